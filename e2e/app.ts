/* eslint-disable @typescript-eslint/no-explicit-any */
import { expect, type Page } from '@playwright/test';

// The development build hands the browser console its services as `window.__app`.

/** A later launch with the demo tenant key held: the splash goes on to the login screen. */
export async function holdTenantKey(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('secretKey') !== null) return;
    localStorage.setItem('firstLaunch', 'false');
    localStorage.setItem('secretKey', JSON.stringify('demo'));
    localStorage.setItem('domain', JSON.stringify(location.hostname));
  });
}

/** Opens the app signed out and waits for the login screen as the only page. */
export async function openApp(page: Page): Promise<void> {
  await holdTenantKey(page);
  await page.goto('/');
  await page.waitForFunction(() => '__app' in window);
  await expect(page.getByTestId('login')).toBeVisible();
  await expect.poll(() => locations(page)).toEqual(['/login']);
}

/** The locations on the navigator's stack, bottom first. */
export function locations(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() =>
    (window as any).__app.NavigatorUtils.navigatorKey.currentState.routes.map(
      (r: any) => r.settings.name ?? null,
    ),
  );
}

/** Signs in on the login screen with a demo account. */
export async function signIn(page: Page, account: string, password = 'demo1234'): Promise<void> {
  await expect(page.getByTestId('login')).toBeVisible();
  const tick = page.getByRole('checkbox', { name: '同意协议' });
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await page.getByLabel('账号', { exact: true }).fill(account);
  await page.getByLabel('密码', { exact: true }).fill(password);
  await page.getByRole('button', { name: '登录' }).click();
}
