import { style, styleVariants } from '@vanilla-extract/css';
import { colors, type ColorToken } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// One room cell of the board: a large cell of figures, or a small one with the number alone;
// its slot's size and place are worked out when it draws.

/** The margin of a cell inside its slot, in design units. */
export const CELL_MARGIN = 5;

const cell = {
  margin: u(CELL_MARGIN),
  boxSizing: 'border-box',
  flex: 'none',
  borderRadius: u(8),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  cursor: 'pointer',
} as const;
export const content = style({ ...cell, flexDirection: 'column', textAlign: 'center' });
// a small cell holds its number alone, centred on one line
export const small = style({ ...cell, fontSize: u(26), lineHeight: 1 });
/** holds the choice mark; a cell without one stays unpositioned, a box fewer for the browser's hit tests */
export const marked = style({ position: 'relative' });
/** placed by floor and door inside a positioned parent */
export const stacked = style({ position: 'absolute' });
export const textOnWhite = style({ color: colors.housingText });
export const textOnColour = style({ color: colors.white });
/** The fills a cell takes, by the colour token of its sale state. */
export const fill: Partial<Record<ColorToken, string>> = styleVariants(
  {
    saleFree: colors.saleFree,
    saleFreeDark: colors.saleFreeDark,
    saleReserved: colors.saleReserved,
    saleKept: colors.saleKept,
    saleSubscribed: colors.saleSubscribed,
    saleSold: colors.saleSold,
    saleControl: colors.saleControl,
    saleHold: colors.saleHold,
  },
  (backgroundColor) => ({ backgroundColor }),
);
export const line26 = style({ fontSize: u(26), lineHeight: 1.25 });
export const line22 = style({ fontSize: u(22), lineHeight: 1.25 });
export const mark = style({ position: 'absolute', right: u(4), bottom: u(4) });
