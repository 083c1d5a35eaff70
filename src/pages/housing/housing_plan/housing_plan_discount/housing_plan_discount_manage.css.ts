/*
 * Styles the page that lists the project's schemes as cards. The hint line preserves white space,
 * because the page sets its words and icons apart with literal spaces.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The discount list: the hint line, one card per scheme to delete or drag, the footer.

export const hint = style({
  display: 'flex',
  alignItems: 'center',
  padding: `${u(24)} ${u(30)}`,
  fontSize: u(26),
  color: colors.groupHint,
  whiteSpace: 'pre',
});
export const card = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  margin: `0 ${u(30)} ${u(20)}`,
  padding: `${u(28)} ${u(24)}`,
  borderRadius: u(10),
  background: colors.ground,
  boxShadow: `0 ${u(2)} ${u(10)} ${colors.cardShadow}`,
});
/**
 * Takes the width left between the two icons; a long formula without spaces can break anywhere
 * inside it.
 */
export const name = style({
  flex: 1,
  minWidth: 0,
  fontSize: u(28),
  color: colors.wheelText,
  wordBreak: 'break-all',
});
export const iconButton = style({
  border: 0,
  padding: 0,
  background: 'none',
  lineHeight: 0,
  cursor: 'pointer',
});
export const footer = style({ padding: `${u(20)} ${u(30)}`, background: colors.white });
