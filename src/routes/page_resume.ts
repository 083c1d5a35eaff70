import { AppConfig } from '../common/app_config';
import { watchPageLifecycle } from '../platform/lifecycle/page_lifecycle';
import { SessionStore } from '../platform/lifecycle/session_store';
import type { NavigatorState } from '../platform/navigator/navigator_state';
import type { Handler } from '../platform/navigator/router';
import type { Route } from '../platform/navigator/route';
import { AppState } from '../utils/app_state';
import { draftOwner } from '../utils/form_drafts';
import { HttpUtil } from '../utils/http_util';
import { isJsonMap, type JsonMap } from '../utils/json_reader';
import { errorText, print } from '../utils/log';
import { Util, type CallableCustomer } from '../utils/util';
import { Application } from './application';
import type { RouteHandler } from './route_definition';
import { plainJson, readArgs, writeArgs } from './route_args_codec';
import { HOMES, pathOf, RESUME_KEY as KEY } from './page_resume_start';

// A phone drops a hidden page when memory runs short (the user in the dialler, the camera, a
// chat) and loads it again when the user comes back, with its history entries and
// sessionStorage kept. When the page goes hidden, what it needs to stand where it stood is
// written there: the pages over the home (each route's location and arguments, and what its
// parts keep: a tab, a draft) and a call in progress. The splash of the next load, once the
// same account's session is restored on the same tenant, rebuilds it over the home.
//
// Nothing comes back that the user let go: what is written is the state at the last hiding,
// and the showing of the page takes it away again; a signed-out or expired session writes
// nothing. A state of another account, another version or older than a day, or one that cannot
// be read, is dropped without a word. Nothing of it goes to localStorage: it ends with the tab.

const DAY_MS = 24 * 3600_000;
/** the rebuilt pages' own levels come with their first drawing; the history waits that long at most */
const HOLD_MS = 3000;

interface WrittenPage {
  /** the route's location */
  name: string;
  args?: unknown;
  /** what the page's parts kept, by key */
  kept?: Record<string, unknown>;
}

interface WrittenCall {
  number: string;
  customer: JsonMap;
  hiddenAt: number;
}

interface Written {
  version: string;
  owner: string;
  at: number;
  pages: WrittenPage[];
  call?: WrittenCall;
}

/** A page ready to be put back: its location, its arguments read again and what it kept. */
interface PageToRebuild {
  name: string;
  args: unknown;
  kept: Map<string, unknown>;
}

export interface Rebuild {
  /** Puts the pages back over the home that the splash has just opened; false when it cannot. */
  apply(navigator: NavigatorState): boolean;
}

/** The build that writes or reads a state: another build's pages and arguments may differ. */
function appVersion(): string {
  const info = AppConfig.packageInfo;
  const build = typeof __BUILD_ID__ === 'string' ? __BUILD_ID__ : '';
  return `${info?.version ?? ''}+${info?.buildNumber ?? ''}+${build}`;
}

/** The route table's handler of a location, once its table is here; undefined without one. */
function handlerNow(name: string): RouteHandler | undefined {
  const router = Application.router;
  const path = pathOf(name);
  if (!router?.has(path)) return undefined;
  const handler = router.match(name).handler as
    (Handler & { loaded?: () => Handler | undefined }) | undefined;
  const own = handler?.loaded ? handler.loaded() : handler;
  return own && 'readParams' in own ? (own as RouteHandler) : undefined;
}

async function handlerOf(name: string): Promise<RouteHandler | undefined> {
  const router = Application.router;
  const path = pathOf(name);
  if (!router?.has(path)) return undefined;
  const handler = router.match(name).handler as
    (Handler & { load?: () => Promise<Handler | undefined> }) | undefined;
  const own = handler?.load ? await handler.load() : handler;
  return own && 'readParams' in own ? (own as RouteHandler) : undefined;
}

