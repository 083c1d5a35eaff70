/*
 * A hidden probe element is measured when no number is cached, and the result is shared by every
 * component using the hook. A window resize empties the cache.
 */
import { useSyncExternalStore } from 'react';

// The bottom safe-area inset of the screen in pixels, read from the browser's env() value.

function measure(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  // A computed "34px" gives 34; text that is no number gives 0.
  const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

let cached: number | undefined;

function subscribe(cb: () => void): () => void {
  const onResize = () => {
    // Emptied before the callback, or React would read the old number again.
    cached = undefined;
    cb();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

function snapshot(): number {
  cached ??= measure();
  return cached;
}

export function useSafeAreaInsetBottom(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
