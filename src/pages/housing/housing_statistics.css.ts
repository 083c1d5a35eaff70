/*
 * Styles a column of fixed rows above one page that fills the remaining height and scrolls. The
 * project line and the tab bar keep their size, while a tab's container takes either page or
 * hidden, so one page is drawn at a time. Tables are built from flex rows instead of a table
 * element, with cells of equal share keeping the columns aligned.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// "房源统计": the project line, the tab row, the chart pages, and the managers' figures with their
// banded tables.

export const projectRow = style({
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  padding: `${u(24)} ${u(30)}`,
  background: colors.white,
  fontSize: u(30),
  color: colors.lightTitle,
});
/**
 * The automatic left margin takes up a row's free space and so pushes the button to the right end.
 */
export const iconButton = style({
  marginLeft: 'auto',
  border: 0,
  padding: 0,
  background: 'transparent',
  display: 'flex',
  cursor: 'pointer',
});
export const tabBar = style({
  flex: 'none',
  height: u(95),
  background: colors.white,
  borderTop: `1px solid ${colors.housingLine}`,
  display: 'flex',
  alignItems: 'stretch',
});
/**
 * antd-mobile's Tabs reads this custom property for the size of its titles.
 */
export const tabs = style({ flex: 1, vars: { '--title-font-size': u(28) } });
/**
 * minHeight 0 lets the page shrink below its content's height, without which it would grow instead
 * of scrolling.
 */
export const page = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
});
/** a tab's page while another is shown: mounted, not drawn */
export const hidden = style({ display: 'none' });
export const summary = style({ display: 'flex', padding: `${u(40)} 0`, background: colors.white });
export const summaryColumn = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(12),
});
export const figure = style({ fontSize: u(40), color: colors.warning, fontWeight: 600 });
export const caption = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(6),
  fontSize: u(24),
  color: colors.textMuted,
});
export const table = style({ background: colors.white });
export const band = style({ height: u(10), background: colors.statisticsBand, flex: 'none' });
export const sectionTitle = style({
  padding: `${u(24)} ${u(30)}`,
  fontSize: u(28),
  color: colors.lightTitle,
  borderBottom: `1px solid ${colors.housingLine}`,
});
export const tableRow = style({ display: 'flex', padding: `${u(18)} 0`, fontSize: u(24) });
export const tableRowBanded = style({ background: colors.chartTableBand });
/**
 * Every row is a flex box of its own, so columns line up only because cells grow equally and
 * minWidth 0 stops a long text from widening its cell.
 */
export const cell = style({ flex: 1, minWidth: 0, textAlign: 'center', color: colors.chartTableText });
/**
 * Builds on cell and replaces just its colour; the rule written later wins.
 */
export const headerCell = style([cell, { color: colors.chartTableHeader }]);
