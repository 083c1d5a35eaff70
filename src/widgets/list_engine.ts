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
//   drawn on both sides in slices that each leave the frame its time, the scroll's side first,
//   until the page holds its window of rows around the view: `AHEAD_PX` on the scroll's side,
//   `BEHIND_PX` behind, at most `budget` rows. So a skim of several screens meets rows that are
//   drawn already, and changes nothing in the page while the finger moves.
// - Once the window is drawn and the view comes near the end of it (within half the window
//   behind), rows on the far side give up their cells and rows on the near side are drawn,
//   still only while idle.
// - A scroll that reaches rows not drawn (a fling past them, a jump, `scrollTop` set by code)
//   has them drawn in the frame of that scroll; a jump far from them hands the cells that stand
//   to the rows of its place, in their order.
// The cells stand in the page in the rows' order, one after the other below a gap as high as
// the rows above them (the page's flow places them: no cell is a layer of its own), so that the
// page, a keyboard and a screen reader meet them in the order they are shown.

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
/** A list is idle once no scroll was told for so long (and no finger is on it). */
const QUIET_MS = 200;
/** The most a slice drawn while the page is idle takes, ms. */
const IDLE_SLICE_MS = 30;
/** The most a slice drawn after a scroll's frame takes, ms. */
const FRAME_SLICE_MS = 6;
/** Rows a slice draws at most. */
const SLICE_ROWS = 50;
/** Rows a slice drops at most. */
const TRIM_ROWS = 100;
/**
 * How far past the view the page holds rows once idle, px, on the scroll's side and behind: a
 * skim of several screens stays within them. More rows in the page cost every scroll frame (the
 * browser hit-tests and repaints what the page holds), so no more than that.
 */
