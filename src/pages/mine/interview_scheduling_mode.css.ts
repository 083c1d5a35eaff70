/*
 * Lines up the check mark and the arrow at a row's end.
 */
import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

export const trailing = style({ display: 'flex', alignItems: 'center', gap: u(12) });
