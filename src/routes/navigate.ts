import type { BuildContext } from '../platform/navigator/navigator_state';
import { TransitionType } from '../platform/navigator/route';
import { Application } from './application';
import { print } from '../utils/log';

// How screens open one another. Every operation has one shape: its destination's path and
// query, the route arguments its handler reads, the transition and the stack effect, and the
// value the destination pops, taken as the operation's result type.

export type QueryValue = string | number;

export interface NavigationRequest {
  /** the query keys in order, each with its value */
  query?: readonly (readonly [key: string, value: QueryValue])[];
  arguments?: unknown;
  transition?: TransitionType;
  /** the new route becomes the only one */
  clearStack?: boolean;
  /** the new route takes the current one's place; the replaced route's caller gets nothing */
  replace?: boolean;
  /** the caller waits for what the destination picks (a picker): a dropped page rebuilds none of it */
  picks?: boolean;
}

/** The location for a path and its query. Values are escaped, so an id cannot add or change keys. */
export function buildLocation(path: string, query: NavigationRequest['query'] = []): string {
  if (query.length === 0) return path;
  const text = query.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');
  return `${path}?${text}`;
}

/** Pushes a destination; completes with what it pops (nothing when closed by back). */
export function navigateTo<T = unknown>(
  context: BuildContext | undefined,
  path: string,
  request: NavigationRequest = {},
): Promise<T | undefined> {
  const router = Application.router;
  if (!context || !router) {
    print('navigation before the navigator is mounted', path);
    return Promise.resolve(undefined);
  }
  return router.navigateTo<T>(context, buildLocation(path, request.query), {
    transition: request.transition ?? TransitionType.cupertino,
    clearStack: request.clearStack,
    replace: request.replace,
    arguments: request.arguments,
    picks: request.picks,
  });
}

/** Pushes a picker: the caller waits for what it picks. */
export function pickFrom<T = unknown>(
  context: BuildContext | undefined,
  path: string,
  request: NavigationRequest = {},
): Promise<T | undefined> {
  return navigateTo<T>(context, path, { ...request, picks: true });
}

// Results are taken as the operation's type; a value of another type counts as none.
export const asBool = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);
export const asText = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
export const asInt = (v: unknown): number | undefined => (Number.isInteger(v) ? (v as number) : undefined);
export const asMap = (v: unknown): Record<string, unknown> | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Uint8Array)
    ? (v as Record<string, unknown>)
    : undefined;
export const asBytes = (v: unknown): Uint8Array | undefined =>
  v instanceof Uint8Array ? v : v instanceof ArrayBuffer ? new Uint8Array(v) : undefined;

/** For operations whose caller does not wait. */
export function fire(p: Promise<unknown>): void {
  void p.catch((e: unknown) => print('navigation failed', e));
}
