import { style } from '@vanilla-extract/css';

export const box = style({ position: 'relative' });
// the dashes are drawn over the box's own area and let taps through
export const dashes = style({
  position: 'absolute',
  left: 0,
  top: 0,
  overflow: 'visible',
  pointerEvents: 'none',
});
