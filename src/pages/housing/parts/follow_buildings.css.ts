/*
 * A full-height column in which the groups take the height left under the hint and the divider.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// "关注楼栋": the hint line over the scrolling groups of buildings.

export const page = style({ height: '100%', display: 'flex', flexDirection: 'column' });
export const hint = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(6),
  padding: `${u(24)} ${u(30)}`,
  background: colors.white,
  fontSize: u(26),
  color: colors.housingText,
});
export const divider = style({ height: 1, background: colors.housingLine, flex: 'none' });
/**
 * Containing the overscroll keeps a drag past the end of the groups from moving on to scroll
 * whatever lies around them.
 */
export const groups = style({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' });
