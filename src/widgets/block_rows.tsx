/**
 * Rows drawn a block at a time and kept in the page once drawn. A block is laid out in full
 * once, when it comes (with its page, or in an idle slice ahead of the scroll); its height is
 * then measured and it is put under `content-visibility: auto` with that height as its
 * intrinsic size, so that the browser skips it while it is off-screen and a block scrolled in
 * again costs only its paint. No windowing inside a block: a scroll step draws nothing.
 *
 * Rows past the drawn blocks stand as one spacer of their guessed height (`rowHeight`, design
 * units) until the idle slices, or the scroll nearing them, draw them.
 *
 * `onRange` hears the first and last row at least partly in view, worked out once per frame
 * from the heights measured after layout: the scroll handler only asks for a frame, and the
 * frame reads two boxes and writes nothing.
 */
import {
  memo,
  startTransition,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { uPx } from '../platform/design_unit';
import * as css from './block_rows.css.ts';

/** Rows in a block: laid out together within a frame at 4× CPU slowdown. */
export const BLOCK = 20;
/** Rows drawn at once when many come together: a screen's worth and more. */
const AT_ONCE = 2 * BLOCK;
/** A page up to this long, coming onto a list drawn to its end, is drawn whole with it. */
const PAGE_AT_ONCE = 3 * BLOCK;

export interface BlockRowsProps<T> {
  rows: T[];
  renderRow: (row: T, index: number) => ReactNode;
  keyOf: (row: T, index: number) => Key;
  scroller: RefObject<HTMLDivElement | null>;
  /** design units, the guess for the rows not yet drawn */
  rowHeight: number;
  onRange?: (first: number, last: number) => void;
}

interface Measured {
  /** the block's height once laid out */
  height: number;
  /** each row's top inside its block */
  tops: number[];
}

type Idle = (run: () => void) => () => void;
// iOS WebViews have no idle callback: a short timer stands in
const whenIdle: Idle =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        const id = requestIdleCallback(run, { timeout: 500 });
        return () => cancelIdleCallback(id);
      }
    : (run) => {
        const id = setTimeout(run, 50);
        return () => clearTimeout(id);
      };
const soon: Idle = (run) => {
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

export function BlockRows<T>({ rows, renderRow, keyOf, scroller, rowHeight, onRange }: BlockRowsProps<T>) {
  const count = rows.length;
  // rows drawn so far; `seen` is the count they were drawn for
  const [drawn, setDrawn] = useState(() => Math.min(count, AT_ONCE));
  const [seen, setSeen] = useState(count);
  let upTo = drawn;
  if (count !== seen) {
    // a page onto a list drawn to its end is drawn with it; a list cut short is drawn to its end
    upTo =
      count < seen
        ? Math.min(drawn, count)
        : drawn < seen
          ? drawn
          : count - seen <= PAGE_AT_ONCE
            ? count
            : Math.max(drawn, seen + AT_ONCE);
    setSeen(count);
    setDrawn(upTo);
  }
  upTo = Math.min(upTo, count);

  const top = useRef<HTMLDivElement>(null);
  const spacer = useRef<HTMLDivElement>(null);
  const measured = useRef(new Map<number, Measured>());
  const blockState = useRef<BlockState>({ skipped: new Set(), onHeight: new Map() });
  const near = useRef(false);
  const onRangeRef = useRef(onRange);
  useLayoutEffect(() => {
    onRangeRef.current = onRange;
  });
  const estimate = uPx(rowHeight);

  // the next block, in an idle slice, or at once while the scroll nears the spacer
  useEffect(() => {
    if (upTo >= count) return;
    const more = () =>
      startTransition(() => setDrawn((d) => Math.min(count, (Math.floor(d / BLOCK) + 1) * BLOCK)));
    return (near.current ? soon : whenIdle)(more);
  }, [upTo, count]);

  const hasSpacer = upTo < count;
  useEffect(() => {
    const box = scroller.current;
    const end = spacer.current;
    if (!hasSpacer || !box || !end || typeof IntersectionObserver === 'undefined') return;
    // a screen ahead of the visible part
    const observer = new IntersectionObserver(
      ([entry]) => {
        near.current = entry.isIntersecting;
        if (near.current) setDrawn((d) => Math.min(count, (Math.floor(d / BLOCK) + 1) * BLOCK));
      },
      { root: box, rootMargin: '100% 0px' },
    );
    observer.observe(end);
    return () => {
      observer.disconnect();
      near.current = false;
    };
  }, [hasSpacer, count, scroller]);

  // the range in view, once per frame
  const frame = useRef(0);
  const viewHeight = useRef(0);
  const blockCount = Math.ceil(upTo / BLOCK);
  const ranged = useRef({ blockCount, count, estimate });
  ranged.current = { blockCount, count, estimate };
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          // after layout: the boxes read here are already worked out
          for (const entry of entries) {
            const el = entry.target as HTMLElement;
            if (el === scroller.current) {
              viewHeight.current = entry.contentRect.height;
              continue;
            }
            const at = Number(el.dataset.block);
            if (Number.isNaN(at)) continue;
            const height = entry.borderBoxSize[0]?.blockSize ?? el.offsetHeight;
            const known = measured.current.get(at);
            // a skipped block's rows are not laid out: reading them would lay them out
            if (blockState.current.skipped.has(el) && known) {
              measured.current.set(at, { ...known, height });
              continue;
            }
            const blockTop = el.getBoundingClientRect().top;
            const tops = Array.from(el.children, (row) => row.getBoundingClientRect().top - blockTop);
            measured.current.set(at, { height, tops });
            blockState.current.onHeight.get(el)?.(height);
          }
          askRange();
        }),
  );
  function askRange() {
    if (!onRangeRef.current || frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      const box = scroller.current;
      const start = top.current;
      if (!box || !start) return;
      const above = box.getBoundingClientRect().top + box.clientTop - start.getBoundingClientRect().top;
      const range = rangeAt(above, viewHeight.current || box.clientHeight, measured.current, ranged.current);
      if (range) onRangeRef.current?.(range[0], range[1]);
    });
  }
  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    observer?.observe(box);
    const onScroll = () => askRange();
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      box.removeEventListener('scroll', onScroll);
      observer?.unobserve(box);
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- askRange reads refs only
  }, [scroller, observer]);
  useEffect(() => () => observer?.disconnect(), [observer]);
  // the rows changed: their range is worked out again, and blocks past the end are forgotten
  useEffect(() => {
    for (const at of measured.current.keys()) if (at >= blockCount) measured.current.delete(at);
    askRange();
  });

  const blocks: ReactNode[] = [];
  for (let at = 0; at < blockCount; at++) {
    const from = at * BLOCK;
    blocks.push(
      <RowBlock
        key={at}
        at={at}
        rows={rows}
        from={from}
        to={Math.min(upTo, from + BLOCK)}
        keyOf={keyOf}
        renderRow={renderRow}
        observer={observer}
        state={blockState}
      />,
    );
  }
  return (
    <div ref={top}>
      {blocks}
      {hasSpacer && <div ref={spacer} style={{ height: (count - upTo) * estimate }} />}
    </div>
  );
}

