/*
 * Styles one attribution row: a card that stacks its children in a column with an even gap, flex
 * lines for the texts and button that share a line, and text sizes that step down from the name to
 * the details.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// A match of the search that is not the adviser's own.

export const block = style({
  background: colors.groundCard,
  padding: `${u(25)} ${u(30)}`,
  borderBottom: `1px solid ${colors.divider}`,
  display: 'flex',
  flexDirection: 'column',
  gap: u(12),
});
export const line = style({ display: 'flex', alignItems: 'center', gap: u(12), minWidth: 0 });
export const name = style({ fontSize: u(30), fontWeight: 600, color: colors.textTitle });
export const phone = style({ fontSize: u(28), color: colors.textPrimary });
export const detail = style({ fontSize: u(24), color: colors.textTertiary });
export const status = style({ fontSize: u(24), color: colors.textSecondary });
export const gold = style({ color: colors.gold });
/**
 * The auto left margin takes up the line's free width and pushes the button to the right edge;
 * without flex none a long name could squeeze it.
 */
export const action = style({
  marginLeft: 'auto',
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: u(6),
  border: 0,
  padding: 0,
  background: 'none',
  fontSize: u(26),
  color: colors.gold,
  cursor: 'pointer',
});
