/*
 * Sets the overdue tiles side by side at equal width, narrowing the shared row's gap from 16 to 10
 * units.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { row, tile } from './overview_block_parts.css.ts';

export const tiles = style([row, { gap: u(10) }]);
export const overdueTile = style([tile, { flex: 1, height: u(140), padding: u(20), cursor: 'pointer' }]);
export const caption = style({ color: colors.textTitle, fontSize: u(28) });
