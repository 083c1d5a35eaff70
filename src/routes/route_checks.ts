import type { ArgCheck, RecordLoader } from './route_definition';

// Type checks of records and lists of records, for the route rows (what a handler accepts)
// and for the operations (what a popped value must be to count as the result). Records are
// named by type only: the route table loads with the first screen, and the record modules
// (with their service calls) load with the screens that use them. A route row's record names
// the loading of its class too, so that a page the phone dropped is rebuilt with its records.

const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value);

/**
 * A record (an object that is neither a list nor bytes) of the named type; with `load`, its
 * class for a page rebuilt after the phone dropped it.
 */
export function record<T extends object>(load?: RecordLoader<T>): ArgCheck<T> {
  const check = isRecord as (value: unknown) => value is T;
  return load ? Object.assign((value: unknown): value is T => check(value), { load }) : check;
}

/** A list each of whose items passes the check. */
export function listOf<T>(item: ArgCheck<T>): ArgCheck<T[]> {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every((v) => item(v));
}

/** A list of records of the named type; with `load`, as `record`. */
export function records<T extends object>(load?: RecordLoader<T>): ArgCheck<T[]> {
  const check = listOf(record<T>());
  return load ? Object.assign((value: unknown): value is T[] => check(value), { load, many: true }) : check;
}

const isText: ArgCheck<string> = (value: unknown): value is string => typeof value === 'string';

export const texts: ArgCheck<string[]> = listOf(isText);

/** A plain map from texts to texts. */
export const textMap: ArgCheck<Record<string, string>> = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  Object.getPrototypeOf(value) === Object.prototype &&
  Object.values(value).every(isText);

/** The popped value when it is of the result's type; any other value counts as none. */
export function resultOf<T>(check: ArgCheck<T>, popped: unknown): T | undefined {
  return check(popped) ? popped : undefined;
}

/** For operations whose caller only learns that the destination was closed. */
export async function closed(navigation: Promise<unknown>): Promise<void> {
  await navigation;
}
