/*
 * Styles for the funnel tiles: plain ones, ones split into a large count and two lines, and the
 * heading row above them. The keys of the share variants also serve the widget as the type of a
 * tile's flex.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { tile } from './overview_block_parts.css.ts';

export const captionText = style({ color: colors.textPrimary, fontSize: u(28) });
export const singleTile = style([tile, { cursor: 'pointer' }]);
export const split = style([tile, { display: 'flex', alignItems: 'stretch', gap: u(20) }]);
export const splitCount = style({ flex: 1, cursor: 'pointer' });
/**
 * A bare number becomes pixels here, so the rule stays one pixel wide and does not scale with the
 * design unit.
 */
export const rule = style({ width: 1, background: colors.dividerSheet });
/**
 * Takes two parts against the count's one, about two thirds of the split tile.
 */
export const subLines = style({
  flex: 2,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-around',
});
export const subLine = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  cursor: 'pointer',
  gap: u(12),
});
export const subFigure = style({ color: colors.gold, fontSize: u(30), fontWeight: 600 });
export const followRow = style({ display: 'flex', alignItems: 'center', fontSize: u(28) });
export const followTitle = style({ color: colors.textPrimary });
/**
 * Empty filler that pushes the arrow to the right end of the row.
 */
export const spring = style({ flex: 1 });
export const forward = style({ background: 'none', border: 'none', padding: u(8), cursor: 'pointer' });
/** A tile's share of its row. */
export const share = styleVariants({ 1: { flex: 1 }, 2: { flex: 2 }, 5: { flex: 5 } });
