import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { colors } from '../../common/design_tokens';
import { FixedPosition, SortDirection } from '../../common/enums';
import { u } from '../../platform/design_unit';
import { assetImagePath } from '../asset_image';
import type { ColumnAlign, TableColumn } from './table_column';
import './fixed_table.css';

export interface FixedTableProps<T> {
  /** text style of the body cells, and the base beneath the header titles */
  cellStyle: CSSProperties;
  columns: readonly TableColumn<T>[];
  rows: readonly T[];
  /** the column marked as sorted when the table is first shown */
  sortedTitle?: string;
  headerStyle: CSSProperties;
  /** design units, header row included */
  rowHeight: number;
  /** design units; default the smaller of 500 and the height of every row */
  maxHeight?: number;
  rowClick?: (record: T) => void;
  stripe?: boolean;
}

/** Design units the table grows to before its rows scroll, without a `maxHeight`. */
export const TABLE_MAX_HEIGHT = 500;
const STRIPE = colors.groundSubtle;
const GROUND = `var(--fixed-table-ground, ${colors.ground})`;
/** rows drawn beyond the visible ones on either side */
const OVERSCAN = 8;
/** rows drawn before the table has been measured */
const FIRST_ROWS = 40;

export function tableHeight(rowCount: number, rowHeight: number, maxHeight?: number): number {
  return maxHeight ?? Math.min(TABLE_MAX_HEIGHT, (rowCount + 1) * rowHeight);
}

/** The direction after a tap on a sortable header. */
export function nextDirection(isSorted: boolean, current: SortDirection): SortDirection {
  if (!isSorted) return SortDirection.DESC;
  return current === SortDirection.DESC ? SortDirection.ASC : SortDirection.DESC;
}

/** The sort icon of a sortable column. */
export function sortIconName(isSorted: boolean, direction: SortDirection): string {
  if (!isSorted) return 'imgsort';
  return direction === SortDirection.ASC ? 'imgshang' : 'imgxia';
}

interface RowWindow {
  start: number;
  /** exclusive; Infinity draws every row */
  end: number;
}

/** The rows to draw for a scroll position; every row when nothing could be measured. */
export function rowWindow(scrollTop: number, viewport: number, rowPx: number): RowWindow {
  if (!(rowPx > 0) || !(viewport > 0)) return { start: 0, end: Infinity };
  // the header row stands over the first body row's place
  const top = Math.max(0, scrollTop);
  return {
    start: Math.max(0, Math.floor(top / rowPx) - OVERSCAN),
    end: Math.ceil((top + viewport) / rowPx) + OVERSCAN,
  };
}

const justify: Record<ColumnAlign, CSSProperties['justifyContent']> = {
  center: 'center',
  left: 'flex-start',
  right: 'flex-end',
};

/** Sticky offsets of the pinned columns, in design units. */
function layout<T>(columns: readonly TableColumn<T>[]) {
  const left = columns.filter((c) => c.fixed === FixedPosition.LEFT);
  const middle = columns.filter((c) => c.fixed !== FixedPosition.LEFT && c.fixed !== FixedPosition.RIGHT);
  const right = columns.filter((c) => c.fixed === FixedPosition.RIGHT);
  const placed: { column: TableColumn<T>; side?: 'left' | 'right'; offset: number }[] = [];
  let offset = 0;
  for (const column of left) {
    placed.push({ column, side: 'left', offset });
    offset += column.cellWidth;
  }
  for (const column of middle) placed.push({ column, offset: 0 });
  const rightPlaced: typeof placed = [];
  offset = 0;
  for (let i = right.length - 1; i >= 0; i--) {
    rightPlaced.unshift({ column: right[i], side: 'right', offset });
    offset += right[i].cellWidth;
  }
  return { placed, middleEnd: placed.length, all: [...placed, ...rightPlaced] };
}

/**
 * A table whose header row stays on top and whose pinned columns stay at the left and the
 * right while the middle columns scroll sideways. It sorts nothing itself: a header tap moves
 * its sort marker and tells the column's owner the new direction.
 */
