/*
 * Styles for the reception form and its footer: card-coloured sections parted by a grey band, the
 * referrer line, and a footer row in which the next button fills what the invalid action leaves.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const section = style({ background: colors.groundCard });
export const band = style({ height: u(20), background: colors.groundGrey });
export const referrer = style({
  padding: `${u(24)} ${u(30)}`,
  fontSize: u(sizes.fontBody),
  color: colors.textTertiary,
});
export const brokerPhone = style({ color: colors.gold });
export const footer = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(30),
  padding: `${u(16)} ${u(30)}`,
  background: colors.groundCard,
});
export const invalidAction = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  background: 'none',
  border: 'none',
  padding: 0,
  fontSize: u(22),
});
export const invalidText = style({ color: colors.textPrimary });
/**
 * Used while the customer may not be set invalid; the icon gets its colour separately.
 */
export const invalidTextOff = style({ color: colors.actionOff });
export const nextBox = style({ flex: 1 });
