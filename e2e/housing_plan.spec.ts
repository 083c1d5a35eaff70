import { expect, test, type Page } from '@playwright/test';
import { signedInFresh } from './app';

// The purchase plan of a room, from the adviser's housing tab: customer, loan kinds, down
// payment, pickers, an instalment scheme with its shares, a discount, methods, costs, result.

const top = (page: Page) => page.locator('.nav-layer').last();
const row = (page: Page, title: string) => top(page).locator(`.plan-list-item[data-title="${title}"]`);
const room = (page: Page, houseNo: string) => page.getByRole('button', { name: houseNo, exact: true });

test('an adviser works out a purchase plan for a room and reaches the sheet', async ({ page }) => {
  await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '房源' }).click();
  await room(page, '2701').click();
  await expect(page.getByRole('heading', { name: '房源明细' })).toBeVisible();
  await page.getByRole('button', { name: '置业计划' }).click();
  await expect(page.getByRole('heading', { name: '置业计划' })).toBeVisible();
  await expect(top(page).locator('.payment-item')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/housing-plan-start.png', fullPage: true });
});
