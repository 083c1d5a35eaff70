/*
 * Styles the target page: a row of underlined category tabs, a row of rounded period buttons, the
 * unit note, the table and the dialog's amount field. Tabs and period buttons each have an
 * unexported base and a chosen and an unchosen variant.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const tabRow = style({
  display: 'flex',
  background: colors.groundCard,
  borderBottom: `${u(1)} solid ${colors.divider}`,
});
/**
 * The base clears the button's border on all sides; the variants come later in the stylesheet, so
 * their borderBottom wins over it.
 */
const tab = style({
  flex: 1,
  height: u(88),
  border: 'none',
  background: 'none',
  fontSize: u(30),
  cursor: 'pointer',
});
export const tabOn = style([tab, { color: colors.gold, borderBottom: `${u(4)} solid ${colors.gold}` }]);
export const tabOff = style([tab, { color: colors.textSecondary, borderBottom: 'none' }]);
export const kindRow = style({ display: 'flex', gap: u(20), padding: `${u(24)} ${u(30)}` });
const kindButton = style({
  padding: `${u(10)} ${u(36)}`,
  borderRadius: u(30),
  border: 'none',
  fontSize: u(26),
  cursor: 'pointer',
});
export const kindOn = style([kindButton, { background: colors.gold, color: colors.white }]);
export const kindOff = style([kindButton, { background: colors.groundCard, color: colors.textSecondary }]);
export const tableBox = style({ margin: `0 ${u(30)}`, background: colors.groundCard });
export const cell = style({ fontSize: u(26), color: colors.textSecondary });
export const header = style({ fontSize: u(26), color: colors.textPrimary, fontWeight: 600 });
/**
 * Fills its cell in both directions, so a tap beside the number also opens the input.
 */
export const cellButton = style({
  width: '100%',
  height: '100%',
  border: 'none',
  background: 'none',
  color: colors.link,
  fontSize: u(26),
  cursor: 'pointer',
});
export const unitNote = style({ padding: `${u(20)} ${u(30)}`, fontSize: u(24), color: colors.textTertiary });
/**
 * With border-box the padding and border count within the 100% width, so the field does not stick
 * out of the dialog.
 */
export const field = style({
  width: '100%',
  boxSizing: 'border-box',
  height: u(80),
  padding: `0 ${u(20)}`,
  border: `${u(1)} solid ${colors.dividerForm}`,
  borderRadius: u(8),
  fontSize: u(30),
});
