import { style } from '@vanilla-extract/css';

// a row's own margins stay inside its box, so the measured height is the height it takes
export const row = style({ display: 'flow-root' });
// a block's margins stay inside it too, so that the blocks' heights add up to the rows'
export const block = style({ display: 'flow-root' });
// measured: the browser skips it while off-screen, standing at its measured height (given inline)
export const skippable = style([block, { contentVisibility: 'auto' }]);
