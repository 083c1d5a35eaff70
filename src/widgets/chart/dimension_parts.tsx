import { ChartData, colors } from '@/models/chart_data_model';
import { cx } from '@/utils/class_names';
import * as css from './dimension_parts.css.ts';

// The pieces both generations of the dimension chart and table share.

/** The colour of legend dot `i`: the first eight colours of the palette, in turn. */
export const legendColor = (i: number) => colors[i % 8];

export function LegendDot({ index }: { index: number }) {
  return <span className={cx('legend-dot', css.dot)} style={{ background: legendColor(index) }} />;
}

/** A new identity for a pie on every build, so that it starts again from its first state. */
export function freshKey(): number {
  return Math.floor(Math.random() * 1_000_000);
}

interface Countable {
  name?: string;
  number?: number;
  percentage?: number;
}

/** A value as a slice of the pie: its count, sized by its share. */
export const toSlice = (v: Countable) =>
  new ChartData({
    name: v.name ?? '',
    value: v.number ?? 0,
    amount: 0,
    rate: v.percentage ?? 0,
    selected: false,
  });

/** One cell of a prepared table: a value of the second dimension, or a blank named after its column. */
export interface TableCell<T> {
  name: string;
  number?: number;
  value: T;
}

export interface TableRow<T> {
  value: T;
  cells: TableCell<T>[];
}

export interface PreparedTable<T> {
  columns: string[];
  rows: TableRow<T>[];
}

/**
 * The rows and columns of a dimension table. One dimension: the single column "数量". A pair:
 * the second-level names in order of first appearance, each row's cells in that order, with a
 * blank cell where a row lacks the column.
 */
export function prepareTable<T extends Countable>(
  values: T[],
  {
    pair,
    childrenOf,
    blank,
  }: { pair: boolean; childrenOf: (v: T) => T[] | undefined; blank: (name: string) => T },
): PreparedTable<T> {
  if (!pair) {
    return {
      columns: ['数量'],
      rows: values.map((v) => ({ value: v, cells: [{ name: '数量', number: v.number, value: v }] })),
    };
  }
  const columns: string[] = [];
  for (const v of values) {
    for (const child of childrenOf(v) ?? []) {
      const name = child.name ?? '';
      if (!columns.includes(name)) columns.push(name);
    }
  }
  const rows = values.map((v) => {
    const children = childrenOf(v) ?? [];
    const cells = columns.map((name) => {
      const child = children.find((c) => (c.name ?? '') === name);
      return child ? { name, number: child.number, value: child } : { name, value: blank(name) };
    });
    return { value: v, cells };
  });
  return { columns, rows };
}

export interface GridRow {
  /** the row's name, then one text per cell */
  texts: string[];
  /** a tap anywhere on the row */
  onTap?: () => void;
  /** a tap on the count cell at this position (0 is the first count) */
  onCellTap?: (index: number) => void;
}

/** The header and the banded rows, all cells of equal width. */
export function DimensionTableGrid({ header, rows }: { header: string[]; rows: GridRow[] }) {
  return (
    <div className="dimension-table">
      <div className={cx('dimension-table-header', css.header)}>
        {header.map((text, i) => (
          <div key={i} className={css.cell}>
            {text}
          </div>
        ))}
      </div>
      {rows.map((row, r) => (
        <div
          key={r}
          className={cx('dimension-table-row', css.row, r % 2 === 0 && css.rowBanded)}
          role={row.onTap ? 'button' : undefined}
          onClick={row.onTap}
        >
          {row.texts.map((text, i) => (
            <div
              key={i}
              className={css.cell}
              role={row.onCellTap && i > 0 ? 'button' : undefined}
              onClick={row.onCellTap && i > 0 ? () => row.onCellTap?.(i - 1) : undefined}
            >
              {text}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** A count as the tables show it. */
export const countText = (n: number | undefined) => (n === undefined ? '--' : String(n));
