/*
 * Styles for the rows of the account screens and the rounded cards that group them.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

/**
 * `overflow: 'hidden'` cuts the rows off at the rounded corners.
 */
export const card = style({
  margin: `${u(20)} ${u(30)} 0`,
  borderRadius: u(16),
  background: colors.groundCard,
  overflow: 'hidden',
});
export const row = style({
  display: 'flex',
  alignItems: 'center',
  minHeight: u(100),
  padding: `0 ${u(30)}`,
  fontSize: u(30),
  color: colors.textPrimary,
  cursor: 'pointer',
  boxSizing: 'border-box',
});
/**
 * Takes everything from `row` and replaces just the cursor, so a row without a tap handler keeps
 * the same layout.
 */
export const plainRow = style([row, { cursor: 'default' }]);
export const title = style({ flex: 1, minWidth: 0 });
/**
 * The ellipsis needs `overflow`, `whiteSpace` and the width limit together; without the limit a
 * long value would squeeze the title.
 */
export const value = style({
  marginRight: u(12),
  fontSize: u(28),
  color: colors.textTertiary,
  maxWidth: '60%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
export const divider = style({ height: 1, margin: `0 ${u(30)}`, background: colors.divider });
