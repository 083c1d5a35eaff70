/*
 * Stacks the scan screen in layers: the black screen is the positioned parent, the video fills it,
 * and the back button, hint, viewfinder and torch button are placed absolutely over the picture.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const screen = style({
  position: 'relative',
  flex: 1,
  background: colors.black,
  overflow: 'hidden',
});
export const preview = style({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
});
/**
 * The inset keeps the button clear of a notch or status bar, and is 0 where the device reports
 * none.
 */
export const back = style({
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  left: 0,
  color: colors.white,
  zIndex: 1,
});
export const hint = style({
  position: 'absolute',
  top: u(320),
  left: 0,
  right: 0,
  textAlign: 'center',
  color: colors.white,
  fontSize: u(sizes.fontBody),
});
/**
 * Composed after `hint`, so this `top` wins over the 320 units there and the text starts halfway
 * down.
 */
export const failedText = style([hint, { top: '50%' }]);
export const frame = style({
  position: 'absolute',
  top: u(460),
  left: '50%',
  transform: 'translateX(-50%)',
  width: '80vw',
  height: '80vw',
  // as wide as 0.8 of the design width on a wide window
  maxWidth: u(600),
  maxHeight: u(600),
});
/**
 * Draws one L of the viewfinder: `corner('top', 'left')` pins the box to the top left and gives it
 * a top and a left border only. With `border-box` the 5-unit strokes stay inside the 50-unit
 * square.
 */
const corner = (v: 'top' | 'bottom', h: 'left' | 'right') =>
  style({
    position: 'absolute',
    [v]: 0,
    [h]: 0,
    width: u(50),
    height: u(50),
    boxSizing: 'border-box',
    [`border${v === 'top' ? 'Top' : 'Bottom'}`]: `${u(5)} solid ${colors.gold}`,
    [`border${h === 'left' ? 'Left' : 'Right'}`]: `${u(5)} solid ${colors.gold}`,
  });
export const corners = [
  corner('top', 'left'),
  corner('top', 'right'),
  corner('bottom', 'left'),
  corner('bottom', 'right'),
];
export const torch = style({
  position: 'absolute',
  bottom: u(300),
  left: '50%',
  transform: 'translateX(-50%)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(10),
  background: 'none',
  border: 'none',
  color: colors.white,
  fontSize: u(sizes.fontSmall),
  cursor: 'pointer',
});
