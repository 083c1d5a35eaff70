/*
 * Styles a navy band holding a translucent rounded frame of equal-width tabs, with a row below it
 * for the scope, the filter link and the period.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { withOpacity } from './edge_insets';

export const band = style({ background: colors.navy, padding: `${u(10)} ${u(30)} ${u(20)}` });
export const tabFrame = style({
  display: 'flex',
  padding: u(6),
  borderRadius: u(40),
  border: `${u(1)} solid ${withOpacity(colors.white, 0.3)}`,
  background: withOpacity(colors.white, 0.1),
});
export const tabButton = style({
  flex: 1,
  height: u(60),
  border: 'none',
  borderRadius: u(34),
  fontSize: u(28),
  cursor: 'pointer',
  background: 'transparent',
  color: colors.white,
});
/**
 * Goes on the same button as `tabButton`; it has to be declared after it, since at equal
 * specificity the later rule wins its background and colour.
 */
export const tabButtonSelected = style({ background: colors.white, color: colors.navy });
export const scopeRow = style({ display: 'flex', alignItems: 'center', gap: u(16), marginTop: u(24) });
/**
 * `minWidth: 0` lets the button shrink below its text's natural width, so a long title ends in an
 * ellipsis instead of pushing the period out.
 */
export const scopeButton = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  border: 'none',
  background: 'none',
  padding: 0,
  color: colors.white,
  fontSize: u(28),
  cursor: 'pointer',
});
export const scopeText = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
export const sortLink = style({
  border: 'none',
  background: 'none',
  color: colors.white,
  fontSize: u(28),
  cursor: 'pointer',
  whiteSpace: 'nowrap',
});
export const periodBox = style({ flex: 'none', width: u(350) });
export const gap = style({ height: u(20) });
