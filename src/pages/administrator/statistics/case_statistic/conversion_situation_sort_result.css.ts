/*
 * A navy head and a thin band keep their height above the body, which fills the rest as a column.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { withOpacity } from '@/widgets/edge_insets';

export const head = style({ flex: 'none', background: colors.navy });
export const modeBar = style({
  display: 'flex',
  margin: `${u(20)} ${u(30)} 0`,
  padding: u(6),
  borderRadius: u(40),
  background: withOpacity(colors.white, 0.2),
});
export const modeButton = style({
  flex: 1,
  height: u(56),
  border: 'none',
  borderRadius: u(30),
  fontSize: u(26),
  cursor: 'pointer',
  background: 'transparent',
  color: colors.white,
});
/**
 * Laid over modeButton on the chosen tab. Both set background and color, so this style must stay
 * after it to win.
 */
export const modeChosen = style({ background: colors.white, color: colors.navy });
export const band = style({ flex: 'none', height: u(20), background: colors.housingGround });
export const body = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
