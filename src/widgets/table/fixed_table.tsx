import {
  memo,
  useCallback,
  useId,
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

/** The columns by side: those pinned at the left, the middle ones, those pinned at the right. */
function layout<T>(columns: readonly TableColumn<T>[]) {
  const left = columns.filter((c) => c.fixed === FixedPosition.LEFT);
  const middle = columns.filter((c) => c.fixed !== FixedPosition.LEFT && c.fixed !== FixedPosition.RIGHT);
  const right = columns.filter((c) => c.fixed === FixedPosition.RIGHT);
  const parts: Part<T>[] = [];
  let position = 0;
  for (const [side, list] of [
    ['left', left],
    ['middle', middle],
    ['right', right],
  ] as const) {
    // the middle part stands even without columns: it grows over the table's free width
    if (list.length > 0 || side === 'middle') parts.push({ side, columns: list, first: position });
    position += list.length;
  }
  return parts;
}

type Side = 'left' | 'middle' | 'right';
interface Part<T> {
  side: Side;
  columns: readonly TableColumn<T>[];
  /** the position of its first column among all */
  first: number;
}

const template = <T,>(columns: readonly TableColumn<T>[]) => columns.map((c) => u(c.cellWidth)).join(' ');
const widthOf = <T,>(columns: readonly TableColumn<T>[]) =>
  u(columns.reduce((sum, c) => sum + c.cellWidth, 0));

// a stylesheet's variable, `var(--name)`, as the property an inline style sets
const property = (variable: string) => variable.slice(4, -1);

/** The table's own measures, as custom properties of its root: its parts' classes read them. */
function measures<T>(parts: readonly Part<T>[], rowHeight: number): CSSProperties {
  const vars: Record<string, string> = { [property(css.vars.row)]: u(rowHeight) };
  for (const part of parts) {
    vars[property(css.vars.columns[part.side])] = template(part.columns) || 'none';
    vars[property(css.vars.width[part.side])] = widthOf(part.columns);
  }
  return vars as CSSProperties;
}

const hasStyle = (style: CSSProperties | undefined) => style !== undefined && Object.keys(style).length > 0;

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

const alignClass: Record<ColumnAlign, string> = {
  center: css.alignCenter,
  left: css.alignLeft,
  right: css.alignRight,
};

interface TablePartProps<T> {
  record: T;
  index: number;
  shaded: boolean;
  part: Part<T>;
  /** whether this is the row's first part, the one the accessibility tree reads as the row */
  owner: boolean;
  /** the table's prefix of its cells' ids */
  ids: string;
  /** the parts after the first, whose cells the first part's row owns */
  later: readonly Part<T>[];
  /** each cell's class, by the part's columns */
  classes: readonly string[];
  cellStyle: CSSProperties | undefined;
}

const cellId = (ids: string, index: number, position: number) => `${ids}-${index}-${position}`;

/** The ids of the cells of a row's later parts, left to right. */
function ownedCells<T>(ids: string, index: number, later: readonly Part<T>[]): string {
  const owned: string[] = [];
  for (const part of later)
    for (let i = 0; i < part.columns.length; i++) owned.push(cellId(ids, index, part.first + i));
  return owned.join(' ');
}

/**
 * The cells of one row on one side. The parts of a row stand in the columns of their sides; the
 * first part is the row of the accessibility tree, which owns the cells of the others after its
 * own (`aria-owns`), so that a screen reader meets one row with its cells left to right. The
 * other parts are boxes alone.
 */
const TablePart = memo(function TablePart<T>({
  record,
  index,
  shaded,
  part,
  owner,
  ids,
  later,
  classes,
  cellStyle,
}: TablePartProps<T>) {
  const cells = part.columns.map((column, i) => {
    const position = part.first + i;
    return (
      <div
        key={position}
        id={owner ? undefined : cellId(ids, index, position)}
        role="cell"
        data-row={index}
        className={classes[i]}
        style={cellStyle}
      >
        {column.builder?.(record, index)}
      </div>
    );
  });
  const className = cx('fixed-table-row', css.part, css.partOf[part.side], shaded && css.shaded);
  if (!owner)
    return (
      <div role="none" data-part-of={index} className={className}>
        {cells}
      </div>
    );
  return (
    <div
      role="row"
      aria-rowindex={index + 2}
      data-part-of={index}
      aria-owns={later.length > 0 ? ownedCells(ids, index, later) : undefined}
      className={className}
    >
      {cells}
    </div>
  );
}) as <T>(props: TablePartProps<T>) => ReactNode;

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
  const parts = useMemo(() => layout(columns), [columns]);
  const height = tableHeight(rows.length, rowHeight, maxHeight);

  // a caller's style written in place is the same style while its values are
  const lastCellStyle = useRef(cellStyle);
  if (!sameStyle(lastCellStyle.current, cellStyle)) lastCellStyle.current = cellStyle;
  const rowStyle = lastCellStyle.current;
  const heightOf = useCallback(() => rowHeight, [rowHeight]);
  // each side's cells stand in a column of their own, pinned sides at the edges as one layer each
  const columnClasses = useMemo(() => parts.map((p) => css.columnOf[p.side]), [parts]);
  const ids = useId();
  const later = useMemo(() => parts.slice(1), [parts]);
  // the cells' classes and style, worked out once for every row
  const classes = useMemo(
    () => parts.map((p) => p.columns.map((c) => cx('fixed-table-cell', alignClass[c.align], cellClassName))),
    [parts, cellClassName],
  );
  const bodyStyle = hasStyle(rowStyle) ? rowStyle : undefined;
  const drawPart = useCallback(
    (record: T, index: number, column: number) => {
      return (
        <TablePart
          record={record}
          index={index}
          shaded={stripe && index % 2 === 1}
          part={parts[column]}
          owner={column === 0}
          ids={ids}
          later={later}
          classes={classes[column]}
          cellStyle={bodyStyle}
        />
      );
    },
    [parts, later, ids, stripe, classes, bodyStyle],
  );

  const tapBody = (e: MouseEvent<HTMLDivElement>) => {
    if (!rowClick) return;
    const cell = (e.target as HTMLElement).closest<HTMLElement>('[data-row]');
    if (!cell) return;
    const record = rows[Number(cell.dataset.row)];
    if (record !== undefined) rowClick(record);
  };

  // the header stands as it is while the rows scroll
  const headerRow = useMemo(() => {
    const tapHeader = (column: TableColumn<T>) => {
      if (!column.sortable || !column.sort) return;
      const direction = nextDirection(column.title === sort.title, sort.direction);
      setSort({ title: column.title, direction });
      column.sort(direction);
    };
    const titleStyle =
      hasStyle(cellStyle) || hasStyle(headerStyle) ? { ...cellStyle, ...headerStyle } : undefined;
    const headerCell = (column: TableColumn<T>, position: number) => {
      const isSorted = column.title === sort.title;
      const tappable = column.sortable && column.sort !== undefined;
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
          className={cx('fixed-table-cell', alignClass[column.align], tappable && css.sortable)}
          onClick={column.sortable ? () => tapHeader(column) : undefined}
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
    };
    const ground = stripe ? css.headerStriped : css.header;
    return parts.flatMap((part) => {
      const cells = part.columns.map((c, i) => headerCell(c, part.first + i));
      const box = (
        <div
          key={part.side}
          className={cx(
            css.part,
            css.partOf[part.side],
            css.headerPartOf[part.side],
            part.side !== 'middle' && ground,
          )}
        >
          {cells}
        </div>
      );
      // the free width lies between the middle columns and those pinned at the right
      return part.side === 'middle' ? [box, <div key="filler" className="fixed-table-filler" />] : [box];
    });
  }, [parts, sort, stripe, cellStyle, cellClassName, headerStyle, headerClassName]);

  return (
    <div
      ref={viewport}
      className={cx('fixed-table', className)}
      role="table"
      // the table scrolls both ways: a keyboard reaches it
      tabIndex={0}
      aria-rowcount={rows.length + 1}
      data-testid="fixed-table"
      style={{ height: u(height), ...measures(parts, rowHeight) }}
    >
      <div className="fixed-table-content">
        <div
          role="row"
          aria-rowindex={1}
          className={cx('fixed-table-row fixed-table-header', stripe ? css.headerStriped : css.header)}
        >
          {headerRow}
        </div>
        <div
          className={cx('fixed-table-body', css.body)}
          role="rowgroup"
          onClick={rowClick ? tapBody : undefined}
        >
          <RecycledRows
            rows={rows}
            renderRow={drawPart}
            keyOf={keyByIndex}
            scroller={viewport}
            rowHeight={rowHeight}
            heightOf={heightOf}
            columns={columnClasses}
          />
        </div>
      </div>
    </div>
  );
}
