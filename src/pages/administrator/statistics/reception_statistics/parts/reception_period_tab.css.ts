/*
 * Makes the tab one scrolling column in which the headings, the period kinds, the chart and the
 * advisers' table move together. The table's part takes whatever height is left.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const tab = style({ height: '100%', display: 'flex', flexDirection: 'column', overflowY: 'auto' });
export const headingBox = style({ padding: `${u(30)} ${u(30)} 0` });
/**
 * flex none holds the bar at 7 units when a long title and caption crowd the heading.
 */
export const goldBar = style({
  flex: 'none',
  width: u(7),
  height: u(28.5),
  borderRadius: u(4),
  background: colors.gold,
  marginRight: u(12),
});
export const heading = style({
  display: 'flex',
  alignItems: 'center',
  fontSize: u(30),
  color: colors.textTitle,
});
export const caption = style({ fontSize: u(24), color: colors.chartGrey });
export const band = style({ flex: 'none', height: u(10), background: colors.groundGrey });
export const sizes = style({ display: 'flex', justifyContent: 'flex-end', padding: `${u(20)} ${u(30)} 0` });
/**
 * minHeight 0 lets this part be shorter than its table; the 20-unit gap separates the heading from
 * the table, failure or empty view under it.
 */
export const details = style({
  flex: 1,
  minHeight: 0,
  padding: `${u(30)} ${u(30)} 0`,
  display: 'flex',
  flexDirection: 'column',
  gap: u(20),
});
// the cells and the header titles take their text from the table
export const table = style({ color: colors.receptionTableText, fontSize: u(26) });
export const ellipsis = style({
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
