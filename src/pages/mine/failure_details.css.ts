/*
 * Styles for the list of customers that were not copied: a divided row with name, phone and reason
 * on its first line, and the project below.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const row = style({
  padding: `${u(28)} ${u(sizes.gutter)}`,
  borderBottom: `1px solid ${colors.divider}`,
});
export const firstLine = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  color: colors.textPrimary,
  fontSize: u(sizes.fontBody),
});
/**
 * Put on an empty span, it takes the free width and pushes the reason to the right edge.
 */
export const grow = style({ flex: 1 });
export const reason = style({ color: colors.danger, fontSize: u(sizes.fontSmall) });
export const project = style({ marginTop: u(12), color: colors.textTertiary, fontSize: u(sizes.fontSmall) });
/**
 * minHeight 0 lets the list shrink below its content, so it scrolls by itself within the page.
 */
export const list = style({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' });
