import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The floor plan on black: the caption, the stage the picture moves on, the save and share buttons.

export const page = style({
  position: 'relative',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: colors.black,
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  boxSizing: 'border-box',
});
export const caption = style({
  color: colors.white,
  fontSize: u(30),
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
  lineHeight: 1.4,
  padding: `${u(10)} ${u(30)}`,
});
export const stage = style({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  overflow: 'hidden',
  touchAction: 'none',
  userSelect: 'none',
});
/** the picture; its place, size and zoom follow the gestures */
export const picture = style({ position: 'absolute', transformOrigin: 'center', pointerEvents: 'none' });
export const pictureShown = style({ visibility: 'visible' });
// hidden until its size is known
export const pictureHidden = style({ visibility: 'hidden' });
export const buttons = style({ display: 'flex', justifyContent: 'space-evenly', padding: `${u(20)} 0` });
export const button = style({ border: 0, padding: 0, background: 'none', cursor: 'pointer', lineHeight: 0 });
export const icon = style({ width: u(100), height: u(100) });
export const strip = style({ height: u(100), flex: 'none' });
