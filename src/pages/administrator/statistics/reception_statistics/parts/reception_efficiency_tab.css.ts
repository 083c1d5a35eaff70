/*
 * Sets the average arrow 6 units before the number.
 */
import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

export const marker = style({ marginRight: u(6), display: 'inline-flex' });
