import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

const live = new Set<{ root: Root; host: HTMLElement }>();

/**
 * Shows a sheet or dialog outside the page tree. The builder gets `dispose`, which the overlay
 * calls once its closing animation has ended; the returned function disposes it at once.
 */
export function showOverlay(build: (dispose: () => void) => ReactNode): () => void {
  const host = document.createElement('div');
  host.className = 'overlay-host';
  document.body.appendChild(host);
  const entry = { root: createRoot(host), host };
  live.add(entry);
  const dispose = () => {
    if (!live.delete(entry)) return;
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

/** Removes every open sheet and dialog at once (a page change, the end of a test). */
export function closeAllOverlays(): void {
  for (const entry of [...live]) {
    live.delete(entry);
    unmount(entry);
  }
}

/** Removes the keyboard focus, so that an open keyboard closes before a sheet opens. */
export function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
