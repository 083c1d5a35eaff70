/*
 * Drives the customer library through a browser as an adviser with two projects. The first test is
 * one long journey whose steps feed each other: the copies change the block counts that later
 * steps expect, so their order matters. It checks the screen and also the request log that sign-in
 * returns, which keeps growing while the test runs. The second test replaces the library's
 * response with a 400-row block to see how many rows are drawn while idle and after scrolling. The
 * helpers look inside the topmost navigator layer at the moment they are used, so the same call
 * finds another screen once one is pushed or closed.
 */
import { type Locator, type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, openWorkbenchTile, signedInFresh } from './app';

// The adviser of two projects works his customer library: search, filter, ticks in both
// blocks, copies to each project, the failure list and a customer's read-only detail.

const HOME = '/adviserHome?tabId=0';

/** The screen on top of the navigator's stack (the pages below stay mounted). */
const top = (page: Page) => page.locator('.nav-layer').last();

/**
 * Waiting for two regions means both project blocks are there before a caller touches one. A
 * stubbed response therefore needs two projects as well, even if one is empty.
 */
async function openLibrary(page: Page) {
  await openWorkbenchTile(page, '客户库');
  await expect(top(page).getByRole('heading', { name: '客户库' })).toBeVisible();
  await expect(top(page).getByRole('region')).toHaveCount(2);
}

const block = (page: Page, name: string) => top(page).getByRole('region', { name });
const rowsOf = (page: Page, name: string) => block(page, name).getByTestId('library-row');
// the name a row shows first
const customerName = (row: Locator) => row.getByRole('button').locator('span').first().textContent();
/**
 * Recomputed from the whole log at each call, so the length counts the library loads so far, index
 * 0 is the first load and the last entry is the latest.
 */
const bodies = (seen: Request[]) =>
  seen
    .filter((r) => new URL(r.url()).pathname === '/app/mine/selectMyClientLibrary')
    .map((r) => r.postDataJSON() as Record<string, unknown>);

