import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The row of the purchase-plan editors, and the information mark behind a title.

export const row = style({
  display: 'flex',
  alignItems: 'center',
  minHeight: u(81),
  boxSizing: 'border-box',
  padding: `0 ${u(30)}`,
  background: colors.white,
  gap: u(16),
});
// a tap on a row leaves no caret in its text, which the browser would place again in every frame
export const rowTappable = style({ cursor: 'pointer', userSelect: 'none', WebkitUserSelect: 'none' });
export const titleBox = style({
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
});
export const titleLine = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  fontSize: u(28),
  color: colors.textTitle,
  whiteSpace: 'nowrap',
});
export const subTitle = style({ fontSize: u(24), color: colors.housingDetailLabel });
export const content = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: u(8),
  fontSize: u(28),
  color: colors.textSubtle,
});
export const divider = style({ height: 1, margin: `0 ${u(30)}`, background: colors.dividerForm });
export const infoButton = style({
  display: 'inline-flex',
  border: 0,
  padding: 0,
  background: 'none',
  cursor: 'pointer',
  lineHeight: 0,
});
