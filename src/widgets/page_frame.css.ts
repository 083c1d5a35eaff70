/*
 * A page-high column that clips its overflow, with a plain or a scrolling body filling the height
 * left over.
 */
import { style } from '@vanilla-extract/css';

export const frame = style({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  boxSizing: 'border-box',
});
/**
 * Without the zero minimum, tall content would keep the body from shrinking to the frame.
 */
export const body = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
export const scrollingBody = style([
  body,
  { overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain' },
]);
