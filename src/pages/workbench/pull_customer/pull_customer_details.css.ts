/*
 * Styles the gap and the card ground, which grows to fill the height left.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const spacer = style({ height: u(30) });
export const ground = style({ background: colors.groundCard, flex: 1 });
