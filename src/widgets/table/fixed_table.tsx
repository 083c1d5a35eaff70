import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { FixedPosition, SortDirection } from '@/common/enums';
import { u, uPx } from '@/platform/design_unit';
import { assetImagePath } from '../asset_image';
import { useElementSize } from '../use_element_size';
import { windowBlocks } from '../window_blocks';
import type { ColumnAlign, TableColumn } from './table_column';
import { cx } from '@/utils/class_names';
import './fixed_table.css';
import * as css from './fixed_table.css.ts';

export interface FixedTableProps<T> {
  /** text style of the body cells, and the base beneath the header titles */
  cellStyle?: CSSProperties;
  /** text class of the body cells, and the base beneath the header titles */
  cellClassName?: string;
  columns: readonly TableColumn<T>[];
  rows: readonly T[];
  /** the column marked as sorted when the table is first shown */
  sortedTitle?: string;
  headerStyle?: CSSProperties;
  /** text class of the header titles, over `cellClassName` (defined after it) */
  headerClassName?: string;
  /** design units, header row included */
  rowHeight: number;
  /** design units; default the smaller of 500 and the height of every row */
  maxHeight?: number;
  rowClick?: (record: T) => void;
  stripe?: boolean;
  className?: string;
}

/** Design units the table grows to before its rows scroll, without a `maxHeight`. */
export const TABLE_MAX_HEIGHT = 500;
/** rows drawn beyond the visible ones on either side */
const OVERSCAN = 4;
// the drawn rows move in blocks of this many rows
const rangeOfBlocks = windowBlocks(8);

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

type Placed<T> = ReturnType<typeof layout<T>>['all'][number];

function cellBoxOf<T>(
  entry: Placed<T>,
  rowHeight: number,
  background: string | undefined,
  extra: CSSProperties = {},
): CSSProperties {
  return {
    width: u(entry.column.cellWidth),
    height: u(rowHeight),
    justifyContent: justify[entry.column.align],
    textAlign: entry.column.align,
    background,
    ...(entry.side ? { position: 'sticky', [entry.side]: u(entry.offset), zIndex: 1 } : {}),
    ...extra,
  };
}

// pinned cells need a ground, or the middle columns would show through them
function groundOfCell<T>(entry: Placed<T>, shaded: boolean): string | undefined {
  return shaded ? css.stripeGround : entry.side ? css.ground : undefined;
}

function withFillerAt(cells: ReactNode[], middleEnd: number, key: string): ReactNode[] {
  return [
    ...cells.slice(0, middleEnd),
    <div key={key} className="fixed-table-filler" />,
    ...cells.slice(middleEnd),
  ];
}

interface TableRowProps<T> {
  record: T;
  index: number;
  shaded: boolean;
  all: readonly Placed<T>[];
  middleEnd: number;
  cellStyle: CSSProperties | undefined;
  cellClassName: string | undefined;
  rowHeight: number;
}

// A scroll step moves the window of rows; a row whose record and place stay is not drawn again.
const TableRow = memo(function TableRow<T>({
  record,
  index,
  shaded,
  all,
  middleEnd,
  cellStyle,
  cellClassName,
  rowHeight,
}: TableRowProps<T>) {
  const cells = all.map((entry, position) => (
    <div
      key={position}
      role="cell"
      data-row={index}
      className={cx('fixed-table-cell', cellClassName)}
      style={{ ...cellStyle, ...cellBoxOf(entry, rowHeight, groundOfCell(entry, shaded)) }}
    >
      {entry.column.builder?.(record, index)}
    </div>
  ));
  return (
    <div role="row" aria-rowindex={index + 2} className="fixed-table-row">
      {withFillerAt(cells, middleEnd, 'filler')}
    </div>
  );
}) as <T>(props: TableRowProps<T>) => ReactNode;

interface BodyRowsProps<T> extends Omit<TableRowProps<T>, 'record' | 'index' | 'shaded'> {
  rows: readonly T[];
  start: number;
  end: number;
  above: number;
  below: number;
  stripe: boolean;
}

// A scroll step inside the drawn block leaves the rows as they are, without going through them.
const BodyRows = memo(function BodyRows<T>({
  rows,
  start,
  end,
  above,
  below,
  stripe,
  ...rest
}: BodyRowsProps<T>) {
  const drawn: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    drawn.push(
      <TableRow
        key={index}
        record={rows[index]}
        index={index}
        shaded={stripe && index % 2 === 1}
        {...rest}
      />,
    );
  }
  return (
    <>
      <div style={{ height: above }} />
      {drawn}
      <div style={{ height: below }} />
    </>
  );
}) as <T>(props: BodyRowsProps<T>) => ReactNode;

