/*
 * Lays the list view out as a column: the search line and the menu bar keep their own height and
 * the list area takes the rest. The menus' heights are multiples of one entry height, while the
 * filter panel has a fixed height with a scrolling middle above its buttons.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The board's room list: the search line, the four drop-downs with their menus and filter panel,
// and the ruled rows.

const ENTRY_HEIGHT = 84;

/**
 * A flex child is by default no shorter than its content; minHeight 0 lifts that, so a long list
 * scrolls inside the view instead of stretching it.
 */
export const mode = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  background: colors.white,
});
export const searchRow = style({
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  margin: `${u(16)} ${u(30)}`,
  padding: `0 ${u(24)}`,
  height: u(68),
  borderRadius: u(34),
  background: colors.housingGround,
});
/**
 * Without minWidth 0 the input would keep its built-in width and could push out of a narrow search
 * line.
 */
export const searchInput = style({
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: u(26),
  color: colors.lightTitle,
});
/**
 * The variable sets antd-mobile's main font size for the bar and what is nested in it, without
 * touching other screens.
 */
export const menus = style({
  vars: { '--adm-font-size-main': u(26) },
  borderBottom: `1px solid ${colors.housingLine}`,
  flex: 'none',
});
export const menuTitle = style({ fontSize: u(26) });
/**
 * Five entries of 84 make 420 design units at most; a longer list scrolls and a shorter one takes
 * just its own height.
 */
export const conditionList = style({
  background: colors.white,
  maxHeight: u(ENTRY_HEIGHT * 5),
  overflowY: 'auto',
});
/**
 * With border-box the 83 units include the bottom rule, so five options need 415 and fit the
 * list's 420 without scrolling.
 */
export const option = style({
  boxSizing: 'border-box',
  height: u(83),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  margin: `0 ${u(30)}`,
  fontSize: u(28),
  borderBottom: `1px solid ${colors.housingLine}`,
  cursor: 'pointer',
  color: colors.housingOption,
});
export const optionSelected = style({ color: colors.gold });
// the failure view of the options, in a menu or a section of the panel
export const optionsFailure = style({
  background: colors.white,
  height: u(ENTRY_HEIGHT * 3),
  padding: `${u(20)} 0`,
  boxSizing: 'border-box',
});
export const sectionTitle = style({
  fontSize: u(28),
  color: colors.lightTitle,
  margin: `${u(24)} ${u(30)} ${u(8)}`,
});
export const filterPanel = style({
  background: colors.white,
  height: u(620),
  display: 'flex',
  flexDirection: 'column',
});
/**
 * Takes the panel's 620 units less the button row, which has flex none and so stays in view
 * however long the sections grow.
 */
export const filterScroll = style({ flex: 1, minHeight: 0, overflowY: 'auto' });
export const chipsRow = style({
  display: 'flex',
  overflowX: 'auto',
  padding: `0 ${u(20)}`,
  scrollbarWidth: 'none',
});
export const chipsWrap = style({ display: 'flex', flexWrap: 'wrap', padding: `0 ${u(20)}` });
export const areaRow = style({ display: 'flex', alignItems: 'center', gap: u(16), padding: `0 ${u(30)}` });
export const areaInput = style({
  width: u(220),
  height: u(60),
  boxSizing: 'border-box',
  border: `1px solid ${colors.housingLine}`,
  borderRadius: u(8),
  textAlign: 'center',
  fontSize: u(26),
  outline: 'none',
});
export const areaDash = style({ width: u(30), height: 1, background: colors.housingText });
export const areaUnit = style({ fontSize: u(26), color: colors.lightTitle });
export const filterButtons = style({
  flex: 'none',
  display: 'flex',
  borderTop: `${u(2)} solid ${colors.housingLine}`,
});
/**
 * Positioned so that absolutely placed children, such as a layer over the rows, are measured
 * against the list and not the whole page.
 */
export const listArea = style({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
});
export const row = style({ borderBottom: `${u(2)} solid ${colors.housingListRule}` });
