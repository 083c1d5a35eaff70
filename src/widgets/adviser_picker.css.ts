/*
 * Styles the team headings, the full-width tick rows and the frame around them: a fixed summary
 * and footer with the list scrolling between.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '../common/design_tokens';
import { u } from '../platform/design_unit';

export const teamName = style({
  marginTop: u(20),
  padding: `${u(20)} ${u(sizes.gutter)}`,
  fontSize: u(28),
  color: colors.textPrimary,
  background: colors.groundCard,
});
export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  width: '100%',
  padding: `${u(24)} ${u(sizes.gutter)}`,
  border: 'none',
  background: colors.groundCard,
  fontSize: u(28),
  textAlign: 'left',
  cursor: 'pointer',
});
export const adviserName = style({ color: colors.textMuted });
export const adviserNameTicked = style({ color: colors.gold });
export const divider = style({ height: 1, marginLeft: u(60), background: colors.divider });

export const summary = style({
  padding: `0 ${u(sizes.gutter)} ${u(10)}`,
  fontSize: u(26),
  lineHeight: 1.5,
  color: colors.danger,
});
/**
 * `minHeight: 0` lets this flex item shrink below its content, so the rows scroll here and don't
 * stretch the column.
 */
export const list = style({ flex: 1, minHeight: 0, overflowY: 'auto', background: colors.groundGrey });
/**
 * `paddingBottom` overrides the shorthand's bottom value: an inset of 34px gives 34px, none gives
 * 10px.
 */
export const footer = style({
  padding: `${u(10)} ${u(42)}`,
  paddingBottom: 'max(10px, env(safe-area-inset-bottom, 0px))',
});
