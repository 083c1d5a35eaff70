// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen, settle } from '@/test/app';
import { fakeCharts, fakeEcharts } from '@/test/fake_echarts';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { barLabelText, barTooltipText } from '@/widgets/chart/chart_text';
import { ChartData } from '@/models/chart_data_model';
import { CaseStatisticsPage } from './case_statistics_page';
import { chartTexts } from './parts/achievement_figures';

// The fake also records the charts it creates, which lets a test below fire a click on a bar.
vi.mock('@/widgets/chart/echarts_loader', () => ({
  loadEcharts: () => Promise.resolve(fakeEcharts),
}));

const server = setupHttp();
afterEach(() => vi.restoreAllMocks());

/**
 * T1 has two groups and T2 has none, so the tests can tell a choice of team from a choice of
 * group.
 */
const TEAMS = {
  code: 200,
  data: [
    {
      id: 'T1',
      name: 'T1',
      saleTeamVoList: [
        { id: 'G1', name: 'G1' },
        { id: 'G2', name: 'G2' },
      ],
    },
    { id: 'T2', name: 'T2', saleTeamVoList: [] },
  ],
};
/**
 * The rows give a different order for each figure: by amount 甲, 乙, 丙 (30, 20, 10), by area 乙, 丙, 甲
 * (300, 200, 100). A sort by the wrong column would therefore show. 丙队 has no target, and its rate
 * is 0.
 */
const RANKING = {
  amount: 0,
  num: 0,
  tradeNum: 0,
  tradeArea: 0,
  totalAmount: 60,
  totalNum: 6,
  totalArea: 600,
  analysisRankingVoList: [
    { id: 'A', name: '甲队', amount: 30, tradeNum: 3, tradeArea: 100, targetAmount: 50, rateCompletion: 60 },
    { id: 'B', name: '乙队', amount: 20, tradeNum: 2, tradeArea: 300, targetAmount: 10, rateCompletion: 200 },
    { id: 'C', name: '丙队', amount: 10, tradeNum: 1, tradeArea: 200, targetAmount: 0, rateCompletion: 0 },
  ],
};

function serve(): SeenRequest[] {
  return answerTenant(server, (path) => {
    if (path === '/clientAnalyze/list') return TEAMS;
    if (path === '/generalSituation/performanceAnalysis') return [];
    if (path === '/generalSituation/analysisRanking') return RANKING;
    return [];
  });
}
/**
 * Picks the bodies of one request in the order sent. The list of seen requests keeps growing, so
 * each call reads the state at that moment.
 */
const bodies = (seen: SeenRequest[], path: string) =>
  seen
    .filter((r) => r.path === `/app/generalSituation/${path}`)
    .map((r) => r.body as Record<string, unknown>);

/**
 * Returns after the loads that follow one another have had five rounds to finish; later requests
 * still land in the returned list.
 */
async function open(userType: string, props: Parameters<typeof CaseStatisticsPage>[0] = { tabIndex: 0 }) {
  signInForTests({ userType });
  const seen = serve();
  renderScreen(<CaseStatisticsPage {...props} />);
  for (let i = 0; i < 5; i++) await settle();
  return seen;
}
const options = (name: string) =>
  within(screen.getByRole('listbox', { name }))
    .getAllByRole('option')
    .map((o) => o.textContent);

