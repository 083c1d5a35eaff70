/*
 * Lays out a folding section. The group clips its overflow while its height is animated, and
 * groupInner refuses to shrink, so its full height can be measured at any step.
 */
import { style } from '@vanilla-extract/css';

export const container = style({ display: 'flex', flexDirection: 'column' });
export const header = style({ display: 'flex', alignItems: 'center', cursor: 'pointer' });
export const title = style({ flex: 1, minWidth: 0 });
export const gap = style({ width: 5, flex: 'none' });
export const arrowBox = style({ display: 'flex', flex: 'none' });
export const group = style({ overflow: 'hidden', display: 'flex', flexDirection: 'column' });
export const groupInner = style({
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  boxSizing: 'border-box',
});
