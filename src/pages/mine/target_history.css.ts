/*
 * Styles the adjustment records as a list of cards, with a heading row above smaller detail lines.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const list = style({ padding: `${u(10)} ${u(30)} ${u(40)}` });
export const card = style({
  marginTop: u(20),
  padding: u(30),
  borderRadius: u(16),
  background: colors.groundCard,
});
/**
 * Pushes the period to the right edge, opposite the team and kind.
 */
export const top = style({
  display: 'flex',
  justifyContent: 'space-between',
  fontSize: u(30),
  color: colors.textPrimary,
});
export const line = style({ marginTop: u(14), fontSize: u(26), color: colors.textSecondary });
/**
 * Sets the colour only; the size comes from the surrounding line.
 */
export const figure = style({ color: colors.gold });
export const period = style({ fontSize: u(26), color: colors.textTertiary });
