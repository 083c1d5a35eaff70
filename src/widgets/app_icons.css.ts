/*
 * Makes the glyph a block, so no baseline gap opens under it.
 */
import { style } from '@vanilla-extract/css';

export const strokeGlyph = style({ display: 'block' });
