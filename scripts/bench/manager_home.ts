// The manager home on 云栖华府 grown to 300 advisers (the bench servers' setting), with the CPU
// slowed four times: from the route's start to both blocks and the drawn chart of the data
// overview, and the longest frame of a change of period once its answers are in.
import type { Page } from '@playwright/test';
import { origin, type Measurement } from './bench.ts';
import { signedOut } from './app_state.ts';

const ms = (n: number) => `${Math.round(n)} ms`;

export async function signInAsManager(page: Page): Promise<void> {
  await signedOut(page);
  await page.goto(`${origin}/`);
  await page.getByTestId('login').waitFor();
  const tick = page.getByRole('checkbox', { name: '同意协议' });
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await page.getByLabel('账号', { exact: true }).fill('manager');
  await page.getByLabel('密码', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: '登录' }).click();
  await page.getByTestId('project-list').getByRole('button', { name: '云栖华府' }).click();
  await page.locator('[data-testid=overview-bars] canvas').waitFor();
}

// Code that runs in the page is written as text: the bench runner renames functions it compiles.

/** Both blocks and a chart with bars in the shown tab. */
const DRAWN = `(() => {
  const tab = document.querySelector('.home-frame-tab:not([hidden])') ?? document;
  const bars = tab.querySelector('[data-testid=overview-bars]');
  return Boolean(
    tab.querySelector('[data-testid=core-business]') &&
      tab.querySelector('[data-testid=business-process]') &&
      Number(bars?.getAttribute('data-bars') ?? 0) > 0 &&
      bars?.querySelector('canvas'),
  );
})()`;

/** Opens the home afresh and gives the moment of the route's start. */
const OPEN_HOME = `(() => {
  const nav = window.__app.NavigatorUtils;
  const t = performance.now();
  nav.goAdministerHomePage(nav.navigatorKey.currentContext);
  return t;
})()`;

/** Records the length of every frame until __stop is set. */
const RECORD_FRAMES = `(() => {
  window.__frames = [];
  let last = performance.now();
  const loop = (t) => {
    window.__frames.push(t - last);
    last = t;
    if (!window.__stop) requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
})()`;

export function managerHome(name: string, { cpuSlowdown = 4 } = {}): Measurement {
  return {
    name,
    async run(bench) {
      const page = await bench.newPage();
      await signInAsManager(page);
      const cdp = await bench.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      try {
        const start = (await page.evaluate(OPEN_HOME)) as number;
        // the old home is still there while the new one slides in: wait for a fresh overview
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid=statistic-overview]').length === 1,
        );
        await page.waitForFunction(DRAWN, undefined, { polling: 'raf', timeout: 30_000 });
        const shownAt = (await page.evaluate('performance.now()')) as number;

        await page.evaluate(RECORD_FRAMES);
        const answered = page.waitForResponse((r) => r.url().includes('/generalSituation/visitSubscribe'));
        await page.getByRole('tab', { name: '本年' }).click();
        await answered;
        const fromAnswer = await page.evaluate(
          () => (window as never as { __frames: number[] }).__frames.length,
        );
        await page.waitForFunction(DRAWN, undefined, { polling: 'raf', timeout: 30_000 });
        await page.waitForTimeout(1000);
        const frames = (await page.evaluate('window.__stop = true, window.__frames')) as number[];
        frames.splice(0, fromAnswer);
        const longest = Math.max(0, ...frames);
        return [
          ['first drawing (target 1,500 ms)', ms(shownAt - start)],
          ['period change, longest frame after the answers (target 50 ms)', ms(longest)],
          ['frames over 50 ms', String(frames.filter((f) => f > 50).length)],
        ];
      } finally {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
    },
  };
}
