/*
 * Styles the choice chips: a wrapping row, a base chip and the look of a chosen one. chipSelected
 * sets only fill, text colour and shadow, so it is added to chip and does not replace it.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The chips of a choice: gold when chosen, white otherwise; their spacing and width are the host's.

export const chips = style({ display: 'flex', flexWrap: 'wrap', rowGap: u(10) });
export const chip = style({
  boxSizing: 'border-box',
  height: u(62),
  padding: `${u(8)} ${u(18)}`,
  margin: `${u(8)} ${u(10)}`,
  borderRadius: u(26),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(28),
  fontWeight: 400,
  lineHeight: 1,
  whiteSpace: 'nowrap',
  cursor: 'pointer',
  background: colors.white,
  color: colors.lightChipText,
  boxShadow: `0 0.5px 3px 1px ${colors.chipShadow}`,
  transition: 'background-color 100ms, color 100ms, box-shadow 100ms',
});
/**
 * Has to come after chip: both are single classes of equal specificity, so the later rule wins for
 * the properties they share.
 */
export const chipSelected = style({
  background: colors.accent,
  color: colors.white,
  boxShadow: `1px 3px 4px 1px ${colors.chipShadowChecked}`,
});
