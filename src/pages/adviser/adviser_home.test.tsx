// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { http, HttpResponse } from 'msw';
import { setupHttp, signInForTests, TENANT } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { BuildSettings } from '@/platform/build_settings';
import { SpUtil } from '@/platform/sp_util';
import { JPushUtil } from '@/utils/jpush_util';
import { navigateTo } from '@/routes/navigate';
import { NO_NETWORK } from '@/platform/network';
import { testNetwork } from '@/test/network';

/**
 * Switches the simulated connection: `network(false)` takes it down and `network(true)` brings it
 * back.
 */
const network = testNetwork();

const server = setupHttp();
// the home's code loads once, ahead of the tests that open it
beforeAll(() => import('./adviser_home'), 30_000);

/**
 * The count defaults to 3, meaning something is pending. The default applies to undefined only, so
 * a test can pass null and have it sent as it is.
 */
const counter = (upcomingType: string, upcomingName: string, upcomingNum = 3) => ({
  upcomingType,
  upcomingName,
  upcomingDays: '0',
  upcomingNum,
});
/**
 * Six counters but five cards: the last has a count of 0 and is left out. Type 99 stands for a
 * kind the home has neither a glyph nor a page for.
 */
const COUNTERS = [
  counter('2', '逾期未跟进'),
  counter('3', '待接待'),
  counter('10', '逾期未签约'),
  counter('13', '逾期未还款'),
  counter('99', '其他待办'),
  counter('5', '新分配客户', 0),
];

interface Answers {
  /**
   * Looked up with `in`, so even an explicit undefined replaces the default; the counters and
   * unread messages use `??` and fall back on null as well.
   */
  applications?: unknown;
  counters?: unknown;
  /** the counters answer only once this settles */
  countersAfter?: Promise<unknown>;
  unread?: unknown;
}

/**
 * Signs in as a user of project P1, starts the app and puts the home alone on the stack. It
 * returns once the to-do page is in the document, which happens whichever tab the query selects,
 * but the counters may still be loading then.
 */
async function openHome(query = 'tabId=0', answers: Answers = {}) {
  signInForTests({ projectId: 'P1', name: '王晓梅', phone: '13800000000' } as never);
  const seen = answerTenant(server, (path) => {
    if (path === '/mobileServer/client/queryApplication')
      return 'applications' in answers ? answers.applications : ['1', '2'];
    if (path === '/upcomingList/listNum') return answers.counters ?? COUNTERS;
    if (path === '/mobileServer/message/queryListUnRead') return answers.unread ?? [];
    if (path === '/workbench/queryAppDetailByProjectId') return { code: 200, data: { appid: '' } };
    if (path === '/workbench/selectWorkbenchVo')
      return { clientNum: 12, subscriptionAmount: '9999.5', contractAmount: '10000' };
    return { code: 200, data: null };
  });
  const after = answers.countersAfter;
  // msw tries the newest handler first, so this one takes the counters call away from the general
  // answers and holds it until the promise settles.
  if (after)
    server.use(
      http.get(`${TENANT}/app/upcomingList/listNum`, async () => HttpResponse.json((await after) as never)),
    );
  const app = await renderApp();
  act(() => void navigateTo(app.context, `/adviserHome?${query}`, { clearStack: true }));
  // The long timeout leaves room for the home's code to load and the first frame to render.
  await screen.findByTestId('handle-page', {}, { timeout: 10_000 });
  return { ...app, seen };
}

/**
 * Compares the full recorded path. The calls that `openHome` answers without a prefix, such as
 * `/upcomingList/listNum`, are recorded with `/app` in front, while those under `/mobileServer`
 * look the same in both places.
 */
const asked = (seen: SeenRequest[], path: string) => seen.filter((r) => r.path === path);
/**
 * Evaluated on each use, so it sees the current document. Limiting the search to this page keeps
 * equal texts on the other tabs out.
 */
const todo = () => within(screen.getByTestId('handle-page'));
const cards = async () => within(await screen.findByTestId('todo-cards')).getAllByRole('button');
/**
 * A card's text is its name followed by its count, as in 待接待3, hence `includes` and not equality.
 */
const card = async (name: string) => (await cards()).find((c) => c.textContent?.includes(name))!;

