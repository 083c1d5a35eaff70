/*
 * Styles the rows, headings and fold toggles of the customer info tab. A row is a flex line in
 * which the label keeps its width and the value takes the rest, aligned right.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The "资料信息" tab: headed sections of label and value rows, grey bands between them.

export const heading = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(10),
  padding: `${u(30)} ${u(sizes.gutter)} ${u(10)}`,
  fontSize: u(sizes.fontLarge),
  fontWeight: 600,
  color: colors.textTitle,
});
/**
 * The automatic margin takes up the free space in the heading and pushes the button to its right
 * end.
 */
export const deleteAction = style({
  marginLeft: 'auto',
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: u(sizes.fontBody),
  fontWeight: 400,
  color: colors.danger,
  cursor: 'pointer',
});
export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  margin: `0 ${u(sizes.gutter)}`,
  padding: `${u(26)} 0`,
  borderBottom: `1px solid ${colors.divider}`,
  fontSize: u(sizes.fontBody),
});
export const rowLabel = style({ flex: 'none', color: colors.textTertiary });
/**
 * The zero minimum width lets a long value shrink and wrap inside the row, and pre-wrap keeps line
 * breaks that are part of the value.
 */
export const rowValue = style({
  flex: 1,
  minWidth: 0,
  textAlign: 'right',
  color: colors.textPrimary,
  wordBreak: 'break-all',
  whiteSpace: 'pre-wrap',
});
export const iconButton = style({
  display: 'inline-flex',
  border: 'none',
  background: 'none',
  padding: 0,
  color: colors.textTertiary,
  cursor: 'pointer',
});
export const band = style({ height: u(10), background: colors.groundGrey });
export const toggle = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(8),
  fontSize: u(26),
  color: colors.textTertiary,
});
/** the toggle's arrow while the rows are shown: it points up */
export const arrowUp = style({ transform: 'rotate(180deg)' });