/**
 * A table whose header row stays on top and whose pinned columns stay at the left and the
 * right while the middle columns scroll sideways. Only the rows in and near its window are in
 * the page (through the app's one virtualiser). It sorts nothing itself: a header tap moves
 * its sort marker and tells the column's owner the new direction.
 */
export function FixedTable<T>({
  cellStyle,
  cellClassName,
  columns,
  rows,
  sortedTitle,
  headerStyle,
  headerClassName,
  rowHeight,
  maxHeight,
  rowClick,
  stripe = false,
  className,
}: FixedTableProps<T>) {
  // the marker follows header taps only, once the table stands
  const [sort, setSort] = useState(() => ({ title: sortedTitle ?? '', direction: SortDirection.DESC }));
  const viewport = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const { all, middleEnd } = useMemo(() => layout(columns), [columns]);
  const height = tableHeight(rows.length, rowHeight, maxHeight);

  // Every row is as high as the header row; until the page is laid out, the sizes the
  // design units give stand in for the measured ones.
  const measuredRow = useElementSize(header).height;
  const rowPx = measuredRow > 0 ? measuredRow : uPx(rowHeight);
  const viewportPx = uPx(height);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => viewport.current,
    estimateSize: () => rowPx,
    overscan: OVERSCAN,
    rangeExtractor: rangeOfBlocks,
    // the body starts below the sticky header row
    scrollMargin: rowPx,
    initialRect: { width: 0, height: viewportPx },
    // a scroll redraws the rows with the next frame, not inside the scroll event
    useFlushSync: false,
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) =>
        report(rect.height > 0 ? rect : { ...rect, height: viewportPx }),
      ),
  });
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, rowPx]);
  const drawn = virtualizer.getVirtualItems();
  const start = drawn.length > 0 ? drawn[0].index : 0;
  const end = drawn.length > 0 ? drawn[drawn.length - 1].index + 1 : 0;
  const above = drawn.length > 0 ? drawn[0].start - rowPx : 0;
  const below = drawn.length > 0 ? virtualizer.getTotalSize() - (drawn[drawn.length - 1].end - rowPx) : 0;

  const tapBody = (e: MouseEvent<HTMLDivElement>) => {
    if (!rowClick) return;
    const cell = (e.target as HTMLElement).closest<HTMLElement>('[data-row]');
    if (!cell) return;
    const record = rows[Number(cell.dataset.row)];
    if (record !== undefined) rowClick(record);
  };

  // the header stands as it is while the rows scroll
  const headerCells = useMemo(() => {
    const tapHeader = (column: TableColumn<T>) => {
      if (!column.sortable || !column.sort) return;
      const direction = nextDirection(column.title === sort.title, sort.direction);
      setSort({ title: column.title, direction });
      column.sort(direction);
    };
    const cellBox = (entry: Placed<T>, background: string | undefined, extra?: CSSProperties) =>
      cellBoxOf(entry, rowHeight, background, extra);
    const cells = all.map((entry, position) => {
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
          style={cellBox(entry, groundOfCell(entry, stripe), {
            zIndex: entry.side ? 2 : undefined,
            cursor: column.sortable && column.sort ? 'pointer' : undefined,
          })}
        >
          <span className={cx('fixed-table-text', cellClassName, headerClassName)} style={titleStyle}>
            {column.title}
          </span>
          {column.sortable && (
            <img
              className={cx('fixed-table-sort', css.sortIcon)}
              alt=""
              data-sort={sortIconName(isSorted, sort.direction)}
              src={assetImagePath(sortIconName(isSorted, sort.direction))}
            />
          )}
        </div>
      );
    });
    return withFillerAt(cells, middleEnd, 'filler');
  }, [all, middleEnd, sort, stripe, cellStyle, cellClassName, headerStyle, headerClassName, rowHeight]);

  return (
    <div
      ref={viewport}
      className={cx('fixed-table', className)}
      role="table"
      // the table scrolls both ways: a keyboard reaches it
      tabIndex={0}
      aria-rowcount={rows.length + 1}
      data-testid="fixed-table"
      style={{ height: u(height) }}
    >
      <div className="fixed-table-content">
        <div
          ref={header}
          role="row"
          aria-rowindex={1}
          className={cx('fixed-table-row fixed-table-header', stripe ? css.headerStriped : css.header)}
          style={{ height: u(rowHeight) }}
        >
          {headerCells}
        </div>
        <div className="fixed-table-body" role="rowgroup" onClick={rowClick ? tapBody : undefined}>
          <BodyRows
            rows={rows}
            start={start}
            end={end}
            above={above}
            below={below}
            stripe={stripe}
            all={all}
            middleEnd={middleEnd}
            cellStyle={cellStyle}
            cellClassName={cellClassName}
            rowHeight={rowHeight}
          />
        </div>
      </div>
    </div>
  );
}
