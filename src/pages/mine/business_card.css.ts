/*
 * Styles for the business card screen: the account input, the declaration block and the footer.
 * Lengths go through u, and colours come from the design tokens.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const input = style({
  width: u(380),
  border: 0,
  outline: 'none',
  background: 'transparent',
  textAlign: 'right',
  fontSize: u(28),
  color: colors.textPrimary,
  fontFamily: 'inherit',
});
export const declaration = style({ padding: `${u(24)} ${u(30)}` });
export const declarationTitle = style({ fontSize: u(30), color: colors.textPrimary, marginBottom: u(16) });
/**
 * antd-mobile's TextArea reads its font size and colours from these CSS variables, so they are set
 * here instead of plain properties.
 */
export const declarationText = style({
  vars: { '--font-size': u(28), '--color': colors.textPrimary, '--placeholder-color': colors.textHint },
});
export const footer = style({ padding: `${u(30)} ${u(30)} ${u(60)}` });
