/*
 * Styles the save sheet's group list, which scrolls beyond 30% of the viewport height.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

export const list = style({ maxHeight: '30vh', overflowY: 'auto' });
export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  height: u(96),
  padding: `0 ${u(30)}`,
  borderBottom: `${u(1)} solid ${colors.divider}`,
  fontSize: u(28),
  color: colors.textPrimary,
  cursor: 'pointer',
});
export const addRow = style([row, { color: colors.gold }]);
/**
 * The ellipsis needs nowrap and hidden overflow together; a long name would otherwise wrap in the
 * fixed-height row.
 */
export const rowText = style({
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
