import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The grid of one unit: the scroller, the floor rows with their pinned labels, the watermark's
// layer and the full-screen switch. Sizes that follow the cells are worked out when it draws.

/** The switch's distance from the bottom, in pixels: over the page's grid and over the whole screen. */
export const SWITCH_BOTTOM = { page: 20, fullscreen: 85 } as const;

export const fullscreen = style({ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' });
export const frame = style({ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' });
export const groundLight = style({ background: colors.housingGround });
export const groundDark = style({ background: colors.darkCard });
export const scroller = style({
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  overscrollBehavior: 'contain',
  WebkitOverflowScrolling: 'touch',
});
export const rows = style({ position: 'relative' });
export const row = style({ position: 'absolute', left: 0, display: 'flex' });
export const label = style({
  position: 'sticky',
  left: 0,
  zIndex: 1,
  flex: 'none',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(4),
  fontSize: u(24),
  color: colors.housingText,
  borderBottom: `${u(2)} solid ${colors.housingGround}`,
});
export const labelLight = style({ background: colors.white });
export const labelDark = style({ background: colors.darkGround });
export const slots = style({ display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start', flex: 'none' });
export const emptySlot = style({ flex: 'none' });
export const overlayLayer = style({
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  willChange: 'transform',
});
export const switchButton = style({
  position: 'absolute',
  right: 20,
  zIndex: 2,
  border: 0,
  padding: 0,
  background: 'none',
  lineHeight: 0,
  cursor: 'pointer',
});
export const switchOnPage = style({ bottom: SWITCH_BOTTOM.page });
export const switchOnScreen = style({ bottom: SWITCH_BOTTOM.fullscreen });
