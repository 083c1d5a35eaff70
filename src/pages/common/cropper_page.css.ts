import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The picture cutter, black whatever the theme; the frame's own marks are in cropper_page.css.

export const screen = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.black,
});
export const glyph = style({ display: 'block' });
export const iconButton = style({
  minWidth: 44,
  minHeight: 44,
  border: 0,
  padding: 0,
  background: 'none',
  color: colors.white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const body = style({ flex: 1, minHeight: 0, padding: 20, boxSizing: 'border-box' });
export const editor = style({ width: '100%', height: '100%', overflow: 'hidden' });
export const picture = style({ display: 'block', maxWidth: '100%', opacity: 0 });
export const action = style({ padding: `0 ${u(43)}` });
// without a safe area below, the button keeps off the edge
export const actionRaised = style([action, { marginBottom: 10 }]);
