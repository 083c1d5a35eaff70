/*
 * Styles a group section's heading row with its gold count, and the box that takes the rows' place
 * during a load.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

export const loadingBox = style({ position: 'relative', height: u(120) });
export const headingRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  fontSize: u(28),
  color: colors.textPrimary,
});
export const count = style({ color: colors.gold });
