import type { Key } from 'react';
import { CellPool, EMPTY, nextSpan, rowsBetween, topsOf, within, type Span } from './row_pool';

// The engine of the recycled rows, apart from React and the page: where each row stands, which
// rows stand in the page and in which cells, and when rows are drawn. It reads the page, and
// has it draw, through `ListPage`; it keeps time through `ListClock`. The component
// (recycled_rows.tsx) binds it to the page; its tests drive it with a page of their own.
//
// What stands in the page:
// - A list's first drawing holds the rows that fill the window (a short list all of them).
// - While the page is idle (no finger on it, no scroll for a moment), the rows past the view are
//   drawn on both sides in slices, the scroll's side first, until the page holds its window of
//   rows around the view: `REACH_PX` on each side, at most `budget` rows. A finger goes no
//   farther than `FLING_PX` before the page is idle again, whichever way it goes (also right
//   after a jump, which leaves the view at an end of the rows drawn), so that it meets rows that
//   are drawn already and changes nothing in the page while it moves.
// - Once the window is drawn and the budget is full, rows on the far side give up their cells
//   to rows on the near side as soon as the near side holds less than a fling, still only while
//   idle.
// - A scroll that reaches rows not drawn (a fling past them, a jump, `scrollTop` set by code)
//   has them drawn in the frame of that scroll; a jump far from them hands the cells that stand
//   to the rows of its place, in their order.
// The cells stand in the page in the rows' order, one after the other below a gap as high as
// the rows above them (the page's flow places them: no cell is a layer of its own), so that the
// page, a keyboard and a screen reader meet them in the order they are shown; the component
// groups them in blocks of rows counted from `base`.

/** Where the view stands over the rows. */
export interface Geometry {
  /** pixels of the rows above the view */
  y: number;
  /** the view's height */
  height: number;
  /** whether the scroller is scrolled to its end */
  end: boolean;
  scrollTop: number;
}

/** The page the engine draws in: the component's side. */
export interface ListPage {
  /** the view over the rows, or undefined while the list is hidden or not laid out */
  read(): Geometry | undefined;
  /** what the first drawing fills, before the view is read: the window's height, px */
  firstHeight(): number;
  /** the height a cell's row takes in the page, or undefined when the cell has no element */
  heightOf(cell: number): number | undefined;
  /**
   * The list drawn again, as the engine's rows and cells now stand (cells made or dropped):
   * `inCommit` when asked from the list's own commit, else at once.
   */
  draw(inCommit: boolean): void;
  /**
   * The cells handed other rows, each drawn alone at once and placed; the list is not drawn.
   * `inCommit` when asked from the list's own commit: they are drawn with the list's next
   * drawing instead, which follows the commit before the paint.
   */
  hand(cells: readonly number[], inCommit: boolean): void;
  /** The rows' places changed: written on the cells, and the rows' box as high as all rows. */
  place(): void;
  /** lays the rows out now, so that what a slice drew costs the slice, not the next frame */
  layout(): void;
  scrollTo(top: number): void;
  scrollToEnd(): void;
  /** the top of the rows' box below the scroller's top, px (negative when scrolled past) */
  origin(): number;
  /** whether a row holds the focus: its cell is not made anew under it */
  focusInside(): boolean;
}

/** The time the engine keeps. */
export interface ListClock {
  now(): number;
  /** runs once the page is idle, with the time it has left */
  idle(run: (left: () => number) => void): () => void;
  /** runs in a task after the next frame is out */
  afterFrame(run: () => void): () => void;
  later(ms: number, run: () => void): () => void;
}

/** Rows in the page at most, around the view. */
export const BUDGET = 300;
/** A list of so many rows or fewer is drawn whole at once. */
export const SHORT = 40;
/** Part of a screen past the view that a scroll draws at once. */
const NEAR = 0.25;
/**
 * A list is idle once no scroll was told for so long (and no finger is on it): a finger that
 * flings stroke after stroke lifts only for a moment between them, and pauses where it turns
 * back; the rows drawn ahead cover them.
 */
