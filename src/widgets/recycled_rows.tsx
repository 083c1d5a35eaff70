/**
 * The one list of long rows. Only the rows in view and a margin of a few screens stand in the
 * page, in cells that are handed on: a row that leaves the margin gives its cell to the row
 * that comes, so that a scroll step updates the texts of rows that exist instead of making
 * and dropping elements. A scroll step costs only the rows that come: the list hands a row to
 * its cell without drawing itself or the cells that stay (each cell hears only its own row),
 * and sets the cell's place on its element. The cells stand in the page in an order of their
 * own, which is the rows' order once the list is still, so that the page, a keyboard and a
 * screen reader meet them in the order they are shown.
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
 * ahead in slices that each fit a frame, after the frames of a scroll as well as in idle time,
 * so that a row takes its cell before the finger brings it in.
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
  type ReactElement,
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
 * Drawn ahead of the view on either side once a scroll's frame is out or the page is idle, and
 * kept past it before the rows give up their cells: so many screens, and at least so many rows.
 * The kept margin is the one drawn ahead, so that as a list scrolls the row
 * drawn ahead takes the cell of the row that leaves at the other end: its elements are updated,
 * not made anew.
 */
type Margin = { ahead: [screens: number, rows: number]; keep: [screens: number, rows: number] };
const MARGIN: Margin = { ahead: [1, 10], keep: [1, 10] };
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

/** The rows a list keeps drawn around the view: a short list keeps them all, as it is drawn whole. */
function kept(tops: Float64Array, at: Geometry, [screens, rows]: [number, number]): Span {
  const count = tops.length - 1;
  return count <= SHORT ? { from: 0, to: count } : around(tops, at, screens, rows);
}

/** The first rows a list draws, before its view is read: as many as fill the window. */
function firstSpan(tops: Float64Array, count: number): Span {
  if (count <= SHORT) return { from: 0, to: count };
  return rowsBetween(tops, 0, (typeof window === 'undefined' ? 0 : window.innerHeight) * (1 + NEAR));
}

/** The row a cell draws: a new object whenever the cell is handed another row. */
interface Given<T> {
  row: T;
  index: number;
  key: Key;
}

/**
 * The cells of one list and what each draws: the list hands a cell its row here, and the cell's
 * slot, which alone hears it, draws it. The cells' places and row numbers are written on their
 * elements here, not drawn.
 */
class Cells<T> {
  readonly given = new Map<number, Given<T>>();
  /** each cell's element in every column */
  readonly elements = new Map<number, (HTMLElement | undefined)[]>();
  /** the place last written on each cell's elements */
  private readonly placed = new Map<number, number>();
  private readonly listeners = new Map<number, (() => void)[]>();
  readonly store = new Map<string, unknown>();
  /** the rows' places, which the list keeps current */
  tops: Float64Array = new Float64Array(1);

  /** Hands each row of `span` to its cell; gives the cells handed another row. */
  hand(rows: readonly T[], keys: readonly Key[], span: Span, cells: readonly number[]): number[] {
    const changed: number[] = [];
    const standing = new Set<number>();
    for (let i = span.from; i < span.to; i++) {
      const cell = cells[i - span.from];
      standing.add(cell);
      const was = this.given.get(cell);
      if (was && was.row === rows[i] && was.index === i && was.key === keys[i]) continue;
      this.given.set(cell, { row: rows[i], index: i, key: keys[i] });
      changed.push(cell);
    }
    for (const cell of this.given.keys())
      if (!standing.has(cell)) {
        this.given.delete(cell);
        this.placed.delete(cell);
      }
    return changed;
  }

  /** Writes a cell's place and row number on its elements, where they changed. */
  place(cell: number): void {
    const given = this.given.get(cell);
    const els = this.elements.get(cell);
    if (!given || !els) return;
    const top = this.tops[given.index] ?? 0;
    if (this.placed.get(cell) === top && els[0]?.dataset.index === String(given.index)) return;
    this.placed.set(cell, top);
    for (const el of els) {
      if (!el) continue;
      el.style.top = `${top}px`;
      el.dataset.index = String(given.index);
    }
  }

  placeAll(): void {
    for (const cell of this.given.keys()) this.place(cell);
  }

  attach(cell: number, column: number, el: HTMLElement): void {
    const els = this.elements.get(cell) ?? [];
    els[column] = el;
    this.elements.set(cell, els);
    this.placed.delete(cell);
    this.place(cell);
  }

