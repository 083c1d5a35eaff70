/*
 * Drives the customer list in a real page with synthetic touches, and judges each step both by the
 * body of the POST it sends and by what is drawn afterwards. The tests enter through the same
 * opening step, which resets the demo back end before loading the page and hands back the
 * scrolling element. Waits for requests are created before the gesture or click that causes them
 * and awaited after it; a wait begun later could miss a request that had already gone out.
 */
import { type Locator, type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { tenant } from './hosts';

// The adviser's customer tab on its development page, signed in as the demo adviser against
// the demo back end: paging, pull-down, groups, sorts, filters, saved and reordered groups,
// following a row and labelling it.

const DEMO = '/demo/customer_list.html';

/** A finger from one point to another; `hold` rests on the first point first (a long press). */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, hold = 0) {
  // The touches go through the DevTools protocol, which Playwright offers only for Chromium-based
  // browsers, so a test that drags cannot run in Firefox or WebKit.
  const cdp = await page.context().newCDPSession(page);
  const steps = 14;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // The rest comes after touchStart and before any move, so the page sees a finger that is down
  // and still for the whole time.
  if (hold) await page.waitForTimeout(hold);
  // Counting from 1 to `steps` makes the last move land exactly on `to`: from y 700 to y 500 the
  // first move is at about 685.7 and the fourteenth at 500. With 20 ms after each one, the travel
  // takes at least 280 ms.
  for (let i = 1; i <= steps; i++) {
    const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    await page.waitForTimeout(20);
  }
  // The protocol wants an empty list of points here: touchEnd reports that no finger is left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The point is relative to the viewport and nothing is scrolled to reach it, so the element must
 * already be in view. An element that isn't visible has no box, and reading `b.x` then throws.
 */
const centre = async (l: Locator) => {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

/**
 * Resolves with the first matching POST sent after the call, so call it before the action that
 * triggers the list. Requests already on their way are not seen, and a URL with a query string
 * would not match.
 */
const listRequest = (page: Page) =>
  page.waitForRequest((r) => r.url().endsWith('/app/appClient/list') && r.method() === 'POST');
/**
 * The cast is unchecked: the fields stay `unknown`, and the assertions on them are what test their
 * types and values.
 */
const sent = (r: Request) => r.postDataJSON() as Record<string, unknown>;

async function openList(page: Page) {
  // The reset has to finish before the page loads, so that the first list answer already reflects
  // it.
  await page.request.post(`${tenant}/__demo/reset`);
  const first = listRequest(page);
  await page.goto(DEMO);
  // The match is strict about types: `pageNum` is a number, while `pageSize` and `sort` travel as
  // strings.
  expect(sent(await first)).toMatchObject({
    pageNum: 1,
    pageSize: '15',
    groupId: '',
    feature: [],
    sort: '1',
  });
  await expect(page.getByTestId('customer-counter')).toHaveText(/^共\d+位客户$/);
  return page.locator('.paged-list');
}

test('the list pages to its end, counts the first row in view and reloads when pulled down', async ({
  page,
}) => {
  // every page of the list is dragged in: the longest road of the browser tests
  test.setTimeout(150_000);
  const list = await openList(page);
  // Dropping every non-digit leaves the number: 共48位客户 gives 48. This works only while the counter
  // shows the total alone; in its scrolled form "12 / 48" the digits would run together as 1248.
  const total = Number((await page.getByTestId('customer-counter').textContent())!.replace(/\D/g, ''));
  // More than 45 customers at 15 a page means at least four pages, so the loop below runs three
  // times or more.
  expect(total).toBeGreaterThan(45);
  await page.screenshot({ path: 'test-results/customer-list.png' });

  // Away from the top the counter switches to "row / total"; back at 0 it must return to the plain
  // total.
  await list.evaluate((el) => (el.scrollTop = 800));
  await expect(page.getByTestId('customer-counter')).toHaveText(new RegExp(`^\\d+ / ${total}$`));
  await list.evaluate((el) => (el.scrollTop = 0));
  await expect(page.getByTestId('customer-counter')).toHaveText(`共${total}位客户`);

  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  // `pages` is the number of pages already loaded. With 48 customers the loop runs for 1, 2 and 3
  // and asks for pages 2, 3 and 4; at 4 it stops, as 60 is not below 48. A total of exactly 60
  // stops there too, so no empty page is awaited.
  for (let pages = 1; pages * 15 < total; pages++) {
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const more = listRequest(page);
    // The finger moves up 200 px from near the bottom edge, pulling beyond the end the list was
    // just scrolled to.
    await drag(page, { x, y: box.y + box.height - 60 }, { x, y: box.y + box.height - 260 });
    expect(sent(await more).pageNum).toBe(pages + 1);
  }
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(page.getByText('已经到底了哦~')).toBeVisible();
  // the last row is drawn; the page holds the rows near the view, not every row drawn so far
  await expect(list.locator(`[data-index="${total - 1}"]`)).toBeVisible();
  expect(await list.locator('[data-index]').count()).toBeLessThanOrEqual(total);
  await page.screenshot({ path: 'test-results/customer-list-end.png' });

  // A downward drag reloads only from the top, so the list is put back there before the finger
  // moves down 280 px.
  await list.evaluate((el) => (el.scrollTop = 0));
  const again = listRequest(page);
  await drag(page, { x, y: box.y + 20 }, { x, y: box.y + 300 });
  expect(sent(await again).pageNum).toBe(1);
  await expect(page.getByText('已经到底了哦~')).toHaveCount(0);

  // the home's tab reloads the list only when the list was marked to be refreshed
  await page.getByRole('tab', { name: '待办', exact: true }).click();
  await page.getByRole('button', { name: '标记客户列表需刷新' }).click();
  const byTab = listRequest(page);
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  expect(sent(await byTab).pageNum).toBe(1);
});

test('a group and a sort, then filters from the filter screen, narrow the list', async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: '全部分组' }).click();
  const grouped = listRequest(page);
  await page.getByRole('option', { name: '女性客户' }).click();
  // Kept so that later requests can be checked for the same group, without the test knowing the
  // id.
  const groupId = sent(await grouped).groupId;
  expect(groupId).not.toBe('');
  await expect(page.getByRole('button', { name: '女性客户' })).toBeVisible();

  await page.getByRole('button', { name: '最新跟进' }).click();
  await page.screenshot({ path: 'test-results/customer-list-sorts.png' });
  const sorted = listRequest(page);
  await page.getByRole('option', { name: '最新创建' }).click();
  expect(sent(await sorted)).toMatchObject({ groupId, sort: '6', pageNum: 1 });

  await page.getByRole('button', { name: '筛选', exact: true }).click();
  await expect(page.getByRole('heading', { name: '筛选', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '客户状态', exact: true }).click();
  await page.getByRole('button', { name: '来访', exact: true }).click();
  await page.screenshot({ path: 'test-results/customer-filter.png' });
  const filtered = listRequest(page);
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // An array inside toMatchObject must have the same length, so this also proves that exactly one
  // filter was sent, next to the group and sort chosen earlier.
  expect(sent(await filtered)).toMatchObject({
    groupId,
    sort: '6',
    feature: [expect.objectContaining({ option: '客户状态', type: '2', value: '1' })],
  });
  await expect(page.getByTestId('filter-chips')).toHaveText('客户状态：来访');
  // Computed colours are reported in rgb() form, whatever notation the stylesheet uses.
  await expect(page.getByRole('button', { name: '筛选', exact: true })).toHaveCSS(
    'color',
    'rgb(184, 152, 95)',
  );
  await page.screenshot({ path: 'test-results/customer-list-filtered.png' });

  // a group chosen while filters are set takes the filters away
  await page.getByRole('button', { name: '女性客户' }).click();
  const regrouped = listRequest(page);
  await page.getByRole('option', { name: '全部分组' }).click();
  expect(sent(await regrouped)).toMatchObject({ groupId: '', feature: [] });
  await expect(page.getByTestId('filter-chips')).toHaveCount(0);
});

