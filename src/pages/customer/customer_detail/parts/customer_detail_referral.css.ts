import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The referrals as a time line: a dashed line on the left, the clock on it, the text beside.

export const title = style({
  margin: `0 ${u(sizes.gutter)}`,
  padding: `${u(26)} 0`,
  borderBottom: `1px solid ${colors.divider}`,
  fontSize: u(28),
  color: colors.textPrimary,
});
export const timeline = style({ padding: `${u(30)} ${u(sizes.gutter)}` });
export const entry = style({ marginLeft: u(14), paddingLeft: u(30), paddingBottom: u(36) });
export const when = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  marginLeft: u(-46),
  marginBottom: u(14),
  fontSize: u(26),
  color: colors.textPrimary,
});
export const marker = style({ background: colors.ground, lineHeight: 1 });
export const content = style({
  fontSize: u(26),
  lineHeight: 1.6,
  color: colors.textSecondary,
  wordBreak: 'break-all',
});
