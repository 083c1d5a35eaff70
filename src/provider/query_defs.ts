/**
 * A resource's loads and saves, defined once in its area's module under `src/queries/`:
 *
 *     export const customerQueries = {
 *       detail: defineLoad('customerDetail', (id: string) => CustomerModel.fetchDetail(id)),
 *       list: definePagedLoad('customerList', (page: number, type: number) => CustomerModel.list(type, page)),
 *     };
 *     export const useCustomerDetail = (id: string) => useDefinedLoad(customerQueries.detail, [id]);
 *     export const useCustomerSave = () =>
 *       useDefinedSave((c: CustomerModel) => c.save(), () => [customerQueries.list.all]);
 *
 * A screen calls the hooks and never spells a key; an invalidation names a definition's `all`
 * (every argument) or `key(...args)` (one load). The keys are `[name, ...args]`, the form that
 * `useLoad` and `usePagedLoad` build.
 */
import type { QueryKey, UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import { hashKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import type { PageData } from '@/models/page_data';
import { useLoad, useSave, useSingleRun, type Answer, type LoadOptions } from './use_load';
import { usePagedLoad, type PagedLoad } from './use_paged_load';

export interface LoadDef<A extends readonly unknown[], T> {
  readonly name: string;
  /** the key of the load with these arguments */
  key(...args: A): QueryKey;
  /** the key prefix of this load under every argument */
  readonly all: QueryKey;
  readonly load: (...args: A) => Promise<T>;
}

export interface PagedLoadDef<A extends readonly unknown[], T> {
  readonly name: string;
  key(...args: A): QueryKey;
  readonly all: QueryKey;
  readonly load: (page: number, ...args: A) => Promise<PageData<T> | undefined>;
}

export function defineLoad<const A extends readonly unknown[], T>(
  name: string,
  load: (...args: A) => Promise<T>,
): LoadDef<A, T> {
  return { name, key: (...args) => [name, ...args], all: [name], load };
}

export function definePagedLoad<const A extends readonly unknown[], T>(
  name: string,
  load: (page: number, ...args: A) => Promise<PageData<T> | undefined>,
): PagedLoadDef<A, T> {
  return { name, key: (...args) => [name, ...args], all: [name], load };
}

export function useDefinedLoad<const A extends readonly unknown[], T>(
  def: LoadDef<A, T>,
  args: A,
  options?: LoadOptions<T>,
): UseQueryResult<Answer<T>> {
  return useLoad(def.name, args, def.load, options);
}

export function useDefinedPagedLoad<const A extends readonly unknown[], T>(
  def: PagedLoadDef<A, T>,
  args: A,
  options?: LoadOptions,
): PagedLoad<T> {
  return usePagedLoad(def.name, args, def.load, options);
}

export type Invalidates<A, R> = readonly QueryKey[] | ((args: A, result: R) => readonly QueryKey[]);

export interface DefinedSave<A, R> {
  /** runs the save; a start while one runs is refused and gives undefined */
  start(args: A): Promise<R | undefined>;
  mutation: UseMutationResult<R, Error, A>;
}

/**
 * A save as a mutation: on success the loads under `invalidates` go stale and load again (the
 * save does not wait for them); a second start while one runs is refused.
 */
export function useDefinedSave<A, R>(
  save: (args: A) => Promise<R>,
  invalidates: Invalidates<A, R>,
): DefinedSave<A, R> {
  const client = useQueryClient();
  const mutation = useSave(save);
  const { mutateAsync } = mutation;
  const start = useSingleRun(
    useCallback(
      async (args: A) => {
        const result = await mutateAsync(args);
        const keys = typeof invalidates === 'function' ? invalidates(args, result) : invalidates;
        for (const queryKey of keys) void client.invalidateQueries({ queryKey });
        return result;
      },
      [mutateAsync, invalidates, client],
    ),
  );
  return { start, mutation };
}

/** Invalidation outside a save (a push message, a dialog's answer): the keys' loads go stale. */
export function useInvalidate(): (...keys: readonly QueryKey[]) => void {
  const client = useQueryClient();
  return useCallback(
    (...keys) => {
      for (const queryKey of keys) void client.invalidateQueries({ queryKey });
    },
    [client],
  );
}

/**
 * A reload that starts afresh: the answers under the definitions are dropped, so the loads shown
 * ask again from their loading state when they draw next (those that wait for another load wait
 * for its new answer), under the same key or under the new one of the same tap, and an answer of
 * before never returns. Unlike an invalidation, a load whose key the tap changes is not asked
 * under its old key first.
 */
export function useAskAfresh(): (...defs: readonly { all: QueryKey }[]) => void {
  const client = useQueryClient();
  return useCallback(
    (...defs) => {
      for (const def of defs) {
        // the screens showing them draw again (loading) and, the answer gone, load anew
        for (const query of client.getQueryCache().findAll({ queryKey: def.all })) query.reset();
        client.removeQueries({ queryKey: def.all });
      }
    },
    [client],
  );
}

/**
 * Drops the answers under `defs` without a word to the screens showing them, which keep what
 * they show: for a screen whose next drawing is deferred and asks them afresh then, where a
 * drawing of the old figures in between would ask their loads again on its way out.
 */
export function useDropLoads(): (...defs: readonly { all: QueryKey }[]) => void {
  const client = useQueryClient();
  return useCallback(
    (...defs) => {
      for (const def of defs) client.removeQueries({ queryKey: def.all });
    },
    [client],
  );
}

/**
 * One load's answer, for `useAskAfresh`: the load under exactly these arguments asks again (the
 * one shown, or the one a tap is about to show), and no other. A load a screen is leaving keeps
 * its answer until it is dropped, so nothing asks it again on the way out.
 */
export const oneLoad = <const A extends readonly unknown[]>(
  def: { key(...args: A): QueryKey },
  ...args: A
): { all: QueryKey } => ({ all: def.key(...args) });

/**
 * Runs `onDropped` when the answer under `key` is dropped while a screen shows it, that is when
 * it is asked afresh (by the screen or by the home hosting it), so that what the screen chose
 * around it can start again too. An answer no screen shows goes on its own a moment later,
 * which is no reload and runs nothing.
 */
export function useShownAnswerDropped(key: QueryKey, onDropped: () => void): void {
  const client = useQueryClient();
  const hash = hashKey(key);
  const latest = useRef(onDropped);
  latest.current = onDropped;
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'removed' || event.query.queryHash !== hash) return;
        if (event.query.getObserversCount() > 0) latest.current();
      }),
    [client, hash],
  );
}
