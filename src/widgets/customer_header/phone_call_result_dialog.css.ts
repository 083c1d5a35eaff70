/*
 * Styles for a layer that fills its positioned parent, stays inside the device's safe area and
 * centres its children in a column, with each result stacking its content vertically.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const screen = style({
  position: 'absolute',
  inset: 0,
  padding:
    'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(50),
});
export const result = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const resultTappable = style({ cursor: 'pointer' });
/**
 * Equal width and height make the 50% radius a true circle.
 */
export const circle = style({
  width: u(110),
  height: u(110),
  borderRadius: '50%',
  background: colors.white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const caption = style({ marginTop: u(16), color: colors.white, fontSize: u(28) });
