// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { renderScreen, settle } from '@/test/app';
import { pageRoute } from '@/platform/navigator/route';
import { act } from '@testing-library/react';
import { fakeCharts, fakeEcharts } from '@/test/fake_echarts';
import { CaseStatisticsPage } from './case_statistics_page';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { ConversionChannelAnalysisModel } from '@/models/administrator_statistic/conversion_channel_analysis_model';
import { ConversionSituationTab, channelOrder } from './parts/conversion_situation_tab';

// The mock is hoisted above the imports, so the chart widgets get the fake library. fakeEcharts is
// read only inside loadEcharts, when a chart asks for it; read directly in the factory it would
// not be bound yet.
vi.mock('@/widgets/chart/echarts_loader', () => ({
  loadEcharts: () => Promise.resolve(fakeEcharts),
}));

const server = setupHttp();
afterEach(() => vi.restoreAllMocks());

const TEAMS = {
  code: 200,
  data: [
    { id: 'T1', name: 'T1', saleTeamVoList: [] },
    { id: 'T2', name: 'T2', saleTeamVoList: [] },
  ],
};
const kind = (type: string, setName: string) => ({ id: `K${type}`, type, setName, sortNum: 1 });
/**
 * Listed out of number order (2, 4, 3, 7, 5), so a position cannot pass for a conversionType: type
 * 7 stands at index 3.
 */
const KINDS = [
  kind('2', '来电转来访'),
  kind('4', '来访转认购'),
  kind('3', '来访转认筹'),
  kind('7', '来访转签约'),
  kind('5', '认筹转认购'),
];
/**
 * 乙 has no turnRatio on purpose, for the sorting test. The served order 甲, 乙, 丙 is sorted by none
 * of the figures, so a sort that does nothing would show.
 */
const ADVISERS = [
  { name: '甲', num: 10, turnNum: 2, turnRatio: 20 },
  { name: '乙', num: 30, turnNum: 9 },
  { name: '丙', num: 20, turnNum: 8, turnRatio: 40 },
];

/**
 * Pass kinds as a function to change the answer between loads: it is called for each request of
 * the kinds. The returned list is filled as requests arrive, so tests keep it and read it later.
 */
function serve(
  kinds: unknown | (() => unknown) = KINDS,
  answers: Record<string, unknown> = {},
): SeenRequest[] {
  return answerTenant(server, (path) => {
    // Overrides win over the defaults below and are tested by key, so an override whose value is
    // null or undefined still counts.
    if (path in answers) return answers[path];
    if (path === '/clientAnalyze/list') return TEAMS;
    if (path === '/workbench/selectJqappConversionSet') return typeof kinds === 'function' ? kinds() : kinds;
    if (path.startsWith('/generalSituation/conversionPersonal')) return ADVISERS;
    return [];
  });
}
/**
 * Loads follow one another (kinds, then chart, then advisers), each started after an earlier
 * answer, so several rounds are waited through.
 */
const settleAll = async () => {
  for (let i = 0; i < 6; i++) await settle();
};
/**
 * Recorded paths carry the /app prefix, while the paths handed to the answering function in serve
 * do not. The bodies come in request order, so at(-1) is the latest.
 */
const bodies = (seen: SeenRequest[], path: string) =>
  seen
    .filter((r) => r.path === `/app/generalSituation/${path}`)
    .map((r) => r.body as Record<string, unknown>);
/**
 * A kind's name can also stand as a column title in the adviser table, and getByText throws on two
 * matches, so the search is held to the tab bar.
 */
const kindTab = (name: string) =>
  fireEvent.click(screen.getByText(name, { selector: '.adm-tabs-tab *, .adm-tabs-tab' }));
/**
 * Reads the advisers in document order, which is the row order on show; title and figure cells are
 * dropped by the name filter.
 */
const names = () =>
  [...document.querySelectorAll('.fixed-table [data-row]')]
    .filter((c) => ['甲', '乙', '丙'].includes(c.textContent ?? ''))
    .map((c) => c.textContent);
const header = (title: string) =>
  fireEvent.click(within(document.querySelector('.fixed-table')!).getByText(title));

