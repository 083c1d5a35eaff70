// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../common/app_config';
import { NavigatorState } from '../platform/navigator/navigator_state';
import { AppRouter } from '../platform/navigator/router';
import { appStores, installAppState } from '../provider/app_stores';
import { HttpUtil } from '../utils/http_util';
import { JsonTypeError } from '../utils/json_reader';
import { Application } from './application';
import { configureRoutes } from './configure_routes';
import type { ArgKind, RouteHandler } from './route_definition';
import type { LazyRow } from './lazy_table';
import { readArg, writeArg } from './route_args_codec';
import { PageResume, snapshot } from './page_resume';
import { loadPageResume, startPageResume } from './page_resume_start';
import * as customerRoutes from './customer_routes';
import * as housingRoutes from './housing_routes';
import * as workbenchRoutes from './workbench_routes';
import * as statisticsRoutes from './statistics_routes';
import { CustomerDetailModel } from '../models/customer/customer_detail/customer_detail_model';

/**
 * Has to equal RESUME_KEY in page_resume_start.ts, or these tests would seed and check an entry
 * that the resume code does not use.
 */
const KEY = 'pageResume';
/**
 * The query stays part of the route's name, so the expected lists compare it whole; the check
 * against the homes looks at the path alone.
 */
const HOME = '/adviserHome?tabId=0';
const DETAIL = '/customerDetail';

let router: AppRouter;
let navigator: NavigatorState;
let stopResume = () => {};

/**
 * snapshot gives undefined unless there is a session token and HttpUtil is signed in, so both are
 * set together here.
 */
function signIn(userId = 'U1'): void {
  appStores.userInfo.update({ userId, token: 'T1', userType: '0' });
  HttpUtil.setSignedIn(true);
}

function page(location: string, args?: unknown, kept: Record<string, unknown> = {}) {
  const route = router.generator(location, { arguments: args });
  // A route's `kept` holds functions that snapshot calls at the moment of writing, not the values
  // themselves, hence the wrapping.
  for (const [key, value] of Object.entries(kept)) route.kept.set(key, () => value);
  return route;
}

/** What a page left over three pages (the home on its 客户 tab, a detail, a form with its draft). */
async function leftState(): Promise<string> {
  const left = new NavigatorState({ animate: false });
  left.push(page(HOME, undefined, { tab: 1 }));
  left.push(page(DETAIL, { id: 'C1', tab: 2 }));
  // the area's table loads with its first page
  await (router.match(DETAIL).handler as unknown as LazyRow).load();
  left.push(page('/customerEdit', { id: 'C1' }, { draft: { name: '韦丽' } }));
  // snapshot is synchronous and takes a page only if its handler is loaded by now. Without the
  // load above, the detail page would end the walk and only the home would be written. The state
  // carries `at` 2000, one second before the default `now` of startWith.
  const state = snapshot(left, 1000, 2000);
  left.dispose();
  return JSON.stringify(state);
}

/** A new load of the page: the splash has opened the home. */
async function startWith(written: string | undefined, now = 3000) {
  // The entry must be in place before startPageResume runs, since that reads it at once to decide
  // whether to hold the history.
  if (written === undefined) sessionStorage.removeItem(KEY);
  else sessionStorage.setItem(KEY, written);
  navigator = new NavigatorState({ animate: false });
  navigator.push(router.generator('/'));
  stopResume = startPageResume(navigator);
  // Read before any await: the hold is taken as soon as an entry exists, before its text is
  // parsed, so it stands at first even for text that turns out unreadable.
  const held = navigator.historyHeld;
  // startPageResume has already attached its install step to this same promise when a state waits,
  // so install has run by the time this await continues and prepare finds the pending state.
  await loadPageResume();
  const rebuild = await PageResume.prepare(now);
  // The predicate is false for every route, so the splash goes too and the home becomes routes[0],
  // which apply compares by path with the first written page. It has to come before apply.
  navigator.pushAndRemoveUntil(router.generator(HOME), () => false);
  const applied = rebuild?.apply(navigator) ?? false;
  // Lets go of a state that was not rebuilt; after a successful apply nothing is pending and this
  // does nothing.
  PageResume.settle();
  return { held, applied, names: navigator.routes.map((r) => r.settings.name) };
}

beforeEach(() => {
  installAppState();
  // Version and build number form the start of the written version, "1.0.0+7+", which the
  // replacements in the dropped-state cases search for.
  AppConfig.packageInfo = {
    appName: '案场助手',
    packageName: 'com.example.test',
    version: '1.0.0',
    buildNumber: '7',
  };
  router = new AppRouter();
  configureRoutes(router);
  // Handlers are looked up through Application.router, so it must be the router that generates the
  // pages and whose tables the tests load.
  Application.router = router;
  signIn();
  sessionStorage.clear();
});

