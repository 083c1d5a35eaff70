/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signedInFresh } from './app';

// The manager's colliding and repeated customers, reached from the assignment home, and the
// merge sample.

const HOME = '/administerHome?tabId=0';
// the toast on show: one that it replaced may still be fading out beneath it
const toast = (page: Page) => page.locator('.adm-toast-main-text').last();
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');
const top = (page: Page) => page.locator('.nav-layer').last();

async function openCategory(page: Page, name: string) {
  await signedInFresh(page, 'manager', '云栖华府', HOME);
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  // A row's text is the category name followed directly by its count, such as 撞单客户12. Anchoring
  // both ends keeps out a category whose name merely contains this one, and a row without a number
  // does not match.
  await shown(page)
    .getByTestId('allocation-row')
    .filter({ hasText: new RegExp(`^${name}\\d+$`) })
    .click();
  await expect(top(page).getByRole('heading', { name })).toBeVisible();
}

/**
 * One region for each group of records on the top page. It is looked up anew at each use, so the
 * same call counts the search results while the search is open and the list after going back.
 */
const groups = (page: Page) => top(page).getByRole('region');

test('confirms two collisions, which leave the list, and searches collisions', async ({ page }) => {
  await openCategory(page, '撞单客户');
  await expect(groups(page).first()).toBeVisible();
  // `count()` does not wait, so the first group has to be visible before the starting number is
  // taken.
  const before = await groups(page).count();
  // Taken from the third group, and before anything is confirmed: the first two are about to leave
  // the list, while this one stays and can still be searched for.
  const firstName = await groups(page)
    .nth(2)
    .getByTestId('record-line')
    .first()
    .locator('[role=button]')
    .nth(1)
    .textContent();
  // One record is ticked in each of two groups, the second in one and the first in the other, so
  // the owner need not be the first line.
  await groups(page).nth(0).getByRole('checkbox').nth(1).click();
  await groups(page).nth(1).getByRole('checkbox').nth(0).click();
  await page.screenshot({ path: 'test-results/customer-collision.png' });
  await top(page).getByText('确认归属').click();
  const dialog = page.getByRole('dialog', { name: '确认归属' });
  await expect(dialog).toContainText('确认归属2人');
  await dialog.getByText('确定').click();
  await expect(toast(page)).toHaveText('成功处理2条');
  // The confirmed groups go as a whole, not just the ticked records: 2 ticks take 2 groups off the
  // list.
  await expect(groups(page)).toHaveCount(before - 2);

  // the search finds the group by its customer's name
  const name = (firstName ?? '').slice(0, 3);
  // The hint on the list is not an input; tapping it opens a search page with a field of its own.
  await top(page).getByText('请输入客户姓名、电话或置业顾问姓名').click();
  await expect(top(page).getByText('可以搜索客户姓名/客户电话/置业顾问姓名哦~')).toBeVisible();
  const field = top(page).getByRole('searchbox', { name: '搜索' });
  await field.fill(name);
  await field.press('Enter');
  await expect(groups(page).first()).toContainText(name);
  await expect(top(page).getByText('确认归属')).toBeVisible();
  await page.screenshot({ path: 'test-results/customer-collision-search.png' });
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: '撞单客户' })).toBeVisible();
  // The count holds after the return too, so the confirmed groups have not come back.
  await expect(groups(page)).toHaveCount(before - 2);
});

test('discards duplicates, a pledged record refused', async ({ page }) => {
  await openCategory(page, '重复客户');
  await expect(groups(page).first()).toBeVisible();
  const before = await groups(page).count();
  // a group with a pledged record: keep one record that is not pledged, tick the others
  const pledged = groups(page).filter({ hasText: '认筹' }).first();
  const lines = pledged.getByTestId('record-line');
  const n = await lines.count();
  const texts = await lines.allTextContents();
  const kept = texts.findIndex((t) => !t.includes('认筹'));
  for (let i = 0; i < n; i++) if (i !== kept) await lines.nth(i).getByRole('checkbox').click();
  await expect(top(page).getByText(/^已选\d+人$/)).toHaveText(`已选${n - 1}人`);
  await page.screenshot({ path: 'test-results/customer-repeat.png' });
  await top(page).getByText('确认丢弃').click();
  const confirm = page.getByRole('dialog', { name: '提示', exact: true });
  await expect(confirm).toContainText('您勾选的客户将被丢弃');
  await confirm.getByText('确定').click();
  // The question and the result are both titled 提示, so the result is told apart by its text.
  const result = page.getByRole('dialog', { name: '提示', exact: true }).filter({ hasText: '成功丢弃' });
  // The second number has to be at least 1, because the pledged record is refused; the first may
  // be any number.
  await expect(result).toContainText(/成功丢弃\d+条，失败[1-9]\d*条/);
  await page.screenshot({ path: 'test-results/customer-repeat-result.png' });
  await result.getByText('确定', { exact: true }).click();
  await expect(groups(page).first()).toBeVisible();
  // Not an exact count: the refused record remains beside the kept one, so this group need not
  // leave the list.
  expect(await groups(page).count()).toBeLessThanOrEqual(before);
});

test('the merge sample: 20 rows, "合并" changes nothing', async ({ page }) => {
  await signedInFresh(page, 'manager', '云栖华府', HOME);
  // the overdue list that opens it is not built yet
  await page.evaluate(() => {
    // The page is opened through the app object on `window`. `void` leaves the call unawaited, so
    // `evaluate` returns straight away and the check on the rows does the waiting.
    const app = (window as any).__app;
    void app.NavigatorUtils.customerMerge(app.NavigatorUtils.navigatorKey.currentContext);
  });
  await expect(top(page).getByTestId('merge-row')).toHaveCount(20);
  await top(page).getByText('选择置业顾问').click();
  const dialog = page.getByRole('dialog', { name: '提示', exact: true });
  await dialog.getByText('合并', { exact: true }).click();
  // 合并 closes the dialog, and the same page is still on top afterwards.
  await expect(dialog).toHaveCount(0);
  await expect(top(page).getByRole('heading', { name: '合并客户' })).toBeVisible();
  await page.screenshot({ path: 'test-results/customer-merge.png' });
});