function writePage(route: Route<unknown>): WrittenPage | undefined {
  const { name, arguments: args, picks } = route.settings;
  if (route.kind !== 'page' || name === undefined || picks) return undefined;
  const handler = handlerNow(name);
  if (!handler) return undefined;
  let written: unknown;
  try {
    written = writeArgs(handler.args, args);
  } catch {
    return undefined;
  }
  const kept: Record<string, unknown> = {};
  for (const [key, read] of route.kept) {
    try {
      const value = read();
      if (value !== undefined && plainJson(value)) kept[key] = value;
    } catch (e) {
      print('页面状态无法保存', key, errorText(e));
    }
  }
  return { name, ...(written === undefined ? {} : { args: written }), kept };
}

function writeCall(hiddenAt: number): WrittenCall | undefined {
  const call = Util.callInProgress();
  if (!call) return undefined;
  const { customer } = call;
  const json =
    typeof (customer as { toJson?: unknown }).toJson === 'function'
      ? (customer as unknown as { toJson(): unknown }).toJson()
      : undefined;
  return isJsonMap(json) && plainJson(json) ? { number: call.number, customer: json, hiddenAt } : undefined;
}

/** What the app would need to stand where it stands now; undefined when nothing is to be kept. */
export function snapshot(navigator: NavigatorState, hiddenAt: number, now = Date.now()): Written | undefined {
  if (AppState.session.token === '' || !HttpUtil.signedIn) return undefined;
  const routes = navigator.routes;
  const first = routes[0];
  if (!first || !HOMES.includes(pathOf(first.settings.name ?? ''))) return undefined;
  const pages: WrittenPage[] = [];
  for (const route of routes) {
    const page = writePage(route);
    // the pages above one that cannot be rebuilt stand on it: they go with it
    if (!page) break;
    pages.push(page);
  }
  if (pages.length === 0) return undefined;
  const call = writeCall(hiddenAt);
  return { version: appVersion(), owner: draftOwner(), at: now, pages, ...(call ? { call } : {}) };
}

function readWritten(text: string | undefined): Written | undefined {
  if (text === undefined) return undefined;
  try {
    const w: unknown = JSON.parse(text);
    if (!isJsonMap(w) || w.version !== appVersion()) return undefined;
    if (typeof w.owner !== 'string' || typeof w.at !== 'number' || !Array.isArray(w.pages)) return undefined;
    const pagesRead = w.pages.every(
      (p) => isJsonMap(p) && typeof p.name === 'string' && (p.kept === undefined || isJsonMap(p.kept)),
    );
    if (!pagesRead || w.pages.length === 0) return undefined;
    const call = w.call;
    if (
      call !== undefined &&
      !(
        isJsonMap(call) &&
        typeof call.number === 'string' &&
        isJsonMap(call.customer) &&
        typeof call.hiddenAt === 'number'
      )
    )
      return undefined;
    return w as unknown as Written;
  } catch {
    return undefined;
  }
}

let pending: Written | undefined;
let releaseHistory: (() => void) | undefined;
let stopWatching: (() => void) | undefined;

function letGo(): void {
  pending = undefined;
  SessionStore.remove(KEY);
  releaseHistory?.();
  releaseHistory = undefined;
}

/** The state a call left, ended as the page is shown. */
async function endCall(call: WrittenCall): Promise<void> {
  const { CustomerDetailModel } = await import('../models/customer/customer_detail/customer_detail_model');
  const customer: CallableCustomer = CustomerDetailModel.fromJson(call.customer);
  const whenShown = () =>
    new Promise<number>((resolve) => {
      if (document.visibilityState !== 'hidden') return resolve(Date.now());
      const onShow = () => {
        if (document.visibilityState === 'hidden') return;
        document.removeEventListener('visibilitychange', onShow);
        resolve(Date.now());
      };
      document.addEventListener('visibilitychange', onShow);
    });
  const shownAt = await whenShown();
  const { CallStatus } = await import('../platform/call/call_state_tracker');
  // it lasted from the page going hidden to its showing
  await Util.getCallTime(customer, {
    number: call.number,
    startTime: new Date(call.hiddenAt),
    status: CallStatus.disconnected,
    durationMs: Math.max(0, shownAt - call.hiddenAt),
    done: Promise.resolve(CallStatus.disconnected),
  });
}

