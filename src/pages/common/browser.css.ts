import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';

// A web page in a frame under the app's own bar.

export const screen = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.white,
});
export const bar = style({
  vars: { '--height': '56px', '--border-bottom': 'none' },
  flexShrink: 0,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  background: colors.appBar,
  color: colors.appBarText,
});
export const openOutside = style({
  border: 0,
  background: 'none',
  color: 'inherit',
  padding: 11,
  marginLeft: 'auto',
});
export const openOutsideIcon = style({ display: 'block' });
export const title = style({
  fontSize: 'var(--app-bar-title-size, 18px)',
  fontWeight: 'var(--app-bar-title-weight, 700)',
});
export const frame = style({
  flex: 1,
  width: '100%',
  border: 0,
  display: 'block',
  // a web page expects a white ground, whatever the theme
  background: colors.white,
});
