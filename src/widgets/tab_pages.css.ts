import { globalStyle, style } from '@vanilla-extract/css';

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
// A sideways drag on filled pages is not cancelled (see the pager): the browser's sideways
// overscroll is kept from the history while such pages are open, and a scroller in them leaves
// its sideways overscroll to the root, since one that keeps it to itself lets the browser go
// back all the same (important: a screen's own classes stand above the widgets' layer).
export const sidewaysHeld = style({});
globalStyle(`html.${sidewaysHeld}`, { overscrollBehaviorX: 'none' });
globalStyle(`${fillViewport} > ${fillTrack} *`, { overscrollBehaviorX: 'auto !important' as 'auto' });
export const flowSlot = style({ flex: '0 0 100%', minWidth: 0 });
// a page out of view is neither laid out nor painted; it keeps its state and its scroll
export const asleep = style({ visibility: 'hidden', contentVisibility: 'hidden' });
