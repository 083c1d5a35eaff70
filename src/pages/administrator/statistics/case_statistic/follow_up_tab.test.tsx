// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen, settle } from '@/test/app';
import { fakeCharts, fakeEcharts } from '@/test/fake_echarts';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { AdviserStatistic } from './adviser_statistic';
import { scopeText } from '../parts/result_band';
import { CaseStatisticsPage } from './case_statistics_page';
import { FollowStatisticsTab } from './parts/follow_statistics_tab';

// The charts draw on the fake library, which is what lets tapBar send clicks to a bar without a
// real canvas.
vi.mock('@/widgets/chart/echarts_loader', () => ({
  loadEcharts: () => Promise.resolve(fakeEcharts),
}));

const server = setupHttp();
// Puts back spied methods such as followStatisticSort, so a stubbed navigation does not leak into
// the next test.
afterEach(() => vi.restoreAllMocks());

const TEAMS = {
  code: 200,
  data: [
    { id: 'T1', name: 'T1', saleTeamVoList: [{ id: 'G1', name: 'G1' }] },
    { id: 'T2', name: 'T2', saleTeamVoList: [] },
  ],
};

/**
 * The '2' in apps is what makes the 接待统计 link appear; an empty list removes it. Both client charts
 * get an empty answer, so the tests judge them by their requests and not by drawn figures.
 */
function serve(apps: string[] = ['2']): SeenRequest[] {
  return answerTenant(server, (path) => {
    if (path === '/clientAnalyze/list') return TEAMS;
    if (path === '/mobileServer/client/queryApplication') return apps;
    if (path === '/generalSituation/followStatisticsSituation') return { visitNum: 5 };
    if (path === '/generalSituation/followOverdueStatistics') return { notFollowNum: 2 };
    return [];
  });
}
const bodies = (seen: SeenRequest[], path: string) =>
  seen
    .filter((r) => r.path === `/app/generalSituation/${path}`)
    .map((r) => r.body as Record<string, unknown>);
/**
 * The positions are fixed: visit chart, call chart, situation block, overdue block. [1, 0, 2, 2]
 * thus means one visit chart, no call chart and two loads of each block.
 */
const counts = (seen: SeenRequest[]) =>
  [
    'followStatisticsVisitClient',
    'followStatisticsCallClient',
    'followStatisticsSituation',
    'followOverdueStatistics',
  ].map((p) => bodies(seen, p).length);
const settleAll = async () => {
  for (let i = 0; i < 6; i++) await settle();
};
/**
 * Bars count from 0 to 6, and 6 is the one selected after a fresh load. The click goes to the
 * first chart created.
 */
const tapBar = (i: number) =>
  act(() => fakeCharts[0].fire('click', { componentType: 'series', seriesIndex: 0, dataIndex: i }));

