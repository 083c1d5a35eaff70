/*
 * Builds the dialog's classes from a shared base per part plus `light` and `dark` variants that
 * differ only in colour, so one key such as `box[tone]` picks a look. The box is a flex column:
 * its content part may shrink and scrolls on its own, while the gap, divider and button row refuse
 * to shrink. A change of layout therefore belongs in a base, where it reaches both looks at once.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

// The looks of the standard dialog in its light and its dark appearance.

const boxBase = style({
  position: 'relative',
  boxSizing: 'border-box',
  width: u(614),
  maxWidth: '100vw',
  paddingTop: u(30),
  borderRadius: u(10),
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
});
export const box = styleVariants({
  light: [boxBase, { background: colors.white }],
  dark: [boxBase, { background: colors.darkCard }],
});

const titleBase = style({ fontSize: u(30), textAlign: 'center', marginBottom: u(30) });
export const title = styleVariants({
  light: [titleBase, { color: colors.lightTitle }],
  dark: [titleBase, { color: colors.darkTitle }],
});

/**
 * Grows with its content from 80 units up to 70% of the viewport height and scrolls beyond that.
 */
const contentBase = style({
  minHeight: u(80),
  maxHeight: '70vh',
  overflowY: 'auto',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  // "safe": content taller than the area starts at its top and scrolls, instead of
  // overflowing upwards out of reach
  justifyContent: 'safe center',
  fontSize: u(28),
  lineHeight: 1.4,
  flexShrink: 1,
});
export const content = styleVariants({
  light: [contentBase, { color: colors.lightTitle }],
  dark: [contentBase, { color: colors.darkText }],
});

/**
 * An element of its own rather than padding of the content, so the gap stays put while the content
 * scrolls.
 */
export const gapBelowContent = style({ height: u(30), flexShrink: 0 });

const dividerBase = style({ height: u(2), flexShrink: 0 });
export const divider = styleVariants({
  light: [dividerBase, { background: colors.lightDivider }],
  dark: [dividerBase, { background: colors.darkDivider }],
});
export const buttonRow = style({ display: 'flex', height: u(91), flexShrink: 0 });
const buttonDividerBase = style({ width: u(2), height: u(91) });
export const buttonDivider = styleVariants({
  light: [buttonDividerBase, { background: colors.lightDivider }],
  dark: [buttonDividerBase, { background: colors.darkDivider }],
});
/**
 * Buttons share the row equally while their labels fit: in a box 614 wide, two get (614 - 2) / 2 =
 * 306 each beside the divider, and a lone one fills the row.
 */
export const button = style({
  flex: 1,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(30),
  fontWeight: 500,
  cursor: 'pointer',
});

/**
 * Placed against the box, which is `position: relative`, and out of the column's flow, so showing
 * it moves nothing else.
 */
export const closeButton = style({
  position: 'absolute',
  top: 0,
  right: 0,
  padding: u(22),
  color: colors.lightCancel,
  cursor: 'pointer',
});
