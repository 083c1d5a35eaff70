/*
 * Drives the sales-office statistics screens in a real page against the demo back end, as a
 * manager, a team account or a group leader, and checks both what is drawn and what is asked of
 * the server. Each test signs in afresh and opens the statistics by their shortcut on the home.
 * The sign-in returns a growing list of requests, which helpers reduce to the bodies posted to one
 * path, so a step can be proved by a new count or by the latest body. Steps within a test build on
 * the scope, period and tab chosen before them, so moving one changes what later counts expect.
 */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh, swipe } from './app';

// The sales-office statistics from the manager home's 案场统计 shortcut: the team scope, the
// achievement tab with its bars and ranking panel, and the targets screen.

const HOME = '/administerHome?tabId=0';
const CASE = '/caseStatisticPage';

/**
 * Of these accounts the manager alone is asked to choose a project; `undefined` skips that step
 * for the others. `HOME` replaces the helper's default, which is the adviser's home.
 */
const signedIn = (page: Page, account: string): Promise<Request[]> =>
  signedInFresh(page, account, account === 'manager' ? '云栖华府' : undefined, HOME);

/**
 * The bodies come in the order of sending, so `[0]` is the first request and `at(-1)` the latest.
 * They are listed when sent, not when answered: a higher count does not mean that the new data is
 * on the screen.
 */
const posted = (seen: Request[], path: string) =>
  seen
    .filter((r) => new URL(r.url()).pathname === `/app/generalSituation/${path}`)
    .map((r) => r.postDataJSON() as Record<string, unknown>);

/**
 * Waits for the stack, so that a caller's next locator does not search the home while the page is
 * still opening.
 */
async function openCaseStatistics(page: Page): Promise<void> {
  await page.locator('.home-frame-tab:not([hidden])').getByRole('button', { name: '案场统计' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, CASE]);
}

/** The chart of the top page (the overview below keeps its own). */
const chartOf = (page: Page) => page.locator('.nav-layer').last().locator('.bar-chart-widget');

/** Taps the label of bar `i` of the seven under the chart. */
async function tapBar(page: Page, i: number): Promise<void> {
  // The labels are part of a canvas and have no elements to click, so the tap is worked out from
  // the canvas's box.
  const box = await chartOf(page).locator('canvas').first().boundingBox();
  if (!box) throw new Error('no chart');
  const inner = box.width - 8;
  // Aims at the middle of one of seven equal slots, inside a margin of 4 on either side and 12
  // above the bottom edge. With a box at x 16 and 358 wide, `inner` is 350, a slot is 50, and bar
  // 2 is tapped at 16 + 4 + 125 = 145.
  await page.mouse.click(box.x + 4 + ((i + 0.5) * inner) / 7, box.y + box.height - 12);
}

/**
 * The team the manager picks, and also the one expected in the scope label for all three accounts.
 */
const TEAM = '销售一部';

