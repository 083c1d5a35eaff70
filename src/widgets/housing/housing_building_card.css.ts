import { style, styleVariants } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// A building card: its name over the status letters with their counts, or over the reduced
// picture's counts and bar; a stamp on a building not launched for sale.

export const frame = style({
  position: 'relative',
  boxSizing: 'border-box',
  borderRadius: u(12),
  boxShadow: `0 ${u(2)} ${u(12)} ${colors.cardShadow}`,
  display: 'flex',
  flexDirection: 'column',
  cursor: 'pointer',
});
export const frameReduced = style({ height: u(130) });
export const frameFull = style({ height: u(160) });
export const launched = style({ background: colors.white });
export const unlaunched = style({ background: colors.housingCardUnlaunched });
export const name = style({
  fontSize: u(24),
  color: colors.lightTitle,
  padding: `${u(16)} ${u(20)} 0`,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
export const spacer = style({ flex: 1 });
export const stamp = style({ position: 'absolute', top: u(-10), right: u(-10), pointerEvents: 'none' });

export const counts = style({ display: 'flex', padding: `0 ${u(10)}`, marginBottom: u(6) });
export const count = style({ minWidth: 0, textAlign: 'center', fontSize: u(20), whiteSpace: 'nowrap' });
/** The colour of a count of the reduced picture, by its share. */
export const countText = styleVariants(
  { sold: colors.saleSold, reserved: colors.saleReserved, free: colors.saleFreeText },
  (color) => ({ color }),
);
export const bar = style({
  display: 'flex',
  height: u(35),
  overflow: 'hidden',
  borderRadius: `0 0 ${u(10)} ${u(10)}`,
});
export const barPart = style({ flex: 'none', boxSizing: 'border-box' });
/** The fill of a part of the bar, by its share; the rooms for sale are a bare top line. */
export const barFill = styleVariants(
  { sold: colors.saleSold, reserved: colors.saleReserved, hold: colors.saleHold },
  (background) => ({ background, borderTop: 'none' }),
);
export const barOpen = style({ background: 'transparent', borderTop: `1px solid ${colors.housingLine}` });

export const statusRow = style({ display: 'flex' });
export const statusRowFirst = style({ padding: `0 ${u(27)}` });
export const statusRowSecond = style({ padding: `${u(10)} ${u(27)}` });
export const status = style({ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 });
export const statusCount = style({
  flex: 1,
  textAlign: 'center',
  fontSize: u(20),
  color: colors.housingText,
});
export const letter = style({
  flex: 'none',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(20),
  borderRadius: u(4),
});
export const letterOpen = style({
  background: 'transparent',
  border: `1px solid ${colors.housingLetterLine}`,
  color: colors.housingText,
});
/** The fill of a status letter, by its state. */
export const letterFill = styleVariants(
  {
    reserved: colors.saleReserved,
    subscribed: colors.saleSubscribed,
    control: colors.saleControl,
    hold: colors.saleHold,
    sold: colors.saleSold,
  },
  (background) => ({ background, border: 'none', color: colors.white }),
);
