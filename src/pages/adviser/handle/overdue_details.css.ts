/*
 * Styles for the overdue deal page: section heading, transaction block and the collapsible urging
 * entries.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

const gutter = u(sizes.gutter);

export const heading = style({
  padding: `${u(24)} ${gutter}`,
  color: colors.textTitle,
  fontSize: u(sizes.fontLarge),
  fontWeight: 500,
});
export const hair = style({ height: `max(1px, ${u(1)})`, background: colors.divider });
/**
 * The thick bottom border in the ground grey looks like a gap between this block and the entries.
 */
export const block = style({
  padding: `${u(16)} ${gutter}`,
  background: colors.groundCard,
  borderBottom: `${u(20)} solid ${colors.groundGrey}`,
});
export const entry = style({ padding: `0 ${gutter}` });
/**
 * The title has two blanks between date and word, which normal white-space handling would collapse
 * into one.
 */
export const entryTitle = style({
  padding: `${u(24)} 0`,
  color: colors.textPrimary,
  fontSize: u(sizes.fontBody),
  whiteSpace: 'pre',
});
export const entryRows = style({ padding: `${u(10)} 0` });
export const amount = style({ color: colors.gold });
export const unit = style({ color: colors.textTertiary });