afterEach(() => {
  // PageResume keeps its pending state and its hold in module variables that outlive a test;
  // stopping resets them before the navigator is disposed.
  stopResume();
  navigator?.dispose();
  appStores.userInfo.update({ userId: '', token: '' });
  HttpUtil.setSignedIn(false);
});

describe('a page the phone dropped', () => {
  it('comes back over the home with its arguments, its tab and its draft, the history held meanwhile', async () => {
    const { held, applied, names } = await startWith(await leftState());
    expect([held, applied, names]).toEqual([true, true, [HOME, DETAIL, '/customerEdit']]);
    const [home, detail, form] = navigator.routes;
    expect(detail.settings.arguments).toEqual({ id: 'C1', tab: 2 });
    expect([home.restored?.get('tab'), form.restored?.get('draft')]).toEqual([1, { name: '韦丽' }]);
    expect(sessionStorage.getItem(KEY)).toBeNull();
  });

  // The texts come from functions called inside the test, because leftState needs the router and
  // session of beforeEach. Unparsable text and another version are refused when install reads the
  // entry; the other cases pass that check and fail in prepare. The account changes only after the
  // state is written, so the owner is still the first one.
  it.each([
    ['not JSON', () => '{"version'],
    ['another version', async () => (await leftState()).replace('"1.0.0+7+', '"1.0.1+8+')],
    [
      'another build of the same version',
      async () => (await leftState()).replace(/"1\.0\.0\+7\+[^"]*"/, '"1.0.0+7+another"'),
    ],
    ['a route that no longer exists', async () => (await leftState()).replace(DETAIL, '/customerGone')],
    ['arguments of the wrong shape', async () => (await leftState()).replace('"tab":2', '"tab":"two"')],
    ['another account', async () => leftState().finally(() => signIn('U2'))],
    [
      'a day old',
      async () => {
        const state = JSON.parse(await leftState()) as { at: number };
        // 25 hours are 90,000,000 ms, so `at` goes from 2000 to -89,998,000. At `now` 3000 the age
        // is 90,001,000 ms, over the day's 86,400,000.
        state.at -= 25 * 3600_000;
        return JSON.stringify(state);
      },
    ],
  ])('is dropped without a word when it is %s: the home alone', async (_, written) => {
    const { held, applied, names } = await startWith(await written());
    expect([applied, names]).toEqual([false, [HOME]]);
    // Dropping the state must also release the hold, or the history would wait for pages that are
    // not coming.
    if (held) expect(navigator.historyHeld).toBe(false);
    expect(sessionStorage.getItem(KEY)).toBeNull();
  });

  it('a full storage keeps nothing of the page and changes nothing else', async () => {
    await startWith(undefined);
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    sessionStorage.removeItem(KEY);
    expect(() => window.dispatchEvent(new Event('pagehide'))).not.toThrow();
    setItem.mockRestore();
    expect(sessionStorage.getItem(KEY)).toBeNull();
    // written once there is room again
    document.dispatchEvent(new Event('freeze'));
    expect(JSON.parse(sessionStorage.getItem(KEY) ?? '{}').pages).toHaveLength(1);
  });

  it('writes nothing for a session signed out or expired, nor without a home below', async () => {
    const left = new NavigatorState({ animate: false });
    left.push(page(HOME));
    // Shows that a home alone can be written, so the undefined results below come from the
    // sign-out and from the missing home.
    expect(snapshot(left, 0)).toBeDefined();
    HttpUtil.setSignedIn(false);
    expect(snapshot(left, 0)).toBeUndefined();
    signIn();
    left.pushAndRemoveUntil(page('/login'), () => false);
    expect(snapshot(left, 0)).toBeUndefined();
    left.dispose();
  });

  it('stops below a picker and below a page whose arguments cannot be written', async () => {
    await (router.match(DETAIL).handler as unknown as LazyRow).load();
    const left = new NavigatorState({ animate: false });
    left.push(page(HOME));
    left.push(page(DETAIL, { id: 'C1' }));
    left.push(router.generator('/customerLabel', { arguments: { id: 'C1' }, picks: true }));
    left.push(page(DETAIL, { id: 'C2' }));
    // The second detail could be written by itself, but the walk ends at the picker below it.
    expect(snapshot(left, 0)?.pages.map((p) => p.name)).toEqual([HOME, DETAIL]);
    left.popUntil((r) => r.settings.name === DETAIL);
    left.push(page('/cropperPage', { image: new Blob(['x']), ratio: 1 }));
    expect(snapshot(left, 0)?.pages.map((p) => p.name)).toEqual([HOME, DETAIL]);
    left.dispose();
  });

  it('writes the call in progress with its customer, and ends it when the page is shown', async () => {
    const { Util } = await import('../utils/util');
    const customer = CustomerDetailModel.fromJson({ id: 'C1', name: '陈景行' });
    const calls: unknown[] = [];
    const { UiBridge } = await import('../utils/ui_bridge');
    UiBridge.showPhoneCallResult = (c, s) => void calls.push([(c as CustomerDetailModel).name, s]);
    const done = Util.waitForCompletion(customer, {
      number: '13800000001',
      startTime: new Date(0),
      status: 'connected' as never,
      durationMs: 0,
      done: new Promise(() => {}),
    });
    await expect.poll(() => Util.callInProgress()).toBeDefined();
    const left = new NavigatorState({ animate: false });
    left.push(page(HOME));
    // Hidden 42 seconds ago: endCall takes the time from hiding to showing as the call's length,
    // which gives the 42 expected below.
    const state = snapshot(left, Date.now() - 42_000);
    left.dispose();
    expect(state?.call).toMatchObject({ number: '13800000001', customer: { id: 'C1' } });
    // The state was stamped with the real clock; with the default `now` of 3000 it would lie more
    // than a minute in the future and be dropped.
    await startWith(JSON.stringify(state), Date.now());
    // apply starts endCall without awaiting it, so the result has to be polled for.
    await expect.poll(() => calls).toEqual([['陈景行', 42]]);
    void done;
  });
});

