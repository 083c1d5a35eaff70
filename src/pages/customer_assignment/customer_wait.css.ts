/*
 * Styles the waiting visits as full-width tappable cards with two text lines and a thin divider
 * between them.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

/**
 * The card is a button element, so its border, background and centred text are reset here.
 */
export const card = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(24),
  width: '100%',
  padding: `${u(28)} ${u(sizes.gutter)}`,
  boxSizing: 'border-box',
  border: 'none',
  background: colors.groundCard,
  textAlign: 'left',
  cursor: 'pointer',
});
/**
 * minWidth 0 lets the text column shrink beside the tick icon.
 */
export const lines = style({ flex: 1, minWidth: 0 });
export const first = style({ fontSize: u(30), color: colors.textPrimary });
export const second = style({ marginTop: u(12), fontSize: u(26), color: colors.textTertiary });
export const divider = style({ height: 1, margin: `0 ${u(30)}`, background: colors.dividerSheet });
export const buttonRow = style({ justifyContent: 'center' });
