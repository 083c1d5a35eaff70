/**
 * The one list of long rows. Only the rows in view and a margin of a few screens stand in the
 * page, in cells that are handed on: a row that leaves the margin gives its cell to the row
 * that comes, so that a scroll step updates the texts of rows that exist instead of making
 * and dropping elements. The rows stand in their order between two spacers, so that the page,
 * a keyboard and a screen reader meet them in the order they are shown.
 *
 *     <RecycledRows rows={list} keyOf={(c) => c.id} renderRow={(c) => <Item c={c} />}
 *       scroller={scrollerRef} rowHeight={160} />
 *
 * `scroller` is the element that scrolls the rows (they may stand below other content in it);
 * `rowHeight` the guess, in design units, for the rows not yet measured, or `heightOf` each
 * row's exact height when it is known (no row is then measured). A row's place comes from the
 * heights measured so far; a row measured above the one at the top of the view moves the view
 * by as much, so that what is shown stays where it is.
 *
 * The rows the view needs are drawn in the frame of the scroll that reaches them, wherever it
 * goes (a fling, a jump, `scrollTop` set by code, `handle.scrollToIndex`). The margin is drawn
 * ahead in idle slices that each fit a frame, and waits while a finger moves unless the view
 * nears its end.
 *
 * A row's own state, set by a user (an open menu, a choice), is kept with the row's key by
 * `useRowState`, never with its cell: a handed-on cell shows the new row's state.
 *
 * `onRange` hears, once per frame after a scroll or a change, the first and last row at least
 * partly in view.
 *
 * `columns` draws each row in parts that stand side by side, each part in a column of its own
 * (the class names given place the columns, e.g. pinned table columns that stay at a side as one
 * layer): `renderRow` gets the column's position as its third argument. The rows' heights must
 * then be known (`heightOf`).
 *
 * `queryKey` names the question the rows answer (a filter, a group, a sort, a keyword, a
 * period): rows of a new one are shown from the first, at the top of the view; rows that come
 * under the same one (a page onto the end, a reload) keep the place.
 */
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { uPx } from '../platform/design_unit';
import { cx } from '../utils/class_names';
import * as css from './recycled_rows.css.ts';
import { inIdleSlice } from './idle_slice';
import { CellPool, EMPTY, nextSpan, rowsBetween, topsOf, within, type Span } from './row_pool';

/**
 * Drawn ahead of the view on either side once the page is idle, and kept past it before the
 * rows give up their cells: so many screens, and at least so many rows. The kept margin is
 * little more than the one drawn ahead, so that as a list scrolls the row drawn ahead takes the
 * cell of the row that leaves at the other end, in the same drawing: its elements are updated,
 * not made anew.
 */
type Margin = { ahead: [screens: number, rows: number]; keep: [screens: number, rows: number] };
const WIDE: Margin = { ahead: [1, 10], keep: [2, 16] };
/** Screens past the kept margin that the rows drawn may reach before some give up their cells. */
const SLACK = 2;
/** Part of a screen past the view that a scroll draws at once. */
const NEAR = 0.25;
/** A list of so many rows or fewer is drawn whole at once, as a short list is. */
const SHORT = 40;
/** How long a list is still before its cells are put in the rows' order. */
const REST_MS = 1000;
/** Rows drawn where nothing is laid out. */
const NO_LAYOUT_ROWS = 100;
/** What a slice of rows drawn ahead may take, in milliseconds of the page's own clock. */
const SLICE_MS = 6;

/**
 * What a row costs to draw, for the bench: a build with the demo pages records, in
 * `window.__rowCosts` when the page has one, each drawing that hands cells new rows, from the
 * drawing's start to the new rows' layout, per row. Other builds leave this out.
 */
interface RowCost {
  ms: number;
  rows: number;
  /** of them drawn into cells made anew, rather than handed on */
  anew: number;
}
const rowCosts = (): RowCost[] | undefined =>
  import.meta.env.VITE_DEMO_PAGES === '1' && typeof window !== 'undefined'
    ? (window as { __rowCosts?: RowCost[] }).__rowCosts
    : undefined;

export interface RecycledRowsHandle {
  /** puts row `index` at the top of the view, drawn */
  scrollToIndex(index: number): void;
}

