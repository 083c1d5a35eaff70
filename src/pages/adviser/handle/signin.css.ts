/*
 * Styles the attendance outcome: a centred column with the message and, after a success, a band
 * coloured by direction.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const column = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const message = style({
  margin: `${u(20)} ${u(40)}`,
  color: colors.textTertiary,
  fontSize: u(sizes.fontBody),
  textAlign: 'center',
});
/**
 * Holds what both bands share; each adds only its colours. `stretch` overrides the column's
 * centring, so the band spans the width less its margins.
 */
const bandBase = style({
  alignSelf: 'stretch',
  margin: `${u(20)} ${u(40)} 0`,
  padding: `${u(20)} 0`,
  borderRadius: u(8),
  textAlign: 'center',
  fontSize: u(sizes.fontBody),
});
export const signInBand = style([
  bandBase,
  { color: colors.attendanceIn, background: colors.attendanceInBand },
]);
export const signOutBand = style([
  bandBase,
  { color: colors.attendanceOut, background: colors.attendanceOutBand },
]);
