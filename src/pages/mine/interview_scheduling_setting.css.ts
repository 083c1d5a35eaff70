/*
 * Styles for the roster setting: a card with the mode's title and its explanation, and a padded
 * footer.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const card = style({
  margin: u(30),
  padding: u(40),
  borderRadius: u(16),
  background: colors.groundCard,
});
export const title = style({ fontSize: u(34), fontWeight: 600, color: colors.textPrimary });
/**
 * The taller line height suits explanations that wrap over several lines.
 */
export const hint = style({
  marginTop: u(20),
  fontSize: u(28),
  lineHeight: 1.6,
  color: colors.textSecondary,
});
export const footer = style({ padding: `${u(30)} ${u(30)} ${u(60)}` });
