/*
 * Styles the condition picker: a full-width button row with a divider beneath, equal shares for
 * the footer buttons, and two looks for a title, bold and gold once chosen.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(27),
  width: '100%',
  padding: `${u(28)} ${u(sizes.gutter)}`,
  border: 'none',
  borderBottom: `1px solid ${colors.divider}`,
  background: colors.groundCard,
  fontSize: u(28),
  textAlign: 'left',
  cursor: 'pointer',
});
export const footerButton = style({ flex: 1, display: 'flex' });
export const option = style({ color: colors.textSecondary, fontWeight: 'normal' });
export const optionOn = style({ color: colors.gold, fontWeight: 'bold' });
