/*
 * Tests the way from stored preferences to the screen that the start opens. Navigation and push
 * are replaced by spies that write into shared arrays, and a mock server answers for the tenant,
 * so a test seeds the preferences, runs the sequence and compares what was opened, sent and
 * pushed. The first suite also fixes the answer of the version check; the second lifts that and
 * runs the inline script of index.html beforehand, to show that page and app together ask for the
 * version once.
 */
import { readFileSync } from 'node:fs';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/common/app_config';
import { BuildSettings } from '@/platform/build_settings';
import { SpUtil } from '@/platform/sp_util';
import { appStores } from '@/provider/app_stores';
import { ThemeMode, ThemeProvider } from '@/provider/theme_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { PLATFORM, setupHttp, TENANT } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { HttpUtil } from '@/utils/http_util';
import { JPushUtil } from '@/utils/jpush_util';
import { restoreTenant, startSequence } from './splash_start';

const server = setupHttp();
/**
 * The literal types kept by `as const` let spyOn accept each name as a method of NavigatorUtils.
 */
const ops = [
  'goLogin',
  'goAdviserHomePage',
  'goAdministerHomePage',
  'goMarketingHomePage',
  'switchProject',
] as const;
let opened: string[];
let push: string[];

beforeEach(() => {
  opened = [];
  push = [];
  for (const op of ops) {
    vi.spyOn(NavigatorUtils, op).mockImplementation((...args: unknown[]) => {
      // A call with the context alone is noted by its name; a second argument is added as JSON, so
      // switchProject(context, { replace: true }) becomes 'switchProject {"replace":true}'.
      opened.push(args.length > 1 ? `${op} ${JSON.stringify(args[1])}` : op);
    });
  }
  // No update is due by default, because a due one ends the sequence before any screen is opened.
  vi.spyOn(AppConfig, 'checkUpdate').mockResolvedValue(false);
  // The three push steps write to one array, so their order can be compared as well.
  vi.spyOn(JPushUtil, 'initJPush').mockImplementation(async () => void push.push('init'));
  vi.spyOn(JPushUtil, 'setAlias').mockImplementation(async (alias) => void push.push(`alias ${alias}`));
  vi.spyOn(JPushUtil, 'clear').mockImplementation(async () => void push.push('clear'));
});

/**
 * Stores a session together with a valid domain, since the sequence restores a session only when
 * the stored domain is a plain host. The given fields win over the defaults, which hold no role.
 */
function storeSession(fields: Record<string, string>): void {
  const session = {
    name: '王晓梅',
    token: 'T1',
    id: 'U1',
    phone: '',
    projectId: 'P1',
    projectName: '云栖华府',
  };
  SpUtil.putString('userInfo', JSON.stringify({ ...session, ...fields }));
  SpUtil.putString('domain', 'tenant.test');
}

/**
 * Answers as a tenant where the user has project P1 and role 3. An entry in `answers` replaces the
 * default of the same method and path. The result lists the requests seen.
 */
function tenant(answers: Record<string, unknown> = {}) {
  return answerTenant(server, {
    'GET /app/mine/selectJqAppUserProjectVo': [{ projectId: 'P1', projectName: '云栖华府' }],
    'GET /app/mine/selectSubjectStatusByProjectId': '1',
    'GET /app/appClient/queryRole': { roleType: '3', isAllPermissions: '0' },
    'GET /app/mine/selectSysMobileUser': { id: 'U1', name: '陈静', phone: '13800000003' },
    ...answers,
  });
}

/**
 * The sequence does not await the push start, which loads its client by a dynamic import. 'clear'
 * is its last step, so once it is noted the others are done.
 */
const settled = () => vi.waitFor(() => expect(push).toContain('clear'));

