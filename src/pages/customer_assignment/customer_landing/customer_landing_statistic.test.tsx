// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/test/app';
import { fakeEcharts } from '@/test/fake_echarts';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { navigateTo } from '@/routes/navigate';
import { ProjectFallModal } from '@/models/customer_assign/project_fall_modal';
import { shareText } from './customer_landing_statistic';

// Vitest lifts this call above the imports, so the page gets the fake chart library although the
// imports are written first.
vi.mock('@/widgets/chart/echarts_loader', () => ({ loadEcharts: () => Promise.resolve(fakeEcharts) }));

const server = setupHttp();
// The module is loaded once before the first test, with 30 seconds allowed, so its load time does
// not count against a test's own timeout.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * The counts add up to the total (12 + 10 + 8 = 30) and the shares follow from it, 12 of 30 being
 * 40. Two shares carry four decimals so that the legend's rounding to two shows in the text.
 */
const ANALYSIS = {
  firstIntention: 12,
  secondIntention: 10,
  thirdIntention: 8,
  firstIntentionPercentage: 40,
  secondIntentionPercentage: 33.3333,
  thirdIntentionPercentage: 26.6667,
  totalNum: 30,
  buildSupplyDemandRatio: [{ name: '1栋', houseNum: 20, clientNum: 12, supplyDemandRatio: '1:0.6' }],
  roomTypeSupplyDemandRatio: [
    { name: '四室两厅', houseNum: 5, clientNum: 9, supplyDemandRatio: '1:1.8' },
    { name: '三室两厅', houseNum: 15, clientNum: 3, supplyDemandRatio: '1:0.2' },
  ],
};

/**
 * Builds new objects on each call, because the marks are written into them. Three of the four
 * buildings end up selected; A2 stays unmarked and shares its name 2栋 with B2, so a caption that
 * mixed up the projects would show.
 */
function projects() {
  const list = [
    {
      name: 'A',
      buildListVoList: [
        { id: 'A1', name: '1栋' },
        { id: 'A2', name: '2栋' },
        { id: 'A3', name: '3栋' },
      ],
    },
    { name: 'B', buildListVoList: [{ id: 'B2', name: '2栋' }] },
  ].map((p) => ProjectFallModal.fromJson(p));
  for (const b of [list[0].buildListVoList![0], list[0].buildListVoList![2], list[1].buildListVoList![0]])
    b.selected = true;
  return list;
}

/**
 * Opens the page through the navigator and waits for its title. The handler reads the answers
 * object at each request, so a test can replace `answers.analysis` after the first load and the
 * next request gets the new value.
 */
async function openAnalysis(values: unknown, analysis: unknown = ANALYSIS) {
  signInForTests();
  const answers = { values, analysis };
  const seen = answerTenant(server, (path) => {
    if (path === '/appClient/queryIntentionType') return answers.values;
    if (path === '/appClient/queryFallAnalyze') return answers.analysis;
    return { code: 200, data: null };
  });
  const app = await renderApp();
  // With `void` the callback returns nothing, so act runs as a synchronous call and does not wait
  // for the navigation's result.
  act(() => void NavigatorUtils.customerLandingStatistic(app.context, 'FA2', projects()));
  await screen.findByText('落位分析', {}, { timeout: 10_000 });
  return { ...app, seen, answers };
}

/**
 * Keeps only the two analysis calls, in the order they were sent, with the last path segment as
 * the name. The keys list keeps repeated names, which lets a test count `buildId` three times.
 */
const calls = (seen: SeenRequest[]) =>
  seen
    .filter((r) => /queryIntentionType|queryFallAnalyze/.test(r.path))
    .map((r) => ({ path: r.path.split('/').at(-1), ...r.query, keys: r.queryKeys }));

