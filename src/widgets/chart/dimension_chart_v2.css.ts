/*
 * Sets the pie and its legend side by side, each legend entry being two lines: dot and name, then
 * count and unit.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { oneLine } from './dimension_parts.css.ts';

// The analyses' dimension chart: a pie per dimension (or per value of a pair) beside its legend.

export const heading = style({ marginTop: u(20), marginBottom: u(5) });
export const pairBlock = style({ marginLeft: u(20) });
export const valueTitle = style({ color: colors.chartValueTitle, fontSize: u(24) });
export const body = style({ display: 'flex', alignItems: 'flex-start' });
/**
 * Takes the width left in the row; the zero minimum lets it shrink below its longest name.
 */
export const legend = style({ flex: '1 1 0', minWidth: 0 });
export const item = style({ paddingLeft: u(40), paddingTop: u(14), cursor: 'pointer' });
export const firstLine = style({ display: 'flex', alignItems: 'center', gap: u(20) });
/**
 * The shared style comes first, adding the ellipsis for a name too long for its line.
 */
export const name = style([oneLine, { color: colors.chartText, fontSize: u(24) }]);
export const secondLine = style({ paddingLeft: u(36), fontSize: u(24) });
export const count = style({ color: colors.gold });
export const unit = style({ color: colors.chartText });
