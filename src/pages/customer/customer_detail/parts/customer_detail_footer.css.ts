import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The row of the customer's actions: icons above their texts, then one filled button.

export const bar = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: `${u(16)} ${u(sizes.gutter)}`,
  background: colors.groundCard,
  boxShadow: `0 -1px ${u(8)} ${colors.cardShadow}`,
});
// without a safe area below, the row keeps off the edge
export const barRaised = style([bar, { marginBottom: 10 }]);
export const iconAction = style({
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
export const spacer = style({ flex: 'none', width: u(60) });
export const grow = style({ position: 'relative', flex: 1, minWidth: 0, display: 'flex' });
/** the managers' button, of one width in a centred row */
export const fixed = style([grow, { flex: 'none', width: u(440) }]);
export const buttonText = style({ display: 'flex', alignItems: 'center', gap: u(10) });
export const bubbleBox = style({
  position: 'absolute',
  left: '50%',
  bottom: `calc(100% + ${u(18)})`,
  transform: 'translateX(-50%)',
  padding: `${u(14)} ${u(24)}`,
  borderRadius: u(sizes.radiusSmall),
  background: colors.bubble,
  color: colors.white,
  fontSize: u(24),
  whiteSpace: 'pre',
  pointerEvents: 'none',
});
export const bubbleMark = style({ color: colors.warning });
export const bubbleTip = style({
  position: 'absolute',
  left: '50%',
  top: '100%',
  transform: 'translateX(-50%)',
  borderLeft: `${u(12)} solid transparent`,
  borderRight: `${u(12)} solid transparent`,
  borderTop: `${u(12)} solid ${colors.bubble}`,
});
