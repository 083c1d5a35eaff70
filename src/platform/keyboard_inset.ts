import { useSyncExternalStore } from 'react';

// How much of the window the on-screen keyboard covers, in CSS pixels: the part of the layout
// viewport below the visual viewport. Browsers without `visualViewport` report 0.

function covered(): number {
  if (typeof window === 'undefined') return 0;
  const view = window.visualViewport;
  if (!view) return 0;
  return Math.max(0, Math.round(window.innerHeight - view.height - view.offsetTop));
}

function subscribe(changed: () => void): () => void {
  const view = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!view) return () => {};
  view.addEventListener('resize', changed);
  view.addEventListener('scroll', changed);
  return () => {
    view.removeEventListener('resize', changed);
    view.removeEventListener('scroll', changed);
  };
}

/** The keyboard's height while it is open, 0 otherwise; the caller redraws as it moves. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, covered, () => 0);
}
