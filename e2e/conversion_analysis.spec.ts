/*
 * Two browser tests drive the conversion tab and check it two ways: by what the top page shows and
 * by what the app posted. `openConversion` signs in, walks to the tab and hands back the request
 * list from `signedInFresh`, which goes on growing while the test runs. `posted` filters that list
 * by endpoint on each call, so a poll over it sees new requests arrive. Opened pages stack as
 * layers, and the helpers built on `top` look up the uppermost one each time they are used. The
 * steps build on each other, so their order matters: the kinds saved in the settings decide what
 * the filter and the result show later.
 */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { dragOnto, locations, signedInFresh } from './app';

// The conversion analysis of the case statistics, reached from the manager home: kinds, modes,
// paging, a bar, the adviser table, the channels, the kind settings and the filter's result.

const HOME = '/administerHome?tabId=0';
const CASE = '/caseStatisticPage';

/**
 * Matches the whole path, so `conversionCycleColumnar` and `conversionRatioColumnar` are counted
 * apart. The order of sending is kept, which makes `at(-1)` the newest body; it is undefined while
 * nothing has been sent, hence the `?.` inside the polls.
 */
const posted = (seen: Request[], path: string) =>
  seen
    .filter((r) => new URL(r.url()).pathname === `/app/generalSituation/${path}`)
    .map((r) => r.postDataJSON() as Record<string, unknown>);

/**
 * The last layer is the page on top; the pages below it stay in the document, so an unscoped text
 * could match one of them too.
 */
const top = (page: Page) => page.locator('.nav-layer').last();
const kindTabs = (page: Page) => top(page).locator('.adm-tabs').first().locator('.adm-tabs-tab');

/**
 * Only the manager account is given a project name to enter; any other account passes undefined.
 */
async function openConversion(page: Page, account: string): Promise<Request[]> {
  const seen = await signedInFresh(page, account, account === 'manager' ? '云栖华府' : undefined, HOME);
  await page.locator('.home-frame-tab:not([hidden])').getByRole('button', { name: '案场统计' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, CASE]);
  // The team scope has to be loaded before the tab is opened, so that the figures are not asked
  // for while it still reads 加载中.
  await expect(page.getByTestId('team-scope')).not.toHaveText('加载中');
  await page.getByRole('tab', { name: '转化分析' }).click();
  await expect(kindTabs(page).first()).toBeVisible();
  return seen;
}