export const PageResume = {
  /**
   * Takes what a dropped page wrote, with the hold of the history (`release`) that stands until
   * the splash has rebuilt the pages or let them go, and writes the state each time the page goes
   * hidden. Gives the call that stops it.
   */
  install(navigator: NavigatorState, release?: () => void, win: Window = window): () => void {
    stopWatching?.();
    pending = readWritten(SessionStore.read(KEY));
    releaseHistory = release;
    if (!pending) letGo();
    stopWatching = watchPageLifecycle(
      {
        onHidden: (since) => {
          // what the splash has not rebuilt yet stays as it was written
          if (pending) return;
          const state = snapshot(navigator, since);
          if (!state || !SessionStore.write(KEY, JSON.stringify(state))) SessionStore.remove(KEY);
        },
        onShown: () => {
          if (!pending) SessionStore.remove(KEY);
        },
      },
      win,
    );
    return () => PageResume.reset();
  },

  /** Whether a state waits for the splash. */
  get pending(): boolean {
    return pending !== undefined;
  },

  /**
   * Once the session is restored: reads the pages again for the signed-in account, their screens
   * and arguments loaded; undefined (and the state let go) when there is nothing to rebuild.
   */
  async prepare(now = Date.now()): Promise<Rebuild | undefined> {
    const written = pending;
    if (!written) return undefined;
    try {
      if (written.owner !== draftOwner() || AppState.session.userId === '')
        throw new Error('another account');
      if (now - written.at > DAY_MS || written.at > now + 60_000) throw new Error('written too long ago');
      if (!HOMES.includes(pathOf(written.pages[0].name))) throw new Error('no home below');
      const pages: PageToRebuild[] = [];
      for (const page of written.pages) {
        const handler = await handlerOf(page.name);
        if (!handler) throw new Error(`no route ${page.name}`);
        const args = await readArgs(handler.args, page.args);
        await handler.loadScreen();
        pages.push({ name: page.name, args, kept: new Map(Object.entries(page.kept ?? {})) });
      }
      const call = written.call;
      if (call) await import('../models/customer/customer_detail/customer_detail_model');
      return {
        apply: (navigator) => {
          if (pending !== written) return false;
          const home = navigator.routes[0];
          if (!home || pathOf(home.settings.name ?? '') !== pathOf(pages[0].name)) {
            letGo();
            return false;
          }
          // taken by the home's parts as they first draw, in the frame after this
          home.restored = pages[0].kept;
          const above = pages.slice(1).map((p) => {
            const route = Application.router!.generator(p.name, { arguments: p.args });
            route.restored = p.kept;
            return route;
          });
          navigator.rebuild(above);
          pending = undefined;
          SessionStore.remove(KEY);
          // the entries left stand for these levels: the history waits until the pages have
          // drawn their own (the home's back rule among them)
          const release = releaseHistory;
          releaseHistory = undefined;
          const levels = pages.length;
          const check = () => {
            if (navigator.levels < levels) return;
            navigator.removeListener(check);
            clearTimeout(timer);
            release?.();
          };
          const timer = setTimeout(() => {
            navigator.removeListener(check);
            release?.();
          }, HOLD_MS);
          navigator.addListener(check);
          if (call) void endCall(call).catch((e: unknown) => print('通话结果', errorText(e)));
          return true;
        },
      };
    } catch (e) {
      print('页面未能恢复', errorText(e));
      letGo();
      return undefined;
    }
  },

  /** The splash has gone its way without rebuilding: what was written goes. */
  settle(): void {
    if (pending) letGo();
  },

  /** For tests. */
  reset(): void {
    stopWatching?.();
    stopWatching = undefined;
    pending = undefined;
    releaseHistory?.();
    releaseHistory = undefined;
  },
};
