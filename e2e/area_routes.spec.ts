/* eslint-disable @typescript-eslint/no-explicit-any */
import { expect, test } from '@playwright/test';
import { locations, openApp } from './app';

test('the organisation targets and the visit-card assignment open by operation, show what they received, and back returns', async ({
  page,
}) => {
  await openApp(page);
  const detail = page.evaluate(() => {
    const app = (window as any).__app;
    return app.NavigatorUtils.editOrganizationTarget(app.NavigatorUtils.navigatorKey.currentContext);
  });
  const top = page.locator('.nav-layer').last();
  await expect(top.getByTestId('pending-screen-name')).toHaveText('AchievementRankingTarget');
  await expect(top.getByTestId('pending-screen-route')).toHaveText('/editOrganizationTarget');

  await page.evaluate(() => {
    const app = (window as any).__app;
    void app.NavigatorUtils.cardAssign(app.NavigatorUtils.navigatorKey.currentContext, [], 1);
  });
  await expect(top.getByTestId('pending-screen-name')).toHaveText('ReceptionCardAssign');
  await expect(top.locator('[data-param]')).toHaveText(['type = 1', 'cards = 列表（0 项） []']);
  expect(await locations(page)).toEqual(['/login', '/editOrganizationTarget', '/cardAssign?type=1']);
  await page.screenshot({ path: 'test-results/area-routes.png' });

  await page.goBack();
  await expect(top.getByTestId('pending-screen-name')).toHaveText('AchievementRankingTarget');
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
