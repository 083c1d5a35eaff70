/*
 * Walks the manager through lists of customers and deals, and confirms each step by the stack of
 * locations, the visible rows and the requests the app sent. Each test signs in afresh and keeps
 * the growing request list, from which posted picks the bodies for one path. Where the content
 * depends on the demo data, the checks accept either rows or the notice for an empty list. The
 * filter menus of two lists share one walk, everyMenu, which leaves each menu on its first option.
 * Counts of list requests show when a page reloads and when it must not.
 */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh } from './app';

// The manager's overdue customers from the overdue block, with their ticks, the two hand-overs
// and the search; the deal lists from the core-business block and from the ranking, with every
// filter menu and the searches; the deal list and the subscription analysis from their
// development entries.

const HOME = '/administerHome?tabId=0';

/**
 * Types just the part of the app's window object that is used here: two openers for pages that the
 * last test enters directly instead of through the home.
 */
interface DevWindow {
  __app: {
    openDealList(type: number, amount: number): Promise<unknown>;
    openStatisticDeal(type: number): Promise<unknown>;
  };
}
const CASE = '/caseStatisticPage';

const signedIn = (page: Page): Promise<Request[]> => signedInFresh(page, 'manager', '云栖华府', HOME);
/**
 * The path starts with a slash here, as it is joined directly to /app. Bodies come oldest first,
 * so at(-1) is the latest request.
 */
const posted = (seen: Request[], path: string) =>
  seen
    .filter((r) => new URL(r.url()).pathname === `/app${path}`)
    .map((r) => r.postDataJSON() as Record<string, unknown>);
/**
 * A locator is looked up again on each use. A constant made from this therefore means whichever
 * layer is uppermost at that moment, not the page that was open when it was made. After a page
 * change, `layer` already points at the new page, and after going back at the old one.
 */
const top = (page: Page) => page.locator('.nav-layer').last();

/**
 * Needs the home on top. The button is sought in the tab that is not marked hidden, since the home
 * can hold other tabs in the document as well.
 */
async function openCaseStatistics(page: Page): Promise<void> {
  await page.locator('.home-frame-tab:not([hidden])').getByRole('button', { name: '案场统计' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, CASE]);
}

test('manager: overdue customers, their ticks, 分配 and 回收, and the search', async ({ page }) => {
  const seen = await signedIn(page);
  await openCaseStatistics(page);
  await page.getByRole('tab', { name: '逾期统计' }).click();
  await page.getByTestId('not-follow').click();
  await expect.poll(() => locations(page)).toEqual([HOME, CASE, '/overdueCustomer?type=0']);
  const layer = top(page);
  const groups = layer.getByTestId('overdue-group');
  await expect(groups.first()).toBeVisible();
  // The first request goes out without a keyword, so value is null; the search further down has to
  // send it as '1'.
  expect(posted(seen, '/generalSituation/followOverdueStatisticsList').at(-1)).toMatchObject({
    timeType: '7',
    value: null,
  });
  // the first adviser opens to his customers; a tick on one row counts it
  await groups
    .filter({ hasText: /[1-9]\d*人/ })
    .first()
    .locator('span')
    .nth(1)
    .click();
  // The group tapped above is the first whose text has a count from 1 upwards: 3人 or 10人 matches
  // the pattern, 0人 does not. An empty group would have no row to show here.
  await expect(layer.getByTestId('overdue-row').first()).toBeVisible();
  // The first button in a row is its tick; the count in the next line proves that it was this one.
  await layer.getByTestId('overdue-row').first().getByRole('button').first().click();
  await expect(layer.getByText(/^已选/)).toHaveText('已选1人');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/overdue-customer.png' });

  // 分配 hands the ticked customer to the assignment; coming back reloads and ends the ticks
  const lists = posted(seen, '/generalSituation/followOverdueStatisticsList').length;
  await layer.getByRole('button', { name: '分配' }).click();
  await expect
    .poll(() => locations(page))
    .toEqual([HOME, CASE, '/overdueCustomer?type=0', '/customerAssign']);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/overdue-customer-assign.png' });
  // Going back closes the assignment without assigning anyone, and the list is still expected to
  // load again.
  await page.goBack();
  await expect
    .poll(() => posted(seen, '/generalSituation/followOverdueStatisticsList').length)
    .toBe(lists + 1);
  // The reload drops the ticks, so the customer ticked before has to be picked again for a further
  // hand-over.
  await expect(top(page).getByText(/^已选/)).toHaveText('已选0人');

  // 回收 with nothing ticked says so; with a whole group ticked it opens the sheet, which a tap outside leaves open
  await top(page).getByRole('button', { name: '回收' }).click();
  await expect(page.getByText('至少选择一个客户')).toBeVisible();
  // Here the tick of the group is pressed, recognised by its aria-pressed attribute, instead of
  // opening the group.
  await top(page)
    .getByTestId('overdue-group')
    .filter({ hasText: /[1-9]\d*人/ })
    .first()
    .locator('button[aria-pressed]')
    .first()
    .click();
  // How many customers the group holds depends on the demo data, so the check asks for a number
  // other than zero.
  await expect(top(page).getByText(/^已选/)).not.toHaveText('已选0人');
  await top(page).getByRole('button', { name: '回收' }).click();
  const sheet = page.getByTestId('customer-recycle-sheet');
  await expect(sheet).toBeVisible();
  await page.mouse.click(195, 60);
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/overdue-customer-recycle.png' });
  // closed without a recycle: nothing reloads
  const before = posted(seen, '/generalSituation/followOverdueStatisticsList').length;
  // Closing is the counterpart to the assignment above: there the count of list requests had to
  // rise by one, here it must stay as it was.
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
  expect(posted(seen, '/generalSituation/followOverdueStatisticsList')).toHaveLength(before);

  // the search finds by a keyword
  await top(page).getByRole('search').click();
  await expect
    .poll(() => locations(page))
    .toEqual([HOME, CASE, '/overdueCustomer?type=0', '/overdueCustomerSearch?type=0']);
  const search = top(page);
  await search.getByLabel('搜索关键字').fill('1');
  await search.getByRole('button', { name: '搜索' }).click();
  await expect
    .poll(() => posted(seen, '/generalSituation/followOverdueStatisticsDetails').at(-1)?.value)
    .toBe('1');
  // Whether '1' finds anyone is left to the demo data. The two locators joined by or() must not
  // match together, as a strict check fails on more than one element.
  await expect(search.getByTestId('search-results').or(search.getByText('没有符合条件的客户'))).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/overdue-customer-search.png' });
});

