/*
 * Styles the filter screen's footer, its folding items with title and editor area, and the link
 * that leads to editing the set of items.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The filter screen: one folding panel per item, a dot on an item that holds a value.

export const footer = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  padding: `${u(20)} ${u(30)}`,
  background: colors.groundCard,
});
export const item = style({ borderBottom: `${u(1)} solid ${colors.divider}` });
export const title = style({ fontSize: u(30), color: colors.textPrimary });
/**
 * Equal width and height with a 50% radius make the circle; `inline-block` is needed for the size
 * to apply next to the title text.
 */
export const dot = style({
  display: 'inline-block',
  width: u(12),
  height: u(12),
  borderRadius: '50%',
  marginLeft: u(10),
  background: colors.gold,
  verticalAlign: 'middle',
});
export const editor = style({ padding: `0 ${u(32)} ${u(24)}` });
export const editLink = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(8),
  padding: u(40),
  fontSize: u(28),
  color: colors.link,
  cursor: 'pointer',
});
