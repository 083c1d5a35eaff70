/*
 * Styles the contact picker from top to bottom: search strip, list area, contact rows, and the
 * content of the notice dialog. The row height comes from the index list's own constant, which
 * ties the two style files together.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { ROW_UNITS } from './parts/contact_index_list.css.ts';

// The contact book of the registration, and the notice of a contact that is someone's customer.

export const searchStrip = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  padding: `${u(16)} ${u(30)}`,
  background: colors.groundGrey,
  borderBottom: `${u(1)} solid ${colors.divider}`,
});
/**
 * antd-mobile's Input reads its font size and placeholder color from these custom properties.
 */
export const searchField = style({
  vars: { '--font-size': u(28), '--placeholder-color': colors.textPlaceholder },
  flex: 1,
});
/**
 * Without `minHeight: 0` a flex child refuses to shrink below its content, and the list would push
 * past the page.
 */
export const listBox = style({ flex: 1, minHeight: 0, position: 'relative' });
/**
 * `border-box` keeps padding and border inside `ROW_UNITS`; otherwise each row would be taller
 * than that constant.
 */
export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  height: u(ROW_UNITS),
  boxSizing: 'border-box',
  padding: `0 ${u(60)} 0 ${u(30)}`,
  borderBottom: `${u(1)} solid ${colors.divider}`,
  background: colors.groundCard,
});
/**
 * `minWidth: 0` lets the column shrink, which the ellipsis of long names and numbers depends on.
 */
export const who = style({ flex: 1, minWidth: 0 });
export const nameText = style({
  fontSize: u(30),
  color: colors.textPrimary,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
export const numbersText = style({
  fontSize: u(24),
  color: colors.textHint,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  marginTop: u(6),
});
export const added = style({ fontSize: u(26), color: colors.textHint, whiteSpace: 'nowrap' });
export const addButton = style({
  border: 'none',
  borderRadius: u(30),
  padding: `${u(8)} ${u(28)}`,
  background: colors.gold,
  color: colors.white,
  fontSize: u(26),
  whiteSpace: 'nowrap',
});
export const found = style({ display: 'flex', alignItems: 'center', gap: u(16), justifyContent: 'center' });
export const noticeLine = style({ fontSize: u(26), color: colors.textSecondary, marginTop: u(10) });
export const callButton = style({
  display: 'inline-flex',
  alignItems: 'center',
  gap: u(6),
  border: 'none',
  borderRadius: u(30),
  padding: `${u(6)} ${u(20)}`,
  background: colors.gold,
  color: colors.white,
  fontSize: u(24),
});
