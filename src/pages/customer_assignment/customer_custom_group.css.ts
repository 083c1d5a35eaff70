/*
 * Styles the scrolling list of a custom group, its text lines and a bare icon button.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

/**
 * The zero minimum height lets the area shrink and scroll inside itself.
 */
export const listArea = style({ flex: 1, minHeight: 0, overflowY: 'auto', background: colors.groundCard });
export const line = style({ marginTop: u(8) });
export const actionButton = style({
  border: 'none',
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
});