describe('the splash start', () => {
  // A LAN address moves the port to 10030, and without a stored domain the platform's production
  // host is taken.
  it.each([
    ['a LAN domain', '192.168.0.20', 'http://192.168.0.20:10030'],
    ['another domain', 'crm.example.com', 'http://crm.example.com:10011'],
    ['none stored', undefined, `http://${BuildSettings.prodPlatformHost}:10011`],
  ])('takes the stored tenant: %s', (_, domain, base) => {
    // For the undefined case the key must stay absent: a key that is present but unreadable would
    // empty the secret key.
    if (domain) SpUtil.putString('domain', domain);
    SpUtil.putString('secretKey', 'demo');
    restoreTenant();
    expect([AppConfig.baseUrl, AppConfig.secretKey]).toEqual([base, 'demo']);
  });

  it.each([
    ['a text that is no host', '{"not json'],
    ['a value that is no text', 42],
    ['a host with a port', 'tenant.test:10011'],
    ['none', undefined],
  ])('a stored domain that is %s counts as no tenant: the session stays home', async (_, domain) => {
    // This writes a valid domain too, so it has to run before the domain is removed or
    // overwritten.
    storeSession({ userType: '0' });
    // `put` takes the number of the second case, which putString is not meant for.
    if (domain === undefined) SpUtil.remove('domain');
    else SpUtil.put('domain', domain);
    SpUtil.putString('secretKey', 'demo');
    const sent: (string | null)[] = [];
    // The handler returns undefined, so it notes the header without answering the request.
    server.use(http.all('*', ({ request }) => void sent.push(request.headers.get('Authorization'))));
    restoreTenant();
    await startSequence(undefined);
    expect(opened).toEqual(['goLogin']);
    expect(AppConfig.baseUrl).toBe(`http://${BuildSettings.prodPlatformHost}:10011`);
    // an unreadable domain also asks for the key again; none stored keeps the key as it was
    expect(AppConfig.secretKey).toBe(domain === undefined ? 'demo' : '');
    // Requests without the header are noted as null and filtered out: the rule is that no token is
    // sent, not that nothing is sent.
    expect([appStores.userInfo.token, sent.filter((a) => a)]).toEqual(['', []]);
  });

  it('without a stored session opens the login screen after the version check, and starts no push', async () => {
    const seen = tenant();
    await startSequence(undefined);
    expect(AppConfig.checkUpdate).toHaveBeenCalledOnce();
    expect(opened).toEqual(['goLogin']);
    expect(seen).toEqual([]);
    // Nothing to wait for here: with an empty token the sequence returns before it reaches the
    // push start.
    expect(push).toEqual([]);
  });

  it('stops at an update that is due, for a signed-in user too', async () => {
    storeSession({ userType: '0' });
    // The version check comes before the look at the token, so a due update stops a signed-in user
    // as well.
    vi.mocked(AppConfig.checkUpdate).mockResolvedValue(true);
    const seen = tenant();
    await startSequence(undefined);
    expect([opened, seen]).toEqual([[], []]);
  });

  it('goes on when the version check fails', async () => {
    // The sequence catches this rejection itself and reads it as false, that is, no update due.
    vi.mocked(AppConfig.checkUpdate).mockRejectedValue(new Error('no version record'));
    await startSequence(undefined);
    expect(opened).toEqual(['goLogin']);
  });

  it('restores the session with its token on the wire and takes the answered role for both role fields', async () => {
    storeSession({ userType: '0', maxUserType: '0' });
    const seen = tenant();
    let authorization: string | null = null;
    // Added after tenant(), so this handler is tried first for the path and can read the header.
    server.use(
      http.get(`${TENANT}/app/mine/selectJqAppUserProjectVo`, ({ request }) => {
        authorization = request.headers.get('Authorization');
        return HttpResponse.json([{ projectId: 'P1', projectName: '云栖华府' }]);
      }),
    );
    await startSequence(undefined);
    await settled();
    expect(authorization).toBe('T1');
    expect(opened).toEqual(['goAdministerHomePage']);
    const s = appStores.userInfo;
    // Both roles were stored as 0 and now hold the answered 3. The name differs from the stored
    // one, which shows that the user record was fetched and taken over.
    expect([s.userType, s.maxUserType, s.name, HttpUtil.signedIn]).toEqual(['3', '3', '陈静', true]);
    // The user record is asked for with the answered role, not with the stored 0.
    expect(seen.find((r) => r.path === '/app/mine/selectSysMobileUser')?.query.roleType).toBe('3');
    // The alias is the session's user id and is set only after the client is initialised.
    expect(push).toEqual(['init', 'alias U1', 'clear']);
  });

  // These two roles branch off before the project check, so the project list must not be asked
  // for.
  it.each(['5', '6'])('a stored role "%s" opens the director home without a project check', async (role) => {
    storeSession({ userType: role });
    const seen = tenant();
    await startSequence(undefined);
    await settled();
    expect(opened).toEqual(['goMarketingHomePage']);
    expect(seen.map((r) => r.path)).not.toContain('/app/mine/selectJqAppUserProjectVo');
  });

  it('no role in the project opens the project switch in place of everything', async () => {
    storeSession({ userType: '0' });
    // An answer without roleType gives no role, although the request itself succeeded.
    tenant({ 'GET /app/appClient/queryRole': { isAllPermissions: '0' } });
    await startSequence(undefined);
    await settled();
    expect(opened).toEqual(['switchProject {"replace":true}']);
  });

  it.each([
    ['an expired token', { code: 403, msg: '登录已失效，请重新登录' }],
    ['a malformed project list', { code: 200, data: 'x' }],
  ])('%s leads to the login screen and keeps the stored session', async (_, projects) => {
    storeSession({ userType: '0' });
    tenant({ 'GET /app/mine/selectJqAppUserProjectVo': projects });
    // Push starts even when the session could not be entered, so this wait ends here too.
    await startSequence(undefined);
    await settled();
    expect(opened).toEqual(['goLogin']);
    // The stored text has to survive, so that a later start can read the session again.
    expect(SpUtil.getString('userInfo')).toContain('"token":"T1"');
  });

  it.each([
    ['0', 'goAdviserHomePage'],
    ['3', 'goAdministerHomePage'],
    ['6', 'goMarketingHomePage'],
  ])(
    'without a network a stored session of role %s opens its home, with nothing sent',
    async (role, home) => {
      storeSession({ userType: role });
      const sent: string[] = [];
      server.use(http.all('*', ({ request }) => void sent.push(request.url)));
      // Makes the browser report that it is offline, which opens the way to the home of the stored
      // role.
      vi.stubGlobal('navigator', { onLine: false });
      try {
        await startSequence(undefined);
        await settled();
      } finally {
        // In `finally`, so that a failed expectation does not leave the later tests offline.
        vi.unstubAllGlobals();
      }
      expect([opened, sent]).toEqual([[home], []]);
      expect(SpUtil.getString('userInfo')).toContain('"token":"T1"');
    },
  );

  it.each([
    ['not JSON', '{not json'],
    ['an id named like an object method', '{"id": {"toString": 1}}'],
    ['a good token beside an unreadable id', '{"token": "T1", "id": {"toString": 1}}'],
    ['a token in a list', '{"token": ["T1"], "id": "U1"}'],
  ])(
    'a stored session that cannot be read (%s) counts as none: the login screen opens',
    async (_, stored) => {
      SpUtil.putString('userInfo', stored);
      await expect(startSequence(undefined)).resolves.toBeUndefined();
      expect(opened).toEqual(['goLogin']);
      expect([appStores.userInfo.token, appStores.userInfo.userId]).toEqual(['', '']);
    },
  );

  // Nothing stored counts as light, while an unknown name such as 'Sepia' leaves the theme
  // untouched.
  it.each([
    [undefined, ThemeMode.light],
    ['Light', ThemeMode.light],
    ['Dark', ThemeMode.dark],
    ['System', ThemeMode.system],
    ['Sepia', undefined],
  ])('the stored theme %s sets %s', async (stored, mode) => {
    if (stored) SpUtil.putString('AppTheme', stored);
    // Spying on the prototype catches the call on the store's own instance.
    const set = vi.spyOn(ThemeProvider.prototype, 'setTheme');
    await startSequence(undefined);
    expect(set.mock.calls).toEqual(mode === undefined ? [] : [[mode]]);
  });
});

