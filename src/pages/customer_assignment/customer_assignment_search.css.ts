/*
 * Gives the ownership lookup its look: the kind picker in the search bar, its dark menu, and the
 * cards and heading of the results. The two kinds of card are built on one base, so they line up
 * when shown together.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const selector = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(6),
  flex: 'none',
  border: 0,
  padding: 0,
  background: 'none',
  fontSize: u(26),
  color: colors.textPrimary,
  cursor: 'pointer',
});
export const arrow = style({ color: colors.gold, fontSize: u(20) });
export const menu = style({ width: u(168) });
export const menuItem = style({
  display: 'block',
  width: '100%',
  border: 0,
  background: 'none',
  padding: `${u(16)} 0`,
  fontSize: u(26),
  color: colors.white,
  textAlign: 'center',
  cursor: 'pointer',
});
/**
 * Serves a plain div for the ownership card and, through resultCard, a button. The full width,
 * border-box sizing and left alignment make the button lay out like the div.
 */
export const cardBox = style({
  display: 'block',
  width: '100%',
  padding: `${u(26)} ${u(sizes.gutter)}`,
  boxSizing: 'border-box',
  border: 0,
  borderBottom: `1px solid ${colors.divider}`,
  background: colors.groundCard,
  textAlign: 'left',
  fontSize: u(28),
  color: colors.textPrimary,
});
/**
 * Adds only the pointer to the base, because this card is the one that can be tapped.
 */
export const resultCard = style([cardBox, { cursor: 'pointer' }]);
export const lineRow = style({ display: 'flex', alignItems: 'center', gap: u(16), minHeight: u(44) });
export const spacer = style({ flex: 1 });
export const greyLine = style({ marginTop: u(12), fontSize: u(24), color: colors.textTertiary });
export const ownerLine = style({ marginTop: u(10), fontSize: u(26), color: colors.textSecondary });
export const heading = style({
  padding: `${u(16)} ${u(sizes.gutter)}`,
  fontSize: u(26),
  color: colors.textTertiary,
  background: colors.groundGrey,
});
export const publicName = style({ color: colors.gold });
