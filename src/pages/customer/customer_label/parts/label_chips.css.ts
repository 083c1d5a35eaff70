import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The label picker and the label manager: section titles, chips, and the close mark of a chosen one.

export const sectionTitle = style({
  padding: `${u(30)} ${u(30)} ${u(20)}`,
  fontSize: u(30),
  fontWeight: 500,
  color: colors.textTitle,
});
export const sectionTitleRow = style([sectionTitle, { display: 'flex', justifyContent: 'space-between' }]);
export const footer = style({ padding: `${u(20)} ${u(30)}`, background: colors.groundCard });
export const chip = style({ position: 'relative', display: 'inline-flex' });
export const closeMark = style({
  position: 'absolute',
  top: u(-10),
  right: u(-10),
  width: u(28),
  height: u(28),
  borderRadius: '50%',
  border: 'none',
  padding: 0,
  background: colors.danger,
  color: colors.white,
  fontSize: u(20),
  lineHeight: u(28),
  cursor: 'pointer',
});
