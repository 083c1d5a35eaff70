/*
 * Stacks a location bar, a strip of unit chips and a grid that takes the remaining height.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const location = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(10),
  height: u(88),
  padding: `0 ${u(30)}`,
  background: colors.white,
  fontSize: u(28),
  color: colors.lightTitle,
  cursor: 'pointer',
});
export const chips = style({
  display: 'flex',
  alignItems: 'center',
  height: u(104),
  overflowX: 'auto',
  padding: `0 ${u(20)}`,
  background: colors.white,
  borderTop: `1px solid ${colors.lightDivider}`,
});
/**
 * minHeight 0 lets the grid shrink below its content's height inside a flex column
 */
export const grid = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
