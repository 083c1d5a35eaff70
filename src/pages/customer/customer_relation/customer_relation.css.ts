/*
 * Lays out and colours the linked-customer list. The two icon buttons build on one shared reset
 * and differ only in colour, and the heading and rows use the same side padding, so their content
 * lines up with the inset divider.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The customers linked to one customer: a head with its help, one row per link.

export const head = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(10),
  padding: `${u(30)} ${u(30)}`,
  fontSize: u(30),
  fontWeight: 600,
  color: colors.textTitle,
  background: colors.groundCard,
  borderBottom: `1px solid ${colors.divider}`,
});
const plain = style({
  border: 0,
  padding: 0,
  background: 'none',
  cursor: 'pointer',
  display: 'flex',
});
export const help = style([plain, { color: colors.textTertiary }]);
export const remove = style([plain, { color: colors.dangerSoft }]);
export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  padding: `${u(30)} ${u(30)}`,
  fontSize: u(28),
  color: colors.textPrimary,
  background: colors.groundCard,
});
/**
 * `pre` keeps the two spaces between name and phone, which HTML would otherwise collapse to one;
 * `minWidth: 0` lets this flex item shrink below its text width.
 */
export const rowText = style({ flex: 1, minWidth: 0, whiteSpace: 'pre' });
export const divider = style({ height: 1, margin: `0 ${u(30)}`, background: colors.divider });
export const buttonText = style({ display: 'flex', alignItems: 'center', gap: u(10) });
