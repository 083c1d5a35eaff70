/*
 * Class names for a column with a search row, bordered tabs, a scrolling list of groups and a
 * footer count. Fixed parts refuse to shrink, the list takes the remaining height, and long texts
 * are cut with an ellipsis. Lengths go through `u`, colours through the design tokens.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const searchRow = style({
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  margin: `${u(20)} ${u(sizes.gutter)}`,
  padding: `0 ${u(24)}`,
  height: u(68),
  borderRadius: u(34),
  background: colors.groundSubtle,
  fontSize: u(26),
  color: colors.textHint,
  cursor: 'pointer',
});
/**
 * A flex child does not shrink below its text by default; minWidth 0 allows it, and so makes the
 * ellipsis possible.
 */
export const hintText = style({
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
export const tabRow = style({
  flex: 'none',
  display: 'flex',
  gap: u(20),
  padding: `0 ${u(30)} ${u(20)}`,
  background: colors.groundCard,
});
/**
 * The transparent border reserves the width of the gold one, so selecting a tab does not shift its
 * text.
 */
export const tabBox = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(4),
  padding: `${u(12)} 0`,
  borderRadius: u(10),
  background: 'none',
  fontSize: u(26),
  cursor: 'pointer',
  color: colors.inactiveText,
  border: `${u(2)} solid transparent`,
});
/**
 * Must stay after tabBox: at equal specificity the later rule wins when both classes are set.
 */
export const tabBoxOn = style({ color: colors.gold, border: `${u(2)} solid ${colors.gold}` });
/**
 * Without minHeight 0 the area would grow with its rows instead of scrolling.
 */
export const listArea = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  background: colors.groundCard,
});
export const band = style({ height: u(10), background: colors.groundGrey });
export const header = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  minWidth: 0,
  fontSize: u(30),
  color: colors.textPrimary,
});
export const groupName = style({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'pre',
});
export const marker = style({ padding: u(8) });
export const gold = style({ color: colors.gold });
export const groupLoading = style({ height: u(100) });
export const rowLines = style({ flex: 1, minWidth: 0, cursor: 'pointer' });
export const footerCount = style({
  flex: 1,
  textAlign: 'center',
  fontSize: u(28),
  color: colors.textPrimary,
});
