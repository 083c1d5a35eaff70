/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, openApp } from './app';

// The in-app web page: a sandboxed frame with its own history, and addresses it refuses.

const SITE = 'http://m.example.test';

/** Three linked pages of a made-up site, answered by the test. */
async function serveSite(page: Page): Promise<void> {
  await page.route(`${SITE}/**`, (route) => {
    const n = Number(new URL(route.request().url()).pathname.slice(1) || '1');
    const next = n < 3 ? `<a id="next" href="/${n + 1}">下一页</a>` : '';
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta charset="utf-8"><h1>第${n}页</h1>${next}
        <p id="storage"></p>
        <script>
          try { localStorage.getItem('userInfo'); document.getElementById('storage').textContent = 'storage open'; }
          catch (e) { document.getElementById('storage').textContent = 'storage closed'; }
        </script>`,
    });
  });
}

async function openBrowser(page: Page, url: string, title: string): Promise<void> {
  await page.evaluate(
    ([u, t]) => {
      const app = (window as any).__app;
      app.NavigatorUtils.browser(app.NavigatorUtils.navigatorKey.currentContext, u, t);
    },
    [url, title],
  );
}

test('links load inside the frame; back goes back page by page, then closes the screen', async ({ page }) => {
  await serveSite(page);
  await openApp(page);
  await openBrowser(page, `${SITE}/1`, '全民营销');
  await expect(page.getByText('全民营销')).toBeVisible();
  const frameEl = page.locator('iframe');
  await expect(frameEl).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-modals');
  await expect(frameEl).toHaveAttribute('referrerpolicy', 'no-referrer');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading')).toHaveText('第1页');
  // the page runs its scripts but cannot reach the app's storage
  await expect(frame.locator('#storage')).toHaveText('storage closed');
  await frame.locator('#next').click();
  await expect(frame.getByRole('heading')).toHaveText('第2页');
  await frame.locator('#next').click();
  await expect(frame.getByRole('heading')).toHaveText('第3页');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/browser-page.png' });

  const back = page.locator('.adm-nav-bar-back');
  await back.click();
  await expect(frame.getByRole('heading')).toHaveText('第2页');
  // the bar's button as a screen reader names it (its left side, beside the arrow) goes back too
  const named = page.getByRole('button', { name: '返回', exact: true });
  await named.click();
  await expect(frame.getByRole('heading')).toHaveText('第1页');
  expect(await locations(page)).toEqual(['/login', '/browser']);
  await named.click();
  await expect.poll(() => locations(page)).toEqual(['/login']);
});

test('the system back goes back inside the page before it closes the screen', async ({ page }) => {
  await serveSite(page);
  await openApp(page);
  await openBrowser(page, `${SITE}/1`, '');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading')).toHaveText('第1页');
  await frame.locator('#next').click();
  await expect(frame.getByRole('heading')).toHaveText('第2页');
  // the browser's back (page.goBack waits for a navigation of the app's own document)
  const systemBack = () => page.evaluate(() => history.back());
  await systemBack();
  await expect(frame.getByRole('heading')).toHaveText('第1页');
  expect(await locations(page)).toEqual(['/login', '/browser']);
  await systemBack();
  await expect.poll(() => locations(page)).toEqual(['/login']);
});

for (const url of [
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'ftp://m.example.test/x',
]) {
  test(`refuses ${url.slice(0, 16)} with a failure view and loads nothing`, async ({ page }) => {
    let dialogs = 0;
    page.on('dialog', (d) => {
      dialogs++;
      void d.dismiss();
    });
    await openApp(page);
    await openBrowser(page, url, '活动');
    await expect(page.getByText('网页地址无效')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.waitForTimeout(300);
    if (url.startsWith('javascript')) await page.screenshot({ path: 'test-results/browser-refused.png' });
    expect(dialogs).toBe(0);
    // the failure view's button, below the app bar's back arrow of the same name
    await page.getByRole('button', { name: '返回', exact: true }).last().click();
    await expect.poll(() => locations(page)).toEqual(['/login']);
  });
}
