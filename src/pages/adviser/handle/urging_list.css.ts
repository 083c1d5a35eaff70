/*
 * Styles the scroll area and the text lines of a list row, where a long name shrinks to an
 * ellipsis beside a label that keeps its width.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

/**
 * minHeight 0 lets this flex child become shorter than its content, so it scrolls here.
 */
export const scroller = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
});
export const line = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: u(20),
});
export const nextLine = style([line, { marginTop: u(14) }]);
export const customer = style({
  minWidth: 0,
  color: colors.textTitle,
  fontSize: u(sizes.fontLarge),
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
export const overdue = style({ flex: 'none', color: colors.overdueRed, fontSize: u(sizes.fontCaption) });
export const grey = style({
  color: colors.textTertiary,
  fontSize: u(sizes.fontCaption),
  whiteSpace: 'pre',
});
export const latest = style([grey, { marginTop: u(14) }]);
