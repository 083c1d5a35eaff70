/**
 * A paged list with its states: loading, "加载失败" with "重试", the empty view, and the rows
 * with pull-down to refresh (`NoTextHeader`), pull-up for the next page (`NoTextFooter`) and
 * "已经到底了哦~" after the last page.
 *
 *     const list = useCustomerList(groupId, sort, feature); // from src/queries/customer.ts
 *     <PageFrame title="客户" scroll={false}>
 *       <FilterBar ... />
 *       <PagedListView list={list} rowKey={(c) => c.id ?? ''} renderRow={(c) => <CustomerItem customer={c} />} />
 *     </PageFrame>
 *
 * The list is its own scroller and takes the height left in its column (put it in a
 * `PageFrame` with `scroll={false}`); `header` scrolls with the rows above them. Past
 * `VIRTUAL_FROM` rows only the rows near the visible part are in the page (rows may differ in
 * height: each is measured once drawn; `rowHeight` is the guess, in design units, for the
 * rows not yet drawn). `rowKey` keeps a row's state with its record; the index by default.
 *
 * While the rows are still those of the previous filter (`list.isPlaceholder`), a loading strip
 * stands above them. `empty`, `isEmpty`, `failMessage` and `keepRowsOnError` are as in
 * `QueryStateView`, where `isEmpty` is given the list (e.g. `(l) => l.total === 0`).
 *
 * `emptyOnFirstFailure` is for the lists whose rows start as an empty page: when page 1 fails
 * before any rows came, the list shows its empty view (pull down loads again) instead of the
 * failure view; `HttpUtil` has already said what failed.
 *
 * `onRange` windows the rows however few there are and hears, at every layout and scroll, the
 * first and last row at least partly in view (a counter bar reads it; it is called outside the
 * list's drawing, so that only what listens redraws). `virtualFrom` moves the windowing start.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { SpinLoading } from 'antd-mobile';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { colors } from '../common/design_tokens';
import { uPx } from '../platform/design_unit';
import type { PagedLoad } from '../provider/use_paged_load';
import { cx } from '../utils/class_names';
import { NoTextFooter } from './no_text_footer';
import { NoTextHeader } from './no_text_header';
import * as headerCss from './no_text_header.css.ts';
import * as css from './paged_list_view.css.ts';
import { emptyView, QueryStateView, viewStateOf } from './query_state_view';
import { windowBlocks } from './window_blocks';

/** Lists longer than this draw only the rows near the visible part. */
export const VIRTUAL_FROM = 100;

export interface PagedListViewProps<T> {
  list: PagedLoad<T>;
  renderRow: (row: T, index: number) => ReactNode;
  rowKey?: (row: T, index: number) => Key;
  header?: ReactNode;
  empty?: ReactNode;
  isEmpty?: (list: PagedLoad<T>) => boolean;
  failMessage?: string;
  keepRowsOnError?: boolean;
  /** design units */
  rowHeight?: number;
  style?: CSSProperties;
  emptyOnFirstFailure?: boolean;
  onRange?: (first: number, last: number) => void;
  /** lists longer than this are windowed; `VIRTUAL_FROM` by default, 0 with `onRange` */
  virtualFrom?: number;
}

const OVERSCAN = 3;
// the drawn rows move in blocks of this many rows
const BLOCK = 6;
const rangeOfBlocks = windowBlocks(BLOCK);

export function PagedListView<T>({
  list,
  renderRow,
  rowKey,
  header,
  empty = '暂无数据',
  isEmpty,
  failMessage,
  keepRowsOnError,
  rowHeight = 160,
  style,
  emptyOnFirstFailure = false,
  onRange,
  virtualFrom = onRange ? 0 : VIRTUAL_FROM,
}: PagedListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const keyOf = rowKey ?? ((_: T, index: number) => index);
  const viewState = viewStateOf(list.query, () => false, keepRowsOnError);
  const failedFirst = emptyOnFirstFailure && viewState === 'failed' && list.query.data === undefined;
  const state = failedFirst ? 'content' : viewState;
  const noRows = failedFirst || (isEmpty ? isEmpty(list) : list.rows.length === 0);
  return (
    // a keyboard reaches the scroller itself, whatever its rows hold; it stays a plain box, as
    // screens name their own sections as regions
    <div ref={scroller} className={cx('paged-list', css.scroller)} tabIndex={0} style={style}>
      <NoTextHeader onRefresh={list.refresh} disabled={state !== 'content'}>
        {header}
        {state === 'content' && list.isPlaceholder && (
          <div className={headerCss.strip} role="status" aria-label="加载中">
            <SpinLoading color={colors.spinner} className={css.spinner} />
          </div>
        )}
        {state !== 'content' ? null : noRows ? (
          emptyView(empty)
        ) : (
          <>
            {list.rows.length > virtualFrom ? (
              <VirtualRows
                rows={list.rows}
                renderRow={renderRow}
                keyOf={keyOf}
                scroller={scroller}
                rowHeight={rowHeight}
                onRange={onRange}
              />
            ) : (
              list.rows.map((row, index) => (
                <div key={keyOf(row, index)} className={css.row}>
                  {renderRow(row, index)}
                </div>
              ))
            )}
            <NoTextFooter hasMore={list.hasMore} onLoad={list.loadMore} />
          </>
        )}
      </NoTextHeader>
      {state !== 'content' && (
        // loading or failed: the shared views fill the rest of the list's height
        <QueryStateView
          query={list.query}
          isEmpty={() => false}
          failMessage={failMessage}
          keepDataOnError={keepRowsOnError}
          onRetry={list.refresh}
        >
          {() => null}
        </QueryStateView>
      )}
    </div>
  );
}

