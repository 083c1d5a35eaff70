import { style } from '@vanilla-extract/css';

// the content is out of the flow and clipped to the loading view's box, so the box is the
// loading view's own
export const frameWhileLoading = style({ position: 'relative', overflow: 'hidden' });
export const keptWhileLoading = style({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
});
