// Typed readers of decoded JSON. A missing or null key gives `undefined` (the record then
// applies its default); a present value of the wrong JSON type fails the read, which
// fails the service call that is reading it. The `*Loose` readers convert instead, for
// the fields whose rules say so.

import { parseDateTime } from './extensions/date_parse';

export type JsonMap = Record<string, unknown>;

/**
 * The one error of an unreadable answer: a value of the wrong type, a number that is not
 * finite, nesting past `MAX_DEPTH`. It names the key, so that callers and logs can tell it
 * from a request the back end refused (`HttpError`).
 */
export class JsonTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
    /** a message of the app's own for this case; the key's description otherwise */
    message?: string,
  ) {
    super(message ?? `JSON key "${key}": expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonTypeError';
  }
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  if (typeof v === 'number') return String(v);
  return typeof v;
}

/** Levels of nested records past which an answer is unreadable; real answers use a handful. */
export const MAX_DEPTH = 64;

let depth = 0;

/**
 * Runs the read of a record nested in another of its kind (an option tree, a team tree) one
 * level deeper; past `MAX_DEPTH` levels the answer is unreadable instead of overflowing the stack.
 */
export function nested<T>(key: string, read: () => T): T {
  if (depth >= MAX_DEPTH) throw tooDeep(key);
  depth++;
  try {
    return read();
  } finally {
    depth--;
  }
}

function tooDeep(key: string): JsonTypeError {
  const expected = `at most ${MAX_DEPTH} levels`;
  return new JsonTypeError(
    key,
    expected,
    undefined,
    `JSON key "${key}": nested deeper than ${MAX_DEPTH} levels`,
  );
}

/** A finite number, or the read fails. */
function finite(key: string, v: number): number {
  if (!Number.isFinite(v)) throw new JsonTypeError(key, 'a finite number', v);
  return v;
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The value as a map; anything else fails the read. */
export function asMap(v: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(v)) throw new JsonTypeError(what, 'object', v);
  return v;
}

export function text(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'string', v);
  return v;
}

export function int(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'integer', v);
  return v;
}

export function num(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw new JsonTypeError(key, 'number', v);
  return finite(key, v);
}

export function bool(json: JsonMap, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new JsonTypeError(key, 'boolean', v);
  return v;
}

export function map(json: JsonMap, key: string): JsonMap | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!isJsonMap(v)) throw new JsonTypeError(key, 'object', v);
  return v;
}

/** A list read item by item; a missing key gives `undefined`. */
export function list<T>(json: JsonMap, key: string, item: (v: unknown, index: number) => T): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'list', v);
  return v.map(item);
}

/** Any value as its text form: a scalar as written, an object or list as its JSON text. */
export function textLoose(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number') return String(finite(key, v));
  if (typeof v === 'object') {
    checkTree(key, v);
    return JSON.stringify(v);
  }
  return String(v);
}

/** A value of any JSON type, taken as it comes once it is known to be readable (not too deep, numbers finite). */
export function anyValue(json: JsonMap, key: string): unknown {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number') return finite(key, v);
  if (typeof v === 'object') checkTree(key, v);
  return v;
}

/** Walks a decoded value without recursion: nesting past `MAX_DEPTH` or a number that is not finite fails the read. */
function checkTree(key: string, root: object): void {
  const pending: [unknown, number][] = [[root, 1]];
  while (pending.length > 0) {
    const [v, level] = pending.pop() as [unknown, number];
    if (typeof v === 'number') finite(key, v);
    if (typeof v !== 'object' || v === null) continue;
    if (level > MAX_DEPTH) throw tooDeep(key);
    for (const child of Object.values(v)) pending.push([child, level + 1]);
  }
}

/** A number, or a text that reads as one; anything else gives `undefined`. */
export function numLoose(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (typeof v === 'number') return finite(key, v);
  if (typeof v === 'string' && v.trim() !== '' && !Number.isNaN(Number(v))) return finite(key, Number(v));
  return undefined;
}

/** An integer, or a text of digits; anything else gives `undefined`. */
export function intLoose(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^[+-]?\d+$/.test(v.trim())) return finite(key, parseInt(v, 10));
  return undefined;
}

/** Strict whole-number parse of a text, as a language's int.parse would; `key` names the field read. */
export function parseIntStrict(s: string, key = 'value'): number {
  // a caller's value may come straight from an answer: its type is checked before it is read as text
  if (typeof s !== 'string' || !/^[+-]?\d+$/.test(s.trim()))
    throw new JsonTypeError(key, 'a whole-number text', s);
  return finite(key, parseInt(s, 10));
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal text as its number; another text, or one past the number range, fails the read. */
export function parseDecimal(s: string, key = 'value'): number {
  if (typeof s !== 'string' || !DECIMAL.test(s)) throw new JsonTypeError(key, 'a decimal text', s);
  return finite(key, Number(s));
}

/** A list of texts; a missing key gives `undefined`, an item of another type fails the read. */
export function textList(json: JsonMap, key: string): string[] | undefined {
  return list(json, key, (v, i) => {
    if (typeof v !== 'string') throw new JsonTypeError(`${key}[${i}]`, 'string', v);
    return v;
  });
}

/**
 * A figure that the back end sends as a number or as its decimal text: 0 when absent, a
 * text that is not a number (or a value of another type) fails the read.
 */
export function numFromText(json: JsonMap, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  if (typeof v === 'number') return finite(key, v);
  if (typeof v === 'string') return parseDecimal(v, key);
  throw new JsonTypeError(key, 'a number or its decimal text', v);
}

/** A date the record cannot do without: a date or date-time text; absent, null or anything else fails the read. */
export function requiredDate(json: JsonMap, key: string): Date {
  const v = json[key];
  const d = typeof v === 'string' ? parseDateTime(v) : undefined;
  if (!d) throw new JsonTypeError(key, 'date text', v);
  return d;
}
