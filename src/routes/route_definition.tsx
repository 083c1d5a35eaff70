import { createElement, useState, type ComponentType, type LazyExoticComponent } from 'react';
import type { Handler, QueryParameters } from '../platform/navigator/router';
import type { BuildContext } from '../platform/navigator/navigator_state';
import { TIME_SIZES, type TimeSize } from '../common/time_size';
import { print } from '../utils/log';
import { loadRootQueryClient } from '../provider/root_query_provider';
import { afterNextFrame } from '../platform/next_frame';
import { codeLoader, lazyComponent } from '../platform/lazy_code';

// A route row as data: the query keys it reads, the route arguments it reads and the lazily
// loaded screen that gets them as its parameters. A handler fetches nothing and supplies no
// defaults: what it does not receive reaches the screen absent.

export type QueryKind = 'int' | 'text';

/** A record class: what it reads of its JSON. */
export interface RecordClass<T> {
  fromJson(json: unknown): T;
}

/** Loads a record's class, with the module of its record family. */
export type RecordLoader<T> = () => Promise<RecordClass<T>>;

/**
 * A type check of its own, for records and lists of records; a record's names the loading of its
 * class (`many`: a list of them), so that a page the phone dropped is rebuilt with its records.
 */
export type ArgCheck<T> = ((value: unknown) => value is T) & { load?: RecordLoader<unknown>; many?: boolean };

export type ArgKind =
  'text' | 'int' | 'flag' | 'num' | 'file' | 'list' | 'record' | 'timeSize' | ArgCheck<unknown>;

type QueryValue<K> = K extends 'int' ? number : string;
type ArgValue<K> = K extends 'text'
  ? string
  : K extends 'int' | 'num'
    ? number
    : K extends 'flag'
      ? boolean
      : K extends 'file'
        ? Blob
        : K extends 'list'
          ? unknown[]
          : K extends 'record'
            ? object
            : K extends 'timeSize'
              ? TimeSize
              : K extends ArgCheck<infer T>
                ? T
                : never;

export type QuerySpec = Record<string, QueryKind>;
export type MapSpec = Record<string, ArgKind>;
/** `map`: an argument map read by key; `one`: a single argument, passed on as `param` (or not at all). */
export type ArgsSpec = { map: MapSpec } | { one: ArgKind; param?: string };

type QueryProps<Q> = { [K in keyof Q]?: QueryValue<Q[K]> };
type ArgProps<A> = A extends { map: infer M }
  ? { [K in keyof M]?: ArgValue<M[K]> }
  : A extends { one: infer K; param: infer N extends string }
    ? { [P in N]?: ArgValue<K> }
    : unknown;

/** The parameters a screen of a row receives, each possibly absent. */
export type ScreenParams<Q, A> = QueryProps<Q> & ArgProps<A>;

/** Who may open a row's screen: checked once when the page is built. */
export interface RouteGuard {
  allowed: () => boolean;
  /** the title of the refusal page */
  title: string;
}

export interface RouteRow<Q extends QuerySpec, A extends ArgsSpec | undefined> {
  screen: ComponentType<ScreenParams<Q, A>>;
  query?: Q;
  args?: A;
  guard?: RouteGuard;
}

export interface RouteHandler extends Handler {
  /** what the row reads, for the pending screen and the tests */
  readonly query: QuerySpec;
  readonly args: ArgsSpec | undefined;
  /** the screen's parameters for a location's query and arguments */
  readParams(parameters: QueryParameters, args: unknown): Record<string, unknown>;
  /** starts loading the screen's code */
  preload(): void;
  /** loads the screen's code; completes once it is here */
  loadScreen(): Promise<void>;
}

const absent = (v: unknown) => v === undefined || v === null;

export function argMatches(value: unknown, kind: ArgKind): boolean {
  if (absent(value)) return true;
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return Number.isInteger(value);
    case 'num':
      return typeof value === 'number' && !Number.isNaN(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'file':
      return typeof Blob !== 'undefined' && value instanceof Blob;
    case 'list':
      return Array.isArray(value);
    case 'record':
      return typeof value === 'object' && !Array.isArray(value);
    case 'timeSize':
      return TIME_SIZES.includes(value as TimeSize);
    default:
      return kind(value);
  }
}

function readArg(value: unknown, kind: ArgKind, what: string): unknown {
  if (absent(value)) return undefined;
  if (argMatches(value, kind)) return value;
  print(`route argument ${what} is not of its kind; it reaches the screen absent`);
  return undefined;
}

