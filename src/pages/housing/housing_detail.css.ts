/*
 * Styles are grouped by the part of the page they serve, and some are meant to be laid over
 * others, such as `valueHighlight` over `value` and `actionOpen` over an action. Such pairs set
 * the same property with equal specificity, so the later declaration wins and their order in the
 * code must stay.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The room detail: label and value rows, the pre-sale banner with its sliding actions, the log
// link and the plan button.

const ACTION_WIDTH = 122;

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  padding: `${u(28)} ${u(30)}`,
  borderBottom: `1px solid ${colors.divider}`,
  fontSize: u(28),
});
export const rowTappable = style({ cursor: 'pointer' });
export const label = style({ flex: 'none', color: colors.housingDetailLabel });
/**
 * The value takes the rest of the row and is cut with an ellipsis, while the label keeps its full
 * width.
 */
export const value = style({
  flex: 1,
  minWidth: 0,
  textAlign: 'right',
  color: colors.lightTitle,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
/**
 * Must stay below `value`, whose `color` it replaces.
 */
export const valueHighlight = style({ color: colors.gold });
export const linkButton = style({
  flex: 'none',
  border: 0,
  padding: 0,
  background: 'none',
  color: colors.gold,
  fontSize: u(24),
  cursor: 'pointer',
});
export const banner = style({
  display: 'flex',
  alignItems: 'center',
  background: colors.holdBanner,
  padding: `${u(20)} 0 ${u(20)} ${u(30)}`,
  cursor: 'pointer',
});
export const bannerText = style({
  flex: 1,
  minWidth: 0,
  color: colors.warning,
  fontSize: u(28),
  lineHeight: 1.6,
});
/**
 * `pre` prevents wrapping as `nowrap` would, but also keeps runs of spaces, such as the two
 * between the operator's name and the time.
 */
export const oneLine = style({ whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' });
export const arrow = style({ padding: `0 ${u(20)}`, lineHeight: 0 });
/**
 * Closed actions stay in the layout at width 0, with padding and border removed and overflow
 * hidden so that nothing shows. Adding `actionOpen` changes only the width, from 0 to `u(122)`,
 * which the transition animates over 200 ms.
 */
const action = style({
  flex: 'none',
  alignSelf: 'stretch',
  border: 0,
  padding: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  fontSize: u(28),
  cursor: 'pointer',
  transition: 'width 200ms ease',
  width: u(0),
});
/**
 * Both actions are composed from `action`, so they share its closed width and its transition and
 * differ only in colours.
 */
export const changeAction = style([action, { background: colors.warning, color: colors.white }]);
export const cancelAction = style([action, { background: colors.housingGround, color: colors.housingStamp }]);
/** the two actions slid out */
export const actionOpen = style({ width: u(ACTION_WIDTH) });
export const logLink = style({
  display: 'block',
  margin: `${u(30)} auto`,
  border: 0,
  background: 'none',
  color: colors.gold,
  fontSize: u(28),
  cursor: 'pointer',
});
/**
 * Makes the block the reference for absolutely positioned children.
 */
export const rows = style({ position: 'relative' });
export const footer = style({ padding: `${u(20)} ${u(30)} ${u(30)}` });
/** a part whose load failed: the hold banner's or the log link's place */
export const partFailure = style({ padding: `${u(30)} 0`, borderBottom: `1px solid ${colors.divider}` });
