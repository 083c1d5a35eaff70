/*
 * The chips of the conversion kinds, wrapping onto further rows when needed.
 */
import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

export const kindRow = style({ display: 'flex', flexWrap: 'wrap', padding: `0 ${u(20)}` });
