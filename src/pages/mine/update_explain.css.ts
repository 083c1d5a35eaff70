/*
 * Gives the height of the spacer above the version row.
 */
import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

export const gap = style({ height: u(10) });
