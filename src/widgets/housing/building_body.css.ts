/*
 * Lays out a fixed header over a scrolling list of groups, with light and dark variants of the
 * header, dots and dividers. The variants hold only what differs and are combined with their base
 * class by the component.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The buildings of a project: the legend (or "所有楼栋") above the area groups.

export const body = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
export const header = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(36),
  height: u(88),
  padding: `0 ${u(30)}`,
  flex: 'none',
});
export const headerLight = style({ background: colors.white });
export const headerDark = style({ background: colors.darkGround });
/**
 * Overrides the gap of `header`, which it is combined with; it must stay declared after it, since
 * both have equal specificity.
 */
export const headerAll = style({ gap: u(10), background: colors.white });
export const legend = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  fontSize: u(24),
  color: colors.housingText,
});
/**
 * With border-box the outlined free dot keeps its border inside the 16 units and matches the
 * filled ones.
 */
const dot = style({ width: u(16), height: u(16), borderRadius: '50%', boxSizing: 'border-box' });
const filled = (background: string) => style([dot, { background, border: 'none' }]);
export const dotSold = filled(colors.saleSold);
export const dotSoldDark = filled(colors.saleSoldDark);
export const dotReserved = filled(colors.saleReserved);
export const dotReservedDark = filled(colors.saleReservedDark);
export const dotFree = style([
  dot,
  { background: 'transparent', border: `1px solid ${colors.saleFreeText}` },
]);
export const allTitle = style({ fontSize: u(28), color: colors.lightTitle });
export const helpButton = style({ border: 0, padding: u(6), background: 'none', lineHeight: 0 });
export const divider = style({ height: 1, flex: 'none' });
export const dividerLight = style({ background: colors.housingLine });
export const dividerDark = style({ background: colors.housingLineDark });
/**
 * Without minHeight 0 the list could not shrink below its content, and would outgrow the body
 * instead of scrolling.
 */
export const groups = style({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' });
