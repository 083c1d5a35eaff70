/* eslint-disable @typescript-eslint/no-explicit-any */
import { expect, test } from './fixtures';
import { locations, openApp, signedInFresh } from './app';

test('a screen opened by operation stacks on the history; back pops it and its caller gets nothing', async ({
  page,
}) => {
  await signedInFresh(page, 'manager', '云栖华府', '/administerHome?tabId=0');
  // Kept as the baseline, so the checks below do not depend on how the home is named.
  const before = await locations(page);
  // Not awaited on purpose: the promise settles when the opened screen is popped, so an `await`
  // here would block the test before its own back.
  const detail = page.evaluate(() => {
    const app = (window as any).__app;
    return app.NavigatorUtils.editOrganizationTarget(app.NavigatorUtils.navigatorKey.currentContext);
  });
  const top = page.locator('.nav-layer').last();
  await expect(top.getByText('设置目标', { exact: true })).toBeVisible();
  expect(await locations(page)).toEqual([...before, '/editOrganizationTarget']);
  await page.screenshot({ path: 'test-results/area-routes.png' });

  await page.goBack();
  // The back has settled the call by now, and the undefined result shows that the caller received
  // no value.
  expect(await detail).toBeUndefined();
  expect(await locations(page)).toEqual(before);
});

test('an operation whose path has no route opens the not-found page; back returns', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const app = (window as any).__app;
    // This operation is handed the navigator's state itself, where the test above passes a
    // context.
    const nav = app.NavigatorUtils.navigatorKey.currentState;
    app.NavigatorUtils.customerOrder({ navigator: nav });
  });
  await expect(page.getByRole('heading', { name: '页面不存在' })).toBeVisible();
  await page.goBack();
  expect(await locations(page)).toEqual(['/login']);
});
