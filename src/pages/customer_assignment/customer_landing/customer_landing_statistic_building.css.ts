/*
 * Gives the building sample's footer button its side padding.
 */
import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

export const footerBox = style({ padding: `0 ${u(30)}` });
