/*
 * Styles a report row, with a tick beside a block of text, and the column that puts the "全选" tick
 * above its label.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const row = style({
  display: 'flex',
  alignItems: 'flex-start',
  gap: u(16),
  padding: `${u(24)} ${u(sizes.gutter)}`,
  borderBottom: `1px solid ${colors.divider}`,
  background: colors.groundCard,
});
/**
 * A flex item does not shrink below its content by default. The zero minimum lets long text wrap
 * instead of widening the row.
 */
export const textBox = style({ flex: 1, minWidth: 0, fontSize: u(26), lineHeight: 1.6 });
export const nameLine = style({ display: 'flex', justifyContent: 'space-between', gap: u(16) });
export const name = style({ fontSize: u(30), color: colors.textTitle });
export const grey = style({ color: colors.textMuted });
export const phone = style({ color: colors.textPrimary });
export const allBox = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flex: 1,
  fontSize: u(24),
  color: colors.textPrimary,
});
