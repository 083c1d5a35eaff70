/*
 * Sets the look of a picker: a grey band around a rounded search box, then flat full-width rows
 * with a mark at their right end. The chosen variants extend the plain ones and change only the
 * colour.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The rows of the two awareness-channel pickers.

export const band = style({ padding: `${u(20)} ${u(30)}`, background: colors.groundGrey });
export const searchBox = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(10),
  height: u(64),
  padding: `0 ${u(20)}`,
  borderRadius: u(32),
  background: colors.groundCard,
  color: colors.textTertiary,
});
/**
 * Without `minWidth: 0` the input would not shrink below its default width inside the flex box.
 */
export const field = style({
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: u(28),
});
export const row = style({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  padding: `${u(30)} ${u(30)}`,
  border: 0,
  borderBottom: `1px solid ${colors.divider}`,
  background: colors.groundCard,
  fontSize: u(28),
  color: colors.textPrimary,
  textAlign: 'left',
  cursor: 'pointer',
});
/**
 * Must stay below `row`: the later rule wins the colour.
 */
export const rowChosen = style([row, { color: colors.gold }]);
export const end = style({ marginLeft: 'auto', display: 'flex', color: colors.textTertiary });
export const endChosen = style([end, { color: colors.gold }]);
