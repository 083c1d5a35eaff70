/*
 * Styles the parts of a filter form: section headings, day boxes with a dash between them,
 * wrapping chips, and full-width rows whose chosen state is a second class.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

export const sectionTitle = style({
  display: 'flex',
  alignItems: 'center',
  padding: `${u(30)} ${u(30)} ${u(20)}`,
  fontSize: u(30),
  fontWeight: 600,
  color: colors.textPrimary,
});
export const mark = style({ color: colors.danger });
// the space between the "*" and the heading stays
export const headingText = style({ whiteSpace: 'pre' });
/**
 * An empty stretch that pushes whatever follows it to the far end of the heading row.
 */
export const headingFill = style({ flex: 1 });
export const dayRow = style({ display: 'flex', alignItems: 'center', gap: u(20), padding: `0 ${u(30)}` });
export const dayBox = style({
  flex: 1,
  height: u(70),
  border: 'none',
  borderRadius: u(10),
  background: colors.groundCard,
  boxShadow: `0 ${u(2)} ${u(10)} ${colors.cardShadow}`,
  fontSize: u(28),
  color: colors.filterDayHint,
  cursor: 'pointer',
});
export const dash = style({ width: u(30), height: u(2), background: colors.sheetCancel });
export const scopeChips = style({ display: 'flex' });
export const chipRow = style({ display: 'flex', flexWrap: 'wrap', padding: `0 ${u(20)}` });
/**
 * `border` must stand before `borderBottom`, or the shorthand would wipe out the bottom line.
 */
export const checkRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  width: '100%',
  padding: `${u(24)} ${u(30)}`,
  border: 'none',
  borderBottom: `1px solid ${colors.dividerSheet}`,
  background: 'none',
  fontSize: u(28),
  textAlign: 'left',
  cursor: 'pointer',
  color: colors.filterUnchosen,
});
/**
 * Sets the colour alone, so it goes on together with `checkRow`; it must stay below that rule, as
 * the later of two equally specific rules wins.
 */
export const checkRowChecked = style({ color: colors.gold });
