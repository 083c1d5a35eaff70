import { style, styleVariants } from '@vanilla-extract/css';

const picture = style({ display: 'block' });

/** How a picture first fills the screen, by its fit. */
export const fitted = styleVariants({
  width: [picture, { width: '100vw', maxWidth: 'none', maxHeight: 'none', height: 'auto' }],
  height: [picture, { height: '100vh', maxWidth: 'none', maxHeight: 'none', width: 'auto' }],
  contain: [picture],
});
