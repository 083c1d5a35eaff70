// @vitest-environment jsdom
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { NO_NETWORK } from '@/platform/network';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen, settle } from '@/test/app';
import { fakeCharts, fakeEcharts } from '@/test/fake_echarts';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { overviewKeys } from '@/queries/statistics';
import { invalidator } from '@/test/invalidator';
import { CoreBusinessAnalysisModel } from '@/models/administrator_statistic/core_business/core_business_analysis_model';
import { StatisticOverviewPage } from './statistic_overview_page';

// Vitest lifts this call above the imports, so the page gets the fake loader. `fakeEcharts` is
// read only when the loader is called, by which time its import is ready.
vi.mock('@/widgets/chart/echarts_loader', () => ({ loadEcharts: () => Promise.resolve(fakeEcharts) }));

const server = setupHttp();
beforeEach(() => signInForTests({ userType: '4' }));
// The online state belongs to a manager shared by the tests here; left offline by one of them, it
// would hold back the loads of the next.
afterEach(() => {
  vi.restoreAllMocks();
  onlineManager.setOnline(true);
});

// the statistics answers come bare; a failure carries the envelope
const ok = (data: unknown) => data;
/**
 * The failure is told by the code in the body, which is why it needs the envelope that a good
 * answer goes without.
 */
const failed = () => ({ code: 500, msg: '服务繁忙', data: null });
type Answers = Record<string, (req: SeenRequest) => unknown>;
/**
 * The default answers. The numbers are picked to be told apart on screen: `visitSubscribe` 25
 * becomes the card's 25.00%, while the two rows of the chart's own path become two bars. The keys
 * must match the request paths letter for letter, `frist` included.
 */
const figures: Answers = {
  '/generalSituation/coreBusinessAnalysis': () => ok({ subscribeAmount: 12, signAmount: 3 }),
  '/generalSituation/businessProcessAnalysis': () => ok({ visitNum: 9, visitSubscribe: 25, firstDealNum: 2 }),
  '/generalSituation/visitSubscribe': () =>
    ok([
      { name: '甲', number: 10 },
      { name: '乙', number: 40 },
    ]),
  '/generalSituation/visitSubscribeDays': () => ok([{ name: '甲', number: 3 }]),
  '/generalSituation/fristTrade': () => ok([]),
  '/generalSituation/fristTradeNum': () =>
    ok([
      { name: '丙', fristNum: 1 },
      { name: '丁', fristNum: 4 },
    ]),
  '/message/unReadMessageList': () => ok([]),
};

/**
 * Overrides win over the defaults, and a path found in neither is answered with null. Tests call
 * this again midway to change what the following requests get.
 */
function serve(overrides: Answers = {}) {
  const answers = { ...figures, ...overrides };
  return answerTenant(server, (path, req) => (answers[path] ?? (() => ok(null)))(req));
}

/**
 * The recorded paths carry the `/app` prefix that the keys of `figures` lack, so it is added here.
 */
const bodyOf = (seen: SeenRequest[], path: string) =>
  seen.filter((r) => r.path === `/app${path}`).map((r) => r.body as Record<string, unknown>);

/**
 * Renders the page next to a helper that can invalidate queries from outside. `reload` does so for
 * the overview's keys, standing in for the bar item that belongs to another screen.
 */
async function show() {
  const home = invalidator();
  renderScreen(
    <>
      <StatisticOverviewPage />
      <home.Invalidator />
    </>,
  );
  await settle();
  await settle();
  // the home's bar item
  return { reload: () => home.invalidate(...overviewKeys()) };
}
/**
 * Fits a period that answers at once; tests that look at the loading stage click the label
 * themselves.
 */
const period = async (label: string) => {
  fireEvent.click(screen.getByText(label));
  await settle();
  await settle();
};

