/*
 * Lays out the room filter as a scrolling column of titled groups, where a group holds either a
 * strip of chips that scrolls sideways or a row of two bordered fields with a dash between them
 * and a unit at the end.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// "筛选": groups of sideways chip strips and of min–max fields.

export const body = style({ flex: 1, minHeight: 0, overflowY: 'auto' });
export const groupTitle = style({
  fontSize: u(28),
  color: colors.housingText,
  padding: `${u(30)} ${u(30)} ${u(10)}`,
});
export const chipRow = style({
  display: 'flex',
  alignItems: 'center',
  height: u(78),
  overflowX: 'auto',
  padding: `0 ${u(20)}`,
  scrollbarWidth: 'none',
});
export const rangeRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  padding: `${u(8)} ${u(30)}`,
});
/**
 * With display contents the span makes no box of its own, so its dash and its field become flex
 * items of rangeRow and take that row's gap.
 */
export const rangeEnd = style({ display: 'contents' });
export const field = style({
  width: u(250),
  height: u(64),
  boxSizing: 'border-box',
  border: `1px solid ${colors.housingLine}`,
  borderRadius: u(8),
  textAlign: 'center',
  fontSize: u(26),
  color: colors.lightTitle,
  outline: 'none',
  background: colors.white,
});
export const dash = style({ width: u(64), height: u(2), background: colors.housingText, flex: 'none' });
export const unitText = style({ fontSize: u(26), color: colors.lightTitle });
