// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ParamConfigProvider, type ProtectionSubject } from './param_config_provider';
import { ParamConfigModel } from '../models/workbench/param_config_model';
import { setupHttp, signInForTests, TENANT } from '../test/http';
import { appStores } from './app_stores';
import { AppConfig } from '../common/app_config';

const server = setupHttp();
/**
 * Periods are compared in steps of exactly 24 hours, not in calendar days.
 */
const DAY = 86_400_000;

/** A store holding these switches ([paramId, isTick, value1?, value2?]) and protection days. */
function storeWith(
  switches: [string, string | null, (string | null)?, (string | null)?][],
  setValues: [string, string, number][] = [],
): ParamConfigProvider {
  const store = new ParamConfigProvider();
  // Set directly, so no request is made. Values left out of a tuple become null, as a back end
  // answer may hold them, and the records still pass through fromJson.
  store.paramConfig = ParamConfigModel.fromJson({
    jqappParamConfigList: switches.map(([paramId, isTick, value1, value2]) => ({
      paramId,
      isTick,
      value1: value1 ?? null,
      value2: value2 ?? null,
    })),
    jqappParamSetValueList: setValues.map(([optionId1, optionId2, value]) => ({
      optionId1,
      optionId2,
      value,
    })),
  });
  return store;
}

/**
 * Starts with three valid follow-ups, so a reset to 0 can be told from a count that was never
 * touched.
 */
const register = (followMeth: string, intentionLevel = 'A级'): ProtectionSubject => ({
  protectionKind: 'register',
  followMeth,
  intentionLevel,
  validFollowNum: 3,
});
/**
 * The overrides are spread last and win over the defaults, including the follow method and the
 * intention level.
 */
const follow = (clientStatus: string, more: Partial<ProtectionSubject> = {}): ProtectionSubject => ({
  protectionKind: 'follow',
  followMeth: '来电',
  intentionLevel: 'B级',
  clientStatus,
  ...more,
});

describe('getConfigValue', () => {
  it('answers a missing switch from the built-in lists, tested with the number before it', () => {
    const empty = new ParamConfigProvider();
    empty.paramConfig = new ParamConfigModel();
    const neverLoaded = new ParamConfigProvider();
    // A record without switches and a store that never loaded must answer alike, so callers need
    // not wait for the load.
    for (const store of [empty, neverLoaded]) {
      // The answers stand in the order of the numbers asked: 65 gives '1', 64 gives '0', 2 gives
      // '2', and so on.
      expect([65, 64, 2, 4, 3].map((n) => store.getConfigValue(n))).toEqual(['1', '0', '2', '1', '0']);
      // The caller's own default is used for a field of a missing switch.
      expect(store.getConfigValue(16, 'value1', 'D')).toBe('D');
      expect(store.getConfigValue(16, 'value1')).toBe('');
    }
  });

  it('answers a present switch as stored, null values included, and the default for other fields', () => {
    const store = storeWith([
      ['16', '1', null],
      ['64', '0', '5'],
    ]);
    // The switch exists and its value1 is null, so the default 'D' is passed over: a default fills
    // in for an absent switch, not for an empty value.
    expect(store.getConfigValue(16, 'value1', 'D')).toBeUndefined();
    expect(store.getConfigValue(64)).toBe('0');
    // Switch 65 is not among the two stored here and still gets its built-in answer, so a loaded
    // record does not turn the built-in lists off.
    expect(store.getConfigValue(65)).toBe('1');
    expect(store.getConfigValue(64, 'value1')).toBe('5');
    // Switch 64 is present, but value4 is not a field it can answer from, so the default comes
    // back.
    expect(store.getConfigValue(64, 'value4', 'X')).toBe('X');
    expect(store.getConfig('64')?.value1).toBe('5');
    expect(store.getConfig('99')).toBeUndefined();
  });

  it('counts a follow method without a switch as valid', () => {
    const store = storeWith([
      ['73-来电', '1'],
      ['73-其他', '0'],
    ]);
    // The switch is looked up as '73-' plus the method: '1' is valid, '0' is not, and 来访 has no
    // switch and so counts as valid.
    expect(['来电', '其他', '来访'].map((m) => store.isValidFollowType(m))).toEqual([true, false, true]);
  });
});

