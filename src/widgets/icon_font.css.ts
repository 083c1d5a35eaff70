import { style } from '@vanilla-extract/css';
import { strokeGlyph } from './app_icons.css.ts';

const inline = { display: 'inline-block', flex: 'none' } as const;

/** A glyph of the icon set, set in a line of text. */
export const glyph = style({ ...inline, verticalAlign: 'middle' });
/** The shared components' back arrow and close cross, set in a line like the glyphs. */
export const strokeInline = style([strokeGlyph, inline]);
export const cornerText = style({ fontFamily: 'sans-serif' });
export const stampText = style({ fontFamily: 'sans-serif', fontWeight: 700 });
