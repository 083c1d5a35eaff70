/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh } from './app';

// The manager's customer analysis filter and its result, the customers behind one value with
// their search and a customer's detail, and a follow group of the data overview.

const HOME = '/administerHome?tabId=0';
/**
 * The tests compare the whole stack of locations from bottom to top, so an expected list also
 * names the screens still open beneath the top one.
 */
const ANALYSIS = '/customerStatistics';
const SORT = '/customerStatisticSort';
const RESULT = '/customerStatisticSortResult';
const LIST = '/customerStatisticCustomerList';

/**
 * Bodies of the requests sent to one path under /app/generalSituation/, oldest first, so at(-1) is
 * the latest and is undefined while there is none. The path is compared whole:
 * 'clientAnalysisDimension' does not pick up 'clientAnalysisDimensionClientList'.
 */
const posted = (seen: Request[], path: string) =>
  seen
    .filter((r) => new URL(r.url()).pathname === `/app/generalSituation/${path}`)
    .map((r) => r.postDataJSON() as Record<string, unknown>);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, since toISOString would give the UTC day. getMonth counts from 0,
 * hence the + 1: 5 January 2024 becomes 2024-01-05.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Read once when the module loads, so the day picked in the calendar and the day expected in the
 * request come from the same value.
 */
const today = new Date();
const firstOfMonth = new Date(today.getFullYear(), today.getMonth(), 1);
/**
 * Layers below stay in the DOM, so the last one is the screen in front. The locator is resolved
 * anew at each use and follows the stack as screens open and close.
 */
const top = (page: Page) => page.locator('.nav-layer').last();

/**
 * Picks the first of this month and then today through the same dialog, which sits outside the top
 * layer's locator. On the first of a month both picks are the same day.
 */
async function pickPeriod(page: Page): Promise<void> {
  const dialog = page.getByTestId('calendar-dialog');
  await top(page).getByTestId('filter-start-day').click();
  // The day buttons are found by their full date as accessible name, so the day number of another
  // month cannot match.
  await dialog.getByRole('button', { name: ymd(firstOfMonth), exact: true }).click();
  // The end day opens the same dialog, so the first one has to be gone before the next press.
  await expect(dialog).toBeHidden();
  await top(page).getByTestId('filter-end-day').click();
  await dialog.getByRole('button', { name: ymd(today), exact: true }).click();
  await expect(dialog).toBeHidden();
}

