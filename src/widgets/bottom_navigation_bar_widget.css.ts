import { style } from '@vanilla-extract/css';

// The tab bar of the three homes. Sizes are plain pixels (bar 55 high, icons 30, labels 12).

export const BOTTOM_NAVIGATION_BAR_HEIGHT = 55;

export const bar = style({ boxSizing: 'border-box', flexShrink: 0, display: 'flex', alignItems: 'flex-end' });
// a bar that is not opaque blurs what scrolls under it
export const barBlurred = style({
  overflow: 'hidden',
  backdropFilter: 'blur(10px)',
  WebkitBackdropFilter: 'blur(10px)',
});
export const tab = style({
  flex: 1,
  height: BOTTOM_NAVIGATION_BAR_HEIGHT,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
export const tabTappable = style({ cursor: 'pointer' });
export const gapAbove = style({ height: 10 });
export const icon = style({ lineHeight: 1, display: 'flex' });
export const gapBelow = style({ height: 5 });
export const label = style({ fontSize: 12, fontWeight: 500, lineHeight: 1.2 });
