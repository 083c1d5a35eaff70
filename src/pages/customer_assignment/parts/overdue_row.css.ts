/*
 * Styles one overdue customer: two columns on top, then lines of full width below. Text that may
 * run long is cut to one line with an ellipsis.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const oneLine = style({
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
export const columns = style({ display: 'flex', gap: u(20) });
/**
 * A flex item does not shrink below its content unless `minWidth` is 0; without it a long name
 * would squeeze past the right column.
 */
export const left = style({ flex: 1, minWidth: 0 });
export const right = style({ flex: 'none', textAlign: 'right' });
export const nameLine = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  fontSize: u(30),
  color: colors.textPrimary,
});
export const status = style({ flex: 'none' });
export const line = style({ marginTop: u(8) });
export const lineOneLine = style([line, oneLine]);
export const spread = style([line, { display: 'flex', justifyContent: 'space-between', gap: u(20) }]);
export const days = style({ color: colors.poolOverdueDays });
