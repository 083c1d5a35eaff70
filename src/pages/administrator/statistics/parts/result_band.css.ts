/*
 * Styles a column of white lines on navy that neither grows nor shrinks within a flex parent.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const band = style({
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  gap: u(12),
  padding: `${u(24)} ${u(30)}`,
  background: colors.navy,
  color: colors.white,
  fontSize: u(28),
});
