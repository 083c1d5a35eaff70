/**
 * The body of a screen that loads: loading, failed, empty or the content.
 *
 *     const group = useCustomGroupDetail(id); // from src/queries/assignment.ts
 *     <QueryStateView query={group} empty="暂无数据">{(g) => <GroupBody group={g} />}</QueryStateView>
 *
 * - loading (`LoadingWidget`): a call is on its way and nothing has arrived yet, or "重试" is
 *   under way;
 * - failed (`FailWidget` and "重试", which loads again once): the last load failed (no network,
 *   refused, out of time, a 5xx, an answer that cannot be read), or it waits for the network.
 *   It says why: without a network what the HTTP service says then, otherwise `failMessage`
 *   ("加载失败" by default). With `keepDataOnError` a failed reload keeps what is shown instead
 *   (the screen says so its own way, a toast from `HttpUtil` for instance);
 * - empty (`EmptyWidget` with the text `empty`, "暂无数据" by default, or the node given):
 *   `isEmpty(data)` of an answer that came, by default `null` (the call gave nothing) or a list
 *   without items;
 * - otherwise `children(data)`.
 *
 * A failure is never shown as an empty answer: the empty view and any figure of a screen stand
 * only for what the back end answered. A load-more failure of a paged list never turns the view
 * into the failure view. When the network comes back, a failed load asks again by itself
 * (`query_client.tsx`).
 */
import type { ReactNode } from 'react';
import { isNoNetworkError, isOffline, NO_NETWORK } from '../utils/http_util';
import { EmptyWidget } from './empty_widget';
import { FailWidget } from './fail_widget';
import { LoadingWidget } from './loading_widget';
import * as css from './query_state_view.css.ts';

/** What the view reads of a `useLoad` or `usePagedLoad` result. */
export interface LoadingQuery<T> {
  data: T | undefined;
  status: 'pending' | 'error' | 'success';
  isFetching: boolean;
  /** why the last load failed */
  error?: unknown;
  /** 'paused': the load waits for the network, no call is on its way */
  fetchStatus?: 'fetching' | 'paused' | 'idle';
  isFetchNextPageError?: boolean;
  refetch: () => Promise<unknown>;
}

export interface QueryStateViewProps<T> {
  query: LoadingQuery<T>;
  children: (data: T) => ReactNode;
  empty?: ReactNode;
  isEmpty?: (data: T) => boolean;
  failMessage?: string;
  keepDataOnError?: boolean;
  /** what "重试" runs; the query's `refetch` by default */
  onRetry?: () => unknown;
}

export function isEmptyAnswer(data: unknown): boolean {
  return data === null || data === undefined || (Array.isArray(data) && data.length === 0);
}

/** The empty view: `EmptyWidget` with a text, or the node given. */
export function emptyView(empty: ReactNode): ReactNode {
  return typeof empty === 'string' ? <EmptyWidget text={empty} /> : empty;
}

export type ViewState = 'loading' | 'failed' | 'empty' | 'content';

/** The one rule for which of the four a load shows. */
export function viewStateOf<T>(
  query: LoadingQuery<T>,
  isEmpty: (data: T) => boolean = isEmptyAnswer,
  keepDataOnError = false,
): ViewState {
  const { data, status, isFetching } = query;
  const failed =
    status === 'error' && !query.isFetchNextPageError && !(keepDataOnError && data !== undefined);
  // a load held for the network has no call on its way: it shows why, not a spinner
  if (status === 'pending' && query.fetchStatus === 'paused') return 'failed';
  if (status === 'pending' || (failed && isFetching)) return 'loading';
  if (failed || data === undefined) return 'failed';
  return isEmpty(data) ? 'empty' : 'content';
}

/**
 * A load that failed with nothing to show under its key: 'failed', or 'retrying' while its
 * "重试" runs. A failed reload keeps what was shown, and is none.
 */
export function unansweredFailure(query: LoadingQuery<unknown>): 'failed' | 'retrying' | undefined {
  if (query.data !== undefined || query.isFetchNextPageError) return undefined;
  if (query.status === 'error') return query.isFetching ? 'retrying' : 'failed';
  return query.status === 'pending' && query.fetchStatus === 'paused' ? 'failed' : undefined;
}

/**
 * Several loads drawn as one: loading while one of them loads, failed (for the first one's
 * reason) when one failed with nothing to show, else answered. Its `refetch` asks the failed
 * ones again. Pass only loads that run: one held back reads as loading.
 */
export function joinLoads(loads: readonly LoadingQuery<unknown>[]): LoadingQuery<true> {
  const failed = loads.filter((l) => unansweredFailure(l) !== undefined);
  const refetch = () => Promise.all(failed.map((l) => l.refetch()));
  const fetching = loads.some((l) => l.isFetching);
  const pending = loads.some((l) => l.status === 'pending' && l.fetchStatus !== 'paused');
  if (pending || (failed.length > 0 && fetching))
    return { data: undefined, status: 'pending', isFetching: true, refetch };
  if (failed.length > 0)
    return { data: undefined, status: 'error', isFetching: false, error: failed[0].error, refetch };
  return { data: true, status: 'success', isFetching: fetching, refetch };
}

/** What the failure view says: that the phone has no network, or `fallback`. */
export function failureText(query: Pick<LoadingQuery<unknown>, 'error'>, fallback = '加载失败'): string {
  return isNoNetworkError(query.error) || isOffline() ? NO_NETWORK : fallback;
}

export function QueryStateView<T>({
  query,
  children,
  empty = '暂无数据',
  isEmpty,
  failMessage = '加载失败',
  keepDataOnError,
  onRetry,
}: QueryStateViewProps<T>) {
  const state = viewStateOf(query, isEmpty, keepDataOnError);
  if (state === 'loading') {
    return (
      <div className={css.stateBox}>
        <LoadingWidget />
      </div>
    );
  }
  if (state === 'failed') {
    const retry = onRetry ?? (() => void query.refetch());
    return (
      <div className={css.stateBox}>
        <FailWidget
          message={failureText(query, failMessage)}
          buttonText="重试"
          onRetry={() => void retry()}
        />
      </div>
    );
  }
  if (state === 'empty') return emptyView(empty);
  return children(query.data as T);
}