const QUIET_MS = 600;
/**
 * The most a slice drawn while the page is idle takes, ms, and no more than the idle period has
 * left: a tap that lands in it waits no longer. The slice counts the drawing's own part once and
 * its rows' part per row, so that it carries as many rows as fit.
 */
const IDLE_SLICE_MS = 30;
/**
 * Idle periods in a row too short for a slice that a slice lets go by, waiting for a longer one (the
 * one right after a frame ends with the next frame's deadline; a long one follows when no frame is
 * due); after them it takes a whole slice, so that frames that keep coming leave no rows undrawn.
 */
const SHORT_SLICES = 2;
/** The most a slice drawn after a scroll's frame takes, ms. */
const FRAME_SLICE_MS = 6;
/** Rows a slice draws at most. */
const SLICE_ROWS = 50;
/** Rows a slice drops at most. */
const TRIM_ROWS = 100;
/**
 * How far a finger takes the view before the page is idle again, px: strokes at the phone's
 * fastest travel (280 px each at 1,200 px/s) one after the other, which the browser's fling
 * carries farther stroke by stroke (15 strokes took a list 9,300 px, 22 took another 6,800).
 */
const FLING_PX = 10_000;
/**
 * How far past the view the page holds rows once idle, px, on each side: a fling and some more,
 * so that rows move to the view's side only once it has gone a way. More rows in the page cost
 * every scroll frame (the browser hit-tests and repaints what the page holds), so no more.
 */
const REACH_PX = 10_800;
/** Rows farther from the view than so give up their cells while idle, px. */
const DROP_PX = REACH_PX + FLING_PX / 2;
/** Rows drawn where nothing is laid out. */
const NO_LAYOUT_ROWS = 100;

export interface ListOptions {
  /** a page without layout (a DOM without a layout engine) draws its first rows only */
  noLayout?: boolean;
  /** rows in the page at most */
  budget?: number;
  /** the first and last row at least partly in view, told once per frame after a change */
  onRange?: (first: number, last: number) => void;
  /** what each drawing that gave rows to cells cost, per row (the bench reads it) */
  onDrawn?: (cost: { ms: number; rows: number; anew: number }) => void;
}

/**
 * What a drawing of rows costs, ms, as learnt: a part of its own whatever it draws (the list's
 * drawing, its layout and measuring) and a part per row. Fitted to the drawings seen, the latest
 * counting most; while they all drew as many rows, only the part of its own is fitted. A drawing
 * holds at most twice the rows of the last, so that a part per row learnt too small costs one
 * slice a little over, never one many times over.
 */
export class DrawCost {
  // the drawings' weighted sums: of the weights, rows, times, rows squared and rows by times
  private w = 0;
  private n = 0;
  private t = 0;
  private nn = 0;
  private nt = 0;
  private last = 0;

  constructor(
    public fixed = 12,
    public perRow = 6,
  ) {}

  learn(rows: number, ms: number): void {
    if (rows <= 0 || !(ms >= 0)) return;
    this.last = rows;
    const keep = 0.8;
    this.w = this.w * keep + 1;
    this.n = this.n * keep + rows;
    this.t = this.t * keep + ms;
    this.nn = this.nn * keep + rows * rows;
    this.nt = this.nt * keep + rows * ms;
    // drawings spread enough (half a row either way) tell the two parts apart; else both parts
    // are scaled to the drawing seen, so that a guess too high still lets the rows grow
    const spread = this.w * this.nn - this.n * this.n;
    const perRow = spread > 0.25 * this.w * this.w ? (this.w * this.nt - this.n * this.t) / spread : 0;
    if (perRow > 0) {
      this.perRow = Math.max(0.05, perRow);
      this.fixed = Math.max(0, (this.t - this.perRow * this.n) / this.w);
      return;
    }
    const guessed = this.fixed + this.perRow * rows;
    const scale = guessed > 0 ? Math.max(0.01, ms / guessed) : 1;
    this.fixed *= scale;
    this.perRow = Math.max(0.05, this.perRow * scale);
  }

