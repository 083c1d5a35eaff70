/*
 * Styles a to-do card as one line of glyph, name and count.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const card = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(24),
  margin: `${u(20)} ${u(30)} 0`,
  padding: `${u(36)} ${u(30)}`,
  borderRadius: u(16),
  background: colors.groundCard,
  cursor: 'pointer',
});
/**
 * Takes the free width, pushing the count to the right edge; minWidth 0 lets a long name shrink
 * and end in an ellipsis.
 */
export const name = style({
  flex: 1,
  minWidth: 0,
  fontSize: u(30),
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
});
export const count = style({ justifyContent: 'center' });
