import { expect, test, type Page } from '@playwright/test';

// The stored theme, or the system's scheme when none is stored, colours every screen and dialog.

const ground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
const scheme = (page: Page) => page.evaluate(() => document.documentElement.dataset.prefersColorScheme);

test('without a stored theme the system scheme decides, and follows its changes', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await expect(page.getByTestId('platform-status')).toHaveText(/平台已连接/);
  expect(await scheme(page)).toBe('dark');
  await expect.poll(() => ground(page)).toBe('rgb(18, 18, 18)');
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => ground(page)).toBe('rgb(255, 255, 255)');
  expect(await scheme(page)).toBe('light');
});

test('a stored "Dark" turns the screen and its dialogs dark on a light system', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.addInitScript(() => localStorage.setItem('AppTheme', JSON.stringify('Dark')));
  await page.goto('/');
  await expect(page.getByTestId('platform-status')).toHaveText(/平台已连接/);
  await expect.poll(() => ground(page)).toBe('rgb(18, 18, 18)');
  await page.getByTestId('sample-dialog').click();
  const dialog = page.locator('.adm-dialog-body');
  await expect(dialog).toBeVisible();
  await expect(page.locator('.adm-center-popup-body')).toHaveCSS('background-color', 'rgb(31, 31, 31)');
  await expect(page.locator('.adm-dialog-button')).toHaveCSS('color', 'rgb(88, 138, 224)');
  await expect(page.locator('.adm-dialog-title')).toHaveCSS('color', 'rgb(211, 211, 211)');
  await page.screenshot({ path: 'test-results/theme-dark.png' });
});
