import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { tileBox } from './parts/push_groups.css.ts';

// "推盘": gold tiles for the launched buildings, outlined ones for the rest, as in the legend.

const legendBox = style({ width: u(36), height: u(24), borderRadius: u(6), boxSizing: 'border-box' });
export const legendOn = style([legendBox, { background: colors.gold, border: 'none' }]);
export const legendOff = style([
  legendBox,
  { background: 'transparent', border: `1px solid ${colors.radioOff}` },
]);
export const tile = style([
  tileBox,
  { background: colors.white, color: colors.housingText, border: `1px solid ${colors.housingLine}` },
]);
export const tileLaunched = style({ background: colors.gold, color: colors.white, border: 'none' });
