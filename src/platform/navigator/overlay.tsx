import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { NavigatorState } from './navigator_state';
import { Route, TransitionType } from './route';

// Sheets, pickers and calendars opened by code that holds no context stand on the stack of the
// navigator mounted last, each as a route of its own: the back button closes the topmost of them
// before the page under them, and dialogs they open stand above them. A sheet answers the back
// press through its pop guard. Once it starts to close it leaves the stack at once (so that the
// page under it is the top one again for whatever its choice sets off) and stays drawn for its
// closing animation.

/** How long a closing overlay stays drawn. */
export const OVERLAY_CLOSE_MS = 300;

const mounted: NavigatorState[] = [];

/** A mounted navigator offers its stack to the overlays; the returned function takes it back. */
export function hostOverlays(navigator: NavigatorState): () => void {
  mounted.push(navigator);
  return () => {
    const at = mounted.lastIndexOf(navigator);
    if (at >= 0) mounted.splice(at, 1);
  };
}

/**
 * Shows a sheet or dialog over the current page. The builder gets `dispose`, which the overlay
 * calls as it starts to close; the returned function does the same.
 */
export function showOverlay(build: (dispose: () => void) => ReactNode): () => void {
  const navigator = mounted[mounted.length - 1];
  if (!navigator) return showDetached(build);
  let dispose = () => {};
  const route = new Route<void>('transparent', () => build(dispose), {
    transition: TransitionType.none,
    barrierDismissible: false,
    durationMs: OVERLAY_CLOSE_MS,
    panel: true,
  });
  dispose = () => {
    if (route.navigator) route.navigator.removeRoute(route as Route<unknown>);
  };
  void navigator.push(route);
  return dispose;
}

// Without a navigator (component tests, a widget drawn alone) the overlay gets its own root.
const detached = new Set<{ root: Root; host: HTMLElement }>();

function showDetached(build: (dispose: () => void) => ReactNode): () => void {
  const host = document.createElement('div');
  host.className = 'overlay-host';
  document.body.appendChild(host);
  const entry = { root: createRoot(host), host };
  detached.add(entry);
  const dispose = () => {
    if (!detached.has(entry)) return;
    setTimeout(() => {
      if (detached.delete(entry)) unmount(entry);
    }, OVERLAY_CLOSE_MS);
  };
  entry.root.render(build(dispose));
  return dispose;
}

function unmount({ root, host }: { root: Root; host: HTMLElement }): void {
  root.unmount();
  host.remove();
}

/** Removes every overlay drawn outside a navigator at once (the end of a test). */
export function closeAllOverlays(): void {
  for (const entry of [...detached]) {
    detached.delete(entry);
    unmount(entry);
  }
}
