/*
 * Runs `HttpUtil` against mocked back ends and checks what reaches them and what the user gets to
 * see. The usual course is to sign in, install a handler, send a request, then compare the
 * recorded request, the toasts or the calls of a replaced `UiBridge` function. The groups follow a
 * request's way: path and sign-in, headers by destination, session fields, refused or failed
 * answers, and the slow-network timer. Flags, toasts and bridge functions are shared by the whole
 * module, so a case that changes a global puts it back itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { encodeParameters, HttpUtil } from './http_util';
import { UiBridge } from './ui_bridge';
import { setupHttp, signInForTests, TENANT, PLATFORM } from '../test/http';
import { toasts } from '../test/toasts';
import { appStores } from '../provider/app_stores';
import { AppConfig } from '../common/app_config';
import { BuildSettings } from '../platform/build_settings';

const server = setupHttp();

interface Seen {
  path: string;
  method: string;
  query: Record<string, string>;
  body: unknown;
  headers: Headers;
}

/**
 * Makes a handler that notes each request in `seen`, in order of arrival, and gives a fixed
 * answer. Bodies are parsed as JSON, so it does not suit form uploads; the upload case reads its
 * form with a handler of its own.
 */
function record(seen: Seen[], answer: unknown = { code: 200, data: null }) {
  return async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.text();
    seen.push({
      path: url.pathname,
      method: request.method,
      query: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
      headers: request.headers,
    });
    return HttpResponse.json(answer as object);
  };
}

describe('request rule: paths and sign-in', () => {
  it('puts /app in front of most paths and keeps the exempt prefixes and absolute addresses', async () => {
    signInForTests();
    const seen: Seen[] = [];
    // Both hosts write to the same list, so one comparison covers the order and the paths of all
    // four calls.
    server.use(http.all(`${TENANT}/*`, record(seen)), http.all(`${PLATFORM}/*`, record(seen)));
    await HttpUtil.post('/appClient/list');
    await HttpUtil.post('/visit/signInManage/signInOrOut');
    await HttpUtil.post('/file/upload');
    await HttpUtil.get(`${PLATFORM}/system/version/queryLastVersionInfo/1`);
    expect(seen.map((s) => s.path)).toEqual([
      '/app/appClient/list',
      '/visit/signInManage/signInOrOut',
      '/file/upload',
      '/system/version/queryLastVersionInfo/1',
    ]);
  });

  it('lets login, the tenant lookup and the SMS code through before login, refuses the rest once', async () => {
    const seen: Seen[] = [];
    server.use(http.all(`${TENANT}/*`, record(seen)), http.all(`${PLATFORM}/*`, record(seen)));
    const notice = vi.fn(async (_o: Parameters<typeof UiBridge.showNotice>[0]) => {});
    UiBridge.showNotice = notice;
    await HttpUtil.post('/auth/login', { data: {} });
    await HttpUtil.post(`${PLATFORM}/tenant/tenant/getRealUrl`, { data: { secret: 'demo' } });
    // Exempt from the sign-in check but not from the prefix: it arrives as "/app/mine/sendMeg".
    await HttpUtil.put('/mine/sendMeg', { parameters: { phoneNumber: '1' } });
    // the notice stays open while the second refusal arrives
    let close!: () => void;
    // This promise stays pending until `close` is called, which keeps `noticeOpen` set; with a
    // notice that settled at once, the second refusal would open another.
    notice.mockImplementation(() => new Promise<void>((r) => (close = r)));
    await expect(HttpUtil.get('/mine/selectSysMobileUser')).rejects.toThrow('用户未登录');
    await expect(HttpUtil.get('/mine/selectSysMobileUser')).rejects.toThrow('用户未登录');
    // The two refused calls are missing here because the request rule throws before anything is
    // sent.
    expect(seen.map((s) => s.path)).toEqual([
      '/auth/login',
      '/tenant/tenant/getRealUrl',
      '/app/mine/sendMeg',
    ]);
    expect(notice).toHaveBeenCalledTimes(1);
    expect(notice.mock.calls[0][0]).toMatchObject({
      title: '提示',
      content: '登录已失效，请重新登录',
      confirmText: '确定',
    });
    close();
  });

  it('sends the token only to the tenant back end', async () => {
    signInForTests({ token: 'secret-token' });
    const seen: Seen[] = [];
    server.use(http.all(`${TENANT}/*`, record(seen)), http.all(`${PLATFORM}/*`, record(seen)));
    await HttpUtil.get('/appClient/list');
    await HttpUtil.get(`${PLATFORM}/system/version/queryLastVersionInfo/1`);
    expect(seen[0].headers.get('Authorization')).toBe('secret-token');
    expect(seen[0].headers.get('operProjectId')).toBe('P1');
    // The platform address does not begin with the tenant's base address, so the header step
    // removes the token.
    expect(seen[1].headers.get('Authorization')).toBeNull();
  });
});

