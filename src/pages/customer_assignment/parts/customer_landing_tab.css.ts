/*
 * Lays out the scrolling list of activity cards, the round add button over it and the card's dark
 * menu. A card stacks its title and lines in normal flow, while the menu button is taken out of
 * the flow and pinned to the top right corner. The state tags and the menu entries are each built
 * from a base style plus a colour.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// over the whole home page, which is the nearest positioned box
export const fab = style({
  position: 'absolute',
  right: u(40),
  bottom: u(60),
  width: u(85),
  height: u(85),
  borderRadius: '50%',
  border: 'none',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: colors.gold,
  boxShadow: `0 0 ${u(10)} ${colors.gold}`,
  cursor: 'pointer',
});
export const column = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
export const list = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  background: colors.groundCard,
});
/**
 * `position: 'relative'` makes the card the box that the menu button's `top` and `right` are
 * measured from.
 */
export const card = style({
  position: 'relative',
  margin: `${u(20)} ${u(sizes.gutter)} 0`,
  padding: `${u(26)} ${u(sizes.gutter)}`,
  borderRadius: u(16),
  background: colors.groundCard,
  boxShadow: `0 ${u(2)} ${u(12)} ${colors.cardShadow}`,
  cursor: 'pointer',
});
/**
 * The right padding leaves room for the menu button, also 60 wide, which takes up no space in the
 * flow.
 */
export const title = style({
  paddingRight: u(60),
  fontSize: u(sizes.fontTitle),
  fontWeight: 600,
  color: colors.textPrimary,
});
/**
 * The tag sits inside the title, so the weight of 400 undoes the 600 it would inherit.
 */
const tag = style({ marginLeft: u(12), fontSize: u(24), fontWeight: 400 });
export const tagRunning = style([tag, { color: colors.gold }]);
export const tagComing = style([tag, { color: colors.landingComing }]);
export const tagEnded = style([tag, { color: colors.textMuted }]);
export const line = style({
  display: 'flex',
  alignItems: 'center',
  marginTop: u(16),
  fontSize: u(26),
  color: colors.textTertiary,
});
/**
 * Equal shares of the line, so the right-hand figures of both lines start at the same place.
 */
export const half = style({ flex: 1, display: 'flex', alignItems: 'center' });
export const goldFigure = style({ color: colors.gold });
export const ratio = style({ color: colors.dangerSoft });
export const info = style({ display: 'inline-flex', marginRight: u(8), cursor: 'pointer' });
export const more = style({
  position: 'absolute',
  top: u(16),
  right: u(16),
  width: u(60),
  height: u(60),
  border: 'none',
  background: 'none',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
/**
 * Sets the popover's CSS variables on this menu alone; other popovers keep their own values.
 */
export const menu = style({ vars: { '--adm-font-size-main': u(28), '--background': colors.landingMenu } });
export const entry = style({ display: 'block', width: u(168), textAlign: 'center', color: colors.white });
/**
 * Both classes apply, and the grey wins over the white of `entry` because its rule comes later.
 */
export const entryOff = style([entry, { color: colors.landingGrey }]);
