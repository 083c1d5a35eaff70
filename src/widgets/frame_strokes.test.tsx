// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoTextFooter } from './no_text_footer';
import { NoTextHeader } from './no_text_header';

// The pull strips around a list: their touch and wheel listeners are passive, and the layout
// they need is read in the frame's callback, never in the event.

let frames: FrameRequestCallback[] = [];
/**
 * True only while frame() runs the queued callbacks. A layout read made while it is false is noted
 * in outside, which a test can then expect to be empty.
 */
let inFrame = false;
let outside: string[] = [];

/** Runs the frames asked for so far, as the browser would before it draws. */
async function frame() {
  await act(async () => {
    // The queue is swapped out before it runs, so a callback that asks for another frame waits for
    // the next frame() call instead of extending this loop.
    const due = frames;
    frames = [];
    inFrame = true;
    try {
      for (const f of due) f(performance.now());
    } finally {
      // Reset even when a callback throws, or later reads made in an event would pass as reads in
      // a frame.
      inFrame = false;
    }
  });
}

const layoutReads = ['scrollTop', 'scrollHeight', 'clientHeight', 'offsetHeight'] as const;

beforeEach(() => {
  frames = [];
  outside = [];
  // push returns the new length of the queue, which serves as a non-zero frame id.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  // Cancelling does nothing here, so a cancelled callback still runs with the next frame().
  vi.stubGlobal('cancelAnimationFrame', () => {});
  // Taken before the spy replaces it; otherwise the mock would call itself without end.
  const style = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
    if (!inFrame) outside.push('getComputedStyle');
    return style(el, pseudo);
  });
  // The getters are spread over two prototypes, offsetHeight being on HTMLElement and the others
  // on Element, hence the two lookups. The original getter is still called on the element, so the
  // spy adds only the record.
  for (const name of layoutReads) {
    const own =
      Object.getOwnPropertyDescriptor(Element.prototype, name) ??
      Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)!;
    vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
      if (!inFrame) outside.push(name);
      return own.get!.call(this) as number;
    });
  }
});
afterEach(() => {
  // Unmounts first, while the stubbed frame functions are still there for whatever the components
  // do on leaving.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Header and footer share one scroller. Its overflow is set inline, since no stylesheet is there
 * for getComputedStyle to find it in.
 */
function List({ onRefresh = async () => {}, onLoad = async () => {} }) {
  return (
    <div className="paged-list" style={{ overflowY: 'auto' }}>
      <NoTextHeader onRefresh={onRefresh}>
        <p>客户 1</p>
        <NoTextFooter hasMore onLoad={onLoad} />
      </NoTextHeader>
    </div>
  );
}

const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });

/** A stroke on the first row, one move a frame. */
async function stroke(points: [number, number][]) {
  const row = screen.getByText('客户 1');
  fireEvent.touchStart(row, at(...points[0]));
  await frame();
  for (const p of points.slice(1)) {
    fireEvent.touchMove(row, at(...p));
    await frame();
  }
  // touches lists the fingers still on the screen, so it is empty once the only one lifts.
  fireEvent.touchEnd(row, { touches: [] });
  await frame();
}

/**
 * A straight pull of 300 pixels in three moves, long enough to start a refresh.
 */
const down: [number, number][] = [
  [10, 100],
  [10, 200],
  [10, 300],
  [10, 400],
];

describe('the pull strips', () => {
  // the events whose listeners the compositor waits for before it scrolls
  it('register every touchstart, touchmove and wheel listener passive', async () => {
    // The spy has to be in place before the render to catch the listeners added on mount.
    const added = vi.spyOn(EventTarget.prototype, 'addEventListener');
    render(<List />);
    await frame();
    await stroke(down);
    const touchy = added.mock.calls.filter(([type]) => /^(touchstart|touchmove|wheel)$/.test(type));
    // Without this check the loop below would pass when no such listener was registered.
    expect(touchy.length).toBeGreaterThan(0);
    // The type is on both sides only so that a failure names the event.
    for (const [type, , opts] of touchy) expect([type, opts]).toMatchObject([type, { passive: true }]);
  });

  it('read the layout only in the frame, once a frame however many moves came', async () => {
    const onRefresh = vi.fn(async () => {});
    const onLoad = vi.fn(async () => {});
    render(<List onRefresh={onRefresh} onLoad={onLoad} />);
    await frame();
    const row = screen.getByText('客户 1');
    let reads = 0;
    // Counts the reads and pins the list at its top, and still notes a read made outside a frame.
    const scrollTop = vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => {
      reads++;
      if (!inFrame) outside.push('scrollTop');
      return 0;
    });
    // a pull-up at the end, its moves all within one frame
    fireEvent.touchStart(row, at(10, 500));
    // Ten moves, from 480 down to 300 in steps of 20, with no frame between them.
    for (let y = 480; y >= 300; y -= 20) fireEvent.touchMove(row, at(10, y));
    fireEvent.touchEnd(row, { touches: [] });
    // The touch events alone must not load; the decision waits for the frame.
    expect(onLoad).not.toHaveBeenCalled();
    await frame();
    expect(onLoad).toHaveBeenCalledTimes(1);
    // the footer's end of the list: one read of its scroller's top for the whole frame
    expect(reads).toBeLessThanOrEqual(1);
    scrollTop.mockRestore();
    await stroke(down);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Covers the mount, the pull-up and the refresh together, since outside is emptied only before
    // each test.
    expect(outside).toEqual([]);
  });

  // The stroke across first moves 50 sideways and 10 down, so it begins horizontal although it
  // ends 200 lower than it started.
  it.each([
    ['a list scrolled away from its top', 40, down],
    [
      'a stroke across the list',
      0,
      [
        [10, 100],
        [60, 110],
        [200, 200],
        [300, 300],
      ],
    ],
    [
      'a stroke up the list',
      0,
      [
        [10, 400],
        [10, 300],
        [10, 100],
      ],
    ],
  ] as [string, number, [number, number][]][])('refresh nothing on %s', async (_, top, points) => {
    const onRefresh = vi.fn(async () => {});
    const { container } = render(<List onRefresh={onRefresh} />);
    await frame();
    const scroller = container.querySelector<HTMLElement>('.paged-list')!;
    // An own property on this element shadows the prototype's getter, so only this list reports
    // the given top.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => top });
    await stroke(points);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(container.querySelector<HTMLElement>('.pull-refresh-head')!.style.height).toBe('0px');
  });

  it('hold the head open while refreshing and fold it when the refresh ends', async () => {
    let done = () => {};
    // The promise stays pending until the test calls done, which keeps the refresh running for the
    // checks in between.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    const { container } = render(<List onRefresh={onRefresh} />);
    await frame();
    const head = container.querySelector<HTMLElement>('.pull-refresh-head')!;
    const row = screen.getByText('客户 1');
    fireEvent.touchStart(row, at(10, 100));
    fireEvent.touchMove(row, at(10, 400));
    await frame();
    // the head follows the finger, damped
    expect(parseFloat(head.style.height)).toBeGreaterThan(70);
    // The finger moved 300 pixels, so the head must open less than half as far.
    expect(parseFloat(head.style.height)).toBeLessThan(150);
    fireEvent.touchEnd(row, { touches: [] });
    await frame();
    // On release the head settles at a fixed height and keeps it while the promise is pending.
    expect(head.style.height).toBe('60px');
    // a second pull while refreshing starts nothing
    await stroke(down);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Resolved inside act so that the updates following the refresh are applied before the height
    // is read.
    await act(async () => done());
    expect(head.style.height).toBe('0px');
  });
});
