/*
 * Styles the headings above the two item lists of the edit page and the footer bar around its
 * button.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const heading = style({
  padding: `${u(30)} ${u(30)} ${u(10)}`,
  fontSize: u(30),
  fontWeight: 500,
  color: colors.textPrimary,
});
export const footer = style({ padding: `${u(20)} ${u(30)}`, background: colors.groundCard });