export interface RecycledRowsProps<T> {
  rows: readonly T[];
  renderRow: (row: T, index: number, column: number) => ReactNode;
  keyOf: (row: T, index: number) => Key;
  scroller: RefObject<HTMLElement | null>;
  /** design units: the guess for the rows not measured yet */
  rowHeight: number;
  /** design units: each row's height, when it is known without drawing it */
  heightOf?: (row: T, index: number) => number;
  onRange?: (first: number, last: number) => void;
  handle?: Ref<RecycledRowsHandle>;
  /** the class of each row's cell */
  cellClassName?: string;
  /** the question the rows answer: a new one shows its rows from the first */
  queryKey?: unknown;
  /** the class of each column, for rows drawn in parts side by side; their heights known */
  columns?: readonly string[];
}

interface RowScope {
  key: Key;
  store: Map<string, unknown>;
}
const RowContext = createContext<RowScope | undefined>(undefined);

/**
 * A row's state by its key: inside a recycled list it stays with the row, whichever cell draws
 * it; elsewhere it is a component's own state.
 */
export function useRowState<S>(name: string, initial: S): [S, (next: S) => void] {
  const scope = useContext(RowContext);
  const [own, setOwn] = useState(initial);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const id = scope ? `${String(scope.key)}\u0000${name}` : '';
  const set = useCallback(
    (next: S) => {
      if (!scope) return setOwn(next);
      if (next === initial) scope.store.delete(id);
      else scope.store.set(id, next);
      redraw();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first value stands for the row's start
    [scope, id],
  );
  if (!scope) return [own, setOwn];
  return [scope.store.has(id) ? (scope.store.get(id) as S) : initial, set];
}

/** Whether an element is drawn: not under a closed part, nor a page skipped below another. */
const rendered = (el: Element) =>
  typeof el.checkVisibility === 'function' ? el.checkVisibility() : el.getClientRects().length > 0;

const sameKeys = (a: readonly Key[], b: readonly Key[]) =>
  a === b || (a.length === b.length && a.every((k, i) => k === b[i]));

/** Keys made unique: a repeated key takes its index, or two rows would share a cell. */
function keysOf<T>(rows: readonly T[], keyOf: (row: T, index: number) => Key): Key[] {
  const keys: Key[] = new Array(rows.length);
  const seen = new Set<Key>();
  for (let i = 0; i < rows.length; i++) {
    let key = keyOf(rows[i], i);
    if (seen.has(key)) key = `${String(key)}\u0000${i}`;
    seen.add(key);
    keys[i] = key;
  }
  return keys;
}

interface Geometry {
  /** pixels of the rows above the view */
  y: number;
  /** the view's height */
  height: number;
  /** whether the scroller is scrolled to its end */
  end: boolean;
  scrollTop: number;
}

/** The view and `screens` screens on either side, and at least `rows` rows. */
function around(tops: Float64Array, at: Geometry, screens: number, rows: number): Span {
  const span = rowsBetween(tops, at.y - screens * at.height, (2 * screens + 1) * at.height);
  const view = rowsBetween(tops, at.y, at.height);
  return {
    from: Math.max(0, Math.min(span.from, view.from - rows)),
    to: Math.min(tops.length - 1, Math.max(span.to, view.to + rows)),
  };
}

export function RecycledRows<T>({
  rows,
  renderRow,
  keyOf,
  scroller,
  rowHeight,
  heightOf,
  onRange,
  handle,
  cellClassName,
  queryKey,
  columns,
}: RecycledRowsProps<T>) {
  const costs = rowCosts();
  const drawStart = useRef(0);
  if (costs && drawStart.current === 0) drawStart.current = performance.now();
  // The guess for rows not measured yet: the caller's, until the first rows are drawn and
  // measured, then their mean. Rows that come in then move the ones after them (and the list's
  // end) by little, which a guess far from their height would do for every row that comes.
  const learned = useRef<number | undefined>(undefined);
  const guess = learned.current ?? uPx(rowHeight);
  const keys = useMemo(() => keysOf(rows, keyOf), [rows, keyOf]);
  // heights by row key: measured, or known
  const heights = useRef(new Map<Key, number>());
  const known = useMemo(() => {
    if (!heightOf) return undefined;
    const map = new Map<Key, number>();
    for (let i = 0; i < rows.length; i++) map.set(keys[i], uPx(heightOf(rows[i], i)));
    return map;
  }, [heightOf, rows, keys]);
  const [measuredAt, remeasured] = useReducer((n: number) => n + 1, 0);
  const tops = useMemo(
    () => topsOf(keys, known ?? heights.current, guess),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- measuredAt stands for the measured heights
    [keys, known, guess, measuredAt],
  );
  const count = rows.length;

  // the rows drawn; a first drawing fills the window's height, before the view is measured
  const [drawn, setDrawn] = useState<Span>(() => {
    if (count <= SHORT) return { from: 0, to: count };
    return rowsBetween(tops, 0, (typeof window === 'undefined' ? 0 : window.innerHeight) * (1 + NEAR));
  });
  // a page that comes onto a list drawn to its end is drawn with it, ready to scroll into
  const [seen, setSeen] = useState(count);
  if (count !== seen) {
    setSeen(count);
    if (count > seen && drawn.to >= seen && drawn.to > drawn.from)
      setDrawn({ from: drawn.from, to: Math.min(count, seen + SHORT) });
  }
  // a new question's rows start at the first: drawn from there, the view brought back to them
  const [query, setQuery] = useState(queryKey);
  const fromTop = useRef(false);
  if (queryKey !== query) {
    setQuery(queryKey);
    fromTop.current = true;
    setDrawn(
      count <= SHORT
        ? { from: 0, to: count }
        : rowsBetween(tops, 0, (typeof window === 'undefined' ? 0 : window.innerHeight) * (1 + NEAR)),
    );
  }
  // a page without layout (a DOM without a layout engine) cannot tell what is in view: it
  // draws the first rows, as many as a long margin would hold
  const [noLayout] = useState(
    () => typeof document === 'undefined' || document.documentElement.clientHeight === 0,
  );
  const span: Span = noLayout
    ? { from: 0, to: Math.min(count, NO_LAYOUT_ROWS) }
    : { from: Math.min(drawn.from, count), to: Math.min(drawn.to, count) };
  if (span.to <= span.from && count > 0 && drawn.to > 0) {
    // the list shrank below the drawn rows: its end is drawn until the view is read again
    span.from = Math.max(0, count - (drawn.to - drawn.from));
    span.to = count;
  }
  const pool = useRef(new CellPool());
  // New rows (a reload, a row put in at the top) take the cells in their order, as does a list
  // at rest after a scroll: the page, a keyboard and a screen reader meet the rows in the order
  // they are shown. While it scrolls, a row keeps its cell.
  const [orderAsked, askOrder] = useReducer((n: number) => n + 1, 0);
  const lastCells = useRef({ keys: [] as readonly Key[], orderAsked });
  const cells = useMemo(() => {
    const last = lastCells.current;
    const anew = last.orderAsked !== orderAsked || !sameKeys(last.keys, keys);
    lastCells.current = { keys, orderAsked };
    return anew ? pool.current.inOrder(keys, span) : pool.current.assign(keys, span);
  }, [keys, span.from, span.to, orderAsked]); // eslint-disable-line react-hooks/exhaustive-deps
  const store = useRef(new Map<string, unknown>());

  const top = useRef<HTMLDivElement>(null);
  const margin = WIDE;
  const live = useRef({ tops, count, span, keys, onRange, known, cells, margin });
  live.current = { tops, count, span, keys, onRange, known, cells, margin };
  const state = useRef({
    frame: 0,
    lastY: 0,
    direction: 1,
    finger: false,
    range: EMPTY,
    pending: undefined as { readAt: number; shift: number; end: boolean } | undefined,
    /** the count of rows when the view was last read at the end, or -1 */
    endOf: -1,
    /** the scroller's offset when the view was last read */
    readAt: 0,
    cancelIdle: undefined as (() => void) | undefined,
    scrolledAt: 0,
    restTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  });

  /** where the view stands over the rows, or undefined while the list is not laid out */
  const read = useCallback((): Geometry | undefined => {
    const box = scroller.current;
    const start = top.current;
    if (!box || !start || noLayout) return undefined;
    const height = box.clientHeight;
    // hidden (a tab not shown, a section closed): its rows stay as they are
    if (height === 0 || !rendered(start)) return undefined;
    const y = box.getBoundingClientRect().top + box.clientTop - start.getBoundingClientRect().top;
    // at the end of what scrolls: a view that shows all there is is at its top
    const end = box.scrollTop > 0 && box.scrollHeight - box.scrollTop - height < 1;
    return { y, height, scrollTop: box.scrollTop, end };
  }, [scroller, noLayout]);

  /** draws what the view needs now, and tells the range in view */
  const update = useCallback(
    (now: (draw: () => void) => void) => {
      const at = read();
      if (!at) return;
      const s = state.current;
      const { tops: t, count: n, span: current, onRange: tell } = live.current;
      if (at.y !== s.lastY) s.direction = at.y > s.lastY ? 1 : -1;
      s.lastY = at.y;
      const view = rowsBetween(t, at.y, at.height);
      // a view at the end stays at the end while the rows drawn are measured
      s.endOf = at.end ? n : -1;
      s.readAt = at.scrollTop;
      if (n > 0 && (view.from !== s.range.from || view.to !== s.range.to)) {
        s.range = view;
        tell?.(view.from, view.to - 1);
      }
      const near = at.height * NEAR;
      const need = rowsBetween(t, at.y - near, at.height + 2 * near);
      if (n === 0) return;
      const [screens, rows] = live.current.margin.keep;
      const keep = around(t, at, screens, rows);
      // Rows past the margin give up their cells when rows come in, which take them in the same
      // drawing; with none to come, only rows well past it do (however they came: pages onto the
      // end), so that a cell is handed on rather than dropped and made again.
      const cap = around(t, at, screens + SLACK, rows * 2);
      if (within(need, current) && within(current, cap)) return;
      const next = nextSpan(current, need, keep);
      now(() => setDrawn(next));
    },
    [read],
  );

  // the cells put in the rows' order once the list has been still a while, unless a row
  // holds the focus (it would find itself in another row)
  const inOrderAtRest = useCallback(() => {
    const s = state.current;
    if (pool.current.ordered(live.current.cells) || s.restTimer) return;
    const wait = REST_MS - (performance.now() - s.scrolledAt);
    s.restTimer = setTimeout(
      () => {
        s.restTimer = undefined;
        if (performance.now() - s.scrolledAt < REST_MS) return inOrderAtRest();
        if (top.current?.contains(document.activeElement)) return;
        flushSync(askOrder);
      },
      Math.max(0, wait),
    );
  }, []);

  // the margin ahead, a slice at a time while the page is idle
  const ahead = useCallback(() => {
    const s = state.current;
    if (s.cancelIdle) return;
    const slice = () => {
      s.cancelIdle = undefined;
      const at = read();
      if (!at) return;
      const { tops: t, span: current, count: n } = live.current;
      const target = around(t, at, ...live.current.margin.ahead);
      if (within(target, current) || n === 0) {
        inOrderAtRest();
        return;
      }
      // the side the scroll goes first; a moving finger waits for the margin, unless the view
      // is about to reach the end of what is drawn
      const down = target.to > current.to;
      const up = target.from < current.from;
      const forward = s.direction > 0 ? down || !up : down && !up;
      const left = forward ? t[current.to] - (at.y + at.height) : at.y - t[current.from];
      if (s.finger && left > at.height) {
        s.cancelIdle = inIdleSlice(slice);
        return;
      }
      const keep = around(t, at, ...live.current.margin.keep);
      const startedAt = performance.now();
      // as many rows as the time a row took so far lets fit in a slice
      const step = Math.max(1, Math.min(8, Math.floor(SLICE_MS / rowMs.current)));
      const grow = (c: Span): Span =>
        forward
          ? { from: c.from, to: Math.min(target.to, c.to + step) }
          : { from: Math.max(target.from, c.from - step), to: c.to };
      const grown = grow(current);
      flushSync(() => setDrawn({ from: Math.max(grown.from, keep.from), to: Math.min(grown.to, keep.to) }));
      // the new rows are laid out here, in the idle slice, not in the next frame
      void top.current?.offsetHeight;
      const added = Math.max(1, Math.abs(grown.to - grown.from - (current.to - current.from)));
      rowMs.current = (rowMs.current + (performance.now() - startedAt) / added) / 2;
      // the drawing may have asked for the next slice already
      s.cancelIdle ??= inIdleSlice(slice);
    };
    s.cancelIdle = inIdleSlice(slice);
  }, [read, inOrderAtRest]);
  // the time a row drawn ahead takes, at first a guess of a heavy row
  const rowMs = useRef(SLICE_MS);

  // the view is read as a scroll is told and after a resize
  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const s = state.current;
    // a scroll is told as the frame begins: the rows it needs are drawn in that frame
    const onScroll = () => {
      s.scrolledAt = performance.now();
      update(flushSync);
      ahead();
    };
    const onResize = () => {
      if (s.frame) return;
      s.frame = requestAnimationFrame(() => {
        s.frame = 0;
        onScroll();
      });
    };
    const down = () => void (s.finger = true);
    const up = () => {
      s.finger = false;
      ahead();
    };
    // the view keeps its rows in place itself, as measured rows above it change their height
    box.style.overflowAnchor = 'none';
    box.addEventListener('scroll', onScroll, { passive: true });
    box.addEventListener('touchstart', down, { passive: true });
    box.addEventListener('touchend', up, { passive: true });
    box.addEventListener('touchcancel', up, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => onResize());
    resized?.observe(box);
    // the rows shown again (a section opened) are read again
    if (top.current) resized?.observe(top.current);
    return () => {
      box.removeEventListener('scroll', onScroll);
      box.removeEventListener('touchstart', down);
      box.removeEventListener('touchend', up);
      box.removeEventListener('touchcancel', up);
      resized?.disconnect();
      cancelAnimationFrame(s.frame);
      s.frame = 0;
      s.cancelIdle?.();
      s.cancelIdle = undefined;
      clearTimeout(s.restTimer);
      s.restTimer = undefined;
    };
  }, [scroller, update, ahead]);

  // after each drawing: the rows drawn are measured, and the view is read again (the list
  // changed, or the measured heights moved it)
  const cellsBox = useRef(new Map<number, HTMLElement>());
  const keyOfCell = useRef(new Map<number, Key>());
  const standingCells = useRef(new Set<number>());
  useLayoutEffect(() => {
    if (costs && drawStart.current > 0) {
      let fresh = 0;
      let anew = 0;
      for (let i = span.from; i < span.to; i++) {
        const cell = cells[i - span.from];
        if (keyOfCell.current.get(cell) !== keys[i]) {
          fresh++;
          if (!standingCells.current.has(cell)) anew++;
        }
        keyOfCell.current.set(cell, keys[i]);
      }
      standingCells.current = new Set(cells);
      if (fresh > 0) {
        void top.current?.offsetHeight;
        costs.push({ ms: (performance.now() - drawStart.current) / fresh, rows: fresh, anew });
      }
      drawStart.current = 0;
    }
    const s = state.current;
    const box = scroller.current;
    // what the last measuring asked of the view, now that the rows stand at their new places
    const asked = s.pending;
    s.pending = undefined;
    if (fromTop.current && box && top.current) {
      fromTop.current = false;
      // the rows' top above the view: the view goes back to it
      const origin =
        top.current.getBoundingClientRect().top - box.getBoundingClientRect().top - box.clientTop;
      if (origin < 0) box.scrollTop = Math.max(0, box.scrollTop + origin);
    } else if (box && asked && box.scrollTop === asked.readAt) {
      if (asked.end) box.scrollTop = box.scrollHeight;
      else if (asked.shift !== 0) box.scrollTop += asked.shift;
    }
    // a hidden list measures nothing: its rows would all be found empty
    const visible = box && box.clientHeight > 0 && top.current && rendered(top.current);
    if (!known && !noLayout && box && visible) {
      const { keys: k, span: current, tops: t } = live.current;
      let changed = false;
      // the rows measured above the one at the top of the view move it by as much
      let shift = 0;
      for (let i = current.from; i < current.to; i++) {
        const el = cellsBox.current.get(cells[i - current.from]);
        if (!el) continue;
        const h = el.getBoundingClientRect().height;
        const before = t[i + 1] - t[i];
        if (Math.abs(h - before) < 0.5) {
          heights.current.set(k[i], before);
          continue;
        }
        heights.current.set(k[i], h);
        changed = true;
        if (i < s.range.from) shift += h - before;
      }
      // learnt once, while every row above the view is drawn and measured, so that no row the
      // guess places above it moves the view
      if (changed && learned.current === undefined && current.from === 0 && current.to > current.from) {
        let sum = 0;
        for (let i = 0; i < current.to; i++) sum += heights.current.get(k[i]) ?? 0;
        learned.current = sum / current.to;
      }
      if (changed) {
        // the view keeps its top row where it is shown, or stays at the end; a view moved
        // since it was read (by code, its scroll not told yet) is read anew instead
        if (box.scrollTop === s.readAt) s.pending = { readAt: box.scrollTop, shift, end: s.endOf === count };
        // the places follow the heights now, before this frame is shown
        remeasured();
        return;
      }
    }
    update((draw) => draw());
    ahead();
  });
  useEffect(() => () => state.current.cancelIdle?.(), []);

  useImperativeHandle(
    handle,
    () => ({
      scrollToIndex(index: number) {
        const box = scroller.current;
        const start = top.current;
        if (!box || !start) return;
        const origin = start.getBoundingClientRect().top - box.getBoundingClientRect().top - box.clientTop;
        box.scrollTop += origin + live.current.tops[Math.max(0, Math.min(index, live.current.count))];
        update(flushSync);
      },
    }),
    [scroller, update],
  );

  // the cells stand in the page in their own order, each placed at its row: a cell handed
  // on is moved by its offset alone, never taken out of the page and put back
  const order: number[] = [];
  for (let i = span.from; i < span.to; i++) order.push(i);
  order.sort((a, b) => pool.current.rankOf(cells[a - span.from]) - pool.current.rankOf(cells[b - span.from]));
  const drawnRows = (column: number) =>
    order.map((i) => {
      const cell = cells[i - span.from];
      return (
        <Cell
          key={cell}
          cell={cell}
          top={tops[i]}
          row={rows[i]}
          index={i}
          rowKey={keys[i]}
          renderRow={renderRow}
          column={column}
          store={store.current}
          boxes={cellsBox.current}
          className={cellClassName}
        />
      );
    });
  if (!columns) {
    return (
      <div ref={top} className={css.rows} style={{ height: tops[count] }}>
        {drawnRows(0)}
      </div>
    );
  }
  // the first column's box tells where the rows stand; every column is as high
  return columns.map((className, column) => (
    <div
      key={column}
      ref={column === 0 ? top : undefined}
      className={cx(css.rows, className)}
      style={{ height: tops[count] }}
    >
      {drawnRows(column)}
    </div>
  ));
}

