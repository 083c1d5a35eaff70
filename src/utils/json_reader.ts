// Typed readers of decoded JSON. A missing or null key gives `undefined` (the record then
// applies its default); a present value of the wrong JSON type fails the read, which
// fails the service call that is reading it. The `*Loose` readers convert instead, for
// the fields whose rules say so.

export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`JSON key "${key}": expected ${expected}, got ${actual === null ? 'null' : typeof actual}`);
    this.name = 'JsonTypeError';
  }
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
  return v;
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

/** Any scalar as its text form. */
export function textLoose(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/** A number, or a text that reads as one. */
export function numLoose(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
}

/** An integer, or a text of digits. */
export function intLoose(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^[+-]?\d+$/.test(v.trim())) return parseInt(v, 10);
  return undefined;
}

/** Strict whole-number parse of a text, as a language's int.parse would. */
export function parseIntStrict(s: string): number {
  if (!/^[+-]?\d+$/.test(s.trim())) throw new FormatException(s);
  return parseInt(s, 10);
}

export class FormatException extends Error {
  constructor(source: string) {
    super(`Invalid number: ${source}`);
    this.name = 'FormatException';
  }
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
 * text that is not a number fails the read.
 */
export function numFromText(json: JsonMap, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(v)) return Number(v);
  throw new FormatException(String(typeof v === 'object' ? JSON.stringify(v) : v));
}
