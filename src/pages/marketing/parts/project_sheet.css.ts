/*
 * Styles for the sheet in which a project is picked: a box of limited height, a title, and under
 * each organisation's grey band its projects as full-width buttons.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// the box of a bottom sheet (as `bottomSheetBox`), scrolling
export const box = style({
  alignSelf: 'flex-end',
  width: '100%',
  boxSizing: 'border-box',
  background: colors.groundCard,
  borderRadius: `${u(20)} ${u(20)} 0 0`,
  maxHeight: '70vh',
  overflowY: 'auto',
  paddingBottom: `calc(${u(30)} + env(safe-area-inset-bottom, 0px))`,
});
export const title = style({
  padding: u(30),
  textAlign: 'center',
  fontSize: u(32),
  fontWeight: 600,
  color: colors.textPrimary,
});
export const orgName = style({
  padding: `${u(20)} ${u(30)} ${u(10)}`,
  fontSize: u(26),
  color: colors.textTertiary,
  background: colors.groundGrey,
});
/**
 * Not exported; the two variants below add nothing but the text colour. The side padding of 50
 * against 30 in orgName sets projects in under their organisation.
 */
const row = style({
  display: 'block',
  width: '100%',
  padding: `${u(26)} ${u(50)}`,
  border: 'none',
  borderBottom: `${u(1)} solid ${colors.divider}`,
  background: 'none',
  textAlign: 'left',
  fontSize: u(30),
  cursor: 'pointer',
});
/**
 * Gold marks the project that is the session's now.
 */
export const currentRow = style([row, { color: colors.gold }]);
export const otherRow = style([row, { color: colors.textPrimary }]);
