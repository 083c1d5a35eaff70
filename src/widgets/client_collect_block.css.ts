/*
 * Styles the gold section title and the blocks of name and value lines beneath it, taking colours
 * and base sizes from the shared design tokens.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '../common/design_tokens';
import { u } from '../platform/design_unit';

export const head = style({
  display: 'flex',
  justifyContent: 'center',
  padding: `${u(24)} 0 0`,
  background: colors.groundCard,
});
export const headText = style({
  color: colors.gold,
  fontSize: u(sizes.fontLarge),
  paddingBottom: u(14),
  borderBottom: `${u(4)} solid ${colors.gold}`,
});
export const blockTitle = style({
  color: colors.textTertiary,
  fontSize: u(sizes.fontBody),
  padding: `${u(30)} ${u(sizes.gutter)} ${u(10)}`,
});
export const row = style({
  display: 'flex',
  alignItems: 'flex-start',
  margin: `0 ${u(sizes.gutter)}`,
  padding: `${u(24)} 0`,
  borderBottom: `1px solid ${colors.divider}`,
  fontSize: u(sizes.fontBody),
  gap: u(30),
});
/**
 * Never shrinks, but stops at 45% of the line, so a long name still leaves room for the value.
 */
export const rowName = style({ color: colors.textTertiary, flex: 'none', maxWidth: '45%' });
/**
 * With `minWidth: 0` and breaks allowed anywhere, a long unbroken value wraps inside its share
 * instead of widening the line.
 */
export const rowValue = style({
  color: colors.textPrimary,
  flex: 1,
  minWidth: 0,
  textAlign: 'right',
  overflowWrap: 'anywhere',
});
export const band = style({ height: u(10), background: colors.groundGrey });
export const block = style({ background: colors.groundCard });
export const toggleLine = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(8),
  color: colors.textHint,
  fontSize: u(sizes.fontSmall),
});
export const arrowTurned = style({ transform: 'rotate(180deg)' });
