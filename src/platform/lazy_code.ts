import { createElement, lazy, useState, type ComponentType } from 'react';
import { isOffline } from './network';

// Code fetched when it is first needed (a screen, a tab, a route table). A fetch that failed (no
// network, the worker not yet holding the build) is not kept as the answer: the error boundary
// above shows it with a retry, and `retryFailedCode` lets every failed fetch be asked again.

/** A fetch of code that failed; what an error boundary tells from a fault of the code itself. */
export class CodeFailure extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'CodeFailure';
  }
}

export const isCodeFailure = (e: unknown): e is CodeFailure => e instanceof CodeFailure;

const failed = new Set<() => void>();

/** How long a fetch that failed with the network there waits before it is asked once more. */
const SECOND_ASK_MS = 400;

/**
 * A fetch that failed while the browser says it has a network (a dropped connection, a server
 * too busy to answer at once) is asked once more before it counts as failed.
 */
function askTwice<T>(fetch: () => Promise<T>): Promise<T> {
  return fetch().catch(async (e: unknown) => {
    if (isOffline()) throw e;
    await new Promise((r) => setTimeout(r, SECOND_ASK_MS));
    return fetch();
  });
}

/** Every code fetch that failed is asked again at its next need. */
export function retryFailedCode(): void {
  const resets = [...failed];
  failed.clear();
  for (const reset of resets) reset();
}

export interface CodeLoader<T> {
  /** the code, once here */
  peek(): T | undefined;
  /**
   * fetches it (once; again after a failure was retried); completes once it is here, or fails
   * with a `CodeFailure`
   */
  load(): Promise<T>;
  /**
   * What draws `draw(code)` while it comes (suspending, as React's `lazy`) and once it is here;
   * a new one after a failure was retried. A component picks it once per mounting.
   */
  lazy<P extends object>(draw: (code: T) => ComponentType<P>): ComponentType<P>;
}

/** One piece of code fetched at most once at a time: `fetch` runs at the first need and again after a retry. */
export function codeLoader<T>(fetch: () => Promise<T>): CodeLoader<T> {
  let value: { code: T } | undefined;
  let pending: Promise<T> | undefined;
  // React's lazy keeps a failure for good: each attempt has one of its own
  let attempt: ComponentType<object> | undefined;
  const reset = () => {
    pending = undefined;
    attempt = undefined;
  };
  const load = () =>
    (pending ??= askTwice(fetch).then(
      (code) => {
        value = { code };
        return code;
      },
      (e: unknown) => {
        failed.add(reset);
        throw e instanceof CodeFailure ? e : new CodeFailure(e);
      },
    ));
  return {
    peek: () => value?.code,
    load,
    lazy<P extends object>(draw: (code: T) => ComponentType<P>): ComponentType<P> {
      if (value) return draw(value.code);
      attempt ??= lazy(async () => ({ default: draw(await load()) as ComponentType<object> }));
      return attempt as ComponentType<P>;
    },
  };
}

/** A component whose code comes with its first drawing (React's `lazy`, with a retry). */
export function lazyComponent<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
): ComponentType<P> & { load: () => Promise<unknown>; preload: () => void } {
  const code = codeLoader(fetch);
  const self = (c: ComponentType<P>) => c;
  // the type is picked once per mounting: a component that began suspended is not built again
  function Lazy(props: P) {
    const [type] = useState(() => code.lazy(self));
    return createElement(type, props);
  }
  return Object.assign(Lazy, {
    load: code.load,
    preload: () => void code.load().catch(() => undefined),
  });
}
