import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { table, tableCell } from './result_parts.css.ts';

// The pieces of both shared plan sheets: headings and padded label lines, and the instalment
// table of the result sheets set in the lines' margins.

export const heading = style({
  padding: `${u(36)} ${u(30)} ${u(12)}`,
  fontSize: u(32),
  fontWeight: 600,
  color: colors.textTitle,
});
export const line = style({
  display: 'flex',
  alignItems: 'flex-start',
  gap: u(10),
  padding: `${u(10)} ${u(30)}`,
  fontSize: u(28),
  lineHeight: 1.5,
});
export const label = style({ flex: 'none', color: colors.textSecondary, whiteSpace: 'pre' });
export const value = style({ flex: 1, minWidth: 0, color: colors.textTitle, wordBreak: 'break-all' });
export const highlight = style({ color: colors.warning });
export const instalments = style([table, { padding: `${u(10)} ${u(30)}` }]);
export const instalmentName = style([tableCell, { textAlign: 'left' }]);