test('adviser2: search, filter, tick in two blocks, copy both ways, the failures, a detail', async ({
  page,
}) => {
  const seen = await signedInFresh(page, 'adviser2', '云栖华府');

  await openLibrary(page);
  expect(bodies(seen)[0]).toMatchObject({ userId: 'U1008', value: null, keyword: null, clientStatus: [] });
  await expect(block(page, '云栖华府')).toContainText('8人');
  await expect(block(page, '滨江壹号院')).toContainText('8人');

  // search by a name of the second block: typing alone loads nothing
  await block(page, '滨江壹号院')
    .getByRole('button', { name: /滨江壹号院/ })
    .click();
  // Read from a row of the opened block rather than written out, so the search term follows
  // whatever the sample data holds.
  const name = (await customerName(rowsOf(page, '滨江壹号院').first()))!;
  const search = top(page).getByRole('searchbox');
  await search.fill(name);
  expect(bodies(seen)).toHaveLength(1);
  await search.press('Enter');
  // The request follows the key press asynchronously, so the count is polled before index 1 is
  // read as the search's body.
  await expect.poll(() => bodies(seen).length).toBe(2);
  expect(bodies(seen)[1].value).toBe(name);
  await expect(block(page, '滨江壹号院')).toContainText('1人');
  await expect(block(page, '云栖华府')).toContainText('0人');
  // Emptying the field has to be submitted with Enter too, and the return to 8 shows that the
  // search term is gone before the filter is tested.
  await search.fill('');
  await search.press('Enter');
  await expect(block(page, '云栖华府')).toContainText('8人');

  // the filter: 问询 only, then reset
  await top(page).getByRole('button', { name: '筛选' }).click();
  await expect(top(page).getByRole('heading', { name: '筛选' })).toBeVisible();
  await top(page).getByRole('button', { name: '问询' }).click();
  await expect(top(page).getByRole('button', { name: '滨江壹号院' })).toBeVisible();
  await page.screenshot({ path: 'test-results/library-filter.png' });
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByRole('heading', { name: '客户库' })).toBeVisible();
  // The chosen status travels as a number in clientStatusList, a different key from the
  // clientStatus checked on the first load.
  await expect.poll(() => bodies(seen).at(-1)?.clientStatusList).toEqual([0]);
  await block(page, '云栖华府')
    .getByRole('button', { name: /云栖华府/ })
    .click();
  const tags = await rowsOf(page, '云栖华府').locator('.label').allTextContents();
  // Under the 问询 filter no row may carry the label of one of these four other statuses.
  expect(tags.some((t) => ['来访', '认筹', '认购', '签约'].includes(t))).toBe(false);
  await top(page).getByRole('button', { name: '筛选' }).click();
  await top(page).getByRole('button', { name: '重置' }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  // After a reset the keyword is an empty string, while the first load sent null.
  await expect.poll(() => bodies(seen).at(-1)).toMatchObject({ keyword: '', clientStatusList: [] });
  await expect(block(page, '云栖华府')).toContainText('8人');

  // two of 云栖华府 to 滨江壹号院: all copied
  await block(page, '云栖华府')
    .getByRole('button', { name: /云栖华府/ })
    .click();
  const yunqi = rowsOf(page, '云栖华府');
  await yunqi.nth(0).getByRole('checkbox').click();
  await yunqi.nth(1).getByRole('checkbox').click();
  await expect(top(page).getByTestId('selected-count')).toHaveText('已选2人');
  await page.screenshot({ path: 'test-results/library-ticked.png' });
  await top(page).getByRole('button', { name: '拷贝客户' }).click();
  await expect(top(page).getByRole('heading', { name: '拷贝客户' })).toBeVisible();
  await top(page).getByRole('radio', { name: '滨江壹号院' }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  // Looked up from the page instead of the top layer, and kept for the second copy because a
  // locator is resolved again at each use.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByTestId('copy-result')).toHaveText('成功客户数：2人     失败客户数：0人');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/library-copy-result.png' });
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByRole('heading', { name: '客户库' })).toBeVisible();
  // The 8 customers from before plus the 2 copies.
  await expect(block(page, '滨江壹号院')).toContainText('10人');
  await expect(top(page).getByTestId('selected-count')).toHaveText('已选0人');

  // one of each block back to 云栖华府: the one already there fails
  await block(page, '云栖华府')
    .getByRole('button', { name: /云栖华府/ })
    .click();
  await rowsOf(page, '云栖华府').nth(2).getByRole('checkbox').click();
  await block(page, '滨江壹号院')
    .getByRole('button', { name: /滨江壹号院/ })
    .click();
  // Must be read while the library is still on top; once the failure screen opens, the same lookup
  // would search that screen. This customer already belongs to 云栖华府, so copying it there is the
  // expected failure.
  const failing = (await customerName(rowsOf(page, '云栖华府').nth(2)))!;
  await rowsOf(page, '滨江壹号院').first().getByRole('checkbox').click();
  await expect(top(page).getByTestId('selected-count')).toHaveText('已选2人');
  await top(page).getByRole('button', { name: '拷贝客户' }).click();
  await top(page).getByRole('radio', { name: '云栖华府' }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(dialog.getByTestId('copy-result')).toHaveText('成功客户数：1人     失败客户数：1人');
  await dialog.getByRole('button', { name: '查看失败详情' }).click();
  await expect(top(page).getByRole('heading', { name: '失败详情' })).toBeVisible();
  // The copy screen has left the stack, so the failure list lies directly on the library.
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerBase', '/failureDetails']);
  const failures = top(page).getByTestId('failure-row');
  await expect(failures).toHaveCount(1);
  await expect(failures.first()).toContainText(failing);
  await expect(failures.first()).toContainText('在当前项目下已存在！');
  await expect(failures.first()).toContainText('云栖华府');
  await page.screenshot({ path: 'test-results/library-failures.png' });
  // the library beneath closes too
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME]);

  // a customer of the other project, read-only
  await openLibrary(page);
  await block(page, '滨江壹号院')
    .getByRole('button', { name: /滨江壹号院/ })
    .click();
  const first = rowsOf(page, '滨江壹号院').first().getByRole('button');
  // Taken before the click, since the detail then becomes the top layer.
  const customer = (await first.locator('span').first().textContent())!;
  await first.click();
  await expect(top(page).getByTestId('customer-header')).toContainText(customer);
  const detail = seen.filter((r) => new URL(r.url()).pathname === '/app/appClient/clientDetails').at(-1)!;
  // The adviser is signed in to 云栖华府, yet the request has to carry the project of the customer's
  // own block.
  expect(new URL(detail.url()).searchParams.get('projectId')).toBe('P1002');
  await expect(top(page).getByRole('heading', { name: '资料信息' })).toBeVisible();
  const unfilled = top(page).getByRole('button', { name: '展开未填写' }).first();
  await unfilled.click();
  await expect(top(page).getByRole('button', { name: '隐藏未填写' }).first()).toBeVisible();
  await expect(top(page).getByTestId('info-row').filter({ hasText: '--' }).first()).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/library-detail.png' });
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerBase']);
});

