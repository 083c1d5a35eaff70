import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The comment's input sheet: a growing field and "发送", above the keyboard.

/** the box of the bottom sheets (bottomSheetBox of widgets/bottom_sheet), as a class */
export const sheet = style({
  alignSelf: 'flex-end',
  width: '100%',
  boxSizing: 'border-box',
  background: colors.groundCard,
  borderRadius: `${u(20)} ${u(20)} 0 0`,
});
export const inputRow = style({
  display: 'flex',
  alignItems: 'flex-end',
  gap: u(20),
  padding: `${u(24)} ${u(sizes.gutter)}`,
});
export const field = style({
  flex: 1,
  minWidth: 0,
  boxSizing: 'border-box',
  padding: `${u(14)} ${u(20)}`,
  border: 0,
  borderRadius: u(sizes.radiusSmall),
  outline: 'none',
  resize: 'none',
  background: colors.groundGrey,
  fontSize: u(sizes.fontBody),
  // four lines of text at the most, then it scrolls
  lineHeight: 1.4,
  maxHeight: `calc(4 * 1.4 * ${u(sizes.fontBody)} + ${u(28)})`,
  color: colors.textPrimary,
  fontFamily: 'inherit',
});
export const sendAction = style({
  flex: 'none',
  border: 'none',
  background: 'none',
  padding: `${u(14)} 0`,
  fontSize: u(sizes.fontLarge),
  color: colors.accent,
  cursor: 'pointer',
});