function readQuery(parameters: QueryParameters, key: string, kind: QueryKind): unknown {
  const first = parameters.get(key)?.[0];
  if (first === undefined) return undefined;
  if (kind === 'text') return first;
  return /^[+-]?\d+$/.test(first) ? parseInt(first, 10) : undefined;
}

function asArgMap(args: unknown): Record<string, unknown> | undefined {
  if (args instanceof Map) return Object.fromEntries(args) as Record<string, unknown>;
  if (typeof args === 'object' && args !== null && !Array.isArray(args))
    return args as Record<string, unknown>;
  return undefined;
}

const NoAccessScreen = lazyComponent(
  async () => (await import('../pages/common/no_access_screen')).NoAccessScreen,
);

/** The screen, or without the right the refusal page, which mounts nothing of the screen. */
function GuardedScreen({
  guard,
  screen,
  params,
}: {
  guard: RouteGuard;
  screen: ComponentType<Record<string, unknown>>;
  params: Record<string, unknown>;
}) {
  const [allowed] = useState(guard.allowed);
  return allowed ? createElement(screen, params) : createElement(NoAccessScreen, { title: guard.title });
}

/** A route handler built from its row. */
export function defineRoute<
  const Q extends QuerySpec = Record<never, QueryKind>,
  const A extends ArgsSpec | undefined = undefined,
>(row: RouteRow<Q, A>): RouteHandler {
  const query: QuerySpec = row.query ?? {};
  const args = row.args as ArgsSpec | undefined;
  const readParams = (parameters: QueryParameters, routeArgs: unknown) => {
    const params: Record<string, unknown> = {};
    for (const [key, kind] of Object.entries(query)) params[key] = readQuery(parameters, key, kind);
    if (args && 'map' in args) {
      const map = asArgMap(routeArgs);
      for (const [key, kind] of Object.entries(args.map)) params[key] = readArg(map?.[key], kind, key);
    } else if (args) {
      const value = readArg(routeArgs, args.one, args.param ?? 'value');
      if (args.param) params[args.param] = value;
    }
    return params;
  };
  return {
    query,
    args,
    readParams,
    preload: () => (row.screen as { preload?: () => void }).preload?.(),
    loadScreen: async () => {
      await (row.screen as { load?: () => Promise<unknown> }).load?.();
    },
    handlerFunc(context: BuildContext, parameters: QueryParameters) {
      const screen = row.screen as ComponentType<Record<string, unknown>>;
      const params = readParams(parameters, context.route?.settings.arguments);
      if (row.guard) return createElement(GuardedScreen, { guard: row.guard, screen, params });
      return createElement(screen, params);
    },
  };
}

/**
 * A screen module's named export, loaded when its route is first shown, together with the cache
 * of server answers; `loadsNoData` for the splash and the login, which draw before it.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  { loadsNoData = false }: { loadsNoData?: boolean } = {},
): M[K] extends ComponentType<infer P> ? LazyExoticComponent<ComponentType<P>> : never {
  const loadAll = loadsNoData ? load : () => Promise.all([load(), loadRootQueryClient()]).then(([m]) => m);
  let asked = false;
  const code = codeLoader(() => loadAll().then((m) => m[name] as ComponentType<object>));
  const take = () => {
    asked = true;
    return code.load();
  };
  // a first fetch starts after the frame of the tap that opened the page: asking for a chunk
  // adds a preload link for each module it needs, which on a slow phone held that frame for
  // as long as the page's whole first build
  const afterTap = codeLoader(async () => {
    if (!asked) await new Promise<void>((resolve) => afterNextFrame(resolve));
    return take();
  });
  const self = (c: ComponentType<object>) => c;
  // a screen whose code is already here draws at once: suspending would hold its first frame;
  // chosen once per page, so that a page that began suspended is not built again
  function Screen(props: object) {
    const [type] = useState(() => code.peek() ?? afterTap.lazy(self));
    return createElement(type, props);
  }
  // the module's fetch can start ahead of the first page
  Object.assign(Screen, { preload: () => void take().catch(() => undefined), load: take });
  return Screen as unknown as M[K] extends ComponentType<infer P>
    ? LazyExoticComponent<ComponentType<P>>
    : never;
}

/** A row whose screen is not built yet: it says so and shows what it received. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function pendingScreen(screen: string): ComponentType<any> {
  return lazyComponent(async () => {
    const { PendingScreen } = await import('../pages/common/pending_screen');
    return (params: Record<string, unknown>) => <PendingScreen screen={screen} params={params} />;
  });
}

/** Paths and their handlers; read when the routes are registered, so tables may name `Routers`. */
export type RouteTable = () => readonly (readonly [path: string, handler: Handler])[];
