/*
 * Styles a page whose list takes the height left under the app bar and scrolls by itself. Inside
 * that list the period bar sticks to the top while the figures pass under it.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const page = style({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: colors.ground,
});
/**
 * Containing the overscroll keeps a scroll that reaches the end of the list from moving what lies
 * around it.
 */
export const list = style({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' });
export const band = style({ background: colors.navy, padding: `${u(20)} ${u(30)} 0` });
export const shortcutCard = style({
  display: 'flex',
  justifyContent: 'space-around',
  background: colors.groundCard,
  borderRadius: `${u(16)} ${u(16)} 0 0`,
  boxShadow: `0 ${u(4)} ${u(16)} ${colors.chipShadow}`,
  padding: `${u(30)} 0`,
});
export const shortcut = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(12),
  fontSize: u(26),
  color: colors.textPrimary,
  background: 'none',
  border: 'none',
  cursor: 'pointer',
});
export const shortcutImage = style({ width: u(80), height: u(80) });
/**
 * The bar needs its own background and a zIndex, or the figures scrolling beneath would show
 * through or cover it.
 */
export const periodBar = style({
  position: 'sticky',
  top: 0,
  zIndex: 2,
  display: 'flex',
  alignItems: 'center',
  background: colors.groundCard,
  borderBottom: `1px solid ${colors.separator}`,
});
export const periodTabs = style({ flex: 1, vars: { '--title-font-size': u(28) } });
export const sortButton = style([shortcut, { padding: `0 ${u(24)}` }]);
export const sortImage = style({ width: u(36), height: u(36) });
/**
 * The tall fixed height gives the loading and failure views room of their own in place of the
 * figures.
 */
export const loading = style({ height: u(1200) });
export const gap = style({ height: u(20), background: colors.groundGrey });
/**
 * Positioned so that `dot` is placed against the bell's corner.
 */
export const bellBox = style({
  position: 'relative',
  display: 'inline-flex',
  padding: u(16),
  background: 'none',
  border: 'none',
  cursor: 'pointer',
});
export const dot = style({
  position: 'absolute',
  top: u(12),
  right: u(12),
  width: u(14),
  height: u(14),
  borderRadius: '50%',
  background: colors.danger,
});
