import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { withOpacity } from './edge_insets';

export const screen = style({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: colors.ground,
});
export const navBar = style({ flex: 'none', vars: { '--height': u(88) } });
export const body = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  padding: `0 calc(${u(30)} + env(safe-area-inset-right)) 0 calc(${u(30)} + env(safe-area-inset-left))`,
});
export const weekday = style({ fontSize: u(30) });
// days of the neighbouring months keep their place but show nothing
export const outsideDay = style({ color: 'transparent' });
export const monthTitle = style({ fontSize: u(30), fontWeight: 500 });
export const footer = style({ flex: 'none', padding: `0 ${u(43)} max(10px, env(safe-area-inset-bottom))` });
export const confirmButton = style({
  boxShadow: `0 2px 6px ${withOpacity(colors.gold, 0.4)}`,
  fontSize: u(30),
  height: u(88),
});
