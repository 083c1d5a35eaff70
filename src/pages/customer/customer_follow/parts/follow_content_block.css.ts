/*
 * Styles the follow-up content block, with its call length, text field and link, and the header of
 * the phrase wheel. The two parts share no styles, only the design tokens.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The "跟进内容" block, and the head of the phrase wheel with "设置" at its right.

export const block = style({ padding: `${u(24)} ${u(30)}`, background: colors.groundCard });
export const duration = style({
  margin: `${u(16)} 0 0`,
  fontSize: u(sizes.fontBody),
  color: colors.textTertiary,
});
export const field = style({
  marginTop: u(16),
  padding: `${u(16)} ${u(23)}`,
  background: colors.groundField,
});
/**
 * The text area takes its font size and colours from these custom properties, so they are set as
 * variables.
 */
export const fieldText = style({
  vars: {
    '--font-size': u(28),
    '--color': colors.textPrimary,
    '--placeholder-color': colors.textPlaceholder,
  },
});
export const linkRow = style({ display: 'flex', justifyContent: 'flex-end', marginTop: u(16) });
export const link = style({
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: u(26),
  color: colors.link,
  textDecoration: 'underline',
  cursor: 'pointer',
});
/**
 * Being positioned, it anchors settingLink; the absolute link takes no room, so the title stays
 * centred.
 */
export const headerRow = style({ position: 'relative', display: 'flex', justifyContent: 'center' });
export const settingLink = style({
  position: 'absolute',
  right: 0,
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: u(28),
  color: colors.link,
  cursor: 'pointer',
});
