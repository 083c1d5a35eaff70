/*
 * Lays out the achievement tab as one scrolling column, with a card that holds the kind tabs, a
 * link button and the legend of the chart.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

/**
 * minHeight 0 lets this flex child shrink below its content; without it the column would grow and
 * not scroll.
 */
export const scroller = style({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' });
export const card = style({ background: colors.groundCard, marginBottom: u(20) });
export const kindRow = style({
  display: 'flex',
  alignItems: 'center',
  background: colors.groundCard,
  borderBottom: `${u(1)} solid ${colors.divider}`,
});
export const kindTabs = style({ flex: 1 });
export const link = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(6),
  padding: `0 ${u(30)}`,
  border: 'none',
  background: 'none',
  color: colors.gold,
  fontSize: u(26),
  cursor: 'pointer',
  whiteSpace: 'nowrap',
});
export const legendRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  padding: `${u(24)} ${u(30)} 0`,
  fontSize: u(24),
  color: colors.textTertiary,
});
export const spring = style({ flex: 1 });
/**
 * With border-box the 3-unit ring lies inside the 16 units, so the hollow and the filled dot are
 * equally large.
 */
const dot = style({
  display: 'inline-block',
  width: u(16),
  height: u(16),
  borderRadius: '50%',
  boxSizing: 'border-box',
});
export const targetDot = style([
  dot,
  { border: `${u(3)} solid ${colors.warning}`, background: 'transparent' },
]);
export const doneDot = style([dot, { border: `${u(3)} solid ${colors.gold}`, background: colors.gold }]);
