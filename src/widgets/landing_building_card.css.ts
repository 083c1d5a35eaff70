/*
 * Lays out a building card of fixed size and the board around it: a heading row, then a ruled
 * block per group in which the cards wrap.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

/**
 * Only the top has padding, so `space-between` sets the bar on the bottom edge; `overflow` cuts
 * the bar to the rounded corners, and `position` anchors the tick.
 */
export const card = style({
  position: 'relative',
  width: u(311),
  height: u(118),
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  paddingTop: u(12),
  borderRadius: u(10),
  overflow: 'hidden',
  background: colors.groundCard,
  boxShadow: `0 ${u(2)} ${u(10)} ${colors.cardShadow}`,
  cursor: 'pointer',
});
/**
 * The tick lies outside the flow, over the right end; the wider right padding keeps a long name
 * from running under it.
 */
export const cardName = style({
  padding: `0 ${u(50)} 0 ${u(16)}`,
  fontSize: u(26),
  color: colors.textPrimary,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
export const figures = style({
  display: 'flex',
  justifyContent: 'space-between',
  padding: `0 ${u(16)}`,
  fontSize: u(22),
  color: colors.textSecondary,
});
export const fallFigure = style({ color: colors.gold });
export const saleFigure = style({ color: colors.landingForSale });
/**
 * Its parts get their widths from the inline `flex` weight: weights 1 and 3 split the bar 25% to
 * 75%.
 */
export const bar = style({ display: 'flex', height: u(29) });
/** A part of the bar by its intention; the rest of the bar is a line only. */
export const segment = styleVariants({
  first: { background: colors.intentionFirst },
  second: { background: colors.intentionSecond },
  third: { background: colors.intentionThird },
  free: { background: 'transparent', borderTop: `1px solid ${colors.landingRoomBorder}` },
});
export const tick = style({ position: 'absolute', top: u(10), right: u(12) });

export const head = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(10),
  padding: `${u(24)} ${u(30)}`,
  background: colors.groundCard,
  fontSize: u(28),
  color: colors.textPrimary,
  borderBottom: `1px solid ${colors.divider}`,
});
export const helpIcon = style({ cursor: 'pointer', display: 'inline-flex' });
export const block = style({ borderBottom: `1px solid ${colors.divider}` });
export const cards = style({
  display: 'flex',
  flexWrap: 'wrap',
  gap: u(32),
  padding: `${u(10)} ${u(40)} ${u(30)}`,
});
