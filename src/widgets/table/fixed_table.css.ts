import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

/** The ground of the shaded rows. */
export const stripeGround = colors.groundSubtle;
/** The table's own ground, which a screen may set through `--fixed-table-ground`. */
export const ground = `var(--fixed-table-ground, ${colors.ground})`;

export const header = style({ background: ground });
export const headerStriped = style({ background: stripeGround });
export const sortIcon = style({ width: u(20), marginLeft: u(10) });

/** The pinned cells of one side of a row, which stay in place while the middle ones scroll sideways. */
export const pinned = style({ position: 'sticky', zIndex: 1, display: 'flex', flex: 'none' });
/** over the body's pinned cells, which scroll up beneath the header */
export const pinnedHeader = style({ zIndex: 2 });
export const pinnedLeft = style({ left: 0 });
export const pinnedRight = style({ right: 0 });
