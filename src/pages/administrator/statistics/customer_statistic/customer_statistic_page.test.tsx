// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen, settle } from '@/test/app';
import { chartsDrawn, fakeCharts, fakeEcharts } from '@/test/fake_echarts';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { useAskAfresh } from '@/provider/query_defs';
import { customerStatisticLoads } from '@/queries/statistics';
import { PickerBottomSheet } from '@/widgets/picker_bottom_sheet';
import { CustomerStatisticPage } from './customer_statistic_page';

// vi.mock is hoisted above the imports, so the chart widgets already get the fake library when the
// page is loaded; the period test reads the options handed to it through fakeCharts.
vi.mock('@/widgets/chart/echarts_loader', () => ({
  loadEcharts: () => Promise.resolve(fakeEcharts),
}));

const server = setupHttp();
// The dimension tests spy on the picker and the navigator; without this their canned answers would
// leak into the tests after them.
afterEach(() => vi.restoreAllMocks());

const dim = (id: string, name: string, filterType: string) => ({
  id,
  dimensionType: '1',
  dimesion1: name,
  filterType,
});
const A = dim('A', '客户状态', '2');
const B = dim('B', '性别', '4');
const C = dim('C', '客户来源', '10');
/**
 * One value holds the whole dimension, 2 customers at 100 percent, and its own empty list ends the
 * nesting.
 */
const ENTRY = {
  id: 'DS1',
  dimensionName: '性别',
  dimensionLevel: '1',
  filterType: '4',
  dimensionAnalyzeVoList: [{ id: 'v1', name: '男', number: 2, percentage: 100, dimensionAnalyzeVoList: [] }],
};

/**
 * Answers the requests of the screen and returns the list of those seen. That list goes on
 * growing, which the tests use: they note its length, act, and slice off what came later.
 */
function serve(lists: unknown[][] = [[A, B, C]]): SeenRequest[] {
  let listCalls = 0;
  return answerTenant(server, (path) => {
    if (path === '/clientAnalyze/list')
      return { code: 200, data: [{ id: 'T1', name: 'T1', saleTeamVoList: [] }] };
    // the demo back end answers these without the code wrapper
    if (path === '/clientAnalyze/dimensionList') {
      // Call n gets list n, and the last list repeats: with two lists, calls 0, 1 and 2 get lists
      // 0, 1 and 1. A test can so change the dimensions between the opening and a save.
      const list = lists[Math.min(listCalls, lists.length - 1)];
      listCalls += 1;
      return list;
    }
    // No rows is still a success, so the bars settle and the dimension block, which waits for
    // them, goes on to ask.
    if (path === '/generalSituation/clientAnalysisStatistics') return [];
    if (path === '/generalSituation/clientAnalysisDimension')
      return { clientNum: 7, dimensionVoList: [ENTRY] };
    return { code: 200, data: null };
  });
}
/**
 * The handler is given paths without `/app` while the seen requests carry it, hence the prefix.
 * The order of asking is kept: `[0]` is the first body and `at(-1)` the newest.
 */
const bodies = (seen: SeenRequest[], path: string) =>
  seen
    .filter((r) => r.path === `/app/generalSituation/${path}`)
    .map((r) => r.body as Record<string, unknown>);

/**
 * The loads form a chain, the team list, then the bars, then the dimension block, and the figures
 * also follow their choice in a deferred render. One settle does not carry the screen through all
 * that, so several are made.
 */
async function open(props: Parameters<typeof CustomerStatisticPage>[0], lists?: unknown[][]) {
  signInForTests({ userType: '4' });
  const seen = serve(lists);
  renderScreen(<CustomerStatisticPage {...props} />);
  for (let i = 0; i < 6; i++) await settle();
  return seen;
}
const flush = async () => {
  for (let i = 0; i < 5; i++) await settle();
};

