import { style } from '@vanilla-extract/css';

/** the bar's box takes no room of its own */
export const box = style({ display: 'contents' });
