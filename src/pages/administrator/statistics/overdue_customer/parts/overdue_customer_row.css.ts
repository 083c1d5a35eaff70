/*
 * Styles for one overdue customer: the text lines, and the frame that holds them in both the list
 * and the search.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

/**
 * Without the zero minimum width a flex child will not shrink below its content, and a long
 * follow-up text would stretch the row instead of ending in an ellipsis.
 */
export const lines = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: u(10),
  fontSize: u(26),
  color: colors.textSecondary,
});
export const top = style({ display: 'flex', gap: u(20) });
export const left = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: u(10) });
export const nameLine = style({ display: 'flex', alignItems: 'center', gap: u(12), minWidth: 0 });
/**
 * The value pre prevents wrapping but keeps runs of spaces, so the ellipsis appears where the text
 * overflows.
 */
export const oneLine = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' });
export const name = style([oneLine, { minWidth: 0, fontSize: u(30), color: colors.textTitle }]);
export const right = style({
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: u(10),
});
export const overdueDays = style({ color: colors.poolOverdueDays });

/** The frame of one overdue customer's row, in the list and in the search. */
export const rowBox = style({
  display: 'flex',
  alignItems: 'flex-start',
  gap: u(16),
  padding: `${u(24)} ${u(sizes.gutter)}`,
  borderBottom: `1px solid ${colors.divider}`,
  background: colors.groundCard,
});
/**
 * In the search the whole frame is the tap target.
 */
export const tappableRowBox = style([rowBox, { cursor: 'pointer' }]);