// The page's own script, as index.html carries it, with the flavour's platform address the
// build writes in.
const pageScript = readFileSync('index.html', 'utf8')
  .match(/<script>([\s\S]*?)<\/script>/)![1]
  .replace('__PLATFORM_URL__', PLATFORM);

/** Runs the page's script over the stored preferences; `fetch` stands for the browser's. */
function runPageScript(fetch: (url: string, init: RequestInit) => Promise<Response>): void {
  // Mirrors localStorage for the script: values come out as JSON text, and a missing key gives
  // null.
  const storage = {
    getItem: (key: string) => {
      const v = SpUtil.get(key);
      return v === undefined ? null : JSON.stringify(v);
    },
  };
  // a page without the built entry, as the dev server serves it: all starts at once
  const doc = { querySelector: () => null, querySelectorAll: () => [] };
  // The parameters shadow the globals of the same names. `window` is the real globalThis, so what
  // the script leaves there reaches the app code; the frame stub never runs its callback.
  new Function('window', 'document', 'localStorage', 'fetch', 'requestAnimationFrame', pageScript)(
    globalThis,
    doc,
    storage,
    fetch,
    () => 0,
  );
}

/**
 * Both platforms get the same number, so the result does not depend on which one is read.
 */
const version = (n: string) => ({ code: 200, data: { androidVersion: n, iosVersion: n } });

