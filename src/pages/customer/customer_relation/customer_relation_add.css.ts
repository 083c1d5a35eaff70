/*
 * Styles the form that links another customer: stacked card blocks, one of them a button showing
 * either a hint or the chosen phone.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const block = style({ background: colors.groundCard, padding: `${u(30)}`, marginBottom: u(20) });
/**
 * Used on a `button` element, so border, width and font size, which browsers set themselves, are
 * given here.
 */
export const pickRow = style([
  block,
  {
    display: 'flex',
    alignItems: 'center',
    gap: u(10),
    width: '100%',
    border: 0,
    fontSize: u(28),
    color: colors.textPrimary,
    cursor: 'pointer',
  },
]);
export const hint = style({ marginLeft: 'auto', color: colors.textHint });
export const chosen = style({ marginLeft: 'auto' });
export const caption = style({ fontSize: u(28), color: colors.textPrimary, marginBottom: u(20) });
