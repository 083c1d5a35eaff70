// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Tabs } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabPages } from './tab_pages';
import * as css from './tab_pages.css.ts';

// The tests reuse ids such as "pages", and `getByTestId` throws on a second match, so each tree
// has to be unmounted before the next test.
afterEach(cleanup);

/**
 * Both arrays outlive a single test, so whoever reads them empties them first.
 */
const mounts: number[] = [];
const taps: number[] = [];

function Page({ i }: { i: number }) {
  const [text, setText] = useState('');
  // Runs once per mount, as `i` stays the same for a slot: a second entry for a page would mean
  // that it was dropped and built anew.
  useEffect(() => void mounts.push(i), [i]);
  return (
    <>
      <input aria-label={`field ${i}`} value={text} onChange={(e) => setText(e.target.value)} />
      <button onClick={() => taps.push(i)}>tap {i}</button>
    </>
  );
}

/**
 * Holds the selected index for both the tab row and the pages, so `onChange` reports a tapped tab
 * and a settled swipe alike.
 */
function Screen({ swipeable, onChange }: { swipeable?: boolean; onChange?: (i: number) => void }) {
  const [tab, setTab] = useState(0);
  const change = (i: number) => {
    onChange?.(i);
    setTab(i);
  };
  return (
    <>
      <Tabs activeKey={String(tab)} onChange={(k) => change(Number(k))}>
        {['一', '二', '三'].map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
      <TabPages
        testId="pages"
        index={tab}
        count={3}
        swipeable={swipeable}
        onChange={change}
        page={(i) => <Page i={i} />}
      />
    </>
  );
}

/** A touch event at a given time (the fling speed is read from the events' times). */
function touch(type: string, touches: { clientX: number; clientY: number }[], timeStamp = 0): Event {
  // `timeStamp` is read-only on an event, so an own property shadows it; `cancelable` is needed
  // for `defaultPrevented` to show whether the pager cancelled a move.
  const e = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(e, 'touches', { value: touches });
  Object.defineProperty(e, 'timeStamp', { value: timeStamp });
  return e;
}

/** A one-finger drag across the pages, `steps` moves `ms` apart. */
function drag(dx: number, { steps = 5, ms = 40, dy = 0 } = {}) {
  // With the defaults, a `dx` of -600 makes five moves of 120 px, 40 ms apart, which is 3 px per
  // ms. The last move already stands at the full distance, so the release carries no touches.
  const el = screen.getByTestId('pages');
  const at = (i: number) => [{ clientX: 500 + (dx * i) / steps, clientY: 300 + (dy * i) / steps }];
  fireEvent(el, touch('touchstart', at(0), 1000));
  for (let i = 1; i <= steps; i++) fireEvent(el, touch('touchmove', at(i), 1000 + i * ms));
  fireEvent(el, touch('touchend', [], 1000 + steps * ms));
}

// the pages drawn: the current one, and its neighbour while a drag or a slide shows both
const awake = () => [0, 1, 2].filter((i) => !screen.getByTestId(`pages-${i}`).classList.contains(css.asleep));
const activeTab = () => document.querySelector('.adm-tabs-tab-active')?.textContent;
/**
 * Outlasts the 280 ms (the slide's 250 plus 30) after which the pager lets the neighbour sleep.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 320)));

describe('TabPages', () => {
  it('builds a page when first shown and keeps it, with its state, when another is shown', async () => {
    mounts.length = 0;
    render(<Screen />);
    expect(screen.queryByLabelText('field 1')).toBeNull();
    fireEvent.change(screen.getByLabelText('field 0'), { target: { value: '甲' } });

    // the tap's frame shows the tab and the slide; the page is built in the frame after
    fireEvent.click(screen.getByText('二'));
    // The click alone only selects the tab; the page waits for a callback after the next frame,
    // hence the awaited `findByLabelText` that follows.
    expect(screen.queryByLabelText('field 1')).toBeNull();
    expect(await screen.findByLabelText('field 1')).toBeTruthy();
    expect(screen.queryByLabelText('field 2')).toBeNull();
    // while it slides out the first page is still drawn, but no longer takes taps; neither page
    // is made inert, which would restyle both whole in the tap
    expect(awake()).toEqual([0, 1]);
    const first = screen.getByTestId('pages-0');
    expect(first.hasAttribute('inert')).toBe(false);
    expect(screen.getByTestId('pages-1').hasAttribute('inert')).toBe(false);
    taps.length = 0;
    fireEvent.click(screen.getByText('tap 0'));
    fireEvent.click(screen.getByText('tap 1'));
    // The capture handler on the outgoing slot stops the click before it reaches the button, so
    // only page 1 records its tap.
    expect(taps).toEqual([1]);
    await settle();
    expect(awake()).toEqual([1]);
    // the page left behind sleeps: hidden, out of the tab order, but still mounted with its text
    expect(first.classList.contains(css.asleep)).toBe(true);

    fireEvent.click(screen.getByText('一'));
    expect((screen.getByLabelText('field 0') as HTMLInputElement).value).toBe('甲');
    // Going back to page 0 added no third entry: it was woken, not mounted again.
    expect(mounts).toEqual([0, 1]);
  });

  // Each row gives the name, the distance, the drag's options, the tab active afterwards and the
  // pages still drawn. Without a measured width the pager falls back to the window's, 1024 px in
  // jsdom, so half is 512. The 100 px drags fall short of that and depend on speed: 20 px in 10 ms
  // is 2 px per ms, over the 0.4 limit, while 20 px in 200 ms is 0.1.
  it.each([
    ['a drag past half the width turns to the next page', -600, {}, '二', [1]],
    ['a short fast fling turns the page', -100, { ms: 10 }, '二', [1]],
    ['a short slow drag springs back', -100, { ms: 200 }, '一', [0]],
    ['a drag towards before the first page stays', 600, {}, '一', [0]],
    ['a mostly vertical drag leaves the page alone', -300, { dy: 600 }, '一', [0]],
  ] as const)('%s', async (_, dx, opts, tab, shown) => {
    const changed = vi.fn();
    render(<Screen onChange={changed} />);
    drag(dx, opts);
    await settle();
    expect(activeTab()).toBe(tab);
    expect(awake()).toEqual(shown);
    // A turn is reported once in all: the index that comes back to the tab row and the pages must
    // not set off a second call.
    expect(changed).toHaveBeenCalledTimes(tab === '一' ? 0 : 1);
  });

  it('draws the neighbour while the finger drags and lets it sleep once the drag springs back', async () => {
    render(<Screen />);
    fireEvent.click(screen.getByText('二'));
    await settle();
    const el = screen.getByTestId('pages');
    fireEvent(el, touch('touchstart', [{ clientX: 500, clientY: 300 }], 1000));
    // The moves are a second apart to keep the release slow: the last one covers 120 px in 1000
    // ms, 0.12 px per ms, so neither speed nor distance turns the page.
    fireEvent(el, touch('touchmove', [{ clientX: 560, clientY: 300 }], 2000));
    expect(awake()).toEqual([0, 1]);
    fireEvent(el, touch('touchmove', [{ clientX: 440, clientY: 300 }], 3000));
    // Crossing the starting point changes the sign of the distance, so the neighbour swaps from
    // page 0 to page 2 within one drag.
    expect(awake()).toEqual([1, 2]);
    fireEvent(el, touch('touchend', [], 3000));
    await settle();
    expect(awake()).toEqual([1]);
    expect(activeTab()).toBe('二');
  });

  it('follows the tabs only when it does not swipe', async () => {
    render(<Screen swipeable={false} />);
    drag(-600);
    await settle();
    expect(activeTab()).toBe('一');
    expect(awake()).toEqual([0]);
    // From the first tab to the third is a jump of two, which has no slide and no neighbour.
    fireEvent.click(screen.getByText('三'));
    await settle();
    expect(awake()).toEqual([2]);
  });

  it('leaves a drag on a wide table to the table until the table reaches its edge', async () => {
    const changed = vi.fn();
    render(
      <TabPages
        testId="pages"
        index={0}
        count={2}
        onChange={changed}
        page={() => <div data-testid="wide" style={{ overflowX: 'auto' }} />}
      />,
    );
    const wide = screen.getByTestId('wide');
    // jsdom does no layout and reports 0 for both widths, so they are set by hand: 1000 - 400
    // leaves 600 px to scroll.
    Object.defineProperty(wide, 'scrollWidth', { value: 1000 });
    Object.defineProperty(wide, 'clientWidth', { value: 400 });
    const dragOnTable = (left: number) => {
      wide.scrollLeft = left;
      fireEvent(wide, touch('touchstart', [{ clientX: 900, clientY: 300 }], 1000));
      fireEvent(wide, touch('touchmove', [{ clientX: 600, clientY: 300 }], 1040));
      fireEvent(wide, touch('touchmove', [{ clientX: 300, clientY: 300 }], 1080));
      fireEvent(wide, touch('touchend', [], 1080));
    };
    // At 0 the table can still move, so the first touch move gives it the whole drag. At 600 it is
    // at its right edge (the check allows 1 px) and the pages turn.
    dragOnTable(0);
    expect(changed).not.toHaveBeenCalled();
    dragOnTable(600);
    expect(changed).toHaveBeenCalledWith(1);
  });

  it('leaves a drag inside a nested pager to that pager', async () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <TabPages
        testId="outer"
        index={0}
        count={2}
        onChange={outer}
        page={() => (
          <TabPages testId="pages" index={0} count={2} onChange={inner} page={(i) => `inner ${i}`} />
        )}
      />,
    );
    // The drag starts on the inner pager, whose listener runs first as the event bubbles and
    // claims the touch start; the outer one finds it claimed and tracks nothing.
    drag(-600);
    expect(inner).toHaveBeenCalledWith(1);
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('TabPages strokes', () => {
  it('take the pager’s width from its last layout: a stroke reads no layout', async () => {
    let report: ResizeObserverCallback = () => {};
    // Has to be stubbed before the render, because the pager looks for `ResizeObserver` when its
    // effect sets up the listeners.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: ResizeObserverCallback) {
          report = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const changed = vi.fn();
    render(<Screen onChange={changed} />);
    act(() => report([{ contentRect: { width: 390 } } as ResizeObserverEntry], {} as ResizeObserver));
    // Forgets the measurements made while rendering, so that only those of the stroke count.
    rect.mockClear();
    // past half of 390, short of half the window
    act(() => drag(-250, { ms: 200 }));
    expect(rect).not.toHaveBeenCalled();
    // At 50 px per 200 ms the stroke is too slow for a fling (0.25 against 0.4), so the turn can
    // only come from the reported width: 250 is past 195.
    expect(changed).toHaveBeenCalledWith(1);
    vi.unstubAllGlobals();
    rect.mockRestore();
  });

  it('cancel a sideways move only in the screen’s scroll; filled pages hold the root’s sideways overscroll while open', () => {
    const pager = (id: string, fill: boolean) => (
      <TabPages testId={id} fill={fill} index={0} count={2} page={(i) => <Page i={i} />} />
    );
    const moved = (id: string) => {
      const el = screen.getByTestId(id);
      fireEvent(el, touch('touchstart', [{ clientX: 300, clientY: 300 }]));
      // Kept in a variable because whether it was cancelled can only be read after it has been
      // dispatched.
      const move = touch('touchmove', [{ clientX: 200, clientY: 300 }], 40);
      fireEvent(el, move);
      fireEvent(el, touch('touchend', [], 80));
      return move.defaultPrevented;
    };
    const held = () => document.documentElement.classList.contains(css.sidewaysHeld);
    const { rerender, unmount } = render(
      <>
        {pager('a', true)}
        {pager('b', true)}
        {pager('c', false)}
      </>,
    );
    // Only the pager in the screen's scroll cancels the move; a filled one listens passively and
    // leaves it alone.
    expect([moved('a'), moved('c')]).toEqual([false, true]);
    expect(held()).toBe(true);
    rerender(
      <>
        {pager('a', true)}
        {pager('c', false)}
      </>,
    );
    // The class is counted, not switched: with one of the two filled pagers gone the count falls
    // from 2 to 1 and the root keeps it.
    expect(held()).toBe(true);
    rerender(pager('c', false));
    // No filled pager is left, so the count reaches 0 and the class goes, although a pager is
    // still open.
    expect(held()).toBe(false);
    unmount();
  });
});