test('chosen filters are saved as a group, and the groups are reordered in the editor', async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: '筛选', exact: true }).click();
  await page.getByRole('button', { name: '性别', exact: true }).click();
  await page.getByRole('button', { name: '男', exact: true }).click();
  await page.getByRole('button', { name: '保存分组' }).click();
  const sheet = page.getByTestId('save-group-sheet');
  await sheet.getByText('新增分组').click();
  await sheet.getByPlaceholder('请输入分组名称').fill('男士客户');
  await page.screenshot({ path: 'test-results/customer-save-group.png' });
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('新增分组成功')).toBeVisible();
  // The sheet must be gone before the next click, which goes to the filter screen beneath it.
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: '确定', exact: true }).click();

  await page.getByRole('button', { name: '全部分组' }).click();
  await expect(page.getByRole('option', { name: '男士客户' })).toBeVisible();
  await page.getByRole('button', { name: '修改', exact: true }).click();
  await expect(page.getByRole('heading', { name: '修改分组', exact: true })).toBeVisible();
  const cards = page.getByTestId('group-card');
  // Given an array, toHaveText checks the number of cards and their order as well as their texts:
  // the new group comes last.
  await expect(cards).toHaveText(['重点跟进', '已到访未成交', '女性客户', '男士客户']);
  // Both centres are measured before the finger goes down. Holding for 450 ms picks up the fourth
  // card; dropped on the first, it takes that place and the other three move down by one.
  await drag(page, await centre(cards.nth(3)), await centre(cards.nth(0)), 450);
  await expect(cards).toHaveText(['男士客户', '重点跟进', '已到访未成交', '女性客户']);
  await page.screenshot({ path: 'test-results/customer-group-edit.png' });
  const saved = page.waitForRequest((r) => r.url().endsWith('/app/appClient/updateGroup'));
  await page.getByRole('button', { name: '确认', exact: true }).click();
  // A body without the list becomes an empty array, so the comparison fails with a readable
  // difference instead of a TypeError.
  expect(
    ((sent(await saved).filterGroupVoList as { groupName: string }[]) ?? []).map((g) => g.groupName),
  ).toEqual(['男士客户', '重点跟进', '已到访未成交', '女性客户']);
  await expect(page.getByText('保存成功')).toBeVisible();
  await page.getByRole('button', { name: '全部分组' }).click();
  await expect(page.getByRole('option')).toHaveText([
    '全部分组',
    '男士客户',
    '重点跟进',
    '已到访未成交',
    '女性客户',
  ]);
});

