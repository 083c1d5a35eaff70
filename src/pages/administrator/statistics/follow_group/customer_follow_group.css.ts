/*
 * Styles for a page of follow groups: a gold-tinted strip, a scrolling pane, a search box, and
 * group rows with indented customers below them. Sizes go through the design unit, while borders
 * and the row divider stay at one pixel.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { withOpacity } from '@/widgets/edge_insets';
import { foundRow } from '../parts/statistic_search.css.ts';

export const tabBand = style({ flex: 'none', background: colors.groundSubtle });
export const strip = style({
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  padding: `${u(20)} ${u(30)}`,
  background: withOpacity(colors.gold, 0.2),
  fontSize: u(28),
  color: colors.textPrimary,
});
/**
 * A flex item does not shrink below its content by default; minWidth 0 allows it, and without it
 * the ellipsis would not appear.
 */
export const stripText = style({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
export const note = style({ color: colors.textTertiary });
export const gold = style({ color: colors.gold });
/**
 * minHeight 0 lets the pane be shorter than its content, so it scrolls itself instead of growing.
 */
export const pane = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
/**
 * The width gives up 60 units for the two side margins of 30, so box and margins together fill the
 * row exactly.
 */
export const searchBox = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  margin: `${u(20)} ${u(30)}`,
  height: u(72),
  padding: `0 ${u(28)}`,
  border: `1px solid ${colors.dividerSheet}`,
  borderRadius: u(36),
  background: colors.groundCard,
  fontSize: u(26),
  color: colors.textHint,
  cursor: 'pointer',
  width: `calc(100% - ${u(60)})`,
});
export const hintText = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
export const searchRule = style({ borderTop: `1px solid ${colors.separator}` });
export const groupLine = style({ borderBottom: `1px solid ${colors.separator}` });
export const groupName = style({ display: 'flex', alignItems: 'center', gap: u(12) });
export const rowIndent = style([foundRow, { paddingLeft: u(60) }]);
/**
 * The left margin of 60 matches the indent of the rows, so the line starts under their text.
 */
export const rowDivider = style({
  height: 1,
  margin: `0 ${u(30)} 0 ${u(60)}`,
  background: colors.dividerSheet,
});
