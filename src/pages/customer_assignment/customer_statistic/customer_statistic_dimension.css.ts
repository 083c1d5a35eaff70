/*
 * Styles the settings screen as a scrolling area with a footer of spaced buttons.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const footer = style({
  display: 'flex',
  gap: u(20),
  padding: `${u(20)} ${u(30)} ${u(10)}`,
  background: colors.groundCard,
});
/**
 * The zero minimum height lets this flex item shrink below its content, so the list scrolls
 * instead of pushing the footer out.
 */
export const scroller = style({ flex: 1, minHeight: 0, overflowY: 'auto' });
