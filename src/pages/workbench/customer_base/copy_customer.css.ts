/*
 * Styles the rows of a project list, where the chosen row differs by its gold text only, and the
 * coloured pieces of the copy result.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const row = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `${u(32)} ${u(sizes.gutter)}`,
  borderBottom: `1px solid ${colors.divider}`,
  fontSize: u(sizes.fontLarge),
  color: colors.textSecondary,
  cursor: 'pointer',
});
export const chosenRow = style([row, { color: colors.gold }]);
export const fixedText = style({ color: colors.textTertiary });
export const goldText = style({ color: colors.gold });
export const redText = style({ color: colors.danger });
/**
 * pre-wrap keeps the run of five spaces between the two counts, which normal white space would
 * shrink to one.
 */
export const copyResult = style({ fontSize: u(sizes.fontBody), whiteSpace: 'pre-wrap' });
