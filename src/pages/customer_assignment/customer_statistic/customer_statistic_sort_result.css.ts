/*
 * Makes the list under the result band scroll on its own.
 */
import { style } from '@vanilla-extract/css';

/**
 * A flex child does not shrink below its content by default; `minHeight: 0` lifts that, so the
 * list scrolls instead of growing past the page.
 */
export const list = style({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' });
