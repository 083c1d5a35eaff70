// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { pageRoute } from '@/platform/navigator/route';
import { allocationMessage, CustomerChannelModel } from '@/models/customer/customer_channel_model';
import { CustomerChannel } from './customer_channel';
import { CustomerChannelAssign } from './customer_channel_assign';
import { CustomerChannelManual } from './customer_channel_manual';

const server = setupHttp();
// The route modules load once here, with 30 seconds allowed, so that the import does not use up
// the time limit of the first test.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * Two leads that already name their adviser. The card must count them as "2人", and the automatic
 * allocation must send this very list back.
 */
const PROPOSALS = [
  { projectId: 'P1', leadsId: 'L1', consultantId: 'A', identityId: 'I1' },
  { projectId: 'P1', leadsId: 'L2', consultantId: 'B', identityId: 'I2' },
];
/**
 * The three reports differ in their optional fields: the first has an organisation and a store,
 * the second lacks the store and the time, and the third has neither organisation nor store. That
 * makes the bracketed identity text come out differently per row.
 */
const REPORTS = [
  {
    id: 'L1',
    clientName: '郭佳',
    clientPhone1: '13666660001',
    fristReportTime: '2026-12-01 10:30:00',
    brokerName: '黄涛',
    reportIdentitySet: '中介经纪人',
    reportIdentityOrg: '链家',
    reportIdentityStore: '文三路店',
  },
  {
    id: 'L2',
    clientName: '许文博',
    clientPhone1: '13666660002',
    brokerName: '邓超',
    reportIdentitySet: '中介经纪人',
    reportIdentityOrg: '我爱我家',
  },
  {
    id: 'L3',
    clientName: '韩雪',
    clientPhone1: '13666660003',
    brokerName: '曹磊',
    reportIdentitySet: '老业主',
  },
];
/**
 * Three advisers against at most two customers in the allocation tests, so that ticking them all
 * goes over the limit.
 */
const TEAMS = [
  {
    teamId: 'T1',
    teamName: '一组',
    universalVoList: [
      { id: 'A', name: 'Amy' },
      { id: 'B', name: 'Bob' },
      { id: 'C', name: 'Cat' },
    ],
  },
];
const ALLOCATE = '/channel/allocate/batchAllocateManually';

type Answers = Record<string, unknown>;
/**
 * Signs in, fakes the tenant's answers and pushes the page onto a running app. The answers given
 * by a test replace the default ones of the same path.
 */
async function open(page: () => React.ReactElement, answers: Answers = {}) {
  signInForTests({ userType: '4', projectId: 'P1' });
  const table: Answers = {
    '/appClient/channelClient': PROPOSALS,
    '/appClient/reportClient': REPORTS,
    '/clientAnalyze/consultantList': TEAMS,
    ...answers,
  };
  // The path looked up here comes without the leading "/app" that the recorded request keeps: the
  // table says "/appClient/channelClient", while sent() is asked for
  // "/app/appClient/channelClient".
  const seen = answerTenant(server, (path) => {
    const a = table[path];
    // A function in the table is called per request, so its answer may change between loads. A
    // path without an entry gets a successful answer with null data.
    return typeof a === 'function' ? (a as () => unknown)() : (a ?? { code: 200, data: null });
  });
  const app = await renderApp();
  let result: unknown = 'open';
  // The push is not awaited, because its promise settles when the page closes. Until then the
  // result keeps the marker "open", which tells a page still shown from one closed with undefined.
  act(() => void app.navigator.push(pageRoute(page)).then((r: unknown) => (result = r)));
  await settle();
  // The result is handed out as a function, since a plain value would be fixed at "open" before
  // the page had a chance to close.
  return { seen, app, result: () => result, sent: (path: string) => seen.filter((r) => r.path === path) };
}
/**
 * getByText throws unless exactly one element matches, so a tap also proves that the text is on
 * the screen once.
 */
const tap = (text: string) => fireEvent.click(screen.getByText(text));

