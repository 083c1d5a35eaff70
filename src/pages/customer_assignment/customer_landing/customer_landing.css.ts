/*
 * Styles the tab bar, the scrolling pages and the adviser groups with their customer rows. The tab
 * bar is coloured and sized through custom properties that the antd-mobile tabs read.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const tabBar = style({
  flex: 'none',
  background: colors.groundCard,
  vars: {
    '--active-line-color': colors.gold,
    '--active-title-color': colors.gold,
    '--title-font-size': u(28),
  },
});
export const pane = style({ flex: 1, minHeight: 0, overflowY: 'auto', background: colors.groundGrey });
export const group = style({ marginBottom: u(10), background: colors.groundCard });
export const header = style({ display: 'flex', alignItems: 'center', gap: u(12), fontSize: u(28) });
/**
 * The automatic margin takes up the free space of the header line and pushes the count to its far
 * end.
 */
export const count = style({ marginLeft: 'auto', color: colors.gold });
export const rowBox = style({
  marginLeft: u(100),
  padding: `${u(20)} ${u(30)} ${u(20)} 0`,
  borderTop: `1px solid ${colors.divider}`,
  fontSize: u(26),
  color: colors.textTertiary,
  cursor: 'pointer',
});
export const firstLine = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  fontSize: u(28),
  color: colors.textPrimary,
});
export const line = style({ marginTop: u(8) });
