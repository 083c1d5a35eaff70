/*
 * Styles for the list of messages of one type, where read and unread cards share one shape.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The messages of one type: the time above each card, an unread card darker and marked.

export const list = style({ padding: `${u(10)} ${u(30)} ${u(40)}` });
export const time = style({
  marginTop: u(30),
  textAlign: 'center',
  fontSize: u(24),
  color: colors.textTertiary,
});
/**
 * The relative position makes the card the frame in which `mark` is placed.
 */
export const card = style({
  position: 'relative',
  marginTop: u(16),
  padding: `${u(30)} ${u(40)}`,
  borderRadius: u(16),
  background: colors.groundCard,
  fontSize: u(28),
  lineHeight: 1.6,
  wordBreak: 'break-word',
  color: colors.textTertiary,
});
/**
 * Unread text takes the primary colour, read text keeps the paler one.
 */
export const cardUnread = style([card, { color: colors.textPrimary }]);
/**
 * The dot spans 16 to 28 from the left edge, inside the card's side padding of 40, so it doesn't
 * touch the text.
 */
export const mark = style({
  position: 'absolute',
  top: u(24),
  left: u(16),
  width: u(12),
  height: u(12),
  borderRadius: '50%',
  background: colors.gold,
});
