/*
 * Styles the danger-coloured note that the recycle sheet shows below its reason field.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

export const note = style({
  margin: `${u(24)} ${u(30)} 0`,
  fontSize: u(26),
  lineHeight: 1.5,
  color: colors.danger,
});