describe('the adviser home', () => {
  it('"?tabId=3" shows 房源 first; the customer count shows 客户 without a reload', async () => {
    const { seen } = await openHome('tabId=3');
    const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true');
    expect(selected()?.textContent).toBe('房源');
    fireEvent.click(screen.getByRole('tab', { name: '工作台' }));
    const figures = await screen.findByTestId('workbench-figures');
    // The 12 is `clientNum` from the workbench answer.
    await vi.waitFor(() => expect(figures.textContent).toContain('12客户'));
    // the customer tab, built right after the home, has made its first load
    await vi.waitFor(() => expect(asked(seen, '/app/appClient/groupList')).toHaveLength(1), {
      timeout: 10_000,
    });
    // The baseline is taken only after pending loads have ended; a late request would otherwise be
    // blamed on the tap below.
    await settle();
    const before = seen.length;
    fireEvent.click(within(figures).getByRole('button', { name: /客户/ }));
    expect(selected()?.textContent).toBe('客户');
    await settle();
    expect(seen.length).toBe(before);
  });

  it('a tap on the shown tab reloads it; 客户 reloads its list only while the grab flag is set, and clears it', async () => {
    const { seen } = await openHome();
    await cards();
    // Counts the loads of the counters, which serve as the sign that the to-do tab reloaded.
    const counts = () => asked(seen, '/app/upcomingList/listNum').length;
    expect(counts()).toBe(1);
    fireEvent.click(screen.getByRole('tab', { name: '待办' }));
    await vi.waitFor(() => expect(counts()).toBe(2));
    // The list and the groups are separate calls; only the list is expected to repeat, so the
    // groups merely tell when the tab has started.
    const lists = () => asked(seen, '/app/appClient/list').length;
    fireEvent.click(screen.getByRole('tab', { name: '客户' }));
    // the tab's own chunk loads after the home's first frame
    await vi.waitFor(() => expect(asked(seen, '/app/appClient/groupList')).toHaveLength(1), {
      timeout: 10_000,
    });
    await settle();
    // A baseline instead of a fixed number, since the first visit may already have loaded the
    // list.
    const shown = lists();
    fireEvent.click(screen.getByRole('tab', { name: '客户' }));
    await settle();
    expect(lists()).toBe(shown);
    // The flag is set while 客户 is already shown, so the next tap is the one that has to notice it.
    SpUtil.putBool('should_refresh_customer_list', true);
    fireEvent.click(screen.getByRole('tab', { name: '客户' }));
    await vi.waitFor(() => expect(lists()).toBe(shown + 1));
    // Undefined and not false: the key is removed, so one flag causes one reload.
    expect(SpUtil.getBool('should_refresh_customer_list')).toBeUndefined();
  });
});

