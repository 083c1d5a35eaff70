/*
 * Checks in a browser how the statistics differ by account, and how the room search and the
 * customer pick answer what is typed. Every test signs in on the development page first. From
 * there the statistics are reached through the board's menu and the two searches through the
 * page's own entry buttons. The statistics open as the last layer, so top scopes their checks and
 * keeps the board underneath from matching.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The housing statistics from the board's menu, the room search and the customer pick from the
// board's development page.

const DEMO = '/demo/housing.html';

/**
 * Does not wait for the board to load; the next step of each test does that.
 */
async function signIn(page: Page, account: string) {
  await page.goto(DEMO);
  await page
    .getByRole('group', { name: '账号', exact: true })
    .getByRole('button', { name: account, exact: true })
    .click();
}

/**
 * The item is looked up inside the menu, so other text with "统计" cannot match. Returning only once
 * the heading is visible means that top then refers to the statistics.
 */
async function openStatistics(page: Page) {
  await page.getByRole('button', { name: '房源菜单', exact: true }).first().click();
  await page
    .getByRole('menu', { name: '房源菜单', exact: true })
    .getByRole('menuitem', { name: '统计' })
    .click();
  await expect(page.getByRole('heading', { name: '房源统计' })).toBeVisible();
}

const top = (page: Page) => page.locator('.nav-layer').last();

test('an adviser sees the four type tabs and no switch icon', async ({ page }) => {
  await signIn(page, 'adviser');
  await openStatistics(page);
  const tabs = top(page).getByRole('tab');
  await expect(tabs).toHaveText(['产品类型', '楼栋', '房间结构', '户型']);
  // Comes after the check of the tabs, because a count of zero would also pass before the screen
  // had been drawn.
  await expect(top(page).getByRole('button', { name: '切换' })).toHaveCount(0);
  await expect(top(page).locator('.housing-statistics-block').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/housing-statistics-adviser.png' });
  await top(page).getByRole('tab', { name: '楼栋' }).click();
  await expect(top(page).locator('.housing-statistics-block', { hasText: '栋' }).first()).toBeVisible();
});

test('a manager starts on the sale tabs, switches views and opens both explanations', async ({ page }) => {
  await signIn(page, 'manager');
  await openStatistics(page);
  const tabs = top(page).getByRole('tab');
  // A whole percentage or one with a single decimal: "未售(63%)" and "未售(63.5%)" pass, "未售(63.55%)"
  // does not.
  await expect(tabs.first()).toHaveText(/^未售\(\d+(\.\d)?%\)$/);
  await expect(tabs.nth(1)).toHaveText(/^已售\(\d+(\.\d)?%\)$/);
  await expect(top(page).getByText('总套数(套)').first()).toBeVisible();
  await expect(top(page).locator('.housing-statistics-table').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/housing-statistics-manager.png' });

  await top(page).getByRole('button', { name: '说明' }).first().click();
  await expect(page.getByText(/未售房源包含所有/)).toBeVisible();
  await page.screenshot({ path: 'test-results/housing-statistics-unsold-note.png' });
  await page
    .getByRole('button', { name: /确定|知道了|关闭/ })
    .first()
    .click();
  // The first explanation must be gone before the next tab is tapped, since it could cover the
  // tab.
  await expect(page.getByText(/未售房源包含所有/)).toHaveCount(0);

  await tabs.nth(1).click();
  // The panel of the first tab may stay in the page with its own button, so only the visible one
  // is taken.
  await top(page).locator('[aria-label="说明"]:visible').click();
  await expect(page.getByText(/已售房源包含所有/)).toBeVisible();
  await page
    .getByRole('button', { name: /确定|知道了|关闭/ })
    .first()
    .click();

  // Leads from the sale tabs to the type tabs an adviser sees. The constant for the tabs is looked
  // up again each time, so it follows the change.
  await top(page).getByRole('button', { name: '切换' }).click();
  await expect(tabs).toHaveText(['产品类型', '楼栋', '房间结构', '户型']);
  await expect(top(page).locator('.housing-statistics-block').first()).toBeVisible();
  await top(page).getByRole('button', { name: '切换' }).click();
  // Switching back returns to "已售", the tab that was open before, and not to the first one.
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
});

test('the room search with a short and a long keyword', async ({ page }) => {
  await signIn(page, 'adviser');
  await page.getByRole('group', { name: '开发入口' }).getByRole('button', { name: '房源搜索' }).click();
  const box = page.getByPlaceholder('请输入楼栋名称或房间名称');
  await expect(box).toBeFocused();
  await box.fill('3号楼');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByText('西区-1号楼-三单元-1-102')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/housing-search-row.png' });
  await box.fill('一二三四五六七八九十一二');
  // Submits with the Enter key, where the short keyword used the button, so both ways are covered.
  await box.press('Enter');
  await expect(page.getByText('没有符合条件的客户')).toBeVisible();
  await page.screenshot({ path: 'test-results/housing-search-empty.png' });
  await page.getByText('登记客户', { exact: true }).click();
  await expect(page.getByRole('heading', { name: /登记/ })).toBeVisible();
});

test('the customer pick searches both scopes, clears the field and hands a customer back', async ({
  page,
}) => {
  await signIn(page, 'adviser');
  await page.getByRole('group', { name: '开发入口' }).getByRole('button', { name: '选择客户' }).click();
  await expect(page.getByText('暂无数据')).toBeVisible();
  const box = page.getByPlaceholder('姓名、电话(后四位或全号)');
  await box.fill('王');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const items = page.locator('.housing-search-customer-item');
  await expect(items).toHaveCount(1);
  await page.screenshot({ path: 'test-results/housing-pick-mine.png' });

  await page.getByRole('button', { name: '我的客户' }).click();
  await page.getByText('他人客户', { exact: true }).click();
  // Exact, because the placeholder of the adviser's own scope begins with the same words and would
  // match too.
  await expect(page.getByPlaceholder('姓名、电话', { exact: true })).toBeVisible();
  // Nothing is typed again: changing the scope keeps the keyword in the field.
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  // Waiting for the asterisk tells the other advisers' masked customers from the earlier result,
  // which may still be on screen.
  await expect(items.first()).toContainText('*');
  await page.screenshot({ path: 'test-results/housing-pick-others.png' });

  await page.getByRole('button', { name: '清除', exact: true }).click();
  await expect(page.getByPlaceholder('姓名、电话', { exact: true })).toHaveValue('');
  await expect(page.getByRole('button', { name: '清除', exact: true })).toHaveCount(0);
  // Clearing empties the field and removes its button but leaves the found customer in the list,
  // ready to be picked.
  await expect(items).toHaveCount(1);
  // Read before the tap, as the message afterwards is checked against it and the list may be gone
  // by then.
  const name = (await items.first().locator('span').first().textContent()) ?? '';
  await items.first().click();
  await expect(page.getByText(`已选择：${name}`)).toBeVisible();
  await expect(page.getByText('暂无数据')).toHaveCount(0);
});
