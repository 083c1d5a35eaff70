/*
 * Styles for a tab title with its count beneath, and for cards that scroll within the height left.
 */
import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

export const tabTitle = style({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: u(4) });
export const tabCount = style({ fontSize: u(22) });
export const cards = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
