/*
 * Styles the two-level setting as a centred column of rows. Both box styles build on one private
 * base and differ only in text colour, so size and shape stay equal when a box is filled.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const body = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(22),
  padding: `${u(40)} ${u(30)}`,
});
export const row = style({ display: 'flex', alignItems: 'center', gap: u(20) });
/**
 * The fixed width with no wrapping cuts a long name off with an ellipsis instead of stretching the
 * row.
 */
const box = style({
  width: u(280),
  height: u(80),
  borderRadius: u(12),
  border: 'none',
  background: colors.groundCard,
  fontSize: u(28),
  cursor: 'pointer',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
export const boxChosen = style([box, { color: colors.inactive }]);
export const boxEmpty = style([box, { color: colors.levelPlaceholder }]);
export const plus = style({ color: colors.inactive, fontSize: u(36) });
