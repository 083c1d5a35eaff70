/*
 * Styles the address control: a tappable region line pushed to the right edge, then a fixed gap
 * before the detail input. The column may shrink below its content's width.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const column = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
export const regionLine = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  cursor: 'pointer',
});
export const value = style({ fontSize: u(28), color: colors.textHint, fontWeight: 400, textAlign: 'right' });
export const arrow = style({ marginLeft: u(10) });
export const gap = style({ height: u(20) });
