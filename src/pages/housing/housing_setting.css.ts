/*
 * Lays out the settings screen: a tab row of fixed height, pages that fill the room they are
 * given, and the option rows. An option is either a mark beside a bordered picture or a mark
 * beside a line of text. The sample rows stand in boxes of fixed height, whatever the number of
 * rooms.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// "房源设置": the tab row, and per tab its options with their pictures or lines.

export const tabBar = style({
  flex: 'none',
  height: u(95),
  background: colors.groundSubtle,
  borderBottom: `1px solid ${colors.housingGround}`,
  display: 'flex',
  alignItems: 'stretch',
});
/**
 * The tabs of antd-mobile read their title size from this variable.
 */
export const tabs = style({ flex: 1, vars: { '--title-font-size': u(28) } });
/**
 * The page scrolls by itself, and contain stops a scroll at its end from moving what lies behind.
 */
export const page = style({ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' });
export const followPage = style({ height: '100%', display: 'flex', flexDirection: 'column' });
export const heading = style({ fontSize: u(30), color: colors.lightTitle, padding: `${u(30)} ${u(30)} 0` });
export const caption = style({
  fontSize: u(28),
  color: colors.lightTitle,
  padding: `${u(30)} ${u(30)} ${u(16)}`,
});
export const pictureOption = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  padding: `0 ${u(30)}`,
  cursor: 'pointer',
});
/**
 * Takes the width the mark leaves; a wider picture is cut at the border.
 */
export const frame = style({
  flex: 1,
  minWidth: 0,
  border: `${u(1)} solid ${colors.radioOff}`,
  overflow: 'hidden',
});
export const lineOption = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  padding: `${u(16)} ${u(30)}`,
  fontSize: u(28),
  color: colors.lightTitle,
  cursor: 'pointer',
});
export const groupLabel = style({
  fontSize: u(28),
  color: colors.lightTitle,
  padding: `${u(30)} ${u(30)} ${u(6)}`,
});
export const suffix = style({ color: colors.housingText });
export const end = style({ height: u(40) });
export const rowsFrame = style({ height: u(300), background: colors.white });
export const samples = style({
  padding: `${u(10)} ${u(30)}`,
  display: 'flex',
  flexDirection: 'column',
  gap: u(20),
});
export const rowsSample = style({ height: u(303), background: colors.housingGround });
