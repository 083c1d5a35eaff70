import { style } from '@vanilla-extract/css';

// over the area of the positioned parent; touches pass through to the content below. A layer of
// its own, at the level its copies stand at (they stand at 1): the compositor then knows that a
// touch under it goes to what lies below, and a scroll there starts without asking the page's
// main thread where it lands
export const area = style({
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  overflow: 'hidden',
  zIndex: 1,
  willChange: 'transform',
});
