/*
 * Lays out the conversion tab as a column: the kind bar keeps its own height and the scroller
 * below takes the rest. Several styles build on an earlier one through a style array, so a change
 * to unitRow, iconButton or dot also reaches the styles that list it.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const header = style({ background: colors.navy });
export const headerPanel = style({
  display: 'flex',
  alignItems: 'center',
  background: colors.groundCard,
  borderRadius: `${u(20)} ${u(20)} 0 0`,
  borderBottom: `${u(1)} solid ${colors.divider}`,
});
/**
 * Without the zero minimum width, a long row of kind titles could push the settings button out of
 * the panel.
 */
export const kindTabs = style({ flex: 1, minWidth: 0 });
export const iconButton = style({
  flex: 'none',
  display: 'inline-flex',
  padding: `${u(16)} ${u(24)}`,
  background: 'none',
  border: 'none',
  cursor: 'pointer',
});
/**
 * Declared after iconButton, so its smaller padding wins over the one it inherits.
 */
export const helpButton = style([iconButton, { padding: u(8) }]);
export const switchRow = style({ display: 'flex', gap: u(20), padding: `${u(30)} ${u(30)} 0` });
export const unitRow = style({
  display: 'flex',
  alignItems: 'center',
  padding: `${u(20)} ${u(30)} 0`,
  color: colors.chartGrey,
  fontSize: u(24),
});
export const legendRow = style([unitRow, { justifyContent: 'space-between' }]);
const dot = style({
  display: 'inline-block',
  width: u(14),
  height: u(14),
  borderRadius: '50%',
  margin: `0 ${u(8)} 0 ${u(20)}`,
});
export const sourceDot = style([dot, { background: colors.gold }]);
export const turnDot = style([dot, { background: colors.chartGreen }]);
export const band = style({ height: u(20), background: colors.housingGround });
/**
 * The zero minimum height lets this shrink below its content and scroll by itself.
 */
export const scroller = style({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' });
export const chartCard = style({ background: colors.groundCard });
export const analysisCard = style({ background: colors.groundCard, minHeight: u(500) });
export const waiting = style({ height: u(400) });
/**
 * The fixed height holds the spinner, the failure and the chart alike, so swapping them does not
 * move the page.
 */
export const channelBox = style({ height: u(380), display: 'flex', flexDirection: 'column' });
export const fill = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