describe('follow-up tab of the case statistics', () => {
  it('a team switch while bar 3 is selected reloads chart and blocks for the new team from bar 6', async () => {
    signInForTests({ userType: '4' });
    const seen = serve();
    renderScreen(<CaseStatisticsPage tabIndex={1} timeSize={TimeSize.DAY} />);
    await settleAll();
    // Opening the tab loads the visit chart and both blocks once; the call chart waits until its
    // own tab is chosen.
    expect(counts(seen)).toEqual([1, 0, 1, 1]);
    expect(screen.getByText('接待统计')).toBeTruthy();

    tapBar(3);
    await settleAll();
    // A bar tap asks the two blocks again for that bar and leaves the chart alone.
    expect(counts(seen)).toEqual([1, 0, 2, 2]);
    expect(bodies(seen, 'followStatisticsSituation').at(-1)).toMatchObject({ dateIndex: 3 });
    act(() => fakeCharts[0].fire('click', { componentType: 'series', seriesIndex: 0, dataIndex: 0 }));
    // page back once
    fireEvent.click(screen.getByLabelText('上一页'));
    await settleAll();
    const afterPage = bodies(seen, 'followStatisticsVisitClient').at(-1);
    // Pages count backwards in time: 上一页 leads from page 1 to page 2.
    expect(afterPage).toMatchObject({ page: 2 });

    tapBar(3);
    await settleAll();
    // Taken after the second tap on bar 3, so the differences below hold nothing but the loads of
    // the team switch.
    const before = counts(seen);
    fireEvent.click(screen.getByTestId('team-scope'));
    await settle();
    fireEvent.click(screen.getByRole('option', { name: 'T2' }));
    fireEvent.click(screen.getByTestId('team-scope'));
    await settleAll();
    const after = counts(seen);
    expect(after[0] - before[0]).toBe(1);
    // the blocks load once each, and only for the new team
    expect([after[2] - before[2], after[3] - before[3]]).toEqual([1, 1]);
    // The switch moves the bar back to 6 but keeps page 2, unlike a period change, which also
    // returns to page 1.
    for (const path of [
      'followStatisticsVisitClient',
      'followStatisticsSituation',
      'followOverdueStatistics',
    ])
      expect(bodies(seen, path).at(-1)).toMatchObject({ teamId: 'T2', dateIndex: 6, page: 2 });

    fireEvent.click(screen.getByText('来电客户'));
    await settleAll();
    // The customer switch loads the call chart for the first time and nothing else. The blocks are
    // not asked again, and the visit figure 5 stays.
    expect(counts(seen)).toEqual([after[0], 1, after[2], after[3]]);
    expect(screen.getByTestId('visit').textContent).toBe('来访5');
  });

  // The page is turned back and bar 2 selected first, so that both have something to be reset
  // from.
  it('a period change goes back to page 1 and bar 6', async () => {
    signInForTests({ userType: '4' });
    const seen = serve();
    renderScreen(<CaseStatisticsPage tabIndex={1} timeSize={TimeSize.DAY} />);
    await settleAll();
    fireEvent.click(screen.getByLabelText('上一页'));
    await settleAll();
    tapBar(2);
    await settleAll();
    fireEvent.click(screen.getByText('月'));
    await settleAll();
    for (const path of ['followStatisticsVisitClient', 'followStatisticsSituation'])
      expect(bodies(seen, path).at(-1)).toMatchObject({ timeSize: '3', page: 1, dateIndex: 6 });
  });

  it('without the reception application the block has no 接待统计 link; 逾期统计 hides the filter', async () => {
    signInForTests({ userType: '4' });
    serve([]);
    renderScreen(<CaseStatisticsPage tabIndex={1} timeSize={TimeSize.DAY} />);
    await settleAll();
    expect(screen.queryByText('接待统计')).toBeNull();
    fireEvent.click(screen.getByText('逾期统计'));
    await settleAll();
    expect(screen.getByTestId('not-follow').textContent).toBe('未跟进2');
    expect(screen.queryByText('筛选')).toBeNull();
    // The overdue answer holds only notFollowNum, so this duration row shows its zero defaults.
    expect(screen.getByTestId('not-signed-durations').textContent).toContain('>30天0万');
  });

  it('an adopted query on bar 6 loads nothing until the user asks, and takes the bar and page back', async () => {
    signInForTests({ userType: '4' });
    const seen = serve();
    const query = new StatisticQueryModel({ timeSize: TimeSize.WEEK, team: 'T1', teamType: 1 });
    renderScreen(<FollowStatisticsTab query={query} />);
    await settleAll();
    // The query is handed in by the caller, and mounting the tab on it sends no request for a
    // chart or a block.
    expect(counts(seen)).toEqual([0, 0, 0, 0]);
    tapBar(2);
    await settleAll();
    expect(counts(seen)).toEqual([0, 0, 1, 1]);
    // The tab writes the tapped bar into the very object it was given, so the holder of the query
    // sees the selection too.
    expect(query.dateIndex).toBe(2);
    fireEvent.click(screen.getByText('来电客户'));
    await settleAll();
    expect(counts(seen)).toEqual([0, 1, 1, 1]);
    // The team type is a number in the query (1) and a string in the request ('1').
    expect(bodies(seen, 'followStatisticsCallClient')[0]).toMatchObject({ teamId: 'T1', teamType: '1' });
  });

  it('opens the follow-up filter from the screen’s 筛选', async () => {
    // The stub resolves at once, so the tap is counted without opening the filter page.
    const sort = vi.spyOn(NavigatorUtils, 'followStatisticSort').mockResolvedValue(undefined);
    signInForTests({ userType: '4' });
    serve();
    renderScreen(<CaseStatisticsPage tabIndex={1} timeSize={TimeSize.DAY} />);
    await settleAll();
    fireEvent.click(screen.getByText('筛选'));
    expect(sort).toHaveBeenCalledTimes(1);
  });
});

