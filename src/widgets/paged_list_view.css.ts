import { style } from '@vanilla-extract/css';

export const scroller = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
});
// a row's own margins stay inside its box, so the measured height is the height it takes
export const row = style({ display: 'flow-root' });
// a windowed row is laid out and painted on its own: a row coming into the window does not
// lay out or paint again the rows already drawn
export const windowedRow = style({ display: 'flow-root', contain: 'layout paint' });
export const spinner = style({ vars: { '--size': '20px' } });
