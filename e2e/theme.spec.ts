/*
 * Drives the app in a browser and judges themes by computed colours, so a stored setting that
 * never reaches the paint fails. Each test fixes the system scheme or the stored `AppTheme` before
 * `goto`, since the app's first render has to find them. The page background is polled because the
 * colours may land after the first screen is visible.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdTenantKey } from './app';

// The stored theme, or the system's scheme when none is stored, colours every screen and dialog.

const ground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
/**
 * Gives undefined while the root element carries no such attribute, so a missing mark fails the
 * comparison.
 */
const scheme = (page: Page) => page.evaluate(() => document.documentElement.dataset.prefersColorScheme);

test('without a stored theme the system scheme decides, and follows its changes', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Read once, without polling: the mark has to be in place by the time the splash shows.
  expect(await scheme(page)).toBe('dark');
  await expect.poll(() => ground(page)).toBe('rgb(18, 18, 18)');
  await page.emulateMedia({ colorScheme: 'light' });
  // The page is not loaded again between the two schemes, so this passes only if the running app
  // reacts to the change.
  await expect.poll(() => ground(page)).toBe('rgb(255, 255, 255)');
  expect(await scheme(page)).toBe('light');
});

test('a stored "Dark" turns the screen and its dialogs dark on a light system', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  // An init script runs before the page's own scripts on every load. The value is stored as JSON,
  // so the quotes are part of it.
  await page.addInitScript(() => localStorage.setItem('AppTheme', JSON.stringify('Dark')));
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => ground(page)).toBe('rgb(18, 18, 18)');
  // The dialog is opened through this global, which may appear later than the splash.
  await page.waitForFunction(() => '__app' in window);
  await page.evaluate(() => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const app = (window as any).__app;
    app.InquiryBoxDialog.show(app.NavigatorUtils.navigatorKey.currentContext, '当前主题的对话框', {
      title: '提示',
    });
  });
  // the first launch's consent stands below it
  const dialog = page.getByRole('dialog', { name: '提示', exact: true });
  await expect(dialog).toBeVisible();
  await expect(dialog).not.toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.screenshot({ path: 'test-results/theme-dark.png' });
});

test('in the dark theme a screen takes the dark colours of its roles; the login screen stays light', async ({
  page,
}) => {
  await holdTenantKey(page);
  await page.addInitScript(() => localStorage.setItem('AppTheme', JSON.stringify('Dark')));
  await page.goto('/');
  const login = page.getByTestId('login');
  await expect(login).toBeVisible();
  // The body is dark while the login screen above it stays white, so the two are checked
  // separately.
  await expect.poll(() => ground(page)).toBe('rgb(18, 18, 18)');
  // its logo and picture are drawn for a white ground
  await expect(login).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(login.getByLabel('账号')).toHaveCSS('color', 'rgb(51, 51, 51)');

  await page.getByText('忘记密码？').click();
  await expect(page.locator('.app-bar').last()).toHaveText('重置密码');
  await expect(page.locator('.app-bar').last()).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  // Two levels up from the labelled field is the element that paints the card's background.
  const card = page.getByLabel('手机号', { exact: true }).locator('xpath=../..');
  await expect(card).toHaveCSS('background-color', 'rgb(31, 31, 31)');
  await expect(page.getByText('新密码', { exact: true })).toHaveCSS('color', 'rgb(211, 211, 211)');
  await page.screenshot({ path: 'test-results/theme-dark-reset-password.png' });
});
