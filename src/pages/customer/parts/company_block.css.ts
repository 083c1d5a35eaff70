/*
 * Styles the company block's heading, its text and add button at opposite ends, and the field
 * titles, which do not wrap beside their inputs.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const header = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: u(96),
  padding: `0 ${u(30)}`,
  borderBottom: `${u(1)} solid ${colors.dividerForm}`,
  fontSize: u(28),
  color: colors.textTitle,
});
export const title = style({ fontSize: u(28), color: colors.textTitle, whiteSpace: 'nowrap' });
