/*
 * Styles the cost list's cards and footer, with every length going through `u`. The add row is
 * built on `card`, so changes to the card's spacing or corners reach it too.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The plan's costs: one white card per cost, the add row in the same card form, the footer.

export const card = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  margin: `${u(20)} ${u(30)} 0`,
  padding: `${u(24)} ${u(24)}`,
  borderRadius: u(10),
  background: colors.white,
  fontSize: u(28),
});
export const iconButton = style({
  border: 0,
  padding: 0,
  background: 'none',
  lineHeight: 0,
  cursor: 'pointer',
});
/**
 * Long names wrap, even inside a word, at 220 units, which leaves room for the input.
 */
export const name = style({
  flex: 'none',
  maxWidth: u(220),
  color: colors.textTitle,
  wordBreak: 'break-all',
});
export const field = style({ flex: 1, minWidth: 0, display: 'flex' });
export const cycle = style({ flex: 'none', width: u(60), textAlign: 'right', color: colors.textSubtle });
/**
 * The 60 units taken off the width are the card's two side margins of 30.
 */
export const addRow = style([
  card,
  {
    justifyContent: 'center',
    border: 0,
    width: `calc(100% - ${u(60)})`,
    color: colors.gold,
    cursor: 'pointer',
  },
]);
export const footer = style({ padding: `${u(20)} ${u(30)}`, background: colors.white });