  /** the rows a drawing of `ms` holds: 0 when not even one fits */
  rowsIn(ms: number): number {
    // a hair's allowance: a drawing that fills the slice exactly fits it
    const fit = Math.max(0, Math.floor((ms - this.fixed) / this.perRow + 1e-6));
    return this.last > 0 ? Math.min(fit, 2 * this.last) : fit;
  }
}

const sameKeys = (a: readonly Key[], b: readonly Key[]) =>
  a === b || (a.length === b.length && a.every((k, i) => k === b[i]));

const size = (s: Span) => s.to - s.from;

export class ListEngine {
  private keys: readonly Key[] = [];
  private known: ReadonlyMap<Key, number> | undefined;
  /** the caller's guess for rows not measured, px */
  private guess = 0;
  /** the mean of the first rows measured: the guess once known */
  private learned: number | undefined;
  private readonly heights = new Map<Key, number>();
  /** the top of every row and the end of the last */
  tops: Float64Array = new Float64Array(1);
  /** the rows drawn, and the cell of each */
  span: Span = EMPTY;
  cells: number[] = [];
  /** the rows `cells` were given to */
  private assigned: Span = EMPTY;
  /**
   * The row the cells' blocks count from: row `base + n * size` starts a block. A jump moves it
   * with the rows, so that each cell handed on stays in its block.
   */
  base = 0;
  readonly pool = new CellPool();
  /** cells whose row came since the rows were last measured */
  private unmeasured = new Set<number>();
  /** cells that wait to draw their row again */
  private readonly stale = new Set<number>();
  private started = false;
  private seen = 0;
  private query: unknown;
  private fromTop = false;

  // the view as last read
  /** where the view stood when last read; undefined before the first reading */
  private lastY: number | undefined;
  private lastHeight = 0;
  private direction = 1;
  private finger = false;
  private range: Span = EMPTY;
  /** the count of rows when the view was last read at the end, or -1 */
  private endOf = -1;
  /** the scroller's offset when the view was last read */
  private readAt = 0;
  private scrolledAt = -Infinity;
  /** what a drawing ahead takes, ms: at first a guess of heavy rows */
  readonly cost = new DrawCost();
  /** idle periods in a row too short for a row */
  private shortSlices = 0;
  /**
   * The side rows are moving to from the far side, below the view (1) or above it (-1), until
   * the window there is drawn; 0 while none move.
   */
  private moving = 0;
  private cancelIdle: (() => void) | undefined;
  private cancelFrame: (() => void) | undefined;
  private disposed = false;
  readonly budget: number;

  constructor(
    private readonly page: ListPage,
    private readonly clock: ListClock,
    private readonly options: ListOptions = {},
  ) {
    this.budget = options.budget ?? BUDGET;
  }

  get count(): number {
    return this.keys.length;
  }

