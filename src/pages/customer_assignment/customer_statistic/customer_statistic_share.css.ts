/*
 * Styles the card that becomes the shared picture: headings, chart, grey band and the watermark
 * layer above them.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

/**
 * `relative` makes the card the frame for the absolutely placed watermark.
 */
export const card = style({ position: 'relative', background: colors.groundCard });
export const content = style({ padding: `${u(80)} 0 ${u(100)}`, background: colors.groundCard });
export const heading = style({
  padding: `0 ${u(30)} ${u(16)}`,
  fontSize: u(34),
  fontWeight: 600,
  color: colors.gold,
});
export const goldLine = style({ height: u(2), margin: `0 ${u(30)}`, background: colors.gold });
export const unitRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `${u(20)} ${u(30)}`,
  fontSize: u(24),
  color: colors.textTertiary,
});
/**
 * The chart gets a fixed height, so the card does not depend on the chart's own size.
 */
export const chartBox = style({ height: u(380) });
export const band = style({ height: u(16), margin: `${u(30)} 0`, background: colors.groundGrey });
/**
 * Has no height of its own; the component sets it inline from the measured content.
 */
export const watermarkBox = style({ position: 'absolute', top: 0, left: u(60), right: u(60) });