  detach(cell: number, column: number, el: HTMLElement): void {
    const els = this.elements.get(cell);
    if (els?.[column] !== el) return;
    els[column] = undefined;
    if (els.every((e) => !e)) this.elements.delete(cell);
  }

  /** the first column's element of a cell, the one measured */
  measured(cell: number): HTMLElement | undefined {
    return this.elements.get(cell)?.[0];
  }

  listen(cell: number, redraw: () => void): () => void {
    this.listeners.set(cell, [...(this.listeners.get(cell) ?? []), redraw]);
    return () => {
      const left = (this.listeners.get(cell) ?? []).filter((r) => r !== redraw);
      if (left.length) this.listeners.set(cell, left);
      else this.listeners.delete(cell);
    };
  }

  /** Has the slots of a cell draw its new row. */
  redraw(cell: number): void {
    for (const r of this.listeners.get(cell) ?? []) r();
  }
}

/** The rows' places, recomputed when what they come from changed, or set by the list's measuring. */
interface Places {
  tops: Float64Array;
  keys: readonly Key[];
  known: ReadonlyMap<Key, number> | undefined;
  guess: number;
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
  const places = useRef<Places | undefined>(undefined);
  let p = places.current;
  if (!p || p.keys !== keys || p.known !== known || p.guess !== guess) {
    p = { tops: topsOf(keys, known ?? heights.current, guess), keys, known, guess };
    places.current = p;
  }
  const tops = p.tops;
  const count = rows.length;
  const [, redrawList] = useReducer((n: number) => n + 1, 0);

  // the rows drawn; a first drawing fills the window's height, before the view is measured
  const drawnRef = useRef<Span | undefined>(undefined);
  drawnRef.current ??= firstSpan(tops, count);
  // a page that comes onto a list drawn to its end is drawn with it, ready to scroll into
  const seen = useRef(count);
  if (count !== seen.current) {
    const drawn = drawnRef.current;
    if (count > seen.current && drawn.to >= seen.current && drawn.to > drawn.from)
      drawnRef.current = { from: drawn.from, to: Math.min(count, seen.current + SHORT) };
    seen.current = count;
  }
  // a new question's rows start at the first: drawn from there, the view brought back to them
  const query = useRef(queryKey);
  const fromTop = useRef(false);
  if (queryKey !== query.current) {
    query.current = queryKey;
    fromTop.current = true;
    drawnRef.current = firstSpan(tops, count);
  }
  // a page without layout (a DOM without a layout engine) cannot tell what is in view: it
  // draws the first rows, as many as a long margin would hold
  const [noLayout] = useState(
    () => typeof document === 'undefined' || document.documentElement.clientHeight === 0,
  );
  const drawn = drawnRef.current;
  const span: Span = noLayout
    ? { from: 0, to: Math.min(count, NO_LAYOUT_ROWS) }
    : { from: Math.min(drawn.from, count), to: Math.min(drawn.to, count) };
  if (span.to <= span.from && count > 0 && drawn.to > 0) {
    // the list shrank below the drawn rows: its end is drawn until the view is read again
    span.from = Math.max(0, count - (drawn.to - drawn.from));
    span.to = count;
  }
  const pool = useRef(new CellPool());
  const cells = useRef(new Cells<T>()).current;
  cells.tops = tops;
  // New rows (a reload, a row put in at the top) take the cells in their order, as does a list
  // at rest after a scroll: the page, a keyboard and a screen reader meet the rows in the order
  // they are shown. While it scrolls, a row keeps its cell.
  const [orderAsked, askOrder] = useReducer((n: number) => n + 1, 0);
  const lastCells = useRef({ keys: [] as readonly Key[], orderAsked });
  const last = lastCells.current;
  const anew = last.orderAsked !== orderAsked || !sameKeys(last.keys, keys);
  lastCells.current = { keys, orderAsked };
  const drawnCells = anew ? pool.current.inOrder(keys, span) : pool.current.assign(keys, span);
  cells.hand(rows, keys, span, drawnCells);

  const top = useRef<HTMLDivElement>(null);
  const boxes = useRef<(HTMLDivElement | null)[]>([]);
  const columnCount = columns ? columns.length : 1;
  const boxRefs = useMemo(
    () =>
      Array.from({ length: columnCount }, (_, column) => (el: HTMLDivElement | null) => {
        if (column === 0) top.current = el;
        boxes.current[column] = el;
      }),
    [columnCount],
  );
  // for the bench: the row each cell last drew, and the cells that stood
  const keyOfCell = useRef(new Map<number, Key>());
  const standingCells = useRef(new Set<number>());
  const live = useRef({ rows, tops, count, span, keys, onRange, known, cells: drawnCells });
  live.current = { rows, tops, count, span, keys, onRange, known, cells: drawnCells };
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
    cancelAfterFrame: undefined as (() => void) | undefined,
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