/** Values of each kind a record requires, for a sample that reads. */
const REQUIRED: Record<string, unknown> = {
  number: 1,
  integer: 1,
  string: '1',
  'date text': '2026-12-01 09:30:00',
  list: [],
  object: {},
  boolean: false,
};

/** The least record each codec reads: an empty one, with what it requires filled in. */
async function sampleOf(codec: { read(j: unknown): Promise<unknown> }): Promise<unknown> {
  // Filled step by step: each failed read names a missing key and its expected kind, the key gets
  // a value from REQUIRED and the read is tried again. An error that fits no rule, or a missing
  // key after 50 rounds, is thrown on.
  const json: Record<string, unknown> = {};
  let inList = false;
  for (let i = 0; ; i++) {
    try {
      return await codec.read(inList ? [json] : json);
    } catch (e) {
      // readArg reports this for a kind that takes many records; from then on the same record is
      // read inside a list.
      if (!inList && String(e).includes('as no list')) inList = true;
      else if (e instanceof JsonTypeError && e.key === 'discountValue' && i < 50) json[e.key] = '[]';
      else if (e instanceof JsonTypeError && e.actual === undefined && e.expected in REQUIRED && i < 50)
        json[e.key] = REQUIRED[e.expected];
      else throw e;
    }
  }
}

describe('the record arguments of the route rows', () => {
  const handlers = [customerRoutes, housingRoutes, workbenchRoutes, statisticsRoutes].flatMap((m) =>
    Object.entries(m).filter(
      (e): e is [string, RouteHandler] => typeof (e[1] as RouteHandler).readParams === 'function',
    ),
  );
  const kinds = handlers.flatMap(([name, h]) => {
    const spec = h.args;
    if (!spec) return [];
    const entries: [string, ArgKind][] = 'one' in spec ? [['value', spec.one]] : Object.entries(spec.map);
    return entries
      .filter(([, kind]) => typeof kind === 'function' && kind.load !== undefined)
      .map(([key, kind]) => [`${name} ${key}`, kind] as const);
  });

  it('are written and read back the same, from a record as the back end leaves it empty', async () => {
    // Guards against a filter that matches nothing, with which the loop would check no codec at
    // all.
    expect(kinds.length).toBeGreaterThan(20);
    const faults: string[] = [];
    for (const [what, kind] of kinds) {
      const codec = { write: (v: unknown) => writeArg(v, kind), read: (j: unknown) => readArg(j, kind) };
      try {
        const sample = await sampleOf(codec);
        const written = codec.write(sample);
        // Goes through JSON text as sessionStorage would, then compares the two written forms,
        // since the records themselves may be class instances.
        const again = codec.write(await codec.read(JSON.parse(JSON.stringify(written))));
        if (JSON.stringify(again) !== JSON.stringify(written)) faults.push(`${what}: read back otherwise`);
      } catch (e) {
        // Collected rather than thrown, so one failing kind does not hide the others and the full
        // list can be compared at the end.
        faults.push(`${what}: ${String(e)}`);
      }
    }
    // a chart's records carry dates: the share card over them is not rebuilt, the page below is
    expect(faults).toEqual([
      'customerStatisticShareHandler chartData: Error: a record that is not written as JSON',
    ]);
  });
});
