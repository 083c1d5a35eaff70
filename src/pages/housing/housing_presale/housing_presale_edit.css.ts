/*
 * Styles the hold editor's page and the header of its wheel sheet, with lengths in design units
 * and colours from the shared tokens.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The hold editor: the end-time row, the remark box, and the wheel sheet's header with "未确定".

export const row = style({
  display: 'flex',
  alignItems: 'center',
  padding: `${u(30)} ${u(30)}`,
  background: colors.white,
  cursor: 'pointer',
});
export const label = style({ fontSize: u(30), color: colors.lightTitle });
export const remarkLabel = style([label, { marginBottom: u(20) }]);
export const note = style({ fontSize: u(24), color: colors.textTertiary, marginTop: u(8) });
/**
 * The automatic margin takes up the free space of the row, which pushes the value and the arrow
 * after it to the right edge.
 */
export const value = style({ marginLeft: 'auto', fontSize: u(28), color: colors.textSecondary });
export const divider = style({ height: u(16), background: colors.housingGround });
export const remarkBlock = style({ padding: u(30), background: colors.white });
/**
 * Sets the custom properties from which antd-mobile's text area takes its font size and colours.
 */
export const remark = style({
  vars: {
    '--font-size': u(28),
    '--color': colors.lightTitle,
    '--placeholder-color': colors.textHint,
  },
});
export const footer = style({ padding: `${u(20)} ${u(43)} ${u(30)}` });
/**
 * Its relative position anchors the absolutely placed `undecided` button, so the title stays
 * centred whatever the button's width.
 */
export const headerTitle = style({ position: 'relative', width: '100%', textAlign: 'center' });
export const undecided = style({
  position: 'absolute',
  right: 0,
  top: '50%',
  transform: 'translateY(-50%)',
  border: 0,
  padding: 0,
  background: 'none',
  fontSize: u(28),
  color: colors.gold,
  cursor: 'pointer',
});
