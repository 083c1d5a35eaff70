/**
 * The one list of long rows. The rows stand in cells, one after the other in blocks of a few rows
 * in a box as high as all rows, between gaps as high as the rows above and below those drawn;
 * which rows stand, and when they are drawn, is the engine's (`list_engine.ts`): the rows that
 * fill the view first, then, while the page is idle, rows on both sides of it as far as a fling
 * goes (at most 300 rows in the page), so that a fling either way meets rows drawn already and
 * changes nothing while the finger moves. A scroll that reaches rows not drawn has them drawn in
 * its frame. The cells stand in the page in the rows' order, so that the page, a keyboard and a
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
 * A row's own state, set by a user (an open menu, a choice), is kept with the row's key by
 * `useRowState`, never with its cell: a handed-on cell shows the new row's state.
 *
 * `onRange` hears, once per frame after a scroll or a change, the first and last row at least
 * partly in view. `handle.scrollToIndex` puts a row at the top of the view, drawn.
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
import { ListEngine, type ListClock, type ListPage } from './list_engine';
import { Cells } from './row_cells';

/**
 * What a row costs to draw, for the bench: a build with the demo pages records, in
 * `window.__rowCosts` when the page has one, each drawing that gives cells new rows, from the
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

/** The page's own clock: idle callbacks, frames and timers. */
const pageClock: ListClock = {
  now: () => performance.now(),
  idle: (run) => inIdleSlice(run),
  afterFrame: (run) => {
    // a task after the frame's paint: what it draws is ready before the next frame needs it
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  },
  later: (ms, run) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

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
  const keys = useMemo(() => keysOf(rows, keyOf), [rows, keyOf]);
  const known = useMemo(() => {
    if (!heightOf) return undefined;
    const map = new Map<Key, number>();
    for (let i = 0; i < rows.length; i++) map.set(keys[i], uPx(heightOf(rows[i], i)));
    return map;
  }, [heightOf, rows, keys]);
  const [, redrawList] = useReducer((n: number) => n + 1, 0);
  const cells = useRef(new Cells<T>()).current;
  const top = useRef<HTMLDivElement>(null);
  const boxes = useRef<(HTMLDivElement | null)[]>([]);
  const live = useRef({ rows, keys, onRange });
  live.current = { rows, keys, onRange };

  const [engine] = useState(() => {
    // a page without layout (a DOM without a layout engine) cannot tell what is in view
    const noLayout = typeof document === 'undefined' || document.documentElement.clientHeight === 0;
    const page: ListPage = {
      read() {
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
      },
      firstHeight: () => window.innerHeight,
      heightOf: (cell) => cells.measured(cell)?.getBoundingClientRect().height,
      draw: (inCommit) => (inCommit ? redrawList() : flushSync(redrawList)),
      hand(handed, inCommit) {
        // the list's drawing passes by every other cell; inside React's commit nothing may be
        // drawn at once: the cells draw with the list's next drawing
        for (const cell of handed) cells.bump(cell);
        if (inCommit) redrawList();
        else flushSync(redrawList);
      },
      place() {
        cells.placeAll();
        // the gaps above and below the rows drawn, so that the box is as high as every row
        // together: the rows drawn take their own height, and a row measured changes neither gap
        const { tops, span, count } = engine;
        const gap = `${tops[span.from] ?? 0}px`;
        const below = `${Math.max(0, tops[count] - (tops[Math.min(span.to, count)] ?? 0))}px`;
        for (const box of boxes.current) {
          if (!box) continue;
          if (box.style.paddingTop !== gap) box.style.paddingTop = gap;
          if (box.style.paddingBottom !== below) box.style.paddingBottom = below;
        }
      },
      layout: () => void top.current?.offsetHeight,
      scrollTo(y) {
        if (scroller.current) scroller.current.scrollTop = y;
      },
      scrollToEnd() {
        const box = scroller.current;
        if (box) box.scrollTop = box.scrollHeight;
      },
      origin() {
        const box = scroller.current;
        const start = top.current;
        if (!box || !start) return 0;
        return start.getBoundingClientRect().top - box.getBoundingClientRect().top - box.clientTop;
      },
      focusInside: () => top.current?.contains(document.activeElement) ?? false,
    };
    return new ListEngine(page, pageClock, {
      noLayout,
      onRange: (first, last) => live.current.onRange?.(first, last),
      onDrawn: (cost) => rowCosts()?.push(cost),
    });
  });

  const drawnCells = engine.rows(keys, known, uPx(rowHeight), queryKey);
  cells.isStale = (cell) => engine.isStale(cell);
  const handed = cells.hand(rows, keys, engine.span, drawnCells);
  // cells drawn already that must draw again: those handed another row, or every one when
  // what draws a row changed; those far from the view wait (the engine's `drawNow`)
  const redrawAll = renderRow !== cells.renderRow || cellClassName !== cells.className;
  cells.renderRow = renderRow;
  cells.className = cellClassName;
  const again = (redrawAll ? drawnCells : handed).filter((c) => cells.elements.has(c));
  for (const cell of engine.drawNow(again)) cells.bump(cell);
  const columnCount = columns ? columns.length : 1;
  const boxRefs = useMemo(
    () =>
      Array.from({ length: columnCount }, (_, column) => (el: HTMLDivElement | null) => {
        if (column === 0) top.current = el;
        boxes.current[column] = el;
      }),
    [columnCount],
  );

  // the view is read as a scroll is told, as a finger touches and leaves, and after a resize
  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    let frame = 0;
    const onScroll = () => engine.scrolled();
    const onResize = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        engine.resized();
      });
    };
    const down = () => engine.fingerDown();
    const up = () => engine.fingerUp();
    // the view keeps its rows in place itself, as measured rows above it change their height
    box.style.overflowAnchor = 'none';
    box.addEventListener('scroll', onScroll, { passive: true });
    box.addEventListener('touchstart', down, { passive: true });
    box.addEventListener('touchend', up, { passive: true });
    box.addEventListener('touchcancel', up, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onResize);
    resized?.observe(box);
    // the rows shown again (a section opened) are read again
    if (top.current) resized?.observe(top.current);
    return () => {
      box.removeEventListener('scroll', onScroll);
      box.removeEventListener('touchstart', down);
      box.removeEventListener('touchend', up);
      box.removeEventListener('touchcancel', up);
      resized?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [scroller, engine]);

  // after each drawing of the list: the cells placed, the rows drawn measured, the view read
  useLayoutEffect(() => engine.committed());
  useEffect(() => () => engine.dispose(), [engine]);

  useImperativeHandle(handle, () => ({ scrollToIndex: (index: number) => engine.scrollToIndex(index) }), [
    engine,
  ]);

  // the slots stand in the page in the rows' order, in blocks of rows (from the engine's base
  // row), so that a drawing that adds rows lays out and diffs only the blocks they come to: the
  // list's box holds a few blocks, not every row
  const slots = useRef<Map<number, ReactElement>[]>([]);
  const blocks = useRef<Map<number, ReactElement>[]>([]);
  const blocksOf = (column: number) => {
    const before = slots.current[column] ?? new Map<number, ReactElement>();
    const blocksBefore = blocks.current[column] ?? new Map<number, ReactElement>();
    const made = new Map<number, ReactElement>();
    const madeBlocks = new Map<number, ReactElement>();
    const drawn: ReactElement[] = [];
    let block: ReactElement[] = [];
    let at = NaN;
    const close = () => {
      if (!block.length) return;
      // the same element while its cells stay the same: the list's drawing passes it by
      const was = blocksBefore.get(at);
      const element =
        was && sameSlots(was.props as BlockProps, { slots: block }) ? was : <Block key={at} slots={block} />;
      madeBlocks.set(at, element);
      drawn.push(element);
    };
    const { from } = engine.span;
    for (let i = 0; i < drawnCells.length; i++) {
      const cell = drawnCells[i];
      const n = Math.floor((from + i - engine.base) / BLOCK_ROWS);
      if (n !== at) {
        close();
        block = [];
        at = n;
      }
      const version = cells.versions.get(cell) ?? 0;
      const was = before.get(cell);
      // the same element while the cell draws nothing new
      const slot =
        was && (was.props as SlotProps<T>).version === version ? (
          was
        ) : (
          <Slot key={cell} cell={cell} column={column} version={version} cells={cells} />
        );
      made.set(cell, slot);
      block.push(slot);
    }
    close();
    slots.current[column] = made;
    blocks.current[column] = madeBlocks;
    return drawn;
  };
  const drawnColumns = Array.from({ length: columnCount }, (_, column) => blocksOf(column));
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

