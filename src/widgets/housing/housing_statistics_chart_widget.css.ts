/*
 * Styles a white, padded block closed by a thin line, with a caption whose larger name and smaller
 * total stand on one baseline.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const block = style({
  background: colors.white,
  borderBottom: `1px solid ${colors.housingLine}`,
  padding: u(30),
});
export const caption = style({
  display: 'flex',
  alignItems: 'baseline',
  gap: u(12),
  color: colors.lightTitle,
});
export const name = style({ fontSize: u(26) });
export const total = style({ fontSize: u(22) });
