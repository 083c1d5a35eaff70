import type { ArgCheck } from './route_definition';

// Type checks of records and lists of records, for the route rows (what a handler accepts)
// and for the operations (what a popped value must be to count as the result). Records are
// named by type only: the route table loads with the first screen, and the record modules
// (with their service calls) load with the screens that use them.

const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value);

/** A record (an object that is neither a list nor bytes) of the named type. */
export function record<T extends object>(): ArgCheck<T> {
  return isRecord as (value: unknown) => value is T;
}

/** A list each of whose items passes the check. */
export function listOf<T>(item: ArgCheck<T>): ArgCheck<T[]> {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every((v) => item(v));
}

/** A list of records of the named type. */
export function records<T extends object>(): ArgCheck<T[]> {
  return listOf(record<T>());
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
