/*
 * Styles the sheet as a bar above a scrolling area, with the area's header and rows laid out as
 * one three-column table. The button and column looks sit in unexported bases that the exported
 * classes build on, so cancel and confirm, or less and more, differ only in colour.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The sheet of instalment shares: its bar, the table's header and the rows with their steppers.

export const bar = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `${u(24)} ${u(30)}`,
  borderBottom: `1px solid ${colors.dividerForm}`,
  fontSize: u(30),
});
const barButton = style({ border: 0, padding: 0, background: 'none', fontSize: u(30), cursor: 'pointer' });
export const cancel = style([barButton, { color: colors.textStrong }]);
export const confirm = style([barButton, { color: colors.gold }]);
export const area = style({ height: u(486), overflowY: 'auto' });
/**
 * Header and rows are separate grids, so both take their columns from here; changing them in only
 * one would put the headings out of line with the figures.
 */
const cells = { display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', alignItems: 'center' } as const;
export const header = style({
  ...cells,
  padding: `${u(20)} 0`,
  fontSize: u(24),
  color: colors.chartTableHeader,
  textAlign: 'center',
});
export const row = style({ ...cells, minHeight: u(80), fontSize: u(28), textAlign: 'center' });
export const rowSelected = style({ background: colors.chartTableBand });
export const stepper = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: u(16) });
const stepButton = style({
  width: u(44),
  height: u(44),
  border: 0,
  borderRadius: '50%',
  padding: 0,
  color: colors.white,
  fontSize: u(30),
  lineHeight: 1,
  cursor: 'pointer',
});
export const less = style([stepButton, { background: colors.textSecondary }]);
export const more = style([stepButton, { background: colors.gold }]);
