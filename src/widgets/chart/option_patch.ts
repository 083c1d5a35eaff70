// A chart takes its first option whole and each later one as the part that changed: ECharts
// merges an option into the one it holds (objects key by key, components by index, any other
// array replaced whole), so the figures of a new period travel alone and the axes, grid and
// tooltip are not worked out again.

type Tree = Record<string, unknown>;
type Fn = (...args: unknown[]) => unknown;
/** stand-ins for the functions of an option, by their place in it */
export type StandIns = Map<string, { call: Fn; latest: Fn }>;

const isTree = (v: unknown): v is Tree => {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
};

const same = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => same(x, b[i]));
  if (isTree(a) && isTree(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => k in b && same(a[k], b[k]));
  }
  return false;
};

/** What of `next` differs from `prev`; undefined when `next` lacks something `prev` had. */
function treePatch(prev: Tree, next: Tree): Tree | undefined {
  if (Object.keys(prev).some((k) => !(k in next))) return undefined;
  const patch: Tree = {};
  for (const [k, v] of Object.entries(next)) {
    const was = prev[k];
    if (same(was, v)) continue;
    if (isTree(was) && isTree(v)) {
      const sub = treePatch(was, v);
      if (!sub) return undefined;
      patch[k] = sub;
    } else {
      patch[k] = v;
    }
  }
  return patch;
}

/**
 * The part of option `next` that differs from `prev`, as `setOption` merges it: the top-level
 * arrays are components, patched by index; every other array goes whole once it differs.
 * Undefined when nothing differs or `next` dropped a key or a component, which a merge would
 * keep: then the whole option goes again.
 */
export function optionPatch(prev: Tree, next: Tree): Tree | undefined {
  if (Object.keys(prev).some((k) => !(k in next))) return undefined;
  const patch: Tree = {};
  for (const [k, v] of Object.entries(next)) {
    const was = prev[k];
    if (same(was, v)) continue;
    if (Array.isArray(was) && Array.isArray(v)) {
      if (v.length < was.length) return undefined;
      const parts: unknown[] = [];
      for (let i = 0; i < v.length; i++) {
        const a: unknown = was[i];
        const b: unknown = v[i];
        const sub = i < was.length && isTree(a) && isTree(b) ? treePatch(a, b) : b;
        if (!sub) return undefined;
        parts.push(sub);
      }
      patch[k] = parts;
    } else if (isTree(was) && isTree(v)) {
      const sub = treePatch(was, v);
      if (!sub) return undefined;
      patch[k] = sub;
    } else {
      patch[k] = v;
    }
  }
  return Object.keys(patch).length > 0 ? patch : undefined;
}

/**
 * The option with each function (a formatter) replaced by a stand-in that is the same from
 * one option to the next at the same place and calls the newest one: a formatter made anew
 * with every option then counts as no change, yet reads the newest figures. `table` holds the
 * stand-ins and their functions by place; it is updated with the functions of `option`.
 */
export function withStandIns<T>(option: T, table: StandIns, at = ''): T {
  if (typeof option === 'function') {
    const latest = option as Fn;
    const known = table.get(at);
    if (known) {
      known.latest = latest;
      return known.call as T;
    }
    const entry = {
      latest,
      call: function (this: unknown, ...args: unknown[]) {
        return entry.latest.apply(this, args);
      },
    };
    table.set(at, entry);
    return entry.call as T;
  }
  if (Array.isArray(option)) return option.map((v, i) => withStandIns(v, table, `${at}.${i}`)) as T;
  if (isTree(option)) {
    const out: Tree = {};
    for (const [k, v] of Object.entries(option)) out[k] = withStandIns(v, table, `${at}.${k}`);
    return out as T;
  }
  return option;
}
