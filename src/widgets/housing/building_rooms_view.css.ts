/*
 * Stacks the building bar, a separating band and the unit chips at fixed heights or their own
 * size, and leaves the rest of the column to the room grid.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The building bar, the unit chips and the column they stand in above the grid.

export const header = style({
  flex: 'none',
  height: u(88),
  display: 'flex',
  alignItems: 'center',
  background: colors.white,
  padding: `0 ${u(30)}`,
});
/**
 * Takes the width left by the rule and the statistics button; minWidth 0 lets it shrink below a
 * long name.
 */
export const nameButton = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  height: '100%',
  border: 0,
  padding: 0,
  background: 'none',
  fontSize: u(30),
  color: colors.lightTitle,
  cursor: 'pointer',
});
/**
 * Cuts a long name with an ellipsis, so the arrow after it stays visible.
 */
export const name = style({ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });
export const rule = style({ width: 1, height: u(36), background: colors.housingLine, margin: `0 ${u(20)}` });
export const statisticsButton = style({
  border: 0,
  padding: u(6),
  background: 'none',
  lineHeight: 0,
  cursor: 'pointer',
});
/**
 * Chips stay on one line and scroll sideways, with the scrollbar hidden.
 */
export const unitBar = style({
  flex: 'none',
  display: 'flex',
  overflowX: 'auto',
  whiteSpace: 'nowrap',
  background: colors.white,
  padding: `${u(6)} ${u(20)}`,
  scrollbarWidth: 'none',
});
export const band = style({ flex: 'none', height: u(16), background: colors.housingGround });
/**
 * minHeight 0 keeps a tall grid from stretching the column past its parent.
 */
export const column = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
