/*
 * Strips the browser's button look, leaving the help icon alone visible.
 */
import { style } from '@vanilla-extract/css';

export const infoButton = style({ border: 'none', background: 'none', padding: 0, cursor: 'pointer' });
