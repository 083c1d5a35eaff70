import { style } from '@vanilla-extract/css';

export const fillViewport = style({ flex: 1, minHeight: 0, overflow: 'hidden' });
// clip rather than hide, so that sticky parts of a page still stick to the screen's scroll
export const flowViewport = style({ overflowX: 'clip' });
export const fillTrack = style({ display: 'flex', height: '100%', touchAction: 'pan-y' });
export const flowTrack = style({ display: 'flex', alignItems: 'flex-start', touchAction: 'pan-y' });
// a page that holds its own scroller fills the slot; a taller plain page scrolls the slot
export const fillSlot = style({
  flex: '0 0 100%',
  minWidth: 0,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
});
export const flowSlot = style({ flex: '0 0 100%', minWidth: 0 });
// a page out of view is neither laid out nor painted; it keeps its state and its scroll
export const asleep = style({ visibility: 'hidden', contentVisibility: 'hidden' });