test('a row is followed from its menu and given a new label', async ({ page }) => {
  const list = await openList(page);
  const rows = list.locator('[data-testid^="customer_"]');
  const unfollowed = rows.filter({ hasNot: page.locator('[data-icon="e632"]') }).first();
  // `unfollowed` is looked up afresh at each use and would move on to another row once this one
  // gains the icon. Pinning the row by its own test id keeps every later step on the same
  // customer.
  const row = list.getByTestId((await unfollowed.getAttribute('data-testid'))!);
  await row.getByRole('button', { name: '更多' }).click();
  await page.screenshot({ path: 'test-results/customer-row-menu.png' });
  const focusing = page.waitForRequest((r) => r.url().endsWith('/app/appClient/focus'));
  await page.getByRole('menuitem', { name: /关注/ }).click();
  expect(sent(await focusing)).toMatchObject({ isFocus: '1' });
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(row.locator('[data-icon="e632"]')).toHaveCount(1);

  await row.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '标签', exact: true }).click();
  await expect(page.getByRole('heading', { name: '新增标签' })).toBeVisible();
  const input = page.getByPlaceholder('请输入标签，按回车键添加');
  // The semicolon is dropped rather than splitting the text: the one label expected is 周末看房.
  await input.fill('周末;看房');
  await input.press('Enter');
  await expect(page.getByTestId('selected-labels')).toContainText('周末看房');
  await page.screenshot({ path: 'test-results/customer-label.png' });
  const saving = page.waitForRequest((r) => r.url().endsWith('/app/appClient/updateConsultantLabel'));
  await page.getByRole('button', { name: '确定', exact: true }).click();
  expect(sent(await saving).clientLabel).toContain('周末看房');
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(row).toContainText('周末看房');
  await page.screenshot({ path: 'test-results/customer-list-labelled.png' });
});
