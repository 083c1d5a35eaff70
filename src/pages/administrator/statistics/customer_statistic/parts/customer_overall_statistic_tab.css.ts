/*
 * Styles of the 整体分析 card: a line with the icon and the total, whose figure an automatic margin
 * pushes to the right, above the dimension block.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const card = style({ background: colors.groundCard, margin: `0 ${u(20)}`, borderRadius: u(12) });
export const total = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  padding: `${u(30)} ${u(30)} 0`,
  color: colors.textStrong,
  fontSize: u(28),
});
export const figure = style({
  marginLeft: 'auto',
  fontSize: u(36),
  fontWeight: 600,
  color: colors.textStrong,
});