describe('through the page’s own origin', () => {
  // The stubbed `window` and the build setting would otherwise change how later cases build their
  // addresses and headers.
  afterEach(() => {
    BuildSettings.backendsThroughOrigin = false;
    vi.unstubAllGlobals();
  });

  it('calls the tenant and the platform by paths of the page, with the token and origin the back end is to hear', async () => {
    const page = 'https://app.example.org';
    // With a `window` present, the settings carry `backendOrigin` instead of `origin`, and the
    // header step compares addresses with this page's origin.
    vi.stubGlobal('window', { location: { origin: page, protocol: 'https:' } });
    BuildSettings.backendsThroughOrigin = true;
    // Worked out again now that the setting is on, so that platform calls become paths of the
    // page.
    AppConfig.platformUrl = AppConfig.platformUrlFor(AppConfig.flavor);
    signInForTests({ token: 'secret-token' });
    const seen: Seen[] = [];
    server.use(http.all(`${page}/*`, record(seen)), http.all(`${PLATFORM}/*`, record(seen)));
    await HttpUtil.get('/appClient/list');
    await HttpUtil.get(`${AppConfig.platformUrl}/system/version/queryLastVersionInfo/1`);
    // The platform's direct address, unlike the page path in the call before, lies outside the
    // page's origin.
    await HttpUtil.get(`${PLATFORM}/elsewhere`);
    expect(seen.map((s) => s.path)).toEqual([
      '/_tenant/tenant.test:10011/app/appClient/list',
      '/_platform/system/version/queryLastVersionInfo/1',
      '/elsewhere',
    ]);
    const header = (i: number, name: string) => seen[i].headers.get(name);
    expect([header(0, 'Authorization'), header(0, 'operProjectId'), header(0, 'X-Backend-Origin')]).toEqual([
      'secret-token',
      'P1',
      'http://tenant.test',
    ]);
    // The platform path is on the page's origin but not under the tenant's base address: the
    // forwarding header stays and the token goes.
    expect([header(1, 'Authorization'), header(1, 'X-Backend-Origin')]).toEqual([null, 'http://tenant.test']);
    // another origin hears neither
    expect([header(2, 'Authorization'), header(2, 'X-Backend-Origin')]).toEqual([null, null]);
  });
});

