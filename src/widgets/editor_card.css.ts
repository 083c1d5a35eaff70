/*
 * Styles for list editors: a wrapping line of hints, and cards laid out as one flex row in which
 * the name gives way first and the glyphs keep their size.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

export const hintLine = style({
  display: 'flex',
  alignItems: 'center',
  flexWrap: 'wrap',
  gap: u(4),
  padding: `${u(24)} ${u(30)}`,
  fontSize: u(24),
  color: colors.textTertiary,
});
export const card = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  boxSizing: 'border-box',
  minHeight: u(75),
  margin: `${u(10)} ${u(30)}`,
  padding: `0 ${u(24)}`,
  borderRadius: u(12),
  background: colors.groundCard,
  boxShadow: `0 ${u(2)} ${u(10)} ${colors.cardShadow}`,
  fontSize: u(28),
  color: colors.textPrimary,
});
/**
 * The zero minimum width lets a long name shrink and end in an ellipsis instead of pushing the
 * glyphs out.
 */
export const name = style({
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
export const glyphButton = style({
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
});
/**
 * An empty filler that takes the spare width, so whatever follows sits at the right end.
 */
export const spring = style({ flex: 1 });
export const dragBox = style({ flex: 'none', display: 'flex' });
