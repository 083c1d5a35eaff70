/*
 * Walks three filter pages as manager, leader and assistant, and checks each choice twice: in the
 * text of the result page and in the body of the request that was posted. Signing in returns the
 * list of requests, which keeps growing while the test runs, and `posted` picks the bodies for one
 * path out of it. The period is the same everywhere, from the first of the current month to today,
 * so the expected days are computed and not written down. Page changes are followed through the
 * whole stack, which also shows that going back returns to the filter page.
 */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh } from './app';

// The statistics filters reached from the manager home: the data overview's filter icon, and
// the 筛选 link of the case statistics' follow-up and achievement tabs, each with its result.

const HOME = '/administerHome?tabId=0';
const CASE = '/caseStatisticPage';

/**
 * Only the manager names a project when signing in; the other accounts pass none.
 */
const signedIn = (page: Page, account: string): Promise<Request[]> =>
  signedInFresh(page, account, account === 'manager' ? '云栖华府' : undefined, HOME);

/**
 * Filters the list anew on each call, so a poll sees requests that came in since the last look,
 * and `.at(-1)` is the latest one. The path must match in full.
 */
const posted = (seen: Request[], path: string) =>
  seen
    .filter((r) => new URL(r.url()).pathname === `/app/generalSituation/${path}`)
    .map((r) => r.postDataJSON() as Record<string, unknown>);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because `toISOString` gives the UTC day, which can differ from the
 * local one. Months count from 0, so month 2 and day 5 end in -03-05.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Read once when the file loads, so the days picked and the days expected come from the same
 * moment.
 */
const today = new Date();
const firstOfMonth = new Date(today.getFullYear(), today.getMonth(), 1);
/**
 * A day past the end of the month rolls over: 31 + 1 in a month of 31 days becomes the 1st of the
 * next.
 */
const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);

/** The top page of the stack. */
const top = (page: Page) => page.locator('.nav-layer').last();

