/*
 * Styles the building picker: a sideways strip for followed buildings, wrapping tiles for each
 * group, and a footer with two buttons. The tile variants share one base, so a change of state
 * alters only the colours.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { withOpacity } from '@/widgets/edge_insets';

export const focusHead = style({
  padding: `${u(24)} ${u(30)} ${u(12)}`,
  fontSize: u(28),
  color: colors.textPrimary,
  background: colors.groundCard,
});
/**
 * The strip doesn't wrap. Its tiles keep their full width through `flex: 'none'` and run over the
 * edge, which is what makes it scroll.
 */
export const focusStrip = style({
  display: 'flex',
  gap: u(20),
  overflowX: 'auto',
  padding: `${u(20)} ${u(30)}`,
  background: colors.groundGrey,
});
export const tiles = style({ display: 'flex', flexWrap: 'wrap', gap: u(20), padding: `${u(10)} ${u(30)}` });
/**
 * With `border-box` the border counts towards the fixed size, so it doesn't widen the tile.
 */
const tileBase = style({
  flex: 'none',
  width: u(330),
  height: u(107),
  borderRadius: u(10),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(28),
  boxSizing: 'border-box',
  border: `1px solid ${colors.divider}`,
  transition: 'background-color 200ms, color 200ms',
  cursor: 'pointer',
});
export const tile = style([tileBase, { background: colors.white, color: colors.landingRoomText }]);
export const tileSelected = style([tileBase, { background: colors.gold, color: colors.white }]);
// a building the running activity keeps
export const tileLocked = style([
  tileBase,
  { background: withOpacity(colors.gold, 0.3), color: colors.white },
]);
/**
 * Marks a group that holds a chosen building, which can be seen even while the group is closed.
 */
export const dot = style({
  display: 'inline-block',
  width: u(12),
  height: u(12),
  marginLeft: u(12),
  borderRadius: '50%',
  background: colors.gold,
  verticalAlign: 'middle',
});
export const footerRow = style({ display: 'flex', gap: u(20), padding: `0 ${u(30)}` });
