/**
 * A paged list: the pages of `PageData` that a list screen has loaded, page 1 first.
 *
 *     const list = usePagedLoad('todoList', [type, sort], (page, type, sort) =>
 *       UncomingCustomerModel.fetchList(type, { page, sort }),
 *     );
 *     return <PagedListView list={list} renderRow={(row) => <TodoRow row={row} />} />;
 *
 * As with `useLoad`, `name` and `args` are the key and `load` receives the page and exactly
 * `args`, so a new filter or search text is a new list whose rows never mix with the old one's.
 * While the new list's page 1 loads, the old rows stay on screen (`isPlaceholder`).
 *
 * Paging follows the answers: the first page asked is `pageNum` 1, the next one is the last
 * answer's `pageNum` + 1 and exists while its `hasNextPage` is true. An answer without `pageNum`
 * or `hasNextPage`, or a call that gives `undefined`, is a failed load. A new page is added
 * after the others; the pages already shown and their rows stay the same objects.
 *
 * `refresh` (pull-down, "重试", and any save that invalidates the key) asks page 1 again and
 * replaces every page with it; `loadMore` (pull-up at the end) asks the next page and does
 * nothing when there is none. Neither throws: a failure shows in the view. When the network
 * comes back, a next page that failed is asked again by itself, after the rows shown.
 */
import {
  hashKey,
  keepPreviousData,
  onlineManager,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import type { PageData } from '../models/page_data';
import { useAnswerOlderThanScreen, watchState, type LoadOptions } from './use_load';
import { failedOnNextPage, heldLoad, useSessionGate } from './query_client';

export type PagedQuery<T> = UseInfiniteQueryResult<InfiniteData<PageData<T>, number>>;

export interface PagedLoad<T> {
  query: PagedQuery<T>;
  /** every row of the pages loaded so far */
  rows: T[];
  /** `total` of the latest page */
  total: number | undefined;
  hasMore: boolean;
  /** the rows belong to the previous key while the new one's page 1 loads */
  isPlaceholder: boolean;
  /** the list's key (its name and arguments) as one text: a new one is a new question */
  key: string;
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
}

export class PageAnswerError extends Error {}

/** The page, or the reason it counts as a failed load. */
export function checkPage<T>(page: PageData<T> | undefined): PageData<T> {
  if (page === undefined) throw new PageAnswerError('没有分页数据');
  if (page.pageNum === undefined || page.hasNextPage === undefined) {
    throw new PageAnswerError('分页数据不全');
  }
  return page;
}

export function usePagedLoad<const A extends readonly unknown[], T>(
  name: string,
  args: A,
  load: (page: number, ...args: A) => Promise<PageData<T> | undefined>,
  options: LoadOptions = {},
): PagedLoad<T> {
  const refetchOnMount = useAnswerOlderThanScreen();
  const gate = useSessionGate();
  const query = useInfiniteQuery({
    queryKey: [name, ...args],
    queryFn: async ({ pageParam }) => {
      if (!gate.isCurrent()) return heldLoad();
      const page = await load(pageParam, ...args);
      return gate.isCurrent() ? checkPage(page) : heldLoad();
    },
    initialPageParam: 1,
    getNextPageParam: (last: PageData<T>) => (last.hasNextPage ? (last.pageNum ?? 0) + 1 : undefined),
    placeholderData: keepPreviousData,
    enabled: gate.open && options.enabled !== false,
    refetchOnMount,
    // a refetch asks page 1 alone and replaces the pages with it
    ...{ pages: 1 },
  });
  const { data, hasNextPage, isPlaceholderData, refetch, fetchNextPage } = watchState(query, [
    'isFetchingNextPage',
    'isFetchNextPageError',
  ]);
  // page 1 loads again by the client's own rule; a failed next page keeps the rows and the place
  const client = useQueryClient();
  const hash = hashKey([name, ...args]);
  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        const shown = client.getQueryCache().get(hash);
        if (online && shown?.state.status === 'error' && failedOnNextPage(shown))
          void fetchNextPage({ cancelRefetch: false });
      }),
    [client, hash, fetchNextPage],
  );
  const rows = useMemo(() => data?.pages.flatMap((p) => p.list) ?? [], [data]);
  const refresh = useCallback(async () => {
    await refetch();
  }, [refetch]);
  const hasMore = hasNextPage && !isPlaceholderData;
  const loadMore = useCallback(async () => {
    // joins a load under way (a refresh too) instead of cutting it off
    if (hasMore) await fetchNextPage({ cancelRefetch: false });
  }, [hasMore, fetchNextPage]);
  return {
    query,
    rows,
    total: data?.pages[data.pages.length - 1]?.total,
    hasMore,
    isPlaceholder: isPlaceholderData,
    key: hash,
    refresh,
    loadMore,
  };
}