test('manager: customer analysis filter, result, the customers of a value, their search and a detail', async ({
  page,
}) => {
  // seen keeps filling while the page runs; posted reads it at the moment it is called.
  const seen = await signedInFresh(page, 'manager', '云栖华府', HOME);
  await page.locator('.home-frame-tab:not([hidden])').getByRole('button', { name: '客户分析' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, ANALYSIS]);
  // Waits until the scope has replaced its loading text before the filter is opened.
  await expect(page.getByTestId('team-scope')).not.toHaveText('加载中');
  await top(page).getByRole('button', { name: '筛选', exact: true }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, ANALYSIS, SORT]);

  // the filter: 来访客户 over this month
  await top(page).getByText('来访客户', { exact: true }).click();
  await pickPeriod(page);
  await page.screenshot({ path: 'test-results/customer-analysis-filter.png' });
  // The same button name as on the analysis screen, but top now resolves to the filter screen, so
  // this press submits the filter instead of opening it.
  await top(page).getByRole('button', { name: '筛选', exact: true }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, ANALYSIS, SORT, RESULT]);
  // '--' stands where the total will be. Waiting for it to go means the answer has arrived, so the
  // request read next without polling is already in seen.
  await expect(top(page).getByTestId('result-band')).not.toContainText('客户总数：--');
  const asked = posted(seen, 'clientAnalysisDimension').at(-1);
  // A partial match: other fields of the body are ignored. The key dimesionType is spelled as the
  // request sends it.
  expect(asked).toMatchObject({
    queryType: 8,
    dimesionType: 10,
    startTime: ymd(firstOfMonth),
    endTime: ymd(today),
  });
  // The pause serves the screenshot; the checks after it wait by themselves.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/customer-analysis-result.png' });

  // a value of the first table opens its customers
  await top(page).getByRole('button', { name: '表格视图' }).click();
  // Rows without the button role do not open a list, so the selector leaves them out.
  const cell = top(page).locator('.dimension-table-row[role="button"]').first();
  await expect(cell).toBeVisible();
  await cell.click();
  await expect.poll(() => locations(page)).toEqual([HOME, ANALYSIS, SORT, RESULT, LIST]);
  const header = top(page).getByTestId('customer-list-header');
  await expect(header).toContainText('客户类型：来访客户');
  await expect(header).not.toContainText('总数：--');
  const groups = top(page).getByTestId('adviser-group');
  await expect(groups.first()).toBeVisible();
  // The first group has to be unfolded before its customer rows can be found.
  await groups.first().locator('.expansion-header').first().click();
  const rows = top(page).getByTestId('client-row');
  await expect(rows.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/customer-analysis-customers.png' });

  // the search among the same customers: an empty field only toasts, a name finds its row
  const name = ((await rows.first().textContent()) ?? '').split(' ')[0];
  await top(page).getByRole('button', { name: '搜索客户' }).click();
  await expect
    .poll(() => locations(page))
    .toEqual([HOME, ANALYSIS, SORT, RESULT, LIST, '/dimensionCustomerSearch']);
  await expect(top(page).getByLabel('搜索关键字')).toBeFocused();
  await top(page).getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByText('请输入客户姓名、电话(后四位或全号)或置业顾问姓名').last()).toBeVisible();
  // name is the first row's text up to its first space, so the search is for a customer known to
  // be in this list.
  await top(page).getByLabel('搜索关键字').fill(name);
  await top(page).getByLabel('搜索关键字').press('Enter');
  await expect(top(page).getByTestId('client-row').first()).toContainText(name);
  // Safe to read without polling once the found row is on show, because that row comes from the
  // answer to this request.
  const search = posted(seen, 'clientAnalysisDimensionClientList').at(-1);
  expect(search).toMatchObject({ value: name, clientType: null });
  await page.screenshot({ path: 'test-results/customer-analysis-search.png' });
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME, ANALYSIS, SORT, RESULT, LIST]);

  // a customer's detail, and back: the groups load again
  const groupLoads = posted(seen, 'clientAnalysisDimensionConsultantList').length;
  // The loads were counted just before this press, so the one expected after going back belongs to
  // the return. The row can be pressed at once, as its group is still unfolded after the search.
  await top(page).getByTestId('client-row').first().click();
  await expect.poll(() => locations(page)).toEqual([HOME, ANALYSIS, SORT, RESULT, LIST, '/customerDetail']);
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME, ANALYSIS, SORT, RESULT, LIST]);
  // Polled because the reload starts after the location has changed: with 1 load counted before,
  // this waits for 2.
  await expect.poll(() => posted(seen, 'clientAnalysisDimensionConsultantList').length).toBe(groupLoads + 1);
});

/** Each chart canvas of the top screen against its box: [canvas width, box width in pixels]. */
const chartWidths = (page: Page) =>
  top(page)
    .locator('canvas')
    .evaluateAll((all: HTMLCanvasElement[]) =>
      all.map((c) => [c.width, Math.round(c.parentElement!.parentElement!.clientWidth * devicePixelRatio)]),
    );
/**
 * A box 375 CSS pixels wide at a ratio of 2 needs a canvas of 750. The test for box > 0 rejects
 * [0, 0], which would otherwise count as equal. An empty list passes.
 */
const drawnAtSize = (widths: number[][]) => widths.every(([canvas, box]) => canvas === box && box > 0);

