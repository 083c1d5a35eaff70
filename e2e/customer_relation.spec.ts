/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, sampleCustomerId, signedInFresh } from './app';

// The adviser links and unlinks an associated customer from a row of his customer list; the
// customer pick is not built yet, so the chosen customer is handed in.

const top = (page: Page) => page.locator('.nav-layer').last();
// the toast on show: one that it replaced may still be fading out beneath it
const toast = (page: Page) => page.locator('.adm-toast-main-text').last();

test('the adviser links a customer under a relation and removes the link again', async ({ page }) => {
  await signedInFresh(page, 'adviser');
  const otherId = await sampleCustomerId(page, '欧阳思远');
  await page.evaluate((id) => {
    const app = (window as any).__app;
    app.NavigatorUtils.housingSearchCustomer = async () => ({ id, name: '欧阳思远', phone: '13812340009' });
  }, otherId);
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  const row = page.locator('[data-testid^="customer_"]').filter({ hasText: '陈景行' }).first();
  await row.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '关联', exact: true }).click();
  await expect
    .poll(() => locations(page))
    .toEqual(['/adviserHome?tabId=0', expect.stringMatching(/^\/customerRelation\?id=/)]);
  const list = top(page);
  await expect(list.getByTestId('relation-row')).toHaveCount(2);

  await list.getByRole('button', { name: '关联其他客户' }).click();
  const add = top(page);
  await add.getByText('点击搜索').click();
  await expect(add.getByText('13812340009')).toBeVisible();
  await add.getByText('朋友', { exact: true }).click();
  await page.screenshot({ path: 'test-results/customer-relation-add.png' });
  await add.getByRole('button', { name: '保存' }).click();
  await expect(toast(page)).toHaveText('关联成功');
  const linked = top(page).getByTestId('relation-row').filter({ hasText: '欧阳思远' });
  await expect(linked).toContainText('朋友');
  await page.screenshot({ path: 'test-results/customer-relation-list.png' });

  await linked.getByRole('button', { name: '删除关联' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '删除' }).click();
  await expect(top(page).getByTestId('relation-row')).toHaveCount(2);
  await expect(top(page).getByText('欧阳思远')).toHaveCount(0);
});
