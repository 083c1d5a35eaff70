/*
 * Styles for the subscription and signing tiles, built on the shared block parts: captions, figure
 * lines, the target bar and the stacked arrangement.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { bigFigure, row, tile } from './overview_block_parts.css.ts';

export const caption = style({ color: colors.textPrimary, fontSize: u(28) });
export const line = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginTop: u(12),
});
export const lineFigure = style({ color: colors.gold, fontSize: u(26) });
/**
 * Hiding the overflow clips the square-cornered fill to the rounded ends. The fill's width is set
 * inline by the widget.
 */
export const track = style({
  height: u(8),
  borderRadius: u(4),
  background: colors.dividerSheet,
  marginTop: u(12),
  overflow: 'hidden',
});
export const progress = style({ height: '100%', background: colors.gold });
export const divider = style({ height: 1, background: colors.dividerForm, margin: `${u(16)} 0` });
export const achievement = style([bigFigure, { fontSize: u(36) }]);
/**
 * Takes over the shared row and turns its direction, for the all-time layout.
 */
export const stacked = style([row, { flexDirection: 'column' }]);
export const sideTile = style([tile, { flex: 1, cursor: 'pointer' }]);
