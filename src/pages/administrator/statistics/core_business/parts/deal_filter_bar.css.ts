/*
 * Styles the card column; `minHeight: 0` lets it shrink and scroll inside its flex parent.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';

export const cards = style({ flex: 1, minHeight: 0, overflowY: 'auto', background: colors.groundCard });
