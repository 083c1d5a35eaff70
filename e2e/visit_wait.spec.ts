/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signedInFresh } from './app';

// The visits waiting for an adviser, reached from the assignment home: paging, ignoring and
// assigning cards; the ownership lookup from the home's search bar; the overdue search.

const HOME = '/administerHome?tabId=0';
// the toast on show: one that it replaced may still be fading out beneath it
const toast = (page: Page) => page.locator('.adm-toast-main-text').last();
/**
 * The home keeps its other tabs in the document with `hidden`, and they can hold rows with the
 * same text.
 */
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');
const top = (page: Page) => page.locator('.nav-layer').last();
/**
 * Each card is one checkbox, so their number is the number of cards loaded. The lookup is repeated
 * at each use and follows reloads of the list.
 */
const cards = (page: Page) => top(page).getByRole('checkbox');

/**
 * Ends on the customer tab; the name is matched exactly so that no longer tab title is taken for
 * it.
 */
async function openHomeTab(page: Page, account: string) {
  await signedInFresh(page, account, undefined, HOME);
  await page.getByRole('tab', { name: '客户', exact: true }).click();
}

/** A finger dragging up from near the bottom of the list. */
async function pullUp(page: Page) {
  const list = top(page).locator('.paged-list');
  // The list is put at its very end first, so the drag pulls past the end and does not merely
  // scroll.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  // Touch events are sent through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(box.y + box.height - 60),
  });
  // Moves the finger up 200 pixels in 14 even steps of about 14 each. For a list from 100 to 700
  // it starts at 640, is at 540 after step 7 and ends at 440, still over the list.
  for (let i = 1; i <= 14; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(box.y + box.height - 60 - (200 * i) / 14),
    });
    // Spreads the moves over some 280 milliseconds, so that they arrive as a drag and not as one
    // jump.
    await page.waitForTimeout(20);
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// The counts hang together: 40 visits load as 15, 30 and 40, then 2 are ignored and 3 assigned,
// which leaves the 35 expected on the home at the end.
test('the team manager pages the waiting visits, ignores two cards and assigns three to two advisers', async ({
  page,
}) => {
  await openHomeTab(page, 'team');
  await shown(page)
    .getByTestId('allocation-row')
    .filter({ hasText: /^来访待分配40$/ })
    .click();
  await expect(top(page).getByRole('heading', { name: '来访待分配' })).toBeVisible();
  await expect(cards(page)).toHaveCount(15);
  await pullUp(page);
  await expect(cards(page)).toHaveCount(30);
  await pullUp(page);
  await expect(cards(page)).toHaveCount(40);
  await expect(top(page).getByText('已经到底了哦~')).toBeVisible();
  await page.screenshot({ path: 'test-results/customer-wait-paged.png' });
  await top(page)
    .locator('.paged-list')
    .evaluate((el) => (el.scrollTop = 0));

  // ignore the first two
  const firstTwo = [await cards(page).nth(0).textContent(), await cards(page).nth(1).textContent()];
  await top(page).getByText('我要忽略').click();
  await cards(page).nth(0).click();
  await cards(page).nth(1).click();
  await page.screenshot({ path: 'test-results/customer-wait-ignore.png' });
  await top(page).getByText('确认忽略').click();
  await page
    .getByRole('dialog', { name: '忽略卡片', exact: true })
    .getByText('忽略', { exact: true })
    .click();
  await expect(toast(page)).toHaveText('成功忽略卡片2个');
  // A different first card shows that the list was loaded again without the ignored ones.
  await expect(cards(page).first()).not.toHaveText(firstTwo[0] ?? '');
  await expect(top(page).getByText('确认忽略')).toBeVisible();

  // assign three to two advisers
  await top(page).getByText('取消').click();
  await top(page).getByText('我要分配').click();
  // Ticked one after another; a tick removes nothing, so the indexes keep meaning the same cards.
  for (const i of [0, 1, 2]) await cards(page).nth(i).click();
  const assigned = await cards(page).nth(0).textContent();
  // Matched exactly, as 分配 is also a part of other labels on these screens.
  await top(page).getByText('分配', { exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '卡片分配' })).toBeVisible();
  await expect(top(page).getByText(/^你已选择3个客户/)).toBeVisible();
  await top(page).getByRole('button', { name: '王晓梅（置业顾问）' }).click();
  await top(page).getByRole('button', { name: '周婷（置业顾问）' }).click();
  await page.screenshot({ path: 'test-results/customer-wait-assign.png' });
  await top(page).getByText('确认', { exact: true }).click();
  // The message counts the 3 cards, not the 2 advisers they are shared between.
  await expect(toast(page)).toHaveText('成功分配3组');
  await expect(top(page).getByRole('heading', { name: '来访待分配' })).toBeVisible();
  await expect(cards(page).first()).not.toHaveText(assigned ?? '');
  // The home below has to show the new count by itself; it is not opened afresh.
  await page.goBack();
  await expect(
    shown(page)
      .getByTestId('allocation-row')
      .filter({ hasText: /^来访待分配35$/ }),
  ).toBeVisible();
});

test('the leader looks up a public customer and sees whom to contact', async ({ page }) => {
  await openHomeTab(page, 'leader');
  await shown(page).getByRole('button', { name: '搜索客户' }).click();
  const field = top(page).getByLabel('搜索关键字');
  // The field has the focus on arrival, so the user can type without tapping it.
  await expect(field).toBeFocused();
  await expect(top(page).getByText('输入关键字搜索')).toBeVisible();
  await field.fill('郑美华');
  await field.press('Enter');
  await expect(top(page).getByText('归属查询')).toBeVisible();
  await expect(top(page).getByTestId('ownership-card')).toContainText('该客户为公共客户，联系销售经理分配');
  await expect(top(page).getByTestId('lookup-result')).toContainText('公共客户');
  await page.screenshot({ path: 'test-results/customer-assignment-search.png' });
  // by adviser, from the kind picker
  await top(page).getByLabel('查询方式').click();
  await page.getByTestId('lookup-kind-menu').getByText('按顾问').click();
  // `fill` replaces the earlier keyword, so nothing of the customer search is left in the field.
  // This time the search is started by its button, not by Enter.
  await field.fill('周婷');
  await top(page).getByText('搜索', { exact: true }).click();
  await expect(top(page).getByTestId('lookup-result').first()).toContainText('周婷');
  await page.screenshot({ path: 'test-results/customer-assignment-search-adviser.png' });
});

test('the overdue search finds overdue customers over all time', async ({ page }) => {
  await signedInFresh(page, 'manager', '云栖华府', HOME);
  // no screen opens it: only its route does
  await page.evaluate(() => {
    // `void` drops the returned promise, so `evaluate` does not wait for the navigation; the
    // heading check below does that.
    const app = (window as any).__app;
    void app.navigateTo(app.NavigatorUtils.navigatorKey.currentContext, '/customerOverdueSearch?type=0');
  });
  await expect(top(page).getByRole('heading', { name: '逾期客户' })).toBeVisible();
  const field = top(page).getByLabel('搜索关键字');
  await field.fill('林晓峰');
  await field.press('Enter');
  await expect(top(page).getByTestId('overdue-row').first()).toContainText('林晓峰');
  // The label is checked without a number of days.
  await expect(top(page).getByTestId('overdue-row').first()).toContainText('逾期天数：');
  await page.screenshot({ path: 'test-results/customer-overdue-search.png' });
});
