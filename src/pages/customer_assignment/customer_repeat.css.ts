/*
 * Keeps the button in the page footer from growing or shrinking.
 */
import { style } from '@vanilla-extract/css';

export const footerButton = style({ flex: 'none' });
