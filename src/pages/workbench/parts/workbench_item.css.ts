/*
 * Styles one square of a board: a centred column of picture and title on the card ground, with a
 * tappable variant that adds the pointer cursor.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const cell = style({
  aspectRatio: '1',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(16),
  padding: 0,
  border: 0,
  background: colors.groundCard,
  color: colors.textSecondary,
  fontSize: u(26),
});
export const tappableCell = style([cell, { cursor: 'pointer' }]);
export const picture = style({ width: u(88), height: u(88), display: 'block' });
