/*
 * Lays out a waiting card as a full-width button, with its mark beside two lines of text.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(24),
  width: '100%',
  padding: `${u(28)} ${u(30)}`,
  boxSizing: 'border-box',
  border: 0,
  background: colors.groundCard,
  textAlign: 'left',
  fontFamily: 'inherit',
  cursor: 'pointer',
});
/**
 * Both classes apply; this one comes later, so its bottom line wins over the `border: 0` of row.
 */
export const dividedRow = style([row, { borderBottom: `1px solid ${colors.dividerSheet}` }]);
/**
 * minWidth 0 lets the text column shrink instead of widening the row.
 */
export const lines = style({ flex: 1, minWidth: 0 });
export const first = style({ fontSize: u(30), color: colors.textPrimary });
// the blanks around "来访" are kept
export const second = style({
  marginTop: u(12),
  fontSize: u(26),
  color: colors.textTertiary,
  whiteSpace: 'pre-wrap',
});
