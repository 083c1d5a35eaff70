import { createVar, globalStyle, style, styleVariants } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

/** The ground of the shaded rows. */
export const stripeGround = colors.groundSubtle;
/** The table's own ground, which a screen may set through `--fixed-table-ground`. */
export const ground = `var(--fixed-table-ground, ${colors.ground})`;

type Side = 'left' | 'middle' | 'right';
const bySide = <T>(make: (side: Side) => T): Record<Side, T> => ({
  left: make('left'),
  middle: make('middle'),
  right: make('right'),
});

/** The table's measures, set on its root at run time: a row's height, each side's columns and width. */
export const vars = {
  row: createVar(),
  columns: bySide(() => createVar()),
  width: bySide(() => createVar()),
};

export const header = style({ background: ground });
export const headerStriped = style({ background: stripeGround });
export const sortIcon = style({ width: u(20), marginLeft: u(10) });
export const sortable = style({ cursor: 'pointer' });

export const alignCenter = style({ justifyContent: 'center', textAlign: 'center' });
export const alignLeft = style({ justifyContent: 'flex-start', textAlign: 'left' });
export const alignRight = style({ justifyContent: 'flex-end', textAlign: 'right' });

/** One side's cells of a row: a grid of that side's columns, as high as a row. */
export const part = style({ display: 'grid', flex: 'none', height: vars.row });
export const partOf = styleVariants(bySide((side) => ({ gridTemplateColumns: vars.columns[side] })));
/** a shaded row's cells; the free width beside them stays clear, as the header's does */
export const shaded = style({});
globalStyle(`${shaded} > *`, { background: stripeGround });

/** The header's pinned sides stay at their edges while the middle columns scroll sideways. */
export const headerPartOf = styleVariants({
  left: { position: 'sticky', left: 0, zIndex: 2 },
  middle: {},
  right: { position: 'sticky', right: 0, zIndex: 2 },
});

/** The rows' three columns side by side. */
export const body = style({ display: 'flex' });

/**
 * The body's columns: each pinned side is one column that stays at its edge (one layer for all
 * its rows), on the table's ground so that the middle columns pass beneath it; the middle one
 * takes the free width.
 */
export const columnOf = styleVariants({
  left: { position: 'sticky', left: 0, zIndex: 1, flex: 'none', width: vars.width.left, background: ground },
  middle: { position: 'relative', flex: '1 0 auto', minWidth: vars.width.middle },
  right: {
    position: 'sticky',
    right: 0,
    zIndex: 1,
    flex: 'none',
    width: vars.width.right,
    background: ground,
  },
});
