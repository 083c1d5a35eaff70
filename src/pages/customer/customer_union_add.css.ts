/*
 * Styles the paper type text, in one colour when picked and another as a hint, and the borderless
 * gold link below the form.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

const picked = style({ flex: 1, textAlign: 'right' });
export const pickedValue = style([picked, { color: colors.textSubtle }]);
export const pickedHint = style([picked, { color: colors.textPlaceholder }]);
export const link = style({
  display: 'block',
  margin: `${u(40)} auto`,
  border: 'none',
  background: 'none',
  color: colors.gold,
  fontSize: u(28),
});