describe('request rule: session fields', () => {
  it('fills a GET query where keys are absent and keeps those given', async () => {
    signInForTests({ userId: 'U9', projectId: 'P7', userType: '2' });
    const seen: Seen[] = [];
    server.use(http.all(`${TENANT}/*`, record(seen)));
    await HttpUtil.get('/x', { parameters: { userId: 'OWN', projectId: null } });
    // `projectId` was given as null, which counts as absent, so the session's P7 fills it.
    // `homeConsultantId` is U9 although `userId` is "OWN": in a query the twins come from the
    // session, not from the caller's value.
    expect(seen[0].query).toEqual({
      userId: 'OWN',
      projectId: 'P7',
      homeConsultantId: 'U9',
      userType: '2',
      roleType: '2',
      isAllPermissions: '0',
    });
  });

  it('sends a list parameter as one parameter per element', async () => {
    signInForTests();
    let search = '';
    server.use(
      http.all(`${TENANT}/*`, ({ request }) => {
        // The raw query is kept because `record` turns it into an object, where a repeated key
        // would leave only its last value.
        search = new URL(request.url).search;
        return HttpResponse.json({ code: 200 });
      }),
    );
    await HttpUtil.post('/x', { parameters: { allUser: ['U1', 'U2'] } });
    expect(new URLSearchParams(search).getAll('allUser')).toEqual(['U1', 'U2']);
  });

  it('spells lists of maps with their index and maps with a dot, and leaves nulls out', () => {
    const query = encodeParameters({
      dateList: [
        { startTime: '2024-03-01', endTime: '2024-03-31' },
        { startTime: '2024-04-01', endTime: null },
      ],
      allUser: ['U1', 'U2'],
      productType: [],
      team: null,
      filter: { level: 1, name: '一 组&' },
      page: 1,
    });
    // The empty list and the nulls leave no pair, so the second range has a start only, still
    // under index 1. Reading the text back through `URLSearchParams` also shows that the space and
    // the "&" were escaped: unescaped, "&" would have ended the value.
    expect([...new URLSearchParams(query)]).toEqual([
      ['dateList[0].startTime', '2024-03-01'],
      ['dateList[0].endTime', '2024-03-31'],
      ['dateList[1].startTime', '2024-04-01'],
      ['allUser', 'U1'],
      ['allUser', 'U2'],
      ['filter.level', '1'],
      ['filter.name', '一 组&'],
      ['page', '1'],
    ]);
  });

  it('copies body values into their twins and always writes the session name and permissions', async () => {
    signInForTests({ userId: 'U9', projectId: 'P7', userType: '2', projectName: '滨江' });
    const seen: Seen[] = [];
    server.use(http.all(`${TENANT}/*`, record(seen)));
    await HttpUtil.post('/x', {
      data: {
        userId: 'OWN',
        roleType: '9',
        operProjectName: 'other',
        isAllPermissions: '1',
        projectId: null,
        a: 1,
      },
    });
    // Three rules meet here: "OWN" is copied to `homeConsultantId`, the null `projectId` is filled
    // with P7 along with its twin, and the given `roleType` "9" is replaced by the user type "2".
    // The project name and the permissions ignore what the caller sent.
    expect(seen[0].body).toEqual({
      a: 1,
      projectId: 'P7',
      operProjectId: 'P7',
      userId: 'OWN',
      homeConsultantId: 'OWN',
      userType: '2',
      roleType: '2',
      operProjectName: '滨江',
      isAllPermissions: '0',
    });
  });

  it('gives a DELETE without body the eight fields, and sends records and lists unchanged', async () => {
    signInForTests({ userId: 'U9', projectId: 'P7', userType: '0', projectName: 'N' });
    const seen: Seen[] = [];
    server.use(http.all(`${TENANT}/*`, record(seen)));
    await HttpUtil.delete('/x');
    // An instance of a class is not a plain object, so it gets no session fields; its `toJson`
    // result is sent instead.
    class Rec {
      toJson() {
        return { id: 'R1' };
      }
    }
    await HttpUtil.post('/rec', { data: new Rec() });
    await HttpUtil.post('/list', { data: [1, 2] });
    expect(seen[0].body).toEqual({
      projectId: 'P7',
      operProjectId: 'P7',
      userId: 'U9',
      homeConsultantId: 'U9',
      userType: '0',
      roleType: '0',
      operProjectName: 'N',
      isAllPermissions: '0',
    });
    expect(seen[1].body).toEqual({ id: 'R1' });
    // A list has no place for named fields, so it arrives without any.
    expect(seen[2].body).toEqual([1, 2]);
  });

  it('sends the project chosen after the client was built, in the header as in the fields', async () => {
    signInForTests({ projectId: 'P1' });
    const seen: Seen[] = [];
    server.use(http.all(`${TENANT}/*`, record(seen)));
    // The header is read from the session at each request, so P2 counts whichever project the
    // client was built with.
    appStores.userInfo.update({ projectId: 'P2' });
    await HttpUtil.post('/x', { data: {} });
    // a list body carries no project of its own: the header is all the back end has
    await HttpUtil.post('/house/cacelHouseControl', { data: ['R1'] });
    expect(seen[0].headers.get('operProjectId')).toBe('P2');
    expect((seen[0].body as Record<string, unknown>).projectId).toBe('P2');
    expect(seen[1].headers.get('operProjectId')).toBe('P2');
  });
});

