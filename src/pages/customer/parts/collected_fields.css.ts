/*
 * Styles the thin inset line between required and folded fields.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const divider = style({ height: u(1), margin: `0 ${u(30)}`, background: colors.dividerForm });