/** Opens each filter menu of the list in turn and picks its second option, then its first again. */
async function everyMenu(page: Page, headers: RegExp[]): Promise<void> {
  // The headers have to be given in the order in which they stand on the page, because a menu is
  // found by its text the first time and by its position the second time. Each menu must start on
  // its first option, the one its pattern describes.
  const layer = top(page);
  for (const header of headers) {
    await layer.getByRole('button', { name: header }).click();
    const options = layer.getByRole('option');
    await expect(options.first()).toBeVisible();
    await page.waitForTimeout(350);
    await page.screenshot({ path: `test-results/deal-menu-${headers.indexOf(header)}.png` });
    await options.nth(1).click();
    // The options have to vanish before the menu is opened again; otherwise the second tap could
    // hit a menu that is still closing.
    await expect(layer.getByRole('option')).toHaveCount(0, { timeout: 2000 });
    await expect(layer.getByTestId('deal-card').first().or(layer.getByText('暂无数据'))).toBeVisible();
    // After the second option is picked, the header no longer has to read 全部…, so its pattern may
    // not find it. It is taken by place instead, among the buttons that have text and contain a
    // span: /^全部类型/ is at index 1, so the second such button is tapped.
    await layer
      .getByRole('button', { name: /\S/ })
      .filter({ has: page.locator('span') })
      .nth(headers.indexOf(header))
      .click();
    // Back to the first option, so that the next menu starts from an unfiltered list and its own
    // header is the one that changes.
    await layer.getByRole('option').first().click();
  }
}

test('manager: the subscription list from the core-business block, its menus and its search', async ({
  page,
}) => {
  const seen = await signedIn(page);
  await page.locator('.home-frame-tab:not([hidden])').getByTestId('subscribe-tile').click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/coreBusinessList']);
  const layer = top(page);
  await expect(layer.getByText('认购列表')).toBeVisible();
  await expect(layer.getByTestId('deal-summary')).toContainText('金额：');
  await expect(layer.getByTestId('deal-card').first().or(layer.getByText('暂无数据'))).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/core-business-list.png' });
  // The patterns are anchored at the start alone, so a header may carry further text after its
  // label.
  await everyMenu(page, [/^全部状态/, /^全部类型/, /^全部产品/]);

  await layer.getByRole('button', { name: '搜索' }).first().click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/coreBusinessList', '/coreBusinessSort']);
  const search = top(page);
  await search.getByLabel('搜索关键字').fill('1');
  await search.getByRole('button', { name: '搜索' }).click();
  // The keyword is checked in the request itself, since the cards on screen could also come from
  // another query. The path is compared letter for letter, spelled as the app sends it.
  await expect
    .poll(() => posted(seen, '/generalSituation/coreBusinessAnalysisDatails').at(-1)?.value)
    .toBe('1');
  await expect(search.getByTestId('deal-card').first().or(search.getByText('暂无数据'))).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/core-business-sort.png' });
});

