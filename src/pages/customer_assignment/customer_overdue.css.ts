/*
 * Styles the overdue page: tabs of equal width above a band and a scrolling list.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const tabRow = style({
  flex: 'none',
  display: 'flex',
  gap: u(20),
  padding: `${u(20)} ${u(30)}`,
  background: colors.groundCard,
});
const tabBox = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(4),
  padding: `${u(12)} 0`,
  borderRadius: u(10),
  background: 'none',
  fontSize: u(26),
  cursor: 'pointer',
});
/**
 * The transparent border takes the same room as the gold one, so choosing a tab shifts nothing.
 */
export const tab = style([tabBox, { color: colors.textTertiary, border: `${u(2)} solid transparent` }]);
export const tabChosen = style([tabBox, { color: colors.gold, border: `${u(2)} solid ${colors.gold}` }]);
export const band = style({ flex: 'none', height: u(16), background: colors.poolGround });
/**
 * `minHeight: 0` lets this flex item shrink below its content, so the list scrolls inside it.
 */
export const listArea = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  background: colors.groundCard,
});
