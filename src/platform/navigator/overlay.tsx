import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { NavigatorState } from './navigator_state';
import { Route, TransitionType } from './route';

// Sheets, pickers and calendars opened by code that holds no context stand on the stack of the
// navigator mounted last, each as a route of its own: the back button closes the topmost of them
// before the page under them, and dialogs they open stand above them. A sheet that animates its
// close answers the back press through its pop guard and disposes itself when it has closed.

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
 * calls once its closing animation has ended; the returned function disposes it at once.
 */
export function showOverlay(build: (dispose: () => void) => ReactNode): () => void {
  const navigator = mounted[mounted.length - 1];
  if (!navigator) return showDetached(build);
  let dispose = () => {};
  const route = new Route<void>('transparent', () => build(dispose), {
    transition: TransitionType.none,
    barrierDismissible: false,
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
    if (!detached.delete(entry)) return;
    // unmounting inside the overlay's own event handler is not allowed: do it after
    setTimeout(() => unmount(entry), 0);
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
