/*
 * Spaces the sign-out button, with the widest gap below it.
 */
import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

export const footer = style({ padding: `${u(30)} ${u(30)} ${u(60)}` });