describe('case statistics', () => {
  // Replaced by a stub so that a tap on a row only records its arguments and opens no other page.
  // `restoreAllMocks` undoes it after each test, so it is set anew before each one.
  beforeEach(() => vi.spyOn(NavigatorUtils, 'coreBusinessDetail').mockResolvedValue(undefined));

  it('a sales manager picks among all teams; opening and closing the panel untouched reloads once', async () => {
    const seen = await open('4');
    expect(bodies(seen, 'performanceAnalysis')).toHaveLength(1);
    // The team type is sent as a string and the kind as a number; 2 is 认购, the kind shown when
    // none is given.
    expect(bodies(seen, 'performanceAnalysis')[0]).toMatchObject({ teamType: '0', reservationSaleType: 2 });
    expect(screen.getByText('设置目标')).toBeTruthy();
    fireEvent.click(screen.getByTestId('team-scope'));
    await settle();
    expect(options('团队')).toEqual(['全部团队', 'T1', 'T2', '非团队成员']);
    fireEvent.click(screen.getByTestId('team-scope'));
    for (let i = 0; i < 3; i++) await settle();
    // Closing the panel loads again even with nothing changed, so the count goes from 1 to 2.
    expect(bodies(seen, 'performanceAnalysis')).toHaveLength(2);

    fireEvent.click(screen.getByTestId('team-scope'));
    await settle();
    fireEvent.click(screen.getByRole('option', { name: '非团队成员' }));
    for (let i = 0; i < 3; i++) await settle();
    // 非团队成员 has a team type of its own, 3, and sends null for the team id.
    expect(bodies(seen, 'performanceAnalysis').at(-1)).toMatchObject({ teamType: '3', teamId: null });
  });

  it('a team manager opens on his team with all its groups, without the targets link', async () => {
    const seen = await open('2');
    expect(screen.getByTestId('team-scope').textContent).toBe('T1—全部小组');
    // Type 1 stands for a whole team and carries the team's id.
    expect(bodies(seen, 'performanceAnalysis')[0]).toMatchObject({ teamType: '1', teamId: 'T1' });
    expect(screen.queryByText('设置目标')).toBeNull();
    fireEvent.click(screen.getByTestId('team-scope'));
    await settle();
    fireEvent.click(within(screen.getByTestId('team-groups')).getByText('G2'));
    for (let i = 0; i < 3; i++) await settle();
    // For a group the type becomes 2 and `teamId` carries the group's id, G2, not that of its
    // team.
    expect(bodies(seen, 'performanceAnalysis').at(-1)).toMatchObject({ teamType: '2', teamId: 'G2' });
    expect(screen.getByTestId('team-scope').textContent).toBe('T1—G2');
  });

  it('a group leader opens on his first group and stays in his team', async () => {
    const seen = await open('1');
    expect(bodies(seen, 'performanceAnalysis')[0]).toMatchObject({ teamType: '2', teamId: 'G1' });
    fireEvent.click(screen.getByTestId('team-scope'));
    await settle();
    // The other team is listed, but tapping it must not move the leader out of his own: G1 stays
    // selected.
    fireEvent.click(screen.getByRole('option', { name: 'T2' }));
    await settle();
    expect(screen.getByRole('option', { name: 'G1' }).getAttribute('aria-selected')).toBe('true');
  });

  it('opened on 签约: the chart posts 3, a team row opens the signings with type 3', async () => {
    const seen = await open('4', { tabIndex: 0, achievementTabIndex: 2, timeSize: TimeSize.MONTH });
    // The tab index 2 is sent as kind 3, one higher, and the period goes out as the string '3'.
    expect(bodies(seen, 'performanceAnalysis')[0]).toMatchObject({ reservationSaleType: 3, timeSize: '3' });
    expect(bodies(seen, 'analysisRanking')[0]).toMatchObject({ reservationSaleType: 3, type: 1 });
    fireEvent.click(screen.getByText('甲队'));
    // The arguments checked below are the query with the tapped team, the kind 3, and 30, which is
    // the amount of 甲队.
    const call = vi.mocked(NavigatorUtils.coreBusinessDetail).mock.calls[0];
    expect(call[1]).toMatchObject({ team: 'A', teamName: '甲队', type: 1 });
    expect(call[2]).toBe(3);
    expect(call[3]).toBe(30);
  });

  it('sorts the ranking: 金额 first turns ascending, 面积 then sorts by area descending', async () => {
    await open('4', { tabIndex: 0, timeSize: TimeSize.MONTH });
    const names = () => screen.getAllByText(/^[甲乙丙]队$/).map((e) => e.textContent);
    // Reads the first two cells of a row, its rank and its name.
    const rowText = (i: number) =>
      [...document.querySelectorAll(`[data-row="${i}"]`)].slice(0, 2).map((e) => e.textContent);
    expect(names()).toEqual(['甲队', '乙队', '丙队']);
    // Amount descending is the order at the start, so a tap on that same column only turns the
    // direction round.
    fireEvent.click(screen.getByText('金额(万)'));
    await settle();
    expect(names()).toEqual(['丙队', '乙队', '甲队']);
    fireEvent.click(screen.getByText('面积(㎡)'));
    await settle();
    expect(names()).toEqual(['乙队', '丙队', '甲队']);
    // The rank follows the place shown, not the team: 甲队 drops from 1 to 3 once the area decides.
    expect([rowText(0), rowText(2)]).toEqual([
      ['1', '乙队'],
      ['3', '甲队'],
    ]);
    // The line is built from the totals of the answer, 6, 600 and 60, with area and amount written
    // to two decimals.
    expect(screen.getByText('合计：6套；600.00㎡；60.00万')).toBeTruthy();
    // months carry the target columns
    expect(screen.getByText('完成率')).toBeTruthy();
  });
});

