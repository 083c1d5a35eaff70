/*
 * Lays out legend rows as flex lines whose texts share the width left beside them, with fixed
 * vertical gaps and a clickable glyph for the switch.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { oneLine } from './dimension_parts.css.ts';

// The share card's dimension chart: the chart/table switch, the pies and their legend rows.

export const switchRow = style({ display: 'flex', justifyContent: 'flex-end', gap: u(20), marginTop: u(30) });
export const glyph = style({ cursor: 'pointer' });
export const gap30 = style({ height: u(30) });
export const gap32 = style({ height: u(32) });
export const gap20 = style({ height: u(20) });
export const valueLine = style({ color: colors.chartValueLine, fontSize: u(28) });
export const item = style({ display: 'flex', alignItems: 'center', padding: `${u(14)} 0 ${u(14)} ${u(40)}` });
/**
 * Without `minWidth: 0` a long name would hold this box at its content width.
 */
export const texts = style({
  display: 'flex',
  alignItems: 'center',
  flex: '1 1 0',
  minWidth: 0,
  marginLeft: u(34),
});
/**
 * Grows 2 to 1 against a `figure`: of 300 free units the name gets 200.
 */
export const name = style([oneLine, { flex: '2 1 0', color: colors.chartText, fontSize: u(28) }]);
export const figure = style({ flex: '1 1 0', minWidth: 0, color: colors.chartText, fontSize: u(24) });
