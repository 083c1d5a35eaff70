/*
 * Styles a flex card in which the name takes the spare width and is cut with an ellipsis, while
 * the edit link keeps its size.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const card = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  boxSizing: 'border-box',
  minHeight: u(96),
  margin: `${u(10)} ${u(sizes.gutter)}`,
  padding: `0 ${u(24)}`,
  borderRadius: u(12),
  background: colors.groundCard,
  boxShadow: `0 ${u(2)} ${u(10)} ${colors.cardShadow}`,
});
export const name = style({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: u(28),
  color: colors.textPrimary,
});
/**
 * Border, background and padding are cleared so that a button element looks like plain text.
 */
export const editLink = style({
  flex: 'none',
  border: 'none',
  background: 'none',
  padding: 0,
  color: colors.gold,
  fontSize: u(28),
  cursor: 'pointer',
});
export const hint = style({ color: colors.groupHint, fontSize: u(26) });
export const half = style({ flex: 1, display: 'flex' });
