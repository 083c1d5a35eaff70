/*
 * Styles one deal of a risk list: a bold house name over small grey lines. The risk line builds on
 * the grey one, recolours it and sets a label that keeps its width beside the indicators.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const row = style({
  padding: `${u(24)} ${u(sizes.gutter)}`,
  borderBottom: `1px solid ${colors.divider}`,
  background: colors.groundCard,
});
export const house = style({
  color: colors.textPrimary,
  fontWeight: 'bold',
  fontSize: u(sizes.fontLarge),
});
export const line = style({ marginTop: u(12), color: colors.textTertiary, fontSize: u(sizes.fontSmall) });
export const riskLine = style([line, { display: 'flex', color: colors.dangerSoft }]);
export const riskLabel = style({ flex: 'none' });
