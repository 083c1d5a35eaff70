/*
 * Styles for the team target screen: the kind tabs, the month heading, the right-aligned amount
 * input with its unit, and the footer.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

/**
 * antd-mobile draws the active tab's line and title from these variables.
 */
export const tabs = style({
  background: colors.groundCard,
  vars: { '--active-line-color': colors.accent, '--active-title-color': colors.accent },
});
export const head = style({ padding: `${u(30)} ${u(30)} 0`, fontSize: u(26), color: colors.textTertiary });
export const field = style({
  width: u(260),
  border: 0,
  outline: 'none',
  background: 'transparent',
  textAlign: 'right',
  fontSize: u(28),
  color: colors.textPrimary,
  fontFamily: 'inherit',
});
export const unit = style({ marginLeft: u(12), fontSize: u(26), color: colors.textTertiary });
export const footer = style({ padding: `${u(30)} ${u(30)} ${u(60)}` });
