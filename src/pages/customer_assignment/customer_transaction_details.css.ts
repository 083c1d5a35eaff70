/*
 * Lays out the deal details as rows with a label on the left and a value on the right, plus an
 * inset box for the arrears list. The row variants are composed from one base row, so a change to
 * its height, gap or font reaches them too.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const rowBox = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: u(20),
  minHeight: u(96),
  margin: `0 ${u(30)}`,
  borderBottom: `${u(1)} solid ${colors.dividerForm}`,
  fontSize: u(28),
});
export const rowTappable = style([rowBox, { cursor: 'pointer' }]);
/**
 * Used inside an expandable title. The later object overrides the side margin and bottom line of
 * the base row.
 */
export const rowInTitle = style([rowBox, { margin: 0, borderBottom: 'none' }]);
export const label = style({ flex: 'none', color: colors.lightTitle });
export const value = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  minWidth: 0,
  textAlign: 'right',
  lineHeight: 1,
  color: colors.housingDetailLabel,
});
export const arrearsBox = style({
  margin: `0 ${u(30)} ${u(20)}`,
  padding: `${u(10)} ${u(24)}`,
  background: colors.poolGround,
});
export const arrearsRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  padding: `${u(12)} 0`,
  fontSize: u(26),
  color: colors.housingDetailLabel,
});
export const endLine = style({ height: u(1), margin: `0 ${u(30)}`, background: colors.dividerForm });
export const topGap = style({ height: u(20) });
