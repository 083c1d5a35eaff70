import { tenant } from '../hosts';
import { By, byRole, type WebKitPage } from './webkit';

// The roads into the app in WebKit, as e2e/app.ts has them for Chromium.

export const HOMES = {
  adviser: '/adviserHome?tabId=0',
  manager: '/administerHome?tabId=0',
  director: '/marketingHome?tabId=0',
} as const;

/** Fresh demo data and a later launch with the demo tenant key held: the login screen. */
export async function openApp(wk: WebKitPage): Promise<void> {
  await fetch(`${tenant}/__demo/reset`, { method: 'POST' });
  // a file of the app's origin, so that its storage is written before the app first starts
  await wk.goto('/assets/images/logo/power.png');
  await wk.eval(`localStorage.clear();
    localStorage.setItem('firstLaunch', 'false');
    localStorage.setItem('secretKey', JSON.stringify('demo'));
    localStorage.setItem('domain', JSON.stringify(location.hostname));`);
  await wk.goto('/');
  await wk.find(By.css('[data-testid="login"]'));
  await wk.expectStack(['/login']);
}

/**
 * Signs in on the login screen with a demo account, typed, and waits for its home; the manager,
 * who has several projects, chooses 云栖华府.
 */
export async function signIn(wk: WebKitPage, account: keyof typeof HOMES): Promise<void> {
  await wk.type('账号', account);
  await wk.type('密码', 'demo1234');
  const agree = By.css('[role="checkbox"][aria-label="同意协议"]');
  await wk.tap(agree);
  // the tick shows in the frame after the tap, which on a busy machine comes late
  const tick = await wk.find(agree);
  await wk.driver.wait(async () => (await tick.getAttribute('aria-checked')) === 'true', 5000, 'the tick');
  await wk.tap('登录');
  if (account === 'manager')
    await wk.tap(By.xpath('//*[(self::button or @role="button") and contains(., "云栖华府")]'));
  await wk.expectStack([HOMES[account]]);
}

/** The home's tab `title`, tapped; resolves once it is the shown one. */
export async function openTab(wk: WebKitPage, title: string): Promise<void> {
  const tab = byRole('tab', title);
  await wk.tap(tab);
  // a tab whose code is not here yet shows once its code has come (from the worker, on a start
  // without the app's server), which can take WebKit seconds
  await wk.driver.wait(
    async () => (await (await wk.find(tab)).getAttribute('aria-selected')) === 'true',
    10_000,
    `the tab ${title}`,
  );
}

/** The shown tab of the home. */
export const shownTab = By.css('.home-frame-tab:not([hidden])');
