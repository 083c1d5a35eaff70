import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The purchase plan editor: the grey and hint values of its rows, the yes/no choice, the footer.
// (The same looks as the shared plan widgets' grey, hint and footer.)

export const grey = style({ color: colors.textSubtle });
export const hint = style({ color: colors.textHint });
export const footer = style({ padding: `${u(20)} ${u(30)}`, background: colors.white });
export const choices = style({ display: 'flex', gap: u(40) });
export const choiceButton = style({
  display: 'inline-flex',
  alignItems: 'center',
  gap: u(8),
  border: 0,
  padding: 0,
  background: 'none',
  fontSize: u(28),
  color: colors.textTitle,
  cursor: 'pointer',
});
