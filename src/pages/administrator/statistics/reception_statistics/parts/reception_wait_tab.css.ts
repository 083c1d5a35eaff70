/*
 * Lays out a waiting card as a full-width button with a mark column beside its text lines, and
 * strips the group's mark button bare.
 */
import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

export const markButton = style({
  display: 'flex',
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
});
export const cardRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  width: '100%',
  padding: `${u(20)} ${u(30)}`,
  boxSizing: 'border-box',
  border: 0,
  background: 'none',
  textAlign: 'left',
  fontFamily: 'inherit',
  cursor: 'pointer',
});
/**
 * Rendered without a mark too, so the text keeps its place when marking starts.
 */
export const markColumn = style({ flex: 'none', width: u(50), display: 'flex' });
export const cardLines = style({ display: 'flex', flexDirection: 'column', gap: u(8), minWidth: 0 });
