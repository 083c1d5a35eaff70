// The stored state that decides which screen the app opens on.
import type { Page } from '@playwright/test';
import { origin } from './bench.ts';

/** The first launch: nothing stored, so the splash asks for consent. */
export async function firstLaunch(page: Page, at = origin): Promise<void> {
  await page.goto(`${at}/favicon.svg`);
  await page.evaluate(() => localStorage.clear());
}

/** A later launch with the demo tenant key held and no session: the login screen. */
export async function signedOut(page: Page, at = origin): Promise<void> {
  await firstLaunch(page, at);
  await page.evaluate(() => {
    localStorage.setItem('firstLaunch', 'false');
    localStorage.setItem('secretKey', JSON.stringify('demo'));
    localStorage.setItem('domain', JSON.stringify(location.hostname));
  });
}

/** Signed in through the login screen with a demo account; waits for the screen that opens. */
export async function signedIn(page: Page, account: string, shown: string): Promise<void> {
  await signedOut(page);
  await page.goto(origin);
  await page.getByTestId('login').waitFor();
  const tick = page.getByRole('checkbox', { name: '同意协议' });
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await page.getByLabel('账号', { exact: true }).fill(account);
  await page.getByLabel('密码', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: '登录' }).click();
  await page.locator(shown).waitFor();
}
