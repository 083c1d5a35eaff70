import { style } from '@vanilla-extract/css';

// The gauge's frame (sized by the host), its arcs and its two lines of text.

export const frame = style({ position: 'relative' });
export const arcs = style({ position: 'absolute', inset: 0, overflow: 'visible' });
const line = style({
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
  whiteSpace: 'nowrap',
});
export const titleLine = style([line, { top: '50%', transform: 'translateY(calc(-50% - 3px))' }]);
export const progressLine = style([line, { bottom: 5 }]);
export const title = style({ minWidth: 40, textAlign: 'center' });
export const progress = style({ minWidth: 40, textAlign: 'center', lineHeight: 1 });
