/*
 * Styles the two faces of the search page. Results use the section header and the empty column;
 * before a search, the panel stacks the caption above rows of shortcut buttons separated by thin
 * bars.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The customer search: the adviser's own and the other matches, or the nine field shortcuts.

export const body = style({ flex: 1 });
export const header = style({
  padding: `${u(20)} ${u(30)}`,
  fontSize: u(26),
  color: colors.textTertiary,
});
export const panel = style({
  padding: `${u(50)} ${u(30)}`,
  display: 'flex',
  flexDirection: 'column',
  gap: u(40),
});
export const caption = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  fontSize: u(26),
  color: colors.textTertiary,
});
/**
 * Two of these flank the caption; `flex: 1` shares the free width equally, which centres the text
 * between them.
 */
export const hairline = style({ flex: 1, height: 1, background: colors.divider });
export const shortcutRow = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-around' });
export const shortcut = style({
  flex: 1,
  border: 0,
  background: 'none',
  fontSize: u(28),
  color: colors.gold,
  cursor: 'pointer',
});
export const bar = style({ width: 1, height: u(26), background: colors.divider });
export const emptyColumn = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(40),
});
