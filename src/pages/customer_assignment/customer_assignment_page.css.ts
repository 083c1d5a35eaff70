/*
 * Lays out the assignment page as a full-height column of title, optional tab bar and one visible
 * pane.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const page = style({
  position: 'relative',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: colors.poolGround,
});
export const tabBar = style({
  background: colors.groundCard,
  vars: {
    '--active-line-color': colors.gold,
    '--active-title-color': colors.gold,
    '--title-font-size': u(30),
    '--active-line-height': u(4),
  },
});
/**
 * Without minHeight 0 a flex child would not shrink below its content's height.
 */
export const pane = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
export const hiddenPane = style({ display: 'none' });
