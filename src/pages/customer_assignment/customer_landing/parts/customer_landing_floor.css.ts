/*
 * Styles a fixed floor column beside a room area that scrolls sideways.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { CELL_HEIGHT } from './housing_room_item.css.ts';

const FLOOR_COLUMN = 73;

export const frame = style({ display: 'flex', background: colors.white });
export const floors = style({ flex: 'none', width: u(FLOOR_COLUMN) });
/**
 * As tall as a room cell, so each label lines up with its row.
 */
export const floorLabel = style({
  height: u(CELL_HEIGHT),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(24),
  color: colors.landingGrey,
  background: colors.white,
});
/**
 * The absolutely placed room cells take their offsets from this box.
 */
export const grid = style({ position: 'relative' });
export const across = style({ flex: 1, minWidth: 0, overflowX: 'auto', overscrollBehaviorX: 'contain' });
