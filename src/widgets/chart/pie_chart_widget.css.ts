import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The frame of the doughnut and the figure and title in its hole; the sizes are the host's.

export const frame = style({ position: 'relative' });
export const chart = style({ width: '100%', height: '100%' });
export const hole = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
});
export const holeNumber = style({
  color: colors.gold,
  fontSize: u(30),
  fontWeight: 'bold',
  whiteSpace: 'nowrap',
});
export const holeTitle = style({
  color: colors.textStrong,
  fontSize: u(20),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