describe('customer analysis', () => {
  it.each([
    [{ timeSize: TimeSize.ALL, tabIndex: 0 }, null],
    [{ timeSize: TimeSize.ALL, tabIndex: 0, fromDirector: true }, 1],
  ])('opened with ALL counts years; requestSource follows the host (%o)', async (props, source) => {
    const seen = await open(props);
    // The page turns ALL into YEAR when it sets up its period, so the year button is marked from
    // the start.
    expect(screen.getByRole('button', { name: '年', pressed: true })).toBeTruthy();
    const bars = bodies(seen, 'clientAnalysisStatistics');
    const dims = bodies(seen, 'clientAnalysisDimension');
    // `every` is true of an empty list, so the lengths are checked first; otherwise a screen that
    // asked nothing would pass.
    expect(bars.length).toBeGreaterThan(0);
    expect(dims.length).toBeGreaterThan(0);
    expect(bars.every((b) => b.timeSize === '5' && b.requestSource === source)).toBe(true);
    expect(dims.every((b) => b.requestSource === source && b.dimesionType === 10)).toBe(true);
  });

  it('opened on 整体分析: no team row until 客户统计 is shown, which then loads; the total waits for its answer', async () => {
    const seen = await open({ timeSize: TimeSize.MONTH, tabIndex: 1 });
    // The header gets its scope only on tab 0, so neither the team row nor the period is there on
    // 整体分析.
    expect(screen.queryByTestId('team-scope')).toBeNull();
    expect(bodies(seen, 'clientAnalysisStatistics')).toHaveLength(0);
    // The figure reads `--组` until the dimension answer arrives; the 7 is the `clientNum` served.
    expect(screen.getByTestId('overall-total').textContent).toBe('7组');
    expect(bodies(seen, 'clientAnalysisDimension').every((b) => b.dimesionType === 11)).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: '客户统计' }));
    await flush();
    expect(screen.getByTestId('team-scope')).toBeTruthy();
    expect(bodies(seen, 'clientAnalysisStatistics').length).toBeGreaterThan(0);
  });

  it('a failed team list: 客户统计 loads for all teams; the header and the panel say why, and 重试 brings the teams', async () => {
    signInForTests({ userType: '4' });
    // The handler reads this flag at each request, so flipping it later changes the next answer
    // without serving anew.
    let fail = true;
    const seen = answerTenant(server, (path) => {
      if (path === '/clientAnalyze/list')
        return fail ? { code: 500, msg: '服务异常' } : { code: 200, data: [{ id: 'T1', name: 'T1' }] };
      if (path === '/clientAnalyze/dimensionList') return [A];
      if (path === '/generalSituation/clientAnalysisStatistics') return [];
      if (path === '/generalSituation/clientAnalysisDimension') return { dimensionVoList: [ENTRY] };
      return { code: 200, data: null };
    });
    renderScreen(<CustomerStatisticPage timeSize={TimeSize.MONTH} tabIndex={0} />);
    await flush();
    // A failed list counts as settled too, and the scope still yields a team, so the tab loads
    // with type 0 and does not stay on its loading view.
    expect(bodies(seen, 'clientAnalysisStatistics')[0]).toMatchObject({ teamType: '0' });
    expect(screen.getByTestId('team-scope').textContent).toContain('加载失败');
    fireEvent.click(screen.getByTestId('team-scope'));
    await settle();
    // Flipped before the tap on 重试, since that tap sends the request which must succeed.
    fail = false;
    fireEvent.click(screen.getByText('重试'));
    await flush();
    // Only T1 comes from the answer; the entries around it are there for any team list.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['全部团队', 'T1', '非团队成员']);
  });

  it('failed bars show their failure over the chart; the block under them still loads', async () => {
    signInForTests({ userType: '4' });
    let fail = true;
    answerTenant(server, (path) => {
      if (path === '/clientAnalyze/list') return { code: 200, data: [] };
      if (path === '/clientAnalyze/dimensionList') return [A];
      if (path === '/generalSituation/clientAnalysisStatistics')
        return fail ? { code: 500, msg: '服务异常' } : [];
      if (path === '/generalSituation/clientAnalysisDimension') return { dimensionVoList: [ENTRY] };
      return { code: 200, data: null };
    });
    renderScreen(<CustomerStatisticPage timeSize={TimeSize.MONTH} tabIndex={0} />);
    await flush();
    expect(screen.getByTestId('chart-failure').textContent).toContain('加载失败');
    // The block is enabled once the bars are no longer pending or fetching, and an error meets
    // that as well as a success.
    expect(screen.getByTestId('dimension-block').textContent).toContain('男');
    fail = false;
    fireEvent.click(screen.getByText('重试'));
    await flush();
    expect(screen.queryByTestId('chart-failure')).toBeNull();
  });

  it('来访新客 sends queryType 3; paging back asks for the earlier window from its newest bar', async () => {
    const seen = await open({ timeSize: TimeSize.MONTH, tabIndex: 0 });
    fireEvent.click(screen.getByText('来访新客'));
    await flush();
    // 来访新客 has code 2 in CUSTOMER_TYPES, and the code goes out one higher: 3.
    expect(bodies(seen, 'clientAnalysisStatistics').at(-1)?.queryType).toBe(3);
    const before = bodies(seen, 'clientAnalysisDimension').at(-1)?.startTime as string;
    // Paging back moves from page 1 to page 2 and selects bar 6 again, so the block asks for the
    // newest period of the earlier window.
    fireEvent.click(screen.getByRole('button', { name: '上一页' }));
    await flush();
    const after = bodies(seen, 'clientAnalysisDimension').at(-1);
    expect(after?.queryType).toBe(3);
    // Both are compared as text. A missing start becomes `undefined`, which sorts after any digit,
    // so it fails the check too.
    expect(String(after?.startTime) < before).toBe(true);
  });

  it('the view switch turns charts into tables and back without a request', async () => {
    const seen = await open({ timeSize: TimeSize.MONTH, tabIndex: 0 });
    // Counts requests of every kind, so a reload of the teams or the dimension list would show up
    // as well as one of the figures.
    const count = seen.length;
    fireEvent.click(screen.getByRole('button', { name: '表格视图' }));
    await flush();
    // The button names the view it leads to: with the tables shown it reads 图表视图.
    expect(screen.getByRole('button', { name: '图表视图' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '图表视图' }));
    await flush();
    expect(seen.length).toBe(count);
  });

  // Each case gives the dimension list before and after the save, then the label expected and the
  // id that must be sent, undefined when all dimensions are asked for.
  it.each([
    [
      'a save that drops A keeps C chosen',
      [
        [A, B, C],
        [B, C],
      ],
      '客户来源',
      'C',
    ],
    [
      'a save that drops C falls back to 全部维度',
      [
        [A, B, C],
        [A, B],
      ],
      '全部维度',
      undefined,
    ],
  ])('%s', async (_t, lists, label, requested) => {
    // Confirms at once with index 3. 全部维度 takes index 0, so A, B and C are 1, 2 and 3, and the
    // choice is C.
    vi.spyOn(PickerBottomSheet, 'showPicker').mockImplementation((_a, onConfirm) =>
      onConfirm({ selectedValues: [] }, [3]),
    );
    // The settings screen is not opened; the call resolves to true as after a save, which makes
    // the page ask for its dimension list again.
    vi.spyOn(NavigatorUtils, 'customerStatisticDimension').mockResolvedValue(true);
    const seen = await open({ timeSize: TimeSize.MONTH, tabIndex: 0 }, lists);
    fireEvent.click(screen.getByText('全部维度'));
    await flush();
    expect(screen.getByText('客户来源')).toBeTruthy();
    const asked = seen.length;
    // The async act also waits for what follows the resolved promise, so the state set after the
    // save lands inside it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '维度设置' })));
    await flush();
    expect(screen.getByText(label)).toBeTruthy();
    const later = seen.slice(asked);
    const listAt = later.findIndex((r) => r.path.endsWith('/dimensionList'));
    // Each request is paired with its place in `later` before filtering, so that its place can
    // still be compared with that of the list.
    const dims = later
      .map((r, i) => [r, i] as const)
      .filter(([r]) => r.path.endsWith('/clientAnalysisDimension'));
    // the statistics are asked for once the new list has arrived, for the dimension shown
    expect(dims.length).toBeGreaterThan(0);
    expect(dims.every(([, i]) => i > listAt)).toBe(true);
    const body = dims.at(-1)?.[0].body as Record<string, unknown>;
    const list = body.dimensionAnalysisDtoList as { id?: string }[] | undefined;
    expect(list?.[0]?.id).toBe(requested);
    // 0 goes with a single chosen dimension, 1 with all of them; the second case loses C and must
    // switch over to 1.
    expect(body.isAllDimesion).toBe(requested ? 0 : 1);
  });

  it('a team chosen asks for its own figures alone, the bars then the block', async () => {
    const seen = await open({ timeSize: TimeSize.MONTH, tabIndex: 0 });
    fireEvent.click(screen.getByTestId('team-scope'));
    await flush();
    const asked = seen.length;
    fireEvent.click(screen.getByRole('option', { name: 'T1' }));
    await flush();
    expect(screen.getByTestId('team-scope').textContent).toContain('T1');
    const later = seen.slice(asked);
    // The whole list is compared, so a repeated load or a fresh team list fails the test. The
    // order is fixed because the block waits for the bars of its own window.
    expect(later.map((r) => r.path.split('/').at(-1))).toEqual([
      'clientAnalysisStatistics',
      'clientAnalysisDimension',
    ]);
    expect(later.map((r) => (r.body as { teamId?: unknown }).teamId)).toEqual(['T1', 'T1']);
  });

  it('a new period keeps the charts and tables it shows: they take the new answer where they stand', async () => {
    signInForTests({ userType: '4' });
    // five dimensions of one value, counted by the period asked for
    const answer = (count: number) => ({
      clientNum: count,
      dimensionVoList: ['性别', '年龄', '来源', '职业', '区域'].map((name, i) => ({
        ...ENTRY,
        id: `DS${i}`,
        dimensionName: name,
        dimensionAnalyzeVoList: [
          { id: `v${i}`, name: '男', number: count, percentage: count, dimensionAnalyzeVoList: [] },
        ],
      })),
    });
    // the months count 7, any other period 40
    let months: unknown;
    answerTenant(server, (path, req) => {
      if (path === '/clientAnalyze/list')
        return { code: 200, data: [{ id: 'T1', name: 'T1', saleTeamVoList: [] }] };
      if (path === '/clientAnalyze/dimensionList') return [A, B, C];
      if (path === '/generalSituation/clientAnalysisStatistics') return [];
      if (path === '/generalSituation/clientAnalysisDimension') {
        const { timeSize } = req.body as { timeSize?: unknown };
        // The page opens on the month, so the first period seen is kept as the month's. The test
        // need not know how a period is written in the request.
        months ??= timeSize;
        return answer(timeSize === months ? 7 : 40);
      }
      return { code: 200, data: null };
    });
    renderScreen(<CustomerStatisticPage timeSize={TimeSize.MONTH} tabIndex={0} />);
    for (let i = 0; i < 6; i++) await settle();
    await chartsDrawn(3);
    // Counts the charts created so far. The same count after the change of period means that the
    // standing charts took the new options and none was built again.
    const built = fakeCharts.length;
    // Looks the pie up at each call, so it reads the options the chart holds at that moment: 7 for
    // the month, then 40 for the year.
    const pieValue = () => {
      const pie = fakeCharts.find(
        (c) => (c.option.series as { type?: string }[] | undefined)?.[0]?.type === 'pie',
      );
      return (pie?.option.series as { data: { value: number }[] }[])[0].data[0].value;
    };
    expect(pieValue()).toBe(7);
    fireEvent.click(screen.getByRole('button', { name: '年' }));
    await flush();
    await chartsDrawn(3);
    expect(fakeCharts.length).toBe(built);
    expect(pieValue()).toBe(40);

    fireEvent.click(screen.getByRole('button', { name: '表格视图' }));
    await flush();
    // Takes the last cell of the first row of each table, which holds the count; with one value to
    // a dimension that row is enough.
    const counts = () =>
      [...document.querySelectorAll('.dimension-table-view')].map(
        (t) => t.querySelector('.dimension-table-row')?.lastElementChild?.textContent,
      );
    // the first tables at once, the others as the page is idle
    await waitFor(() => expect(counts()).toEqual(['40', '40', '40', '40', '40']));
    fireEvent.click(screen.getByRole('button', { name: '月' }));
    await flush();
    await waitFor(() => expect(counts()).toEqual(['7', '7', '7', '7', '7']));
  });

  // The first tap ignores the callback and goes through the page's own reload; the second drops
  // the answers from outside, as the home does. Both must end in the same requests.
  it.each([
    ['a tap on the period shown', () => fireEvent.click(screen.getByRole('button', { name: '月' }))],
    ['the home bar item tapped again', (reload: () => void) => act(reload)],
  ])('%s asks again from the newest window: the bars, then the block', async (_t, tap) => {
    signInForTests({ userType: '4' });
    const seen = serve();
    // the director's home asks the figures afresh at a tap on its bar item
    const home: { reload?: () => void } = {};
    // The hook works only inside a component, so this host hands its reload out through `home`,
    // set anew at each drawing.
    function Home() {
      const askAfresh = useAskAfresh();
      home.reload = () => askAfresh(...customerStatisticLoads);
      return <CustomerStatisticPage timeSize={TimeSize.MONTH} tabIndex={0} />;
    }
    renderScreen(<Home />);
    for (let i = 0; i < 6; i++) await settle();
    const newest = bodies(seen, 'clientAnalysisStatistics').at(-1)?.startTime;
    // Leaves the newest window first, so that the return to it can be told from staying there.
    fireEvent.click(screen.getByRole('button', { name: '上一页' }));
    await flush();
    const asked = seen.length;
    await tap(() => home.reload?.());
    await flush();
    const later = seen.slice(asked).map((r) => r.path.split('/').at(-1));
    expect(later).toEqual(['clientAnalysisStatistics', 'clientAnalysisDimension']);
    expect(bodies(seen, 'clientAnalysisStatistics').at(-1)?.startTime).toBe(newest);
    // the same window once more: the same key, asked again
    const again = seen.length;
    // The window is already the newest one, so its key does not change; only the dropped answers
    // can bring the requests about.
    await tap(() => home.reload?.());
    await flush();
    expect(seen.slice(again).map((r) => r.path.split('/').at(-1))).toEqual([
      'clientAnalysisStatistics',
      'clientAnalysisDimension',
    ]);
  });
});