describe('data overview', () => {
  // The counts go from one request to two for both the core figures and the chart, which shows
  // that one invalidation reaches the separate loads.
  it('opens on 本月 with the rate card, largest rate first, and reloads quietly when its loads are invalidated', async () => {
    const seen = serve();
    const home = await show();
    expect(screen.queryByTestId('overview-loading')).toBeNull();
    const core = bodyOf(seen, '/generalSituation/coreBusinessAnalysis');
    expect(core).toHaveLength(1);
    expect(core[0].timeSize).toBe('3');
    const now = new Date();
    // Built from today's date, so the test holds in any month; `getMonth` counts from 0, so
    // January gives '01'.
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
    expect(core[0].startTime).toBe(month);
    expect(core[0].teamType).toBe('0');
    expect(core[0].team).toBeNull();
    expect(screen.getByTestId('chart-card-0').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('chart-card-0').textContent).toContain('25.00%');
    expect(screen.getByTestId('overview-bars').dataset.bars).toBe('2');

    await act(async () => home.reload());
    await settle();
    expect(bodyOf(seen, '/generalSituation/coreBusinessAnalysis')).toHaveLength(2);
    expect(bodyOf(seen, '/generalSituation/visitSubscribe')).toHaveLength(2);
  });

  // The default process answer has a first-deal count of 2 but no first-deal rate, so one card
  // shows 0% and the other 2. The texts are compared whole, which would also catch a stray unit.
  it('on 本日 titles the first-visit deals without the arrow and reads a missing rate as 0%', async () => {
    serve();
    await show();
    await period('本日');
    const chart = screen.getByTestId('overview-chart');
    expect(within(chart).getByText('首访成交客户')).toBeTruthy();
    expect(within(chart).queryByLabelText('来访转认购分析')).toBeNull();
    expect(screen.getByTestId('chart-card-0').textContent).toBe('首访成交率0%');
    expect(screen.getByTestId('chart-card-1').textContent).toBe('首访成交数（组）2');
  });

  it('keeps its chart beneath the loading view of a new period and updates it with the new figures', async () => {
    // Does nothing until the held request arrives and puts its own resolver here, so the test has
    // to settle before calling it.
    let release = () => {};
    serve();
    await show();
    expect(fakeCharts).toHaveLength(1);
    // Remembers how many times the chart was given options, so that a later rise proves an update
    // of the same chart.
    const drawn = fakeCharts[0].options.length;
    serve({
      '/generalSituation/coreBusinessAnalysis': () =>
        new Promise((r) => (release = () => r(ok({ subscribeAmount: 7 })))),
    });
    fireEvent.click(screen.getByText('本周'));
    await settle();
    const loading = screen.getByTestId('overview-loading');
    expect(loading).toBeTruthy();
    // Looks for a hidden ancestor: the chart is still in the document, but covered by the loading
    // view.
    const kept = screen.getByTestId('overview-chart').closest('[aria-hidden="true"]');
    expect(kept).not.toBeNull();
    release();
    await settle();
    await settle();
    expect(screen.queryByTestId('overview-loading')).toBeNull();
    expect(screen.getByTestId('overview-chart').closest('[aria-hidden="true"]')).toBeNull();
    // Still one chart, so the period change did not dispose of it and build another.
    expect(fakeCharts).toHaveLength(1);
    // the chart takes its new figures in a task of its own after the screen's frame
    await waitFor(() => expect(fakeCharts[0].options.length).toBeGreaterThan(drawn));
  });

  // Each of the two loads fails alone in turn, because either one is enough to replace the figures
  // as a whole.
  it.each([
    ['the core figures', '/generalSituation/coreBusinessAnalysis'],
    ['the process figures', '/generalSituation/businessProcessAnalysis'],
  ])(
    'a period whose %s fail shows the failure view where the figures were, and 重试 brings them',
    async (_, path) => {
      // The month loads properly first, so there are old figures that could wrongly be taken for
      // those of the failed week.
      serve();
      await show();
      expect(screen.getByTestId('subscribe-tile').textContent).toContain('12');
      serve({ [path]: failed });
      await period('本周');
      expect(screen.queryByTestId('overview-loading')).toBeNull();
      const failure = screen.getByTestId('overview-failure');
      expect(failure.textContent).toContain('加载失败');
      // the month's figures stay beneath, hidden, and are not read as the week's
      expect(screen.getByTestId('subscribe-tile').closest('[aria-hidden="true"]')).not.toBeNull();
      // The good answers have to be back before 重试 is tapped, as the retry sends its request right
      // away.
      serve();
      fireEvent.click(within(failure).getByText('重试'));
      await settle();
      await settle();
      expect(screen.queryByTestId('overview-failure')).toBeNull();
      expect(screen.getByTestId('subscribe-tile').closest('[aria-hidden="true"]')).toBeNull();
    },
  );

  // The same failing answer as for a new period, but here the figures on screen belong to the
  // period that was asked again, so they stay and no failure view appears.
  it('a failed quiet reload keeps the figures shown', async () => {
    serve();
    const home = await show();
    serve({ '/generalSituation/coreBusinessAnalysis': failed });
    await act(async () => home.reload());
    await settle();
    expect(screen.queryByTestId('overview-failure')).toBeNull();
    expect(screen.getByTestId('subscribe-tile').textContent).toContain('12');
  });

  it('started without a network shows why where the figures would be, never zeros, and loads them when it is back', async () => {
    let online = false;
    // The getter reads the variable at each access, so setting `online` later is enough to bring
    // the browser's state back.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    onlineManager.setOnline(false);
    const seen = serve();
    await show();
    const failure = screen.getByTestId('overview-failure');
    expect(failure.textContent).toContain(NO_NETWORK);
    expect(failure.textContent).toContain('重试');
    expect(screen.queryByTestId('overview-loading')).toBeNull();
    // nothing went out, and the period bar stays usable
    expect(bodyOf(seen, '/generalSituation/coreBusinessAnalysis')).toHaveLength(0);
    expect(screen.getByText('本周')).toBeTruthy();
    // Set before the manager reports the change, so code that looks at `navigator.onLine` when its
    // load resumes already finds it true.
    online = true;
    // The zero timeout keeps `act` open for one more task, so that the resumed loads start inside
    // it.
    await act(async () => {
      onlineManager.setOnline(true);
      await new Promise((r) => setTimeout(r, 0));
    });
    await settle();
    await settle();
    expect(screen.queryByTestId('overview-failure')).toBeNull();
    expect(screen.getByTestId('subscribe-tile').textContent).toContain('12');
  });

  // The card's 25.00% comes from the process figures and the bars from a load of their own, so
  // failing the latter must leave the former in place.
  it('a failed chart shows its failure view in the chart alone; the blocks and cards stay', async () => {
    serve({ '/generalSituation/visitSubscribe': failed });
    await show();
    const chart = screen.getByTestId('overview-chart');
    expect(within(chart).getByTestId('chart-failure').textContent).toContain('加载失败');
    expect(screen.getByTestId('chart-card-0').textContent).toContain('25.00%');
    expect(screen.getByTestId('subscribe-tile').closest('[aria-hidden="true"]')).toBeNull();
    serve();
    fireEvent.click(within(chart).getByText('重试'));
    await settle();
    await settle();
    expect(within(chart).queryByTestId('chart-failure')).toBeNull();
    expect(screen.getByTestId('overview-bars').dataset.bars).toBe('2');
  });

  it('shows a tapped period in the tap itself and asks for its figures in the render after; taps in one moment end on the last', async () => {
    const seen = serve();
    await show();
    const core = () => bodyOf(seen, '/generalSituation/coreBusinessAnalysis').map((b) => b.timeSize);
    expect(core()).toEqual(['3']);
    // The spy lets the calls through, so the requests still go out and can be counted at the end.
    const asked = vi.spyOn(CoreBusinessAnalysisModel, 'fetch');
    const chosen = (label: string) =>
      screen.getByText(label).closest('[role="tab"]')?.getAttribute('aria-selected');
    // taps as the browser delivers them: a tap's own render runs in the microtasks after it
    const drawn = async () => {
      // Five turns of the microtask queue with no timer between them: enough for the render of the
      // tap, while work put off to a later task has not run yet.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    // Within this test the name hides the imported `act`. The flag is switched off because the
    // taps are made outside `act`, which would otherwise flush the deferred render together with
    // the tap and hide the difference under test.
    const act = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    act.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      screen.getByText('本周').click();
      await drawn();
      expect(chosen('本周')).toBe('true');
      expect(asked).not.toHaveBeenCalled();
      screen.getByText('本季').click();
      await drawn();
      expect(chosen('本季')).toBe('true');
      expect(asked).not.toHaveBeenCalled();
    } finally {
      // Put back even when an expectation fails, since the flag is global and later tests rely on
      // `act`.
      act.IS_REACT_ACT_ENVIRONMENT = true;
    }
    await settle();
    await settle();
    // The month and then the quarter: 本周 was replaced before its turn came, so its figures were
    // never asked for.
    expect(core()).toEqual(['3', '4']);
    expect(screen.queryByTestId('overview-loading')).toBeNull();
    expect(chosen('本季')).toBe('true');
  });

  it('shows the newest card answer after quick taps', async () => {
    // Collects the resolvers of the held answers, to be released only after the last tap.
    const late: (() => void)[] = [];
    let calls = 0;
    serve({
      // the first load answers at once; the card-0 answers after it are held back
      '/generalSituation/visitSubscribe': () =>
        calls++ === 0
          ? figures['/generalSituation/visitSubscribe']!({} as SeenRequest)
          : new Promise((r) =>
              late.push(() =>
                r(
                  ok([
                    { name: '旧', number: 1 },
                    { name: '旧二', number: 2 },
                  ]),
                ),
              ),
            ).then((v) => v),
    });
    await show();
    fireEvent.click(screen.getByTestId('chart-card-1'));
    fireEvent.click(screen.getByTestId('chart-card-0'));
    fireEvent.click(screen.getByTestId('chart-card-1'));
    await settle();
    late.forEach((f) => f());
    await settle();
    expect(screen.getByTestId('chart-card-1').getAttribute('aria-pressed')).toBe('true');
    // The last card's own answer has one row, while the late answers for the first card have two;
    // a count of 2 here would mean that an old answer had replaced the newer one.
    expect(screen.getByTestId('overview-bars').dataset.bars).toBe('1');
  });

  it('on 累计 loads no chart; its shortcuts pass YEAR and ALL, and 案场统计 reloads the core figures', async () => {
    const seen = serve();
    // Resolves at once, as if the user had come straight back, which sets off the reload that
    // follows the visit.
    const caseStatistics = vi.spyOn(NavigatorUtils, 'caseStatisticPage').mockResolvedValue(undefined);
    const analysis = vi.spyOn(NavigatorUtils, 'customerStatistics').mockImplementation(() => {});
    await show();
    // Counted before the change, so that an equal number afterwards shows that 累计 sent no chart
    // request.
    const charts = bodyOf(seen, '/generalSituation/visitSubscribe').length;
    await period('累计');
    expect(screen.queryByTestId('overview-chart')).toBeNull();
    expect(bodyOf(seen, '/generalSituation/visitSubscribe')).toHaveLength(charts);
    const core = bodyOf(seen, '/generalSituation/coreBusinessAnalysis');
    expect(core.at(-1)?.startTime).toBe('1970-01-01');
    fireEvent.click(screen.getByText('客户分析'));
    expect(analysis).toHaveBeenCalledWith(expect.anything(), TimeSize.ALL, 0);
    fireEvent.click(screen.getByText('案场统计'));
    await settle();
    await settle();
    expect(caseStatistics).toHaveBeenCalledWith(expect.anything(), { timeSize: TimeSize.YEAR });
    // One more than before both shortcuts: the return from 案场统计 adds a request, and 客户分析 adds
    // none.
    expect(bodyOf(seen, '/generalSituation/coreBusinessAnalysis')).toHaveLength(core.length + 1);
  });
});