for (const account of ['manager', 'team', 'leader'] as const) {
  test(`${account}: the achievement tab, its scope, periods, bars and ranking`, async ({ page }) => {
    const seen = await signedIn(page, account);
    await openCaseStatistics(page);
    // opened from the shortcut: 跟进接待 first, on the overview's month
    await expect(page.getByRole('tab', { name: '跟进接待' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('follow-situation')).toBeVisible();
    // the teams have arrived (until then the tabs run with all teams)
    await expect(page.getByTestId('team-scope')).not.toHaveText('加载中');
    await page.getByRole('tab', { name: '业绩分析' }).click();
    const ranking = page.getByTestId('achievement-ranking');
    // Expects exactly one request, so the tab must not have loaded its data before it was opened.
    await expect.poll(() => posted(seen, 'performanceAnalysis').length).toBe(1);
    await expect.poll(() => posted(seen, 'analysisRanking').length).toBe(1);
    // Shows the state the tab opens in. Further down, choosing 日 changes `timeSize` to `'1'` and
    // choosing 认筹 changes `reservationSaleType` to 1.
    const first = posted(seen, 'performanceAnalysis')[0];
    expect(first).toMatchObject({ reservationSaleType: 2, timeSize: '3' });
    await expect(ranking.getByRole('columnheader', { name: '金额(万)' })).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/case-statistics-${account}.png` });

    // the team panel: a team of its own (the manager), then a group
    await page.getByTestId('team-scope').click();
    const panel = page.getByTestId('team-picker');
    await expect(panel).toBeVisible();
    // Only the manager has a team to choose; the other two accounts go straight to the groups of
    // their own team.
    if (account === 'manager') {
      await expect(panel.getByRole('option')).toHaveText(['全部团队', '销售一部', '销售二部', '非团队成员']);
      await panel.getByRole('option', { name: TEAM }).click();
    }
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/case-statistics-${account}-teams.png` });
    const groups = page.getByTestId('team-groups');
    // a group leader sees only his own group's advisers
    const group = groups.getByRole('option');
    await (account === 'leader' ? group.first() : group.last()).click();
    await expect(panel).toHaveCount(0);
    // Fixes the team and the dash but not what follows, because the group picked differs between
    // the accounts.
    await expect(page.getByTestId('team-scope')).toContainText(`${TEAM}—`);
    await expect.poll(() => posted(seen, 'performanceAnalysis').at(-1)?.teamType).toBe('2');
    // The link to the targets is gone once a group is the scope. The manager's targets test below
    // finds it because it leaves the scope as it was opened.
    await expect(page.getByText('设置目标', { exact: true })).toHaveCount(0);
    await expect(ranking.getByRole('button', { name: '按小组' })).toHaveAttribute('aria-pressed', 'true');

    // the period: 日 reloads the tab from the newest days; the left arrow pages back
    const charts = posted(seen, 'performanceAnalysis').length;
    await page.getByRole('button', { name: '日', exact: true }).click();
    await expect.poll(() => posted(seen, 'performanceAnalysis').length).toBe(charts + 1);
    expect(posted(seen, 'performanceAnalysis').at(-1)).toMatchObject({ timeSize: '1', page: 1 });
    // The index starts at 0, so 6 is the last of the seven bars, the newest day.
    await expect(chartOf(page)).toHaveAttribute('data-selected', '6');
    await page.getByRole('button', { name: '上一页' }).click();
    // Page numbers grow towards the past: 1 holds the newest days, 2 the seven before them.
    await expect.poll(() => posted(seen, 'performanceAnalysis').at(-1)?.page).toBe(2);
    // a bar: the panel loads that day
    const rankings = posted(seen, 'analysisRanking').length;
    await tapBar(page, 2);
    await expect(chartOf(page)).toHaveAttribute('data-selected', '2');
    // Asks for more requests rather than exactly one more, so a ranking request still following
    // from the page turn does not fail the step.
    await expect.poll(() => posted(seen, 'analysisRanking').length).toBeGreaterThan(rankings);
    // A single day is sent as a range whose two ends are equal, and `dateIndex` is the same
    // zero-based position that was tapped.
    const day = posted(seen, 'analysisRanking').at(-1)!;
    expect(day.startTime).toBe(day.endTime);
    expect(day.dateIndex).toBe(2);

    // the chips and the analysis tabs
    await ranking.getByRole('button', { name: '按个人' }).click();
    await expect.poll(() => posted(seen, 'analysisRanking').at(-1)?.type).toBe(3);
    // a day of a small group may have no deals
    await expect(
      ranking.getByRole('columnheader', { name: '姓名' }).or(ranking.getByText('暂无数据')),
    ).toBeVisible();
    await ranking.getByRole('tab', { name: '渠道分析' }).click();
    // The channel and product figures are each requested on the first visit to their tab, so both
    // counts start from nothing.
    await expect.poll(() => posted(seen, 'channelAnalysis').length).toBe(1);
    await ranking.getByRole('tab', { name: '产品分析' }).click();
    await expect.poll(() => posted(seen, 'productAnalysis').length).toBe(1);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/case-statistics-${account}-products.png` });

    // 认筹 has no product view: back on the ranking, counted in 笔
    await page.getByRole('tab', { name: '认筹', exact: true }).click();
    await expect.poll(() => posted(seen, 'performanceAnalysis').at(-1)?.reservationSaleType).toBe(1);
    await expect(ranking.getByRole('tab', { name: '产品分析' })).toHaveCount(0);
    await expect(page.getByText('（单位:笔）')).toBeVisible();

    // back on the months: a tap on a header sorts the ranking
    await page.getByRole('tab', { name: '认购', exact: true }).click();
    await page.getByRole('button', { name: '月', exact: true }).click();
    await expect(ranking.getByRole('columnheader', { name: '金额(万)' })).toBeVisible();
    await ranking.getByRole('columnheader', { name: '金额(万)' }).click();
    await expect(ranking.getByRole('columnheader', { name: '金额(万)' })).toHaveAttribute(
      'aria-sort',
      'ascending',
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/case-statistics-${account}-sorted.png` });

    // a ranking row opens its deals
    await ranking.locator('[data-row="0"]').first().click();
    await expect.poll(() => locations(page)).toEqual([HOME, CASE, '/coreBusinessList']);
  });
}

