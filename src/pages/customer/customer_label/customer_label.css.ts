/*
 * Styles the customer label screens: the input field, the wrapping chips and the manage link.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const field = style({
  margin: `${u(20)} ${u(30)}`,
  padding: `${u(16)} ${u(24)}`,
  borderRadius: u(10),
  background: colors.groundGrey,
});
/**
 * Passed as variables because the input component reads its font size and colours from them.
 */
export const fieldText = style({
  vars: {
    '--font-size': u(28),
    '--color': colors.textPrimary,
    '--placeholder-color': colors.textPlaceholder,
  },
});
/**
 * The gap spaces chips both within and between rows.
 */
export const chips = style({
  display: 'flex',
  flexWrap: 'wrap',
  gap: u(20),
  padding: `0 ${u(30)} ${u(20)}`,
});
export const manageLink = style({
  color: colors.gold,
  textDecoration: 'underline',
  fontSize: u(26),
  cursor: 'pointer',
});