describe('the to-do tab', () => {
  // Application '2' is what switches the visits on: ["2", "3"] sends 1, ["3"] sends 0, and a
  // failed call counts as not having it.
  it.each<[string, unknown, string]>([
    ['applications ["2", "3"]', ['2', '3'], '1'],
    ['applications ["3"]', ['3'], '0'],
    ['a failed applications call', { code: 500, msg: '服务异常' }, '0'],
  ])('%s send "isEnablevisit" %s', async (_, applications, flag) => {
    const { seen } = await openHome('tabId=0', { applications });
    await cards();
    const sent = asked(seen, '/app/upcomingList/listNum');
    // Comparing the whole array also proves that a single counters request went out, with no
    // earlier one carrying another flag.
    expect(sent.map((r) => r.query.isEnablevisit)).toEqual([flag]);
    // the unread messages load alongside, not after
    expect(asked(seen, '/mobileServer/message/queryListUnRead')).toHaveLength(1);
  });

  it('shows the banner and the loading indicator until the first answer, never "无待办任务"', async () => {
    // The promise executor runs synchronously and assigns `answer`, which the compiler can't see;
    // hence the `!`.
    let answer!: (v: unknown) => void;
    await openHome('tabId=0', { countersAfter: new Promise((r) => (answer = r)) });
    expect(todo().getByRole('button', { name: /^分享海报/ }).textContent).toContain('只有不断找寻机会的人');
    expect(todo().getByTestId('todo-loading')).toBeTruthy();
    expect(todo().queryByText('无待办任务')).toBeNull();
    // A counter of 0 is an answer with nothing pending, so this is where the empty text may first
    // appear.
    await act(async () => answer([counter('1', '今日待跟进', 0)]));
    expect(await todo().findByText('无待办任务')).toBeTruthy();
    expect(todo().queryByTestId('todo-loading')).toBeNull();
  });

  it('shows the counters with something pending, in order', async () => {
    await openHome();
    // The order is that of the answer, and 新分配客户 with its count of 0 is missing.
    expect((await cards()).map((c) => c.textContent)).toEqual([
      '逾期未跟进3',
      '待接待3',
      '逾期未签约3',
      '逾期未还款3',
      '其他待办3',
    ]);
    // a kind without a glyph of its own shows the plus
    expect((await card('其他待办')).querySelector('svg')?.getAttribute('data-icon')).toBe('e145');
  });

  // Two ways to fail: the server refuses with a code in the body, or it answers with a null count
  // that the model can't read.
  it.each<[string, unknown]>([
    ['a refused', { code: 500, msg: '服务异常' }],
    ['an unreadable', [counter('1', '今日待跟进', null as never)]],
  ])(
    '%s counters call shows the failure view under the banner, never "无待办任务"; 重试 brings them',
    async (_, counters) => {
      const { seen } = await openHome('tabId=0', { counters });
      expect(await todo().findByText('加载失败')).toBeTruthy();
      expect(todo().queryByText('无待办任务')).toBeNull();
      expect(todo().getByRole('button', { name: /^分享海报/ })).toBeTruthy();
      // Only the counters get a new answer; the other calls keep those of `openHome`.
      server.use(http.get(`${TENANT}/app/upcomingList/listNum`, () => HttpResponse.json(COUNTERS)));
      fireEvent.click(todo().getByRole('button', { name: '重试' }));
      expect(await cards()).toHaveLength(5);
      // Retrying asks for the counters alone, so the unread messages remain at their one request
      // from the opening.
      expect(asked(seen, '/mobileServer/message/queryListUnRead')).toHaveLength(1);
    },
  );

  it('started without a network: the failure view says so; back online the counters come by themselves, with the visits', async () => {
    // The connection must be down before the home opens, so that its very first loads are the ones
    // that fail.
    await network(false);
    const { seen } = await openHome('tabId=0', { applications: ['2'] });
    expect(await todo().findByText(NO_NETWORK)).toBeTruthy();
    expect(todo().queryByText('无待办任务')).toBeNull();
    await network(true);
    expect(await cards()).toHaveLength(5);
    // the applications came back too: the counters shown are those with the visits
    expect(asked(seen, '/app/upcomingList/listNum').at(-1)?.query.isEnablevisit).toBe('1');
  });

  it('a failed reload keeps the cards', async () => {
    const { seen } = await openHome();
    await cards();
    // A failure of the connection itself, unlike the refused calls above that do get an answer.
    server.use(http.get(`${TENANT}/app/upcomingList/listNum`, () => HttpResponse.error()));
    fireEvent.click(screen.getByRole('tab', { name: '待办' }));
    await vi.waitFor(() => expect(asked(seen, '/app/upcomingList/listNum').length).toBeGreaterThan(0));
    await settle();
    expect(await cards()).toHaveLength(5);
    expect(todo().queryByText('加载失败')).toBeNull();
  });

  // Undefined arguments mean that the page is opened with none; there the location, query
  // included, says it all.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['逾期未签约', '/urgingList?index=1', undefined],
    ['逾期未还款', '/urgingList?index=4', undefined],
    ['逾期未跟进', '/followUpList', { type: '2', title: '逾期未跟进' }],
    ['待接待', '/visitPendingList', undefined],
  ])('the card %s opens %s; back reloads the counters', async (name, location, args) => {
    const { seen, locations, navigator, back } = await openHome();
    fireEvent.click(await card(name));
    await settle();
    // The home stays below the opened page, which is what lets `back` return to it.
    expect(locations()).toEqual(['/adviserHome?tabId=0', location]);
    expect(navigator.top!.settings.arguments).toStrictEqual(args);
    back();
    // One load from the opening and one from the return.
    await vi.waitFor(() => expect(asked(seen, '/app/upcomingList/listNum')).toHaveLength(2));
  });

  // Type 99 has a card but no page, and with nothing opened there is no return that could cause a
  // reload.
  it('a card of another kind opens nothing and reloads nothing', async () => {
    const { seen, locations } = await openHome();
    fireEvent.click(await card('其他待办'));
    await settle();
    expect(locations()).toEqual(['/adviserHome?tabId=0']);
    expect(asked(seen, '/app/upcomingList/listNum')).toHaveLength(1);
  });
});