test('manager: the targets from the achievement tab, set for a team and summed for the office', async ({
  page,
}) => {
  const seen = await signedIn(page, 'manager');
  await openCaseStatistics(page);
  await expect(page.getByTestId('team-scope')).not.toHaveText('加载中');
  await page.getByRole('tab', { name: '业绩分析' }).click();
  await page.getByText('设置目标', { exact: true }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, CASE, '/achievementRankingTarget']);
  // Taken from the clock, so the labels and the posted dates expected below need no yearly change.
  const year = new Date().getFullYear();
  await expect(page.getByText(`${year}-01月`)).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/case-statistics-targets.png' });

  // the header row follows the grid sideways
  await page.getByTestId('target-grid').evaluate((e) => (e.scrollLeft = 400));
  await expect.poll(() => page.getByTestId('target-header').evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);

  await page.getByRole('button', { name: `销售一部${year}-03月` }).click();
  await expect(page.getByText(`销售一部${year}-03月目标`)).toBeVisible();
  const field = page.getByRole('textbox');
  await field.fill('');
  // Typed key by key, so the field's limit acts on each character as it would for a user. The
  // third decimal is dropped, not rounded: 1234.567 becomes 1234.56, not 1234.57.
  await field.pressSequentially('1234.567');
  await expect(field).toHaveValue('1234.56');
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText(`销售一部${year}-03月目标`)).toHaveCount(0);
  // This path lies outside the prefix that `posted` adds, so the requests are filtered by hand.
  const put = seen.filter((r) => new URL(r.url()).pathname === '/mobileServer/targetManage/update');
  expect(put).toHaveLength(1);
  const body = put[0].postDataJSON() as Record<string, unknown>[];
  // The body is a list. Its first entry is the team's target, with the amount as a number and the
  // month given by its first day; the second has no target id yet.
  expect(body[0]).toMatchObject({ targetId: 'T0101', amount: 1234.56, startTime: `${year}-03-01` });
  expect(body[1]).toMatchObject({ targetId: null });
  await expect(page.getByRole('button', { name: `销售一部${year}-03月` })).toContainText('1234.56');

  // 年度 of 认筹: two years, nothing set yet
  await page.getByRole('tab', { name: '认筹', exact: true }).click();
  // the page of 认购 is still sliding out: the choice of the page shown
  await page.getByRole('tabpanel').getByText('年度').click();
  // The yearly view reaches one year beyond the current one.
  await expect(page.getByText(`${year + 1}年`)).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/case-statistics-targets-years.png' });
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME, CASE]);
});