  /**
   * The rows as the list is drawn now: their keys (unique), their heights when known, the guess
   * for the others (px) and the question they answer. Gives the cells to draw, `span` in order.
   */
  rows(
    keys: readonly Key[],
    known: ReadonlyMap<Key, number> | undefined,
    guess: number,
    query: unknown,
  ): number[] {
    const before = this.keys;
    if (keys !== before || known !== this.known || guess !== this.guess || !this.started) {
      this.keys = keys;
      this.known = known;
      this.guess = guess;
      this.retop();
    }
    const count = keys.length;
    if (!this.started) {
      this.started = true;
      this.query = query;
      this.seen = count;
      this.span = this.firstSpan();
    }
    // a page that comes onto a list drawn to its end is drawn with it, ready to scroll into
    if (count !== this.seen) {
      const s = this.span;
      if (count > this.seen && s.to >= this.seen && s.to > s.from)
        this.span = { from: s.from, to: Math.min(count, this.seen + SHORT) };
      this.seen = count;
    }
    // a new question's rows start at the first: drawn from there, the view brought back to them
    if (query !== this.query) {
      this.query = query;
      this.fromTop = true;
      this.span = this.firstSpan();
    }
    let span: Span = this.options.noLayout
      ? { from: 0, to: Math.min(count, NO_LAYOUT_ROWS) }
      : { from: Math.min(this.span.from, count), to: Math.min(this.span.to, count) };
    // the list shrank below the drawn rows: its end is drawn until the view is read again
    if (span.to <= span.from && count > 0 && this.span.to > 0)
      span = { from: Math.max(0, count - size(this.span)), to: count };
    // never more than the budget: the rows far from the view as last read go first
    if (size(span) > this.budget) {
      const middle = this.range.to > this.range.from ? (this.range.from + this.range.to) / 2 : span.to;
      const from = Math.round(Math.min(Math.max(span.from, middle - this.budget / 2), span.to - this.budget));
      span = { from, to: from + this.budget };
    }
    // the drawing the engine asked for itself: its rows stand in their cells already
    const had = this.assigned;
    if (keys === before && span.from === had.from && span.to === had.to) {
      this.forget();
      return this.cells;
    }
    // rows keep their cells by key; new rows (a reload, a row put in at the top) get theirs in
    // their places
    const cells = this.pool.assign(keys, span);
    this.note(span, cells, !sameKeys(before, keys));
    this.span = span;
    this.cells = cells;
    this.assigned = span;
    this.forget();
    return cells;
  }

  /** Cells no longer drawn wait for nothing. */
  private forget(): void {
    if (this.stale.size === 0) return;
    const standing = new Set(this.cells);
    for (const c of this.stale) if (!standing.has(c)) this.stale.delete(c);
  }

  /**
   * Of the cells that must draw their row again (new records, a new drawing of every row), the
   * ones to draw now: when more than the view needs, only those it needs; the others are left
   * stale (the page hides them) and drawn again in idle slices, or in the frame of a scroll that
   * reaches them, so that a change costs what the view shows.
   */
  drawNow(redraw: readonly number[]): number[] {
    const need = this.needed();
    const cells = new Set(redraw);
    // what they draw now may take another height
    if (!need || redraw.length <= size(need)) {
      for (const c of redraw) {
        this.stale.delete(c);
        this.unmeasured.add(c);
      }
      return [...redraw];
    }
    const now: number[] = [];
    for (let i = this.span.from; i < this.span.to; i++) {
      const cell = this.cells[i - this.span.from];
      if (!cells.has(cell)) continue;
      if (i >= need.from && i < need.to) {
        now.push(cell);
        this.stale.delete(cell);
        this.unmeasured.add(cell);
      } else this.stale.add(cell);
    }
    return now;
  }

  /** Whether a cell's row waits to be drawn again: the page keeps it hidden. */
  isStale(cell: number): boolean {
    return this.stale.has(cell);
  }

  /** The rows the view needs as last read: the view and a quarter screen on either side. */
  private needed(): Span | undefined {
    if (this.lastY === undefined || this.lastHeight <= 0) return undefined;
    const near = this.lastHeight * NEAR;
    return rowsBetween(this.tops, this.lastY - near, this.lastHeight + 2 * near);
  }

  /**
   * Draws the stale cells of `rows` again at once, or from the list's commit (`inCommit`) with
   * its next drawing, which measures them; gives how many.
   */
  private refresh(rows: Span, limit = Infinity, inCommit = false): number {
    const due: number[] = [];
    for (let i = Math.max(rows.from, this.span.from); i < Math.min(rows.to, this.span.to); i++) {
      const cell = this.cells[i - this.span.from];
      if (this.stale.has(cell) && due.length < limit) due.push(cell);
    }
    if (due.length === 0) return 0;
    const started = this.clock.now();
    for (const c of due) {
      this.stale.delete(c);
      this.unmeasured.add(c);
    }
    this.page.hand(due, inCommit);
    if (inCommit) return due.length;
    if (!this.known) this.measureHanded();
    this.drawn(started, due.length, 0);
    this.cost.learn(due.length, this.clock.now() - started);
    return due.length;
  }

