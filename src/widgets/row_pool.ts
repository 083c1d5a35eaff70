import type { Key } from 'react';

// The arithmetic of the recycled rows, apart from the page: where each row stands (from the
// heights measured so far and a guess for the others), which rows a place needs, and which
// cell each drawn row is given. Pixels throughout.

/** Rows `[from, to)` of the list. */
export interface Span {
  from: number;
  to: number;
}

export const EMPTY: Span = { from: 0, to: 0 };

/**
 * The top of every row and the end of the last, `tops[count]`: measured heights where known,
 * the guess elsewhere.
 */
export function topsOf(keys: readonly Key[], heights: ReadonlyMap<Key, number>, guess: number): Float64Array {
  const tops = new Float64Array(keys.length + 1);
  for (let i = 0; i < keys.length; i++) tops[i + 1] = tops[i] + (heights.get(keys[i]) ?? guess);
  return tops;
}

/** The row that holds the offset `y`: the last whose top is at or above it. */
export function rowAt(tops: Float64Array, y: number): number {
  const count = tops.length - 1;
  if (count <= 0) return 0;
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (tops[mid] <= y) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** The rows at least partly between `y` and `y + height`. */
export function rowsBetween(tops: Float64Array, y: number, height: number): Span {
  const count = tops.length - 1;
  if (count <= 0) return EMPTY;
  const from = rowAt(tops, Math.max(0, y));
  let to = rowAt(tops, Math.max(0, y + height - 0.5)) + 1;
  // a view past the last row still shows the last
  to = Math.max(from + 1, Math.min(count, to));
  return { from, to };
}

export const within = (inner: Span, outer: Span) => inner.from >= outer.from && inner.to <= outer.to;

/**
 * The rows to draw, given those drawn, those the view needs now and those the list may keep
 * (the view and its margin): a need that meets the drawn rows adds to them, and as many rows past
 * the margin on the other side go as rows come, so that each row that comes takes the cell of
 * one that goes; a need far from them (a jump) replaces them.
 */
export function nextSpan(drawn: Span, need: Span, keep: Span): Span {
  if (need.to <= need.from) return EMPTY;
  if (drawn.to <= drawn.from || need.from > drawn.to || need.to < drawn.from) return need;
  const below = Math.max(0, need.to - drawn.to);
  const above = Math.max(0, drawn.from - need.from);
  const from = Math.min(drawn.from, need.from);
  const to = Math.max(drawn.to, need.to);
  // rows past the margin at the top make room for those coming below, and the other way round
  const leaveTop = Math.min(below, Math.max(0, keep.from - from), Math.max(0, need.from - from));
  const leaveBottom = Math.min(above, Math.max(0, to - keep.to), Math.max(0, to - need.to));
  return { from: from + leaveTop, to: to - leaveBottom };
}

/**
 * Gives each drawn row a cell, numbered (its React key). A row keeps its cell while it stays
 * drawn; a row that comes gets a cell of its own, so that the page holds the cells in the rows'
 * order and none is ever moved in it. Only a jump far from the rows drawn hands the cells that
 * stand to the rows of the new place, in their order.
 */
export class CellPool {
  private cellOf = new Map<Key, number>();
  private made = 0;

  /** The cell of each row of `span`, in the rows' order; the cells of rows gone are dropped. */
  assign(keys: readonly Key[], span: Span): number[] {
    const wanted = new Set<Key>();
    for (let i = span.from; i < span.to; i++) wanted.add(keys[i]);
    for (const key of this.cellOf.keys()) if (!wanted.has(key)) this.cellOf.delete(key);
    const cells: number[] = [];
    for (let i = span.from; i < span.to; i++) {
      let cell = this.cellOf.get(keys[i]);
      if (cell === undefined) {
        cell = this.made++;
        this.cellOf.set(keys[i], cell);
      }
      cells.push(cell);
    }
    return cells;
  }

  /**
   * The cells that stand (`standing`, in their rows' order) handed to the rows of `span` in
   * theirs: a row may get another cell, the order stays, those left over are dropped.
   */
  inOrder(keys: readonly Key[], span: Span, standing: readonly number[]): number[] {
    this.cellOf.clear();
    const cells: number[] = [];
    for (let i = span.from; i < span.to; i++) {
      const cell = standing[i - span.from] ?? this.made++;
      this.cellOf.set(keys[i], cell);
      cells.push(cell);
    }
    return cells;
  }
}
