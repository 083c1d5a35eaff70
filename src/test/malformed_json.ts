import fc from 'fast-check';
import { JsonTypeError } from '../utils/json_reader';

// Malformed answers for the readers' property tests. A reader is first walked with probing
// objects that record every key it reads and take, for each key it refuses, a value of the
// type it asked for; what comes out is a well-formed answer (the baseline) and the reader's
// keys. The generated answers are that baseline with parts replaced by wrong values, or
// wholly random values, always as JSON text decoded by `JSON.parse`, as axios decodes it.

/** Keys that name methods of every object: a reader must take them as plain data. */
export const METHOD_KEYS = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'toJSON',
  'then',
  'length',
];

/** Number literals JSON.parse reads as Infinity, or past the exact integers. */
const NUMBER_LITERALS = [
  '1e400',
  '-1e400',
  '1' + '0'.repeat(400),
  '9007199254740993',
  '1e-400',
  '-0',
  '0',
  '1',
  '2',
  '200',
  '-1',
  '1.5',
];

const TEXTS = [
  '',
  ' ',
  '0',
  '1',
  '2',
  '3',
  '200',
  'null',
  'true',
  'NaN',
  'Infinity',
  '1e400',
  '9'.repeat(400),
  '1,234.56',
  '2024-01-01',
  '2024-01-01 08:00:00',
  '2024-02-30',
  '__proto__',
  '{"toString":1}',
  '[1,2]',
  'x'.repeat(20_000),
];

/** A piece of JSON text placed as it stands. */
class Raw {
  constructor(readonly text: string) {}
}

type Tree = Raw | null | boolean | number | string | Tree[] | { [key: string]: Tree };

/** A chain of `levels` objects each holding the next under `key`, or inside a one-item list. */
export function deepText(key: string, levels: number, inList: boolean): string {
  const k = JSON.stringify(key);
  return inList
    ? `{${k}:[`.repeat(levels) + ']}'.repeat(levels)
    : `{${k}:`.repeat(levels) + 'null' + '}'.repeat(levels);
}

function keyArb(keys: readonly string[]): fc.Arbitrary<string> {
  const known = keys.length > 0 ? keys : ['id'];
  return fc.oneof(
    { weight: 6, arbitrary: fc.constantFrom(...known) },
    { weight: 2, arbitrary: fc.constantFrom(...METHOD_KEYS) },
    { weight: 1, arbitrary: fc.string({ maxLength: 6 }) },
  );
}

