/*
 * Styles a search screen: a rounded box holding the field and its text button, then result rows
 * that are full-width buttons. A row's top part sets the stretching name column beside the adviser
 * column, and grey lines follow below it. `oneLine` builds on `grey`, so a change to `grey`
 * reaches it too.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const box = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  margin: `${u(20)} ${u(30)}`,
  padding: `0 ${u(24)}`,
  height: u(72),
  borderRadius: u(36),
  background: colors.groundCard,
});
/**
 * An input has a width of its own; minWidth 0 lets it shrink so the button stays inside the box.
 */
export const field = style({
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: u(28),
  color: colors.textPrimary,
});
export const searchButton = style({
  border: 0,
  padding: 0,
  background: 'none',
  fontSize: u(28),
  color: colors.gold,
  cursor: 'pointer',
});
export const row = style({
  display: 'block',
  width: '100%',
  padding: `${u(26)} ${u(30)}`,
  boxSizing: 'border-box',
  border: 0,
  background: colors.groundCard,
  textAlign: 'left',
  fontSize: u(28),
  color: colors.textPrimary,
  cursor: 'pointer',
});
export const top = style({ display: 'flex', alignItems: 'flex-start', gap: u(20) });
/**
 * Without minWidth 0 a long unwrapped name would widen this column instead of ending in an
 * ellipsis.
 */
export const left = style({ flex: 1, minWidth: 0 });
export const nameLine = style({ display: 'flex', alignItems: 'center', gap: u(12) });
export const name = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
export const grey = style({ marginTop: u(8), fontSize: u(24), color: colors.textTertiary });
export const right = style({ textAlign: 'right', fontSize: u(24), color: colors.textSecondary });
export const overdue = style({ color: colors.danger });
export const oneLine = style([grey, { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }]);
export const divider = style({ height: 1, margin: `0 ${u(30)}`, background: colors.dividerSheet });
