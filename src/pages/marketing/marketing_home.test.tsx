// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NO_NETWORK } from '@/platform/network';
import { appStores } from '@/provider/app_stores';
import { navigateTo } from '@/routes/navigate';
import { renderApp, settle } from '@/test/app';
import { fakeEcharts } from '@/test/fake_echarts';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { firstTab } from './marketing_home';
import { testNetwork } from '@/test/network';

const network = testNetwork();

// Vitest moves this call above the imports. The fake is read only when `loadEcharts` runs, by
// which time its import is ready.
vi.mock('@/widgets/chart/echarts_loader', () => ({ loadEcharts: () => Promise.resolve(fakeEcharts) }));

const server = setupHttp();
beforeAll(() => import('./marketing_home'), 30_000);

/**
 * The order matters: P1001 is the first project of the first organisation, so it is the one a
 * director without a project must receive. P1003 sits in another organisation, which lets the
 * project sheet show that it joins both lists.
 */
const ORGS = [
  {
    id: 'ORG-HZ',
    displayName: '杭州区域',
    orgName: '杭州区域',
    projectList: [
      { id: 'P1001', displayName: '云栖华府' },
      { id: 'P1002', displayName: '滨江壹号院' },
    ],
  },
  {
    id: 'ORG-SZ',
    displayName: '苏州区域',
    orgName: '苏州区域',
    projectList: [{ id: 'P1003', displayName: '翠湖天地' }],
  },
];
/**
 * Flag '1' marks the project that can be opened, '0' the groups above it; a project has no child
 * list.
 */
const node = (id: string, name: string, level: number, flag: string, childList: unknown[] | null = null) => ({
  id,
  displayName: name,
  level,
  projectFlag: flag,
  totalNum: 10,
  saleNum: 4,
  waitSaleNum: 6,
  childList,
});
const TREE = node('ORG01', '星河置业集团', 0, '0', [
  node('ORG-HZ', '杭州区域', 1, '0', [node('P1001', '云栖华府', 2, '1')]),
]);
const months = ['2024-01', '2024-02', '2024-03', '2024-04', '2024-05', '2024-06'];

/**
 * Paths arrive here without the `/app` prefix that the recorded requests carry. Anything not
 * listed succeeds with null data, so a case needs to spell out only the answers it depends on.
 */
function answers(path: string) {
  switch (path) {
    case '/marketing/allowProjectList':
      return { code: 200, data: ORGS };
    case '/marketing/latticeStatistics':
      // The price is displayed divided by 10,000: 1,234,567 becomes 123.46, and against the target
      // of 500 that gives the 24.69%.
      return { code: 200, data: { price: 1_234_567, num: 3, targetPrice: 500, completePercent: '24.69%' } };
    case '/marketing/monthTrendChart':
      return {
        code: 200,
        data: { monthList: months.map((month) => ({ month, price: 20_000, targetPrice: 3 })) },
      };
    case '/marketing/projectStatistics':
      return {
        code: 200,
        data: [{ projectName: '云栖华府', price: 100_000, targetPrice: 50, successPercent: 20 }],
      };
    case '/marketing/messageList':
      return { code: 200, data: [] };
    case '/marketing/houseStatistics':
      return { code: 200, data: TREE };
    case '/clientAnalyze/list':
      return { code: 200, data: [{ id: 'T1', name: 'T1', saleTeamVoList: [] }] };
    case '/generalSituation/clientAnalysisStatistics':
      return [];
    default:
      return { code: 200, data: null };
  }
}

/**
 * Session and answers must be in place before the app renders, since the home asks for the project
 * list on opening. It waits only for the tab bar, which stands before the project is settled, so
 * each case still has to wait for its own content. The returned list keeps growing with later
 * requests.
 */
async function openHome(query: string, session: Parameters<typeof signInForTests>[0]) {
  signInForTests({ userType: '5', ...session });
  appStores.userInfo.update({ maxUserType: session?.userType ?? '5' });
  const seen = answerTenant(server, answers);
  const app = await renderApp();
  act(() => void navigateTo(app.context, `/marketingHome?${query}`, { clearStack: true }));
  await screen.findByRole('tab', { name: '营销统计' }, { timeout: 10_000 });
  return seen;
}

/**
 * Takes the path without `/app` and returns the bodies in the order they were sent.
 */
const posted = (seen: SeenRequest[], path: string) =>
  seen.filter((r) => r.path === `/app${path}`).map((r) => r.body as Record<string, unknown>);
/**
 * Hidden tabs stay in the document, so queries are limited to the visible one. It is looked up at
 * every call, because the visible tab changes with a tap.
 */
const panel = () => document.querySelector('.home-frame-tab:not([hidden])') as HTMLElement;

