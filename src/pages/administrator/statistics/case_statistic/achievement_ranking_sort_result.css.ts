/*
 * Styles the ranking result's list, which takes the height left over and, thanks to minHeight 0,
 * scrolls inside it.
 */
import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

export const list = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  paddingBottom: u(20),
});
