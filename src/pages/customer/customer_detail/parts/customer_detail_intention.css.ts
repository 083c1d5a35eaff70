/*
 * Styles for a list laid out edge to edge: heading bars, label and value rows, link colours and a
 * plain table. Variants are composed from a few bases (link, row, rowValue, cell), so a change to
 * a base reaches each variant built on it. Lengths passed through u() follow the design unit,
 * while a bare height such as the divider's 1 comes out as 1px.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The "购房意向" tab: sections of projects and deals, each folding open its rows and payments.

export const section = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: `${u(26)} ${u(sizes.gutter)}`,
  fontSize: u(30),
  fontWeight: 600,
  color: colors.textPrimary,
});
export const divider = style({ height: 1, background: colors.divider, margin: `0 ${u(sizes.gutter)}` });
export const band = style({ height: u(10), background: colors.groundGrey });
export const titleRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  flex: 1,
  fontSize: u(28),
});
export const grow = style({ flex: 1 });
export const link = style({ cursor: 'pointer', fontSize: u(26) });
export const deleteLink = style([link, { color: colors.danger }]);
export const accentLink = style([link, { color: colors.accent }]);
export const greyLink = style([link, { color: colors.textHint }]);
export const hint = style({ color: colors.textHint });
export const row = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: u(20),
  padding: `${u(22)} ${u(sizes.gutter)}`,
  borderBottom: `1px solid ${colors.divider}`,
  fontSize: u(26),
});
export const rowLabel = style({ color: colors.textTertiary, whiteSpace: 'nowrap' });
/**
 * minWidth 0 lets a long value shrink inside the flex row, since a flex item otherwise refuses to
 * get narrower than its content.
 */
export const rowValue = style({ color: colors.textPrimary, textAlign: 'right', minWidth: 0 });
export const rowHighlight = style([rowValue, { color: colors.accent, cursor: 'pointer' }]);
/**
 * The ellipsis needs the whole chain to shrink: minWidth 0 comes in here through rowValue and
 * again on slotRight around it.
 */
export const roomName = style([
  rowValue,
  { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', cursor: 'pointer' },
]);
export const slotRight = style({ display: 'flex', alignItems: 'center', gap: u(16), minWidth: 0 });
export const blockTitle = style({
  padding: `${u(20)} ${u(sizes.gutter)} 0`,
  fontSize: u(26),
  color: colors.textPrimary,
  fontWeight: 600,
});
export const table = style({
  width: '100%',
  borderCollapse: 'collapse',
  fontSize: u(24),
  textAlign: 'center',
});
export const cell = style({ padding: `${u(14)} ${u(6)}`, borderBottom: `1px solid ${colors.divider}` });
export const headCell = style([cell, { color: colors.textTertiary, fontWeight: 400 }]);
/**
 * Overrides the space-between of row; the three planCell children share the width equally through
 * flex 1.
 */
export const planRow = style([row, { justifyContent: 'stretch' }]);
export const planCell = style({ flex: 1, textAlign: 'center', color: colors.textPrimary });
export const emptyBox = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingBottom: u(40),
});
