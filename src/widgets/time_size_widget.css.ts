import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

/** One kind's button: its name centred in the box that the selector's own class draws. */
export const sizeButton = style({
  padding: 0,
  boxSizing: 'border-box',
  fontFamily: 'inherit',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const row = style({ display: 'flex', flexDirection: 'row', alignItems: 'center' });
// the selector for light grounds: bordered buttons
export const button = style({
  marginLeft: u(12),
  width: u(66),
  height: u(52),
  borderRadius: u(6),
  border: `${u(1)} solid ${colors.chipBorder}`,
  background: colors.groundCard,
  color: colors.inactiveText,
  fontSize: u(26),
});
export const buttonSelected = style({
  border: `${u(1)} solid ${colors.accent}`,
  background: colors.accent,
  color: colors.white,
});
