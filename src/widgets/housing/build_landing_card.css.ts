/*
 * Places the follow button over the top right corner of its building card.
 */
import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

export const card = style({ position: 'relative', marginRight: u(15), marginBottom: u(20) });
export const followButton = style({
  position: 'absolute',
  top: 0,
  right: 0,
  border: 0,
  padding: u(6),
  background: 'none',
  lineHeight: 0,
});
