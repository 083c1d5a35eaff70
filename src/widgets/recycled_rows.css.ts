import { style } from '@vanilla-extract/css';

// as high as every row together: the cells follow one another in it between gaps as high as the
// rows above and below those drawn (its paddings), each in the page's flow, none a layer of its own
export const rows = style({ boxSizing: 'border-box' });
// a few rows' cells one after the other: a row that comes lays out its block, not every row
export const block = style({ display: 'flow-root' });
// a row's own margins stay inside its cell, so the measured height is the height it takes
export const cell = style({ display: 'flow-root' });
