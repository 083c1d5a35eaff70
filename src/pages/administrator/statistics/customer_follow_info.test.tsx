// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { afterFrame, renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { appStores } from '@/provider/app_stores';
import { ParamConfigProvider } from '@/provider/param_config_provider';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import type { DimensionViewProps } from '@/widgets/chart/dimension_drill_down';

/**
 * Gathers the props of each render of the mocked chart, so a test reads the latest with at(-1).
 * open() empties it before it shows a page.
 */
const charts: DimensionViewProps[] = [];
// vitest hoists this call above the imports. That works because the factory touches charts only
// when the component renders, and by then the array exists.
vi.mock('@/widgets/chart/dimension_chart_v2', () => ({
  DimensionChart: (props: DimensionViewProps) => {
    charts.push(props);
    return <div data-testid="chart" />;
  },
}));

const server = setupHttp();
// The routes are imported once ahead of the tests with a limit of 30 seconds, so that time does
// not count against the first test.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

const GROUPS = [
  { consultantId: 'U1', name: '王顾问', num: 2 },
  { consultantId: '', name: '公共客户', num: 1 },
];
/**
 * Rows by consultant id. Customer ids (C) and visit ids (N) differ, so an assertion can tell which
 * of the two a request carries.
 */
const ROWS: Record<string, unknown[]> = {
  U1: [
    {
      id: 'C1',
      visitId: 'N1',
      name: '甲先生',
      phoneNumber: '',
      lastVisitTime: '2026-12-26 09:00',
      peopleNum: '2',
      consultantName: '王顾问',
      clientCategory: '0',
    },
    {
      id: 'C2',
      visitId: 'N2',
      name: '乙女士',
      phoneNumber: '',
      lastVisitTime: '2026-12-26 10:00',
      peopleNum: '0',
      consultantName: '王顾问',
      clientCategory: '0',
    },
  ],
};
/**
 * One dimension with a single value, which is enough for a chart to be drawn.
 */
const ENTRY = {
  id: 'DS1',
  dimensionName: '性别',
  dimensionLevel: '1',
  filterType: '4',
  dimensionAnalyzeVoList: [{ id: 'v1', name: '男', number: 2, percentage: 100, dimensionAnalyzeVoList: [] }],
};

/**
 * Registers the param store with the wanted manage right and sets the fake answers before the app
 * renders, so the page meets both on its first draw. The page is then opened through the
 * navigator, as a user would reach it.
 */
async function open(visitType: number, { manage = true } = {}) {
  signInForTests({ userType: '4' });
  const store = new ParamConfigProvider();
  store.allowManageCustomer = manage;
  appStores.registerParamConfig(store);
  charts.length = 0;
  const seen = answerTenant(server, (path, req) => {
    if (path === '/generalSituation/followStatisticsSituationList') return GROUPS;
    if (path === '/generalSituation/followStatisticsSituationListDetails') {
      // The first id in allUser picks the rows; a request without ids, or with one that ROWS
      // lacks, gets an empty list.
      const users = (req.body as { allUser?: string[] }).allUser ?? [];
      return ROWS[users[0] ?? ''] ?? [];
    }
    if (path === '/clientAnalyze/dimensionList') return [];
    if (path === '/generalSituation/clientAnalysisDimension') return { dimensionVoList: [ENTRY] };
    return { code: 200, data: null };
  });
  const app = await renderApp();
  act(() => void NavigatorUtils.customerFollowInfo(app.context, new StatisticQueryModel(), visitType));
  // The adviser's name comes from the group list, so finding it means that answer has arrived and
  // is drawn.
  await screen.findByText('王顾问', {}, { timeout: 10_000 });
  await settle();
  // Filters seen anew at each call, so it also finds requests made after open() has returned.
  const bodies = (path: string) =>
    seen.filter((r) => r.path === `/app${path}`).map((r) => r.body as Record<string, unknown>);
  return { app, bodies };
}

/**
 * getByText throws on no match and on several, so the text must stand exactly once on the page at
 * that moment.
 */
const tap = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Counts the marks of groups and of single cards together.
 */
