import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The launch screens' layout: the legend, the project's name and the groups of building tiles.

const TILE_WIDTH = 300;
const TILE_HEIGHT = 107;

export const groups = style({ flex: 1, minHeight: 0, overflowY: 'auto', background: colors.white });
export const legendRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  padding: `${u(30)} ${u(30)} ${u(10)}`,
  fontSize: u(26),
  color: colors.housingText,
});
export const legendGap = style({ width: u(20) });
export const projectLine = style({
  padding: `${u(10)} ${u(30)}`,
  fontSize: u(30),
  color: colors.lightTitle,
});
export const groupTitle = style({ fontSize: u(28), color: colors.housingGroupTitle });
export const tiles = style({
  display: 'flex',
  flexWrap: 'wrap',
  gap: u(20),
  padding: `0 ${u(30)} ${u(20)}`,
});
export const tileSlot = style({ display: 'contents' });
/** The box of one building's tile; each screen gives it its looks of launched and not. */
export const tileBox = style({
  position: 'relative',
  boxSizing: 'border-box',
  width: u(TILE_WIDTH),
  height: u(TILE_HEIGHT),
  borderRadius: u(8),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(28),
  textAlign: 'center',
  overflow: 'hidden',
});