  /** Cells whose row changed are measured after their drawing. */
  private note(span: Span, cells: readonly number[], all: boolean): void {
    const had = new Map<number, number>();
    this.cells.forEach((c, i) => had.set(c, this.span.from + i));
    cells.forEach((c, i) => {
      if (all || had.get(c) !== span.from + i) this.unmeasured.add(c);
    });
  }

  private retop(): void {
    this.tops = topsOf(this.keys, this.known ?? this.heights, this.learned ?? this.guess);
  }

  private firstSpan(): Span {
    this.base = 0;
    const count = this.count;
    if (count <= SHORT) return { from: 0, to: count };
    return rowsBetween(this.tops, 0, this.page.firstHeight() * (1 + NEAR));
  }

  /**
   * After each drawing of the list: the cells placed, the rows drawn measured, the view kept
   * where it was shown, and then read again.
   */
  committed(): void {
    if (this.disposed) return;
    this.page.place();
    if (this.fromTop) {
      this.fromTop = false;
      // the rows' top above the view: the view goes back to it
      const origin = this.page.origin();
      const at = this.page.read();
      if (origin < 0 && at) this.page.scrollTo(Math.max(0, at.scrollTop + origin));
    }
    // one reading of the page lays the new rows out for their measuring and tells the view; the
    // rows' box takes its height from its rows, so measuring them writes nothing that would lay
    // the page out again. A hidden list measures nothing: its rows would all be found empty.
    let at = this.page.read();
    if (at && !this.known && !this.options.noLayout && this.measureHanded(at)) at = this.page.read();
    this.update(true, at);
    this.schedule();
  }

  /**
   * The heights of the rows drawn since the last measuring, read after their drawing: gives
   * whether one changed (the rows' places then set anew), and what the view must move by to
   * keep its top row where it is shown.
   */
  private measure(): { changed: boolean; shift: number } {
    const { keys, span, tops } = this;
    let changed = false;
    let shift = 0;
    for (let i = span.from; i < span.to; i++) {
      const cell = this.cells[i - span.from];
      if (!this.unmeasured.has(cell)) continue;
      const h = this.page.heightOf(cell);
      if (h === undefined) continue;
      this.unmeasured.delete(cell);
      const before = tops[i + 1] - tops[i];
      if (Math.abs(h - before) < 0.5) {
        this.heights.set(keys[i], before);
        continue;
      }
      this.heights.set(keys[i], h);
      changed = true;
      // the rows measured above the one at the top of the view move it by as much
      if (i < this.range.from) shift += h - before;
    }
    // learnt once, while every row above the view is drawn and measured, so that no row the
    // guess places above it moves the view
    if (changed && this.learned === undefined && span.from === 0 && span.to > 0) {
      let sum = 0;
      let rows = 0;
      for (let i = 0; i < span.to; i++) {
        const h = this.heights.get(keys[i]);
        if (h === undefined) continue;
        sum += h;
        rows++;
      }
      if (rows > 0) this.learned = sum / rows;
    }
    return { changed, shift };
  }

  /** A scroll was told: the rows the view needs are drawn in its frame. */
  scrolled(): void {
    this.scrolledAt = this.clock.now();
    this.update(false);
    this.afterFrame();
    this.schedule();
  }

  /** The scroller or the rows' box changed size: the view is read again. */
  resized(): void {
    this.update(false);
    this.schedule();
  }

  fingerDown(): void {
    this.finger = true;
  }

  fingerUp(): void {
    this.finger = false;
    this.schedule();
  }

