import { style } from '@vanilla-extract/css';
import { colors, sizes } from '../common/design_tokens';
import { u } from '../platform/design_unit';

// The bar of buttons under a screen's body (the page frame's `footer`): a row on the card
// ground, 10 pixels above the bottom edge on a device without a bottom inset.

export const bar = style({
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: u(30),
  padding: `${u(16)} ${u(sizes.gutter)}`,
  background: colors.groundCard,
  boxShadow: `0 -1px 4px ${colors.cardShadow}`,
  marginBottom: 10,
});
export const barAboveInset = style({ marginBottom: 0 });