const AHEAD_PX = 6000;
const BEHIND_PX = 3000;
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
  /** what the last measuring asked of the view, once the rows stand at their new places */
  private pending: { readAt: number; shift: number; end: boolean } | undefined;
  private scrolledAt = -Infinity;
  /** what a row drawn ahead takes, ms: at first a guess of a heavy row */
  private rowMs = 8;
  /** rows are moving from the far side to the view's, until the window ahead is drawn */
  private moving = false;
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
    // rows keep their cells by key; new rows (a reload, a row put in at the top) get theirs in
    // their places
    const cells = this.pool.assign(keys, span);
    this.note(span, cells, !sameKeys(before, keys));
    this.span = span;
    this.cells = cells;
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
    const asked = this.pending;
    this.pending = undefined;
    if (this.fromTop) {
      this.fromTop = false;
      // the rows' top above the view: the view goes back to it
      const origin = this.page.origin();
      const at = this.page.read();
      if (origin < 0 && at) this.page.scrollTo(Math.max(0, at.scrollTop + origin));
    } else if (asked) {
      const at = this.page.read();
      if (at && at.scrollTop === asked.readAt) {
        if (asked.end) this.page.scrollToEnd();
        else if (asked.shift !== 0) this.page.scrollTo(at.scrollTop + asked.shift);
      }
    }
    const at = this.page.read();
    // a hidden list measures nothing: its rows would all be found empty
    if (!this.known && !this.options.noLayout && at) {
      const { changed, shift } = this.measure();
      if (changed) {
        // the view keeps its top row where it is shown, or stays at the end; a view moved
        // since it was read (by code, its scroll not told yet) is read anew instead
        if (at.scrollTop === this.readAt)
          this.pending = { readAt: at.scrollTop, shift, end: this.endOf === this.count };
        this.retop();
        this.page.draw(true);
        return;
      }
    }
    this.update(true);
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
   * The rows the page may hold around the view: `AHEAD_PX` on the scroll's side, `BEHIND_PX`
   * behind, at most the budget (two thirds of it on the scroll's side).
   */
  private window(at: Geometry): Span {
    const count = this.count;
    const forward = this.direction > 0;
    const y0 = at.y - (forward ? BEHIND_PX : AHEAD_PX);
    const y1 = at.y + at.height + (forward ? AHEAD_PX : BEHIND_PX);
    const px = rowsBetween(this.tops, y0, y1 - y0);
    if (size(px) <= this.budget) return px;
    const view = rowsBetween(this.tops, at.y, at.height);
    const spare = Math.max(0, this.budget - size(view));
    const share = Math.ceil((spare * 2) / 3);
    let from = forward ? view.from - (spare - share) : view.from - share;
    let to = from + this.budget;
    if (from < 0) [from, to] = [0, this.budget];
    if (to > count) [from, to] = [count - this.budget, count];
    return { from, to };
  }

  /** Draws what the view needs now, and tells the range in view. */
  private update(inCommit: boolean): void {
    const at = this.page.read();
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
    this.span = need;
    for (const c of this.cells) this.unmeasured.add(c);
    this.drawn(started, size(need), 0);
    this.page.draw(inCommit);
  }

  /** Draws `next` by the list's own drawing: cells of their own for the rows that come. */
  private show(next: Span, inCommit: boolean): void {
    const current = this.span;
    if (next.from === current.from && next.to === current.to) return;
    const started = this.clock.now();
    const had = new Set(this.cells);
    const cells = this.pool.assign(this.keys, next);
    this.note(next, cells, false);
    this.span = next;
    this.cells = cells;
    const anew = cells.filter((c) => !had.has(c)).length;
    this.page.draw(inCommit);
    if (!inCommit) this.drawn(started, anew, anew);
  }

  /** Rows drawn again in place, measured: the view keeps its top row where it is shown. */
  private measureHanded(): void {
    const { changed, shift } = this.measure();
    if (!changed) return;
    const at = this.page.read();
    this.retop();
    this.page.place();
    if (!at || at.scrollTop !== this.readAt) return;
    if (this.endOf === this.count) this.page.scrollToEnd();
    else if (shift !== 0) this.page.scrollTo(at.scrollTop + shift);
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
      if (this.idleSlice(Math.min(left(), IDLE_SLICE_MS))) this.schedule();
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
   * rows drawn; then stale rows drawn again. Gives whether more is left to do.
   */
  private idleSlice(ms: number): boolean {
    const at = this.page.read();
    if (!at) return false;
    return this.grow(at, ms, false) || this.refreshNearest(ms);
  }

  /**
   * Draws a slice of rows toward the window the page may hold around the view: gives whether
   * it drew. While `scrolling`, only on the scroll's side, and rows move there from the far
   * side without waiting for the view to near the end.
   */
  private grow(at: Geometry, ms: number, scrolling: boolean): boolean {
    const { span, count } = this;
    if (count === 0) return false;
    const target = this.window(at);
    // rows left far past the window (pages that came onto the end, a view gone elsewhere) give
    // up their cells first, many a slice: dropping costs little
    if (!scrolling && this.trim(at)) return true;
    const forward = this.direction > 0;
    const missAhead = forward ? target.to - span.to : span.from - target.from;
    const missBehind = forward ? span.from - target.from : target.to - span.to;
    // the rows drawn behind the window, which give their place to the rows ahead once the
    // budget is drawn
    const past = forward ? target.from - span.from : span.to - target.to;
    const room = this.budget - size(span);
    const step = Math.max(1, Math.min(SLICE_ROWS, Math.floor(ms / this.rowMs)));
    const ahead = (n: number, drop: number): Span =>
      forward ? { from: span.from + drop, to: span.to + n } : { from: span.from - n, to: span.to - drop };
    let next: Span | undefined;
    let added = 0;
    if (missAhead <= 0) this.moving = false;
    if (missAhead > 0 && past > 0) {
      // rows drawn behind the window move ahead once the view nears the end of the rows drawn,
      // until the window ahead is drawn
      const drawnAhead = forward ? this.tops[span.to] - (at.y + at.height) : at.y - this.tops[span.from];
      if (drawnAhead < BEHIND_PX / 2) this.moving = true;
      added = Math.min(step, missAhead);
      const drop = Math.min(added, past);
      if ((scrolling || this.moving) && added - drop <= room) next = ahead(added, drop);
    } else if (missAhead > 0 && room > 0) {
      added = Math.min(step, missAhead, room);
      next = ahead(added, 0);
    }
    if (!next && !scrolling && missBehind > 0 && room > 0) {
      added = Math.min(step, missBehind, room);
      next = forward ? { from: span.from - added, to: span.to } : { from: span.from, to: span.to + added };
    }
    if (!next) return false;
    const started = this.clock.now();
    this.show(next, false);
    this.page.layout();
    this.rowMs = (this.rowMs + (this.clock.now() - started) / added) / 2;
    return true;
  }

  /**
   * Drops rows drawn farther from the view, on either side, than the window's reach ahead and
   * a half of its reach behind (so that a scroll that turns back drops nothing); gives whether
   * it did.
   */
  private trim(at: Geometry): boolean {
    const { span, tops } = this;
    const reach = AHEAD_PX + BEHIND_PX / 2;
    const keepFrom = rowsBetween(tops, at.y - reach, 1).from;
    const keepTo = rowsBetween(tops, at.y + at.height + reach, 1).to;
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
    const step = Math.max(1, Math.min(SLICE_ROWS, Math.floor(ms / this.rowMs)));
    const view = this.range;
    // outward from the view, a ring at a time
    for (let ring = step; ; ring *= 2) {
      const rows = { from: view.from - ring, to: view.to + ring };
      if (this.refresh(rows, step) > 0) return this.stale.size > 0;
      if (rows.from <= this.span.from && rows.to >= this.span.to) return false;
    }
  }
}
