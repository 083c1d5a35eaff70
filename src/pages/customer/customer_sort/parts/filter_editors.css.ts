/*
 * Styles the text input, the grey box around it and the gap shown for a tenant field without
 * content.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const textBox = style({
  padding: `${u(14)} ${u(24)}`,
  borderRadius: u(10),
  background: colors.groundGrey,
});
/**
 * antd-mobile's Input reads its text size and colour from these custom properties.
 */
export const textField = style({ vars: { '--font-size': u(28), '--color': colors.textPrimary } });
export const noField = style({ height: u(50) });