/** Rows a block holds at most. */
const BLOCK_ROWS = 16;

interface BlockProps {
  slots: readonly ReactElement[];
}

const sameSlots = (a: BlockProps, b: BlockProps) =>
  a.slots.length === b.slots.length && a.slots.every((s, i) => s === b.slots[i]);

// A block of cells: drawn again only when one of its cells comes, goes or draws anew.
const Block = memo(function Block({ slots }: BlockProps) {
  return <div className={css.block}>{slots}</div>;
}, sameSlots);

interface SlotProps<T> {
  cell: number;
  column: number;
  /** the drawings the list asked of the cell: a new one draws its row again */
  version: number;
  cells: Cells<T>;
}

// A cell of one column: it draws again when the list asks it (a new version), alone; its row,
// what draws it and its class are read from `cells` as it draws; its row number is written on its element by the
// list. Its row's state goes with the row's key.
const Slot = memo(function Slot<T>({ cell, column, cells }: SlotProps<T>) {
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el) return;
      cells.attach(cell, column, el);
      return () => cells.detach(cell, column, el);
    },
    [cells, cell, column],
  );
  const given = cells.given.get(cell);
  const renderRow = cells.renderRow;
  const rowKey = given?.key;
  const scope = useMemo(() => ({ key: rowKey ?? '', store: cells.store }), [rowKey, cells]);
  return (
    <div ref={ref} className={cx(css.cell, cells.className)}>
      {given && renderRow && (
        <RowContext.Provider value={scope}>{renderRow(given.row, given.index, column)}</RowContext.Provider>
      )}
    </div>
  );
}) as <T>(props: SlotProps<T>) => ReactNode;
