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
 * (the view and its margin): a need that meets the drawn rows adds to them, and what lies past
 * the margin goes; a need far from them (a jump) replaces them.
 */
export function nextSpan(drawn: Span, need: Span, keep: Span): Span {
  if (need.to <= need.from) return EMPTY;
  if (drawn.to <= drawn.from || need.from > drawn.to || need.to < drawn.from) return need;
  const from = Math.max(Math.min(drawn.from, need.from), keep.from);
  const to = Math.min(Math.max(drawn.to, need.to), keep.to);
  return { from: Math.min(from, need.from), to: Math.max(to, need.to) };
}

/**
 * Gives each drawn row a cell. A row keeps the cell it had; the cells of rows no longer drawn
 * go to the rows that came, so that a row scrolled in is drawn into a cell that exists. Cells
 * are numbered; the numbers are the React keys of the cells, and a free cell is not drawn, so
 * that no more cells stand in the page than the most rows drawn at once.
 */
export class CellPool {
  private cellOf = new Map<Key, number>();
  private free: number[] = [];
  private made = 0;

  /** the cell of each row of `span`, in the rows' order */
  assign(keys: readonly Key[], span: Span): number[] {
    const wanted = new Set<Key>();
    for (let i = span.from; i < span.to; i++) wanted.add(keys[i]);
    for (const [key, cell] of this.cellOf)
      if (!wanted.has(key)) {
        this.cellOf.delete(key);
        this.free.push(cell);
      }
    // the lowest free cell first: rows that all come anew stand in the page in their order
    this.free.sort((a, b) => b - a);
    const cells: number[] = [];
    for (let i = span.from; i < span.to; i++) {
      const key = keys[i];
      let cell = this.cellOf.get(key);
      if (cell === undefined) {
        cell = this.free.pop() ?? this.made++;
        this.cellOf.set(key, cell);
      }
      cells.push(cell);
    }
    return cells;
  }

  /**
   * The cells of `span` handed out anew in the rows' order, so that the cells' own order (the
   * order they stand in the page) is the rows' order again; a row may get another cell.
   */
  inOrder(keys: readonly Key[], span: Span): number[] {
    const cells = [...this.cellOf.values(), ...this.free].sort((a, b) => a - b);
    this.cellOf.clear();
    const given: number[] = [];
    for (let i = span.from; i < span.to; i++) {
      const cell = cells.shift() ?? this.made++;
      this.cellOf.set(keys[i], cell);
      given.push(cell);
    }
    this.free = cells.reverse();
    return given;
  }
}

/** Whether the cells stand in the rows' order. */
export const ordered = (cells: readonly number[]) => cells.every((c, i) => i === 0 || cells[i - 1] < c);
