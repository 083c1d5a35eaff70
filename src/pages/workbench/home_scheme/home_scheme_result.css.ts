/*
 * White ground with some room below the sheet's last line.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const area = style({ background: colors.white, paddingBottom: u(30) });
