import { test as base } from '@playwright/test';
import { appOrigin } from '../hosts';
import { WebKitHost, WebKitPage } from './webkit';

// Every WebKit test drives a browser of its own in its worker's WebKit, against the worker's
// app; a script error seen on the way fails it.
export const test = base.extend<{ wk: WebKitPage }, { webkit: WebKitHost }>({
  webkit: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture asks for from this pattern
    async ({}, provide) => {
      const host = await WebKitHost.start();
      await provide(host);
      host.stop();
    },
    // the screen and the driver start slowly on a busy machine: their time is not the test's
    { scope: 'worker', timeout: 120_000 },
  ],
  wk: [
    async ({ webkit }, provide, testInfo) => {
      const driver = await webkit.open();
      const page = new WebKitPage(driver, appOrigin, 'test-results');
      try {
        await provide(page);
        // what the screen showed when the test failed
        if (testInfo.status !== testInfo.expectedStatus) {
          const shot = testInfo.outputPath('webkit-failed.png');
          await page.shotTo(shot).catch(() => undefined);
          testInfo.attachments.push({ name: 'screen', path: shot, contentType: 'image/png' });
        }
        const errors = await page.errors();
        if (errors.length > 0) throw new Error(`script errors in WebKit:\n${errors.join('\n')}`);
      } finally {
        await driver.quit();
      }
    },
    { timeout: 120_000 },
  ],
});
export { expect } from '@playwright/test';
