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
 * `PageFrame` with `scroll={false}`); `header` scrolls with the rows above them. Only the rows
 * near the view stand in the page (`RecycledRows`; `rowHeight` is the guess, in design units,
 * for the rows not yet measured). `rowKey` keeps a row's state (`useRowState`) with its record;
 * the index by default.
 *
 * While the rows are still those of the previous filter (`list.isPlaceholder`), a loading strip
 * stands above them. `empty`, `isEmpty`, `failMessage` and `keepRowsOnError` are as in
 * `QueryStateView`, where `isEmpty` is given the list (e.g. `(l) => l.total === 0`).
 *
 * A page 1 that failed before any rows came shows the failure view, never the empty view: an
 * empty list is what the back end answered.
 *
 * The rows of a new key (a filter, a group, a sort, a search text, a period) are shown from the
 * first, at the top; a page pulled onto the end, or a refresh, keeps the place.
 *
 * `onRange` hears, once per frame after a layout or scroll, the first and last row at least
 * partly in view (a counter bar reads it; it is called outside the list's drawing, so that only
 * what listens redraws).
 */
import { SpinLoading } from 'antd-mobile';
import { useRef, type CSSProperties, type Key, type ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import type { PagedLoad } from '../provider/use_paged_load';
import { cx } from '../utils/class_names';
import { NoTextFooter } from './no_text_footer';
import { NoTextHeader } from './no_text_header';
import * as headerCss from './no_text_header.css.ts';
import * as css from './paged_list_view.css.ts';
import { emptyView, QueryStateView, viewStateOf } from './query_state_view';
import { RecycledRows } from './recycled_rows';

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
  onRange?: (first: number, last: number) => void;
}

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
  onRange,
}: PagedListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // the key of the rows shown: the previous one's while the new one's first page loads
  const shownKey = useRef(list.key);
  if (!list.isPlaceholder) shownKey.current = list.key;
  const keyOf = rowKey ?? ((_: T, index: number) => index);
  const state = viewStateOf(list.query, () => false, keepRowsOnError);
  const noRows = isEmpty ? isEmpty(list) : list.rows.length === 0;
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
            <RecycledRows
              rows={list.rows}
              renderRow={renderRow}
              keyOf={keyOf}
              scroller={scroller}
              rowHeight={rowHeight}
              onRange={onRange}
              queryKey={shownKey.current}
            />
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