const ticked = () => screen.queryAllByRole('checkbox', { checked: true }).length;

describe('the follow info of the visits without a phone', () => {
  it('has no card bar without the manage right', async () => {
    await open(14, { manage: false });
    // The kind is 14 and groups are there, so the missing right alone keeps the bar away.
    expect(screen.queryByTestId('card-bar')).toBeNull();
    expect(screen.queryByText('客户分析')).toBeNull();
  });

  it('ticks a never-opened group under the loading toast, and "取消" leaves no tick', async () => {
    const page = await open(14);
    tap('我要分配');
    fireEvent.click(screen.getByRole('checkbox', { name: '选择王顾问' }));
    await settle();
    expect(toasts).toContain('loading:请稍后');
    expect(page.bodies('/generalSituation/followStatisticsSituationListDetails')[0]).toMatchObject({
      clientType: 2,
      allUser: ['U1'],
      visitType: 14,
    });
    tap('王顾问');
    await afterFrame();
    expect(screen.getByText('2026-12-26 09:00 来访 2人陪同 接待：王顾问')).toBeTruthy();
    // Three are the group's own mark and its two cards. Opening the section reuses the rows that
    // the tick has loaded.
    expect(ticked()).toBe(3);
    tap('取消');
    tap('我要分配');
    // Entering the mode again would bring old ticks back if 取消 had only left the mode without
    // clearing the flags on the models.
    expect(ticked()).toBe(0);
    // a row opens no customer
    const before = page.app.locations().length;
    // For kind 14 the tap handler returns before it navigates, so the number of locations must not
    // grow.
    tap('甲先生');
    await settle();
    expect(page.app.locations()).toHaveLength(before);
  });
});

describe('the follow info of the other kinds', () => {
  it('a group whose rows fail shows why inside it, and 重试 loads them', async () => {
    // Read by the fake server at each request, so switching it off later lets the retry succeed.
    // open() cannot serve here because its details do not fail.
    let fail = true;
    signInForTests({ userType: '4' });
    answerTenant(server, (path, req) => {
      if (path === '/generalSituation/followStatisticsSituationList') return GROUPS;
      if (path === '/generalSituation/followStatisticsSituationListDetails') {
        if (fail) return { code: 500, msg: '服务异常' };
        const users = (req.body as { allUser?: string[] }).allUser ?? [];
        return ROWS[users[0] ?? ''] ?? [];
      }
      return { code: 200, data: null };
    });
    const app = await renderApp();
    act(() => void NavigatorUtils.customerFollowInfo(app.context, new StatisticQueryModel(), 14));
    await screen.findByText('王顾问', {}, { timeout: 10_000 });
    await settle();
    tap('王顾问');
    await settle();
    await settle();
    // Relies on the sections keeping the order of GROUPS: the first one is 王顾问, the group just
    // tapped.
    const section = screen.getAllByTestId('follow-group')[0];
    expect(within(section).getByText('加载失败')).toBeTruthy();
    fail = false;
    fireEvent.click(within(section).getByText('重试'));
    await settle();
    await settle();
    expect(within(section).queryByText('加载失败')).toBeNull();
    expect(within(section).getByText(/甲先生/)).toBeTruthy();
  });

  it('has no tabs and asks for no analysis for kind 13', async () => {
    const page = await open(13);
    expect(screen.queryByText('客户分析')).toBeNull();
    // 13 is the first kind that is not below 13, so the component that calls the analysis hook is
    // never mounted and neither request goes out.
    expect(page.bodies('/clientAnalyze/dimensionList')).toHaveLength(0);
    expect(page.bodies('/generalSituation/clientAnalysisDimension')).toHaveLength(0);
  });

  // Columns: kind, query type sent, dimension type sent, analysis kind and query type given to the
  // chart, and whether the header note shows. Kind 5 sends null as its query type, while its chart
  // gets undefined.
  it.each([
    [1, 8, '10', 10, 8, true],
    [5, null, '2', 2, undefined, false],
  ])(
    'analyses kind %i with query type %s and dimension type %s',
    async (kind, sentType, dim, chartDim, chartType, note) => {
      const page = await open(kind);
      expect(screen.queryByText('（未含未留电和待分配）') !== null).toBe(note);
      tap('客户分析');
      await screen.findByTestId('chart');
      const [first] = page.bodies('/generalSituation/clientAnalysisDimension');
      expect(first).toMatchObject({ isAllDimesion: 1, queryType: sentType, dimesionType: dim });
      // The fake dimension list is empty; the request is expected to ask for all dimensions by its
      // flag and to carry no list of its own.
      expect(first.dimensionAnalysisDtoList).toBeUndefined();
      expect(charts.at(-1)).toMatchObject({
        analysisKind: chartDim,
        queryType: chartType,
        displayType: 2,
        visitType: kind,
      });
      // the group list goes out with the opener's query as it was
      expect(page.bodies('/generalSituation/followStatisticsSituationList')[0]).toMatchObject({
        queryType: 1,
      });
    },
  );
});

