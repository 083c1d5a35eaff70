import type { Key, ReactNode } from 'react';
import type { Span } from './row_pool';

// The cells of one recycled list as the page holds them: the row each cell draws, its elements
// (one in each column) and the slots that draw it. The cells stand in the page's flow in the
// rows' order; what is written on their elements is their row's number.

/** The row a cell draws: a new object whenever the cell is handed another row. */
export interface Given<T> {
  row: T;
  index: number;
  key: Key;
}

/**
 * The cells of one list and what each draws: the list hands a cell its row here, and the cell's
 * slot draws it when its version changes (the list's drawing passes every other slot by). The
 * cells' places and row numbers are written on their elements here, not drawn.
 */
export class Cells<T> {
  readonly given = new Map<number, Given<T>>();
  /** each cell's element in every column */
  readonly elements = new Map<number, (HTMLElement | undefined)[]>();
  /** the row number last written on each cell's elements */
  private readonly placed = new Map<number, number>();
  readonly store = new Map<string, unknown>();
  /** what draws a row, and the cells' class: the list's latest, which a slot reads as it draws */
  renderRow: ((row: T, index: number, column: number) => ReactNode) | undefined;
  className: string | undefined;
  /** each cell's drawings asked by the list: a slot draws again when its number changes */
  readonly versions = new Map<number, number>();
  /** whether a cell waits to draw its row again: it is hidden meanwhile */
  isStale: (cell: number) => boolean = () => false;
  private readonly hidden = new Set<number>();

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
        this.versions.delete(cell);
        this.hidden.delete(cell);
      }
    return changed;
  }

  /** The cell draws its row again: its slot's next element is a new one. */
  bump(cell: number): void {
    this.versions.set(cell, (this.versions.get(cell) ?? 0) + 1);
  }

  /**
   * Writes a cell's row number on its elements, where it changed; a stale cell is hidden (its
   * drawing is of another row) until it draws its own.
   */
  place(cell: number): void {
    const given = this.given.get(cell);
    const els = this.elements.get(cell);
    if (!given || !els) return;
    const stale = this.isStale(cell);
    if (stale !== this.hidden.has(cell)) {
      if (stale) this.hidden.add(cell);
      else this.hidden.delete(cell);
      for (const el of els) if (el) el.style.visibility = stale ? 'hidden' : '';
    }
    if (this.placed.get(cell) === given.index) return;
    this.placed.set(cell, given.index);
    for (const el of els) if (el) el.dataset.index = String(given.index);
  }

  placeAll(): void {
    for (const cell of this.given.keys()) this.place(cell);
  }

  attach(cell: number, column: number, el: HTMLElement): void {
    const els = this.elements.get(cell) ?? [];
    els[column] = el;
    this.elements.set(cell, els);
    this.placed.delete(cell);
    this.hidden.delete(cell);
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
}
