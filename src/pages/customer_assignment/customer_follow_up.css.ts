/*
 * Styles a list area that fills the remaining height and scrolls within it, and a bare button.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';

export const listArea = style({ flex: 1, minHeight: 0, overflowY: 'auto', background: colors.groundCard });
export const analysisButton = style({
  border: 'none',
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
});
