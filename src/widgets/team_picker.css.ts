/*
 * Styles the list panel that opens over a screen's body. `box` is the positioned parent that
 * `layer` fills, and inside `layer` the panel stands at level 1, above the mask at 0. The columns
 * share the `column` base and divide the panel's width by their `flex` values.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

const ROW_UNITS = 83;
/**
 * Six whole rows, 6 × 83 = 498 units; a longer list scrolls within its column.
 */
const PANEL_UNITS = 6 * ROW_UNITS;

export const box = style({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
});
export const layer = style({ position: 'absolute', inset: 0, zIndex: 5, overflow: 'hidden' });
export const mask = style({ position: 'absolute', inset: 0, zIndex: 0 });
export const panel = style({
  position: 'relative',
  zIndex: 1,
  display: 'flex',
  height: u(PANEL_UNITS),
  background: colors.groundCard,
});
/**
 * `contain` keeps a scroll that reaches the end of the list from carrying on into the page behind.
 */
const column = style({ minWidth: 0, overflowY: 'auto', overscrollBehavior: 'contain' });
export const teamColumn = style([column, { flex: 1 }]);
// beside the groups the teams take two fifths
export const teamColumnBeside = style([column, { flex: 2 }]);
/** the failure view of the team list, in the whole panel */
export const failure = style({ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' });
export const groupColumn = style([column, { flex: 3, background: colors.groundSubtle }]);
/**
 * With `border-box` the divider counts within the 83 units, so six rows fill the panel exactly.
 */
export const row = style({
  boxSizing: 'border-box',
  height: u(ROW_UNITS),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${u(30)}`,
  borderBottom: `${u(1)} solid ${colors.divider}`,
  fontSize: u(28),
  cursor: 'pointer',
  color: colors.textStrong,
  fontWeight: 'normal',
});
export const rowChosen = style({ color: colors.gold, fontWeight: 'bold' });
// the team whose groups stand beside it
export const rowShaded = style({ background: colors.groundSubtle });
export const rowText = style({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