  /** Puts row `index` at the top of the view, drawn. */
  scrollToIndex(index: number): void {
    const at = this.page.read();
    if (!at) return;
    const row = this.tops[Math.max(0, Math.min(index, this.count))];
    this.page.scrollTo(at.scrollTop + this.page.origin() + row);
    this.scrolled();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelIdle?.();
    this.cancelFrame?.();
    this.cancelIdle = this.cancelFrame = undefined;
  }

  /**
   * The rows the page may hold around the view: `REACH_PX` on each side, at most the budget,
   * shared equally by the two sides (a side cut short by an end of the list leaves the rest to
   * the other).
   */
  private window(at: Geometry): Span {
    const px = rowsBetween(this.tops, at.y - REACH_PX, at.height + 2 * REACH_PX);
    if (size(px) <= this.budget) return px;
    const view = rowsBetween(this.tops, at.y, at.height);
    const spare = Math.max(0, this.budget - size(view));
    const ahead = Math.ceil(spare / 2);
    let below = this.direction > 0 ? ahead : spare - ahead;
    let above = spare - below;
    const roomAbove = view.from - px.from;
    const roomBelow = px.to - view.to;
    if (roomAbove < above) [below, above] = [below + above - roomAbove, roomAbove];
    if (roomBelow < below) [above, below] = [Math.min(roomAbove, above + below - roomBelow), roomBelow];
    return { from: view.from - above, to: Math.min(view.to, view.from + this.budget) + below };
  }

  /** Draws what the view needs now, and tells the range in view (`given`: as just read). */
  private update(inCommit: boolean, given?: Geometry): void {
    const at = given ?? this.page.read();
    if (!at) return;
    const { tops, count } = this;
    // the first reading sets no direction: a list starts going down
    if (this.lastY !== undefined && at.y !== this.lastY) this.direction = at.y > this.lastY ? 1 : -1;
    this.lastY = at.y;
    this.lastHeight = at.height;
    const view = rowsBetween(tops, at.y, at.height);
    // a view at the end stays at the end while the rows drawn are measured
    this.endOf = at.end ? count : -1;
    this.readAt = at.scrollTop;
    if (count > 0 && (view.from !== this.range.from || view.to !== this.range.to)) {
      this.range = view;
      this.options.onRange?.(view.from, view.to - 1);
    }
    if (count === 0) return;
    const near = at.height * NEAR;
    const need = rowsBetween(tops, at.y - near, at.height + 2 * near);
    const current = this.span;
    // rows left stale by a change are drawn as the view reaches them
    this.refresh(need, Infinity, inCommit);
    // a skim within the rows drawn draws nothing more
    if (within(need, current)) return;
    const far = current.to <= current.from || need.from > current.to || need.to < current.from;
    if (far) return this.jump(need, inCommit);
    // rows past the window give up their cells as rows come
    this.show(nextSpan(current, need, this.window(at)), inCommit);
  }

  /** A view far from the rows drawn: its rows take the cells that stand, in their order. */
  private jump(need: Span, inCommit: boolean): void {
    const started = this.clock.now();
    this.cells = this.pool.inOrder(this.keys, need, this.cells);
    this.base = need.from - (this.span.from - this.base);
    this.span = this.assigned = need;
    for (const c of this.cells) this.unmeasured.add(c);
    this.page.draw(inCommit);
    if (!inCommit) this.drawn(started, size(need), 0);
  }

  /** Draws `next` by the list's own drawing: cells of their own for the rows that come. */
  private show(next: Span, inCommit: boolean): void {
    const current = this.span;
    if (next.from === current.from && next.to === current.to) return;
    const started = this.clock.now();
    const had = new Set(this.cells);
    const cells = this.pool.assign(this.keys, next);
    this.note(next, cells, false);
    this.span = this.assigned = next;
    this.cells = cells;
    const anew = cells.filter((c) => !had.has(c)).length;
    this.page.draw(inCommit);
    if (!inCommit) this.drawn(started, anew, anew);
  }

