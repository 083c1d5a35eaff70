/*
 * Lays out one visitor's row: a text column that takes the spare width beside a square button of
 * fixed size.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

/**
 * Without the zero minimum a long name would widen the column and push the button out instead of
 * ending in an ellipsis.
 */
export const texts = style({ flex: 1, minWidth: 0 });
export const name = style({
  color: colors.textTitle,
  fontSize: u(sizes.fontLarge),
  fontWeight: 500,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
});
export const grey = style({
  marginTop: u(12),
  color: colors.textTertiary,
  fontSize: u(sizes.fontCaption),
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-all',
});
/**
 * `pre` keeps the line break in the label, so its two words stack.
 */
export const handleButton = style({
  flex: 'none',
  width: u(120),
  height: u(120),
  padding: 0,
  border: 0,
  borderRadius: u(sizes.radiusSmall),
  background: colors.gold,
  color: colors.white,
  fontSize: u(sizes.fontBody),
  lineHeight: 1.3,
  whiteSpace: 'pre',
  cursor: 'pointer',
});
