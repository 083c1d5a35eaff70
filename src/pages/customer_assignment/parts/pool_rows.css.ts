/*
 * Styles the customer rows shared by the pool lists: a name line with phone and round mark, then
 * plain lines under it, either wrapping or cut to one line.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

const oneLine = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
export const nameLine = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  fontSize: u(30),
  color: colors.textPrimary,
});
/**
 * `minWidth: 0` lets the name give way in the flex line, while the phone keeps its width.
 */
export const name = style([oneLine, { minWidth: 0 }]);
export const phone = style({ flex: 'none', color: colors.textSecondary });
export const exempt = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: u(36),
  height: u(36),
  borderRadius: '50%',
  fontSize: u(22),
  color: colors.white,
  background: colors.dangerSoft,
});
export const line = style({ marginTop: u(8) });
export const lineOneLine = style([line, oneLine]);
