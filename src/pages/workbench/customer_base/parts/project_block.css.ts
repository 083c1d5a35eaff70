/*
 * Styles for one foldable project block: a header line, then customer rows with a tick cell beside
 * a body. The body stacks a first line, wrapping chips and small grey lines.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const header = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  color: colors.textPrimary,
  fontSize: u(sizes.fontLarge),
});
export const count = style({ color: colors.gold, fontSize: u(sizes.fontBody) });
export const row = style({
  display: 'flex',
  alignItems: 'flex-start',
  gap: u(20),
  margin: `0 ${u(sizes.gutter)}`,
  padding: `${u(24)} 0`,
  borderBottom: `1px solid ${colors.divider}`,
});
export const iconCell = style({ paddingTop: u(4) });
/**
 * minWidth 0 lets this flex child shrink below its content's width, so long text wraps inside the
 * row instead of widening it.
 */
export const body = style({ flex: 1, minWidth: 0, cursor: 'pointer' });
export const firstLine = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  color: colors.textPrimary,
  fontSize: u(sizes.fontBody),
});
/**
 * An empty span with this style takes the line's free width and pushes the labels after it to the
 * right end.
 */
export const grow = style({ flex: 1 });
export const chips = style({ display: 'flex', flexWrap: 'wrap', gap: u(12), marginTop: u(14) });
export const greyLine = style({
  marginTop: u(12),
  color: colors.textTertiary,
  fontSize: u(sizes.fontSmall),
  overflowWrap: 'anywhere',
});
export const section = style({ background: colors.groundCard });
