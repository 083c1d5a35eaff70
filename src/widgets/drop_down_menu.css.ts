/*
 * Layout of a drop-down header and the overlay that opens beneath it. The overlay fills `stack`,
 * which is the box below the header, and holds the mask and the panel. The row height is shared
 * with the code that computes a panel's height, so both must change together.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

/** One option row: 83 units and a 1-unit line under it. */
export const OPTION_ROW_UNITS = 84;

/**
 * Stacks above the overlay's 2, so a sliding panel passes behind the header.
 */
export const headerRow = style({
  display: 'flex',
  alignItems: 'stretch',
  height: u(88),
  background: colors.groundCard,
  position: 'relative',
  zIndex: 3,
});
/**
 * Border-box sizing and a zero minimum width hold an item to its share however long its text is.
 */
export const item = style({
  minWidth: 0,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'none',
  padding: `0 ${u(10)}`,
  fontSize: u(28),
  cursor: 'pointer',
  color: colors.textPrimary,
});
/**
 * Must stay below `item`: both set the colour with equal weight, and the later rule wins.
 */
export const itemHighlighted = style({ color: colors.gold });
export const itemText = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' });
export const stack = style({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
});
/**
 * Clips the panel while it slides.
 */
export const overlay = style({ position: 'absolute', inset: 0, zIndex: 2, overflow: 'hidden' });
export const mask = style({ background: colors.mask });
export const panel = style({ position: 'relative', background: colors.groundCard });

export const optionPanel = style({ display: 'flex', flexDirection: 'column' });
export const listBox = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
/**
 * Containing the overscroll stops the page behind from scrolling when the options reach their end.
 */
export const optionScroller = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
});
/**
 * Border-box keeps the line inside the 84 units, so three rows measure exactly 252.
 */
const row = style({
  boxSizing: 'border-box',
  height: u(OPTION_ROW_UNITS),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${u(30)}`,
  borderBottom: `${u(1)} solid ${colors.divider}`,
  fontSize: u(28),
});
export const optionRow = style([row, { cursor: 'pointer', color: colors.textSecondary }]);
export const optionRowSelected = style({ color: colors.gold });
/**
 * Never shrinks: in a panel capped at 504 units it keeps its 84 and the options scroll in the
 * other 420.
 */
export const bottomRow = style([row, { flex: 'none', cursor: 'default' }]);
export const optionText = style({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
