import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

// Fingers on the refreshable lists: a pull-up at the end loads more, a pull-down refreshes. The
// lists work a stroke through in the next animation frame, so a frame passes after each step.

/** Lets the next animation frame run, with the fake timers too. */
export async function nextFrame(): Promise<void> {
  await act(async () => {
    if (vi.isFakeTimers()) vi.advanceTimersToNextFrame();
    else await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

/** A finger pulling up at the end of the list, past the footer's trigger. */
export async function pullUp(scroller = document.querySelector('.paged-list') as HTMLElement) {
  // the footer finds its scroller in a frame after it came
  await nextFrame();
  await act(async () => {
    fireEvent.touchStart(scroller, { touches: [{ clientY: 500 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
  });
  await nextFrame();
}

/** A finger pulling the top of the list down past the refresh trigger. */
export async function pullDown() {
  const el = document.querySelector('.pull-refresh') as HTMLElement;
  const finger = (y: number) => [{ identifier: 1, clientX: 10, clientY: y, target: el }];
  const touch = (y: number) => ({ touches: finger(y), changedTouches: finger(y), targetTouches: finger(y) });
  // one frame a step, as a finger moves
  await act(async () => void fireEvent.touchStart(el, touch(100)));
  await nextFrame();
  for (const y of [140, 200, 300, 400]) {
    await act(async () => void fireEvent.touchMove(el, touch(y)));
    await nextFrame();
  }
  await act(
    async () => void fireEvent.touchEnd(el, { touches: [], changedTouches: finger(400), targetTouches: [] }),
  );
  await nextFrame();
}
