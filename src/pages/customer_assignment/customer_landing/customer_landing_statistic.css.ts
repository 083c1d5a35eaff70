/*
 * Styles a statistics page with a scrolling body, a row of chips, a chart with its legend, and a
 * table below. The table is built from flex rows, so its columns line up through shared width
 * classes rather than through a table element.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const gap = style({ flex: 'none', height: u(10), background: colors.groundGrey });
export const bodyBox = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
export const chips = style({
  flex: 'none',
  height: u(104),
  display: 'flex',
  alignItems: 'center',
  overflowX: 'auto',
  padding: `0 ${u(20)}`,
  background: colors.groundCard,
});
export const chartBox = style({ background: colors.groundCard, paddingBottom: u(30) });
export const legendRow = style({
  display: 'flex',
  alignItems: 'center',
  padding: `${u(12)} ${u(60)}`,
  fontSize: u(26),
  color: colors.textStrong,
});
/**
 * Columns share the row's width equally, so the legend entries line up from row to row whatever
 * their text.
 */
export const legendCol = style({ flex: 1, display: 'flex', alignItems: 'center', gap: u(12) });
const dotBase = style({ width: u(18), height: u(18), borderRadius: '50%' });
/** The legend's dots in the colours of the chart's slices. */
export const dot = styleVariants({
  first: [dotBase, { background: colors.landingLegendFirst }],
  second: [dotBase, { background: colors.landingLegendSecond }],
  third: [dotBase, { background: colors.landingLegendThird }],
});
export const tableHead = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  padding: `${u(24)} ${u(30)}`,
  background: colors.groundCard,
  fontSize: u(30),
  color: colors.textPrimary,
});
export const headBar = style({ width: u(6), height: u(30), background: colors.gold });
/**
 * Common to the heading row and the data rows, so the two differ in text colour alone.
 */
const tableRowBase = style({
  display: 'flex',
  alignItems: 'center',
  minHeight: u(80),
  background: colors.groundCard,
  fontSize: u(26),
});
export const tableHeadRow = style([tableRowBase, { color: colors.landingTableHead }]);
export const tableRow = style([tableRowBase, { color: colors.textTitle }]);
/**
 * Head and data cells need the same fixed widths from here to numCol, or the columns drift apart;
 * ratioCol takes what is left.
 */
export const lead = style({ flex: 'none', width: u(71) });
export const nameCol = style({ flex: 'none', width: u(227) });
export const numCol = style({ flex: 'none', width: u(163) });
export const ratioCol = style({ flex: 1, textAlign: 'center' });
export const ratio = style([ratioCol, { color: colors.landingRatio }]);
export const legendGap = style({ height: u(20) });
