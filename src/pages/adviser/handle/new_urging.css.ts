/*
 * Styles for the urging form: a card with headings, reason chips, the text area and date rows, all
 * set in by the same gutter.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

const gutter = u(sizes.gutter);

export const page = style({ background: colors.groundCard, paddingBottom: u(30) });
export const heading = style({
  padding: `${u(30)} ${gutter} ${u(16)}`,
  color: colors.textTitle,
  fontSize: u(sizes.fontLarge),
  fontWeight: 500,
});
export const chips = style({
  display: 'flex',
  flexWrap: 'wrap',
  gap: u(20),
  padding: `${u(10)} ${gutter} ${u(30)}`,
});
/**
 * The max keeps the line at one pixel or more where the scaled unit would come out thinner.
 */
export const hair = style({
  height: `max(1px, ${u(1)})`,
  margin: `0 ${gutter}`,
  background: colors.divider,
});
export const area = style({
  margin: `0 ${gutter}`,
  padding: u(20),
  borderRadius: u(sizes.radiusSmall),
  background: colors.groundSubtle,
  caretColor: colors.gold,
});
export const dateRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  padding: `${u(32)} ${gutter}`,
  cursor: 'pointer',
});
/**
 * Takes the free width, which pushes the date and the arrow to the right edge.
 */
export const dateLabel = style({ flex: 1, color: colors.textPrimary, fontSize: u(sizes.fontBody) });
/**
 * The antd-mobile text area takes its font size and placeholder colour from these custom
 * properties, so they are set as variables and not as plain properties.
 */
export const textArea = style({
  vars: { '--font-size': u(sizes.fontBody), '--placeholder-color': colors.textHint },
});
export const dateValue = style({ color: colors.textHint, fontSize: u(sizes.fontBody) });
