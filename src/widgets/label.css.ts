import { style } from '@vanilla-extract/css';
import { u } from '../platform/design_unit';

// The fixed part of a label's look; its colours, frame and sizes come from its props.

export const frame = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  maxWidth: '100%',
});
export const frameTappable = style({ cursor: 'pointer' });
export const icon = style({ display: 'inline-flex', flex: 'none', marginRight: u(5), fontSize: u(25) });
export const text = style({
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textAlign: 'center',
  lineHeight: 1.2,
});
export const action = style({ display: 'inline-flex', flex: 'none', marginLeft: u(10) });
