/*
 * Styles one customer row as a fixed mark column followed by a text body that takes the remaining
 * width. The first text line scrolls sideways instead of wrapping.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const row = style({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  padding: `0 ${u(30)} 0 ${u(10)}`,
  boxSizing: 'border-box',
  background: colors.groundCard,
});
export const markBox = style({
  flex: 'none',
  width: u(60),
  display: 'flex',
  justifyContent: 'center',
  alignSelf: 'stretch',
  alignItems: 'center',
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
});
/**
 * Built on markBox to keep its width of 60 units, so the text doesn't shift when marking is turned
 * on or off.
 */
export const markSpace = style([markBox, { cursor: 'default' }]);
/**
 * Without minWidth 0 a long first line would widen the body instead of scrolling inside it.
 */
export const body = style({
  flex: 1,
  minWidth: 0,
  padding: `${u(20)} 0`,
  border: 0,
  background: 'none',
  textAlign: 'left',
  fontFamily: 'inherit',
  cursor: 'pointer',
});
export const firstLine = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  overflowX: 'auto',
  whiteSpace: 'nowrap',
  scrollbarWidth: 'none',
  fontSize: u(28),
  color: colors.textTitle,
});
export const label = style({ flex: 'none' });
export const secondLine = style({ marginTop: u(10), fontSize: u(24), color: colors.textTertiary });
