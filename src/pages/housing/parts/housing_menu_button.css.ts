import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The board's bar buttons and its small dark menu under them (its entrance in housing_page.css).

export const MENU_WIDTH = 168;

/** A glyph button of the board's app bar. */
export const barButton = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 44,
  minHeight: 44,
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
});
export const layer = style({ position: 'absolute', inset: 0, pointerEvents: 'none' });
export const menu = style({
  position: 'absolute',
  width: u(MENU_WIDTH),
  background: colors.housingMenu,
  borderRadius: u(10),
  overflow: 'hidden',
  pointerEvents: 'auto',
  animation: 'board-menu-in 200ms ease-out both',
});
export const entry = style({
  display: 'block',
  width: '100%',
  padding: `${u(24)} 0`,
  border: 0,
  background: 'none',
  color: colors.white,
  fontSize: u(26),
  textAlign: 'center',
  cursor: 'pointer',
  borderTop: 'none',
});
export const entryRuled = style({ borderTop: `1px solid ${colors.housingMenuLine}` });
export const sheetRow = style({ fontSize: u(32), color: colors.sheetAction });
