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
