/*
 * Lays out a ranking screen as a column in which the blocks with flex 'none' keep their height and
 * the table takes the rest. Within the table only the rows scroll, so the header stays in view.
 * The header and the data rows both build on `line` and share the same cell widths, which keeps
 * the columns aligned without a table element.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const head = style({
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  gap: u(10),
  padding: `${u(24)} ${u(30)}`,
  background: colors.navy,
  color: colors.white,
  fontSize: u(26),
});
export const oneLine = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
export const band = style({ flex: 'none', height: u(10), background: colors.lightDivider });
export const tabs = style({ flex: 'none' });
export const chips = style({ flex: 'none', display: 'flex', gap: u(20), padding: `${u(20)} ${u(30)}` });
export const sample = style({
  whiteSpace: 'pre',
  flex: 'none',
  padding: `0 ${u(30)} ${u(20)}`,
  fontSize: u(24),
  color: colors.textTertiary,
});
/**
 * The zero minHeight lets this box shrink below its content; without it a long ranking would
 * stretch the column instead of scrolling in `rows`.
 */
export const table = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
export const line = style({
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${u(20)}`,
  borderBottom: `1px solid ${colors.markDuplicate}`,
});
/**
 * The zero minWidth lets a long name be cut by `oneLine` instead of widening its column.
 */
export const cell = style({ flex: 1, minWidth: 0, textAlign: 'center' });
export const rankCell = style({ flex: 'none', width: u(110), display: 'flex', justifyContent: 'center' });
export const headerRow = style([line, { height: u(80), fontSize: u(26), color: colors.receptionTableText }]);
export const sortButton = style([
  cell,
  {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: u(6),
    border: 'none',
    background: 'none',
    font: 'inherit',
    color: 'inherit',
    cursor: 'pointer',
  },
]);
export const sortIcon = style({ width: u(20), height: u(24) });
export const rows = style({ flex: 1, minHeight: 0, overflowY: 'auto' });
export const nameCell = style([cell, { display: 'flex', flexDirection: 'column', gap: u(6) }]);
export const name = style([oneLine, { fontSize: u(28), color: colors.textPrimary }]);
export const team = style([oneLine, { fontSize: u(22), color: colors.dealTeamText }]);
