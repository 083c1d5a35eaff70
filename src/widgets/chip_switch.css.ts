/*
 * Gives the chips equal shares of their row, directly or through boxes.
 */
import { style } from '@vanilla-extract/css';

export const chip = style({ flex: 1, justifyContent: 'center', cursor: 'pointer' });
export const roundBox = style({ flex: 1 });
export const roundChip = style({ width: '100%' });