describe('conversion analysis tab', () => {
  it('without kinds shows 请先添加维度 and asks for no chart', async () => {
    signInForTests({ userType: '4' });
    const seen = serve([]);
    renderScreen(<ConversionSituationTab teamType={0} timeSize={TimeSize.MONTH} />);
    await settleAll();
    expect(screen.getByText('请先添加维度')).toBeTruthy();
    expect(seen.filter((r) => r.path.includes('conversion') && r.path.includes('Columnar'))).toEqual([]);
  });

  it('a failed first load of the kinds shows 加载失败 with 重试, which loads them again', async () => {
    signInForTests({ userType: '4' });
    let fail = true;
    serve(() => (fail ? { code: 500, msg: 'x' } : KINDS));
    renderScreen(<ConversionSituationTab teamType={0} />);
    await settleAll();
    expect(screen.getByText('加载失败')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByText('重试'));
    await settleAll();
    expect(screen.getByText('来电转来访数/来电数')).toBeTruthy();
  });

  // With the flag the tab starts on type 4 if it is listed. The third row has no type 4, so the
  // first kind, 6, is used; without the flag the first kind, 2, is taken.
  it.each([
    [true, KINDS, '来访转认购', 4],
    [false, KINDS, '来电转来访', 2],
    [true, [kind('6', '认购转签约'), kind('7', '来访转签约')], '认购转签约', 6],
  ])('visitToSubscribe %s starts on the right kind', async (flag, kinds, unitKind, type) => {
    signInForTests({ userType: '4' });
    const seen = serve(kinds);
    renderScreen(<ConversionSituationTab teamType={0} visitToSubscribe={flag} />);
    await settleAll();
    // The kinds carry their type as a string ('4'), but the chart request sends it as a number
    // (4).
    expect(bodies(seen, 'conversionRatioColumnar').at(-1)).toMatchObject({ conversionType: type });
    expect(screen.getAllByText(new RegExp(`^${unitKind}数/`)).length).toBeGreaterThan(0);
  });

  // Only a string that matches a listed kind is taken back: '7' is, while '9' has no kind and the
  // number 7 has the wrong type. Both of those fall back to the first kind, and '2' is kept from
  // then on.
  it.each([
    ['7', 7, '7'],
    ['9', 2, '2'],
    [7, 2, '2'],
  ])('a rebuilt page that kept the kind %j asks for kind %d', async (kept, type, keptAfter) => {
    signInForTests({ userType: '4' });
    const seen = serve();
    const route = pageRoute(() => <ConversionSituationTab teamType={0} />);
    // The restored values must be on the route before it is pushed, because the tab takes its kept
    // kind from there when it is built.
    route.restored = new Map([['conversionKindTab', kept]]);
    const navigator = renderScreen(<div />);
    act(() => void navigator.push(route));
    await settleAll();
    // Comparing the whole list also proves that no chart was loaded for the default kind before
    // the kept one took over.
    expect(bodies(seen, 'conversionRatioColumnar').map((b) => b.conversionType)).toEqual([type]);
    expect(route.kept.get('conversionKindTab')?.()).toBe(keptAfter);
  });

  it('carries cycle mode between two-view kinds only, and keeps 个人分析 after a ratio-only kind', async () => {
    signInForTests({ userType: '4' });
    const seen = serve();
    renderScreen(<ConversionSituationTab teamType={0} visitToSubscribe />);
    await settleAll();
    fireEvent.click(screen.getByText('按周期'));
    await settleAll();
    expect(bodies(seen, 'conversionCycleColumnar')).toHaveLength(1);
    expect(screen.getByText('转化周期(天)')).toBeTruthy();

    // Type 3 has the ratio view only: both switches disappear and the chart falls back from cycle
    // to ratio.
    kindTab('来访转认筹');
    await settleAll();
    expect(screen.queryByText('按周期')).toBeNull();
    expect(screen.queryByText('渠道分析')).toBeNull();
    expect(bodies(seen, 'conversionRatioColumnar').at(-1)).toMatchObject({ conversionType: 3 });
    // Type 7 has two views again, but the cycle mode chosen on type 4 is not brought back after
    // the ratio-only kind.
    kindTab('来访转签约');
    await settleAll();
    expect(bodies(seen, 'conversionRatioColumnar').at(-1)).toMatchObject({ conversionType: 7 });
    expect(screen.getByText('来访转签约数/来访数')).toBeTruthy();

    // 渠道分析, then a ratio-only kind, then back: 个人分析
    fireEvent.click(screen.getByText('渠道分析'));
    await settleAll();
    expect(bodies(seen, 'conversionChannelAnalysisRatio')).toHaveLength(1);
    kindTab('认筹转认购');
    await settleAll();
    expect(screen.getByText('认筹转认购数')).toBeTruthy();
    kindTab('来访转认购');
    await settleAll();
    expect(document.querySelector('.adm-tabs-tab-active')).toBeTruthy();
    expect(names()).toEqual(['甲', '乙', '丙']);
    // Still the one request from the tap on 渠道分析: coming back by way of a ratio-only kind lists
    // the advisers and does not ask for the channels again.
    expect(bodies(seen, 'conversionChannelAnalysisRatio')).toHaveLength(1);
  });

  it('sorts the ratio column ascending on its first tap, another column descending; no ratio counts as 0', async () => {
    signInForTests({ userType: '4' });
    serve();
    renderScreen(<ConversionSituationTab teamType={0} visitToSubscribe />);
    await settleAll();
    expect(names()).toEqual(['甲', '乙', '丙']);
    // Ascending by ratio: 乙 counts as 0, then 甲 with 20 and 丙 with 40. The title is matched whole,
    // so 来访转认购数 is not hit here.
    header('来访转认购');
    expect(names()).toEqual(['乙', '甲', '丙']);
    // Descending: turnNum gives 9, 8, 2 for 乙, 丙, 甲.
    header('来访转认购数');
    expect(names()).toEqual(['乙', '丙', '甲']);
  });

  it('orders channels by number, by share or by days, the largest first', () => {
    const rows = [
      { name: 'a', number: 5, scale: 30, day: 2 },
      { name: 'b', number: 9, scale: 10, day: 7 },
      { name: 'c', number: 1, scale: 50 },
    ].map((r) => Object.assign(new ConversionChannelAnalysisModel(), r));
    // Mode 1 goes by channelMode: 1 orders by number (9, 5, 1) and 2 by scale (50, 30, 10). Mode 2
    // goes by day (7, 2), and c, which has none, comes last.
    const order = (mode: 1 | 2, channelMode: 1 | 2) =>
      channelOrder(rows, mode, channelMode).map((r) => r.name);
    expect(order(1, 1)).toEqual(['b', 'a', 'c']);
    expect(order(1, 2)).toEqual(['c', 'a', 'b']);
    expect(order(2, 1)).toEqual(['b', 'a', 'c']);
  });

  it('a team change while bar 3 is selected reloads chart and advisers for the new team from bar 6', async () => {
    signInForTests({ userType: '4' });
    const seen = serve();
    renderScreen(<CaseStatisticsPage tabIndex={2} timeSize={TimeSize.MONTH} visitToSubscribe />);
    await settleAll();
    // The tap is fired on the fake chart, outside Testing Library's own events, so act is needed
    // for React to apply the state change.
    act(() => fakeCharts[0].fire('click', { componentType: 'series', seriesIndex: 0, dataIndex: 3 }));
    await settleAll();
    expect(bodies(seen, 'conversionPersonalAnalysisRatio').at(-1)).toMatchObject({ dateIndex: 3 });
    // Marks how many adviser loads came before the team change, so that the slice below holds just
    // those it caused.
    const before = bodies(seen, 'conversionPersonalAnalysisRatio').length;
    fireEvent.click(screen.getByTestId('team-scope'));
    await settle();
    fireEvent.click(screen.getByRole('option', { name: 'T2' }));
    fireEvent.click(screen.getByTestId('team-scope'));
    await settleAll();
    const advisers = bodies(seen, 'conversionPersonalAnalysisRatio').slice(before);
    // one load of the advisers, for the new team only
    expect(advisers).toEqual([expect.objectContaining({ teamId: 'T2', dateIndex: 6, conversionType: 4 })]);
    expect(bodies(seen, 'conversionRatioColumnar').at(-1)).toMatchObject({ teamId: 'T2' });
  });
});

