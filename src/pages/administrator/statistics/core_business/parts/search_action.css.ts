/*
 * Strips the search button's border and background, leaving side padding around the icon.
 */
import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

export const action = style({ border: 'none', background: 'none', cursor: 'pointer', padding: `0 ${u(30)}` });