interface CellProps<T> {
  cell: number;
  /** the row's offset in the list */
  top: number;
  row: T;
  index: number;
  rowKey: Key;
  renderRow: (row: T, index: number, column: number) => ReactNode;
  column: number;
  store: Map<string, unknown>;
  boxes: Map<number, HTMLElement>;
  className: string | undefined;
}

// A cell moves with its offset alone; its row draws again only when the cell is handed another
// row, or the row or its drawing changed.
const Cell = memo(function Cell<T>({
  cell,
  top,
  row,
  index,
  rowKey,
  renderRow,
  column,
  store,
  boxes,
  className,
}: CellProps<T>) {
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      // the first column's cells are the ones measured
      if (!el || column > 0) return;
      boxes.set(cell, el);
      return () => {
        if (boxes.get(cell) === el) boxes.delete(cell);
      };
    },
    [boxes, cell, column],
  );
  return (
    <div ref={ref} data-index={index} className={cx(css.cell, className)} style={{ top }}>
      <RowBody row={row} index={index} rowKey={rowKey} renderRow={renderRow} column={column} store={store} />
    </div>
  );
}) as <T>(props: CellProps<T>) => ReactNode;

interface RowBodyProps<T> {
  row: T;
  index: number;
  rowKey: Key;
  renderRow: (row: T, index: number, column: number) => ReactNode;
  column: number;
  store: Map<string, unknown>;
}

const RowBody = memo(function RowBody<T>({ row, index, rowKey, renderRow, column, store }: RowBodyProps<T>) {
  const scope = useMemo(() => ({ key: rowKey, store }), [rowKey, store]);
  return <RowContext.Provider value={scope}>{renderRow(row, index, column)}</RowContext.Provider>;
}) as <T>(props: RowBodyProps<T>) => ReactNode;
