/*
 * Styles for the phone customer list: one card per customer, and the text button in the app bar.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const row = style({
  margin: `${u(20)} ${u(30)} 0`,
  padding: u(30),
  borderRadius: u(16),
  background: colors.groundCard,
});
export const top = style({ display: 'flex', alignItems: 'baseline', gap: u(20) });
export const name = style({ fontSize: u(30), fontWeight: 600, color: colors.textPrimary });
export const phone = style({ fontSize: u(28), color: colors.textSecondary });
export const time = style({ marginTop: u(12), fontSize: u(24), color: colors.textTertiary });
/**
 * Strips the browser's button look so the action reads as bar text; the size comes from the bar's
 * variable, or 16px where that isn't set.
 */
export const action = style({
  padding: `0 ${u(30)}`,
  border: 0,
  background: 'none',
  color: 'inherit',
  fontSize: 'var(--app-bar-text-size, 16px)',
  cursor: 'pointer',
});
