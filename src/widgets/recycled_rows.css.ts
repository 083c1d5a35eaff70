import { style } from '@vanilla-extract/css';

// as high as every row together; the cells stand in it at their rows' offsets
export const rows = style({ position: 'relative' });
// a row's own margins stay inside its cell, so the measured height is the height it takes
export const cell = style({ position: 'absolute', left: 0, right: 0, display: 'flow-root' });
