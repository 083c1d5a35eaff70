/*
 * Styles a tappable line whose text sits at the right end and may shrink.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const line = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  padding: `${u(28)} 0`,
  cursor: 'pointer',
});
export const text = style({
  fontSize: u(28),
  color: colors.textHint,
  fontWeight: 400,
  lineHeight: 1,
  textAlign: 'right',
  minWidth: 0,
});
/**
 * Needs all three: without nowrap the text would wrap instead of ending in dots.
 */
export const ellipsis = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
