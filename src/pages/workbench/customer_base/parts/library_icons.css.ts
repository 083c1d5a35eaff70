/*
 * Gives an icon button a larger tap area while its negative margin cancels the padding in the
 * layout.
 */
import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

export const button = style({
  display: 'inline-flex',
  flex: 'none',
  padding: u(10),
  margin: u(-10),
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
});
export const block = style({ display: 'block' });
