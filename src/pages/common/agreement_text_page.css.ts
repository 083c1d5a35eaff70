/*
 * Styles a block of running text in which overlong words break instead of overflowing.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const text = style({
  padding: u(30),
  fontSize: u(28),
  lineHeight: 1.6,
  color: colors.textPrimary,
  wordBreak: 'break-word',
});
