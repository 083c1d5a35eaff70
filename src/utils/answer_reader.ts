import { isJsonMap, JsonTypeError } from './json_reader';
import { HttpError } from './http_util';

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

/**
 * `data` of an envelope whose `code` is 200. Any other answer that passed the response rule
 * (one without a `code`) is refused with its `msg`, which nobody has shown.
 */
export function dataOn200(answer: unknown): unknown {
  if (isJsonMap(answer) && answer.code === 200) return answer.data;
  const msg = isJsonMap(answer) ? answer.msg : undefined;
  throw new HttpError(
    typeof msg === 'string' ? msg : '',
    answer,
    isJsonMap(answer) ? answer.code : undefined,
  );
}

/** Each element of a list answer read by `item`; a null answer reads as an empty list. */
export function listOrEmpty<T>(answer: unknown, item: (v: unknown) => T, what = 'answer'): T[] {
  if (answer === null || answer === undefined) return [];
  return asList(answer, what).map((e) => item(e));
}