describe('the follow info search', () => {
  // Opens the search with both rights given, submits the keyword and returns once the second row
  // is shown.
  async function search(visitType: number, keyword: string) {
    signInForTests({ userType: '4' });
    const store = new ParamConfigProvider();
    store.allowManageCustomer = true;
    appStores.registerParamConfig(store);
    const seen = answerTenant(server, (path) => {
      // Both rows come back whatever the keyword is, so these tests check what is sent and not how
      // it filters.
      if (path === '/generalSituation/followStatisticsSituationListDetails') return ROWS.U1;
      if (path === '/clientAnalyze/ignoreCard') return { code: 200, data: { success: 1, fail: 0 } };
      return { code: 200, data: null };
    });
    const app = await renderApp();
    const query = new StatisticQueryModel();
    act(
      () => void NavigatorUtils.customerFollowInfoSearch(app.context, query, visitType, true, '来访未留电'),
    );
    fireEvent.change(await screen.findByRole('searchbox', {}, { timeout: 10_000 }), {
      target: { value: keyword },
    });
    fireEvent.submit(screen.getByRole('search'));
    await screen.findByText('乙女士');
    // A function rather than a list, so that searches made after this point are counted too.
    const details = () =>
      seen
        .filter((r) => r.path === '/app/generalSituation/followStatisticsSituationListDetails')
        .map((r) => r.body as Record<string, unknown>);
    return { app, details, ignores: () => seen.filter((r) => r.path === '/app/clientAnalyze/ignoreCard') };
  }

  it('finds visits without a phone, which open nothing, and ignores them by their visit ids', async () => {
    const page = await search(14, ' 甲');
    // The keyword goes out untrimmed, with its leading space.
    expect(page.details()[0]).toMatchObject({ value: ' 甲', visitType: 14, clientType: null });
    // A peopleNum of '0' is still printed and not treated as missing.
    expect(screen.getByText('2026-12-26 10:00 来访 0人陪同 接待：王顾问')).toBeTruthy();
    const before = page.app.locations().length;
    tap('甲先生');
    await settle();
    expect(page.app.locations()).toHaveLength(before);
    tap('我要忽略');
    fireEvent.click(screen.getByRole('checkbox', { name: '选择乙女士' }));
    tap('确认忽略');
    fireEvent.click(await screen.findByText('忽略'));
    await settle();
    // Only the ticked row is sent, and by its visit id N2 rather than its customer id C2.
    expect(page.ignores()[0].body).toMatchObject({ visitId: ['N2'] });
    // the search runs again with the same keyword
    await settle();
    expect(page.details().map((d) => d.value)).toEqual([' 甲', ' 甲']);
  });

  it('opens the customer of another kind and searches again on return', async () => {
    const page = await search(4, '王');
    // Kind 4 has no card bar, although the manage right and the ignore permission are both given.
    expect(screen.queryByTestId('card-bar')).toBeNull();
    tap('甲先生');
    await settle();
    expect(page.app.locations().at(-1)).toMatch(/^\/customerDetail/);
    await page.app.back();
    await settle();
    await settle();
    // One request from the submitted keyword and one more after the customer page was closed.
    expect(page.details()).toHaveLength(2);
  });
});
