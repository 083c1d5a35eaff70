import { style } from '@vanilla-extract/css';

// the loading and failure views fill the rest of the column they stand in
export const stateBox = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
