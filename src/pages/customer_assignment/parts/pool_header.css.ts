/*
 * Styles the strip of filter tags under the header and the edit link at the foot of the group
 * panel.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const chipRow = style({
  flex: 'none',
  height: u(90),
  display: 'flex',
  alignItems: 'center',
  gap: u(26),
  padding: `0 ${u(30)}`,
  overflowX: 'auto',
  background: colors.groundGrey,
  scrollbarWidth: 'none',
});
/**
 * Chips keep their full width, so many of them overflow `chipRow` and scroll sideways instead of
 * shrinking.
 */
export const chip = style({ flex: 'none' });
export const editRow = style({
  flex: 1,
  display: 'flex',
  justifyContent: 'flex-end',
  color: colors.gold,
  cursor: 'pointer',
});
