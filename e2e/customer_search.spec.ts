/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh } from './app';
import { tenant } from './hosts';

// The adviser's keyword search and field search against the demo back end.

const top = (page: Page) => page.locator('.nav-layer').last();
// the toast on show: one that it replaced may still be fading out beneath it
const toast = (page: Page) => page.locator('.adm-toast-main-text').last();
/**
 * Posts straight to the demo back end rather than through the app's own screens. Requests made
 * with page.request share the cookies of the page's browser context. The tick travels as a string,
 * so '1' is passed, not 1.
 */
const setParam = (page: Page, paramId: number, isTick: string) =>
  page.request.post(`${tenant}/__demo/param`, { data: { paramId, isTick } });

/**
 * Starts from the adviser's home. The whole stack of locations is compared, so the search must lie
 * directly on the home with nothing between them.
 */
async function openSearch(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await page.getByRole('button', { name: '搜索客户' }).click();
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0', '/customerSearch']);
}

/**
 * Works on whichever layer is uppermost, so the same helper serves the keyword search and the
 * field search. fill replaces what an earlier search left in the box. The exact name keeps out
 * longer button names that merely contain 搜索.
 */
async function search(page: Page, keyword: string): Promise<void> {
  await top(page).getByRole('searchbox', { name: '搜索关键字' }).fill(keyword);
  await top(page).getByRole('button', { name: '搜索', exact: true }).click();
}

test('the adviser searches by phone and by name, notifies the owner and takes over a public customer', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  await setParam(page, 16, '1');
  await page.evaluate(() => {
    (window as any).dialled = [];
    // The original click is kept so that anchors with another address still work. A tel: link is
    // noted in window.dialled instead of being followed. The replacement has to be a plain
    // function, because `this` must be the clicked anchor. The patch belongs to the loaded
    // document and would be gone after a full reload.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function () {
      if (this.href.startsWith('tel:')) (window as any).dialled.push(this.href);
      else click.call(this);
    };
  });
  await openSearch(page);
  await expect(top(page).getByText('指定搜索方式')).toBeVisible();

  await search(page, '13812345678');
  const row = top(page).getByTestId('attribution-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('13812345678');
  await expect(row).toContainText('被业务员周婷跟进，可以通知接待');
  await page.screenshot({ path: 'test-results/customer-search-phone.png' });
  await row.getByRole('button', { name: /通知接待/ }).click();
  // Comparing the whole list, not just its last entry, also shows that a single tap dialled once.
  await expect.poll(() => page.evaluate(() => (window as any).dialled)).toEqual(['tel:13800002001']);

  await search(page, '欧阳');
  await expect(top(page).getByText('归属查询')).toBeVisible();
  // An absence check passes at once on a page that has not rendered yet, so the heading 归属查询 is
  // awaited first.
  await expect(top(page).getByText('我的客户')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/customer-search-name.png' });
  // his own former customer in the public pool: refused while parameter 18 is off
  const former = top(page).getByTestId('attribution-row').filter({ hasText: '欧阳思远' });
  await former.getByRole('button', { name: '跟进客户' }).click();
  await expect(toast(page)).toHaveText('不允许原置业顾问跟进！');
  const publicRow = top(page).getByTestId('attribution-row').filter({ hasText: '欧阳浩宇' });
  await publicRow.getByRole('button', { name: '跟进客户' }).click();
  await expect
    .poll(() => locations(page))
    .toEqual(['/adviserHome?tabId=0', '/customerSearch', '/customerFollowAdd']);
  await expect(top(page).getByTestId('customer-follow-add')).toBeVisible();
});

test('a shortcut opens the field search, which finds the adviser’s own customers by name', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  await openSearch(page);
  await top(page).getByRole('button', { name: '姓名', exact: true }).click();
  await expect
    .poll(() => locations(page))
    .toEqual(['/adviserHome?tabId=0', '/customerSearch', '/customerSearchNew']);
  const field = top(page).getByRole('searchbox', { name: '搜索关键字' });
  await expect(field).toHaveAttribute('placeholder', '请输入客户姓名');
  await search(page, '欧阳');
  await expect(top(page).getByText('欧阳思远')).toBeVisible();
  // This name shares the surname 欧阳, so the keyword alone would match it. It is checked after 欧阳思远
  // has appeared, when the results are known to be in.
  await expect(top(page).getByText('欧阳明轩')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/customer-search-field.png' });
  // End puts the caret behind 欧阳, so the typed character makes 欧阳思. That still fits 欧阳思远, yet the
  // row must go: editing the keyword clears the old results until 搜索 is pressed again.
  await field.press('End');
  await field.pressSequentially('思');
  await expect(top(page).getByText('欧阳思远')).toHaveCount(0);
});