/** Picks the first of this month and today; the end calendar offers no day after today. */
async function pickPeriod(page: Page): Promise<void> {
  const dialog = page.getByTestId('calendar-dialog');
  await top(page).getByTestId('filter-start-day').click();
  await dialog.getByRole('button', { name: ymd(firstOfMonth), exact: true }).click();
  // Both days use a dialog with the same test id, so the first has to be gone before the second is
  // opened.
  await expect(dialog).toBeHidden();
  await top(page).getByTestId('filter-end-day').click();
  // On the last day of a month tomorrow belongs to the next one, so the check is left out then.
  if (tomorrow.getMonth() === today.getMonth())
    await expect(dialog.getByRole('button', { name: ymd(tomorrow), exact: true })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  await dialog.getByRole('button', { name: ymd(today), exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(top(page).getByTestId('filter-start-day')).toHaveText(ymd(firstOfMonth));
  await expect(top(page).getByTestId('filter-end-day')).toHaveText(ymd(today));
}

const chip = (page: Page, text: string) =>
  top(page).getByTestId('filter-scope-chips').locator('.label-widget', { hasText: text });
const scopeLabel = (page: Page, text: string) =>
  top(page).getByRole('radiogroup', { name: '统计范围' }).locator('.label-widget', { hasText: text });

async function openCaseStatistics(page: Page): Promise<void> {
  await page.locator('.home-frame-tab:not([hidden])').getByRole('button', { name: '案场统计' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, CASE]);
  // The page is ready for the next step only once the team scope has replaced its loading text.
  await expect(page.getByTestId('team-scope')).not.toHaveText('加载中');
}

test('manager: the data overview filter, its result, and back to query again', async ({ page }) => {
  const seen = await signedIn(page, 'manager');
  await page.locator('.home-frame-tab:not([hidden])').getByRole('button', { name: '筛选' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/statisticOverviewSort']);
  await expect(chip(page, '全部团队')).toHaveAttribute('data-checked', 'true');
  // Given a list, `toHaveText` checks the number and the order of the chips as well as their
  // texts.
  await expect(top(page).getByTestId('filter-scope-chips').locator('.label-widget')).toHaveText([
    '全部团队',
    '销售一部',
    '销售二部',
    '非团队成员',
  ]);
  // No day has been picked yet, so the query is refused with a notice.
  await top(page).getByRole('button', { name: '查询' }).click();
  await expect(page.getByText('统计时间不能为空')).toBeVisible();

  await pickPeriod(page);
  await scopeLabel(page, '小组').click();
  await expect(top(page).getByTestId('filter-scope-chips').locator('.label-widget')).toHaveText([
    '销售一部-一组',
    '销售一部-二组',
    '销售二部-三组',
    '销售二部-四组',
  ]);
  await chip(page, '销售一部-二组').click();
  await top(page).getByRole('checkbox', { name: '云栖华府二期' }).click();
  await expect(top(page).getByRole('checkbox', { name: '云栖华府二期' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/statistic-overview-sort.png' });

  // 重置: no days, back on 团队 with 全部团队; the phase stays
  await top(page).getByRole('button', { name: '重置' }).click();
  await expect(top(page).getByTestId('filter-start-day')).toHaveText('开始时间');
  await expect(scopeLabel(page, '团队')).toHaveAttribute('data-checked', 'true');
  await expect(top(page).getByRole('checkbox', { name: '云栖华府二期' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // The reset cleared the days and the group, so both are chosen again. The phase is still ticked
  // and is left alone; the request below must carry it as `stagesId`.
  await pickPeriod(page);
  await scopeLabel(page, '小组').click();
  await chip(page, '销售一部-二组').click();
  await top(page).getByRole('button', { name: '查询' }).click();
  await expect
    .poll(() => locations(page))
    .toEqual([HOME, '/statisticOverviewSort', '/statisticOverviewSortResult']);
  await expect(top(page).getByText(`统计时间：${ymd(firstOfMonth)}至${ymd(today)}`)).toBeVisible();
  await expect(top(page).getByText('统计范围：销售一部-二组')).toBeVisible();
  await expect(top(page).getByTestId('business-process')).toBeVisible();
  const process = posted(seen, 'businessProcessAnalysis').at(-1);
  // Scope 小组 is sent as type 2 together with the id of the chosen group. Fields not named here may
  // hold anything.
  expect(process).toMatchObject({
    startTime: ymd(firstOfMonth),
    endTime: ymd(today),
    teamType: '2',
    teamId: 'G0102',
    stagesId: 'P1001-02',
  });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/statistic-overview-sort-result.png' });

  // back: the choices as they were; a second query with one adviser
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/statisticOverviewSort']);
  await expect(chip(page, '销售一部-二组')).toHaveAttribute('data-checked', 'true');
  await scopeLabel(page, '个人').click();
  // The name is read from the page, so the test does not depend on who comes first in the list.
  const adviser =
    (await top(page).getByTestId('filter-scope-chips').locator('.label-widget').first().textContent()) ?? '';
  // No chip is tapped after the change to 个人: the first adviser is expected to be chosen already,
  // and the result has to name him.
  await top(page).getByRole('button', { name: '查询' }).click();
  await expect(top(page).getByText(`统计范围：${adviser}`)).toBeVisible();
  // The earlier query may still be the latest request at the first look, so this polls until the
  // one with type 4 arrives.
  await expect.poll(() => posted(seen, 'coreBusinessAnalysis').at(-1)?.teamType).toBe('4');
});

test('leader: the follow-up filter starts on his groups and shows the follow block', async ({ page }) => {
  const seen = await signedIn(page, 'leader');
  await openCaseStatistics(page);
  await page.getByRole('button', { name: '筛选', exact: true }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, CASE, '/followStatisticSort']);
  // A leader is offered no 团队 scope, so the page starts on 小组 with his first group chosen.
  await expect(scopeLabel(page, '团队')).toHaveCount(0);
  await expect(scopeLabel(page, '小组')).toHaveAttribute('data-checked', 'true');
  await expect(chip(page, '销售一部-一组')).toHaveAttribute('data-checked', 'true');
  await pickPeriod(page);
  // Going to 个人 and back must choose the first group again, not leave the scope without a choice.
  await scopeLabel(page, '个人').click();
  await scopeLabel(page, '小组').click();
  await expect(chip(page, '销售一部-一组')).toHaveAttribute('data-checked', 'true');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/follow-statistic-sort.png' });
  await top(page).getByRole('button', { name: '查询' }).click();
  await expect
    .poll(() => locations(page))
    .toEqual([HOME, CASE, '/followStatisticSort', '/followStatisticSortResult']);
  await expect(top(page).getByText('统计范围：销售一部-一组')).toBeVisible();
  await expect(top(page).getByTestId('follow-situation')).toBeVisible();
  await expect(top(page).getByText('接待统计')).toHaveCount(0);
  expect(posted(seen, 'followStatisticsSituation').at(-1)).toMatchObject({
    startTime: ymd(firstOfMonth),
    endTime: ymd(today),
    teamType: '2',
    teamId: 'G0101',
  });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/follow-statistic-sort-result.png' });
});

test('assistant: the achievement filter with products and a phase, its ranking, and 认筹 after going back', async ({
  page,
}) => {
  const seen = await signedIn(page, 'assistant');
  await openCaseStatistics(page);
  await page.getByRole('tab', { name: '业绩分析' }).click();
  await page.getByRole('tab', { name: '签约', exact: true }).click();
  await page.getByRole('button', { name: '筛选', exact: true }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, CASE, '/achievementRankingSort']);
  const kind = (text: string) =>
    top(page).getByRole('radiogroup', { name: '业绩类型' }).locator('.label-widget', { hasText: text });
  await expect(kind('认购业绩')).toHaveAttribute('data-checked', 'true');
  const products = top(page).getByRole('checkbox');
  // Product types and phases are both checkboxes on this page; the last one being a phase shows
  // that the phases have been drawn too.
  await expect(products.last()).toHaveText('云栖华府二期');
  await expect(top(page).getByRole('checkbox', { name: '未知' })).toBeVisible();
  await top(page).getByRole('checkbox', { name: '洋房' }).click();
  await top(page).getByRole('checkbox', { name: '云栖华府一期' }).click();
  await pickPeriod(page);
  await expect(chip(page, '全部团队')).toHaveAttribute('data-checked', 'true');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/achievement-ranking-sort.png', fullPage: true });
  await top(page).getByRole('button', { name: '查询' }).click();
  await expect
    .poll(() => locations(page))
    .toEqual([HOME, CASE, '/achievementRankingSort', '/achievementRankingSortResult']);
  await expect(top(page).getByText('统计范围：全部团队')).toBeVisible();
  await expect(top(page).getByText('产品类型：洋房')).toBeVisible();
  await expect(top(page).getByText('项目分期：云栖华府一期')).toBeVisible();
  // Product types go out as a list of names, the phase as a single id, and 全部团队 as type 0. Type 2
  // of `reservationSaleType` belongs to 认购业绩, which was checked from the start.
  await expect
    .poll(() => posted(seen, 'analysisRanking').at(-1))
    .toMatchObject({
      reservationSaleType: 2,
      productType: ['洋房'],
      stagesId: 'P1001-01',
      teamType: '0',
    });
  await expect(top(page).getByTestId('achievement-ranking')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/achievement-ranking-sort-result.png' });

  await top(page).getByRole('button', { name: '返回' }).click();
  await kind('认筹业绩').click();
  // With 认筹 the product types are no longer offered.
  await expect(top(page).getByText('产品类型')).toHaveCount(0);
  await top(page).getByRole('button', { name: '查询' }).click();
  await expect(top(page).getByText('认筹业绩')).toBeVisible();
  // The first query posted 2 here, so the poll waits for the second one, which must carry 1.
  await expect.poll(() => posted(seen, 'analysisRanking').at(-1)?.reservationSaleType).toBe(1);
});
