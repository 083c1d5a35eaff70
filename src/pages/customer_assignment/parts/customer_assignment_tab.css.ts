/*
 * Lays out a fixed search box above a scrolling list of equally high rows. In a row the icon box
 * keeps its width and the name takes the spare room, which pushes the count and the arrow to the
 * right edge.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

/** The category glyphs' size, in design units. */
export const ICON_SIZE = 55;

/**
 * `minHeight: 0` here and on the list lets them shrink below their content, so the list scrolls
 * and the search box stays in place.
 */
export const column = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
export const searchBox = style({ padding: `${u(20)} ${u(sizes.gutter)}`, background: colors.groundCard });
export const searchBar = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  width: '100%',
  height: u(72),
  padding: `0 ${u(24)}`,
  boxSizing: 'border-box',
  border: 'none',
  borderRadius: u(36),
  background: colors.groundSubtle,
  color: colors.textTertiary,
  fontSize: u(sizes.fontBody),
  cursor: 'pointer',
});
export const list = style({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' });
/**
 * With `border-box` the 110 units include the bottom border.
 */
export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(24),
  width: '100%',
  height: u(110),
  padding: `0 ${u(sizes.gutter)}`,
  boxSizing: 'border-box',
  border: 'none',
  borderBottom: `1px solid ${colors.divider}`,
  background: colors.groundCard,
  color: colors.textPrimary,
  fontSize: u(sizes.fontBody),
  textAlign: 'left',
  cursor: 'pointer',
});
/**
 * The width holds even with no glyph inside, so the names stay aligned.
 */
export const iconBox = style({ width: u(ICON_SIZE), flex: 'none', display: 'flex' });
/**
 * The ellipsis needs the hidden overflow, the single line and `minWidth: 0` together.
 */
export const name = style({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
export const count = style({ color: colors.gold, fontSize: u(sizes.fontBody) });
export const arrow = style({ color: colors.textHint });
export const note = style({
  padding: `${u(30)} 0`,
  textAlign: 'center',
  color: colors.textTertiary,
  fontSize: u(24),
});
/** Where the rows would stand while "重试" asks again, as high as the failure view was. */
export const retryBox = style({ height: u(300) });
