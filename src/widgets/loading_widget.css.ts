import { style } from '@vanilla-extract/css';

/** Fills the space given and centres its content. */
export const centred = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
});

export const spinner = style({ vars: { '--size': '24px' } });
