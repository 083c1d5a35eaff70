import { style } from '@vanilla-extract/css';

// margins stay inside: the rows' heights add up to the list's
export const rows = style({ display: 'flow-root' });
// a row's own margins stay inside its cell, so the measured height is the height it takes
export const cell = style({ display: 'flow-root' });