describe('数据统计', () => {
  // Type 3 and type 0 have fixed texts and type 2 shows the team's name. Without a type the scope
  // text is empty, even though a name is given.
  it.each([
    [3, undefined, '非团队成员数据统计'],
    [2, 'G2', 'G2数据统计'],
    [0, undefined, '全部团队数据统计'],
    [undefined, 'T1', '数据统计'],
  ])('teamType %s (%s) reads %s', (teamType, teamName, title) => {
    const q = new StatisticQueryModel({ teamName });
    // Set after construction, so that undefined reaches scopeText as it is, whatever the
    // constructor makes of a missing type.
    q.teamType = teamType;
    expect(`${scopeText(q)}数据统计`).toBe(title);
  });

  it('without its query (a reload loses it) it fails with 返回, and posts nothing', async () => {
    signInForTests({ userType: '4' });
    const seen = serve();
    renderScreen(<AdviserStatistic />);
    await settleAll();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
    expect(counts(seen)).toEqual([0, 0, 0, 0]);
  });
});

describe('the follow-up tab asked again by its screen', () => {
  it('a pick that keeps the panel open loads nothing until it closes; the chosen period tapped again asks the chart, then the blocks', async () => {
    signInForTests({ userType: '4' });
    // Answers of its own, because T1 needs two groups here: picking it opens the groups column and
    // leaves the choice unfinished.
    const seen = answerTenant(server, (path) => {
      if (path === '/clientAnalyze/list')
        return {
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
          ],
        };
      if (path === '/mobileServer/client/queryApplication') return ['2'];
      return [];
    });
    renderScreen(<CaseStatisticsPage tabIndex={1} timeSize={TimeSize.MONTH} />);
    await settleAll();
    expect(counts(seen)).toEqual([1, 0, 1, 1]);
    fireEvent.click(screen.getByTestId('team-scope'));
    await settle();
    fireEvent.click(screen.getByRole('option', { name: 'T1' }));
    await settleAll();
    // the groups column is open: the tab still shows all teams
    expect(counts(seen)).toEqual([1, 0, 1, 1]);
    fireEvent.click(within(screen.getByTestId('team-groups')).getByText('G2'));
    await settleAll();
    // Picking the group finishes the choice, and the chart and each block load once more, for G2
    // alone.
    expect(counts(seen)).toEqual([2, 0, 2, 2]);
    // A group's id travels in teamId as well; teamType '2' tells it from a team, which is sent
    // with '1'.
    expect(bodies(seen, 'followStatisticsVisitClient').at(-1)).toMatchObject({ teamId: 'G2', teamType: '2' });

    // Leaves bar 6, so the reset by the period tap can be seen. It also adds one load to each
    // block, which is why they reach 4 below while the chart reaches 3.
    tapBar(3);
    await settleAll();
    const order = () => seen.map((r) => r.path.split('/').at(-1)).slice(-3);
    fireEvent.click(screen.getByRole('button', { name: '月' }));
    await settleAll();
    expect(counts(seen)).toEqual([3, 0, 4, 4]);
    // The blocks must come after the chart, since its load is what puts the selection back on the
    // newest bar.
    expect(order()).toEqual([
      'followStatisticsVisitClient',
      'followStatisticsSituation',
      'followOverdueStatistics',
    ]);
    for (const path of ['followStatisticsSituation', 'followOverdueStatistics'])
      expect(bodies(seen, path).at(-1)).toMatchObject({ teamId: 'G2', dateIndex: 6, page: 1 });
  });
});
