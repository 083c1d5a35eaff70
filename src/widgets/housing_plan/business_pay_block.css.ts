import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The commercial payment of a method: the loan kinds' tab strip, the input boxes, the "元" and
// chevron that open a picker, and the repayment options.

export const tabStrip = style({ background: colors.white, borderBottom: `1px solid ${colors.dividerForm}` });
export const inputBox = style({
  display: 'flex',
  width: u(260),
  padding: `${u(6)} ${u(14)}`,
  borderRadius: u(6),
  background: colors.housingGround,
});
const unitLook = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: u(8),
  border: 0,
  padding: 0,
  background: 'none',
  color: colors.textSubtle,
  fontSize: u(28),
  cursor: 'pointer',
} as const;
export const unitButton = style(unitLook);
export const options = style({ display: 'flex', gap: u(40) });
export const option = style({ ...unitLook, color: colors.textTitle });
export const twinText = style({ flex: 'none', whiteSpace: 'pre' });
