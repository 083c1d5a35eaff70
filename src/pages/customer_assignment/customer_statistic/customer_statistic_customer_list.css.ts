/*
 * Styles a page made of fixed bands (search box, header, divider) above one list. The bands
 * neither grow nor shrink, so the list takes the height that remains.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const searchBand = style({
  flex: 'none',
  padding: `${u(20)} ${u(30)}`,
  background: colors.groundCard,
});
/**
 * The radius of 36 is half the height of 72, which gives fully round ends.
 */
export const searchBox = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  width: '100%',
  height: u(72),
  padding: `0 ${u(28)}`,
  border: 0,
  borderRadius: u(36),
  background: colors.groundGrey,
  fontSize: u(26),
  color: colors.textHint,
  cursor: 'pointer',
});
export const header = style({
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  gap: u(16),
  padding: `${u(10)} ${u(30)} ${u(24)}`,
  background: colors.groundCard,
  fontSize: u(28),
  color: colors.textPrimary,
});
export const halves = style({ display: 'flex' });
/**
 * A minimum width of 0 lets a half become narrower than its text, so long text cannot push its
 * neighbour aside.
 */
export const half = style({ flex: 1, minWidth: 0 });
export const hintText = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
export const gold = style({ color: colors.gold });
export const band = style({ flex: 'none', height: u(20), background: colors.groundGrey });
/**
 * Scrolls within itself, so the bands above stay in view.
 */
export const list = style({ flex: 1, minHeight: 0, overflowY: 'auto', background: colors.groundGrey });
export const groupGap = style({ height: u(20) });
