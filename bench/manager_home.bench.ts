/* eslint-disable @typescript-eslint/no-explicit-any */
import { expect, test } from '@playwright/test';
import { holdTenantKey, locations } from '../e2e/app';

// The manager home on 云栖华府 grown to 300 advisers, with the CPU slowed four times: how long
// the overview takes to draw both blocks and the chart, and the longest frame of a period
// change once its answers are in. Targets: 1,500 ms and 50 ms.

const HOME = '/administerHome?tabId=0';

test('manager home: first drawing and a change of period', async ({ page }) => {
  await holdTenantKey(page);
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  const tick = page.getByRole('checkbox', { name: '同意协议' });
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await page.getByLabel('账号', { exact: true }).fill('manager');
  await page.getByLabel('密码', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: '登录' }).click();
  await expect.poll(() => locations(page)).toEqual(['/switchProject']);
  await page.getByTestId('project-list').getByRole('button', { name: '云栖华府' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await expect(page.getByTestId('overview-bars').locator('canvas')).toHaveCount(1);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // open the home afresh: from the route's start to both blocks and the drawn chart
  await page.evaluate(() => {
    const nav = (window as any).__app.NavigatorUtils;
    (window as any).__routeStart = performance.now();
    nav.goAdministerHomePage(nav.navigatorKey.currentContext);
  });
  const drawn = await page.waitForFunction(
    () => {
      const tab = document.querySelector('.home-frame-tab:not([hidden])') ?? document;
      const ready =
        tab.querySelector('[data-testid="core-business"]') &&
        tab.querySelector('[data-testid="business-process"]') &&
        Number(tab.querySelector('[data-testid="overview-bars"]')?.getAttribute('data-bars') ?? 0) > 0 &&
        tab.querySelector('[data-testid="overview-bars"] canvas');
      return ready ? performance.now() - (window as any).__routeStart : undefined;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  const firstDraw = Math.round((await drawn.jsonValue()) as number);

  // a change of period: the longest frame from the answers' arrival until the chart is drawn
  await page.evaluate(() => {
    const w = window as any;
    w.__frames = [];
    let last = performance.now();
    const loop = (t: number) => {
      if (w.__answered) w.__frames.push(t - last);
      last = t;
      if (!w.__stopFrames) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
  page.on('response', (r) => {
    if (r.url().includes('/generalSituation/')) void page.evaluate(() => ((window as any).__answered = true));
  });
  await page.getByRole('tab', { name: '本年' }).click();
  await expect(page.getByTestId('overview-loading')).toHaveCount(0);
  await expect(page.getByTestId('overview-bars')).not.toHaveAttribute('data-bars', '0');
  await page.waitForTimeout(1500);
  const longest = await page.evaluate(() => {
    const w = window as any;
    w.__stopFrames = true;
    return Math.round(Math.max(0, ...(w.__frames as number[])));
  });
  console.log(
    `overview first drawing: ${firstDraw} ms (target 1500); longest frame of a period change: ${longest} ms (target 50)`,
  );
});