  /** The rows' box (each column's) as high as every row together. */
  const setHeight = useCallback(() => {
    const h = `${live.current.tops[live.current.count]}px`;
    for (const box of boxes.current) if (box && box.style.height !== h) box.style.height = h;
  }, []);

  /**
   * The heights of the drawn rows of `cellsToRead` (all drawn rows without it), read after their
   * drawing: gives whether one changed, the rows' places then set anew, and what the view must
   * move by to keep its top row where it is shown.
   */
  const measure = useCallback(
    (cellsToRead?: ReadonlySet<number>): { changed: boolean; shift: number } => {
      const { keys: k, span: current, tops: t, cells: standing } = live.current;
      const s = state.current;
      let changed = false;
      let shift = 0;
      for (let i = current.from; i < current.to; i++) {
        const cell = standing[i - current.from];
        if (cellsToRead && !cellsToRead.has(cell)) continue;
        const el = cells.measured(cell);
        if (!el) continue;
        const h = el.getBoundingClientRect().height;
        const before = t[i + 1] - t[i];
        if (Math.abs(h - before) < 0.5) {
          heights.current.set(k[i], before);
          continue;
        }
        heights.current.set(k[i], h);
        changed = true;
        // the rows measured above the one at the top of the view move it by as much
        if (i < s.range.from) shift += h - before;
      }
      // learnt once, while every row above the view is drawn and measured, so that no row the
      // guess places above it moves the view
      if (changed && learned.current === undefined && current.from === 0 && current.to > current.from) {
        let sum = 0;
        for (let i = 0; i < current.to; i++) sum += heights.current.get(k[i]) ?? 0;
        learned.current = sum / current.to;
      }
      return { changed, shift };
    },
    [cells],
  );

  /** The rows' places from the heights now known, written on the cells in place. */
  const replace = useCallback(() => {
    const pl = places.current!;
    const next = topsOf(pl.keys, heights.current, learned.current ?? pl.guess);
    places.current = { ...pl, tops: next, guess: learned.current ?? pl.guess };
    live.current.tops = next;
    cells.tops = next;
    cells.placeAll();
    setHeight();
  }, [cells, setHeight]);

  /**
   * Hands the rows that come the cells of those that go, each drawn alone in its cell, without
   * drawing the list: when as many rows come as go. Gives false when the cells must change
   * (more rows or fewer), which the list's own drawing does.
   */
  const handOn = useCallback(
    (next: Span): boolean => {
      const { rows: r, keys: k, span: current } = live.current;
      if (next.to - next.from !== current.to - current.from) return false;
      if (next.from === current.from) return true;
      const startedAt = performance.now();
      const handed = pool.current.assign(k, next);
      drawnRef.current = next;
      live.current.span = next;
      live.current.cells = handed;
      // a cell the pool made anew has no slot yet: the list's drawing makes it
      if (handed.some((c) => !cells.given.has(c))) return false;
      const changed = cells.hand(r, k, next, handed);
      for (const cell of changed) cells.place(cell);
      flushSync(() => {
        for (const cell of changed) cells.redraw(cell);
      });
      const box = scroller.current;
      if (!live.current.known && box) {
        const s = state.current;
        const { changed: moved, shift } = measure(new Set(changed));
        if (moved) {
          const readAt = box.scrollTop;
          replace();
          if (readAt === s.readAt) {
            if (s.endOf === live.current.count) box.scrollTop = box.scrollHeight;
            else if (shift !== 0) box.scrollTop += shift;
          }
        }
      } else void top.current?.offsetHeight;
      const list = rowCosts();
      if (list && changed.length > 0) {
        list.push({ ms: (performance.now() - startedAt) / changed.length, rows: changed.length, anew: 0 });
        for (let i = next.from; i < next.to; i++) keyOfCell.current.set(handed[i - next.from], k[i]);
      }
      return true;
    },
    [cells, measure, replace, scroller],
  );

  /** Draws `next`: in place when the cells stay, else by the list's own drawing. */
  const show = useCallback(
    (next: Span, inCommit: boolean) => {
      if (!inCommit && handOn(next)) return;
      drawnRef.current = next;
      if (inCommit) redrawList();
      else flushSync(redrawList);
    },
    [handOn],
  );