export function FixedTable<T>({
  cellStyle,
  columns,
  rows,
  sortedTitle,
  headerStyle,
  rowHeight,
  maxHeight,
  rowClick,
  stripe = false,
}: FixedTableProps<T>) {
  // the marker follows header taps only, once the table stands
  const [sort, setSort] = useState(() => ({ title: sortedTitle ?? '', direction: SortDirection.DESC }));
  const [win, setWin] = useState<RowWindow>({ start: 0, end: FIRST_ROWS });
  const viewport = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);

  const measure = useCallback(() => {
    const el = viewport.current;
    if (!el) return;
    const next = rowWindow(
      el.scrollTop,
      el.clientHeight,
      header.current?.getBoundingClientRect().height ?? 0,
    );
    setWin((old) => (old.start === next.start && old.end === next.end ? old : next));
  }, []);

  useLayoutEffect(() => {
    measure();
    const el = viewport.current;
    window.addEventListener('resize', measure);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    if (el) observer?.observe(el);
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, [measure]);

  const { all, middleEnd } = layout(columns);
  const height = tableHeight(rows.length, rowHeight, maxHeight);
  const start = Math.min(win.start, rows.length);
  const end = Math.min(win.end, rows.length);

  const tapHeader = (column: TableColumn<T>) => {
    if (!column.sortable || !column.sort) return;
    const direction = nextDirection(column.title === sort.title, sort.direction);
    setSort({ title: column.title, direction });
    column.sort(direction);
  };

  const tapBody = (e: MouseEvent<HTMLDivElement>) => {
    if (!rowClick) return;
    const cell = (e.target as HTMLElement).closest<HTMLElement>('[data-row]');
    if (!cell) return;
    const record = rows[Number(cell.dataset.row)];
    if (record !== undefined) rowClick(record);
  };

  const cellBox = (
    entry: (typeof all)[number],
    background: string | undefined,
    extra: CSSProperties = {},
  ): CSSProperties => ({
    width: u(entry.column.cellWidth),
    height: u(rowHeight),
    justifyContent: justify[entry.column.align],
    textAlign: entry.column.align,
    background,
    ...(entry.side ? { position: 'sticky', [entry.side]: u(entry.offset), zIndex: 1 } : {}),
    ...extra,
  });

  // pinned cells need a ground, or the middle columns would show through them
  const groundOf = (entry: (typeof all)[number], shaded: boolean) =>
    shaded ? STRIPE : entry.side ? GROUND : undefined;

  const withFiller = (cells: ReactNode[], key: string) => [
    ...cells.slice(0, middleEnd),
    <div key={key} className="fixed-table-filler" />,
    ...cells.slice(middleEnd),
  ];

  const headerCells = all.map((entry, position) => {
    const { column } = entry;
    const isSorted = column.title === sort.title;
    const titleStyle = { ...cellStyle, ...headerStyle };
    return (
      <div
        key={position}
        role="columnheader"
        aria-sort={
          column.sortable && isSorted
            ? sort.direction === SortDirection.ASC
              ? 'ascending'
              : 'descending'
            : undefined
        }
        className="fixed-table-cell"
        onClick={column.sortable ? () => tapHeader(column) : undefined}
        style={cellBox(entry, groundOf(entry, stripe), {
          zIndex: entry.side ? 2 : undefined,
          cursor: column.sortable && column.sort ? 'pointer' : undefined,
        })}
      >
        <span className="fixed-table-text" style={titleStyle}>
          {column.title}
        </span>
        {column.sortable && (
          <img
            className="fixed-table-sort"
            alt=""
            data-sort={sortIconName(isSorted, sort.direction)}
            src={assetImagePath(sortIconName(isSorted, sort.direction))}
            style={{ width: u(20), marginLeft: u(10) }}
          />
        )}
      </div>
    );
  });

  const bodyRows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const record = rows[index];
    const shaded = stripe && index % 2 === 1;
    const cells = all.map((entry, position) => (
      <div
        key={position}
        role="cell"
        data-row={index}
        className="fixed-table-cell"
        style={{ ...cellStyle, ...cellBox(entry, groundOf(entry, shaded)) }}
      >
        {entry.column.builder?.(record, index)}
      </div>
    ));
    bodyRows.push(
      <div key={index} role="row" aria-rowindex={index + 2} className="fixed-table-row">
        {withFiller(cells, 'filler')}
      </div>,
    );
  }

  return (
    <div
      ref={viewport}
      className="fixed-table"
      role="table"
      aria-rowcount={rows.length + 1}
      data-testid="fixed-table"
      onScroll={measure}
      style={{ height: u(height) }}
    >
      <div className="fixed-table-content">
        <div
          ref={header}
          role="row"
          aria-rowindex={1}
          className="fixed-table-row fixed-table-header"
          style={{
            height: u(rowHeight),
            background: stripe ? STRIPE : GROUND,
          }}
        >
          {withFiller(headerCells, 'filler')}
        </div>
        <div className="fixed-table-body" role="rowgroup" onClick={rowClick ? tapBody : undefined}>
          <div style={{ height: u(start * rowHeight) }} />
          {bodyRows}
          <div style={{ height: u((rows.length - end) * rowHeight) }} />
        </div>
      </div>
    </div>
  );
}
