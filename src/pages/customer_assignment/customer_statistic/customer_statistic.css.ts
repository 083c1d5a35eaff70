/*
 * Styles the analysis page's subject line and the spacers around its charts, which keep their
 * height in a flex column.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const subject = style({
  background: colors.groundCard,
  padding: `${u(24)} ${u(30)}`,
  fontSize: u(28),
  color: colors.textStrong,
});
export const greyGap = style({ height: u(20), background: colors.groundGrey, flexShrink: 0 });
export const bottomGap = style({ height: u(30), flexShrink: 0 });
