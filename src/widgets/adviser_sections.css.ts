/*
 * Lays out the collapsible adviser sections, their customer rows and the footer's count. Headers
 * and rows are flex lines in which the text takes the space left beside the tick.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '../common/design_tokens';
import { u } from '../platform/design_unit';

export const header = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  minWidth: 0,
  fontSize: u(30),
  color: colors.textPrimary,
});
/**
 * `minWidth: 0` allows a long name to shrink to an ellipsis, so the count after it stays in view.
 */
export const name = style({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'pre',
});
export const count = style({ color: colors.gold });
export const tickButton = style({ border: 'none', background: 'none', padding: u(8), cursor: 'pointer' });
/**
 * 52 matches a tick button, its 36 icon plus 8 of padding on either side, so row text keeps its
 * place without ticks.
 */
export const blankTick = style({ flex: 'none', width: u(52) });
export const band = style({ height: u(10), background: colors.groundGrey });
export const loading = style({ height: u(100) });
export const rowBox = style({
  display: 'flex',
  alignItems: 'flex-start',
  gap: u(16),
  padding: `${u(20)} ${u(sizes.gutter)} ${u(20)} ${u(40)}`,
  borderBottom: `1px solid ${colors.divider}`,
  background: colors.groundCard,
});
export const rowText = style({
  flex: 1,
  minWidth: 0,
  cursor: 'pointer',
  fontSize: u(26),
  color: colors.textSecondary,
});
export const chosen = style({ flex: 1, fontSize: u(28), color: colors.textPrimary });
