import { style } from '@vanilla-extract/css';

// the listening box lays out nothing of its own: its children stand in its parent's layout
export const contents = style({ display: 'contents' });
