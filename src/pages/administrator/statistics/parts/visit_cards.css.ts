/*
 * Styles for the bar's button row and for a button label with a small second line.
 */
import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

export const twoLines = style({ display: 'flex', flexDirection: 'column', lineHeight: 1.2 });
export const note = style({ fontSize: u(20) });
export const buttons = style({ display: 'flex', gap: u(20), flex: 1 });
