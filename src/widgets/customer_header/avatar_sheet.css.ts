/*
 * Sets text size and colour for a sheet's action rows and caption.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const row = style({ fontSize: u(32), color: colors.sheetAction });
export const caption = style({ color: colors.sheetCaption, fontSize: u(28) });
