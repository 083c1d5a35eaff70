/*
 * Styles the public pool's scrolling list area, its footer controls and its title-bar button.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

/**
 * minHeight 0 lets this flex child become shorter than its rows, so it scrolls instead of growing.
 */
export const listArea = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  background: colors.groundCard,
});
export const control = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(4),
  border: 'none',
  background: 'none',
  padding: 0,
  minWidth: u(90),
  fontSize: u(24),
  color: colors.textPrimary,
  cursor: 'pointer',
});
export const actionButton = style({
  border: 'none',
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
});
