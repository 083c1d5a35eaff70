/*
 * Lays out one legend line in which swatch, name and share keep their size and the count takes the
 * width that is left, pushing the share to the right edge.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const item = style({
  fontSize: u(24),
  lineHeight: 1.2,
  color: colors.lightTitle,
  display: 'flex',
  alignItems: 'center',
});
export const swatch = style({ width: u(16), height: u(16), borderRadius: '50%', flex: 'none' });
export const name = style({ width: u(85), flex: 'none', marginLeft: u(10) });
export const count = style({ flex: 1, minWidth: 0 });
export const share = style({ flex: 'none', whiteSpace: 'nowrap' });
