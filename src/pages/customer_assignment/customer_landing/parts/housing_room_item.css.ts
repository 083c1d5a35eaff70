import { style, styleVariants } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

/** A room cell's size in design units, by which the floor grid lays the cells out. */
export const CELL_WIDTH = 166;
export const CELL_HEIGHT = 128;

export const cell = style({
  position: 'absolute',
  // a layer of its own for painting: a badge that moves paints its two cells, not the grid
  isolation: 'isolate',
  width: u(CELL_WIDTH),
  height: u(CELL_HEIGHT),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const box = style({
  position: 'relative',
  width: u(132),
  height: u(73),
  boxSizing: 'border-box',
  display: 'flex',
  border: `${u(1)} solid ${colors.landingRoomBorder}`,
  borderRadius: u(8),
  overflow: 'visible',
  background: colors.white,
});
/** The bar's parts by intention; the fixed blank keeps its width, the others share the bar. */
export const part = styleVariants({
  first: { background: colors.intentionFirst },
  second: { background: colors.intentionSecond },
  third: { background: colors.intentionThird },
  free: { background: colors.white },
  blank: { flex: 'none', background: colors.white },
});
export const barClip = style({ flex: 1, display: 'flex', overflow: 'hidden', borderRadius: u(8) });
export const label = style({
  marginTop: u(8),
  fontSize: u(22),
  color: colors.landingRoomText,
  whiteSpace: 'nowrap',
});
const badge = style({
  position: 'absolute',
  top: u(-15),
  right: u(-15),
  width: u(30),
  height: u(30),
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(20),
  color: colors.white,
});
export const badgeCurrent = style([badge, { background: colors.gold }]);
export const badgeOther = style([badge, { background: colors.landingGrey }]);
