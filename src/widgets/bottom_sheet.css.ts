import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

/** The box of a bottom sheet: the full width, rounded at the top, at the bottom of the screen. */
export const sheetBox = style({
  alignSelf: 'flex-end',
  width: '100%',
  boxSizing: 'border-box',
  background: colors.groundCard,
  borderRadius: `${u(20)} ${u(20)} 0 0`,
});