export interface VirtualRowsProps<T> {
  rows: T[];
  renderRow: (row: T, index: number) => ReactNode;
  keyOf: (row: T, index: number) => Key;
  scroller: RefObject<HTMLDivElement | null>;
  rowHeight: number;
  onRange?: (first: number, last: number) => void;
}

interface VirtualRowProps<T> {
  row: T;
  index: number;
  renderRow: (row: T, index: number) => ReactNode;
  measure: (element: Element | null) => void;
}

// A scroll step redraws the window, not the rows in it: a row whose record, place and drawing
// are the same is left as it is.
const VirtualRow = memo(function VirtualRow<T>({ row, index, renderRow, measure }: VirtualRowProps<T>) {
  return (
    <div data-index={index} ref={measure} className={css.windowedRow}>
      {renderRow(row, index)}
    </div>
  );
}) as <T>(props: VirtualRowProps<T>) => ReactNode;

/**
 * Rows drawn only near the visible part of `scroller`, wherever they stand inside it (a long
 * section of a screen that scrolls as one uses them too); `rowHeight` in design units.
 */
export function VirtualRows<T>({
  rows,
  renderRow,
  keyOf,
  scroller,
  rowHeight,
  onRange,
}: VirtualRowsProps<T>) {
  const top = useRef<HTMLDivElement>(null);
  // where the rows begin inside the scroller (below the header and the refresh strip),
  // measured again as the list grows and as it scrolls
  const [margin, setMargin] = useState(0);
  const measure = useCallback(() => {
    const box = scroller.current;
    const start = top.current;
    if (!box || !start) return;
    setMargin(
      Math.round(start.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop),
    );
  }, [scroller]);
  useLayoutEffect(measure, [measure, rows.length]);
  const onRangeRef = useRef(onRange);
  useLayoutEffect(() => {
    onRangeRef.current = onRange;
  });
  const estimate = uPx(rowHeight);
  // stable while the rows stand: a new key reader would have every row's place worked out
  // again on each scroll step
  const estimateSize = useCallback(() => estimate, [estimate]);
  const getItemKey = useCallback((index: number) => keyOf(rows[index], index), [keyOf, rows]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    overscan: OVERSCAN,
    rangeExtractor: rangeOfBlocks,
    scrollMargin: margin,
    onChange: (instance) => {
      measure();
      const range = instance.range;
      if (range) onRangeRef.current?.(range.startIndex, range.endIndex);
    },
    // a scroll redraws the rows with the next frame, not inside the scroll event
    useFlushSync: false,
  });
  // Rows that come in the same drawing as their scroller (a screen whose rows were loaded
  // before the rest of it came) have their layout effects run before the scroller's ref is
  // set, as an element's ref is set after the effects of what it holds: the window then
  // knows no scroller, draws no row and nothing would draw it again. Once the refs are set,
  // draw again so that it reads the scroller.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (scroller.current && virtualizer.scrollElement !== scroller.current) redraw();
  });
  const items = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();
  const first = items.length > 0 ? items[0].index : 0;
  const last = items.length > 0 ? items[items.length - 1].index : -1;
  const before = items.length > 0 ? items[0].start - margin : 0;
  const after = items.length > 0 ? total - (items[items.length - 1].end - margin) : total;
  return (
    <div ref={top}>
      <DrawnRows
        rows={rows}
        first={first}
        last={last}
        before={before}
        after={after}
        keyOf={keyOf}
        renderRow={renderRow}
        measure={virtualizer.measureElement}
      />
    </div>
  );
}

interface DrawnRowsProps<T> {
  rows: T[];
  first: number;
  last: number;
  before: number;
  after: number;
  keyOf: (row: T, index: number) => Key;
  renderRow: (row: T, index: number) => ReactNode;
  measure: (element: Element | null) => void;
}

// A scroll step inside the drawn block leaves the rows as they are, without going through them.
const DrawnRows = memo(function DrawnRows<T>({
  rows,
  first,
  last,
  before,
  after,
  keyOf,
  renderRow,
  measure,
}: DrawnRowsProps<T>) {
  const drawn: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    const row = rows[index];
    drawn.push(
      <VirtualRow key={keyOf(row, index)} row={row} index={index} renderRow={renderRow} measure={measure} />,
    );
  }
  return (
    <>
      <div style={{ height: before }} />
      {drawn}
      <div style={{ height: Math.max(0, after) }} />
    </>
  );
}) as <T>(props: DrawnRowsProps<T>) => ReactNode;
