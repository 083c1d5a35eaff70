/*
 * Styles the page where a discount formula is put together. Colours tell the parts of the formula
 * apart: title colour for the base word and brackets, a muted one for signs and units, the warning
 * colour for values. Lengths go through `u`, except the divider's height of one pixel.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The new discount: the formula line, the two step rows, the undo and reset buttons, the note, and
// the footer with its two halves.

export const tabGround = style({ background: colors.groundSubtle });
/**
 * A formula has no spaces to wrap at, so a long chain may break at any character.
 */
export const formula = style({ padding: `${u(40)} ${u(30)}`, textAlign: 'center', wordBreak: 'break-all' });
export const baseWord = style({ color: colors.textTitle, fontSize: u(28) });
export const stepValue = style({ color: colors.warning, fontSize: u(36) });
export const sign = style({ color: colors.planMuted, fontSize: u(26) });
export const divider = style({ height: 1, background: colors.divider, margin: `0 ${u(30)}` });
export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  padding: `${u(24)} ${u(30)}`,
  fontSize: u(28),
  color: colors.textTitle,
});
/**
 * `minWidth: 0` lets the box shrink below the natural width of its input, leaving room for the
 * unit and the add button.
 */
export const box = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  padding: `${u(12)} ${u(20)}`,
  borderRadius: u(8),
  background: colors.poolGround,
});
export const addIcon = style({
  border: 0,
  padding: 0,
  background: 'none',
  lineHeight: 0,
  cursor: 'pointer',
});
export const buttons = style({ display: 'flex', gap: u(20), padding: `${u(20)} ${u(30)} ${u(30)}` });
/**
 * Keeps its fixed width while the button beside it takes the rest.
 */
export const undo = style({ flex: 'none', width: u(200) });
export const hint = style({
  padding: `${u(30)} ${u(30)} ${u(16)}`,
  fontSize: u(26),
  color: colors.textSecondary,
});
export const note = style({
  margin: `0 ${u(30)} ${u(30)}`,
  padding: u(20),
  borderRadius: u(8),
  background: colors.groundField,
});
export const footer = style({
  display: 'flex',
  gap: u(20),
  padding: `${u(20)} ${u(30)}`,
  background: colors.white,
});
export const half = style({ flex: 1 });
