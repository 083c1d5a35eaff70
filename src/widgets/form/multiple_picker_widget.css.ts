import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The sheet of options to tick, and its option rows (which the two-level sheet shares).

export const sheet = style({ height: u(672), display: 'flex', flexDirection: 'column' });
export const options = style({ flex: 1, overflowY: 'auto' });
export const row = style({
  display: 'flex',
  alignItems: 'center',
  padding: `${u(20)} ${u(30)}`,
  fontSize: u(28),
  color: colors.textTitle,
  cursor: 'pointer',
});
export const rowOn = style({ color: colors.accent });
export const rowText = style({ flex: 1 });
