import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

// Fingers on the refreshable lists: a pull-up at the end loads more, a pull-down refreshes.

/** A finger pulling up at the end of the list, past the footer's trigger. */
export async function pullUp(scroller = document.querySelector('.paged-list') as HTMLElement) {
  await act(async () => {
    fireEvent.touchStart(scroller, { touches: [{ clientY: 500 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
  });
}

/** A finger pulling the top of the list down past the refresh trigger. */
export async function pullDown() {
  // the pull climbs the scroll parents up to the window, which the test window must pass for
  vi.stubGlobal('Window', { [Symbol.hasInstance]: (v: unknown) => v === window });
  const el = document.querySelector('.adm-pull-to-refresh') as HTMLElement;
  const finger = (y: number) => [{ identifier: 1, clientX: 10, clientY: y, target: el }];
  const touch = (y: number) => ({ touches: finger(y), changedTouches: finger(y), targetTouches: finger(y) });
  // one step at a time: the refresher reads the state that the step before left
  await act(async () => void fireEvent.touchStart(el, touch(100)));
  for (const y of [140, 200, 300, 400]) await act(async () => void fireEvent.touchMove(el, touch(y)));
  await act(
    async () => void fireEvent.touchEnd(el, { touches: [], changedTouches: finger(400), targetTouches: [] }),
  );
  vi.unstubAllGlobals();
}
