/*
 * Moves the loading and failure views down from the top.
 */
import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

export const loadingBox = style({ paddingTop: u(200) });
