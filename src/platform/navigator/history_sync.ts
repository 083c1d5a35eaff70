import type { NavigatorState } from './navigator_state';

// The browser's back button and gesture stand for the phone's back key. The history holds the
// app's own entry and, while there is something to pop or a page guards its pop, one guard
// entry above it. Going back from the guard is a pop request to the navigator; the guard is
// pushed again afterwards when it is still needed. The URL never changes, so a reload
// starts again at the initial route.

const GUARD = 'navGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

export function syncHistory(navigator: NavigatorState, win: Window = window): () => void {
  const history = win.history;
  // a guard left by the document before a reload: going back from it would load the page once
  // more, so it becomes this document's own entry
  if (isGuard(history.state)) history.replaceState(null, '');
  let armed = false;
  /** backs we started ourselves to take a guard away; their popstate is no request */
  let ownBacks = 0;
  let disposed = false;

  try {
    history.scrollRestoration = 'manual';
  } catch {
    // not every browser lets a page set it
  }

  const needed = () => navigator.canPop() || (navigator.top?.willPops.size ?? 0) > 0;

  const sync = () => {
    if (disposed || ownBacks > 0) return;
    if (needed() && !armed) {
      history.pushState({ [GUARD]: true }, '');
      armed = true;
    } else if (!needed() && armed) {
      ownBacks++;
      history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) {
      // forward onto a guard again
      armed = true;
      sync();
      return;
    }
    armed = false;
    if (ownBacks > 0) {
      ownBacks--;
      sync();
      return;
    }
    void navigator.maybePop().finally(sync);
  };

  win.addEventListener('popstate', onPopState);
  navigator.addListener(sync);
  sync();
  return () => {
    disposed = true;
    win.removeEventListener('popstate', onPopState);
    navigator.removeListener(sync);
  };
}
