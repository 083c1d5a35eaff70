/*
 * Styles a screen stacked in one column: tab bar, a rounded two-state switch, a closable notice
 * and a search row. These bars keep their height, so the rest of the column is left to the
 * content.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

/**
 * The zero minimum lets the column shrink below its content's height, so a list inside can scroll
 * instead of stretching it.
 */
export const column = style({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });
export const tabBar = style({ flex: 'none', background: colors.groundCard });
export const kindBar = style({
  flex: 'none',
  display: 'flex',
  justifyContent: 'center',
  padding: `${u(20)} 0`,
  background: colors.groundCard,
});
/**
 * The radii nest: a button of 52 with 4 of padding on both sides makes a track of 60, so 30 here
 * and 26 on the button give round ends.
 */
export const kindTrack = style({
  display: 'flex',
  borderRadius: u(30),
  background: colors.groundGrey,
  padding: u(4),
});
const kindButton = style({
  minWidth: u(160),
  height: u(52),
  border: 'none',
  borderRadius: u(26),
  fontSize: u(sizes.fontSmall),
  cursor: 'pointer',
});
export const kindOn = style([kindButton, { background: colors.navy, color: colors.white }]);
export const kindOff = style([kindButton, { background: 'transparent', color: colors.textTertiary }]);
export const notice = style({
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  height: u(64),
  background: colors.warningPale,
  color: colors.gold,
  fontSize: u(sizes.fontSmall),
});
export const noticeClose = style({
  display: 'flex',
  padding: `0 ${u(20)}`,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
});
export const noticeText = style({ flex: 1 });
export const searchRow = style({ flex: 'none', padding: `${u(16)} ${u(sizes.gutter)}` });
/**
 * The look is passed on as custom properties, which elements inside inherit; 34 is half the height
 * of 68.
 */
export const searchBar = style({
  vars: {
    '--background': colors.groundGrey,
    '--height': u(68),
    '--border-radius': u(34),
    '--placeholder-color': colors.textHint,
  },
  fontSize: u(sizes.fontSmall),
});
