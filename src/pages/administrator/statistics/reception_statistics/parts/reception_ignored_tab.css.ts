/*
 * Keeps the range boxes in place while the lists move: the tab is a full-height column, and the
 * area under the boxes takes the remaining height and scrolls by itself. boxChosen and countSome
 * are put on beside their base class, so each relies on being declared after it.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The tabs of the reception cards (已忽略, 待处理): the range boxes, the reception lists with
// their cards, and the scrolling column under the boxes.

export const tab = style({ height: '100%', display: 'flex', flexDirection: 'column' });
/**
 * contain stops a scroll that reaches the end of the lists from carrying on into what surrounds
 * them.
 */
export const cards = style({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' });
/**
 * Four boxes of 157 take 628 units; space-between shares out the rest of the row, less 20 at each
 * side.
 */
export const boxes = style({
  display: 'flex',
  justifyContent: 'space-between',
  padding: `${u(20)} ${u(20)}`,
  background: colors.groundCard,
});
export const box = style({
  width: u(157),
  height: u(102),
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(6),
  fontSize: u(28),
  fontFamily: 'inherit',
  background: 'none',
  cursor: 'pointer',
  border: `${u(1)} solid transparent`,
  borderRadius: u(6),
  color: colors.inactiveText,
});
/**
 * Same border width as in box, so choosing a range changes colours and not sizes.
 */
export const boxChosen = style({ border: `${u(1)} solid ${colors.gold}`, color: colors.gold });
export const band10 = style({ height: u(10), background: colors.groundGrey, flex: 'none' });
export const band16 = style({ height: u(16), background: colors.groundGrey, flex: 'none' });
export const group = style({ background: colors.groundCard });
export const groupTitle = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  fontSize: u(30),
  color: colors.textTitle,
});
export const unassigned = style({ fontSize: u(24), color: colors.textEmpty });
export const count = style({ fontSize: u(28), color: colors.textStrong });
export const countSome = style({ color: colors.gold });
export const card = style({
  padding: `${u(20)} ${u(30)} ${u(20)} ${u(100)}`,
  display: 'flex',
  flexDirection: 'column',
  gap: u(8),
});
export const cardName = style({ fontSize: u(30), color: colors.textTitle });
// the double blanks between the parts are kept
export const cardLine = style({
  fontSize: u(24),
  color: colors.textTertiary,
  whiteSpace: 'pre-wrap',
});
/**
 * Starts at 100 units and ends 30 from the right, matching the padding of card.
 */
export const divider = style({
  height: 1,
  background: colors.dividerSheet,
  margin: `0 ${u(30)} 0 ${u(100)}`,
});