/** The first and last row in view, `above` pixels of the rows scrolled past the top. */
export function rangeAt(
  above: number,
  height: number,
  measured: Map<number, Measured>,
  { blockCount, count, estimate }: { blockCount: number; count: number; estimate: number },
): [number, number] | undefined {
  if (count === 0) return undefined;
  const below = above + height;
  let first = -1;
  let blockTop = 0;
  for (let at = 0; at * BLOCK < count; at++) {
    const from = at * BLOCK;
    const size = Math.min(BLOCK, count - from);
    const m = at < blockCount ? measured.get(at) : undefined;
    const blockHeight = m?.height ?? size * estimate;
    if (blockTop + blockHeight > above || first >= 0) {
      for (let i = 0; i < size; i++) {
        const rowTop = blockTop + (m?.tops[i] ?? i * estimate);
        const rowEnd = blockTop + (m ? (m.tops[i + 1] ?? m.height) : (i + 1) * estimate);
        if (first < 0 && rowEnd > above) first = from + i;
        if (first >= 0 && rowTop >= below) return [first, Math.max(first, from + i - 1)];
      }
    }
    blockTop += blockHeight;
  }
  return first < 0 ? [count - 1, count - 1] : [first, count - 1];
}

/** What the blocks tell the list: which are skipped, and whom to tell a block's height. */
interface BlockState {
  skipped: Set<Element>;
  onHeight: Map<Element, (height: number) => void>;
}

interface RowBlockProps<T> {
  at: number;
  rows: T[];
  from: number;
  to: number;
  keyOf: (row: T, index: number) => Key;
  renderRow: (row: T, index: number) => ReactNode;
  observer: ResizeObserver | undefined;
  state: RefObject<BlockState>;
}

/**
 * One block. Its first layout is in full; once measured it is skipped while off-screen, and
 * while skipped it takes a new drawing of its rows in the background, not in the drawing of
 * the rows in view.
 */
const RowBlock = memo(
  function RowBlock<T>({ at, rows, from, to, keyOf, renderRow, observer, state }: RowBlockProps<T>) {
    const ref = useRef<HTMLDivElement>(null);
    const [skipped, setSkipped] = useState(false);
    const [height, setHeight] = useState<number>();
    const live = useMemo(() => ({ rows, renderRow, keyOf }), [rows, renderRow, keyOf]);
    const later = useDeferredValue(live);
    const shown = skipped ? later : live;
    useEffect(() => {
      const el = ref.current;
      if (!el || !observer) return;
      const { skipped: skippedSet, onHeight } = state.current;
      onHeight.set(el, (h) => {
        if (h > 0) setHeight((known) => known ?? h);
      });
      observer.observe(el);
      const onState = (e: Event) => {
        const now = (e as ContentVisibilityAutoStateChangeEvent).skipped;
        if (now) skippedSet.add(el);
        else skippedSet.delete(el);
        setSkipped(now);
      };
      el.addEventListener('contentvisibilityautostatechange', onState);
      return () => {
        observer.unobserve(el);
        onHeight.delete(el);
        skippedSet.delete(el);
        el.removeEventListener('contentvisibilityautostatechange', onState);
      };
    }, [observer, state]);
    // the rows of a skipped block keep their drawing until the background one is ready
    const drawnRows = useMemo(() => {
      const out: ReactNode[] = [];
      for (let index = from; index < to; index++) {
        const row = shown.rows[index];
        out.push(
          <div key={shown.keyOf(row, index)} data-index={index} className={css.row}>
            {shown.renderRow(row, index)}
          </div>,
        );
      }
      return out;
    }, [shown, from, to]);
    return (
      <div
        ref={ref}
        data-block={at}
        className={height === undefined ? css.block : css.skippable}
        style={height === undefined ? undefined : { containIntrinsicSize: `auto ${height}px` }}
      >
        {drawnRows}
      </div>
    );
  },
  (a, b) => {
    if (a.at !== b.at || a.from !== b.from || a.to !== b.to || a.renderRow !== b.renderRow) return false;
    // a screen's key reader is often made anew with each drawing: the keys come from the rows
    if (a.observer !== b.observer) return false;
    for (let i = a.from; i < a.to; i++) if (a.rows[i] !== b.rows[i]) return false;
    return true;
  },
) as <T>(props: RowBlockProps<T>) => ReactNode;
