/*
 * Styles the project list as one tappable card per project.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const list = style({ listStyle: 'none', margin: u(30), padding: 0 });
export const row = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginBottom: u(20),
  padding: `${u(34)} ${u(30)}`,
  borderRadius: u(12),
  background: colors.groundCard,
  fontSize: u(30),
  color: colors.textPrimary,
  cursor: 'pointer',
});
/**
 * Builds on row and replaces only the text colour, so layout changes made to row reach the current
 * project too.
 */
export const currentRow = style([row, { color: colors.accent }]);
export const mark = style({ fontSize: u(24) });
