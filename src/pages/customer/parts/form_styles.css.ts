import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The look shared by the customer forms (registration, editing, joint customers) and their blocks.

/** A form row: title at the start, its field to the end, a divider below. */
export const formRow = style({
  display: 'flex',
  alignItems: 'center',
  minHeight: u(96),
  padding: `0 ${u(30)}`,
  gap: u(12),
  borderBottom: `${u(1)} solid ${colors.dividerForm}`,
});
/** A form row whose own text is a title. */
export const formLine = style([formRow, { fontSize: u(28), color: colors.textTitle }]);
/** The slot of the required mark, kept empty on optional rows so the titles line up. */
export const formStar = style({ width: u(20), flex: 'none', color: colors.danger, fontSize: u(28) });
export const formGap = style({ height: u(20), background: colors.groundGrey });
export const formBody = style({ background: colors.groundCard });
export const formFooter = style({
  padding: `${u(20)} ${u(30)} ${u(40)}`,
  background: colors.groundCard,
});
export const formPictures = style({ padding: `0 ${u(30)} ${u(30)}` });
export const plainButton = style({
  border: 'none',
  background: 'none',
  padding: u(8),
  display: 'flex',
});
/** A text field right-aligned in its row. */
export const formInput = style({
  vars: {
    '--font-size': u(28),
    '--text-align': 'right',
    '--color': colors.textSubtle,
    '--placeholder-color': colors.textPlaceholder,
  },
  flex: 1,
  minWidth: 0,
});
/** The same field holding a value the form refused. */
export const formInputError = style([formInput, { vars: { '--color': colors.danger } }]);