/** Random JSON text: wrong types, nulls, lists for objects, huge numbers, long texts, method keys. */
export function randomJson(keys: readonly string[]): fc.Arbitrary<string> {
  const leaf = fc.oneof(
    fc.constantFrom('null', 'true', 'false'),
    fc.constantFrom(...NUMBER_LITERALS),
    fc.integer().map(String),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
    fc.constantFrom(...TEXTS).map((s) => JSON.stringify(s)),
    fc.string({ maxLength: 12 }).map((s) => JSON.stringify(s)),
  );
  const key = keyArb(keys);
  const { value } = fc.letrec<{ value: string; object: string; list: string }>((tie) => ({
    value: fc.oneof({ depthSize: 'small', maxDepth: 4 }, leaf, tie('object'), tie('list')),
    object: fc
      .array(fc.tuple(key, tie('value')), { maxLength: 6 })
      .map((entries) => `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
    list: fc.array(tie('value'), { maxLength: 4 }).map((items) => `[${items.join(',')}]`),
  }));
  const deep = fc
    .tuple(fc.constantFrom(...(keys.length > 0 ? keys : ['id'])), fc.boolean())
    .map(([k, inList]) => deepText(k, 10_000, inList));
  return fc.oneof({ weight: 12, arbitrary: value }, { weight: 1, arbitrary: deep });
}

// ---- discovery ----

class Probe {
  readonly values = new Map<string, unknown>();
  readonly proxy: object;

  constructor(onRead: (probe: Probe, key: string) => void) {
    const live = (v: unknown): unknown => (v instanceof Probe ? v.proxy : Array.isArray(v) ? v.map(live) : v);
    this.proxy = new Proxy(
      {},
      {
        get: (_t, key) => {
          if (typeof key !== 'string') return undefined;
          onRead(this, key);
          return live(this.values.get(key));
        },
        has: (_t, key) => typeof key === 'string' && this.values.has(key),
        ownKeys: () => [...this.values.keys()],
        getOwnPropertyDescriptor: (_t, key) =>
          typeof key === 'string' && this.values.has(key)
            ? { value: live(this.values.get(key)), enumerable: true, configurable: true, writable: true }
            : undefined,
      },
    );
  }

  plain(): Tree {
    const out: { [key: string]: Tree } = {};
    const plain = (v: unknown): Tree =>
      v instanceof Probe ? v.plain() : Array.isArray(v) ? v.map(plain) : (v as Tree);
    for (const [k, v] of this.values) define(out, k, plain(v));
    return out;
  }
}

function define(target: { [key: string]: Tree }, key: string, value: Tree): void {
  Object.defineProperty(target, key, { value, enumerable: true, configurable: true, writable: true });
}

/** What a reader reads: its keys at every level, and an answer it takes. */
export interface ReaderShape {
  keys: string[];
  baseline: Tree;
  /** the baseline itself was read without an error */
  readable: boolean;
}

export function discover(read: (v: unknown) => unknown): ReaderShape {
  const keys = new Set<string>();
  const lastReader = new Map<string, Probe>();
  const onRead = (probe: Probe, key: string) => {
    keys.add(key);
    lastReader.set(key, probe);
  };
  const sample = (expected: string): unknown => {
    switch (expected) {
      case 'string':
      case 'a decimal text':
      case 'a whole-number text':
        return '1';
      case 'integer':
      case 'number':
      case 'a finite number':
        return 1;
      case '200':
        return 200;
      case 'boolean':
        return true;
      case 'a date text':
        return '2024-01-01';
      case 'object':
        return new Probe(onRead);
      case 'list':
        return [new Probe(onRead)];
      case 'list of texts':
        return ['1'];
      default:
        return undefined;
    }
  };
  // the answer is a map, or else a list of them
  for (const inList of [false, true]) {
    const root = new Probe(onRead);
    const answer = inList ? [root.proxy] : root.proxy;
    const readable = settle(() => read(answer), lastReader, sample);
    if (readable || keys.size > 0 || inList)
      return { keys: [...keys], baseline: inList ? [root.plain()] : root.plain(), readable };
  }
  throw new Error('unreachable');
}

/** Reads until the reader takes the answer, giving each refused key a value of the type it asked for. */
function settle(
  read: () => void,
  lastReader: Map<string, Probe>,
  sample: (expected: string) => unknown,
): boolean {
  const tried = new Set<string>();
  for (let round = 0; round < 400; round++) {
    try {
      read();
      return true;
    } catch (e) {
      if (!(e instanceof JsonTypeError)) return false;
      const item = /^(.*)\[\d+\]$/.exec(e.key);
      const key = item ? item[1] : e.key;
      const probe = lastReader.get(key);
      const value = sample(e.expected);
      const attempt = `${e.key}:${e.expected}:${String(probe?.values.get(key))}`;
      if (!probe || value === undefined || tried.has(attempt)) return false;
      tried.add(attempt);
      probe.values.set(key, item ? [value] : value);
    }
  }
  return false;
}

// ---- generation ----

type Path = (string | number)[];

function pathsOf(tree: Tree, at: Path = [], out: Path[] = []): Path[] {
  out.push(at);
  if (Array.isArray(tree)) tree.forEach((v, i) => pathsOf(v, [...at, i], out));
  else if (tree !== null && typeof tree === 'object' && !(tree instanceof Raw))
    for (const k of Object.keys(tree)) pathsOf(tree[k], [...at, k], out);
  return out;
}

function clone(tree: Tree): Tree {
  if (Array.isArray(tree)) return tree.map(clone);
  if (tree === null || typeof tree !== 'object' || tree instanceof Raw) return tree;
  const out: { [key: string]: Tree } = {};
  for (const k of Object.keys(tree)) define(out, k, clone(tree[k]));
  return out;
}

function serialise(tree: Tree): string {
  if (tree instanceof Raw) return tree.text;
  if (Array.isArray(tree)) return `[${tree.map(serialise).join(',')}]`;
  if (tree !== null && typeof tree === 'object')
    return `{${Object.keys(tree)
      .map((k) => `${JSON.stringify(k)}:${serialise(tree[k])}`)
      .join(',')}}`;
  return JSON.stringify(tree);
}

interface Change {
  at: number;
  /** a key set inside an object at the path; none replaces the value at the path itself */
  key?: string;
  /** JSON text, or none to remove the key */
  value?: string;
}

function apply(baseline: Tree, paths: Path[], changes: Change[]): Tree {
  let root = clone(baseline);
  for (const c of changes) {
    const path = paths[c.at % paths.length];
    let parent: Tree | undefined;
    let node: Tree = root;
    for (const step of path) {
      parent = node;
      node = (node as { [key: string]: Tree })?.[step as string] as Tree;
      if (node === undefined) break;
    }
    if (node === undefined) continue;
    if (c.key !== undefined && node !== null && typeof node === 'object' && !Array.isArray(node)) {
      const target = node as { [key: string]: Tree };
      if (c.value === undefined) delete target[c.key];
      else define(target, c.key, new Raw(c.value));
    } else if (path.length === 0) {
      root = new Raw(c.value ?? 'null');
    } else if (parent !== undefined && parent !== null && typeof parent === 'object') {
      const last = path[path.length - 1];
      if (Array.isArray(parent)) parent[last as number] = new Raw(c.value ?? 'null');
      else if (c.value === undefined) delete (parent as { [key: string]: Tree })[last as string];
      else define(parent as { [key: string]: Tree }, last as string, new Raw(c.value));
    }
  }
  return root;
}

/** JSON texts of answers for the reader of this shape, mostly its baseline with some parts wrong. */
export function malformedAnswers(shape: ReaderShape): fc.Arbitrary<string> {
  const paths = pathsOf(shape.baseline);
  const value = randomJson(shape.keys);
  const change: fc.Arbitrary<Change> = fc.record(
    {
      at: fc.nat(),
      key: fc.option(keyArb(shape.keys), { nil: undefined }),
      value: fc.option(value, { nil: undefined, freq: 8 }),
    },
    { requiredKeys: ['at'] },
  );
  const mutated = fc
    .array(change, { minLength: 1, maxLength: 4 })
    .map((changes) => serialise(apply(shape.baseline, paths, changes)));
  return fc.oneof({ weight: 6, arbitrary: mutated }, { weight: 2, arbitrary: value });
}

/** The parts of a record that no reader should make: numbers that are not finite, object texts, bad dates. */
export function faultsIn(result: unknown): string[] {
  const faults: string[] = [];
  const seen = new Set<unknown>();
  const walk = (v: unknown, at: string, level: number) => {
    if (typeof v === 'number' && !Number.isFinite(v)) faults.push(`${at}: ${v}`);
    if (typeof v === 'string' && v.includes('[object ')) faults.push(`${at}: "${v.slice(0, 40)}"`);
    if (v === null || typeof v !== 'object' || seen.has(v) || level > 200) return;
    seen.add(v);
    if (v instanceof Date) {
      if (Number.isNaN(v.getTime())) faults.push(`${at}: Invalid Date`);
      return;
    }
    const entries: [string, unknown][] =
      v instanceof Map ? [...v.entries()].map(([k, x]) => [String(k), x]) : Object.entries(v);
    for (const [k, x] of entries) walk(x, `${at}.${k}`, level + 1);
  };
  walk(result, 'result', 0);
  return faults;
}

/** Watches Object.prototype: the function given back names what changed since. */
export function watchPrototype(): () => string[] {
  const snapshot = () =>
    new Map(
      Reflect.ownKeys(Object.prototype).map((k) => [k, Object.getOwnPropertyDescriptor(Object.prototype, k)]),
    );
  const before = snapshot();
  const parent = Object.getPrototypeOf(Object.prototype) as unknown;
  return () => {
    const now = snapshot();
    const changed = [...now.keys()].filter((k) => {
      const [a, b] = [before.get(k), now.get(k)];
      return !a || !b || a.value !== b.value || a.get !== b.get || a.set !== b.set;
    });
    if (now.size !== before.size || Object.getPrototypeOf(Object.prototype) !== parent)
      changed.push('(keys or parent)');
    return changed.map(String);
  };
}

/** How a service call's answer holds its records. */
export type Envelope = 'bare' | 'bare list' | 'data' | 'data list' | 'data page' | 'page';

const ENVELOPE_KEYS = ['code', 'msg', 'message', 'data', 'list', 'total', 'pageNum', 'hasNextPage'];

function envelopeOf(one: Tree, envelope: Envelope): Tree {
  const page = (): Tree => ({ total: 1, pageNum: 1, hasNextPage: false, list: [one] });
  const body: Record<Envelope, () => Tree> = {
    bare: () => one,
    'bare list': () => [one],
    data: () => ({ code: 200, data: one }),
    'data list': () => ({ code: 200, data: [one] }),
    'data page': () => ({ code: 200, data: page() }),
    page,
  };
  return body[envelope]();
}

const recordOf = (shape: ReaderShape): Tree =>
  Array.isArray(shape.baseline) ? shape.baseline[0] : shape.baseline;

/** The shape of an answer that carries records of the given shape as a call receives it. */
export function answerShape(record: ReaderShape, envelope: Envelope): ReaderShape {
  return {
    keys: [...record.keys, ...ENVELOPE_KEYS],
    baseline: envelopeOf(recordOf(record), envelope),
    readable: record.readable,
  };
}

/** Answers whose record is, for each of its keys, a chain of that key 10,000 levels deep. */
export function deepAnswers(record: ReaderShape, envelope: Envelope): string[] {
  return record.keys.flatMap((k) =>
    [false, true].map((inList) => serialise(envelopeOf(new Raw(deepText(k, 10_000, inList)), envelope))),
  );
}
