/*
 * Lays out a table whose header and body are separate boxes, kept in line by shared unit counts
 * for widths and heights. The header clips what runs over, while the body scrolls in both
 * directions with its name column held in place.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The targets grid: the period choice, the column titles over a grid whose team names stay at
// the left while the cells scroll, and the field of the edit dialog.

const NAME_UNITS = 160;
/**
 * Used by the titles and the figures alike; a width changed in one alone would shift the titles
 * off their columns.
 */
const CELL_UNITS = 170;
const ROW_UNITS = 110;

export const cycleRow = style({ display: 'flex', justifyContent: 'center', padding: `${u(20)} 0` });
export const failure = style({ paddingTop: u(300) });
export const headerRow = style({ display: 'flex', overflow: 'hidden', flex: 'none' });
export const titleCell = style({
  flex: 'none',
  width: u(CELL_UNITS),
  height: u(60),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(22),
  color: colors.textTertiary,
});
/**
 * The later width overrides that of titleCell, so the corner is as wide as the names below it.
 */
export const titleCorner = style([titleCell, { width: u(NAME_UNITS) }]);
export const grid = style({ flex: 1, minHeight: 0, overflow: 'auto', overscrollBehavior: 'contain' });
/**
 * The row must be as wide as its cells, for 24 months 160 + 24 × 170 = 4240 units: a sticky name
 * cannot leave its row, and a narrower row would pull it out of view.
 */
export const gridRow = style({ display: 'flex', width: 'max-content' });
/**
 * The background and zIndex hide the figures that slide beneath the name. Names are cut after
 * three lines to fit the fixed row height.
 */
export const nameCell = style({
  position: 'sticky',
  left: 0,
  zIndex: 1,
  flex: 'none',
  width: u(NAME_UNITS),
  height: u(ROW_UNITS),
  boxSizing: 'border-box',
  padding: `0 ${u(16)}`,
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  alignContent: 'center',
  fontSize: u(24),
  color: colors.textPrimary,
  background: colors.groundCard,
  borderBottom: `${u(1)} solid ${colors.divider}`,
});
export const cell = style({
  flex: 'none',
  width: u(CELL_UNITS),
  height: u(ROW_UNITS),
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  borderBottom: `${u(1)} solid ${colors.divider}`,
  background: 'none',
  cursor: 'pointer',
});
export const cellFigure = style({ fontSize: u(28), color: colors.gold });
export const cellUnit = style({ fontSize: u(20), color: colors.textHint });

export const dialogBody = style({ width: '100%', textAlign: 'center' });
export const fieldBox = style({
  width: '100%',
  marginTop: u(30),
  borderBottom: `${u(1)} solid ${colors.divider}`,
});
export const field = style({ vars: { '--text-align': 'center', '--font-size': u(30) } });
