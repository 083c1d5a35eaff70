import { style } from '@vanilla-extract/css';

// over the area of the positioned parent; touches pass through to the content below
export const area = style({ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' });