  /**
   * The rows drawn since the last measuring, measured: where one changed its height the rows'
   * places are written anew, and the view keeps its top row where it is shown, or stays at the
   * end (a view moved since it was read, by code, its scroll not told yet, is read anew
   * instead). The list is not drawn again for it. `read`: the page as read after the drawing.
   * Gives whether it moved the view.
   */
  private measureHanded(read?: Geometry): boolean {
    const { changed, shift } = this.measure();
    if (!changed) return false;
    const at = read ?? this.page.read();
    this.retop();
    this.page.place();
    if (!at || at.scrollTop !== this.readAt) return false;
    if (this.endOf === this.count) this.page.scrollToEnd();
    else if (shift !== 0) this.page.scrollTo(at.scrollTop + shift);
    else return false;
    return true;
  }

  private drawn(started: number, rows: number, anew: number): void {
    if (rows > 0) this.options.onDrawn?.({ ms: (this.clock.now() - started) / rows, rows, anew });
  }

  /** Whether the list is idle: no finger on it, and no scroll told for a moment. */
  private quiet(): boolean {
    return !this.finger && this.clock.now() - this.scrolledAt >= QUIET_MS;
  }

  /** The next idle slice, once the list is idle. */
  private schedule(): void {
    if (this.cancelIdle || this.disposed || this.finger) return;
    const wait = QUIET_MS - (this.clock.now() - this.scrolledAt);
    if (wait > 0) {
      this.cancelIdle = this.clock.later(wait, () => {
        this.cancelIdle = undefined;
        this.schedule();
      });
      return;
    }
    this.cancelIdle = this.clock.idle((left) => {
      this.cancelIdle = undefined;
      if (!this.quiet()) return this.schedule();
      if (this.idleSlice(left())) this.schedule();
    });
  }

  /**
   * After a frame of a scroll: when the view comes within a screen of the end of the rows
   * drawn (a finger moving, or a fling), a few more rows there, so that the next frame finds
   * them drawn.
   */
  private afterFrame(): void {
    if (this.cancelFrame || this.disposed) return;
    this.cancelFrame = this.clock.afterFrame(() => {
      this.cancelFrame = undefined;
      const at = this.page.read();
      if (!at || this.count <= 0) return;
      const { tops, span } = this;
      const left = this.direction > 0 ? tops[span.to] - (at.y + at.height) : at.y - tops[span.from];
      if (left < at.height) this.grow(at, FRAME_SLICE_MS, true);
    });
  }

  /**
   * One slice while the page is idle: rows drawn toward the window around the view, the
   * scroll's side first, or moved to it from the far side once the view nears the end of the
   * rows drawn; then stale rows drawn again, within the idle period's `left` ms. Gives whether
   * more is left to do.
   */
  private idleSlice(left: number): boolean {
    const at = this.page.read();
    if (!at) return false;
    let ms = Math.min(IDLE_SLICE_MS, left);
    // a drawing of a row or two in a short idle period would cost its own part for little: one
    // is drawn where at least half of what a whole slice holds fits
    const whole = this.cost.rowsIn(IDLE_SLICE_MS);
    if (this.cost.rowsIn(ms) < Math.max(1, Math.ceil(whole / 2))) {
      if (this.shortSlices < SHORT_SLICES && this.wants(at)) {
        this.shortSlices++;
        return true;
      }
      ms = IDLE_SLICE_MS;
    }
    this.shortSlices = 0;
    return this.grow(at, ms, false) || this.refreshNearest(ms);
  }

  /** Whether a slice has rows to draw or drop, as the view stands. */
  private wants(at: Geometry): boolean {
    const { span, tops } = this;
    if (this.count === 0) return false;
    if (this.stale.size > 0) return true;
    const target = this.window(at);
    if (target.to > span.to || target.from < span.from) return true;
    const keepFrom = rowsBetween(tops, at.y - DROP_PX, 1).from;
    const keepTo = rowsBetween(tops, at.y + at.height + DROP_PX, 1).to;
    return span.from < keepFrom || span.to > keepTo;
  }

