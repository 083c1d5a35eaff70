import { style } from '@vanilla-extract/css';

// The sales-control board: its body column under the app bar.

export const body = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
