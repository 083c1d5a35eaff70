/*
 * Styles the month's targets: a heading above one card divided into columns.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const head = style({ padding: `${u(30)} ${u(30)} 0`, fontSize: u(28), color: colors.textPrimary });
export const figures = style({
  display: 'flex',
  margin: `${u(20)} ${u(30)} 0`,
  padding: `${u(40)} 0`,
  borderRadius: u(16),
  background: colors.groundCard,
});
/**
 * Each column takes an equal share of the card's width, with name, figure and unit stacked and
 * centred.
 */
export const cell = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(12),
});
export const kindName = style({ fontSize: u(26), color: colors.textPrimary });
export const figure = style({ fontSize: u(40), fontWeight: 600, color: colors.gold });
/**
 * Smaller and paler than a real figure, so an unset target is not mistaken for a value.
 */
export const noFigure = style({ fontSize: u(30), color: colors.textHint });
export const unit = style({ fontSize: u(22), color: colors.textTertiary });
