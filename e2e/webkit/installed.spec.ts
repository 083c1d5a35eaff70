import { resolve } from 'node:path';
import { workerHost } from '../hosts';
import { serveBuild, type StaticApp } from '../static_app';
import { expect, test } from './fixtures';
import { HOMES, openApp, openTab, signIn } from './app';
import { WebKitPage } from './webkit';

// An iPhone keeps the app as it keeps a web app on its home screen: after a first visit its worker
// has the build, and a second start with the app's server out of reach opens it to the home.

let app: StaticApp;

test.beforeAll(async () => {
  // the build the browser tests serve, from an address of its own
  app = await serveBuild(resolve('dist'), workerHost);
});

test.afterAll(async () => {
  await app.stop();
});

test('a second start without the app’s server: the splash, the stored session, the adviser’s home', async ({
  wk: own,
}) => {
  test.setTimeout(120_000);
  const wk = new WebKitPage(own.driver, app.origin, 'test-results');
  await openApp(wk);
  await signIn(wk, 'adviser');
  await wk.until(
    `return navigator.serviceWorker && navigator.serviceWorker.controller && navigator.serviceWorker.controller.scriptURL.endsWith('/sw.js')`,
    'the worker that keeps the build',
    30_000,
  );

  await app.stop();
  await wk.goto('/');
  await wk.expectStack([HOMES.adviser]);
  await openTab(wk, '客户');
  // the counter has a number once the list's answer came
  const counted = await wk.until<string>(
    `const c = document.querySelector('.home-frame-tab:not([hidden]) [data-testid="customer-counter"]');
     return c && /^共\\d+位客户$/.test(c.textContent) ? c.textContent : '';`,
    'the customer count',
  );
  expect(counted).toMatch(/^共\d+位客户$/);
  await wk.shot('installed-second-start');
  expect(
    await wk.eval<string>('return document.querySelector(\'[data-testid="login"]\') ? "login" : ""'),
  ).toBe('');
});
