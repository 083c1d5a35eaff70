/*
 * Styles for a customer's row: a line with name, phone, call button and tag, then wrapping labels
 * and grey caption text.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const line = style({ display: 'flex', alignItems: 'center', gap: u(12), minWidth: 0 });
/**
 * The part of the line that gives way: it may shrink to nothing and ends in an ellipsis, while
 * phone, call button and tag keep their width.
 */
export const name = style({
  flex: '0 1 auto',
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  color: colors.textTitle,
  fontSize: u(sizes.fontLarge),
  fontWeight: 500,
});
export const phone = style({ flex: 'none', color: colors.textPrimary, fontSize: u(sizes.fontBody) });
export const callButton = style({
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: u(56),
  height: u(56),
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
});
export const tag = style({ flex: 'none' });
export const labelRow = style({ display: 'flex', flexWrap: 'wrap', gap: u(10), marginTop: u(14) });
/**
 * Keeps runs of blanks and does not wrap, so a text that is too long ends in an ellipsis.
 */
export const grey = style({
  marginTop: u(14),
  color: colors.textTertiary,
  fontSize: u(sizes.fontCaption),
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
