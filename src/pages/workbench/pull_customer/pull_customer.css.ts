/*
 * Styles a tappable list row with a divider under it: a first line whose growing spacer pushes
 * what follows to the right edge, and smaller grey lines below.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const row = style({
  padding: `${u(28)} ${u(sizes.gutter)}`,
  borderBottom: `1px solid ${colors.divider}`,
  cursor: 'pointer',
});
export const firstLine = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  color: colors.textPrimary,
  fontSize: u(sizes.fontLarge),
});
export const grow = style({ flex: 1 });
export const greyLine = style({
  marginTop: u(14),
  color: colors.textTertiary,
  fontSize: u(sizes.fontSmall),
});
