/*
 * Clips the text box but leaves its unwrapped line at natural width for measuring.
 */
import { style } from '@vanilla-extract/css';

export const box = style({ display: 'block', minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap' });
export const line = style({ display: 'inline-block' });
