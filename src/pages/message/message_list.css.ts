/*
 * Styles for the message centre. Each card has a top line with title and time and a bottom line
 * with the latest text and the count.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The message centre: one card per message type, its latest text and the unread count.

export const list = style({ padding: `${u(10)} ${u(30)} ${u(40)}` });
export const row = style({
  marginTop: u(20),
  padding: u(30),
  borderRadius: u(16),
  background: colors.groundCard,
  cursor: 'pointer',
});
export const top = style({ display: 'flex', alignItems: 'center', gap: u(16) });
/**
 * Takes the free width, which pushes the time to the right edge.
 */
export const title = style({
  flex: 1,
  minWidth: 0,
  fontSize: u(30),
  fontWeight: 600,
  color: colors.textPrimary,
});
export const time = style({ fontSize: u(24), color: colors.textTertiary });
export const bottom = style({ display: 'flex', alignItems: 'center', gap: u(20), marginTop: u(16) });
/**
 * Cut to one line with an ellipsis. As a flex item it needs minWidth 0, or a long text would push
 * the badge out of the card.
 */
export const summary = style({
  flex: 1,
  minWidth: 0,
  fontSize: u(26),
  color: colors.textSecondary,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
/**
 * The radius is half the height, so a short count sits in a circle and "99+" widens it to a pill.
 * With border-box the padding counts within the minimum width.
 */
export const badge = style({
  flexShrink: 0,
  minWidth: u(36),
  height: u(36),
  padding: `0 ${u(10)}`,
  boxSizing: 'border-box',
  borderRadius: u(18),
  background: colors.danger,
  color: colors.white,
  fontSize: u(22),
  lineHeight: u(36),
  textAlign: 'center',
});
