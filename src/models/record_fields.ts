import { num, text, type JsonMap } from '../utils/json_reader';

// Records with many plain keys read and write them from one ordered list.

/** Each key of `m` read as a text into the field of the same name. */
export function readTexts(target: object, m: JsonMap, keys: readonly string[]): void {
  const fields = target as Record<string, unknown>;
  for (const key of keys) fields[key] = text(m, key);
}

/** The fields of the keys, in order, an absent one as null. */
export function writeFields(source: object, keys: readonly string[]): JsonMap {
  const fields = source as Record<string, unknown>;
  const out: JsonMap = {};
  for (const key of keys) out[key] = fields[key] ?? null;
  return out;
}

/** Each key of `m` read as a number into the field of the same name. */
export function readNums(target: object, m: JsonMap, keys: readonly string[]): void {
  const fields = target as Record<string, unknown>;
  for (const key of keys) fields[key] = num(m, key);
}
