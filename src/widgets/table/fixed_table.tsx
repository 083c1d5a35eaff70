import {
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { FixedPosition, SortDirection } from '@/common/enums';
import { u } from '@/platform/design_unit';
import { assetImagePath } from '../asset_image';
import { RecycledRows } from '../recycled_rows';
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
// rows by their place: a sorted table refills the rows that stand
const keyByIndex = (_: unknown, index: number) => index;

export function tableHeight(rowCount: number, rowHeight: number, maxHeight?: number): number {
  return maxHeight ?? Math.min(TABLE_MAX_HEIGHT, (rowCount + 1) * rowHeight);
}

function sameStyle(a: CSSProperties | undefined, b: CSSProperties | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof CSSProperties)[];
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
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

/** The columns in their order: those pinned at the left, the middle ones, those pinned at the right. */
function layout<T>(columns: readonly TableColumn<T>[]) {
  const left = columns.filter((c) => c.fixed === FixedPosition.LEFT);
  const middle = columns.filter((c) => c.fixed !== FixedPosition.LEFT && c.fixed !== FixedPosition.RIGHT);
  const right = columns.filter((c) => c.fixed === FixedPosition.RIGHT);
  const all: { column: TableColumn<T>; side?: 'left' | 'right' }[] = [
    ...left.map((column) => ({ column, side: 'left' as const })),
    ...middle.map((column) => ({ column })),
    ...right.map((column) => ({ column, side: 'right' as const })),
  ];
  return { all, leftEnd: left.length, middleEnd: left.length + middle.length };
}

type Layout<T> = ReturnType<typeof layout<T>>;
type Placed<T> = Layout<T>['all'][number];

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
    ...extra,
  };
}

// pinned cells need a ground, or the middle columns would show through them
function groundOfCell<T>(entry: Placed<T>, shaded: boolean): string | undefined {
  return shaded ? css.stripeGround : entry.side ? css.ground : undefined;
}

/**
 * A row's cells in place: the pinned ones of each side in one sticky box, so that the browser
 * keeps two sticky boxes a row rather than one a pinned cell; the filler before the right side.
 */
function placeCells<T>(cells: ReactNode[], { leftEnd, middleEnd }: Layout<T>, header: boolean): ReactNode[] {
  const side = (key: string, className: string, from: number, to: number) =>
    from < to ? (
      <div key={key} className={cx(css.pinned, header && css.pinnedHeader, className)}>
        {cells.slice(from, to)}
      </div>
    ) : null;
  return [
    side('left', css.pinnedLeft, 0, leftEnd),
    ...cells.slice(leftEnd, middleEnd),
    <div key="filler" className="fixed-table-filler" />,
    side('right', css.pinnedRight, middleEnd, cells.length),
  ];
}

interface TableRowProps<T> {
  record: T;
  index: number;
  shaded: boolean;
  placed: Layout<T>;
  cellStyle: CSSProperties | undefined;
  cellClassName: string | undefined;
  rowHeight: number;
}

// A row handed to another record draws its cells again; one whose record and place stay is not.
const TableRow = memo(function TableRow<T>({
  record,
  index,
  shaded,
  placed,
  cellStyle,
  cellClassName,
  rowHeight,
}: TableRowProps<T>) {
  const cells = placed.all.map((entry, position) => (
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
      {placeCells(cells, placed, false)}
    </div>
  );
}) as <T>(props: TableRowProps<T>) => ReactNode;

/**
 * A table whose header row stays on top and whose pinned columns stay at the left and the
 * right while the middle columns scroll sideways. Only the rows near the view stand in the page
 * (`RecycledRows`, every row as high as the header). It sorts nothing itself: a header tap
 * moves its sort marker and tells the column's owner the new direction.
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
  const placed = useMemo(() => layout(columns), [columns]);
  const height = tableHeight(rows.length, rowHeight, maxHeight);

  // a caller's style written in place is the same style while its values are
  const lastCellStyle = useRef(cellStyle);
  if (!sameStyle(lastCellStyle.current, cellStyle)) lastCellStyle.current = cellStyle;
  const rowStyle = lastCellStyle.current;
  const heightOf = useCallback(() => rowHeight, [rowHeight]);
  const drawRow = useCallback(
    (record: T, index: number) => (
      <TableRow
        record={record}
        index={index}
        shaded={stripe && index % 2 === 1}
        placed={placed}
        cellStyle={rowStyle}
        cellClassName={cellClassName}
        rowHeight={rowHeight}
      />
    ),
    [stripe, placed, rowStyle, cellClassName, rowHeight],
  );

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
    const cells = placed.all.map((entry, position) => {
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
    return placeCells(cells, placed, true);
  }, [placed, sort, stripe, cellStyle, cellClassName, headerStyle, headerClassName, rowHeight]);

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
          <RecycledRows
            rows={rows}
            renderRow={drawRow}
            keyOf={keyByIndex}
            scroller={viewport}
            rowHeight={rowHeight}
            heightOf={heightOf}
            // each row holds two sticky boxes, which the compositor moves in every frame
            narrow
          />
        </div>
      </div>
    </div>
  );
}
