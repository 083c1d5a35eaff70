import { isJsonMap } from '../utils/json_reader';
import { argMatches, type ArgKind, type ArgsSpec, type RecordClass } from './route_definition';

// A route's arguments as plain JSON, for a page the phone drops, and read back for its
// rebuilding: texts, numbers and flags as they are, a record as its JSON (read again by its
// class), and nothing else (a file, a callback: such a page is not rebuilt).

/** Whether a value is plain JSON (texts, numbers, flags, lists and plain maps of them). */
export function plainJson(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every((v) => v !== undefined && plainJson(v));
  if (typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  if (proto !== Object.prototype && proto !== null) return false;
  return Object.values(value).every((v) => v === undefined || plainJson(v));
}

const absent = (v: unknown) => v === undefined || v === null;

function isPlainMap(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

function writeRecord(value: unknown): unknown {
  const json =
    typeof (value as { toJson?: unknown }).toJson === 'function'
      ? (value as { toJson(): unknown }).toJson()
      : value;
  if (!isJsonMap(json) || !plainJson(json)) throw new Error('a record that is not written as JSON');
  return json;
}

function readRecord(Class: RecordClass<unknown>, json: unknown): unknown {
  if (!isJsonMap(json)) throw new Error('a record written as no JSON map');
  return Class.fromJson(json);
}

/** One argument as plain JSON; throws when it cannot be written. */
export function writeArg(value: unknown, kind: ArgKind, what = 'value'): unknown {
  if (absent(value)) return undefined;
  if (typeof kind === 'function' && kind.load)
    return kind.many ? (value as unknown[]).map(writeRecord) : writeRecord(value);
  if (kind === 'file' || !plainJson(value)) throw new Error(`route argument ${what} cannot be written`);
  return value;
}

/** One argument again from what `writeArg` gave; throws on any other shape. */
export async function readArg(json: unknown, kind: ArgKind, what = 'value'): Promise<unknown> {
  if (absent(json)) return undefined;
  let value: unknown = json;
  if (typeof kind === 'function' && kind.load) {
    const Class = await kind.load();
    if (!kind.many) value = readRecord(Class, json);
    else if (Array.isArray(json)) value = json.map((item) => readRecord(Class, item));
    else throw new Error(`route argument ${what}: a list of records written as no list`);
  }
  if (!argMatches(value, kind)) throw new Error(`route argument ${what} was written in another shape`);
  return value;
}

/** The arguments of a route row as plain JSON (undefined: none); throws when they cannot be written. */
export function writeArgs(spec: ArgsSpec | undefined, args: unknown): unknown {
  if (!spec) return undefined;
  if ('one' in spec) return writeArg(args, spec.one, spec.param);
  const map = args instanceof Map ? (Object.fromEntries(args) as Record<string, unknown>) : args;
  if (!isPlainMap(map)) return undefined;
  const written: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(spec.map)) {
    const value = writeArg(map[key], kind, key);
    if (value !== undefined) written[key] = value;
  }
  return written;
}

/** The arguments again from what `writeArgs` gave; throws on any other shape. */
export async function readArgs(spec: ArgsSpec | undefined, json: unknown): Promise<unknown> {
  if (!spec || absent(json)) return undefined;
  if ('one' in spec) return readArg(json, spec.one, spec.param);
  if (!isPlainMap(json)) throw new Error('route arguments were written in another shape');
  const read: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(spec.map)) {
    const value = await readArg(json[key], kind, key);
    if (value !== undefined) read[key] = value;
  }
  return read;
}