describe('the achievement tab asked again', () => {
  it('a tap on the period shown goes back to the newest page; a tab shown again loads afresh', async () => {
    const seen = await open('4', { tabIndex: 0, timeSize: TimeSize.MONTH });
    const charts = () => bodies(seen, 'performanceAnalysis');
    expect(charts()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '上一页' }));
    for (let i = 0; i < 3; i++) await settle();
    // Pages count back in time from 1, so 上一页 asks for page 2.
    expect(charts().at(-1)).toMatchObject({ page: 2 });
    fireEvent.click(screen.getByRole('button', { name: '月' }));
    for (let i = 0; i < 3; i++) await settle();
    // One request each for opening, paging back and tapping 月 makes three. The last one must be on
    // page 1 again.
    expect(charts()).toHaveLength(3);
    expect(charts().at(-1)).toMatchObject({ page: 1, timeSize: '3' });
    // the same figures once more: the same request, asked again
    fireEvent.click(screen.getByRole('button', { name: '月' }));
    for (let i = 0; i < 3; i++) await settle();
    expect(charts()).toHaveLength(4);
    fireEvent.click(screen.getByRole('tab', { name: '跟进接待' }));
    for (let i = 0; i < 3; i++) await settle();
    // Counted while the other tab is shown, so the check below measures only what coming back asks
    // for: exactly one request.
    const before = charts().length;
    fireEvent.click(screen.getByRole('tab', { name: '业绩分析' }));
    for (let i = 0; i < 3; i++) await settle();
    expect(charts()).toHaveLength(before + 1);
  });
});

describe('the achievement bars', () => {
  // Each row gives the period, the kind, the expected tooltip, the label of a bar with a rate and
  // the label of one without. Kind 1 writes its figures with two decimals (12.50 and 3.00), kind 0
  // writes them as they are (12.5 and 3).
  it.each([
    [TimeSize.MONTH, 1, '目标: 12.50\n完成: 3.00', '50%', '--%'],
    [TimeSize.MONTH, 0, '目标: 12.5\n完成: 3', '50%', '--%'],
  ])(
    '%s kind %s: the tooltip shows target and completion, the labels the rate',
    (t, kind, tip, label, zero) => {
      const { tooltipFormatter, labelFormatter } = chartTexts(t, kind);
      const bar = new ChartData({ name: '', value: 3, amount: 12.5, rate: 50 });
      expect(barTooltipText(tooltipFormatter!, bar, 3)).toBe(tip);
      expect(barLabelText(labelFormatter, bar)).toBe(label);
      // A bar with no rate is labelled --%, not 0%.
      expect(barLabelText(labelFormatter, new ChartData({ name: '', value: 3 }))).toBe(zero);
    },
  );

  it('days have no tooltip and label the completed figure', () => {
    // Without a tooltip the label formatter is a plain name instead of a rate: 'value2' for kind 1
    // and 'value' for kind 0.
    expect(chartTexts(TimeSize.DAY, 1)).toEqual({ tooltipFormatter: undefined, labelFormatter: 'value2' });
    expect(chartTexts(TimeSize.WEEK, 0)).toEqual({ tooltipFormatter: undefined, labelFormatter: 'value' });
  });
});

describe('the header’s 筛选', () => {
  it('opens the filter of the tab shown on what it shows', async () => {
    const achievementSort = vi.spyOn(NavigatorUtils, 'achievementRankingSort').mockResolvedValue(undefined);
    const conversionSort = vi.spyOn(NavigatorUtils, 'conversionSituationSort').mockResolvedValue(undefined);
    await open('4', { tabIndex: 0, timeSize: TimeSize.MONTH });
    // The click comes from the fake chart and not from a DOM event, so `act` is needed for React
    // to apply the state change before the test goes on.
    act(() => fakeCharts[0].fire('click', { componentType: 'series', seriesIndex: 0, dataIndex: 3 }));
    await settle();
    fireEvent.click(screen.getByText('筛选'));
    // The filter takes over the bar just tapped, index 3, along with the kind and the period.
    expect(achievementSort.mock.calls[0][1]).toMatchObject({
      type: 2,
      dateIndex: 3,
      timeSize: TimeSize.MONTH,
    });
    // a new kind starts on the newest bar
    fireEvent.click(screen.getByText('签约'));
    for (let i = 0; i < 3; i++) await settle();
    fireEvent.click(screen.getByText('筛选'));
    // The tapped index 3 must not survive the change of kind; 6 is the newest bar.
    expect(achievementSort.mock.calls[1][1]).toMatchObject({ type: 3, dateIndex: 6 });

    fireEvent.click(screen.getByRole('tab', { name: '转化分析' }));
    for (let i = 0; i < 3; i++) await settle();
    fireEvent.click(screen.getByText('筛选'));
    expect(conversionSort).toHaveBeenCalledTimes(1);
    expect(conversionSort.mock.calls[0][1]).toMatchObject({
      teamType: 0,
      timeSize: TimeSize.MONTH,
      dateIndex: 6,
    });
    // Still two calls: on the conversion tab 筛选 opened that tab's own filter and not the
    // achievement one as well.
    expect(achievementSort).toHaveBeenCalledTimes(2);
  });
});
