/*
 * Styles for a figure card: a column with a heading, one large amount and smaller lines below it.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const card = style({
  padding: u(24),
  borderRadius: u(16),
  background: colors.groundCard,
  display: 'flex',
  flexDirection: 'column',
  gap: u(10),
});
export const heading = style({ fontSize: u(26), color: colors.textSecondary });
export const amount = style({ fontSize: u(40), fontWeight: 600, color: colors.gold });
export const line = style({ fontSize: u(24), color: colors.textTertiary });
/**
 * A button that must read as one more text line: it takes the size from `line`, drops the button
 * look and overrides the colour.
 */
export const link = style([
  line,
  {
    border: 'none',
    background: 'none',
    padding: 0,
    textAlign: 'left',
    color: colors.link,
    cursor: 'pointer',
  },
]);
