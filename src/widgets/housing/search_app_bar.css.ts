/*
 * Lays out a fixed-height flex row in which the box takes the width left by its neighbours and the
 * search button keeps its own. Text and button are white, so they rely on the host's ground for
 * contrast.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// An app bar whose title is a white search box; the bar's ground is the host's.

export const bar = style({
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  height: 56,
  paddingRight: u(30),
  color: colors.white,
});
export const box = style({
  flex: 1,
  minWidth: 0,
  height: u(64),
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  padding: `0 ${u(20)}`,
  borderRadius: u(10),
  background: colors.white,
});
/**
 * Zero `minWidth` lets the field shrink below its natural width, leaving room for whatever shares
 * the box.
 */
export const input = style({
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: u(24),
  color: colors.searchText,
});
export const searchButton = style({
  flex: 'none',
  marginLeft: u(24),
  border: 0,
  background: 'transparent',
  color: colors.white,
  fontSize: u(28),
  cursor: 'pointer',
});
