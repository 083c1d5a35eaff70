/*
 * Keeps a glyph from shrinking in flex rows or sitting on a text baseline.
 */
import { style } from '@vanilla-extract/css';

export const glyph = style({ flex: 'none', display: 'block' });
