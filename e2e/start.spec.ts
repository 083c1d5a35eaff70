/*
 * Opens the app at the root, checks the splash route and the 390 pixel width, then calls the
 * platform through the page's own HTTP service.
 */
import { expect, test } from './fixtures';

test('the built app opens at a phone viewport on the splash route and reaches the demo back end', async ({
  page,
}) => {
  // Registered before the page opens, so an answer during loading counts too; `ok()` accepts only
  // statuses 200 to 299.
  const platform = page.waitForResponse((r) => r.url().includes(':10015/') && r.ok());
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('.nav-layer').first()).toHaveAttribute('data-route', '/');
  expect(await page.evaluate(() => window.innerWidth)).toBe(390);
  // the demo tenant platform answers the app's own HTTP service
  const answer = await page.evaluate(async () => {
    const app = (
      window as unknown as {
        __app: { HttpUtil: { get(p: string): Promise<unknown> }; AppConfig: { platformUrl: string } };
      }
    ).__app;
    return app.HttpUtil.get(app.AppConfig.platformUrl + '/system/version/queryLastVersionInfo/1');
  });
  expect(answer).toMatchObject({ code: 200 });
  await platform;
  await page.screenshot({ path: 'test-results/start.png' });
});