  /** draws what the view needs now, and tells the range in view */
  const update = useCallback(
    (inCommit: boolean) => {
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
      const [screens, rows] = MARGIN.keep;
      const keep = kept(t, at, MARGIN.keep);
      // Rows past the margin give up their cells when rows come in, which take them in the same
      // drawing; with none to come, only rows well past it do (however they came: pages onto the
      // end), so that a cell is handed on rather than dropped and made again.
      const cap = kept(t, at, [screens + SLACK, rows * 2]);
      if (within(need, current) && within(current, cap)) return;
      // with nothing to come, the rows past the margin go on the side that reaches too far
      const next = within(need, current)
        ? {
            from: current.from < cap.from ? Math.max(current.from, keep.from) : current.from,
            to: current.to > cap.to ? Math.min(current.to, keep.to) : current.to,
          }
        : nextSpan(current, need, keep);
      show(next, inCommit);
    },
    [read, show],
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

  // the time a row drawn ahead takes, at first a guess of a heavy row
  const rowMs = useRef(SLICE_MS);

  /**
   * A slice of the margin ahead: as many rows as the time a row took so far lets fit, the side
   * the scroll goes first. Gives whether more is left to draw.
   */
  const aheadSlice = useCallback((): boolean => {
    const s = state.current;
    const at = read();
    if (!at) return false;
    const { tops: t, span: current, count: n } = live.current;
    const target = around(t, at, ...MARGIN.ahead);
    if (within(target, current) || n === 0) return false;
    const down = target.to > current.to;
    const up = target.from < current.from;
    const forward = s.direction > 0 ? down || !up : down && !up;
    // a moving finger waits for the margin, unless the view is about to reach the end of what
    // is drawn
    const left = forward ? t[current.to] - (at.y + at.height) : at.y - t[current.from];
    if (s.finger && left > at.height) return true;
    const keep = kept(t, at, MARGIN.keep);
    const startedAt = performance.now();
    const step = Math.max(1, Math.min(8, Math.floor(SLICE_MS / rowMs.current)));
    const want: Span = forward
      ? { from: current.to, to: Math.min(target.to, current.to + step) }
      : { from: Math.max(target.from, current.from - step), to: current.from };
    const next = nextSpan(current, want, keep);
    show(next, false);
    // the new rows are laid out here, in the slice, not in the next frame
    void top.current?.offsetHeight;
    const added = Math.max(1, Math.abs(want.to - want.from));
    rowMs.current = (rowMs.current + (performance.now() - startedAt) / added) / 2;
    return true;
  }, [read, show]);

  // the margin ahead, a slice at a time: once a frame of the scroll is out (a slow phone may
  // never be idle while a finger moves), else once the page is idle
  const ahead = useCallback(() => {
    const s = state.current;
    if (s.cancelIdle) return;
    const slice = () => {
      s.cancelIdle = undefined;
      s.cancelAfterFrame?.();
      s.cancelAfterFrame = undefined;
      if (aheadSlice()) s.cancelIdle ??= inIdleSlice(slice);
      else inOrderAtRest();
    };
    s.cancelIdle = inIdleSlice(slice);
  }, [aheadSlice, inOrderAtRest]);

  const afterFrame = useCallback(() => {
    const s = state.current;
    if (s.cancelAfterFrame) return;
    // a task after the frame's paint: the row drawn there is ready before the next frame needs it
    const frame = requestAnimationFrame(() => {
      const timer = setTimeout(() => {
        s.cancelAfterFrame = undefined;
        aheadSlice();
      }, 0);
      s.cancelAfterFrame = () => clearTimeout(timer);
    });
    s.cancelAfterFrame = () => cancelAnimationFrame(frame);
  }, [aheadSlice]);

  // the view is read as a scroll is told and after a resize
  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const s = state.current;
    // a scroll is told as the frame begins: the rows it needs are drawn in that frame
    const onScroll = () => {
      s.scrolledAt = performance.now();
      update(false);
      afterFrame();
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
      s.cancelAfterFrame?.();
      s.cancelAfterFrame = undefined;
      clearTimeout(s.restTimer);
      s.restTimer = undefined;
    };
  }, [scroller, update, ahead, afterFrame]);

  // after each drawing of the list: the cells placed, the rows drawn measured, and the view read
  // again (the list changed, or the measured heights moved it)
  useLayoutEffect(() => {
    cells.placeAll();
    setHeight();
    if (costs && drawStart.current > 0) {
      const { span: current, cells: standing, keys: k } = live.current;
      let fresh = 0;
      let anewCells = 0;
      for (let i = current.from; i < current.to; i++) {
        const cell = standing[i - current.from];
        if (keyOfCell.current.get(cell) !== k[i]) {
          fresh++;
          if (!standingCells.current.has(cell)) anewCells++;
        }
        keyOfCell.current.set(cell, k[i]);
      }
      standingCells.current = new Set(standing);
      if (fresh > 0) {
        void top.current?.offsetHeight;
        costs.push({ ms: (performance.now() - drawStart.current) / fresh, rows: fresh, anew: anewCells });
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
      const { changed, shift } = measure();
      if (changed) {
        // the view keeps its top row where it is shown, or stays at the end; a view moved
        // since it was read (by code, its scroll not told yet) is read anew instead
        if (box.scrollTop === s.readAt) s.pending = { readAt: box.scrollTop, shift, end: s.endOf === count };
        // the places follow the heights now, before this frame is shown
        places.current = undefined;
        redrawList();
        return;
      }
    }
    update(true);
    ahead();
  });
  useEffect(
    () => () => {
      state.current.cancelIdle?.();
      state.current.cancelAfterFrame?.();
    },
    [],
  );

  useImperativeHandle(
    handle,
    () => ({
      scrollToIndex(index: number) {
        const box = scroller.current;
        const start = top.current;
        if (!box || !start) return;
        const origin = start.getBoundingClientRect().top - box.getBoundingClientRect().top - box.clientTop;
        box.scrollTop += origin + live.current.tops[Math.max(0, Math.min(index, live.current.count))];
        update(false);
      },
    }),
    [scroller, update],
  );

  // the slots stand in the page in their cells' own order, each placed at its row: a cell handed
  // on is moved by its place alone, never taken out of the page and put back
  const slots = useRef(new Map<string, ReactElement>());
  const order = [...drawnCells].sort((a, b) => pool.current.rankOf(a) - pool.current.rankOf(b));
  const made = new Map<string, ReactElement>();
  const slotsOf = (column: number) =>
    order.map((cell) => {
      const id = `${cell}:${column}`;
      const given = cells.given.get(cell);
      const before = slots.current.get(id);
      const props = before?.props as SlotProps<T> | undefined;
      // the same element when nothing it draws changed: the list's drawing passes it by
      const slot =
        before &&
        props!.given === given &&
        props!.renderRow === renderRow &&
        props!.className === cellClassName ? (
          before
        ) : (
          <Slot
            key={cell}
            cell={cell}
            column={column}
            given={given}
            cells={cells}
            renderRow={renderRow}
            className={cellClassName}
          />
        );
      made.set(id, slot);
      return slot;
    });
  const drawnColumns = Array.from({ length: columnCount }, (_, column) => slotsOf(column));
  slots.current = made;
  if (!columns) {
    return (
      <div ref={boxRefs[0]} className={css.rows}>
        {drawnColumns[0]}
      </div>
    );
  }
  // the first column's box tells where the rows stand; every column is as high
  return columns.map((className, column) => (
    <div key={column} ref={boxRefs[column]} className={cx(css.rows, className)}>
      {drawnColumns[column]}
    </div>
  ));
}

interface SlotProps<T> {
  cell: number;
  column: number;
  /** the row the list's drawing gave the cell; one handed on since is read from `cells` */
  given: Given<T> | undefined;
  cells: Cells<T>;
  renderRow: (row: T, index: number, column: number) => ReactNode;
  className: string | undefined;
}

// A cell of one column: it draws again when it is handed another row, alone; its place and row
// number are written on its element by the list.
const Slot = memo(function Slot<T>({ cell, column, cells, renderRow, className }: SlotProps<T>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => cells.listen(cell, redraw), [cells, cell]);
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el) return;
      cells.attach(cell, column, el);
      return () => cells.detach(cell, column, el);
    },
    [cells, cell, column],
  );
  const given = cells.given.get(cell);
  return (
    <div ref={ref} className={cx(css.cell, className)}>
      {given && (
        <RowBody
          row={given.row}
          index={given.index}
          rowKey={given.key}
          renderRow={renderRow}
          column={column}
          store={cells.store}
        />
      )}
    </div>
  );
}) as <T>(props: SlotProps<T>) => ReactNode;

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
