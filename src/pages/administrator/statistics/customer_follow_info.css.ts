/*
 * Styles the follow info screen: its tab strip, header line, group sections and the scrolling page
 * under them.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const tabStrip = style({ flex: 'none', background: colors.groundSubtle });
export const header = style({
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: u(10),
  padding: `${u(24)} ${u(30)}`,
  fontSize: u(28),
  color: colors.textTitle,
  background: colors.groundCard,
});
/**
 * Shrinks and ends in an ellipsis when space is short, so the total to its right keeps its place.
 */
export const note = style({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: u(24),
  color: colors.textTertiary,
});
/**
 * Takes the free width when there is no note, which keeps the total at the right edge.
 */
export const spring = style({ flex: 1 });
export const gold = style({ color: colors.gold });
export const groupTitle = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  fontSize: u(30),
  color: colors.textTitle,
});
export const markButton = style({
  display: 'flex',
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
});
export const count = style({ fontSize: u(28), color: colors.gold });
export const groupLoading = style({ height: u(100), display: 'flex', flexDirection: 'column' });
export const band = style({ height: u(10), background: colors.groundGrey });
/**
 * vanilla-extract turns the bare number into pixels, so this line does not go through u.
 */
export const divider = style({
  height: 1,
  margin: `0 ${u(30)} ${u(30)} ${u(70)}`,
  background: colors.dividerSheet,
});
/**
 * minHeight 0 lets the page shrink to the space left and scroll inside it.
 */
export const pageBox = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
