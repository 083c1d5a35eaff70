/* eslint-disable @typescript-eslint/no-explicit-any */
import { expect, test, type Page } from '@playwright/test';
import { holdTenantKey, locations } from './app';

const host = process.env.DEMO_HOST ?? '127.0.0.1';
const tenant = `http://${host}:10011`;

async function signIn(page: Page, account: string) {
  await expect(page.getByTestId('login')).toBeVisible();
  const tick = page.getByRole('checkbox', { name: '同意协议' });
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await page.getByLabel('账号', { exact: true }).fill(account);
  await page.getByLabel('密码', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: '登录' }).click();
}

test('draft', async ({ page }) => {
  await page.request.post(`${tenant}/__demo/reset`);
  await holdTenantKey(page);
  await page.goto('/');
  await signIn(page, 'adviser2');
  await page.getByRole('button', { name: /云栖华府/ }).click();
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0']);
  await page.evaluate(() => {
    const app = (window as any).__app;
    void app.NavigatorUtils.navigatorKey.currentState.pushNamed?.('/customerBase');
  });
  await page.waitForTimeout(3000);
  await page.screenshot({ path: 'test-results/draft-library.png' });
});
