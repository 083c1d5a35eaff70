/*
 * Styles for the phrase manager's footer with its two buttons and for the gold link that edits a
 * phrase.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const footer = style({
  display: 'flex',
  gap: u(30),
  padding: `${u(20)} ${u(30)}`,
  background: colors.groundCard,
});
export const editLink = style({ flex: 'none', color: colors.gold, fontSize: u(26), cursor: 'pointer' });
