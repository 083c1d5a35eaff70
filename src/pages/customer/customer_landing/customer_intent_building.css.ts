/*
 * Lays out a search band above stage blocks whose cards wrap into rows.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The sample's buildings, always light: a search field, then cards under each stage.

export const searchBand = style({ padding: `${u(20)} ${u(30)}`, background: colors.housingGround });
export const searchBox = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  padding: `${u(14)} ${u(24)}`,
  borderRadius: u(40),
  background: colors.white,
});
/**
 * stripped of its own border and background because searchBox draws the rounded white field around
 * it
 */
export const input = style({
  flex: 1,
  border: 'none',
  outline: 'none',
  fontSize: u(26),
  background: 'transparent',
});
export const block = style({ borderBottom: `1px solid ${colors.lightDivider}`, background: colors.white });
export const cards = style({
  display: 'flex',
  flexWrap: 'wrap',
  gap: u(32),
  padding: `${u(10)} ${u(30)} ${u(30)}`,
});
/**
 * fixed in size: two cards in a row need 311 × 2 + 32 gap + 60 side padding = 714 units
 */
export const card = style({
  width: u(311),
  height: u(107),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: u(10),
  background: colors.white,
  boxShadow: `0 ${u(2)} ${u(10)} ${colors.cardShadow}`,
  fontSize: u(26),
  color: colors.housingText,
  cursor: 'pointer',
});