test('manager: the reservation list from the ranking and its search', async ({ page }) => {
  const seen = await signedIn(page);
  await openCaseStatistics(page);
  await page.getByRole('tab', { name: '业绩分析' }).click();
  await page.getByRole('tab', { name: '认筹', exact: true }).click();
  // Kind and period are set before the ranking is tapped, so the row opened belongs to 认筹 over the
  // year.
  await page.getByRole('button', { name: '年', exact: true }).click();
  const ranking = page.getByTestId('achievement-ranking');
  await ranking.locator('[data-row="0"]').first().click();
  await expect.poll(() => locations(page)).toEqual([HOME, CASE, '/coreBusinessSubscriptionList']);
  const layer = top(page);
  await expect(layer.getByTestId('deal-summary')).toContainText('笔数：');
  // Either outcome ends the loading: a first card or the notice 暂无数据. first() keeps a list of
  // several cards from failing the strict check.
  await expect(layer.getByTestId('deal-card').first().or(layer.getByText('暂无数据'))).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/reservation-list.png' });
  await layer.getByRole('button', { name: '搜索' }).click();
  await expect
    .poll(() => locations(page))
    .toEqual([HOME, CASE, '/coreBusinessSubscriptionList', '/coreBusinessSubscriptionSort']);
  const search = top(page);
  await search.getByLabel('搜索关键字').fill('1');
  await search.getByRole('button', { name: '搜索' }).click();
  await expect
    .poll(() => posted(seen, '/generalSituation/subscriptionAnalysisDetails').at(-1)?.value)
    .toBe('1');
  await expect(search.getByTestId('deal-card').first().or(search.getByText('暂无数据'))).toBeVisible();
});

test('manager: the deal list and the subscription analysis from their development entries', async ({
  page,
}) => {
  const seen = await signedIn(page);
  // evaluate waits for a promise that its function returns. `void` drops the opener's promise, so
  // the test goes on at once and the location poll decides when the page is open.
  await page.evaluate(() => void (window as unknown as DevWindow).__app.openDealList(2, 12.5));
  await expect.poll(() => locations(page)).toEqual([HOME, '/dealList']);
  const layer = top(page);
  // The amount handed to the opener is shown as given: 12.5 becomes 12.5万. The type 2 turns up
  // again in the address of the search below.
  await expect(layer.getByTestId('deal-summary')).toContainText('金额：12.5万');
  await expect(layer.getByTestId('deal-card').first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/deal-list.png' });
  await everyMenu(page, [/^全部状态/, /^全部类型/, /^全部产品/]);
  await layer.getByRole('button', { name: '搜索' }).first().click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/dealList', '/dealSearch?type=2']);
  const search = top(page);
  // The search opens empty and loads nothing to show until a keyword is sent, so the card after
  // the tap is a result of that keyword.
  await expect(search.getByText('暂无数据')).toBeVisible();
  await search.getByLabel('搜索关键字').fill('1');
  await search.getByRole('button', { name: '搜索' }).click();
  await expect(search.getByTestId('deal-card').first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/deal-search.png' });
  // One step back for the search and one for the list, so the analysis opens directly on the home.
  await page.goBack();
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME]);

  await page.evaluate(() => void (window as unknown as DevWindow).__app.openStatisticDeal(1));
  await expect.poll(() => locations(page)).toEqual([HOME, '/statisticDeal?type=1']);
  const analysis = top(page);
  await expect(analysis.getByTestId('ranking-row').first()).toBeVisible();
  // This request carries its choices in the address, not in a body, so posted would not help; the
  // query parameters of the latest request are read instead.
  const asks = () =>
    seen.filter((r) => new URL(r.url()).pathname === '/app/workbench/selectTradePerformanceRankVo');
  expect(new URL(asks().at(-1)!.url()).searchParams.get('sortType')).toBe('1');
  await analysis.getByText('按小组').click();
  // Polled, unlike the first reading, because the ranking rows are already on screen and give no
  // sign of when the new request has gone out.
  await expect.poll(() => new URL(asks().at(-1)!.url()).searchParams.get('sortType')).toBe('2');
  await analysis.getByRole('button', { name: /^金额/ }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/statistic-deal.png' });
});
