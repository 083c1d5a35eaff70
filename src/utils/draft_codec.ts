// A form's draft as plain JSON and back, for a page the phone drops while hidden: its records as
// they stand, every field the user has set (also those the back end never sees), each again an
// instance of its class, and a record shared by two parts of the draft shared again. Only the
// classes a form names are read back; a draft holding anything else (a file, a callback, a
// record of another class) cannot be written.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RecordClass = abstract new (...args: any[]) => object;

/** The classes of a draft's records, each under the name it is written with. */
export type DraftClasses = Record<string, RecordClass>;

const ID = '$id';
const REF = '$ref';
const CLASS = '$class';
const FIELDS = '$fields';
const ITEMS = '$items';
const DATE = '$date';
const NUMBER = '$number';
const UNDEFINED = '$undefined';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export interface DraftCodecOf<T> {
  /** the draft as plain JSON; throws when it holds what cannot be written */
  write(draft: T): Json;
  /** the draft again; undefined when the JSON is not one this codec wrote */
  read(json: unknown): T | undefined;
}

/**
 * `isDraft`: whether what was read is a draft of the form's shape; `transient`: the fields that
 * are no part of a draft (a record's callback to its screen, which the screen gives it again).
 */
export function draftCodec<T>(
  classes: DraftClasses,
  isDraft: (v: unknown) => boolean = isMap,
  transient: readonly string[] = [],
): DraftCodecOf<T> {
  const nameOf = (proto: unknown): string | undefined =>
    Object.keys(classes).find((name) => classes[name].prototype === proto);

  const write = (draft: T): Json => {
    const ids = new Map<object, number>();
    const out = (v: unknown): Json => {
      if (v === undefined) return { [UNDEFINED]: true };
      if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
      if (typeof v === 'number') return Number.isFinite(v) ? v : { [NUMBER]: String(v) };
      if (typeof v !== 'object') throw new Error(`a ${typeof v} cannot be written`);
      if (v instanceof Date) return { [DATE]: v.getTime() };
      const seen = ids.get(v);
      if (seen !== undefined) return { [REF]: seen };
      const id = ids.size;
      ids.set(v, id);
      if (Array.isArray(v)) return { [ID]: id, [ITEMS]: v.map(out) };
      const proto = Object.getPrototypeOf(v) as unknown;
      const plain = proto === Object.prototype || proto === null;
      const name = plain ? undefined : nameOf(proto);
      if (!plain && name === undefined) throw new Error('a record of a class the form does not name');
      const fields: Record<string, Json> = {};
      for (const [key, value] of Object.entries(v))
        if (value !== undefined && !transient.includes(key)) fields[key] = out(value);
      return name === undefined
        ? { [ID]: id, [FIELDS]: fields }
        : { [ID]: id, [CLASS]: name, [FIELDS]: fields };
    };
    return out(draft);
  };

  const read = (json: unknown): T | undefined => {
    const objects = new Map<number, object>();
    const back = (j: unknown): unknown => {
      if (j === null || typeof j === 'string' || typeof j === 'boolean' || typeof j === 'number') return j;
      if (!isMap(j)) throw new Error('not written by a draft');
      if (j[UNDEFINED] === true) return undefined;
      if (typeof j[DATE] === 'number') return new Date(j[DATE]);
      if (typeof j[NUMBER] === 'string') return Number(j[NUMBER]);
      if (typeof j[REF] === 'number') {
        const o = objects.get(j[REF]);
        if (!o) throw new Error('a reference to nothing');
        return o;
      }
      const id = j[ID];
      if (typeof id !== 'number' || objects.has(id)) throw new Error('not written by a draft');
      if (Array.isArray(j[ITEMS])) {
        const items: unknown[] = [];
        objects.set(id, items);
        for (const item of j[ITEMS]) items.push(back(item));
        return items;
      }
      const fields = j[FIELDS];
      if (!isMap(fields)) throw new Error('not written by a draft');
      const name = j[CLASS];
      if (name !== undefined && (typeof name !== 'string' || !Object.hasOwn(classes, name)))
        throw new Error('a record of a class the form does not name');
      const o: Record<string, unknown> = Object.create(
        name === undefined ? Object.prototype : classes[name].prototype,
      );
      objects.set(id, o);
      for (const [key, value] of Object.entries(fields)) {
        Object.defineProperty(o, key, {
          value: back(value),
          writable: true,
          enumerable: true,
          configurable: true,
        });
      }
      return o;
    };
    try {
      const draft = back(json);
      return isDraft(draft) ? (draft as T) : undefined;
    } catch {
      return undefined;
    }
  };

  return { write, read };
}
