import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { tileBox } from './parts/push_groups.css.ts';

// "推盘设置": every tile a white card; a launched one gold with its mark gold.

export const tile = style([
  tileBox,
  {
    cursor: 'pointer',
    background: colors.white,
    color: colors.housingText,
    border: '1px solid transparent',
    boxShadow: `0 ${u(2)} ${u(10)} ${colors.cardShadow}`,
    transition: 'color 200ms, border-color 200ms',
  },
]);
export const tileLaunched = style({ color: colors.gold, borderColor: colors.gold });
export const mark = style({ position: 'absolute', top: u(6), right: u(6), transition: 'color 200ms' });
