import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { strip } from './no_text_header.css.ts';

// The end of a paged list: a fold as tall as the pull (or the strip, once loading or at the end)
// that shows the bottom of the strip inside it.

export const fold = style({ overflow: 'hidden', display: 'flex', alignItems: 'flex-end' });
// the fold closes smoothly once the finger lets go
export const foldSettling = style({ transition: 'height 200ms ease-out' });
export const inner = style([strip, { flex: 'none', width: '100%' }]);
export const endText = style({ color: colors.textEnd, fontSize: u(26) });
