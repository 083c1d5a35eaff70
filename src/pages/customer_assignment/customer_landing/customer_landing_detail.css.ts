/*
 * Styles the screen that lists a room's customers: a sort bar of fixed height on top and a
 * scrolling list that takes the rest.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const bar = style({
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  height: u(88),
  background: colors.groundCard,
  fontSize: u(28),
});
const halfBase = style({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(8),
  cursor: 'pointer',
});
/**
 * Both states build on the same base and differ only in colour, so changing the sort doesn't move
 * the layout.
 */
export const half = style([halfBase, { color: colors.landingSortOff }]);
export const halfOn = style([halfBase, { color: colors.gold }]);
export const vline = style({ width: 1, height: u(40), background: colors.divider });
export const gap = style({ flex: 'none', height: u(10), background: colors.groundGrey });
/**
 * A flex child won't shrink below its content by default. The zero minimum height lets the list
 * stay within the page and scroll inside itself.
 */
export const list = style({ flex: 1, minHeight: 0, overflowY: 'auto', background: colors.groundCard });
export const row = style({
  margin: `0 ${u(30)}`,
  padding: `${u(24)} 0`,
  borderBottom: `1px solid ${colors.dividerSheet}`,
  fontSize: u(26),
  color: colors.textTertiary,
  cursor: 'pointer',
});
export const first = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  fontSize: u(30),
  color: colors.textPrimary,
});
export const right = style({ marginLeft: 'auto' });
export const line = style({ marginTop: u(8) });
/**
 * The ellipsis needs all three properties together.
 */
export const oneLine = style([line, { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }]);
