// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { pageRoute } from '@/platform/navigator/route';
import { ClientListModel } from '@/models/customer_assign/client_list_model';
import { assignRefusal, CustomerAssign } from './customer_assign';

const server = setupHttp();
// Loads the routes once before the tests, with 30 seconds allowed because this import can outlast
// the default hook timeout.
beforeAll(() => import('@/routes/configure_routes'), 30_000);
// Restores the real clock even when a test fails halfway, so that a faked setTimeout does not
// reach the next test.
afterEach(() => vi.useRealTimers());

/**
 * Covers the label cases: value1 '1' is drawn as '小组长', while '9' and a missing value1 both fall
 * back to '置业顾问'. The third team has no teamName and appears as '其他'.
 */
const TEAMS = [
  {
    teamId: 'T1',
    teamName: '一组',
    universalVoList: [
      { id: 'A', name: 'Amy', value1: '1' },
      { id: 'C', name: '陈', value1: '9' },
    ],
  },
  { teamId: 'T2', teamName: '二组', universalVoList: [{ id: 'B', name: 'Bob' }] },
  { teamId: 'T3', universalVoList: [{ id: 'D', name: 'Dan' }] },
];

/**
 * Ids and names count up from 0, so customers(3) gives K0, K1 and K2, which the request check
 * relies on.
 */
const customers = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    ClientListModel.fromJson({
      id: `K${i}`,
      name: `客户${i}`,
      phone: '13800000000',
      homeConsultantId: 'X',
      homeConsultant: '旧',
    }),
  );

/**
 * Signs in, stubs the server and pushes the page with n customers. The returned handle exposes the
 * requests seen, the status polls and the value the page closed with.
 */
async function open(n: number, flags: string[] = ['0']) {
  signInForTests({ userType: '4', projectId: 'P1', projectName: '云栖华府' });
  const polls: SeenRequest[] = [];
  const seen = answerTenant(server, (path, req) => {
    if (path === '/clientAnalyze/consultantList') return TEAMS;
    if (path === '/mobileServer/client/queryAllUpdateStatus') {
      polls.push(req);
      // Takes the flags one by one and repeats the last one. With ['1', '1', '1', '0'] the fourth
      // poll and any later one get '0'.
      return { code: 200, data: { flag: flags.length > 1 ? flags.shift() : flags[0] } };
    }
    return { code: 200, data: null };
  });
  const app = await renderApp();
  // Starts as 'open' so that a page still showing differs from one closed with undefined.
  let result: unknown = 'open';
  // The promise of push settles when the page closes, so it is deliberately not awaited here;
  // waiting for it would block the test.
  act(
    () =>
      void app.navigator
        .push(pageRoute(() => <CustomerAssign clients={customers(n)} />))
        .then((r: unknown) => (result = r)),
  );
  // Amy's row proves that the adviser list has been loaded and drawn before a test starts tapping.
  await screen.findByText('Amy（小组长）');
  return { seen, polls, result: () => result };
}

const tap = (name: string) => fireEvent.click(screen.getByText(name));
/**
 * Typing alone is not enough here: the helper also submits the form around the field.
 */
const search = (text: string) => {
  const field = screen.getByPlaceholderText('请输入置业顾问的姓名');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.submit(field.closest('form')!);
};

