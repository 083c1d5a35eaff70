/*
 * Styles the sheet in which the tenant key is typed, from its title bar down to the confirm
 * button. Sizes go through `u`, while the divider stays one CSS pixel high.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// the box of a bottom sheet (as `bottomSheetBox`)
export const sheet = style({
  alignSelf: 'flex-end',
  width: '100%',
  boxSizing: 'border-box',
  background: colors.groundCard,
  borderRadius: `${u(20)} ${u(20)} 0 0`,
});
/**
 * The relative position makes this box the reference for the absolutely placed close button.
 */
export const header = style({
  position: 'relative',
  padding: `${u(30)} 0`,
  textAlign: 'center',
  fontSize: u(32),
});
export const closeButton = style({
  position: 'absolute',
  right: u(30),
  top: '50%',
  transform: 'translateY(-50%)',
  color: colors.textTertiary,
});
export const divider = style({ height: 1, background: colors.divider });
export const fieldBox = style({
  display: 'flex',
  alignItems: 'flex-start',
  margin: u(30),
  padding: u(20),
  borderRadius: u(10),
  background: colors.groundGrey,
});
/**
 * `minWidth: 0` lets the text area shrink inside the flex row, leaving room for the clear icon.
 */
export const field = style({
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  resize: 'none',
  background: 'transparent',
  fontSize: u(28),
  lineHeight: 1.4,
  color: colors.textPrimary,
  fontFamily: 'inherit',
});
/**
 * The component sets the bottom padding inline from safe area and keyboard; the transition smooths
 * that change.
 */
export const confirmRow = style({ padding: `0 ${u(30)}`, transition: 'padding-bottom 80ms' });
