/* eslint-disable @typescript-eslint/no-explicit-any */
import { expect, type Page } from '@playwright/test';

// The development build hands the browser console its services as `window.__app`.

/** Opens the app at "/" and waits for the splash route and the console handle. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => '__app' in window);
  await expect(page.getByTestId('pending-screen-name')).toHaveText('SplashView');
}

/** The locations on the navigator's stack, bottom first. */
export function locations(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() =>
    (window as any).__app.NavigatorUtils.navigatorKey.currentState.routes.map(
      (r: any) => r.settings.name ?? null,
    ),
  );
}
