import { asMap, int, num, text, type JsonMap } from '../utils/json_reader';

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

export type FieldKind = 'text' | 'num' | 'int';
/** Keys in their written order, each with the JSON type its field takes. */
export type FieldSpec = readonly (readonly [key: string, kind: FieldKind])[];

const readers = { text, num, int } as const;

/** Each key of `m` read by its kind into the field of the same name. */
export function readFields(target: object, m: JsonMap, spec: FieldSpec): void {
  const fields = target as Record<string, unknown>;
  for (const [key, kind] of spec) fields[key] = readers[kind](m, key);
}

/** `target` with the map's keys read into it by the spec; anything but a map fails the read. */
export function readRecord<T extends object>(target: T, json: unknown, spec: FieldSpec): T {
  readFields(target, asMap(json, target.constructor.name), spec);
  return target;
}

/** The fields of the spec's keys, in order, an absent one as null. */
export function writeSpec(source: object, spec: FieldSpec): JsonMap {
  return writeFields(
    source,
    spec.map(([key]) => key),
  );
}
