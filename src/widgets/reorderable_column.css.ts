import { style } from '@vanilla-extract/css';

export const item = style({
  position: 'relative',
  // the press waits for its delay before it lifts; until then the page may scroll
  touchAction: 'manipulation',
  WebkitUserSelect: 'none',
  userSelect: 'none',
  WebkitTouchCallout: 'none',
});
export const itemLifted = style({ zIndex: 1, opacity: 0.85 });
