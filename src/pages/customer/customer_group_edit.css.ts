/*
 * Pads the footer of the group editor on a card background.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const footer = style({ padding: `${u(20)} ${u(30)}`, background: colors.groundCard });
