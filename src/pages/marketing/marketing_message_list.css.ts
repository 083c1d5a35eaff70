/*
 * Lays out the message list: a scroller that takes the height left in its column, holding a padded
 * stack of cards with a title and time line above the text.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const list = style({ padding: `${u(10)} ${u(30)} ${u(40)}`, minHeight: '100%' });
export const row = style({
  marginTop: u(20),
  padding: u(30),
  borderRadius: u(16),
  background: colors.groundCard,
});
export const top = style({ display: 'flex', alignItems: 'center', gap: u(16) });
export const title = style({
  flex: 1,
  minWidth: 0,
  fontSize: u(30),
  fontWeight: 600,
  color: colors.textPrimary,
});
export const time = style({ fontSize: u(24), color: colors.textTertiary });
export const text = style({
  marginTop: u(16),
  fontSize: u(26),
  color: colors.textSecondary,
  lineHeight: 1.5,
});
/**
 * With minHeight 0 this flex item may shrink below its content, so the overflow scrolls here.
 */
export const scroller = style({ flex: 1, minHeight: 0, overflowY: 'auto' });
