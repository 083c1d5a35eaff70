/*
 * Static classes for the price block's column, its two conditional links, the picker's header
 * buttons and the comment dialog, with lengths passed through `u`.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The discount of a payment method: the amount taken off, the discount chosen, and the links.

export const column = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(10),
  padding: `${u(20)} ${u(30)}`,
  background: colors.white,
});
/**
 * A plain object rather than a class, because `choice` spreads it and `style` returns only a class
 * name string.
 */
const mutedLook = { fontSize: u(26), color: colors.planMuted } as const;
export const muted = style(mutedLook);
export const amount = style({ fontSize: u(36), color: colors.warning });
export const choice = style({
  ...mutedLook,
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  textAlign: 'center',
});
/**
 * Both links are conditional, so the row can be empty; the minimum height still keeps 10 units for
 * it.
 */
export const links = style({ display: 'flex', justifyContent: 'center', gap: u(40), minHeight: u(10) });
/**
 * Strips the native button look for both links, which add only their font size.
 */
const link = style({
  border: 0,
  padding: 0,
  background: 'none',
  color: colors.gold,
  textDecoration: 'underline',
  cursor: 'pointer',
});
export const discountLink = style([link, { fontSize: u(26) }]);
export const sharesLink = style([link, { fontSize: u(24) }]);
export const headerButtons = style({ display: 'flex', justifyContent: 'center', gap: u(30) });
export const headerButton = style({
  border: 0,
  padding: `${u(6)} ${u(20)}`,
  background: colors.white,
  color: colors.textTitle,
  fontSize: u(28),
  cursor: 'pointer',
});
/**
 * Keeps the line breaks typed in a scheme's comment while long lines still wrap.
 */
export const comment = style({ fontSize: u(28), color: colors.textPrimary, whiteSpace: 'pre-wrap' });