test('manager: a follow group of the data overview, its groups and its search', async ({ page }) => {
  const seen = await signedInFresh(page, 'manager', '云栖华府', HOME);
  const overview = page.locator('.home-frame-tab:not([hidden])');
  await page.getByRole('tab', { name: '本季' }).click();
  await overview.getByTestId('tile-来访').locator('[role="button"]').first().click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerFollowGroup']);
  await expect(top(page).getByTestId('follow-strip')).toContainText('来访');
  const groups = top(page).getByTestId('follow-group');
  await expect(groups.first()).toBeVisible();
  await groups.first().locator('.expansion-header').first().click();
  await expect(top(page).getByTestId('follow-row').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/follow-group-list.png' });
  // the charts of the hidden analysis tab wait for it: none is drawn at a made-up size
  expect(drawnAtSize(await chartWidths(page))).toBe(true);
  await top(page).getByRole('tab', { name: '客户分析' }).click();
  await expect(top(page).getByTestId('dimension-block')).toBeVisible();
  // Before the first such request at(-1) is undefined, and the optional access lets the poll go on
  // instead of throwing.
  await expect.poll(() => posted(seen, 'clientAnalysisDimension').at(-1)?.dimesionType).toBe(10);
  // The widths below are read once, without polling, so this pause gives the charts time to be
  // drawn as well as serving the screenshot.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/follow-group-analysis.png' });
  const shown = await chartWidths(page);
  // drawnAtSize accepts an empty list, so the count has to be checked first.
  expect(shown.length).toBeGreaterThan(1);
  expect(drawnAtSize(shown)).toBe(true);
  await top(page).getByRole('tab', { name: '客户列表' }).click();
  // Passes when no canvas is left or when each still has its size. One kept inside a box with
  // display: none would measure 0 and fail.
  await expect.poll(async () => drawnAtSize(await chartWidths(page))).toBe(true);
  await top(page).getByRole('button', { name: '搜索客户' }).click();
  await expect
    .poll(() => locations(page))
    .toEqual([HOME, '/customerFollowGroup', '/customerFollowGroupSearch']);
  await top(page).getByLabel('搜索关键字').fill('1');
  await top(page).getByRole('button', { name: '搜索', exact: true }).click();
  await expect(top(page).getByTestId('follow-search-row').first()).toBeVisible();
  expect(posted(seen, 'clientFollowGroupList').at(-1)).toMatchObject({ visitType: 1, value: '1' });
  await page.screenshot({ path: 'test-results/follow-group-search.png' });
});

test('manager: the share card demo, shared to the recording double', async ({ page }) => {
  await signedInFresh(page, 'manager', '云栖华府', HOME);
  // The recording double is put in place before the share screen opens, and kept on window so that
  // a later evaluate can read it. The void leaves the screen's promise unawaited, so the test goes
  // on while the screen is open.
  await page.evaluate(() => {
    const app = (window as any).__app;
    (window as any).__shares = new app.RecordingSharer();
    app.Share.use((window as any).__shares);
    void app.openCustomerStatisticShare();
  });
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerStatisticShare']);
  const card = page.getByTestId('share-card');
  await expect(card).toContainText('新增客户分析');
  await expect(page.getByTestId('share-watermark')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/customer-statistic-share.png' });
  // Measured before the press, because sharing closes the screen and takes the card with it.
  const box = await card.boundingBox();
  await page.getByRole('button', { name: '分享到微信' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  // Copies plain fields, since what evaluate returns has to be serialised on its way to the test.
  const shares = await page.evaluate(() =>
    (window as any).__shares.shares.map((s: any) => ({ scene: s.scene, type: s.type, width: s.width })),
  );
  // Exactly one share is expected, its image three times the card's CSS width: a card 343 wide
  // gives 1029.
  expect(shares).toEqual([{ scene: 'session', type: 'image/png', width: Math.round(box!.width * 3) }]);
});