describe('the assign screen', () => {
  it('draws teams, "其他", the role or "置业顾问", and the summary for the customers given', async () => {
    await open(3);
    expect(screen.getByText('其他')).toBeTruthy();
    expect(screen.getByText('陈（置业顾问）')).toBeTruthy();
    expect(screen.getByText('Bob（置业顾问）')).toBeTruthy();
    // The second 3 follows the number of customers, not the number of advisers, as four advisers
    // are listed.
    expect(
      screen.getByText(
        '你已选择3个客户(最多可分配1000个)，可分配给3个置业顾问，或者随机平均分配给多个置业顾问',
      ),
    ).toBeTruthy();
  });

  it('filters by name in either case, drops a team without a match, and keeps hidden ticks', async () => {
    const page = await open(3);
    // Bob is ticked before the search hides him, so his presence in the request shows that
    // filtering keeps the tick.
    tap('Bob（置业顾问）');
    search('am');
    expect(screen.getByText('Amy（小组长）')).toBeTruthy();
    expect(screen.queryByText('二组')).toBeNull();
    expect(screen.queryByText('其他')).toBeNull();
    tap('Amy（小组长）');
    // Faked before the confirming tap, so that the timers it starts are under control. Only
    // setTimeout is replaced, and promises go on resolving normally.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    await vi.waitFor(() =>
      expect(page.seen.some((r) => r.path === '/app/appClient/clientDistribute')).toBe(true),
    );
    const start = page.seen.find((r) => r.path === '/app/appClient/clientDistribute')!;
    expect(start.method).toBe('PUT');
    const body = start.body as Record<string, unknown>;
    // Amy comes first although Bob was ticked first: the request follows the order of the list,
    // not of the taps.
    expect(body.homeConsultantVos).toEqual([
      { homeConsultantId: 'A', homeConsultant: 'Amy' },
      { homeConsultantId: 'B', homeConsultant: 'Bob' },
    ]);
    expect(body).toMatchObject({ projectId: 'P1', tabType: 0, operType: 1 });
    // The customers go out with their former consultant, and intentProject takes the name of the
    // signed-in project.
    expect(body.clientList).toEqual(
      [0, 1, 2].map((i) => ({
        id: `K${i}`,
        name: `客户${i}`,
        phone: '13800000000',
        homeConsultantId: 'X',
        homeConsultant: '旧',
        intentProject: '云栖华府',
      })),
    );
  });

  it('polls every 5 s: "1", "1", "1", "0" says "分配成功" at 15 s, and "确定" closes with true', async () => {
    const page = await open(3, ['1', '1', '1', '0']);
    tap('Amy（小组长）');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // Moves the fake clock inside act, so that the state changes a poll causes are applied before
    // the next check.
    const step = async (ms: number) => {
      await act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
      await vi.waitFor(() => undefined);
    };
    await step(0);
    await vi.waitFor(() => expect(page.polls.length).toBe(1));
    expect(page.polls[0].path).toBe('/mobileServer/client/queryAllUpdateStatus');
    expect(page.polls[0].query).toMatchObject({ type: '2', tabType: '0', operType: '1' });
    // The first poll comes at 0 s, the second at 5 s and the third at 10 s; all three answer '1',
    // so no success message may show yet.
    for (const n of [2, 3]) {
      await step(5_000);
      await vi.waitFor(() => expect(page.polls.length).toBe(n));
    }
    expect(screen.queryByText('分配成功')).toBeNull();
    // The fourth poll, at 15 s, is the first to answer '0'.
    await step(5_000);
    await vi.waitFor(() => expect(screen.getByText('分配成功')).toBeTruthy());
    expect(page.polls.length).toBe(4);
    // The real clock returns before the closing tap, so that the page can finish closing in real
    // time.
    vi.useRealTimers();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    await vi.waitFor(() => expect(page.result()).toBe(true));
  });

  // The rows sit on both limits: 1000 customers pass and 1001 do not, and 3 customers may go to 3
  // advisers but not to 4.
  it.each([
    [3, 0, '至少选择一个置业顾问'],
    [1001, 1, '您已选择1001个客户，最多可分配1000个'],
    [1000, 1, undefined],
    [3, 4, '您已选择3个客户，可分配给3个置业顾问，当前已选择4个'],
    [3, 3, undefined],
  ])('%i customers to %i advisers: %s', (n, k, toast) => {
    expect(assignRefusal(n, k)).toBe(toast);
  });

  it('refuses with a toast and sends nothing when no adviser is ticked', async () => {
    const page = await open(2);
    // Empties the shared array in place, so that a toast from an earlier test cannot satisfy the
    // check.
    toasts.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await settle();
    expect(toasts).toContain('至少选择一个置业顾问');
    expect(page.seen.some((r) => r.path.endsWith('clientDistribute'))).toBe(false);
  });
});
