import { expect, test } from '@playwright/test';

test('the built app opens at a phone viewport and reaches the demo back end', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('platform-status')).toHaveText(/平台已连接/);
  const width = await page.evaluate(() => window.innerWidth);
  expect(width).toBe(390);
  await page.screenshot({ path: 'test-results/start.png' });
});
