/*
 * Styles the document-kind button as bare text, kept on one line with its arrow.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const kindButton = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(6),
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: u(28),
  color: colors.textTitle,
  whiteSpace: 'nowrap',
});
