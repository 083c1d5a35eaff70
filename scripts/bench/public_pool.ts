// The manager's public pool grown to 1,500 customers by the demo's switch, with the CPU slowed
// to the emulated phone's: from the list's answer to the first frame that shows its rows, the redraw after
// each tap on "全选", and the list scrolled.
import type { Page } from '@playwright/test';
import { host, withBefore, type Measurement } from './bench.ts';
import { signInAsManager } from './manager_home.ts';
import { ms, percentile, scrollFrames } from './frame_times.ts';
import { longestFrameLine, plainTaps, tapLine } from './plain_page.ts';
import { FRAME_RECORDER, record, worstFrame } from './touch_scroll.ts';
import { rateText, throttle, unthrottle } from './phone.ts';

const SIZE = 1500;
const SCROLLER = '.nav-layer >> nth=-1 >> [data-testid=public-list]';

async function grown(page: Page): Promise<void> {
  await page.request.post(`http://${host}:10011/__demo/publicPool`, { data: { size: SIZE } });
}

async function openPool(page: Page, beforeTap?: () => Promise<void>): Promise<void> {
  await signInAsManager(page);
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await page.locator('.home-frame-tab:not([hidden]) [data-testid=allocation-row]').first().waitFor();
  await beforeTap?.();
  await page
    .locator('.home-frame-tab:not([hidden])')
    .getByTestId('allocation-row')
    .filter({ hasText: '公共客户' })
    .first()
    .click();
}

// Code that runs in the page is written as text: the bench runner renames functions it compiles.

/** Waits for the first frame that shows a row; gives it and the list answer's end, on the page's clock. */
const FIRST_ROWS = `window.__firstRows = new Promise((resolve, reject) => {
  // the home's chunks and loads fill the browser's 250 resource entries, which would leave the
  // list's answer out
  performance.clearResourceTimings();
  performance.setResourceTimingBufferSize(10000);
  setTimeout(() => reject(new Error('no rows were drawn within 60 s of the tap')), 60000);
  const answered = () =>
    performance.getEntriesByType('resource').find((e) => e.name.includes('/publicClientList'));
  const check = () => {
    const top = [...document.querySelectorAll('.nav-layer')].at(-1);
    if (!top?.querySelector('[data-testid=public-row]') || !answered()) {
      requestAnimationFrame(check);
      return;
    }
    requestAnimationFrame((t) => resolve({ drawn: t, answer: answered().responseEnd }));
  };
  check();
})`;

/** Taps "全选" n times; each from the tap to the first frame after its tick flipped. */
const TAPS = (n: number) => `(async () => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const all = [...document.querySelectorAll('.nav-layer')].at(-1).querySelector('button[aria-label="全选"]');
  const times = [];
  for (let i = 0; i < ${n}; i++) {
    const before = all.getAttribute('aria-pressed');
    await frame();
    const t0 = performance.now();
    all.click();
    await new Promise((r) => requestAnimationFrame(r));
    if (all.getAttribute('aria-pressed') === before) throw new Error('the tap changed nothing');
    times.push(performance.now() - t0);
  }
  return times;
})()`;

export function publicPoolFirstScreen(name: string, { taps = 20 } = {}): Measurement {
  return withBefore({
    name,
    async run(bench) {
      // the plain page draws the 1,500 rows anew: once as the answer, then on every tap
      const rowsOf = { tap: 'redraw', rows: SIZE, rowHeightPx: 80, fontPx: 14 } as const;
      const plainFirst = await plainTaps(bench, 3, rowsOf);
      const plain = await plainTaps(bench, taps, rowsOf);
      const page = await bench.newPage();
      await grown(page);
      const cdp = await bench.context.newCDPSession(page);
      try {
        await openPool(page, async () => {
          await throttle(cdp);
          await page.evaluate(`void (${FIRST_ROWS})`);
        });
        const { drawn: at, answer } = (await page.evaluate('window.__firstRows')) as {
          drawn: number;
          answer: number;
        };
        await page.waitForTimeout(500);
        await page.addScriptTag({ path: FRAME_RECORDER });
        const tapped = await record(page, () => page.evaluate(TAPS(taps)));
        const times = tapped.result as number[];
        const sorted = [...times].sort((a, b) => a - b);
        const worst = sorted.at(-1) ?? NaN;
        const toFirst = at - answer;
        const drawnRows = await page.locator('.nav-layer >> nth=-1 >> [data-testid=public-row]').count();
        return [
          tapLine('answer to the first frame with rows, beside a plain page', [toFirst], plainFirst, 300),
          tapLine('"全选" taps to the next frame, beside a plain page', times, plain),
          longestFrameLine('"全选" taps: longest frame, beside a plain page', worstFrame(tapped), plain),
          ['rows', `${SIZE} loaded, ${drawnRows} drawn, ${rateText()}`],
          [
            'answer to first frame with rows',
            `${ms(toFirst)} (target 300 ms: ${toFirst <= 300 ? 'met' : 'MISSED'})`,
          ],
          ['"全选" taps', String(times.length)],
          ['"全选" median, p95', `${ms(percentile(sorted, 50))}, ${ms(percentile(sorted, 95))}`],
          ['"全选" slowest', `${ms(worst)} (target 100 ms: ${worst <= 100 ? 'met' : 'MISSED'})`],
        ];
      } finally {
        await unthrottle(cdp);
      }
    },
  });
}

export const publicPoolScroll = (name: string): Measurement =>
  scrollFrames(name, {
    prepare: grown,
    async open(page) {
      await openPool(page);
      await page.locator(`${SCROLLER} [data-testid=public-row]`).first().waitFor();
    },
    scroller: SCROLLER,
    plain: { rows: 1500, rowHeightPx: 80, fontPx: 14 },
    async after(page) {
      const drawn = await page.locator(`${SCROLLER} [data-testid=public-row]`).count();
      return [['rows in the page', `${drawn} of ${SIZE} drawn`]];
    },
  });