test('a block of 400 customers draws the rows around the view only, wherever it is scrolled', async ({
  page,
}) => {
  // The number in each name is the row's position counted from 1, so a drawn row tells where it
  // stands in the list.
  const rows = Array.from({ length: 400 }, (_, i) => ({
    id: `R${i}`,
    name: `客户${i + 1}`,
    phone: '13800000000',
    clientStatus: '0',
    clientCategory: '0',
    followTime: '2026-12-15 14:08:13',
    meth: '来访',
    content: '客户已看过两次',
  }));
  // Registered before the library is opened, so that its first load already gets these rows.
  await page.route('**/app/mine/selectMyClientLibrary', (r) =>
    r.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([
        { projectId: 'P1001', projectName: '云栖华府', size: 400, data: rows },
        { projectId: 'P1002', projectName: '滨江壹号院', size: 0, data: [] },
      ]),
    }),
  );
  await signedInFresh(page, 'adviser2', '云栖华府');
  await openLibrary(page);
  await block(page, '云栖华府')
    .getByRole('button', { name: /云栖华府/ })
    .click();
  // the numbers of the customers drawn, in order
  const drawn = () =>
    rowsOf(page, '云栖华府')
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => Number(e.querySelector('span')?.textContent?.slice(2))));
  await expect.poll(async () => (await drawn())[0]).toBe(1);
  // while idle, the rows as far as a fling goes below the view, never the whole block
  await page.waitForTimeout(1000);
  expect((await drawn()).length).toBeLessThan(400);
  // once the section has opened all the way, far down
  const sections = top(page).getByTestId('library-sections');
  // The browser clamps scrollTop to the height available, so scrolling to 20,000 before the
  // section has grown would stop short.
  await expect.poll(() => sections.evaluate((e) => e.scrollHeight)).toBeGreaterThan(30_000);
  await sections.evaluate((e) => (e.scrollTop = 20_000));
  await expect.poll(async () => (await drawn())[0]).toBeGreaterThan(100);
  const far = await drawn();
  // at most the list's budget of rows, one after the other
  expect(far.length).toBeLessThanOrEqual(300);
  // Consecutive numbers prove there is no gap or repeat: if the first drawn row is 180, the next
  // must be 181, then 182.
  expect(far).toEqual(far.map((_, i) => far[0] + i));
  await top(page).getByRole('checkbox', { name: '全选云栖华府' }).click();
  // At most 300 rows were drawn just before, so selecting all has to count the block's data and
  // not the rows on screen.
  await expect(top(page).getByTestId('selected-count')).toHaveText('已选400人');
  await page.screenshot({ path: 'test-results/library-400.png' });
});
