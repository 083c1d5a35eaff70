/*
 * Lets the wrapper around the housing tree fill its parent's height.
 */
import { style } from '@vanilla-extract/css';

export const tree = style({ height: '100%' });
