import { style } from '@vanilla-extract/css';

// The fixed part of a button's look; its colours and sizes come from its props.

export const button = style({
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  lineHeight: 1.2,
  userSelect: 'none',
});
export const tappable = style({ cursor: 'pointer' });
/** an expanded child of the enclosing flex row or column */
export const expanded = style({ flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 });