describe('the channel customers', () => {
  it('with no lead shows "暂无数据" and neither button', async () => {
    await open(() => <CustomerChannel />, { '/appClient/channelClient': [] });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // Both labels contain "分配", so this one pattern covers the manual and the automatic button.
    expect(screen.queryByText(/分配/)).toBeNull();
  });

  it('allocates automatically every proposal with isManagerDistribution "1", then loads again', async () => {
    const page = await open(() => <CustomerChannel />, {
      '/channel/allocate/autoAllocateManually': { code: 200, data: { success: 2, fail: 0 } },
    });
    expect(await screen.findByText('2人')).toBeTruthy();
    fireEvent.click(screen.getByText(/自动/));
    // The search stays within the dialog, so that the button pressed is the one of the question
    // and not of the page behind it.
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('确定'));
    const result = await screen.findByRole('dialog', { name: '分配结果' });
    expect(within(result).getByText('分配成功')).toBeTruthy();
    expect(page.sent('/channel/allocate/autoAllocateManually')[0].body).toMatchObject({
      paramList: PROPOSALS,
      isManagerDistribution: '1',
    });
    // The reload hangs on this confirmation, not on the answer of the allocation. The two list
    // requests are therefore the first load and the one started here.
    fireEvent.click(within(result).getByText('确定'));
    await vi.waitFor(() => expect(page.sent('/app/appClient/channelClient')).toHaveLength(2));
  });

  it('says "分配失败" when the automatic allocation is refused', async () => {
    await open(() => <CustomerChannel />, {
      '/channel/allocate/autoAllocateManually': { code: 500, msg: '无权管理客户' },
    });
    fireEvent.click(await screen.findByText(/自动/));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('确定'));
    // The refusal makes the request throw, yet the result dialog still opens, with the failure
    // text in it.
    expect(
      within(await screen.findByRole('dialog', { name: '分配结果' })).getByText('分配失败'),
    ).toBeTruthy();
  });
});

describe('the channel customer selection', () => {
  it('refuses "分配" without a tick; "全选" ticks all, then unticks all', async () => {
    await open(() => <CustomerChannelManual />);
    // The bracket joins identity, organisation and store. The second report has no store, which
    // leaves just the space after "我爱我家" before the closing bracket.
    expect(await screen.findByText('由黄涛（中介经纪人-链家 -文三路店）报备')).toBeTruthy();
    expect(screen.getByText('由邓超（中介经纪人-我爱我家 ）报备')).toBeTruthy();
    expect(screen.getByText('2026-12-01 10:30:00报备')).toBeTruthy();
    tap('分配');
    expect(toasts).toEqual(['至少选择一个客户']);
    const all = screen.getByRole('button', { name: '全选' });
    fireEvent.click(screen.getByRole('button', { name: '选择郭佳' }));
    fireEvent.click(all);
    // Four pressed buttons are the three rows and the "全选" tick itself. One row was ticked before,
    // so not all were, and the tap ticks the rest instead of clearing the one.
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(4);
    fireEvent.click(all);
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
  });

  it('hands only the ticked leads on, in list order, and loads again on return', async () => {
    const page = await open(() => <CustomerChannelManual />);
    // The last row is ticked before the first, and the middle one is left out, so the next page
    // must speak of two customers and not three.
    fireEvent.click(await screen.findByRole('button', { name: '选择韩雪' }));
    fireEvent.click(screen.getByRole('button', { name: '选择郭佳' }));
    tap('分配');
    expect(await screen.findByText(/^你已选择2个客户/)).toBeTruthy();
    // Going back settles the awaited navigation of the selection page, which then asks for the
    // reports a second time.
    page.app.back();
    await vi.waitFor(() => expect(page.sent('/app/appClient/reportClient')).toHaveLength(2));
  });

  it('toasts "加载失败" and closes when the leads do not load', async () => {
    const page = await open(() => <CustomerChannelManual />, {
      '/appClient/reportClient': { code: 500, msg: '服务异常' },
    });
    await vi.waitFor(() => expect(toasts).toContain('加载失败'));
    // The result turning from "open" to undefined shows that the page closed itself without
    // handing back a value.
    await vi.waitFor(() => expect(page.result()).toBeUndefined());
  });
});

