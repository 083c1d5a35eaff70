/*
 * Styles the customer pick, from the scope menu and clear button of the search bar down to the
 * result rows. Spacing and font sizes go through u(), and the colours come from the shared design
 * tokens. The two bordered tags build on one private base, so a change there reaches both, while
 * the label chips have a filled style of their own.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The customer pick of the housing screens: the scope menu in the search bar, and one row per
// customer with its name, phone, tags, labels and latest follow-up.

export const scopes = style({
  vars: { '--background': colors.popoverGround, '--adm-color-text': colors.white },
});
export const scopeButton = style({
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: u(6),
  border: 0,
  padding: 0,
  background: 'transparent',
  fontSize: u(24),
  color: colors.searchText,
  cursor: 'pointer',
});
export const clearButton = style({
  flex: 'none',
  border: 0,
  padding: 0,
  background: 'transparent',
  display: 'flex',
  cursor: 'pointer',
});
export const item = style({ background: colors.white, padding: `${u(32)} ${u(30)}`, cursor: 'pointer' });
export const divider = style({ height: u(2), margin: `0 ${u(30)}`, background: colors.divider });
export const firstLine = style({ display: 'flex', alignItems: 'center', fontSize: u(30) });
export const phone = style({ marginLeft: u(14) });
export const spacer = style({ flex: 1 });
/**
 * The border names no colour, so it follows the text colour that levelTag and statusTag add.
 */
const tag = style({
  padding: `${u(4)} ${u(14)}`,
  borderRadius: u(6),
  border: '1px solid',
  fontSize: u(22),
  whiteSpace: 'nowrap',
});
export const levelTag = style([tag, { color: colors.levelTag, marginRight: u(15) }]);
export const statusTag = style([tag, { color: colors.gold }]);
/**
 * Keeps its height and scrolls sideways when the labels overflow; flex 'none' on labelTag stops
 * them from shrinking instead.
 */
export const labelStrip = style({
  display: 'flex',
  gap: u(10),
  height: u(50),
  alignItems: 'center',
  overflowX: 'auto',
  marginTop: u(16),
  marginBottom: u(10),
});
export const labelTag = style({
  flex: 'none',
  padding: `${u(6)} ${u(14)}`,
  borderRadius: u(6),
  background: colors.customerLabel,
  color: colors.customerLabelText,
  fontSize: u(22),
});
export const lastBlock = style({
  display: 'flex',
  alignItems: 'flex-end',
  marginTop: u(16),
  fontSize: u(24),
  color: colors.textMuted,
});
/**
 * minWidth 0 lets the texts shrink below their longest word, so they cannot push the 已关联 mark
 * aside.
 */
export const lastTexts = style({ flex: 1, minWidth: 0 });
