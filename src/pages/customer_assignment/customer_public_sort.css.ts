/*
 * Styles a filter screen: the band of chosen labels, the titled sections with their chips, the
 * rows that lead to a picker, and the pair of date boxes. The blocks keep the same u(30) side
 * distance, so their edges line up; a change to one needs the others too.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const heading = style({
  padding: `${u(30)} ${u(30)} ${u(16)}`,
  fontSize: u(30),
  color: colors.textTitle,
});
export const chosenBand = style({
  display: 'flex',
  flexWrap: 'wrap',
  gap: u(16),
  padding: `${u(20)} ${u(30)}`,
  background: colors.poolGround,
});
export const titleText = style({ display: 'flex', alignItems: 'center', gap: u(8), fontSize: u(28) });
export const dot = style({ width: u(10), height: u(10), borderRadius: '50%', background: colors.gold });
export const chipsWrap = style({
  display: 'flex',
  flexWrap: 'wrap',
  gap: u(20),
  padding: `0 ${u(30)} ${u(24)}`,
});
export const divider = style({ height: u(1), background: colors.divider });
export const pickRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: u(96),
  padding: `0 ${u(30)}`,
  fontSize: u(28),
  cursor: 'pointer',
});
export const hint = style({ display: 'flex', alignItems: 'center', gap: u(8), color: colors.textHint });
/**
 * The side distance is a margin here because the box has its own background, which would otherwise
 * reach the screen's edges.
 */
export const fieldBox = style({
  margin: `0 ${u(30)} ${u(24)}`,
  padding: `${u(12)} ${u(20)}`,
  borderRadius: u(8),
  background: colors.groundGrey,
});
export const dateRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  padding: `0 ${u(30)} ${u(24)}`,
});
/**
 * The shared base of the two exported date styles, which differ only in text colour. `flex: 1`
 * gives both boxes equal widths on either side of the dash.
 */
const dateBox = style({
  flex: 1,
  height: u(68),
  border: 'none',
  borderRadius: u(8),
  background: colors.groundGrey,
  fontSize: u(26),
  cursor: 'pointer',
});
export const dateChosen = style([dateBox, { color: colors.textPrimary }]);
export const dateEmpty = style([dateBox, { color: colors.textHint }]);
export const dash = style({ width: u(30), height: u(2), background: colors.separator });
export const changeOptions = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(8),
  padding: `${u(30)} 0`,
  fontSize: u(26),
  color: colors.gold,
});
