/*
 * Styles for the password form: one card holding label and input rows with dividers between them,
 * and a padded footer.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const card = style({ margin: u(30), borderRadius: u(16), background: colors.groundCard });
export const row = style({
  display: 'flex',
  alignItems: 'center',
  height: u(100),
  padding: `0 ${u(30)}`,
  fontSize: u(28),
  color: colors.textPrimary,
});
export const label = style({ flexShrink: 0, width: u(160) });
/**
 * minWidth 0 lets the input shrink below its default width inside the flex row, beside the label's
 * fixed 160.
 */
export const field = style({
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: u(28),
  color: colors.textPrimary,
  fontFamily: 'inherit',
});
/**
 * vanilla-extract turns the bare 1 into 1px.
 */
export const divider = style({ height: 1, margin: `0 ${u(30)}`, background: colors.divider });
export const footer = style({ padding: `${u(30)} ${u(30)} ${u(60)}` });
