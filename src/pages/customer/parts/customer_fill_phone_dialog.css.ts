/*
 * Lays the number out on one centred line and sets the size, gap and colours of the digit cells
 * through the CSS variables that antd-mobile's components read.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const bodyRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(8),
  fontSize: u(32),
  color: colors.textTitle,
  padding: `${u(20)} 0`,
});
export const cells = style({
  vars: {
    '--cell-size': u(50),
    '--cell-gap': u(8),
    '--border-radius': u(8),
    '--border-color': 'transparent',
    // the cells are drawn on the kit's background colour
    '--adm-color-background': colors.groundGrey,
  },
});
