// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { renderScreen, settle } from '@/test/app';
import { fakeEcharts } from '@/test/fake_echarts';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { CaseStatisticsPage } from './case_statistics_page';

// The chart library is replaced for the whole file, so charts are created without real drawing.
vi.mock('@/widgets/chart/echarts_loader', () => ({
  loadEcharts: () => Promise.resolve(fakeEcharts),
}));

const server = setupHttp();
afterEach(() => vi.restoreAllMocks());

const FAILED = { code: 500, msg: '服务异常' };
const TEAMS = { code: 200, data: [{ id: 'T1', name: 'T1', saleTeamVoList: [] }] };
/**
 * Keys are paths without the `/app` prefix, which `asked` adds when it counts. A path not listed
 * here is answered with an empty list.
 */
const ANSWERS: Record<string, unknown> = {
  '/clientAnalyze/list': TEAMS,
  '/mobileServer/client/queryApplication': [],
  '/generalSituation/performanceAnalysis': [],
  '/generalSituation/analysisRanking': { analysisRankingVoList: [{ id: 'A', name: '甲队', amount: 30 }] },
  '/generalSituation/followStatisticsVisitClient': [],
  '/generalSituation/followStatisticsSituation': { visitNum: 5 },
  '/generalSituation/followOverdueStatistics': { notFollowNum: 2 },
};

/** Answers as `ANSWERS`, with `failing` answered by a failure until `mend` is called. */
function serve(failing: string[]) {
  // The set is looked up at each request, so `mend` changes the answers for a page that is already
  // open. What failed before stays failed on the screen until it is asked again.
  const broken = new Set(failing);
  const seen: SeenRequest[] = answerTenant(server, (path) =>
    broken.has(path) ? FAILED : path in ANSWERS ? ANSWERS[path] : [],
  );
  // Counts at the moment of the call and includes requests that were answered with a failure.
  const asked = (path: string) => seen.filter((r) => r.path === `/app${path}`).length;
  return { asked, mend: () => broken.clear() };
}
/**
 * Loads follow one another here: teams, then the chart, then what hangs on the chart. Each starts
 * after the one before it has been answered, so one round would stop partway.
 */
const settleAll = async () => {
  for (let i = 0; i < 6; i++) await settle();
};
/**
 * The user and the answers are set up before the render, since the page starts loading at once.
 */
async function open(tabIndex: number, failing: string[]) {
  signInForTests({ userType: '4' });
  const http = serve(failing);
  renderScreen(<CaseStatisticsPage tabIndex={tabIndex} timeSize={TimeSize.MONTH} />);
  await settleAll();
  return http;
}
/**
 * Several parts can offer 重试 at the same time; this taps the first one inside the given element,
 * or in the whole document.
 */
const retry = async (within_: HTMLElement = document.body) => {
  fireEvent.click(within(within_).getAllByRole('button', { name: '重试' })[0]);
  await settleAll();
};

