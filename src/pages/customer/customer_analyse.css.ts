/*
 * Styles one tappable customer row as a column of lines with a divider beneath it.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// One customer of the analysis: name, phone and call, its status, the latest follow-up.

export const row = style({
  display: 'flex',
  flexDirection: 'column',
  gap: u(10),
  padding: `${u(25)} ${u(30)}`,
  background: colors.groundCard,
  borderBottom: `1px solid ${colors.divider}`,
  cursor: 'pointer',
});
/**
 * Lets the line become narrower than its content when it sits in a tight flex parent.
 */
export const line = style({ display: 'flex', alignItems: 'center', gap: u(12), minWidth: 0 });
export const name = style({ fontSize: u(30), fontWeight: 600, color: colors.textTitle });
export const phone = style({ fontSize: u(28), color: colors.textPrimary });
export const call = style({
  border: 0,
  padding: 0,
  background: 'none',
  color: colors.gold,
  display: 'flex',
});
/**
 * The auto margin takes up the free space and pushes the tag to the right end.
 */
export const tag = style({ marginLeft: 'auto' });
export const small = style({ fontSize: u(24), color: colors.textTertiary });
/**
 * The ellipsis needs all three properties together; without nowrap the text would wrap instead.
 */
export const oneLine = style([small, { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }]);