describe('the conversion tab asked again by its screen', () => {
  it('a period tap reloads the kinds and then the chart once with it; a failed reload keeps the kinds and still moves the chart', async () => {
    signInForTests({ userType: '4' });
    let fail = false;
    const seen = serve(() => (fail ? { code: 500, msg: 'x' } : KINDS));
    renderScreen(<CaseStatisticsPage tabIndex={2} timeSize={TimeSize.MONTH} visitToSubscribe />);
    await settleAll();
    // Gives the last n requests of any path by their final segment, which shows the order of the
    // loads as well as their number.
    const last = (n: number) => seen.slice(-n).map((r) => r.path.split('/').at(-1));
    const charts = () => bodies(seen, 'conversionRatioColumnar');
    const before = charts().length;
    // The same period is tapped twice: the second tap changes nothing on screen and must still
    // reload everything.
    for (const [size, code] of [
      ['周', '2'],
      ['周', '2'],
    ]) {
      fireEvent.click(screen.getByRole('button', { name: size }));
      await settleAll();
      expect(last(3)).toEqual([
        'selectJqappConversionSet',
        'conversionRatioColumnar',
        'conversionPersonalAnalysisRatio',
      ]);
      expect(charts().at(-1)).toMatchObject({ timeSize: code, dateIndex: 6, conversionType: 4 });
    }
    expect(charts()).toHaveLength(before + 2);

    fail = true;
    // Counted from before the two 周 taps: the first 月 tap makes the third chart load and the
    // second the fourth, although the kinds fail both times.
    for (const n of [3, 4]) {
      fireEvent.click(screen.getByRole('button', { name: '月' }));
      await settleAll();
      expect(charts()).toHaveLength(before + n);
      expect(charts().at(-1)).toMatchObject({ timeSize: '3' });
    }
    // The failure view belongs to a first load without kinds; here the earlier kinds stay, and so
    // do their tabs.
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.getAllByText('来访转认购').length).toBeGreaterThan(0);
  });
});
