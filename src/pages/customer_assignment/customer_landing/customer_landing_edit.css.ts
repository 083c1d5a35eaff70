/*
 * Styles the tappable rows of the editor's first step, with a label on the left and the chosen
 * value on the right.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  padding: `0 ${u(30)}`,
  height: u(100),
  background: colors.groundCard,
  fontSize: u(28),
  color: colors.textPrimary,
  cursor: 'pointer',
});
/**
 * Without the zero minimum width a long list of building names would push the arrow out instead of
 * being cut with an ellipsis.
 */
export const rowValue = style({
  flex: 1,
  minWidth: 0,
  textAlign: 'right',
  color: colors.textTertiary,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
