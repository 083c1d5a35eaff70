import { style } from '@vanilla-extract/css';

export const picture = style({ display: 'block' });
// a web picture stays hidden until it has loaded, under its indicator
export const pictureLoading = style({ visibility: 'hidden' });
export const pictureLoaded = style({ visibility: 'visible' });
export const frame = style({ position: 'relative' });
export const indicator = style({
  position: 'absolute',
  inset: 0,
  minHeight: 40,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const spinner = style({ vars: { '--size': '20px' } });
