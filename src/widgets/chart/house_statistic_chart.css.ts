/*
 * Stacks the doughnut above its legend, both centred, and lets the legend's rows wrap.
 */
import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

export const chart = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const legend = style({
  display: 'flex',
  flexWrap: 'wrap',
  columnGap: u(30),
  rowGap: u(25),
  width: '100%',
});