describe('getProtectionDay', () => {
  // Fake timers replace the global clock and would otherwise stay on for the tests that follow,
  // some of which wait on real timeouts.
  afterEach(() => vi.useRealTimers());

  // The month argument counts from zero. The afternoon time shows that periods run from the
  // current moment, not from midnight.
  const NOW = new Date(2026, 2, 7, 15, 30, 0);
  // Freezes the clock so the store's idea of now equals NOW to the millisecond; it must run before
  // getProtectionDay.
  function atNow() {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  }
  // A missing date stays undefined instead of becoming NaN, so rows without a period can be
  // compared directly.
  const days = (d: Date | undefined) => (d ? (d.getTime() - NOW.getTime()) / DAY : undefined);

  it('gives a visit registration of an empty record 10 days and resets its follow count', () => {
    atNow();
    const store = new ParamConfigProvider();
    store.paramConfig = new ParamConfigModel();
    const record = register('来访');
    const r = store.getProtectionDay(record);
    expect(r.protectionDays).toBe(10);
    expect(r.maxFollowDate?.getTime()).toBe(NOW.getTime() + 10 * DAY);
    expect(r.minFollowDate.getTime()).toBe(NOW.getTime());
    expect(r.nextFollowDate).toBeUndefined();
    // The calculation writes to the record it is given: the count goes from 3 to 0.
    expect(record.validFollowNum).toBe(0);
  });

  // Each row gives a name, a store, a record, the protection days and the days to the next
  // follow-up. With parameter 8 set to '7', six follow-ups pick the row 四次及以上 and give 21, while a
  // registration picks 首次 and gives 7, although its count is 3. In two dimensions, 来访 with B级
  // finds no entry beside 来访 with A级 and falls back to 5.
  const table: [
    string,
    ReturnType<typeof storeWith>,
    ProtectionSubject,
    number | undefined,
    number | undefined,
  ][] = [
    ['fixed days from parameter 5', storeWith([['5', '1', '15']]), follow('1'), 15, undefined],
    [
      'one dimension by status',
      storeWith(
        [
          ['4', '2'],
          ['8', '1', '1'],
        ],
        [['来访', '', 12]],
      ),
      follow('1'),
      12,
      undefined,
    ],
    [
      'one dimension by follow count: six follow-ups use the fourth-or-more row',
      storeWith(
        [
          ['4', '2'],
          ['8', '1', '7'],
        ],
        [
          ['四次及以上', '', 21],
          ['首次', '', 7],
        ],
      ),
      follow('0', { validFollowNum: 6 }),
      21,
      undefined,
    ],
    [
      'one dimension by follow count: a registration counts its first follow-up',
      storeWith(
        [
          ['4', '2'],
          ['8', '1', '7'],
        ],
        [
          ['四次及以上', '', 21],
          ['首次', '', 7],
        ],
      ),
      register('来电'),
      7,
      undefined,
    ],
    [
      'pledged customers without parameter 7 get no period',
      storeWith(
        [
          ['4', '2'],
          ['8', '1', '1'],
          ['7', '0'],
        ],
        [['认筹', '', 30]],
      ),
      follow('2'),
      undefined,
      undefined,
    ],
    [
      'pledged customers with parameter 7',
      storeWith(
        [
          ['4', '2'],
          ['8', '1', '1'],
          ['7', '1'],
        ],
        [['认筹', '', 30]],
      ),
      follow('2'),
      30,
      undefined,
    ],
    [
      'two dimensions from parameter 9, a pair without an entry gives 5',
      storeWith(
        [
          ['4', '3'],
          ['9', '1', '1,2'],
        ],
        [['来访', 'A级', 20]],
      ),
      follow('1'),
      5,
      undefined,
    ],
    [
      'two dimensions from parameter 10 when parameter 4 says so',
      storeWith(
        [
          ['4', '3', '2'],
          ['10', '1', '3', '2'],
          ['9', '1', '1,2'],
        ],
        [['来电', 'B级', 9]],
      ),
      follow('0'),
      9,
      undefined,
    ],
    [
      'a subscribed customer gets only the follow dates',
      storeWith([['83', '1', '3']]),
      follow('3'),
      undefined,
      3,
    ],
    ['an unknown exemption kind gives no period', storeWith([['4', '0']]), follow('1'), undefined, undefined],
    [
      'an unreadable number ends the calculation with what was set',
      storeWith([
        ['5', '1', '十天'],
        ['83', '1', '2'],
      ]),
      follow('1'),
      undefined,
      2,
    ],
  ];

  // Each row builds its own store and record, so a change the calculation makes to one record
  // cannot reach another row.
  it.each(table)('%s', (_name, store, record, protection, next) => {
    atNow();
    // Must not throw on a value that is no number. With parameter 5 set to 十天 the protection days
    // stay undefined, while the next follow-up of 2 days from parameter 83 is kept.
    const r = store.getProtectionDay(record);
    expect(r.protectionDays).toBe(protection);
    // The latest date and the number of days go together: 15 days put it at NOW plus 15 times 24
    // hours, and without a number there is no date.
    expect(days(r.maxFollowDate)).toBe(protection);
    expect(days(r.nextFollowDate)).toBe(next);
    // The earliest date is now in each row, even where no protection period results.
    expect(r.minFollowDate.getTime()).toBe(NOW.getTime());
  });
});

