/*
 * Styles a phone row: its title, the default tag, the icon buttons and the number shown as plain
 * text.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { plainButton } from './form_styles.css.ts';

export const title = style({ fontSize: u(28), color: colors.textTitle, whiteSpace: 'nowrap' });
/**
 * The border takes `currentColor`, so the two variants below recolour text and border by setting
 * `color` alone.
 */
const tag = style({
  fontSize: u(22),
  padding: `${u(2)} ${u(10)}`,
  borderRadius: u(6),
  border: '1px solid currentColor',
  whiteSpace: 'nowrap',
  background: 'none',
});
export const tagOn = style([tag, { color: colors.gold }]);
export const tagOff = style([tag, { color: colors.textHint }]);
export const iconButton = style([plainButton, { flex: 'none' }]);
export const maskedText = style({
  flex: 1,
  minWidth: 0,
  textAlign: 'right',
  fontSize: u(28),
  color: colors.textHint,
});
/**
 * Fills the place of the button in a row that has none.
 */
export const spacer = style({ width: u(52), flex: 'none' });
