/*
 * Heading style that the second step passes to CollectedFields for its other fields.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const sectionTitle = style({
  fontSize: u(28),
  color: colors.textTitle,
  padding: `${u(24)} ${u(30)}`,
});