describe('response and error rules', () => {
  // The columns are the answer, the expected error message and whether it is toasted. The first
  // row has no `msg` and falls back to the general text; the last has a `code` that is a text,
  // which is not equal to the number 200.
  it.each([
    [{ code: 500 }, '操作失败', true],
    [{ code: 500, msg: '客户不存在' }, '客户不存在', true],
    [{ code: '200', msg: '文本代码' }, '文本代码', true],
  ])('rejects %j with %s', async (answer, message, toasted) => {
    signInForTests();
    server.use(http.all(`${TENANT}/*`, () => HttpResponse.json(answer)));
    await expect(HttpUtil.get('/x')).rejects.toThrow(message);
    expect(toasts.includes(message)).toBe(toasted);
  });

  it('passes answers with code 200 or without a code', async () => {
    signInForTests();
    server.use(
      http.get(`${TENANT}/app/a`, () => HttpResponse.json({ code: 200, data: 1 })),
      http.get(`${TENANT}/app/b`, () => HttpResponse.json([1, 2])),
      http.get(`${TENANT}/app/c`, () => HttpResponse.json(true)),
      http.get(`${TENANT}/app/d`, () => HttpResponse.json({ code: null, x: 1 })),
    );
    expect(await HttpUtil.get('/a')).toEqual({ code: 200, data: 1 });
    expect(await HttpUtil.get('/b')).toEqual([1, 2]);
    expect(await HttpUtil.get('/c')).toBe(true);
    expect(await HttpUtil.get('/d')).toEqual({ code: null, x: 1 });
  });

  it('opens one login-expired notice for three 403 answers at once, and its confirm signs out', async () => {
    signInForTests();
    server.use(http.all(`${TENANT}/*`, () => HttpResponse.json({ code: 403, msg: 'expired' })));
    const calls: Parameters<typeof UiBridge.showNotice>[0][] = [];
    // This notice settles at once, so `noticeOpen` alone would not hold back the later answers;
    // what does is `signedIn`, cleared by the first 403.
    UiBridge.showNotice = async (o) => {
      calls.push(o);
    };
    const goLogin = vi.fn();
    UiBridge.goLogin = goLogin;
    // All three calls reject, and `Promise.all` would stop waiting at the first.
    const results = await Promise.allSettled([HttpUtil.get('/a'), HttpUtil.get('/b'), HttpUtil.get('/c')]);
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(calls).toHaveLength(1);
    // A 403 is announced by the notice alone; its "expired" text is not toasted.
    expect(toasts).toEqual([]);
    expect(HttpUtil.signedIn).toBe(false);
    // The replaced notice has no button, so the case runs the confirm itself.
    await calls[0].onConfirm?.();
    expect(appStores.userInfo.token).toBe('');
    expect(goLogin).toHaveBeenCalledOnce();
  });

  it('after the notice’s confirm opens no other until the next sign-in, nor over the login screen', async () => {
    signInForTests();
    let answerLate!: () => void;
    const late = new Promise<void>((r) => (answerLate = r));
    // Within one `use` call the first matching handler answers, so the held-back path has to stand
    // before the wildcard.
    server.use(
      http.all(`${TENANT}/app/late`, async () => {
        await late;
        return HttpResponse.json({ code: 403, msg: 'expired' });
      }),
      http.all(`${TENANT}/*`, () => HttpResponse.json({ code: 403, msg: 'expired' })),
    );
    const calls: Parameters<typeof UiBridge.showNotice>[0][] = [];
    UiBridge.showNotice = async (o) => {
      calls.push(o);
    };
    // Sent while still signed in, so it passes the request rule; its 403 is held until the
    // sign-out is over.
    const sentBefore = HttpUtil.get('/late');
    await expect(HttpUtil.get('/a')).rejects.toThrow('expired');
    // the dialog is gone as its confirm starts the sign-out
    await calls[0].onConfirm?.();
    // Refused before it is sent. The confirm has set `loginDue`, so this refusal opens no notice.
    await expect(HttpUtil.get('/closing-screen-load')).rejects.toThrow('用户未登录');
    answerLate();
    // The late 403 finds `signedIn` already false and only rejects.
    await expect(sentBefore).rejects.toThrow('expired');
    expect(calls).toHaveLength(1);

    // a new session's expiry has a notice of its own
    signInForTests();
    await expect(HttpUtil.get('/b')).rejects.toThrow('expired');
    // Signing in lifts `loginDue`, so the new expiry is announced again.
    expect(calls).toHaveLength(2);

    // nobody signed in from the start, on the login screen
    HttpUtil.resetForTests();
    UiBridge.loginShown = () => true;
    try {
      await expect(HttpUtil.get('/c')).rejects.toThrow('用户未登录');
      expect(calls).toHaveLength(2);
    } finally {
      UiBridge.loginShown = () => false;
    }
  });

  it('toasts "网络错误" for a dropped connection', async () => {
    signInForTests();
    // A network-level failure, without any HTTP response; that is what sets this toast apart from
    // the status error case below.
    server.use(http.all(`${TENANT}/*`, () => HttpResponse.error()));
    await expect(HttpUtil.get('/x')).rejects.toBeTruthy();
    expect(toasts).toEqual(['网络错误']);
  });

  it('offline: refuses at once with "无网络连接，请检查您的网络设置", as a failed connection; loads once online', async () => {
    signInForTests();
    const seen: Seen[] = [];
    server.use(http.all(`${TENANT}/*`, record(seen)), http.all(`${PLATFORM}/*`, record(seen)));
    vi.stubGlobal('navigator', { onLine: false });
    try {
      // Functions rather than promises, so each request starts only after the previous one has
      // failed. The login and the platform call are included because the offline check comes
      // before the path rules that exempt them.
      for (const call of [
        () => HttpUtil.get('/x'),
        () => HttpUtil.post('/auth/login', { data: {} }),
        () => HttpUtil.get(`${PLATFORM}/system/version/queryLastVersionInfo/1`),
      ]) {
        // Turns the rejection into a value, so that its fields can be examined; a call that
        // succeeded would give undefined and fail the match.
        const failed: unknown = await call().then(
          () => undefined,
          (e: unknown) => e,
        );
        expect(failed).toMatchObject({ isAxiosError: true, code: 'ERR_NETWORK' });
        expect((failed as { response?: unknown }).response).toBeUndefined();
      }
      expect(seen).toEqual([]);
      // One toast for each call. `errorRule` adds no "网络错误" of its own, though the error has the
      // code of a failed connection.
      expect(toasts).toEqual(Array(3).fill('无网络连接，请检查您的网络设置'));
      // The network state is asked for at each request, so the same client works again without
      // being rebuilt.
      vi.stubGlobal('navigator', { onLine: true });
      await HttpUtil.get('/x');
      expect(seen.map((s) => s.path)).toEqual(['/app/x']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('shows nothing for an HTTP status error', async () => {
    signInForTests();
    // The error carries a response, so `errorRule` does not take it for a connection failure.
    server.use(http.all(`${TENANT}/*`, () => new HttpResponse('no', { status: 500 })));
    await expect(HttpUtil.get('/x')).rejects.toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('upload gives the stored address, and nothing on any failure', async () => {
    signInForTests();
    let fields: string[] = [];
    server.use(
      http.post(`${TENANT}/file/upload`, async ({ request }) => {
        const form = await request.formData();
        fields = [...form.keys()];
        return HttpResponse.json({ code: 200, data: { uploadFilePath: '/files/a.jpg' } });
      }),
    );
    expect(await HttpUtil.upload('/file/upload', new Blob(['x'], { type: 'image/jpeg' }))).toBe(
      '/files/a.jpg',
    );
    // The file comes first because the request rule appends the session fields to the form that
    // `upload` has filled.
    expect(fields).toEqual([
      'uploadFile',
      'projectId',
      'operProjectId',
      'userId',
      'homeConsultantId',
      'userType',
      'roleType',
      'operProjectName',
      'isAllPermissions',
    ]);
    // A handler added later takes precedence over the earlier one for the same path. The refusal
    // becomes an `HttpError`, which `upload` catches and turns into undefined.
    server.use(http.post(`${TENANT}/file/upload`, () => HttpResponse.json({ code: 500, msg: 'too big' })));
    expect(await HttpUtil.upload('/file/upload', new Blob(['x']))).toBeUndefined();
  });
});

describe('slow-network notice', () => {
  it.each([
    [4900, 0],
    [7000, 1],
  ])('an answer after %i ms shows the notice %i times', async (ms, count) => {
    // Only these are faked, so promises still settle by themselves. `Date` must move with the
    // timers, because the notice compares the request's age with 5000 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      signInForTests();
      server.use(
        http.all(`${TENANT}/*`, async () => {
          await delay(ms);
          return HttpResponse.json({ code: 200 });
        }),
      );
      const p = HttpUtil.get('/slow');
      // At 4900 ms the answer removes the pending entry before the timer looks at 5000 ms; at 7000
      // ms the entry is still there when it looks.
      await vi.advanceTimersByTimeAsync(ms + 100);
      await p;
      // Goes well past the notice's delay, so a count of 0 means that the timer ran and stayed
      // silent, not that it was still waiting.
      await vi.advanceTimersByTimeAsync(6000);
      expect(toasts.filter((t) => t === '当前网络较差,请耐心等待')).toHaveLength(count);
    } finally {
      vi.useRealTimers();
    }
  });
});
