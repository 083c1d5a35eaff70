/*
 * Styles the kind choice and its sample analysis: hint, chips, headings, table rows and footer.
 * Sizes go through the shared design unit and colours mostly through the shared tokens.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const hint = style({ padding: `${u(30)} ${u(30)} 0`, color: colors.textHint, fontSize: u(26) });
export const chips = style({ display: 'flex', justifyContent: 'center', gap: u(30), padding: u(30) });
export const heading = style({
  textAlign: 'center',
  color: colors.textStrong,
  fontSize: u(30),
  fontWeight: 600,
  padding: `${u(20)} 0`,
});
export const firstValue = style({
  padding: `${u(20)} ${u(40)} 0`,
  color: colors.textStrong,
  fontSize: u(28),
});
export const row = style({
  display: 'flex',
  alignItems: 'center',
  padding: `${u(10)} ${u(60)}`,
  color: colors.textStrong,
  fontSize: u(26),
});
/**
 * Equal flex shares give the three cells of a row the same width, so the columns line up from row
 * to row.
 */
export const cell = style({ flex: 1, display: 'flex', alignItems: 'center', gap: u(12) });
/**
 * Has no colour of its own; each row sets the background inline to match its slice.
 */
export const square = style({ width: u(20), height: u(20), borderRadius: u(4) });
export const footer = style({ padding: `${u(20)} ${u(30)} ${u(10)}`, background: colors.white });
export const sampleRows = style({ paddingBottom: u(20) });
