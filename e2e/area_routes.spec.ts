/* eslint-disable @typescript-eslint/no-explicit-any */
import { expect, test } from '@playwright/test';
import { locations, openApp } from './app';

test("the director's targets and a landing list open by operation, show what they received, and back returns", async ({
  page,
}) => {
  await openApp(page);
  const detail = page.evaluate(() => {
    const app = (window as any).__app;
    return app.NavigatorUtils.marketingTarget(app.NavigatorUtils.navigatorKey.currentContext, 1, { type: 2 });
  });
  const top = page.locator('.nav-layer').last();
  await expect(top.getByTestId('pending-screen-name')).toHaveText('MarketingTarget');
  await expect(top.getByTestId('pending-screen-route')).toHaveText('/marketingTarget');
  await expect(top.locator('[data-param]')).toHaveText(['index = 1', 'type = 2']);

  await page.evaluate(() => {
    const app = (window as any).__app;
    app.NavigatorUtils.customerLanding(app.NavigatorUtils.navigatorKey.currentContext, '落位 L1', 2);
  });
  // the landed customers, opened on the tab the query names
  await expect(top.getByRole('heading', { name: '落位客户' })).toBeVisible();
  await expect(top.getByRole('tab', { selected: true })).toContainText('总计落位');
  expect(await locations(page)).toEqual([
    '/login',
    '/marketingTarget',
    '/customerLanding?id=%E8%90%BD%E4%BD%8D%20L1&type=2',
  ]);
  await page.screenshot({ path: 'test-results/area-routes.png' });

  await page.goBack();
  await expect(top.getByTestId('pending-screen-name')).toHaveText('MarketingTarget');
  await page.goBack();
  expect(await detail).toBeUndefined();
  expect(await locations(page)).toEqual(['/login']);
});

test('an operation whose path has no route opens the not-found page; back returns', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const app = (window as any).__app;
    const nav = app.NavigatorUtils.navigatorKey.currentState;
    app.NavigatorUtils.customerOrder({ navigator: nav });
  });
  await expect(page.getByRole('heading', { name: '页面不存在' })).toBeVisible();
  await page.goBack();
  expect(await locations(page)).toEqual(['/login']);
});
