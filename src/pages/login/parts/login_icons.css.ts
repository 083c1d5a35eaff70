/*
 * Keeps each glyph a block element and stops the clear button from shrinking beside its input.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const glyph = style({ display: 'block' });
export const clearButton = style({
  flexShrink: 0,
  padding: u(10),
  color: colors.inactive,
  cursor: 'pointer',
});