  /**
   * Draws a slice of rows toward the window the page may hold around the view, the scroll's
   * side first: gives whether it drew. While `scrolling`, only on the scroll's side, and rows
   * move there from the far side without waiting for the near side to hold less than a fling.
   */
  private grow(at: Geometry, ms: number, scrolling: boolean): boolean {
    if (this.count === 0) return false;
    // rows left far past the window (pages that came onto the end, a view gone elsewhere) give
    // up their cells first, many a slice: dropping costs little
    if (!scrolling && this.trim(at)) return true;
    const target = this.window(at);
    const step = Math.max(1, Math.min(SLICE_ROWS, this.cost.rowsIn(ms)));
    const sides = scrolling ? [this.direction] : [this.direction, -this.direction];
    for (const side of sides) {
      const next = this.toward(at, target, side, step, scrolling);
      if (!next) continue;
      const added = side > 0 ? next.to - this.span.to : this.span.from - next.from;
      const started = this.clock.now();
      this.show(next, false);
      this.page.layout();
      this.cost.learn(added, this.clock.now() - started);
      return true;
    }
    return false;
  }

  /**
   * The next slice toward `target` below the view (`side` 1) or above it (-1): up to `step`
   * rows there, and once the budget is drawn, as many rows given up on the far side as come,
   * from rows drawn past the target there. Gives undefined when that side needs nothing.
   */
  private toward(
    at: Geometry,
    target: Span,
    side: number,
    step: number,
    scrolling: boolean,
  ): Span | undefined {
    const { span, tops } = this;
    const down = side > 0;
    const miss = down ? target.to - span.to : span.from - target.from;
    if (miss <= 0) {
      if (this.moving === side) this.moving = 0;
      return undefined;
    }
    const room = this.budget - size(span);
    let add = Math.min(step, miss);
    let drop = 0;
    if (add > room) {
      // the rows drawn past the window on the far side, which give their place once the
      // budget is drawn: as soon as the rows drawn on this side hold less than a fling, until
      // the window here is drawn
      const past = down ? target.from - span.from : span.to - target.to;
      const drawn = down ? tops[span.to] - (at.y + at.height) : at.y - tops[span.from];
      if (past > 0 && drawn < FLING_PX) this.moving = side;
      drop = past > 0 && (scrolling || this.moving === side) ? Math.min(add - room, past) : 0;
      add = Math.max(0, room) + drop;
    }
    if (add <= 0) return undefined;
    return down
      ? { from: span.from + drop, to: span.to + add }
      : { from: span.from - add, to: span.to - drop };
  }

  /**
   * Drops rows drawn farther from the view, on either side, than `DROP_PX` (so that a scroll
   * that turns back drops nothing); gives whether it did.
   */
  private trim(at: Geometry): boolean {
    const { span, tops } = this;
    const keepFrom = rowsBetween(tops, at.y - DROP_PX, 1).from;
    const keepTo = rowsBetween(tops, at.y + at.height + DROP_PX, 1).to;
    if (span.from >= keepFrom && span.to <= keepTo) return false;
    const next: Span = {
      from: span.from < keepFrom ? Math.min(keepFrom, span.from + TRIM_ROWS) : span.from,
      to: span.to > keepTo ? Math.max(keepTo, span.to - TRIM_ROWS) : span.to,
    };
    if (next.to <= next.from) return false;
    this.show(next, false);
    return true;
  }

  /** Stale rows drawn again, those nearest the view first. */
  private refreshNearest(ms: number): boolean {
    if (this.stale.size === 0) return false;
    const step = Math.max(1, Math.min(SLICE_ROWS, this.cost.rowsIn(ms)));
    const view = this.range;
    // outward from the view, a ring at a time
    for (let ring = step; ; ring *= 2) {
      const rows = { from: view.from - ring, to: view.to + ring };
      if (this.refresh(rows, step) > 0) return this.stale.size > 0;
      if (rows.from <= this.span.from && rows.to >= this.span.to) return false;
    }
  }
}
