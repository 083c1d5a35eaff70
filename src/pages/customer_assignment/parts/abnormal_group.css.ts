/*
 * Lays out the search bar, the tips row and the grouped record lines, mostly as flex rows with
 * their lengths passed through `u`. In a record line the mark button and the adviser column have
 * fixed widths, and the details column takes what is left.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

/**
 * The radius is half the height, 36 of 72, which gives the bar fully round ends.
 */
export const searchBar = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  margin: `${u(20)} ${u(sizes.gutter)}`,
  padding: `0 ${u(24)}`,
  height: u(72),
  borderRadius: u(36),
  background: colors.poolSearch,
  color: colors.textHint,
  fontSize: u(26),
});
/**
 * An input has a width of its own; `minWidth: 0` lets it shrink inside the bar instead of pushing
 * past the edge.
 */
export const searchInput = style({
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: u(26),
  color: colors.textPrimary,
  caretColor: colors.gold,
});
export const tipsRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  padding: `${u(10)} ${u(sizes.gutter)}`,
  color: colors.poolTips,
  fontSize: u(26),
});
export const helpButton = style({ border: 'none', background: 'none', padding: 0, display: 'flex' });
export const group = style({ borderBottom: `1px solid ${colors.divider}`, padding: `${u(20)} 0` });
export const heading = style({
  padding: `0 ${u(sizes.gutter)} ${u(10)}`,
  fontSize: u(30),
  fontWeight: 600,
  color: colors.textPrimary,
});
/**
 * Stretching makes the adviser column as tall as the details, so its right border runs down the
 * whole line. The left padding is 0 because the mark button, 80 wide with a centred icon, provides
 * that space.
 */
export const line = style({
  display: 'flex',
  alignItems: 'stretch',
  padding: `${u(16)} ${u(sizes.gutter)} ${u(16)} 0`,
});
export const markButton = style({
  flex: 'none',
  width: u(80),
  border: 'none',
  background: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const adviser = style({
  flex: 'none',
  width: u(170),
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: u(8),
  fontSize: u(28),
  color: colors.textPrimary,
  borderRight: `1px solid ${colors.divider}`,
});
export const identity = style({ fontSize: u(24), color: colors.textTertiary });
export const details = style({
  flex: 1,
  minWidth: 0,
  paddingLeft: u(24),
  display: 'flex',
  flexDirection: 'column',
  gap: u(6),
  fontSize: u(24),
  color: colors.textSecondary,
});
/**
 * Aligned to the top, the status badge stays level with the name instead of stretching over the
 * name and phone.
 */
export const nameRow = style({ display: 'flex', alignItems: 'flex-start', gap: u(12) });
export const customer = style({ flex: 1, minWidth: 0, color: colors.poolCustomer, fontSize: u(28) });
/**
 * `flex: 'none'` keeps the badge at its full width; a long customer name wraps beside it.
 */
export const status = style({
  flex: 'none',
  padding: `${u(2)} ${u(12)}`,
  border: `1px solid ${colors.gold}`,
  borderRadius: u(6),
  color: colors.gold,
  fontSize: u(22),
});
// the footer of the screens that act on the ticked records
export const footerRow = style({ display: 'flex', alignItems: 'center', justifyContent: 'center' });
export const footerText = style({ flex: 1, textAlign: 'center', fontSize: u(28) });
export const footerCount = style({ color: colors.gold });
