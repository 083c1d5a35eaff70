/*
 * The list takes the height left over and scrolls by itself, minHeight 0 letting it shrink below
 * its content, so the footer stays in view.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const body = style({ flex: 1, minHeight: 0, overflowY: 'auto' });
export const title = style({
  padding: `${u(20)} ${u(30)} ${u(10)}`,
  fontSize: u(28),
  fontWeight: 600,
  color: colors.textPrimary,
});
export const footer = style({ padding: `${u(20)} ${u(30)} ${u(10)}`, background: colors.groundCard });
