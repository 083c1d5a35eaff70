import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The parts both purchase-plan editors draw alike: a payment method with its kinds and its
// instalment table, the costs with their link, and the note.

// the looks the editors' pages share with these parts
const shared = {
  separator: { height: u(4), background: colors.statisticsBand },
  grey: { color: colors.textSubtle },
  hint: { color: colors.textHint },
  addRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: u(10),
    width: '100%',
    padding: `${u(24)} 0`,
    border: 0,
    background: colors.white,
    color: colors.gold,
    fontSize: u(28),
    cursor: 'pointer',
  },
  sectionTitle: { fontSize: u(30), color: colors.textTitle, fontWeight: 600 },
  footer: { padding: `${u(20)} ${u(30)}`, background: colors.white },
} as const;
/** The same looks as plain objects, for the hosts that still write them inline. */
export const sharedLooks = shared;

export const separator = style(shared.separator);
export const grey = style(shared.grey);
export const hint = style(shared.hint);
export const addRow = style(shared.addRow);
export const sectionTitle = style(shared.sectionTitle);
export const footer = style(shared.footer);
export const deleteRow = style([addRow, { color: colors.danger }]);
export const chips = style({ display: 'flex', overflowX: 'auto', padding: `${u(10)} ${u(20)}` });
const table = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr 1.4fr 1.6fr',
  textAlign: 'center',
  alignItems: 'center',
} as const;
export const tableHead = style({
  ...table,
  padding: `${u(16)} 0`,
  fontSize: u(24),
  color: colors.chartTableHeader,
});
export const tableRow = style({
  ...table,
  padding: `${u(20)} 0`,
  fontSize: u(26),
  color: colors.textPrimary,
});
export const tableRowBanded = style({ background: colors.chartTableBand });
/** the amount cell, whose range stands on lines of its own */
export const amountLines = style({ whiteSpace: 'pre-line' });
export const costLink = style({
  border: 0,
  padding: 0,
  background: 'none',
  color: colors.gold,
  fontSize: u(28),
  cursor: 'pointer',
});
export const noteBox = style({ padding: `${u(20)} ${u(30)}`, background: colors.white });
export const noteTitle = style([sectionTitle, { marginBottom: u(16) }]);
