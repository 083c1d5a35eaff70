/*
 * Styles a screen stacked from a tappable location bar, a strip of unit chips, a legend, rows of
 * rooms by floor and a footer with buttons. In each floor row a fixed cell holds the floor number
 * while the rooms beside it scroll sideways on their own. A room column stacks a bordered box over
 * its number, and inside the box a flex bar is filled by the parts of `sampleBar`.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// Landing the sample customer's intentions: the unit's floors, each a row of rooms.

export const location = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(10),
  height: u(88),
  padding: `0 ${u(30)}`,
  background: colors.white,
  fontSize: u(28),
  color: colors.textPrimary,
  cursor: 'pointer',
});
export const chips = style({
  display: 'flex',
  alignItems: 'center',
  height: u(104),
  overflowX: 'auto',
  padding: `0 ${u(20)}`,
  background: colors.white,
});
export const legend = style({
  display: 'flex',
  gap: u(30),
  padding: `${u(20)} ${u(30)}`,
  fontSize: u(24),
  color: colors.textSecondary,
});
export const legendItem = style({ display: 'flex', alignItems: 'center', gap: u(8) });
export const floorRow = style({ display: 'flex', alignItems: 'center', height: u(122) });
/**
 * `0 0` lets the cell neither grow nor shrink, so the floor numbers stay in one column however
 * many rooms follow.
 */
export const floorCell = style({
  flex: `0 0 ${u(73)}`,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: colors.white,
  fontSize: u(26),
  color: colors.textPrimary,
});
export const roomsRow = style({ display: 'flex', overflowX: 'auto' });
/**
 * `paddingBottom` has to follow the `padding` shorthand, which would otherwise reset it.
 */
export const footer = style({
  display: 'flex',
  gap: u(20),
  padding: `${u(20)} ${u(30)}`,
  paddingBottom: 'max(10px, env(safe-area-inset-bottom))',
  background: colors.white,
});
export const roomColumn = style({
  marginLeft: u(34),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  cursor: 'pointer',
});
export const roomBox = style({
  position: 'relative',
  width: u(132),
  height: u(73),
  margin: `${u(9)} 0`,
  boxSizing: 'border-box',
  border: `${u(1)} solid ${colors.landingRoomBorder}`,
  borderRadius: u(20),
  background: colors.white,
});
/**
 * The parts share the width by 4 + 2 + 2 + 24 = 32, so the first takes an eighth and the
 * uncoloured last one three quarters. The clipping rounds their square corners.
 */
export const roomBar = style({ display: 'flex', height: '100%', borderRadius: u(20), overflow: 'hidden' });
export const roomNumber = style({ fontSize: u(22), color: colors.landingRoomText });
/**
 * The negative offsets push the mark past the corner of `roomBox`, its positioned parent. Inside
 * `roomBar` it would be clipped.
 */
export const roomCheck = style({ position: 'absolute', top: u(-12), right: u(-10) });
// fixed sample figures, the same for every room
export const sampleBar = [
  style({ background: colors.intentionFirst, flex: 4 }),
  style({ background: colors.intentionSecond, flex: 2 }),
  style({ background: colors.intentionThird, flex: 2 }),
  style({ flex: 24 }),
];
