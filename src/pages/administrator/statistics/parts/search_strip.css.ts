/*
 * Styles a button as a rounded search row; the radius is half the height, which makes the ends
 * semicircles.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const strip = style({
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  margin: `${u(20)} ${u(30)}`,
  padding: `0 ${u(28)}`,
  height: u(72),
  boxSizing: 'border-box',
  border: 0,
  borderRadius: u(36),
  background: colors.groundSubtle,
  fontSize: u(26),
  color: colors.textHint,
  textAlign: 'left',
  fontFamily: 'inherit',
  cursor: 'pointer',
});
/**
 * Cuts a long hint to one line with an ellipsis, which needs all three properties together.
 */
export const hint = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
