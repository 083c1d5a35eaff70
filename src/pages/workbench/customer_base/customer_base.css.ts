/*
 * Lays out the customer library as a column: a fixed search row above a scrolling list of project
 * blocks, with the filter button and the footer's count styled to match.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const filterButton = style({
  display: 'flex',
  padding: u(16),
  border: 'none',
  background: 'transparent',
  color: colors.appBarText,
  cursor: 'pointer',
});
export const searchRow = style({
  flex: 'none',
  padding: `${u(20)} ${u(sizes.gutter)}`,
  background: colors.groundCard,
});
/**
 * Without `minHeight: 0` this flex child could not shrink below its content, and the list would
 * grow instead of scrolling.
 */
export const sections = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  background: colors.groundGrey,
});
export const gap = style({ height: u(10) });
export const counter = style({
  flex: 1,
  textAlign: 'center',
  color: colors.textPrimary,
  fontSize: u(sizes.fontBody),
});
export const number = style({ color: colors.gold, margin: `0 ${u(6)}` });
export const searchBar = style({
  vars: {
    '--background': colors.groundGrey,
    '--height': u(70),
    '--border-radius': u(35),
    '--placeholder-color': colors.textHint,
  },
  fontSize: u(sizes.fontSmall),
});
