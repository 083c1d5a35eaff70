/*
 * Lays out the sign-in screen as nested flex columns: the screen holds the app bar and a body that
 * takes the remaining height. Inside the body, field rows carry a stretching input with a small
 * button after it, and the spacer pushes the version label and agreement row down to the bottom
 * edge. Lengths go through u and colours through the design tokens, so neither is written as a raw
 * value except for hairlines and resets.
 */
import { style } from '@vanilla-extract/css';
import { colors, lightScope } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { assetImagePath } from '@/widgets/asset_image';

export const fieldRow = style({
  display: 'flex',
  alignItems: 'center',
  height: u(100),
  margin: `0 ${u(60)}`,
  borderBottom: `1px solid ${colors.divider}`,
});
/**
 * A flex item does not shrink below its intrinsic width by default. minWidth 0 lifts that, so the
 * button after the input stays inside the row.
 */
export const input = style({
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: u(30),
  color: colors.textPrimary,
  fontFamily: 'inherit',
});
// the logo and the picture behind the form are drawn for a white ground, whatever the theme
export const screen = style({
  vars: lightScope as Record<string, string>,
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  background: colors.ground,
});
export const keyButton = style({
  border: 0,
  background: 'none',
  padding: u(20),
  color: colors.textPrimary,
  cursor: 'pointer',
});
/**
 * The picture spans the full width, keeps its ratio and sits on the bottom edge.
 */
export const body = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  // the address from the root, as a stylesheet reads a relative one from its own
  backgroundImage: `url(${assetImagePath('login_background')})`,
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'bottom center',
  backgroundSize: '100% auto',
});
export const logo = style({ width: u(330), alignSelf: 'center', margin: `${u(60)} 0 ${u(80)}` });
export const eyeButton = style({ padding: u(10), color: colors.textTertiary, cursor: 'pointer' });
export const forgetRow = style({ alignSelf: 'flex-end', margin: `${u(30)} ${u(60)} 0`, fontSize: u(26) });
export const forgetLink = style({ color: colors.textTertiaryLegible, cursor: 'pointer' });
export const version = style({ textAlign: 'center', fontSize: u(24), color: colors.textTertiaryLegible });
/**
 * The bottom padding is 40 units plus the device's safe-area inset, which falls back to 0px where
 * none is defined.
 */
export const agreementRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(6),
  padding: `${u(16)} 0 calc(${u(40)} + env(safe-area-inset-bottom, 0px))`,
  fontSize: u(24),
  color: colors.textSecondary,
});
export const tickBox = style({ padding: u(6), cursor: 'pointer' });
export const link = style({ color: colors.signInText, cursor: 'pointer' });
export const spacer = style({ flex: 1 });
