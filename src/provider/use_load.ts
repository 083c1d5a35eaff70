/**
 * A screen's load and its saves, over the records' service calls. Screens and widgets reach
 * them through their area's module in `src/queries` (see `query_defs.ts`), which names each key
 * once; the forms below are what those modules are built on.
 *
 *     const text = useLoad('agreement', [dictCode], (code) => AgreementInfoModel.fetch(code));
 *     return <QueryStateView query={text} empty="暂无内容">{(t) => <Body text={t} />}</QueryStateView>;
 *
 * `name` and `args` make the cache key, and `load` receives exactly `args`: pass everything the
 * call sends (filters, search text, ids) through `args`, never through the closure, so that a
 * change of any of them is a new load and the answer to an older one can never replace it. The
 * session fields that `HttpUtil` adds are not part of the key: the cache is dropped whenever the
 * session's user or project changes. A call that gives `undefined` leaves `null` as the data,
 * which `QueryStateView` shows as empty.
 *
 * Pull-to-refresh and "重试" are `refetch()`. A save is `useSave`:
 *
 *     const save = useSave((c: CustomerModel) => CustomerModel.save(c), { invalidates: [['customerList']] });
 *     await save.mutateAsync(customer);
 *
 * On success every load whose key starts with one of `invalidates` loads again (a key prefix:
 * `['customerList']` covers the list under every filter); the save does not wait for them.
 *
 * Each opening of a screen asks the back end again: an answer kept from before the screen was
 * opened (an earlier visit, a screen closed a moment ago) shows while the new one loads. Within
 * an open screen, a load drawn again or a part mounted later takes the answer the screen has.
 */
import {
  useMutation,
  useQuery,
  useQueryClient,
  type Query,
  type QueryKey,
  type UseMutationResult,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useRoute } from '../platform/navigator/navigator';
import { heldLoad, useSessionGate } from './query_client';

const openings = new WeakMap<object, number>();

/**
 * `refetchOnMount` for the loads of the calling screen: an answer older than the screen's
 * opening (the first drawing of a load in its route) is asked again.
 */
export function useAnswerOlderThanScreen(): (query: Pick<Query, 'state'>) => boolean {
  const route = useRoute();
  const [mountedAt] = useState(Date.now);
  let openedAt = mountedAt;
  if (route) {
    openedAt = openings.get(route) ?? mountedAt;
    openings.set(route, openedAt);
  }
  return (query) => query.state.dataUpdatedAt < openedAt;
}

/** What a load keeps: a call that may give `undefined` keeps `null` instead. */
export type Answer<T> = undefined extends T ? Exclude<T, undefined> | null : T;

export interface LoadOptions<T = unknown> {
  /** false holds the load (the view shows loading) until what it needs is there */
  enabled?: boolean;
  /**
   * An answer equal to the one shown keeps the one shown, so that a reload that brings
   * nothing new redraws nothing (the rows of a tab reloaded on every tap, say).
   */
  sameAnswer?: (shown: Answer<T>, next: Answer<T>) => boolean;
}

/** What a load's state is made of (for a paged list, with `more`). */
const STATE_FIELDS = ['data', 'error', 'status', 'fetchStatus', 'isFetching', 'isPlaceholderData'] as const;

/**
 * Reads the state fields of a query's result at once. The query tells a component of a change
 * only in the fields it has read; a part drawn later (the body of a page that slides in) draws
 * from this component's latest drawing, and a failure that came before that part read `status`
 * would never draw it again.
 */
export function watchState<R extends object>(result: R, more: readonly string[] = []): R {
  for (const field of STATE_FIELDS) Reflect.get(result, field);
  for (const field of more) Reflect.get(result, field);
  return result;
}

export function useLoad<const A extends readonly unknown[], T>(
  name: string,
  args: A,
  load: (...args: A) => Promise<T>,
  options: LoadOptions<T> = {},
): UseQueryResult<Answer<T>> {
  const { sameAnswer } = options;
  const refetchOnMount = useAnswerOlderThanScreen();
  const gate = useSessionGate();
  const query = useQuery({
    queryKey: [name, ...args],
    queryFn: async () => {
      if (!gate.isCurrent()) return heldLoad();
      const answer = ((await load(...args)) ?? null) as Answer<T>;
      return gate.isCurrent() ? answer : heldLoad();
    },
    enabled: gate.open && options.enabled !== false,
    refetchOnMount,
    ...(sameAnswer && {
      structuralSharing: (shown: unknown, next: unknown) =>
        shown !== undefined && sameAnswer(shown as Answer<T>, next as Answer<T>) ? shown : next,
    }),
  });
  return watchState(query);
}

export interface SaveOptions {
  /** key prefixes whose loads go stale and load again after a successful save */
  invalidates?: readonly QueryKey[];
}

export function useSave<A, R>(
  save: (args: A) => Promise<R>,
  { invalidates = [] }: SaveOptions = {},
): UseMutationResult<R, Error, A> {
  const client = useQueryClient();
  return useMutation({
    mutationFn: save,
    // the save is done when the back end says so; the stale loads reload on their own
    onSuccess: () => {
      for (const queryKey of invalidates) void client.invalidateQueries({ queryKey });
    },
  });
}

/**
 * A save started by a tap (its checks, its loading toast, the call and what follows): while one
 * runs, another start is refused and gives undefined. The guard is the save's own, so neither a
 * toast that replaces the loading toast nor a second tap in the same frame can start it twice.
 *
 *     const save = useSingleRun(async () => { ... });
 *     <ButtonWidget onTap={() => void save()} />
 */
export function useSingleRun<A extends unknown[], R>(
  task: (...args: A) => Promise<R>,
): (...args: A) => Promise<R | undefined> {
  const latest = useRef(task);
  latest.current = task;
  const [run] = useState(() => singleRun((...args: A) => latest.current(...args)));
  return run;
}

/** The same guard for code without a screen: one run of `task` at a time. */
export function singleRun<A extends unknown[], R>(
  task: (...args: A) => Promise<R>,
): (...args: A) => Promise<R | undefined> {
  let running = false;
  return async (...args: A) => {
    if (running) return undefined;
    running = true;
    try {
      return await task(...args);
    } finally {
      running = false;
    }
  };
}

type WithJsonForm = { toJson(): unknown };
const jsonForm = (v: unknown): unknown =>
  Array.isArray(v)
    ? v.map(jsonForm)
    : typeof (v as WithJsonForm | null)?.toJson === 'function'
      ? (v as WithJsonForm).toJson()
      : v;

/** For `sameAnswer`: records, or lists of records, whose JSON forms are equal. */
export function sameJsonForm(a: unknown, b: unknown): boolean {
  return JSON.stringify(jsonForm(a)) === JSON.stringify(jsonForm(b));
}
