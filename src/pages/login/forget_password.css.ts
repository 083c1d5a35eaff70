/*
 * Styles of the password reset form: a column with a card of input rows at the top and a footer
 * for the button, held at the bottom by a spacer that takes the free height. The code link
 * combines its base class with one class for colour and one for the cursor, as the two change
 * independently.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const row = style({
  display: 'flex',
  alignItems: 'center',
  height: u(100),
  padding: `0 ${u(30)}`,
  fontSize: u(28),
  color: colors.textPrimary,
});
/**
 * Zero minWidth lets the input shrink below its default width, so the label or link beside it,
 * which never shrink, stay inside the row.
 */
export const field = style({
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 0,
  outline: 'none',
  background: 'transparent',
  textAlign: 'right',
  fontSize: u(28),
  color: colors.textPrimary,
  fontFamily: 'inherit',
});
export const screen = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  background: colors.groundGrey,
});
export const card = style({ margin: u(30), borderRadius: u(16), background: colors.groundCard });
export const rowLabel = style({ flexShrink: 0, marginRight: u(20) });
export const separator = style({
  width: 1,
  height: u(36),
  margin: `0 ${u(24)}`,
  background: colors.separator,
});
/**
 * The bottom padding grows by the device's safe area and falls back to 0px where there is none.
 */
export const footer = style({
  padding: `${u(30)} ${u(30)} calc(${u(40)} + env(safe-area-inset-bottom, 0px))`,
});
export const divider = style({ height: 1, margin: `0 ${u(30)}`, background: colors.divider });
export const codeLink = style({ flexShrink: 0, minWidth: u(150), textAlign: 'center' });
export const codeLinkOn = style({ color: colors.accent });
export const codeLinkOff = style({ color: colors.textHint });
export const codeLinkIdle = style({ cursor: 'pointer' });
export const codeLinkCounting = style({ cursor: 'default' });
export const spacer = style({ flex: 1 });