describe('the director home', () => {
  // With four tabs, 3 is the last valid index. 4, -1, 1.5 and a missing value all fall back to 0.
  it.each([
    [0, 0],
    [2, 2],
    [3, 3],
    [4, 0],
    [-1, 0],
    [1.5, 0],
    [undefined, 0],
  ])('tabId %s shows tab %i first', (tabId, tab) => {
    expect(firstTab(tabId)).toBe(tab);
  });

  it('"?tabId=2" opens 房源; a director without a project gets the first allowed one and its parameters', async () => {
    const seen = await openHome('tabId=2', { projectId: '', projectName: '' });
    expect(screen.getByRole('tab', { name: '房源', selected: true })).toBeTruthy();
    await within(panel()).findByText('星河置业集团', {}, { timeout: 10_000 });
    expect(appStores.userInfo.projectId).toBe('P1001');
    expect(appStores.userInfo.projectName).toBe('云栖华府');
    // the parameters load once the project is there, for it
    const params = seen.filter((r) => r.path === '/app/workbench/selectParamConfig');
    expect(params.length).toBeGreaterThan(0);
    // A path ending in this slash would mean the parameters were asked for with an empty project
    // id, before the project was settled.
    expect(seen.some((r) => r.path.endsWith('/selectJqSetHousePositionByProjectId/'))).toBe(false);
  });

  // P1002 is deliberately not the first project: falling back to the first allowed one would show
  // up as P1001.
  it('keeps an allowed project of the session', async () => {
    const seen = await openHome('tabId=3', { projectId: 'P1002', projectName: '滨江壹号院' });
    await vi.waitFor(() => expect(posted(seen, '/marketing/allowProjectList')).toHaveLength(1));
    expect(appStores.userInfo.projectId).toBe('P1002');
  });

  it('a role "6" session keeps its own project, unasked', async () => {
    const channel = await openHome('tabId=3', { userType: '6', projectId: 'P1001' });
    // Waits for the app to come to rest, as a missing request proves nothing while loads are still
    // running.
    await settle();
    expect(posted(channel, '/marketing/allowProjectList')).toHaveLength(0);
    expect(appStores.userInfo.projectId).toBe('P1001');
  });

  it('营销统计 shows the four cards for 签约; 认购 asks statisticsType 3; 我的 reloads only its tab', async () => {
    const seen = await openHome('tabId=0', { projectId: 'P1001' });
    const cards = await within(panel()).findByTestId('marketing-cards', {}, { timeout: 10_000 });
    for (const t of ['本年', '本月', '本月认转签', '累计认未签']) expect(cards.textContent).toContain(t);
    expect(cards.textContent).toContain('123.46');
    // One request for each card, in card order, all with statisticsType 4, the value for 签约.
    expect(
      posted(seen, '/marketing/latticeStatistics').map((b) => [b.latticeType, b.statisticsType]),
    ).toEqual([
      [1, 4],
      [2, 4],
      [3, 4],
      [4, 4],
    ]);
    // The trend chart is asked a second time with type 3; the earlier 4 stays in the list, hence
    // both are expected.
    fireEvent.click(within(panel()).getByRole('tab', { name: '认购' }));
    await vi.waitFor(() =>
      expect(posted(seen, '/marketing/monthTrendChart').map((b) => b.statisticsType)).toEqual([4, 3]),
    );

    // every tab has loaded
    await vi.waitFor(
      () => expect(seen.some((r) => r.path === '/app/clientAnalyze/dimensionList')).toBe(true),
      10_000,
    );
    await settle();
    // The count is taken once everything is quiet, so whatever follows it was caused by the tap. A
    // late load from another tab would otherwise end up in the comparison below.
    const before = seen.length;
    const profiles = seen.filter((r) => r.path === '/app/mine/selectSysMobileUser').length;
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    await vi.waitFor(() =>
      expect(seen.filter((r) => r.path === '/app/mine/selectSysMobileUser')).toHaveLength(profiles + 1),
    );
    await settle();
    expect(seen.slice(before).map((r) => r.path)).toEqual(['/app/mine/selectSysMobileUser']);
  });

  it('a tap on 房源 asks the tree again, or, with a board shown, the board and not the tree', async () => {
    const seen = await openHome('tabId=2', { projectId: 'P1001' });
    const tree = await within(panel()).findByTestId('housing-tree', {}, { timeout: 10_000 });
    await within(tree).findByText('星河置业集团');
    await settle();
    // Counts tree requests anew at each call; `asked` is the number before the first tap.
    const trees = () => seen.filter((r) => r.path === '/app/marketing/houseStatistics').length;
    const asked = trees();
    fireEvent.click(screen.getByRole('tab', { name: '房源' }));
    await vi.waitFor(() => expect(trees()).toBe(asked + 1));

    // The project is a child of the region, which has to be unfolded before its button can be
    // tapped.
    fireEvent.click(within(tree).getByRole('button', { name: '展开杭州区域' }));
    fireEvent.click(await within(tree).findByRole('button', { name: '云栖华府' }));
    const boards = () => seen.filter((r) => r.path.startsWith('/app/house/')).length;
    await vi.waitFor(() => expect(boards()).toBeGreaterThan(0), { timeout: 10_000 });
    await settle();
    const shown = boards();
    fireEvent.click(screen.getByRole('tab', { name: '房源' }));
    await vi.waitFor(() => expect(boards()).toBeGreaterThan(shown));
    await settle();
    // Still just the one extra request from the first tap: with the board open, the second tap
    // must have reloaded the board alone.
    expect(trees()).toBe(asked + 1);
  });

  // Set up by hand instead of through `openHome`, because the project list has to fail once.
  it('a failed project list shows the frame and its bar, each tab "加载失败"; "重试" settles the project', async () => {
    signInForTests({ userType: '5', projectId: '', projectName: '' });
    appStores.userInfo.update({ maxUserType: '5' });
    let lists = 0;
    // The counter rises only for the project list, as `&&` skips it for other paths. The first
    // list request gets the error, later ones the normal answer.
    answerTenant(server, (path) =>
      path === '/marketing/allowProjectList' && ++lists === 1
        ? { code: 500, msg: '服务异常' }
        : answers(path),
    );
    const app = await renderApp();
    act(() => void navigateTo(app.context, '/marketingHome?tabId=2', { clearStack: true }));
    await screen.findByRole('tab', { name: '营销统计' }, { timeout: 10_000 });
    const retry = await within(panel()).findByRole('button', { name: '重试' }, { timeout: 10_000 });
    expect(within(panel()).getByText('加载失败')).toBeTruthy();
    expect(within(panel()).queryByText('星河置业集团')).toBeNull();
    fireEvent.click(retry);
    await within(panel()).findByText('星河置业集团', {}, { timeout: 10_000 });
    // One failed request and one from the button: neither the failure nor the wait may have asked
    // on its own.
    expect(lists).toBe(2);
    expect(appStores.userInfo.projectId).toBe('P1001');
  });

  // The network goes down before the app starts, so the very first settling fails. Nothing is
  // tapped afterwards; the reload has to come from the home listening for the network's return.
  it('started without a network: the tabs say so under the bar, and settle and load by themselves when it is back', async () => {
    await network(false);
    const seen = await openHome('tabId=0', { projectId: '', projectName: '' });
    expect(await within(panel()).findByText(NO_NETWORK, {}, { timeout: 10_000 })).toBeTruthy();
    expect(within(panel()).getByRole('button', { name: '重试' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '房源' })).toBeTruthy();
    await network(true);
    await within(panel()).findByTestId('marketing-cards', {}, { timeout: 10_000 });
    // Only the attempt after the return reached the server, so the offline one leaves no record.
    expect(posted(seen, '/marketing/allowProjectList')).toHaveLength(1);
    expect(appStores.userInfo.projectId).toBe('P1001');
    expect(screen.queryByText(NO_NETWORK)).toBeNull();
  });

  it('翠湖天地 from the project sheet: the session, the parameters and the hosted tabs follow it', async () => {
    const seen = await openHome('tabId=3', { projectId: 'P1001' });
    fireEvent.click(await within(panel()).findByRole('button', { name: '切换项目' }, { timeout: 10_000 }));
    const sheet = await screen.findByRole('dialog', { name: '切换项目' });
    // The sheet lists the projects of both organisations in one row of buttons, without the
    // organisation names.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['云栖华府', '滨江壹号院', '翠湖天地']);
    // Marks where the old project's requests end; the checks below look only at what came after
    // the choice.
    const before = seen.length;
    fireEvent.click(within(sheet).getByRole('button', { name: '翠湖天地' }));
    await vi.waitFor(() => expect(appStores.userInfo.projectId).toBe('P1003'));
    expect(appStores.userInfo.projectName).toBe('翠湖天地');
    // every tab loads again, for the new project
    await vi.waitFor(() => {
      const after = seen.slice(before);
      expect(after.some((r) => r.path === '/app/workbench/selectParamConfig')).toBe(true);
      expect(after.some((r) => r.path === '/app/marketing/houseStatistics')).toBe(true);
      expect(after.some((r) => r.path === '/app/generalSituation/clientAnalysisStatistics')).toBe(true);
    }, 10_000);
    const customer = seen
      .slice(before)
      .filter((r) => r.path.startsWith('/app/generalSituation/'))
      .map((r) => r.body as Record<string, unknown>);
    expect(customer.length).toBeGreaterThan(0);
    // Every one of these bodies must name the new project, so a single reload still using P1001
    // would fail.
    for (const body of customer) expect(body).toMatchObject({ projectId: 'P1003' });
    expect(customer.some((b) => b.requestSource === 1)).toBe(true);
  });
});