for (const account of ['manager', 'leader'] as const) {
  test(`${account}: the follow-up tab, its chart kinds, pages, bars and overdue counts`, async ({ page }) => {
    const seen = await signedIn(page, account);
    await openCaseStatistics(page);
    await expect(page.getByTestId('team-scope')).not.toHaveText('加载中');
    const block = page.getByTestId('follow-situation');
    await expect(block).toBeVisible();
    await expect.poll(() => posted(seen, 'followStatisticsSituation').length).toBeGreaterThan(0);
    // the manager sees the visitors waiting for an adviser, a group leader does not
    await expect(block.getByTestId('waiting')).toHaveCount(account === 'manager' ? 1 : 0);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/case-statistics-follow-${account}.png` });

    // Counted after the pause, so the requests of the opening are in the baseline and the tap must
    // add exactly one.
    const situations = posted(seen, 'followStatisticsSituation').length;
    await tapBar(page, 3);
    await expect.poll(() => posted(seen, 'followStatisticsSituation').length).toBe(situations + 1);
    expect(posted(seen, 'followStatisticsSituation').at(-1)).toMatchObject({ dateIndex: 3 });

    await page.getByText('来电客户').click();
    // The call customers have a path of their own, so the count goes from 0 to 1. The next line
    // makes sure that the switch did not also ask again for the previous chart's figures.
    await expect.poll(() => posted(seen, 'followStatisticsCallClient').length).toBe(1);
    expect(posted(seen, 'followStatisticsSituation')).toHaveLength(situations + 1);

    await page.getByRole('tab', { name: '逾期统计' }).click();
    await expect(page.getByTestId('follow-overdue')).toBeVisible();
    // Checked once the overdue block is visible; before that, a missing filter would prove
    // nothing.
    await expect(page.getByText('筛选', { exact: true })).toHaveCount(0);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/case-statistics-overdue-${account}.png` });
  });
}

