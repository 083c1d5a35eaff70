/*
 * Sets the width of the slot for the chosen theme's mark.
 */
import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

export const radio = style({ width: u(36) });
