import { isJsonMap } from '../utils/json_reader';
import { plainJson, type ArgCheck, type ArgCodec } from './route_definition';

// Type checks of records and lists of records, for the route rows (what a handler accepts)
// and for the operations (what a popped value must be to count as the result). Records are
// named by type only: the route table loads with the first screen, and the record modules
// (with their service calls) load with the screens that use them. A route row's record names
// the loading of its class too, so that a page the phone dropped is rebuilt with its records.

const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value);

/** A record class: what it reads of its JSON. */
export interface RecordClass<T> {
  fromJson(json: unknown): T;
}

/** Loads a record's class, with the module of its record family. */
export type RecordLoader<T> = () => Promise<RecordClass<T>>;

function writeRecord(value: unknown): unknown {
  const json =
    typeof (value as { toJson?: unknown }).toJson === 'function'
      ? (value as { toJson(): unknown }).toJson()
      : value;
  if (!isJsonMap(json) || !plainJson(json)) throw new Error('a record that is not written as JSON');
  return json;
}

function readRecord<T>(Class: RecordClass<T>, json: unknown): T {
  if (!isJsonMap(json)) throw new Error('a record written as no JSON map');
  return Class.fromJson(json);
}

/**
 * A record (an object that is neither a list nor bytes) of the named type; with `load`, its
 * class for a page rebuilt after the phone dropped it.
 */
export function record<T extends object>(load?: RecordLoader<T>): ArgCheck<T> {
  const check = isRecord as (value: unknown) => value is T;
  if (!load) return check;
  const codec: ArgCodec = {
    write: writeRecord,
    read: async (json) => readRecord(await load(), json),
  };
  return Object.assign((value: unknown): value is T => check(value), { codec });
}

/** A list each of whose items passes the check. */
export function listOf<T>(item: ArgCheck<T>): ArgCheck<T[]> {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every((v) => item(v));
}

/** A list of records of the named type; with `load`, as `record`. */
export function records<T extends object>(load?: RecordLoader<T>): ArgCheck<T[]> {
  const check = listOf(record<T>());
  if (!load) return check;
  const codec: ArgCodec = {
    write: (value) => (value as unknown[]).map(writeRecord),
    read: async (json) => {
      if (!Array.isArray(json)) throw new Error('a list of records written as no list');
      const Class = await load();
      return json.map((item) => readRecord(Class, item));
    },
  };
  return Object.assign((value: unknown): value is T[] => check(value), { codec });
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
