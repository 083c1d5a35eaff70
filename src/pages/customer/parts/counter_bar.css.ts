/*
 * Styles the counter strip as a row of fixed height that a flex parent neither stretches nor
 * squeezes, with gold for one number.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const bar = style({
  flex: 'none',
  height: u(60),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${u(30)}`,
  fontSize: u(24),
  color: colors.textTertiary,
  background: colors.groundCard,
  borderTop: `${u(1)} solid ${colors.divider}`,
});
/** the number of the first row shown */
export const first = style({ color: colors.gold });
