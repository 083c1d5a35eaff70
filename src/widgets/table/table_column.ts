import type { ReactNode } from 'react';
import { FixedPosition, type SortDirection } from '@/common/enums';

export type ColumnAlign = 'center' | 'left' | 'right';

export interface TableColumnInit<T> {
  /** header text; also the column's identity for the sort marker */
  title: string;
  sortable?: boolean;
  /** design units, before the room for the sort icon */
  width: number;
  align?: ColumnAlign;
  fixed?: FixedPosition;
  builder?: (record: T, index: number) => ReactNode;
  sort?: (direction: SortDirection) => void;
}

/** One column of a `FixedTable`. */
export class TableColumn<T> {
  title: string;
  sortable: boolean;
  width: number;
  align: ColumnAlign;
  fixed: FixedPosition;
  builder?: (record: T, index: number) => ReactNode;
  sort?: (direction: SortDirection) => void;

  constructor({
    title,
    sortable = false,
    width,
    align = 'center',
    fixed = FixedPosition.NONE,
    builder,
    sort,
  }: TableColumnInit<T>) {
    this.title = title;
    this.sortable = sortable;
    this.width = width;
    this.align = align;
    this.fixed = fixed;
    this.builder = builder;
    this.sort = sort;
  }

  /** The cell width in design units: a sortable column makes room for its icon. */
  get cellWidth(): number {
    return this.width + (this.sortable ? SORT_ROOM : 0);
  }
}

/** Design units a sortable column adds for its icon. */
export const SORT_ROOM = 30;
