/*
 * Lays out a sheet for choosing a count: a lead line, a centred row around a narrow number field,
 * and a slider with a label at each end. Lengths pass through `u`, and colours come from the
 * shared tokens.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const line = style({
  padding: `${u(40)} ${u(30)} ${u(20)}`,
  fontSize: u(28),
  color: colors.textPrimary,
});
export const numberRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(16),
  fontSize: u(28),
  color: colors.textPrimary,
});
export const field = style({
  width: u(116),
  height: u(60),
  border: 'none',
  outline: 'none',
  borderRadius: u(6),
  textAlign: 'center',
  fontSize: u(28),
  color: colors.gold,
  background: colors.poolCountField,
});
export const sliderBox = style({ padding: `${u(30)} ${u(40)} 0` });
/**
 * Sets custom properties only; the elements inside the slider inherit them, so the colours change
 * without selecting its inner parts.
 */
export const slider = style({
  vars: { '--fill-color': colors.gold, '--track-color': colors.poolSliderTrack },
});
export const ends = style({
  display: 'flex',
  justifyContent: 'space-between',
  padding: `0 ${u(12)}`,
  fontSize: u(24),
  color: colors.poolSliderLabel,
});
