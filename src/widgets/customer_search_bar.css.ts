/*
 * Lays out the search bar as a sticky flex row whose box takes the width left beside the buttons;
 * both buttons share one reset.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

/**
 * The top padding is the safe-area inset, which keeps the content below a notch.
 */
export const bar = style({
  position: 'sticky',
  top: 0,
  zIndex: 10,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  gap: u(10),
  padding: `env(safe-area-inset-top, 0px) ${u(20)} 0 0`,
  minHeight: 56,
  background: colors.appBar,
  color: colors.appBarText,
});
export const box = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: u(10),
  height: u(64),
  padding: `0 ${u(20)}`,
  borderRadius: u(32),
  background: colors.groundCard,
});
/**
 * Without minWidth 0 the input keeps its intrinsic width and could push the clear icon out.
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
const plain = style({
  border: 0,
  padding: 0,
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
});
export const searchText = style([plain, { fontSize: u(30), color: colors.appBarText }]);
export const clearIcon = style([plain, { color: colors.textTertiary }]);
