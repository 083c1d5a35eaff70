import { style } from '@vanilla-extract/css';

/** Extent of the indicator strip and pull needed to reload, in CSS pixels. */
export const refreshExtent = 60;

/** A strip of the refresh extent with its indicator in the middle. */
export const strip = style({
  height: refreshExtent,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

// The pulled head: as tall as the pull, showing the bottom of the strip inside it.
export const head = style({ overflow: 'hidden', position: 'relative' });
// the head opens and closes smoothly once the finger lets go
export const headSettling = style({ transition: 'height 200ms ease-out' });
export const headContent = style({ position: 'absolute', bottom: 0, left: 0, width: '100%' });
