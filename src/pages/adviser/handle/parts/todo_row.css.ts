import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The rows of the to-do lists: white blocks with a hairline between them, indented at both ends.

export const todoRow = style({
  padding: `${u(28)} ${u(sizes.gutter)}`,
  background: colors.groundCard,
  cursor: 'pointer',
});

// a visitor's row is not itself tapped: its button receives him
export const visitRow = style([
  todoRow,
  { display: 'flex', alignItems: 'center', gap: u(20), cursor: 'auto' },
]);

// at least one pixel: a hair of half a pixel comes and goes as the rows move
export const rowDivider = style({
  height: `max(1px, ${u(1)})`,
  margin: `0 ${u(sizes.gutter)}`,
  background: colors.divider,
});
