/*
 * Lays out the follow-up block as two columns of equal height: the visit panel on the left, and on
 * the right the call panel above a pair of small tiles. The panels build on the shared tile style,
 * whose border-box sizing keeps their padding inside the heights set here.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { bigFigure, tile } from './overview_block_parts.css.ts';

/**
 * The three numbers depend on each other: two rows and the gap between them, 140 + 10 + 140, make
 * the 290 of the visit panel. Changing one alone leaves the columns uneven at the bottom.
 */
const PANEL_HEIGHT = 290;
const ROW_HEIGHT = 140;
const GAP = 10;

export const caption = style({ color: colors.textMuted, fontSize: u(26), whiteSpace: 'nowrap' });
export const figure = style({ color: colors.gold, fontSize: u(28) });
export const figureRight = style([figure, { textAlign: 'right' }]);
export const line = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: u(8),
  cursor: 'pointer',
  minWidth: 0,
});
/**
 * Replaces the shared figure's top margin of 12 units with 8.
 */
export const big = style([bigFigure, { marginTop: u(8) }]);
export const bigCaption = style({ color: colors.textTitle, fontSize: u(28) });
export const link = style({
  display: 'inline-flex',
  alignItems: 'center',
  gap: u(4),
  color: colors.gold,
  fontSize: u(26),
  background: 'none',
  border: 'none',
  cursor: 'pointer',
  padding: 0,
});
export const pair = style({ display: 'flex', gap: u(GAP) });
export const visitPanel = style([
  tile,
  {
    flex: 1,
    height: u(PANEL_HEIGHT),
    padding: u(20),
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
]);
export const tappable = style({ cursor: 'pointer' });
export const lineRow = style({ display: 'grid', gridTemplateColumns: '5fr 4fr', gap: u(16) });
export const rightColumn = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  gap: u(GAP),
  minWidth: 0,
});
export const callPanel = style([
  tile,
  { height: u(ROW_HEIGHT), padding: u(20), display: 'flex', gap: u(12) },
]);
export const call = style({ flex: 1, minWidth: 0, cursor: 'pointer' });
/**
 * A plain number becomes pixels, so the rule stays 1px wide and isn't passed through u.
 */
export const rule = style({ width: 1, background: colors.dividerForm });
export const callLines = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-around',
});
export const smallPanel = style([
  tile,
  { padding: u(20), cursor: 'pointer', flex: 1, height: u(ROW_HEIGHT) },
]);
