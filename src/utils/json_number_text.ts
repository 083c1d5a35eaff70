import { JsonTypeError, MAX_DEPTH } from './json_reader';

// JSON.parse reads 95 and 95.0 as the same number; a few stored texts tell them apart and must
// get back what they sent. This reader gives every number as its written text instead.

/** A number of the text, as it was written. */
export interface KeptNumber {
  readonly kept: true;
  readonly text: string;
}

const NUMBER = /-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/** Decodes a JSON text like JSON.parse, but every number comes as a `KeptNumber`. */
export function readJsonKeepingNumbers(source: string, key = 'value'): unknown {
  let at = 0;
  const fail = (): never => {
    throw new JsonTypeError(key, 'a JSON text', source);
  };
  const blanks = () => {
    while (at < source.length && ' \t\n\r'.includes(source[at])) at++;
  };
  const readString = (): string => {
    const start = at;
    at++;
    while (at < source.length && source[at] !== '"') at += source[at] === '\\' ? 2 : 1;
    if (at >= source.length) fail();
    at++;
    try {
      return JSON.parse(source.slice(start, at)) as string;
    } catch {
      return fail();
    }
  };
  const literal = (word: string, value: unknown): unknown => {
    if (source.startsWith(word, at)) {
      at += word.length;
      return value;
    }
    return fail();
  };
  const readValue = (depth: number): unknown => {
    if (depth > MAX_DEPTH) fail();
    blanks();
    const c = source[at];
    if (c === '{') {
      at++;
      const out: Record<string, unknown> = {};
      blanks();
      if (source[at] === '}') {
        at++;
        return out;
      }
      for (;;) {
        blanks();
        if (source[at] !== '"') fail();
        const name = readString();
        blanks();
        if (source[at] !== ':') fail();
        at++;
        out[name] = readValue(depth + 1);
        blanks();
        if (source[at] === ',') at++;
        else if (source[at] === '}') {
          at++;
          return out;
        } else fail();
      }
    }
    if (c === '[') {
      at++;
      const out: unknown[] = [];
      blanks();
      if (source[at] === ']') {
        at++;
        return out;
      }
      for (;;) {
        out.push(readValue(depth + 1));
        blanks();
        if (source[at] === ',') at++;
        else if (source[at] === ']') {
          at++;
          return out;
        } else fail();
      }
    }
    if (c === '"') return readString();
    if (c === 't') return literal('true', true);
    if (c === 'f') return literal('false', false);
    if (c === 'n') return literal('null', null);
    NUMBER.lastIndex = at;
    const m = NUMBER.exec(source);
    if (!m) return fail();
    at += m[0].length;
    if (!Number.isFinite(Number(m[0]))) fail();
    const kept: KeptNumber = { kept: true, text: m[0] };
    return kept;
  };
  const value = readValue(1);
  blanks();
  if (at !== source.length) fail();
  return value;
}
