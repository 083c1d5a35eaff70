/*
 * Lays out a card with a text block that takes the spare width, followed by two round buttons of
 * fixed size. Both buttons start from one shared style and add a border and text colour of their
 * own.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const card = style({
  display: 'flex',
  alignItems: 'center',
  margin: u(sizes.gutter),
  padding: `${u(40)} ${u(sizes.gutter)}`,
  borderRadius: u(12),
  background: colors.groundCard,
});
export const texts = style({ flex: 1 });
export const title = style({ fontSize: u(32), color: colors.textTitle });
export const count = style({ marginTop: u(12), fontSize: u(28), color: colors.textTertiary });
/**
 * The pre-line setting keeps the line break inside a label such as "手动\n分配", which would otherwise
 * collapse to a space.
 */
const round = style({
  width: u(110),
  height: u(110),
  flex: 'none',
  borderRadius: '50%',
  background: 'none',
  fontSize: u(26),
  lineHeight: 1.3,
  whiteSpace: 'pre-line',
  cursor: 'pointer',
});
export const manualButton = style([
  round,
  { border: `1px solid ${colors.channelManual}`, color: colors.channelManual },
]);
export const autoButton = style([
  round,
  { border: `1px solid ${colors.channelAuto}`, color: colors.channelAuto },
]);
export const gap = style({ width: u(20) });
