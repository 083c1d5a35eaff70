import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The address book in blocks: its rows, the pinned section letter, the index bar and its bubble.

/** the heights of a section letter and of a contact row, in design units: a block's height follows */
export const HEADER_UNITS = 52;
export const ROW_UNITS = 120;

export const box = style({ position: 'relative', height: '100%' });
export const scroller = style({ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' });
/** the blocks' offsets are read within it */
export const content = style({ position: 'relative' });
/** a block laid out once is skipped off-screen; its height stands in meanwhile */
export const header = style({
  height: u(HEADER_UNITS),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${u(30)}`,
  background: colors.groundGrey,
  color: colors.textHint,
  fontSize: u(26),
  boxSizing: 'border-box',
});
export const pinned = style([header, { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }]);
export const bar = style({
  position: 'absolute',
  right: 0,
  top: '50%',
  transform: 'translateY(-50%)',
  zIndex: 2,
  display: 'flex',
  flexDirection: 'column',
  padding: `${u(10)} ${u(6)}`,
  touchAction: 'none',
});
export const barLetter = style({
  border: 'none',
  background: 'none',
  padding: `${u(4)} ${u(12)}`,
  fontSize: u(22),
  color: colors.textHint,
  lineHeight: 1.2,
});
export const barLetterCurrent = style([barLetter, { color: colors.gold }]);
export const bubble = style({
  position: 'absolute',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  width: u(120),
  height: u(120),
  borderRadius: '50%',
  background: colors.gold,
  color: colors.white,
  fontSize: u(60),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 3,
  pointerEvents: 'none',
});