describe('the attendance scan', () => {
  const SIGN_IN = BuildSettings.attendanceSignInUrl;

  // Plays the scanner: opens it from the to-do page, then pops its route with `result` as if a
  // code had been read. Undefined stands for leaving the scanner without a scan.
  async function scanned(result: Record<string, unknown> | undefined) {
    const home = await openHome();
    await cards();
    fireEvent.click(todo().getByRole('button', { name: '扫码签到' }));
    await settle();
    expect(home.locations()).toEqual(['/adviserHome?tabId=0', '/scanCode']);
    act(() => void home.navigator.pop(result));
    await settle();
    return home;
  }

  // The second row names the user's own project P1 but another host and is still turned down, so
  // the project alone isn't enough. An empty map is a failed scan with a toast, whereas no result
  // at all stays silent.
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['a plain text', { result: '你好' }, ['请扫描正确的二维码']],
    ['another service', { result: 'http://evil.example.com/sign?projectId=P1' }, ['请扫描正确的二维码']],
    ['a result without text', {}, ['扫码失败，请重试']],
    ['no result', undefined, []],
  ])('%s toasts %j and sends nothing', async (_, result, shown) => {
    const { seen, locations } = await scanned(result);
    // Compares all toasts, so an additional message would fail the test too.
    expect(toasts).toEqual(shown);
    expect(locations()).toEqual(['/adviserHome?tabId=0']);
    // back from the scanner does not reload the counters
    expect(asked(seen, '/app/upcomingList/listNum')).toHaveLength(1);
  });

  it('a code of another project shows "提示" / "项目不一致" / "确定"', async () => {
    const { locations } = await scanned({
      result: `${new URL(SIGN_IN).origin}/sign?projectId=P9&qrCodeId=Q1`,
    });
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('提示');
    expect(dialog.textContent).toContain('项目不一致');
    expect(within(dialog).getByRole('button', { name: '确定' })).toBeTruthy();
    expect(within(dialog).queryByRole('button', { name: '取消' })).toBeNull();
    // The open dialog counts as an entry on top of the home; no sign-in page was added.
    expect(locations()).toHaveLength(2);
  });

  it("a code of the user's project opens the sign-in with the whole parameter map", async () => {
    const url = `${SIGN_IN}?projectId=P1&qrCodeId=Q1&type=1&time=1700000000&expire=60&objId=O1`;
    const { locations, navigator } = await scanned({ result: url });
    // The scanner is gone from the stack, so going back from the sign-in leads to the home.
    expect(locations()).toEqual(['/adviserHome?tabId=0', '/signIn']);
    // Every parameter arrives as a string, the numeric ones included, and the strict comparison
    // would notice one dropped or added.
    expect(navigator.top!.settings.arguments).toStrictEqual({
      projectId: 'P1',
      qrCodeId: 'Q1',
      type: '1',
      time: '1700000000',
      expire: '60',
      objId: 'O1',
    });
  });
});

describe('the message button', () => {
  it('clears the notifications, opens the messages and refreshes the dot when they close', async () => {
    // Stubbed to resolve at once, so no push service is needed and the call can be counted.
    const clear = vi.spyOn(JPushUtil, 'clear').mockResolvedValue();
    const unread = [{ type: 1, data: { num: 2 } }];
    const { seen, locations, back } = await openHome('tabId=0', { unread });
    expect(await todo().findByTestId('unread-dot')).toBeTruthy();
    // Drops the answers given by `openHome`, so the next unread call gets the empty list and the
    // dot can disappear.
    server.resetHandlers();
    const after = answerTenant(server, (path) =>
      path === '/mobileServer/message/queryListUnRead' ? [] : { code: 200, data: null },
    );
    fireEvent.click(todo().getByRole('button', { name: '消息' }));
    await settle();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(locations()).toEqual(['/adviserHome?tabId=0', '/messageList']);
    back();
    await vi.waitFor(() => expect(todo().queryByTestId('unread-dot')).toBeNull());
    // The requests are spread over two recordings: one from the opening in `seen` and one from the
    // return in `after`.
    expect(asked([...seen, ...after], '/mobileServer/message/queryListUnRead')).toHaveLength(2);
  });
});
