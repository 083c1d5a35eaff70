import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The search row, the found rows and their lines of the statistics searches.

export const box = style({
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: u(24),
  padding: `${u(20)} ${u(30)}`,
  background: colors.groundCard,
});
export const fieldBox = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  height: u(72),
  padding: `0 ${u(28)}`,
  borderRadius: u(36),
  background: colors.groundGrey,
});
export const field = style({
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: u(26),
  color: colors.textPrimary,
});
export const searchButton = style({
  flex: 'none',
  border: 0,
  padding: 0,
  background: 'none',
  fontSize: u(28),
  color: colors.gold,
  cursor: 'pointer',
});

/** A found row: the whole row opens what it shows (the look of the dimension client rows). */
export const foundRow = style({
  display: 'block',
  width: '100%',
  padding: `${u(26)} ${u(30)}`,
  boxSizing: 'border-box',
  border: 0,
  background: colors.groundCard,
  textAlign: 'left',
  fontSize: u(28),
  color: colors.textPrimary,
  cursor: 'pointer',
});
/** A first line one line high that scrolls sideways when too long. */
export const scrollLine = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  overflowX: 'auto',
  whiteSpace: 'nowrap',
  scrollbarWidth: 'none',
});
/** The grey second line of a visit row. */
export const greyLine = style({
  marginTop: u(10),
  minHeight: '1.2em',
  fontSize: u(24),
  color: colors.textMuted,
});
export const divider = style({ height: 1, margin: `0 ${u(30)}`, background: colors.dividerSheet });
export const list = style({ flex: 1, minHeight: 0, overflowY: 'auto', background: colors.groundCard });
/** The scrolling column a screen of its own puts the body in, under the search row. */
export const bodyColumn = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