test('manager: the follow-up pages follow a swipe and keep their scroll; the screen tabs swipe too', async ({
  page,
}) => {
  // a short phone, so that the follow page scrolls
  await page.setViewportSize({ width: 390, height: 600 });
  // The size is set before the sign-in, so the app is laid out for the short screen from its first
  // drawing.
  await signedIn(page, 'manager');
  await openCaseStatistics(page);
  const layer = page.locator('.nav-layer').last();
  await expect(layer.getByTestId('follow-situation')).toBeVisible();
  // Gives back the assertion's promise, so each call must be awaited. It searches the top layer,
  // because the home below has tabs of its own.
  const selected = (name: string) =>
    expect(layer.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  const pages = layer.getByTestId('follow-sub-pages');
  // Measured once and used for all three swipes over the pages, as their frame keeps its place
  // while the content moves.
  const box = await pages.boundingBox();
  if (!box) throw new Error('no pages');
  const follow = layer.getByTestId('follow-sub-pages-0').locator(':scope > div');
  // Returns the position really reached, since the browser clamps it: with just 90 to scroll, 150
  // becomes 90, and 90 is what must be found again later.
  const scrolled = await follow.evaluate((e) => {
    e.scrollTop = 150;
    return e.scrollTop;
  });
  // At 0 the page would have nothing to scroll, and the later check that the position is kept
  // would pass without proving anything.
  expect(scrolled).toBeGreaterThan(0);

  // Moves the finger from 125 right of the middle to 125 left of it, which brings in the next
  // page.
  await swipe(page, box, -250);
  await selected('逾期统计');
  await expect(layer.getByTestId('follow-overdue')).toBeVisible();
  await expect(layer.getByText('筛选')).toHaveCount(0);
  // The outer tab must stay selected: a swipe inside the pages may turn them but not the screen's
  // own tabs as well.
  await selected('跟进接待');
  await page.screenshot({ path: 'test-results/case-statistics-swiped-overdue.png' });

  // a short slow drag springs back (a fling's speed is left to the component test: here the
  // machine's load sets the pace of the touches)
  await swipe(page, box, 60, {
    ms: 80,
    // Taken with the finger still down, the one moment when the page can be seen half dragged.
    beforeRelease: () => page.screenshot({ path: 'test-results/case-statistics-swipe-dragging.png' }),
  });
  // The tab is already selected before the drag, so the pause gives a wrong turn time to appear
  // before the check.
  await page.waitForTimeout(400);
  await selected('逾期统计');
  await swipe(page, box, 250);
  await selected('跟进统计');
  // The same position as before means that the first page was kept while the other was showing.
  await expect.poll(() => follow.evaluate((e) => e.scrollTop)).toBe(scrolled);

  // the sub-tab row lies outside those pages: a swipe there turns the screen's own tabs
  const row = await layer.getByRole('tablist').last().boundingBox();
  if (!row) throw new Error('no sub-tab row');
  // The same distance as the first swipe, but started on the sub-tab row, so now the outer tab has
  // to change.
  await swipe(page, row, -250);
  await selected('转化分析');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/case-statistics-swiped-conversion.png' });
});

/**
 * Does the work of `posted` for the reception paths, which lie under a different prefix.
 */
const postedTo = (seen: Request[], path: string) =>
  seen
    .filter((r) => new URL(r.url()).pathname === `/app/clientAnalyze/${path}`)
    .map((r) => r.postDataJSON() as Record<string, unknown>);

for (const account of ['manager', 'leader'] as const) {
  test(`${account}: 接待统计 from the follow block, its four tabs, a sort, a period kind and the ranges`, async ({
    page,
  }) => {
    const seen = await signedIn(page, account);
    await openCaseStatistics(page);
    const block = page.getByTestId('follow-situation');
    await expect(block).toBeVisible();
    await block.getByText('接待统计').click();
    await expect.poll(() => locations(page)).toEqual([HOME, CASE, '/receptionStatistic']);

    // 接待量: 云栖华府 keeps attendance, so seven columns
    const layer = page.locator('.nav-layer').last();
    const table = layer.getByTestId('fixed-table');
    await expect(table).toBeVisible();
    await expect(table.getByRole('columnheader')).toHaveText([
      '排名',
      '姓名',
      '签到(次)',
      '接待量(组)',
      '迟到(次)',
      '未签退(次)',
      '早退(次)',
    ]);
    expect(postedTo(seen, 'receptionStatistics').at(-1)).toMatchObject({ page: 1 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/reception-count-${account}.png` });

    const count = table.getByRole('columnheader', { name: '接待量(组)' });
    // The order is checked before the tap as well, so that the ascending order after it is known
    // to come from the tap.
    await expect(count).toHaveAttribute('aria-sort', 'descending');
    await count.click();
    await expect(count).toHaveAttribute('aria-sort', 'ascending');
    // Row 0 is the header, so `nth(1)` is the first person. Its rank has to read 1 with the order
    // turned round too.
    const firstRank = table.getByRole('row').nth(1).getByRole('cell').first();
    await expect(firstRank).toHaveText('1');

    // The chart must be requested exactly once more for the new period, while for the details any
    // second request is enough.
    const charts = postedTo(seen, 'receptionStatistics').length;
    await layer.getByRole('button', { name: '月', exact: true }).click();
    await expect.poll(() => postedTo(seen, 'receptionStatistics').length).toBe(charts + 1);
    await expect.poll(() => postedTo(seen, 'receptionStatisticsDetails').length).toBeGreaterThan(1);

    await layer.getByRole('tab', { name: '接待效率' }).click();
    await expect.poll(() => postedTo(seen, 'receptionEfficiencyDetails').length).toBe(1);
    // Checks the type and not the value: a missing average, or one sent as text, would fail.
    expect(typeof postedTo(seen, 'receptionEfficiencyDetails')[0].average).toBe('number');
    await expect(layer.getByText('处理详情')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/reception-efficiency-${account}.png` });

    await layer.getByRole('tab', { name: '待处理' }).click();
    await expect(layer.getByTestId('pending-group').first()).toBeVisible();

    await layer.getByRole('tab', { name: '已忽略' }).click();
    // The first load must be seen before the range is changed, so that the second request can be
    // put down to the tap on 全部.
    await expect.poll(() => postedTo(seen, 'hasIgnoreDetails').length).toBe(1);
    await layer.getByRole('button', { name: /全部/ }).click();
    await expect.poll(() => postedTo(seen, 'hasIgnoreDetails').length).toBe(2);
    expect(postedTo(seen, 'hasIgnoreDetails').at(-1)).toMatchObject({ startTime: '', endTime: '' });
    const group = layer.getByTestId('ignored-group').first();
    await expect(group).toBeVisible();
    // The cards are looked for after the group's first button has been tapped, which is expected
    // to bring them into view.
    await group.getByRole('button').first().click();
    await expect(layer.getByTestId('ignored-card').first()).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/reception-ignored-${account}.png` });
  });
}
