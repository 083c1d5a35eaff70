/*
 * Gives the analysis page its fixed spacers: a grey band above, blank space below.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const band = style({ flex: 'none', height: u(10), background: colors.groundGrey });
export const end = style({ flex: 'none', height: u(30) });