test('manager: kinds, modes, a bar, sorting, channels, settings, filter and result', async ({ page }) => {
  const seen = await openConversion(page, 'manager');
  await expect(kindTabs(page)).toHaveText(['来访转认购', '来电转来访', '认购转签约', '来访转签约']);
  await expect(top(page).getByText('来访转认购数/来访数')).toBeVisible();
  await expect(top(page).locator('.fixed-table')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/conversion-tab.png' });

  // cycle mode, then a ratio-only kind has neither the switch nor 渠道分析
  await top(page).getByText('按周期', { exact: true }).click();
  await expect(top(page).getByText('单位/天')).toBeVisible();
  // Cycle mode posts to a path of its own, so its count is zero until the switch and the first
  // load brings it to 1.
  await expect.poll(() => posted(seen, 'conversionCycleColumnar').length).toBe(1);
  await expect(top(page).getByText('转化周期(天)')).toBeVisible();

  // a page back, and the advisers of an earlier bar
  await top(page).getByLabel('上一页').click();
  // Page numbers grow towards the past: 上一页 asks for page 2, not for a lower number.
  await expect.poll(() => posted(seen, 'conversionCycleColumnar').at(-1)?.page).toBe(2);
  await expect(top(page).locator('.fixed-table')).toBeVisible();

  // 渠道分析 in ratio mode, by number and by share
  await top(page).getByText('按比率', { exact: true }).click();
  await top(page).getByRole('tab', { name: '渠道分析' }).click();
  await expect(top(page).getByText('（单位:组）')).toBeVisible();
  await top(page).getByText('按比例', { exact: true }).click();
  // 按比例 posts to the same path as the view by number, so a single request could be the one from
  // opening the tab; two show that the switch loaded as well.
  await expect.poll(() => posted(seen, 'conversionChannelAnalysisRatio').length).toBeGreaterThanOrEqual(2);
  await expect(top(page).getByTestId('conversion-channel').locator('canvas, svg').first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/conversion-channels.png' });

  // the settings: add 来访转认筹, drag 来访转签约 to the top, save
  await top(page).getByRole('button', { name: '设置维度' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, CASE, '/conversionSituationDimension']);
  const chosen = top(page).getByTestId('chosen-kind');
  await expect(chosen).toHaveCount(4);
  await top(page).getByRole('button', { name: '新增来访转认筹' }).click();
  await expect(chosen).toHaveCount(5);
  // The added kind goes to the end, at index 4, so index 3 is 来访转签约, the last of the original
  // four. The locator is positional: after the drop it points at another row, which is why the
  // next check reads the first row instead.
  const last = chosen.nth(3);
  await dragOnto(page, last, chosen.nth(0));
  await expect(chosen.first()).toContainText('来访转签约');
  await page.screenshot({ path: 'test-results/conversion-settings.png' });
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, CASE]);
  // 来访转签约 moved from fourth to first, the three before it slid down one place, and the added kind
  // stayed fifth.
  await expect(kindTabs(page)).toHaveText([
    '来访转签约',
    '来访转认购',
    '来电转来访',
    '认购转签约',
    '来访转认筹',
  ]);

  // the ratio-only kind: no switch, no 渠道分析
  await kindTabs(page).nth(4).click();
  await expect(top(page).getByText('按周期', { exact: true })).toHaveCount(0);
  await expect(top(page).getByRole('tab', { name: '渠道分析' })).toHaveCount(0);

  // the filter opens on the first kind; 重置 fills this month, 查询 opens the result
  await page.getByRole('button', { name: '筛选', exact: true }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, CASE, '/conversionSituationSort']);
  // The tab stood on 来访转认筹, its fifth kind, when the filter was opened; the filter still starts
  // from the first kind of the saved order.
  await expect(
    top(page)
      .getByRole('radiogroup', { name: '分析对象' })
      .locator('.label-widget', { hasText: '来访转签约' }),
  ).toHaveAttribute('data-checked', 'true');
  await top(page).getByRole('button', { name: '重置' }).click();
  await top(page).getByRole('button', { name: '查询' }).click();
  // The result lies on top of the filter, which stays in the stack beneath it.
  await expect
    .poll(() => locations(page))
    .toEqual([HOME, CASE, '/conversionSituationSort', '/conversionSituationSortResult']);
  await expect(top(page).getByText('统计范围：全部团队')).toBeVisible();
  await top(page).getByRole('tab', { name: '按周期' }).click();
  await expect(top(page).getByText('转化周期(天)')).toBeVisible();
  // Read once without polling, because the wait for the cycle heading comes first. `toMatchObject`
  // compares the named field alone and lets the rest of the body vary.
  expect(posted(seen, 'conversionPersonalAnalysisCycle').at(-1)).toMatchObject({ conversionType: 7 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/conversion-result.png' });
});

test('team manager: a group of his team and a period change reload the conversion figures', async ({
  page,
}) => {
  const seen = await openConversion(page, 'team');
  // The first load has to be out before the group is chosen, so that the requests after it can be
  // told apart.
  await expect.poll(() => posted(seen, 'conversionPersonalAnalysisRatio').length).toBe(1);
  await page.getByTestId('team-scope').click();
  const groups = page.getByTestId('team-groups');
  await groups.getByRole('option').last().click();
  // Choosing a group closes the picker by itself; there is no confirming step.
  await expect(page.getByTestId('team-picker')).toHaveCount(0);
  // The chart and the adviser figures are separate requests, so each is checked for the group.
  // Polling the newest body is needed because those sent before the choice remain in the list.
  await expect.poll(() => posted(seen, 'conversionRatioColumnar').at(-1)?.teamType).toBe(2);
  await expect.poll(() => posted(seen, 'conversionPersonalAnalysisRatio').at(-1)?.teamType).toBe(2);
  await expect(top(page).locator('.fixed-table')).toBeVisible();

  // a period change reloads the kinds and the chart, still for the group
  const charts = posted(seen, 'conversionRatioColumnar').length;
  await expect(top(page).locator('.bar-chart-widget').first()).toHaveAttribute('data-selected', '6');
  await page.getByRole('button', { name: '季', exact: true }).click();
  // Counted from the number taken before the click: with 2 chart requests so far, the change of
  // period has to bring the count to 3.
  await expect.poll(() => posted(seen, 'conversionRatioColumnar').length).toBe(charts + 1);
  expect(posted(seen, 'conversionRatioColumnar').at(-1)).toMatchObject({ teamType: 2 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/conversion-team.png' });
});
