/*
 * Styles the group editor: a card row for the name, the same row reshaped into the button that
 * opens the conditions, and the band above the condition rows.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const line = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  minHeight: u(96),
  padding: `0 ${u(sizes.gutter)}`,
  background: colors.groundCard,
  fontSize: u(28),
  color: colors.textTitle,
});
/**
 * The shorthand border comes before borderTop; in the other order it would erase the divider.
 */
export const conditionsLine = style([
  line,
  {
    width: '100%',
    border: 'none',
    borderTop: `1px solid ${colors.divider}`,
    cursor: 'pointer',
    textAlign: 'left',
  },
]);
export const band = style({ height: u(20), background: colors.groundGrey });
export const half = style({ flex: 1, display: 'flex' });
export const bodyBox = style({ minHeight: '100%' });
export const nameLabel = style({ flex: 'none' });
export const conditionsLabel = style({ flex: 1 });
