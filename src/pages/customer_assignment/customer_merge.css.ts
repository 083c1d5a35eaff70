/*
 * Styles the merge page: a note on top, then rows that hold a check beside a column of text lines,
 * parted by a thin divider.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const note = style({
  padding: `${u(20)} ${u(sizes.gutter)}`,
  color: colors.poolMergeNote,
  fontSize: u(26),
});
export const row = style({
  display: 'flex',
  gap: u(20),
  padding: `${u(24)} ${u(sizes.gutter)}`,
  borderBottom: `1px solid ${colors.divider}`,
  fontSize: u(24),
  color: colors.textSecondary,
});
export const body = style({ flex: 1, display: 'flex', flexDirection: 'column', gap: u(8) });
export const head = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  fontSize: u(28),
  color: colors.textPrimary,
});
export const tag = style({
  padding: `0 ${u(10)}`,
  border: `1px solid ${colors.poolMergeTag}`,
  borderRadius: u(6),
  color: colors.poolMergeTag,
  fontSize: u(22),
});
/**
 * Keeps the two blanks between the follow-up time and its method, which HTML would otherwise
 * collapse into one.
 */
export const keepBlanks = style({ whiteSpace: 'pre-wrap' });
export const centred = style({ justifyContent: 'center' });
