/*
 * Styles the card around the code picture or its placeholder, and the column of buttons under it.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const box = style({
  margin: u(30),
  padding: `${u(60)} 0`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(30),
  borderRadius: u(16),
  background: colors.groundCard,
});
export const none = style({ fontSize: u(28), color: colors.textTertiary });
/**
 * The side padding equals the box's margin of 30, so buttons and card line up.
 */
export const buttons = style({
  display: 'flex',
  flexDirection: 'column',
  gap: u(30),
  padding: `0 ${u(30)}`,
});
