import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The two-level sheet: the groups at the left, the options of the active one at the right.

export const columns = style({ flex: 1, minHeight: 0, display: 'flex' });
export const groups = style({ flex: 1, overflowY: 'auto' });
// a group's row looks as an option row of the one-level sheet
export { row as group, rowOn as groupActive } from './multiple_picker_widget.css.ts';
export const dot = style({
  width: u(12),
  height: u(12),
  borderRadius: '50%',
  background: colors.accent,
  marginLeft: u(8),
  flex: 'none',
});
export const options = style({ flex: 1, overflowY: 'auto', background: colors.groundSubtle });
