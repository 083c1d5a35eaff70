/*
 * Styles a chip made of an outer tap area, a box and a text; the component adds one of the two
 * shadows by the checked state.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';

// The fixed part of a chip's look; its colours, frame and sizes come from its props.

const animated = 'all 100ms linear';

export const chip = style({ display: 'inline-block', verticalAlign: 'top', transition: animated });
export const chipTappable = style({ cursor: 'pointer' });
export const box = style({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
  boxSizing: 'border-box',
  boxShadow: 'none',
  transition: animated,
});
export const boxShadowUnchecked = style({ boxShadow: `0 0.5px 3px 1px ${colors.chipShadow}` });
export const boxShadowChecked = style({ boxShadow: `1px 3px 4px 1px ${colors.chipShadowChecked}` });
/**
 * The box centres its children instead of stretching them, so without `maxWidth` a long text would
 * grow past the box and get no ellipsis.
 */
export const text = style({
  fontWeight: 400,
  lineHeight: 1,
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
});