describe('the version check the page started', () => {
  let asked: number;
  beforeEach(() => {
    // Lifts the fixed answer set by the outer hook, so that the real check runs in this suite.
    vi.mocked(AppConfig.checkUpdate).mockRestore();
    asked = 0;
    // The server answers 55 and the page's own fetch answers 77, so the number that arrives tells
    // which side asked.
    server.use(
      http.get(`${PLATFORM}/system/version/queryLastVersionInfo/1`, () => {
        asked++;
        return HttpResponse.json(version('55'));
      }),
    );
    tenant();
    // Vitest runs a function returned from beforeEach as cleanup; this one keeps a page's start
    // from leaking into the next test.
    return () => delete (globalThis as { __pageStart?: unknown }).__pageStart;
  });

  /** The start sequence's version record, and how often each side asked for it. */
  async function start(fetch: (url: string, init: RequestInit) => Promise<Response>) {
    const early = vi.fn(fetch);
    // The page's script has to run before the app's start, since the app can only take over a
    // request already made.
    runPageScript(early);
    // The spy leaves the method working and keeps its returned promise, which is awaited below for
    // the record.
    const lookup = vi.spyOn(AppConfig, 'versionLookup');
    restoreTenant();
    await startSequence(undefined);
    const record = await (lookup.mock.results[0]?.value as Promise<{ androidVersion: number }>).catch(
      () => undefined,
    );
    return { page: early.mock.calls.length, app: asked, androidVersion: record?.androidVersion };
  }
  const answers = () => Promise.resolve(Response.json(version('77')));

  // In these rows the page asks only when firstLaunch is stored as false and the session text, if
  // there is one, parses as JSON. The last column is true where the page asks.
  it.each<[string, () => void, boolean]>([
    ['a first launch', () => undefined, false],
    ['a first launch not yet consented', () => SpUtil.putBool('firstLaunch', true), false],
    ['no stored session', () => SpUtil.putBool('firstLaunch', false), true],
    [
      'a stored session',
      () => {
        SpUtil.putBool('firstLaunch', false);
        storeSession({ userType: '3' });
      },
      true,
    ],
    [
      'a session stored for a tenant that is no host',
      () => {
        SpUtil.putBool('firstLaunch', false);
        storeSession({ userType: '3' });
        // Overwrites the valid domain that storeSession has just written.
        SpUtil.putString('domain', 'tenant.test:10011');
      },
      true,
    ],
    [
      'a session that cannot be read',
      () => {
        SpUtil.putBool('firstLaunch', false);
        // This is valid JSON, so the page still asks, although turning such an id into text would
        // throw.
        SpUtil.putString('userInfo', JSON.stringify({ token: 'T1', id: { toString: 1 } }));
        SpUtil.putString('domain', 'tenant.test');
      },
      true,
    ],
    [
      'a session text that is no JSON',
      () => {
        SpUtil.putBool('firstLaunch', false);
        SpUtil.putString('userInfo', '{"token": ');
        SpUtil.putString('domain', 'tenant.test');
      },
      false,
    ],
  ])('%s: asked once, by the page where it may', async (_, stored, byPage) => {
    stored();
    const r = await start(answers);
    // The version '77' is sent as text and arrives as the number 77.
    if (byPage) expect(r).toEqual({ page: 1, app: 0, androidVersion: 77 });
    // a first launch asks only once consent is given, which here the test skips
    else expect(r).toEqual({ page: 0, app: 1, androidVersion: 55 });
  });

  it('an answer that failed for the page counts as no update, and is not asked again', async () => {
    SpUtil.putBool('firstLaunch', false);
    // A browser's fetch rejects with a TypeError when the network fails.
    const r = await start(() => Promise.reject(new TypeError('Failed to fetch')));
    // The app's count stays 0: it takes the page's failed request as the answer instead of sending
    // its own.
    expect(r).toEqual({ page: 1, app: 0, androidVersion: undefined });
    expect(opened).toEqual(['goLogin']);
  });
});
