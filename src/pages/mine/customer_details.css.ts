/*
 * Gives the area below the customer header its background and the remaining height.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';

export const ground = style({ background: colors.groundCard, flex: 1 });
