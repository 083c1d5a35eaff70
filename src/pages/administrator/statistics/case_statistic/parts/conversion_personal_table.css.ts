import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// the cells and the header titles take their text from the table
export const table = style({ color: colors.receptionTableText, fontSize: u(24) });
export const ellipsis = style({
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