describe('the channel allocation to advisers', () => {
  // The page works on model objects, so the raw reports are converted first. leads(2) gives L1 and
  // L2.
  const leads = (n: number) => REPORTS.slice(0, n).map((r) => CustomerChannelModel.fromJson(r));

  // An allocationFail text wins over the counts, even when they report three successes. Without it
  // both counts are needed: { success: 3 } alone gives undefined, as does null data, while two
  // zeros still make a message.
  it.each([
    [{ success: 3, fail: 0 }, '成功分配客户3名'],
    [{ success: 0, fail: 2 }, '分配2名客户失败'],
    [{ success: 2, fail: 1 }, '成功分配客户2名，失败1名'],
    [{ success: 0, fail: 0 }, '成功分配客户0名，失败0名'],
    [{ success: 3, fail: 0, allocationFail: '客户郭佳已分配' }, '客户郭佳已分配'],
    [{ success: 3 }, undefined],
    [null, undefined],
  ])('reads %j as %s', (data, message) => {
    expect(allocationMessage({ code: 200, data })).toBe(message);
  });

  it('refuses no adviser and more advisers than customers, then sends and closes with true', async () => {
    const page = await open(() => <CustomerChannelAssign customers={leads(2)} />, {
      [ALLOCATE]: { code: 200, data: { success: 2, fail: 0 } },
    });
    await screen.findByText('Amy（置业顾问）');
    tap('确认');
    await act(async () => {}); // the refused save has settled
    for (const name of ['Amy', 'Bob', 'Cat']) tap(`${name}（置业顾问）`);
    tap('确认');
    await act(async () => {}); // the refused save has settled
    // Nothing ticked gives the first text. Three advisers for two customers give the second, and
    // neither attempt may reach the server.
    expect(toasts).toEqual(['至少选择一个置业顾问', '您已选择2个客户，可分配给2个置业顾问，当前已选择3个']);
    expect(page.sent(ALLOCATE)).toHaveLength(0);
    // A second tap unticks Cat and leaves Amy and Bob. Two advisers for two customers is just
    // within the limit, so the next confirmation goes through.
    tap('Cat（置业顾问）');
    tap('确认');
    const dialog = await screen.findByRole('dialog', { name: '分配结果' });
    expect(page.sent(ALLOCATE)[0].body).toMatchObject({
      projectId: 'P1',
      leadsIdList: ['L1', 'L2'],
      consultantId: ['A', 'B'],
      isManagerDistribution: '1',
    });
    fireEvent.click(within(dialog).getByText('确定'));
    // The true comes from confirming the result dialog. Until that tap the page stays open,
    // although the allocation has already succeeded.
    await vi.waitFor(() => expect(page.result()).toBe(true));
  });

  it('opens no dialog for an answer without its counts; the ticks stay', async () => {
    const page = await open(() => <CustomerChannelAssign customers={leads(1)} />, {
      [ALLOCATE]: { code: 200, data: { success: 1 } },
    });
    // Waiting for the adviser's text first makes sure that the teams have loaded before the tap.
    tap(await screen.findByText('Amy（置业顾问）').then((e) => e.textContent!));
    tap('确认');
    await vi.waitFor(() => expect(page.sent(ALLOCATE)).toHaveLength(1));
    await settle();
    // The answer lacks its fail count, so there is no message to show. The page must then stay as
    // it was, with Amy still ticked and the result still "open".
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { pressed: true }).textContent).toContain('Amy');
    expect(page.result()).toBe('open');
  });

  it('toasts "加载失败" and closes when the teams do not load', async () => {
    const page = await open(() => <CustomerChannelAssign customers={leads(1)} />, {
      '/clientAnalyze/consultantList': { code: 500, msg: '服务异常' },
    });
    await vi.waitFor(() => expect(toasts).toContain('加载失败'));
    await vi.waitFor(() => expect(page.result()).toBeUndefined());
  });
});
