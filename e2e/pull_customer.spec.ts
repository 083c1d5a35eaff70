/*
 * Walks an adviser through taking a customer from the pool, with one browser page and the list of
 * requests recorded since sign-in. The first row is refused and leaves the route stack alone,
 * while the second opens its details and is grabbed there. The steps build on each other: the name
 * is read from the row before it is opened, and the request count is taken before the grab, so
 * that the reload and the missing row can be checked afterwards.
 */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, openWorkbenchTile, signedInFresh } from './app';

// The adviser grabs a customer of the public pool and comes back to a refreshed list.

const HOME = '/adviserHome?tabId=0';

/**
 * Locators are resolved anew at each use, so after a navigation this means the page now on top,
 * and `rows` finds the list again once the test has gone back.
 */
const top = (page: Page) => page.locator('.nav-layer').last();
const poolAsked = (seen: Request[]) =>
  seen.filter((r) => new URL(r.url()).pathname === '/app/workbench/selectClientInfo');

test('adviser: the former adviser is refused, a grab lands on the record, back shows the list refreshed', async ({
  page,
}) => {
  const seen = await signedInFresh(page, 'adviser');
  await openWorkbenchTile(page, '抢客');
  await expect(top(page).getByRole('heading', { name: '抢客' })).toBeVisible();
  const rows = top(page).locator('.paged-list .pull-customer-row');
  await expect(rows).toHaveCount(15);
  await expect(rows.first()).toContainText('回收次数：');
  await page.screenshot({ path: 'test-results/pull-customer-list.png' });

  // the first customer was this adviser's, and parameter 18 is off
  await rows.first().click();
  await expect(page.getByText('不允许原置业顾问跟进！')).toBeVisible();
  expect(await locations(page)).toEqual([HOME, '/pullCustomer']);

  const second = rows.nth(1);
  const name = (await second.locator('span').first().textContent())!;
  await second.click();
  await expect
    .poll(() => locations(page))
    .toEqual([HOME, '/pullCustomer', expect.stringMatching(/^\/pullCustomerDetails\?id=/)]);
  await expect(top(page).getByTestId('customer-header')).toContainText(name);
  await expect(top(page).getByRole('heading', { name: '资料信息' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/pull-customer-detail.png' });
  await top(page)
    .locator('.page-frame-body')
    .evaluate((e) => (e.scrollTop = e.scrollHeight));
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/pull-customer-detail-end.png' });

  // Loads of the list up to now are set aside, so the grab itself must account for exactly one
  // more.
  const before = poolAsked(seen).length;
  await top(page).getByRole('button', { name: '抢客' }).click();
  // The record takes the place of the details page, which is why a single step back lands on the
  // list.
  await expect.poll(() => locations(page)).toEqual([HOME, '/pullCustomer', '/customerDetail']);
  expect(await page.evaluate(() => localStorage.getItem('should_refresh_customer_list'))).toBe('true');
  await expect.poll(() => poolAsked(seen).length).toBe(before + 1);
  // The reload starts from the first page, and it is asked for while the record is still in front.
  expect(poolAsked(seen).at(-1)!.postDataJSON()).toMatchObject({ pageNum: 1 });
  await expect(page.getByText('请稍后')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/pull-customer-record.png' });

  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME, '/pullCustomer']);
  await expect(rows).toHaveCount(15);
  await expect(rows.filter({ has: page.getByText(name, { exact: true }) })).toHaveCount(0);
});
