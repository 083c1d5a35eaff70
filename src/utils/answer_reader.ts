import { isJsonMap, JsonTypeError, type JsonMap } from './json_reader';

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

/** A list of texts; a missing key gives `undefined`, any other element fails the read. */
export function textList(json: JsonMap, key: string): string[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return asList(v, key).map((e) => {
    if (typeof e !== 'string') throw new JsonTypeError(key, 'string', e);
    return e;
  });
}