describe('case statistics after a failed load', () => {
  // Each row gives the tab's name, its index and the request that tab must hold back until the
  // teams are known.
  it.each([
    ['业绩分析', 0, '/generalSituation/performanceAnalysis'],
    ['跟进接待', 1, '/generalSituation/followStatisticsVisitClient'],
  ])(
    'a failed team list: the header says so, %s shows why with 重试, and the panel offers 重试',
    async (_, tab, held) => {
      const http = await open(tab, ['/clientAnalyze/list']);
      const header = screen.getByTestId('team-scope');
      expect(header.textContent).toContain('加载失败');
      expect(header.textContent).not.toContain('加载中');
      // the tab waits for the teams: nothing of it was asked, and it shows why
      expect(http.asked(held)).toBe(0);
      // `getByText` throws on more than one match, and the header carries the same words, so the
      // selector narrows the search to a `div`.
      expect(screen.getByText('加载失败', { selector: 'div' })).toBeTruthy();
      fireEvent.click(header);
      await settle();
      const panel = screen.getByTestId('team-picker');
      // Not even the fixed entries 全部团队 and 非团队成员 are offered while the team list is missing.
      expect(within(panel).queryAllByRole('option')).toHaveLength(0);
      // The server has to answer well before the tap, or the retry would fail again.
      http.mend();
      await retry(panel);
      expect(
        within(panel)
          .getAllByRole('option')
          .map((o) => o.textContent),
      ).toEqual(['全部团队', 'T1', '非团队成员']);
      // the scope came: the tab loads with it
      expect(http.asked(held)).toBe(1);
      // The retry was made inside the panel, yet the header has to follow, as both depend on the
      // same team list.
      expect(screen.getByTestId('team-scope').textContent).toContain('全部团队');
    },
  );

  it('业绩分析: a failed chart shows its failure over the chart and in the ranking, never 暂无数据', async () => {
    const http = await open(0, ['/generalSituation/performanceAnalysis']);
    expect(screen.getByTestId('chart-failure').textContent).toContain('加载失败');
    const ranking = screen.getByTestId('achievement-ranking');
    expect(within(ranking).getByText('重试')).toBeTruthy();
    expect(within(ranking).queryByText('暂无数据')).toBeNull();
    // The ranking waits for the chart, so it was never asked and the failure it shows is the
    // chart's.
    expect(http.asked('/generalSituation/analysisRanking')).toBe(0);
    http.mend();
    // One retry inside the ranking must repair both: the chart loads again, its failure goes, and
    // the ranking then loads for the first time.
    await retry(ranking);
    expect(screen.queryByTestId('chart-failure')).toBeNull();
    expect(within(ranking).getByText('甲队')).toBeTruthy();
  });

  it('业绩分析: a failed ranking shows its failure under the level chips', async () => {
    const http = await open(0, ['/generalSituation/analysisRanking']);
    const ranking = screen.getByTestId('achievement-ranking');
    expect(within(ranking).getByText('重试')).toBeTruthy();
    // The level chips must remain when only the list below them failed.
    expect(within(ranking).getByRole('button', { name: '按团队' })).toBeTruthy();
    expect(within(ranking).queryByText('暂无数据')).toBeNull();
    http.mend();
    await retry(ranking);
    expect(within(ranking).getByText('甲队')).toBeTruthy();
  });

  it('跟进接待: a failed chart shows why over the chart and in place of both blocks, whose loads wait for it', async () => {
    const http = await open(1, ['/generalSituation/followStatisticsVisitClient']);
    expect(screen.getByTestId('chart-failure').textContent).toContain('加载失败');
    expect(screen.queryByTestId('visit')).toBeNull();
    expect(http.asked('/generalSituation/followStatisticsSituation')).toBe(0);
    fireEvent.click(screen.getByText('逾期统计'));
    await settleAll();
    // the overdue block, on its own page, shows the chart's failure too: no zeros
    expect(screen.queryByTestId('follow-overdue')).toBeNull();
    expect(screen.getByTestId('not-signed-durations')).toBeTruthy();
    // Opening the page of the overdue block sends no request for it either while the chart has
    // failed.
    expect(http.asked('/generalSituation/followOverdueStatistics')).toBe(0);
    // Goes back first, because the visit block checked at the end belongs to this page.
    fireEvent.click(screen.getByText('跟进统计'));
    await settleAll();
    http.mend();
    await retry(screen.getByTestId('chart-failure'));
    expect(screen.queryByTestId('chart-failure')).toBeNull();
    // The 5 is `visitNum` from the answers, which shows that the waiting block loaded once the
    // chart was there.
    expect(screen.getByTestId('visit').textContent).toBe('来访5');
  });

  it('跟进接待: a failed follow block shows its own failure; the chart stays', async () => {
    const http = await open(1, ['/generalSituation/followStatisticsSituation']);
    // The chart loaded, so the failure belongs to the block alone, and the single argumentless
    // retry below finds its button.
    expect(screen.queryByTestId('chart-failure')).toBeNull();
    expect(screen.queryByTestId('visit')).toBeNull();
    http.mend();
    await retry();
    expect(screen.getByTestId('visit').textContent).toBe('来访5');
  });
});
