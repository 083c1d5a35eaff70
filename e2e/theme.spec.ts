import { expect, test, type Page } from '@playwright/test';

// The stored theme, or the system's scheme when none is stored, colours every screen and dialog.

const ground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
const scheme = (page: Page) => page.evaluate(() => document.documentElement.dataset.prefersColorScheme);

test('without a stored theme the system scheme decides, and follows its changes', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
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
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => ground(page)).toBe('rgb(18, 18, 18)');
  await page.waitForFunction(() => '__app' in window);
  await page.evaluate(() => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const app = (window as any).__app;
    app.InquiryBoxDialog.show(app.NavigatorUtils.navigatorKey.currentContext, '当前主题的对话框', {
      title: '提示',
    });
  });
  // the first launch's consent stands below it
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toBeVisible();
  await expect(dialog).not.toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.screenshot({ path: 'test-results/theme-dark.png' });
});
