/*
 * Styles for the chart block: a title row, a row of equal-width cards and a bar area of fixed
 * height.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const section = style({ background: colors.groundCard, padding: u(30) });
export const titleRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  fontSize: u(30),
  fontWeight: 600,
  color: colors.textPrimary,
});
export const forward = style({ background: 'none', border: 'none', padding: u(8), cursor: 'pointer' });
export const cards = style({ display: 'flex', gap: u(20), margin: `${u(24)} 0` });
export const card = style({
  flex: 1,
  background: colors.groundSubtle,
  borderRadius: u(8),
  padding: u(24),
  cursor: 'pointer',
  borderWidth: u(2),
  borderStyle: 'solid',
  borderColor: 'transparent',
});
/**
 * Changes only the colour: `card` already holds a transparent border of the same width, so
 * choosing a card moves nothing. Keep it declared after `card`, since both classes weigh the same
 * and the later rule wins.
 */
export const cardChosen = style({ borderColor: colors.gold });
export const cardTitle = style({ fontSize: u(26), color: colors.textPrimary });
export const cardValue = style({ color: colors.gold, fontSize: u(44), fontWeight: 600, marginTop: u(12) });
export const unitText = style({ color: colors.textTertiary });
export const bars = style({ height: u(500) });
