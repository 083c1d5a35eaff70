/*
 * Lays out the no-permission screen as a centred column below the safe area, with a spacer that
 * pushes the button to the bottom.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const screen = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  background: colors.ground,
  paddingTop: 'env(safe-area-inset-top, 0px)',
});
export const picture = style({ width: u(400), marginTop: u(260) });
/**
 * pre-wrap keeps the leading spaces of the notice, which HTML would otherwise collapse.
 */
export const notice = style({
  margin: `${u(40)} ${u(60)} 0`,
  fontSize: u(28),
  color: colors.textSecondary,
  whiteSpace: 'pre-wrap',
});
export const spacer = style({ flex: 1 });
