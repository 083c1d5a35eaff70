/*
 * Lets the list shrink below its rows and scroll itself; sizes its spinner.
 */
import { style } from '@vanilla-extract/css';

export const scroller = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
});
export const spinner = style({ vars: { '--size': '20px' } });