describe('the landing analysis', () => {
  it('asks for the area values, then the first value under all intentions, and draws the doughnut and legend', async () => {
    const app = await openAnalysis([
      { value: '90-120', valueNum: 12 },
      { value: '120-144', valueNum: 18 },
    ]);
    const legend = await screen.findAllByTestId('landing-legend');
    // textContent joins the columns without a gap: 第一意向, 12 and 40.00% read as one string.
    expect(legend.map((l) => l.textContent)).toEqual([
      '第一意向1240.00%',
      '第二意向1033.33%',
      '第三意向826.67%',
    ]);
    const [types, analysis] = calls(app.seen);
    expect(types).toMatchObject({ path: 'queryIntentionType', intentionType: '1', fallId: 'FA2' });
    // One buildId goes out for each selected building: A1, A3 and B2.
    expect(types.keys.filter((k) => k === 'buildId')).toHaveLength(3);
    expect(analysis).toMatchObject({ path: 'queryFallAnalyze', value: '90-120', intentionType: '1' });
    // 所有意向 has no code, so no level is sent at all.
    expect(analysis.keys).not.toContain('intentionLevel');
    expect(screen.getByText('A-1栋,3栋,B-2栋')).toBeTruthy();
    expect(within(screen.getByTestId('landing-values')).getByText('90-120(12)')).toBeTruthy();
    // a chip asks for its value
    fireEvent.click(screen.getByText('120-144(18)'));
    await vi.waitFor(() => expect(calls(app.seen).at(-1)).toMatchObject({ value: '120-144' }));
    // 供求比 shows the tables of the answer, rows in its order
    fireEvent.click(screen.getByText(/意向面积/));
    fireEvent.click(await screen.findByRole('option', { name: '供求比' }));
    const rows = await screen.findAllByTestId('landing-supply-row');
    expect(rows.map((r) => r.textContent)).toEqual(['1栋20121:0.6', '四室两厅591:1.8', '三室两厅1531:0.2']);
    // Choosing 供求比 does not reload the values, so the chip tapped before still decides the value
    // sent.
    expect(calls(app.seen).at(-1)).toMatchObject({ intentionType: '3', value: '120-144' });
  });

  it('the level shown chosen again asks for the values again, from the loading view, then the analysis', async () => {
    const app = await openAnalysis([{ value: '90-120', valueNum: 12 }]);
    await screen.findAllByTestId('landing-legend');
    fireEvent.click(screen.getByText(/所有意向/));
    fireEvent.click(await screen.findByRole('option', { name: '所有意向' }));
    expect(await within(screen.getByTestId('landing-analysis-body')).findByRole('status')).toBeTruthy();
    // The chips belong to the loaded list, so they go away together with it while the values load.
    expect(screen.queryByTestId('landing-values')).toBeNull();
    await screen.findAllByTestId('landing-legend');
    // The second analysis has the same inputs as the first and is still asked again, because
    // choosing a level starts the whole chain from the values.
    expect(calls(app.seen).map((c) => c.path)).toEqual([
      'queryIntentionType',
      'queryFallAnalyze',
      'queryIntentionType',
      'queryFallAnalyze',
    ]);
  });

  it('without values: 暂无数据 and no analysis asked', async () => {
    const app = await openAnalysis([]);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // The analysis waits for at least one value unless 供求比 was chosen, so an empty list ends the
    // chain after one call.
    expect(calls(app.seen).map((c) => c.path)).toEqual(['queryIntentionType']);
  });

  it('供求比 asks for the tables without values; a level whose values come back empty asks nothing and keeps them', async () => {
    const app = await openAnalysis([]);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    fireEvent.click(screen.getByText(/意向面积/));
    fireEvent.click(await screen.findByRole('option', { name: '供求比' }));
    expect(await screen.findAllByTestId('landing-supply-row')).toHaveLength(3);
    // With no values there is nothing to pick from, and the value goes out as an empty string.
    expect(calls(app.seen).at(-1)).toMatchObject({ path: 'queryFallAnalyze', intentionType: '3', value: '' });
    const asked = calls(app.seen).length;
    fireEvent.click(screen.getByText(/所有意向/));
    fireEvent.click(await screen.findByRole('option', { name: '第二意向' }));
    await vi.waitFor(() => expect(calls(app.seen)).toHaveLength(asked + 1));
    // Under 供求比 the values are asked with that kind's own code, 3. Choosing a level also withdraws
    // the permission to ask for the tables without values, so the empty list that comes back sends
    // no analysis.
    expect(calls(app.seen).at(-1)).toMatchObject({ path: 'queryIntentionType', intentionType: '3' });
    // the tables of the last answer stay, and nothing more is asked
    expect(await screen.findAllByTestId('landing-supply-row')).toHaveLength(3);
    // An unwanted request could still be on its way, so the test gives it 50 ms to show up before
    // counting again.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(calls(app.seen)).toHaveLength(asked + 1);
  });

  // The first row is refused by the back end. The last one is accepted but has no `totalNum`, and
  // the page must treat it as a failure too, since the chart cannot be drawn without the total.
  it.each([
    ['a refused analysis', { code: 500, msg: '服务异常' }],
    ['an answer that is not an object', []],
    ['an answer without the counts', { buildSupplyDemandRatio: [] }],
  ])('%s shows 加载失败 with 重试 under the chips, and 重试 asks again', async (_, failure) => {
    const app = await openAnalysis([{ value: '90-120', valueNum: 12 }], failure);
    const body = within(screen.getByTestId('landing-analysis-body'));
    expect(await body.findByText('加载失败')).toBeTruthy();
    expect(body.getByText('90-120(12)')).toBeTruthy();
    expect(body.queryByRole('status')).toBeNull();
    // Replaced before the tap, so the retry is the first call to get the good answer.
    app.answers.analysis = ANALYSIS;
    fireEvent.click(body.getByText('重试'));
    expect(await screen.findAllByTestId('landing-legend')).toHaveLength(3);
  });

  // The empty view seen first belongs to the values; once 供求比 is chosen the body depends on the
  // analysis, whose failure must not read as an empty result.
  it('供求比 whose answer failed shows 加载失败, not 暂无数据', async () => {
    const app = await openAnalysis([], { code: 500, msg: '服务异常' });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    fireEvent.click(screen.getByText(/意向面积/));
    fireEvent.click(await screen.findByRole('option', { name: '供求比' }));
    const body = within(screen.getByTestId('landing-analysis-body'));
    expect(await body.findByText('加载失败')).toBeTruthy();
    expect(body.queryByText('暂无数据')).toBeNull();
    app.answers.analysis = ANALYSIS;
    fireEvent.click(body.getByText('重试'));
    expect(await screen.findAllByTestId('landing-supply-row')).toHaveLength(3);
  });

  // Zero is a valid total, unlike a missing one: it leads to the empty view, not to the failure
  // view.
  it('a total of 0 shows the chips over 暂无数据', async () => {
    await openAnalysis([{ value: '90-120', valueNum: 0 }], { ...ANALYSIS, totalNum: 0 });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('90-120(0)')).toBeTruthy();
    expect(screen.queryByTestId('landing-chart')).toBeNull();
  });

  it.each([
    [40, '40.00%'],
    [33.3333, '33.33%'],
    [0, '0.00%'],
  ])('reads the share %f as %s', (p, text) => {
    expect(shareText(p)).toBe(text);
  });
});

describe('the building heat sample', () => {
  it('starts with two cards marked, each reading 落位 6 and 待售 6; a tap flips a mark', async () => {
    signInForTests();
    const app = await renderApp();
    act(() => void navigateTo(app.context, '/customerLandingStatisticBuilding'));
    const cards = await screen.findAllByTestId('landing-building', {}, { timeout: 10_000 });
    expect(cards).toHaveLength(10);
    // The first two cards start marked and the other eight do not.
    expect(cards.map((c) => c.getAttribute('aria-pressed'))).toEqual([
      'true',
      'true',
      ...Array.from({ length: 8 }, () => 'false'),
    ]);
    expect(cards.every((c) => c.textContent?.includes('落位：6') && c.textContent.includes('待售：6'))).toBe(
      true,
    );
    fireEvent.click(cards[0]);
    // Reads the element found before the tap, so the card has to be updated in place and not
    // mounted anew.
    expect(cards[0].getAttribute('aria-pressed')).toBe('false');
  });
});
