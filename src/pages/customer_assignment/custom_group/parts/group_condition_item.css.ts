/*
 * Styles the condition rows that lay out their own content: the padded block with its divider, the
 * rounded text box, the read-only value and the date spacing.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const block = style({ padding: `${u(20)} ${u(30)}`, borderBottom: `1px solid ${colors.dividerForm}` });
export const textBox = style({
  display: 'flex',
  marginTop: u(16),
  padding: `${u(10)} ${u(24)}`,
  borderRadius: u(10),
  background: colors.groundGrey,
});
export const readOnly = style({ marginTop: u(16), fontSize: u(28), color: colors.textSubtle });
export const dateBoxes = style({ marginTop: u(16) });
