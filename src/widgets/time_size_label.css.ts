/*
 * Styles a row of pill buttons for a dark header, with a zero-width slot for hidden ones.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

export const row = style({
  display: 'flex',
  flexDirection: 'row',
  justifyContent: 'space-around',
  alignItems: 'center',
});
export const hiddenSlot = style({ width: 0 });
// the pill labels of a dark header band
export const button = style({
  width: u(74),
  height: u(47),
  border: 'none',
  borderRadius: u(50),
  background: 'transparent',
  color: colors.white,
  fontSize: u(28),
});
/**
 * Must stay below `button`: both classes sit on one element, and the later rule wins.
 */
export const buttonSelected = style({ background: colors.white, color: colors.gold });
