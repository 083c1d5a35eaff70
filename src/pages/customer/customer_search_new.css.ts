/*
 * These class names style the field selector, its menu and the empty result of a customer search.
 * Both button styles clear the browser's own border and background, so only text and arrow remain
 * visible.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The search by one field: the field chosen before the text, the matches below.

export const body = style({ flex: 1 });
export const selector = style({
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: u(6),
  border: 0,
  padding: 0,
  background: 'none',
  fontSize: u(26),
  color: colors.textPrimary,
  cursor: 'pointer',
});
export const arrow = style({ color: colors.gold, fontSize: u(20) });
export const menuItem = style({
  display: 'block',
  width: '100%',
  border: 0,
  background: 'none',
  padding: `${u(16)} ${u(30)}`,
  fontSize: u(26),
  color: colors.white,
  textAlign: 'center',
  cursor: 'pointer',
});
/**
 * vanilla-extract turns the bare number into pixels, so the height is `1px` while the side margins
 * go through `u`.
 */
export const divider = style({ height: 1, margin: `0 ${u(30)}`, background: colors.divider });
export const emptyColumn = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(40),
});
