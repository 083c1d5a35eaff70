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
 * Gives each drawn row a cell. A row keeps the cell it had while it stays drawn. Cells are
 * numbered (their React keys) and ranked: the page holds them in their ranks' order, and a cell
 * keeps its rank while it stands, so that no cell is ever moved in the page. A cell made for a
 * row is ranked by the row's place among the others, so rows that come without handing stand in
 * the page in their order; a cell handed on to another row (`assign` with `handOn`) keeps its
 * rank, out of order, until `reorder` makes it anew in its place.
 */
export class CellPool {
  private cellOf = new Map<Key, number>();
  private made = 0;
  private rank = new Map<number, number>();

  /**
   * The cell of each row of `span`, in the rows' order. With `handOn`, the cells of rows no
   * longer drawn go to the rows that come, so that a row scrolled in is drawn into a cell that
   * exists; without, they are dropped and the rows that come get cells of their own.
   */
  assign(keys: readonly Key[], span: Span, handOn = false): number[] {
    const wanted = new Set<Key>();
    for (let i = span.from; i < span.to; i++) wanted.add(keys[i]);
    const free: number[] = [];
    for (const [key, cell] of this.cellOf)
      if (!wanted.has(key)) {
        this.cellOf.delete(key);
        if (handOn) free.push(cell);
      }
    // the cells handed on go in their places' order
    free.sort((a, b) => this.rankOf(b) - this.rankOf(a));
    const cells: number[] = [];
    for (let i = span.from; i < span.to; i++) {
      const key = keys[i];
      let cell = this.cellOf.get(key);
      if (cell === undefined) {
        cell = free.pop() ?? this.fresh();
        this.cellOf.set(key, cell);
      }
      cells.push(cell);
    }
    this.ranked(cells);
    return cells;
  }

  /**
   * The cells that stand handed out anew in their ranks' order to the rows of `span` in theirs
   * (a jump far from the rows drawn): the page holds the rows in the order they are shown; a
   * row may get another cell, none is moved, those left over are dropped.
   */
  inOrder(keys: readonly Key[], span: Span): number[] {
    const standing = [...this.rank.keys()].sort((a, b) => this.rankOf(a) - this.rankOf(b));
    this.cellOf.clear();
    const cells: number[] = [];
    for (let i = span.from; i < span.to; i++) {
      const cell = standing.shift() ?? this.fresh();
      this.cellOf.set(keys[i], cell);
      cells.push(cell);
    }
    this.ranked(cells);
    return cells;
  }

  /**
   * Makes anew, in its place, the cell of at most `limit` rows of `span` whose cells stand out
   * of the rows' order (handed on while the list scrolled): the fewest, as the cells of the
   * longest run in order stay. Gives the cells, and how many still stand out of order.
   */
  reorder(keys: readonly Key[], span: Span, limit: number): { cells: number[]; left: number } {
    const cells: number[] = [];
    for (let i = span.from; i < span.to; i++) cells.push(this.cellOf.get(keys[i])!);
    const stay = longestRising(cells.map((c) => this.rankOf(c)));
    let remade = 0;
    let left = 0;
    cells.forEach((cell, i) => {
      if (stay.has(i)) return;
      if (remade >= limit) {
        left++;
        return;
      }
      remade++;
      const made = this.fresh();
      this.rank.delete(cell);
      this.cellOf.set(keys[span.from + i], made);
      cells[i] = made;
    });
    // those still out of order keep their ranks: the new cells are ranked between the others
    this.ranked(cells, (i) => stay.has(i));
    return { cells, left };
  }

  rankOf(cell: number): number {
    return this.rank.get(cell) ?? 0;
  }

  private fresh(): number {
    return this.made++;
  }

  /**
   * Ranks the cells that come anew between those that stand around them (`stands`, where a
   * cell that has a rank is not to be placed by it), then numbers all in their order.
   */
  private ranked(cells: readonly number[], stands: (i: number) => boolean = () => true) {
    const ranks = cells.map((c, i) => (stands(i) ? this.rank.get(c) : undefined));
    for (let a = 0; a < ranks.length; a++) {
      if (ranks[a] !== undefined) continue;
      let b = a;
      while (b < ranks.length && ranks[b] === undefined) b++;
      const lo = a > 0 ? ranks[a - 1] : undefined;
      const hi = b < ranks.length ? ranks[b] : undefined;
      for (let i = a; i < b; i++) {
        // a cell left out of order keeps its rank
        const own = this.rank.get(cells[i]);
        ranks[i] =
          own !== undefined
            ? own
            : lo === undefined && hi === undefined
              ? i
              : lo === undefined
                ? hi! - (b - i)
                : hi === undefined
                  ? lo + (i - a + 1)
                  : lo + ((hi - lo) * (i - a + 1)) / (b - a + 1);
      }
      a = b;
    }
    // numbered again in their order, so that ranks placed between others never run out
    const order = cells.map((c, i) => [c, ranks[i]!] as const).sort((x, y) => x[1] - y[1]);
    this.rank.clear();
    order.forEach(([c], i) => this.rank.set(c, i));
  }

  /** Whether the cells stand in the page in the rows' order. */
  ordered(cells: readonly number[]): boolean {
    return cells.every((c, i) => i === 0 || this.rankOf(cells[i - 1]) < this.rankOf(c));
  }
}

/** The places of the longest run of rising values (one of them), as a set. */
function longestRising(values: readonly number[]): Set<number> {
  // patience sorting: the smallest last value of a rising run of each length, and the links back
  const tails: number[] = [];
  const back: number[] = new Array(values.length).fill(-1);
  for (let i = 0; i < values.length; i++) {
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (values[tails[mid]] < values[i]) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0) back[i] = tails[lo - 1];
    tails[lo] = i;
  }
  const run = new Set<number>();
  for (let i = tails.length ? tails[tails.length - 1] : -1; i >= 0; i = back[i]) run.add(i);
  return run;
}
