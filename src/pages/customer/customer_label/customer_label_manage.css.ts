/*
 * Styles the gold edit link, which keeps its width beside the name.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const editLink = style({
  color: colors.gold,
  fontSize: u(26),
  flex: 'none',
  cursor: 'pointer',
});
