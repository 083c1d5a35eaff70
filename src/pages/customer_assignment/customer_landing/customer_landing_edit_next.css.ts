/*
 * Styles a form of card-coloured rows, with a slider block and a switch that are tinted through
 * CSS variables antd-mobile reads.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const section = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `${u(26)} ${u(30)}`,
  background: colors.groundCard,
  fontSize: u(28),
  color: colors.textPrimary,
});
export const divider = style({ height: 1, background: colors.divider });
export const sliderBox = style({ padding: `${u(26)} ${u(30)}`, background: colors.groundCard });
export const sliderRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  fontSize: u(24),
  color: colors.textTertiary,
});
/**
 * Shared base, not exported: it lets the slider fill the row between its two end labels, so the
 * two styles below differ just in their fill colour.
 */
const sliderWide = style({ flex: 1 });
export const slider = style([sliderWide, { vars: { '--fill-color': colors.gold } }]);
export const sliderFixed = style([sliderWide, { vars: { '--fill-color': colors.landingFixed } }]);
export const heading = style({ fontSize: u(28), color: colors.textPrimary });
export const holdSwitch = style({ vars: { '--checked-color': colors.gold } });
