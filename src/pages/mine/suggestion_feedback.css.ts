/*
 * Styles the feedback form: a card whose parts set their own side padding, a button made to look
 * like plain text, and the footer.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const card = style({
  margin: u(30),
  padding: `${u(30)} 0`,
  borderRadius: u(16),
  background: colors.groundCard,
});
export const title = style({
  padding: `0 ${u(30)}`,
  marginBottom: u(20),
  fontSize: u(30),
  color: colors.textPrimary,
});
export const area = style({ padding: `0 ${u(30)}`, marginBottom: u(30) });
export const link = style({
  padding: `0 ${u(30)}`,
  border: 0,
  background: 'none',
  color: 'inherit',
  fontSize: 'var(--app-bar-text-size, 16px)',
  cursor: 'pointer',
});
/**
 * The antd-mobile text area reads its font size and colours from these variables, so they are set
 * in place of plain properties.
 */
export const content = style({
  vars: { '--font-size': u(28), '--color': colors.textPrimary, '--placeholder-color': colors.textHint },
});
export const footer = style({ padding: `${u(30)} ${u(30)} ${u(60)}` });
