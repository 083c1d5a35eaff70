/*
 * Styles the bottom sheets' barrier, title row, confirming button and text field, in design units
 * and shared colours.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

export const barrier = style({ background: colors.mask });
export const sheet = style({ background: colors.groundCard });
export const titleRow = style({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: u(100),
  fontSize: u(32),
  color: colors.textTitle,
});
/**
 * Pinned to the title row's top and bottom, which centres the glyph vertically; being out of the
 * flow, it does not push the title off centre.
 */
export const closeButton = style({
  position: 'absolute',
  right: u(30),
  top: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
  border: 'none',
  background: 'none',
  padding: 0,
  color: colors.textTertiary,
  cursor: 'pointer',
});
export const divider = style({ height: u(1), background: colors.dividerSheet });
/**
 * The bottom margin is set inline from the keyboard's height, and the transition eases each change
 * of it.
 */
export const ridingButton = style({ padding: `${u(30)} ${u(30)} 0`, transition: 'margin-bottom 80ms' });
export const fieldBox = style({
  margin: `${u(30)} ${u(30)} 0`,
  padding: `${u(20)} ${u(24)}`,
  borderRadius: u(10),
  background: colors.groundGrey,
});
/**
 * The text area takes its font size and colours from these custom properties.
 */
export const field = style({
  vars: {
    '--font-size': u(28),
    '--color': colors.textPrimary,
    '--placeholder-color': colors.textPlaceholder,
  },
});
