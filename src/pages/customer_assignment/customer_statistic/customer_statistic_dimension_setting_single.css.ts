/*
 * Styles the options of the single dimension screen as a column of cards. Ticked and plain cards
 * share one base, so a tick changes the colour and moves nothing.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const list = style({
  padding: `${u(20)} ${u(30)}`,
  display: 'flex',
  flexDirection: 'column',
  gap: u(20),
});
const cardBase = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  padding: `${u(28)} ${u(30)}`,
  borderRadius: u(12),
  background: colors.groundCard,
  border: 'none',
  fontSize: u(28),
  textAlign: 'left',
  cursor: 'pointer',
});
export const card = style([cardBase, { color: colors.textStrong }]);
export const cardTicked = style([cardBase, { color: colors.gold }]);
/**
 * The automatic margin takes up the free space of the flex row and pushes the mark to the card's
 * right end.
 */
export const held = style({ marginLeft: 'auto', color: colors.optionIdle, fontSize: u(26) });
