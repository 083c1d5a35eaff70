/*
 * Lays out a padded band holding a pill-shaped field, whose radius of 34 is half its height of 68.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '../common/design_tokens';
import { u } from '../platform/design_unit';

export const band = style({ padding: `${u(20)} ${u(sizes.gutter)}`, background: colors.groundCard });
export const box = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  padding: `0 ${u(24)}`,
  height: u(68),
  borderRadius: u(34),
  background: colors.groundSubtle,
});
/**
 * Without `minWidth: 0` the input would keep its intrinsic width and could overflow the flex row.
 */
export const input = style({
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: u(28),
  color: colors.textPrimary,
});
