import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The pieces of both purchase-plan result sheets: a section's title after its gold bar, the label
// rows, the instalment table and the send button's box.

export const head = style({
  display: 'flex',
  alignItems: 'center',
  fontSize: u(30),
  color: colors.textTitle,
});
export const bar = style({ width: u(6), height: u(28), background: colors.gold, marginRight: u(12) });
export const row = style({
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'space-between',
  gap: u(20),
  padding: `${u(14)} ${u(30)}`,
  fontSize: u(28),
  color: colors.textTitle,
});
export const label = style({ flex: 1, minWidth: 0, wordBreak: 'break-word' });
export const value = style({ color: colors.textSubtle, textAlign: 'right' });
export const strong = style({ color: colors.warning });
export const table = style({
  display: 'grid',
  gridTemplateColumns: `${u(120)} ${u(130)} 1fr 1fr`,
  textAlign: 'center',
  alignItems: 'center',
});
export const tableHead = style({ padding: `${u(12)} 0`, fontSize: u(24), color: colors.chartTableHeader });
export const tableCell = style({ padding: `${u(12)} 0`, fontSize: u(26), color: colors.textPrimary });
/** the amount cell, whose range stands on lines of its own */
export const tableCellLines = style([tableCell, { whiteSpace: 'pre-line' }]);
/** an instalment's cells sit in the table's grid */
export const tableRow = style({ display: 'contents' });
export const send = style({ padding: `${u(20)} ${u(30)}`, marginBottom: u(10) });
// the safe area leaves room enough below the button
export const sendOverInset = style({ marginBottom: 0 });
