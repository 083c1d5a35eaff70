// The stored state that decides which screen the app opens on.
import type { Page } from '@playwright/test';
import { origin } from './bench.ts';

/** The first launch: nothing stored, so the splash asks for consent. */
export async function firstLaunch(page: Page): Promise<void> {
  await page.goto(`${origin}/favicon.svg`);
  await page.evaluate(() => localStorage.clear());
}

/** A later launch with the demo tenant key held and no session: the login screen. */
export async function signedOut(page: Page): Promise<void> {
  await firstLaunch(page);
  await page.evaluate(() => {
    localStorage.setItem('firstLaunch', 'false');
    localStorage.setItem('secretKey', JSON.stringify('demo'));
    localStorage.setItem('domain', JSON.stringify(location.hostname));
  });
}
