/*
 * Lays out a fixed strip and a row of unit tabs above a scrolling body, plus a row for footer
 * buttons.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const strip = style({
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  height: u(88),
  padding: `0 ${u(30)}`,
  background: colors.groundCard,
  borderBottom: `1px solid ${colors.divider}`,
  fontSize: u(28),
  color: colors.textPrimary,
  cursor: 'pointer',
});
/**
 * A long list of buildings is cut with an ellipsis on one line, so the strip keeps its fixed
 * height.
 */
export const caption = style({
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
export const glyph = style({ display: 'inline-flex', cursor: 'pointer' });
/**
 * The automatic left margin takes the free space, which pushes this line and the icon after it to
 * the right end.
 */
export const vbar = style({ width: 1, height: u(40), background: colors.divider, marginLeft: 'auto' });
export const unitTabs = style({
  flex: 'none',
  height: u(104),
  display: 'flex',
  alignItems: 'center',
  overflowX: 'auto',
  padding: `0 ${u(20)}`,
  background: colors.groundCard,
});
export const body = style({ flex: 1, minHeight: 0, overflowY: 'auto', background: colors.white });
export const footerRow = style({ display: 'flex', gap: u(20), padding: `0 ${u(30)}` });
