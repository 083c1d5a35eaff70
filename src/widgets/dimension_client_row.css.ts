/*
 * Styles for a customer row that is itself a button. The base look is also exported as a plain
 * object, so inline-style callers and the class draw from one source; the line styles lay out the
 * contents.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

/** The look of a full-width row that opens what it shows. */
export const clientRowLook = {
  display: 'block',
  width: '100%',
  padding: `${u(26)} ${u(30)}`,
  boxSizing: 'border-box',
  border: 0,
  background: colors.groundCard,
  textAlign: 'left',
  fontSize: u(28),
  color: colors.textPrimary,
  cursor: 'pointer',
} as const;
/** A full-width row that opens what it shows. */
export const clientRow = style(clientRowLook);
export const dividedRow = style([clientRow, { borderBottom: `1px solid ${colors.dividerSheet}` }]);
export const line = style({ display: 'flex', alignItems: 'center', gap: u(12) });
export const secondLine = style([line, { marginTop: u(12) }]);
/**
 * Long names and labels stay on one line and scroll sideways with the scrollbar hidden.
 */
export const scrollLine = style([line, { overflowX: 'auto', whiteSpace: 'nowrap', scrollbarWidth: 'none' }]);
/**
 * The auto margin takes the free space and pushes this text to the row's end.
 */
export const right = style({
  marginLeft: 'auto',
  fontSize: u(24),
  color: colors.textTertiary,
  whiteSpace: 'nowrap',
});
/**
 * The minimum height keeps the line's place when its text is blank.
 */
export const grey = style({ marginTop: u(12), minHeight: '1.2em', fontSize: u(24), color: colors.textMuted });
