/*
 * Text looks for a month calendar; an outside day's text turns transparent but keeps its space.
 */
import { style } from '@vanilla-extract/css';
import { u } from '../platform/design_unit';

export const weekdayText = style({ fontSize: u(30) });
export const outsideDayText = style({ color: 'transparent' });
export const monthTitleText = style({ fontSize: u(30), fontWeight: 500 });
