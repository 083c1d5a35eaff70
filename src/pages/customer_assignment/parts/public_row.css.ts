/*
 * Styles one customer of the public pool: a tick on the left and a tappable body beside it. The
 * head and follow-up lines are flex rows whose long text is cut.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const row = style({
  display: 'flex',
  alignItems: 'flex-start',
  gap: u(12),
  padding: `${u(24)} ${u(sizes.gutter)} ${u(24)} ${u(14)}`,
  borderBottom: `1px solid ${colors.divider}`,
  background: colors.groundCard,
});
export const body = style({
  flex: 1,
  minWidth: 0,
  cursor: 'pointer',
  fontSize: u(26),
  color: colors.textSecondary,
});
export const head = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  fontSize: u(30),
  color: colors.textPrimary,
});
export const oneLine = style({
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
export const phone = style({ flex: 'none', color: colors.textSecondary });
export const status = style({ flex: 'none' });
export const line = style({ marginTop: u(10) });
/**
 * `pre-wrap` keeps the two spaces that the row's text puts between the recycling count and the
 * ordinal; normal white space would collapse them into one.
 */
export const recycleLine = style([line, { whiteSpace: 'pre-wrap' }]);
export const followLine = style([line, { display: 'flex', gap: u(30) }]);
