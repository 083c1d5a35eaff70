/*
 * Styles the search entry, the row of chosen filters, the round add button and the edit link under
 * the group options. The search bar and the filter row refuse to shrink, leaving the remaining
 * height to what stands beside them, and the add button floats over the content.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { withOpacity } from '@/widgets/edge_insets';

// The adviser's customer tab: the search entry, the chosen filters, the add button.

export const searchBar = style({
  flex: 'none',
  padding: `${u(20)} ${u(30)}`,
  background: colors.groundCard,
});
export const searchBox = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  width: '100%',
  height: u(68),
  padding: `0 ${u(24)}`,
  boxSizing: 'border-box',
  borderRadius: u(34),
  border: 'none',
  background: colors.groundGrey,
  color: colors.textTertiary,
  fontSize: u(28),
  cursor: 'pointer',
});
/**
 * With its chips at fixed width, a long choice of filters scrolls sideways with no scrollbar
 * drawn.
 */
export const chipRow = style({
  flex: 'none',
  height: u(90),
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  padding: `0 ${u(30)}`,
  overflowX: 'auto',
  background: colors.groundCard,
  scrollbarWidth: 'none',
});
/** a chosen filter keeps its width in the row, which scrolls */
export const chip = style({ flex: 'none' });
/**
 * `right` and `bottom` are plain pixels, unlike the size. With a safe area of 34px the button
 * stands 54px above the bottom edge.
 */
export const addButton = style({
  position: 'absolute',
  right: 20,
  bottom: 'calc(20px + env(safe-area-inset-bottom, 0px))',
  zIndex: 4,
  width: u(85),
  height: u(85),
  borderRadius: '50%',
  border: 'none',
  background: colors.gold,
  boxShadow: `0 ${u(4)} ${u(16)} ${withOpacity(colors.gold, 0.4)}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: colors.white,
  cursor: 'pointer',
});
export const editRow = style({
  flex: 1,
  display: 'flex',
  justifyContent: 'flex-end',
  color: colors.gold,
  cursor: 'pointer',
});
