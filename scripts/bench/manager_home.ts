// The manager home on 云栖华府 grown to 300 advisers (the bench servers' setting), with the CPU
// slowed to the emulated phone's: from the route's start to both blocks and the drawn chart of the data
// overview, and changes of period: from the tap to the next frame, and the longest frame from
// the tap until the new figures are drawn, beside the same taps on a plain page.
import type { Page } from '@playwright/test';
import { withBefore, origin, type Measurement } from './bench.ts';
import { signedOut } from './app_state.ts';
import { plainTaps } from './plain_page.ts';
import { addRedrawRecorder, inPageTap, redrawFigures, stopRedraw, type Redraw } from './redraws.ts';
import { rateText, throttle, unthrottle } from './phone.ts';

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

/** No loading view over the blocks. */
const LOADED = `!document.querySelector('.home-frame-tab:not([hidden]) [data-testid=overview-loading]')`;

/** The periods chosen in turn; the home opens on 本月. */
const PERIODS = ['本年', '本季', '本周', '本月', '本年', '本季', '本周', '本月'];

export function managerHome(name: string): Measurement {
  return withBefore({
    name,
    async run(bench) {
      // the plain page draws the blocks' and the chart's figures anew: 40 rows of four cells
      const plain = await plainTaps(bench, PERIODS.length, {
        tap: 'redraw',
        rows: 40,
        columns: 4,
        rowHeightPx: 44,
        fontPx: 14,
      });
      const page = await bench.newPage();
      await signInAsManager(page);
      const cdp = await bench.context.newCDPSession(page);
      await throttle(cdp);
      try {
        const start = (await page.evaluate(OPEN_HOME)) as number;
        // the old home is still there while the new one slides in: wait for a fresh overview
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid=statistic-overview]').length === 1,
        );
        await page.waitForFunction(DRAWN, undefined, { polling: 'raf', timeout: 30_000 });
        const shownAt = (await page.evaluate('performance.now()')) as number;
        await page.waitForTimeout(1000);

        await addRedrawRecorder(page);
        const redraws: Redraw[] = [];
        for (const period of PERIODS) {
          const tap = await inPageTap(page.getByRole('tab', { name: period }));
          await page.evaluate(() => window.__redraws!.start());
          const answered = page.waitForResponse((r) => r.url().includes('/generalSituation/visitSubscribe'));
          await tap();
          await answered;
          await page.waitForFunction(`${DRAWN} && ${LOADED}`, undefined, { polling: 'raf', timeout: 30_000 });
          // the chart's update animation
          await page.waitForTimeout(800);
          redraws.push(await stopRedraw(page));
        }
        return [
          ['first drawing (target 1,500 ms)', ms(shownAt - start)],
          ['period changes', `${PERIODS.join(' ')}, at ${rateText()}`],
          ...redrawFigures('period change', redraws, plain),
        ];
      } finally {
        await unthrottle(cdp);
      }
    },
  });
}
