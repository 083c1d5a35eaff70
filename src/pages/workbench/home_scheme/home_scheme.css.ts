/*
 * Styles for the fields, unit buttons, hints and footer of the purchase plan page that works
 * without a room.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const field = style({ flex: 1, minWidth: 0, display: 'flex' });
export const dash = style({ flex: 'none', color: colors.textSubtle });
/**
 * 'pre' keeps the two leading spaces of button texts such as '  ㎡'; normal white space would drop
 * them.
 */
export const action = style({
  display: 'inline-flex',
  alignItems: 'center',
  flex: 'none',
  border: 0,
  padding: 0,
  background: 'none',
  color: colors.textTitle,
  fontSize: u(28),
  whiteSpace: 'pre',
  cursor: 'pointer',
});
// as the purchase plan editors' own (`planStyles`)
export const hint = style({ color: colors.textHint });
export const footer = style({ padding: `${u(20)} ${u(30)}`, background: colors.white });
