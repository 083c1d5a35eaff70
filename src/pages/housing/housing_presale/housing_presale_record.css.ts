import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The hold log: one white entry per log line, its icon beside the lines.

export const entry = style({
  display: 'flex',
  gap: u(20),
  padding: u(30),
  background: colors.white,
  marginBottom: u(10),
});
export const lines = style({ flex: 1, minWidth: 0 });
export const firstLine = style({ fontSize: u(28), color: colors.lightTitle, lineHeight: 1.5 });
export const moreLine = style({
  fontSize: u(26),
  color: colors.textTertiary,
  lineHeight: 1.5,
  marginTop: u(6),
});
