import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// the box of a bottom sheet (as `bottomSheetBox`)
export const sheet = style({
  alignSelf: 'flex-end',
  width: '100%',
  boxSizing: 'border-box',
  background: colors.groundCard,
  borderRadius: `${u(20)} ${u(20)} 0 0`,
});
export const scrolling = style({ maxHeight: '60vh', overflowY: 'auto' });
