import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The plan as a sheet: the captured area, its content over the watermark, and the layout link.

export const area = style({ background: colors.white });
export const content = style({ position: 'relative', paddingBottom: u(30) });
// touches pass through to the link under it
export const watermarkBox = style({
  position: 'absolute',
  top: 0,
  left: u(60),
  right: u(60),
  pointerEvents: 'none',
});
export const link = style({
  flex: 'none',
  border: 0,
  padding: 0,
  background: 'none',
  color: colors.gold,
  textDecoration: 'underline',
  fontSize: u(28),
  cursor: 'pointer',
});
