/*
 * Styles for the follow-up form, from its rows and image box to the footer that holds the focus
 * button and the save button. Lengths go through `u`, apart from the footer shadow's 1px offset.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The follow-up entry: white sections on grey, the focus star beside "保存".

export const section = style({ background: colors.groundCard });
export const row = style({
  display: 'flex',
  alignItems: 'center',
  minHeight: u(96),
  padding: `0 ${u(30)}`,
  borderBottom: `${u(1)} solid ${colors.dividerForm}`,
});
/**
 * Without `minWidth: 0` a flex item does not shrink below its content, and a long project name
 * would push the row wider than the screen.
 */
export const rowControl = style({ flex: 1, minWidth: 0 });
export const imageBox = style({ padding: `0 ${u(30)} ${u(24)}`, background: colors.groundCard });
export const separator = style({ height: u(16), background: colors.groundGrey });
export const banner = style({
  vars: { '--height': u(60), '--font-size': u(26), '--text-color': colors.noticeTextLegible },
});
export const othersTitle = style({ fontSize: u(sizes.fontBody) });
/**
 * The negative vertical offset casts the shadow upwards, onto the content above the footer.
 */
export const footer = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(30),
  padding: `${u(20)} ${u(30)}`,
  background: colors.groundCard,
  boxShadow: `0 -1px ${u(8)} ${colors.cardShadow}`,
});
export const focusButton = style({
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(6),
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: u(22),
  color: colors.textSecondary,
  cursor: 'pointer',
});
/**
 * Takes the width the focus button leaves, or the full footer when that button is absent.
 */
export const save = style({ flex: 1 });
