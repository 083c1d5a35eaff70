import { isJsonMap, JsonTypeError } from './json_reader';

// Small readers of back-end answers shared by the records.

/** The answer is an envelope whose `code` is 200. */
export function codeIs200(answer: unknown): boolean {
  return isJsonMap(answer) && answer.code === 200;
}

/** The value as a list; anything else fails the read. */
export function asList(v: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(v)) throw new JsonTypeError(what, 'list', v);
  return v;
}
