/*
 * Grey ground behind the two tab pages of 客户分析.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';

export const pages = style({ background: colors.groundGrey });