describe('loading', () => {
  const PARAMS = { jqappParamConfigList: [{ paramId: '64', isTick: '1' }] };

  // Sets up the tenant's answers and returns the live list of paths asked for. An override
  // replaces the default answer of its path; the other paths keep theirs.
  function answer(overrides: Partial<Record<string, () => Response>> = {}) {
    const calls: string[] = [];
    const handlers: Record<string, () => Response> = {
      '/app/workbench/selectParamConfig': () => HttpResponse.json(PARAMS),
      '/app/workbench/selectJqSetNotAllowHousePrice': () => HttpResponse.json(true),
      '/app/appClient/queryManagePermission': () => HttpResponse.json('1'),
      '/app/workbench/selectJqSetHousePositionByProjectId/P1': () =>
        HttpResponse.json({ code: 200, msg: '', data: { isEnable: '1', modelType: '2' } }),
      ...overrides,
    };
    server.use(
      http.get(`${TENANT}/*`, ({ request }) => {
        // Only the path is compared and recorded, so query parameters do not affect which answer
        // is given.
        const path = new URL(request.url).pathname;
        // Recorded before the answer is chosen, so failed and unknown requests count as well.
        calls.push(path);
        const h = handlers[path];
        // An unknown path answers with HTTP status 200 and the code 404 in its body, so the
        // failure has to be read from the body.
        return h ? h() : HttpResponse.json({ code: 404, msg: '接口不存在' });
      }),
    );
    return calls;
  }

  it('loads the four parts through the forwards and notifies as each arrives', async () => {
    // Role "2" is one of those for which the management permission is requested, so all four paths
    // come into play.
    signInForTests({ userType: '2' });
    answer();
    const store = appStores.paramConfig;
    const notified = vi.fn();
    store.addListener(notified);
    await AppConfig.initParamConfig();
    // Polled, because the parts may still be arriving after initParamConfig has resolved.
    await vi.waitFor(() => expect(store.customerFallSetting?.isEnable).toBe('1'));
    await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(5));
    expect(store.getConfigValue(64)).toBe('1');
    // The back end answers whether viewing prices is forbidden, so its true becomes false here.
    expect(store.allowViewHousePrice).toBe(false);
    expect(store.allowManageCustomer).toBe(true);
    // AppConfig hands out the setting held by this store, not one it loaded itself.
    expect(AppConfig.customerFallSetting?.modelType).toBe('2');
  });

  it.each(['5', '6'])(
    'a role "%s" session without a project asks nothing and keeps the defaults, then loads for the project',
    async (userType) => {
      signInForTests({ userType, projectId: '' });
      const calls = answer();
      const store = appStores.paramConfig;
      await AppConfig.initParamConfig();
      // a screen's own refresh waits for the project too
      await store.refreshCustomerFallSetting();
      await store.refreshAllowViewHousePrice();
      // A request that should not happen gives nothing to wait for, so a short real pause leaves
      // time for a stray one to show up in calls.
      await new Promise((r) => setTimeout(r, 20));
      expect(calls).toEqual([]);
      expect(store.getConfigValue(65)).toBe('1');
      expect(store.customerFallSetting?.isEnable).toBe('0');
      // These roles may manage customers without the permission being asked for.
      expect(store.allowManageCustomer).toBe(true);

      // The same store is used again once the project is known: the earlier call without one must
      // not count as a finished load.
      appStores.userInfo.update({ projectId: 'P1' });
      await AppConfig.initParamConfig();
      await vi.waitFor(() => expect(store.customerFallSetting?.isEnable).toBe('1'));
      expect(store.getConfigValue(64)).toBe('1');
    },
  );

  it('absorbs failures: an empty record, landing off, flags kept, no message', async () => {
    // Role "1" is needed for the permission request to go out at all, and so to fail.
    signInForTests({ userType: '1' });
    const fails = () => HttpResponse.json({ code: 500, msg: '服务器内部错误' });
    // Four kinds of bad answer: a paramId that is a number and not a string, text where a boolean
    // belongs, and two bodies with code 500. The first spoils the whole record, not just its one
    // entry.
    answer({
      '/app/workbench/selectParamConfig': () =>
        HttpResponse.json({ jqappParamConfigList: [{ paramId: 64 }] }),
      '/app/workbench/selectJqSetNotAllowHousePrice': () => HttpResponse.json('no'),
      '/app/appClient/queryManagePermission': fails,
      '/app/workbench/selectJqSetHousePositionByProjectId/P1': fails,
    });
    const store = new ParamConfigProvider();
    // Both flags start as true, so a failure that reset them to false would be noticed.
    store.allowViewHousePrice = true;
    store.allowManageCustomer = true;
    // The refreshes are awaited without a catch, so a rejection from one of them would fail the
    // test.
    await store.refreshParamConfig();
    await store.refreshAllowViewHousePrice();
    await store.refreshAllowManageCustomer();
    await store.refreshCustomerFallSetting();
    expect(store.paramConfig?.jqappParamConfigList).toBeUndefined();
    expect(store.getConfigValue(65)).toBe('1');
    // A failed load still leaves a setting object, switched off, so readers do not meet undefined.
    expect(store.customerFallSetting?.toJson()).toMatchObject({ isEnable: '0', modelType: null });
    expect([store.allowViewHousePrice, store.allowManageCustomer]).toEqual([true, true]);
    // This store was made outside appStores, whose reset would not dispose it.
    store.dispose();
  });

  it('asks once more when the network is back for what failed, and only that', async () => {
    signInForTests({ userType: '1' });
    // Read at each request, so the same handlers fail first and answer later.
    let down = true;
    // HttpResponse.error() makes the fetch itself reject, as a lost connection does, unlike the
    // code 500 bodies of the test above.
    const fails = (ok: () => Response) => () => (down ? HttpResponse.error() : ok());
    const calls = answer({
      '/app/workbench/selectJqSetNotAllowHousePrice': fails(() => HttpResponse.json(false)),
      '/app/workbench/selectJqSetHousePositionByProjectId/P1': fails(() =>
        HttpResponse.json({ code: 200, msg: '', data: { isEnable: '1', modelType: '2' } }),
      ),
    });
    const store = new ParamConfigProvider();
    await store.init();
    // One request for each of the four parts, the two that fail included.
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    expect([store.allowViewHousePrice, store.customerFallSetting?.isEnable]).toEqual([false, '0']);
    // Cleared before the event, because the event makes the store ask again straight away.
    down = false;
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(store.customerFallSetting?.isEnable).toBe('1'));
    // The answer false, meaning not forbidden, turns the flag from its starting false to true,
    // which proves that the second answer was used.
    await vi.waitFor(() => expect(store.allowViewHousePrice).toBe(true));
    expect(calls.filter((c) => c === '/app/workbench/selectParamConfig')).toHaveLength(1);
    // nothing failed any more: a later return asks nothing
    window.dispatchEvent(new Event('online'));
    await new Promise((r) => setTimeout(r, 20));
    // Four first requests and two repeats make six; the second online event adds none.
    expect(calls).toHaveLength(6);
    store.dispose();
  });

  it('asks for the management permission only for roles "1" to "3"', async () => {
    // Each case gives the role, the permission answered, the flag expected and whether a request
    // is expected. Roles "0", "4" and "6" end up allowed although the answer would be '0', because
    // it is never asked for. For role "1" the number 1 does not grant the permission: only the
    // string '1' does.
    const cases: [string, string | number, boolean, boolean][] = [
      ['0', '0', true, false],
      ['4', '0', true, false],
      ['6', '0', true, false],
      ['3', '1', true, true],
      ['2', '0', false, true],
      ['1', 1, false, true],
    ];
    for (const [userType, permission, expected, asked] of cases) {
      // Drops the user store of the previous case before the next role signs in.
      appStores.reset();
      signInForTests({ userType });
      // The newest handler is tried first and fills its own list, so requests of earlier cases are
      // not counted here.
      const calls = answer({ '/app/appClient/queryManagePermission': () => HttpResponse.json(permission) });
      const store = new ParamConfigProvider();
      await store.refreshAllowManageCustomer();
      // The role is compared along with the flag so that a failure names the case it belongs to.
      expect([userType, store.allowManageCustomer]).toEqual([userType, expected]);
      expect(calls.includes('/app/appClient/queryManagePermission')).toBe(asked);
    }
  });
});

describe('protection of a new registration', () => {
  it('gives a visit registration 10 days and resets its valid follow count', async () => {
    const { CustomerRegisterModel } = await import('../models/customer/customer_register_model');
    // Nothing is loaded into this store: the 10 days for a visit hold without any parameter
    // record.
    const store = new ParamConfigProvider();
    const record = new CustomerRegisterModel();
    record.followMeth = '来访';
    const result = store.getProtectionDay(record);
    expect(result.protectionDays).toBe(10);
    // The count is reset on the real registration model, so the caller's record carries the 0
    // onward.
    expect(record.validFollowNum).toBe(0);
  });
});
