/*
 * Lays out a row's labels right-aligned, wrapping onto further lines.
 */
import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

export const labels = style({
  display: 'flex',
  flexWrap: 'wrap',
  gap: u(12),
  flex: 1,
  justifyContent: 'end',
});
