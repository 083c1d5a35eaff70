// The customer library at its largest: 900 customers in three projects, the first of 400. The
// adviser of two projects opens the library from the workbench, its answer replaced by the
// large one; the 400-row block is opened and its select-all tapped again and again under CPU
// throttling, each tap timed from the tap to the first frame drawn after the rows and the
// counter changed.
import { fileURLToPath } from 'node:url';
import type { Route } from '@playwright/test';
import { withBefore, type Measurement } from './bench.ts';
import { longestFrameLine, plainTaps, tapLine } from './plain_page.ts';
import { FRAME_RECORDER, record, worstFrame } from './touch_scroll.ts';
import { signedIn } from './app_state.ts';
import { rateText, throttle, unthrottle } from './phone.ts';

const BLOCKS = [
  { projectId: 'P1001', projectName: '云栖华府', rows: 400 },
  { projectId: 'P1002', projectName: '滨江壹号院', rows: 300 },
  { projectId: 'P1003', projectName: '翠湖天地', rows: 200 },
];
const STATUSES = ['0', '1', '2', '3', '4'];
const LABELS = ['改善型', '首套刚需', '学区房', '全款', '贷款'];

function library() {
  return BLOCKS.map((b, n) => ({
    projectId: b.projectId,
    projectName: b.projectName,
    size: b.rows,
    data: Array.from({ length: b.rows }, (_, i) => ({
      id: `B${n}-${i}`,
      name: `客户${n + 1}-${i + 1}`,
      phone: `138${String(n * 1000 + i).padStart(8, '0')}`,
      clientStatus: STATUSES[i % STATUSES.length],
      clientCategory: i % 17 === 0 ? '3' : '0',
      intentionLevel: i % 3 === 0 ? 'A级(高意向)' : '',
      label: LABELS.slice(0, i % 4).join(';'),
      followTime: '2026-12-15 14:08:13',
      meth: '来访',
      content: '客户已看过两次，准备认筹，需确认贷款额度',
      ver: 1,
    })),
  }));
}

interface Recorder {
  recordTaps(target: Element, watched: Element, count: number): Promise<number[]>;
  recordIdleFrames(count: number): Promise<number[]>;
}

const ms = (n: number) => `${n.toFixed(1)} ms`;

export function librarySelectAll(name: string, { taps = 20 } = {}): Measurement {
  return withBefore({
    name,
    async run(bench) {
      // the same taps on a plain page of the block's rows, drawn anew, a moment before the app's
      const plain = await plainTaps(bench, taps, {
        tap: 'redraw',
        rows: BLOCKS[0].rows,
        rowHeightPx: 88,
        fontPx: 14,
      });
      const page = await bench.newPage();
      const answer = JSON.stringify(library());
      await page.route('**/app/mine/selectMyClientLibrary', (route: Route) =>
        route.fulfill({ contentType: 'application/json', body: answer }),
      );
      // the adviser of two projects chooses one, then the library's tile on the workbench
      await signedIn(page, 'adviser2', '[data-testid=project-list]');
      await page.getByRole('button', { name: /云栖华府/ }).click();
      await page.getByRole('tab', { name: '工作台' }).click();
      await page
        .locator('.home-frame-tab:not([hidden])')
        .getByTestId('workbench-tiles')
        .getByRole('button', { name: '客户库' })
        .click();
      const top = page.locator('.nav-layer').last();
      const first = top.getByRole('region', { name: BLOCKS[0].projectName });
      await first.getByRole('button', { expanded: false }).click();
      await first.getByTestId('library-row').first().waitFor();
      await page.waitForTimeout(500);
      await page.addScriptTag({ path: fileURLToPath(new URL('tap_recorder.js', import.meta.url)) });
      await page.addScriptTag({ path: FRAME_RECORDER });
      const cdp = await bench.context.newCDPSession(page);
      await throttle(cdp);
      try {
        const selectAll = await first.getByRole('checkbox', { name: /^全选/ }).elementHandle();
        const counter = await top.getByTestId('selected-count').elementHandle();
        const tapped = await record(page, () =>
          page.evaluate(
            ([all, shown, count]) => (window as unknown as Recorder).recordTaps(all!, shown!, count),
            [selectAll, counter, taps] as const,
          ),
        );
        const times = tapped.result as number[];
        const idle = await page.evaluate(
          (count) => (window as unknown as Recorder).recordIdleFrames(count),
          taps,
        );
        const sorted = [...times].sort((a, b) => a - b);
        const idleSorted = [...idle].sort((a, b) => a - b);
        const over = times.filter((t) => t > 50).length;
        return [
          tapLine('select-all taps to the next frame, beside a plain page', times, plain),
          longestFrameLine('select-all taps: longest frame, beside a plain page', worstFrame(tapped), plain),
          [
            'taps',
            `${times.length} on the select-all of ${BLOCKS[0].rows} rows (900 in the library), ${rateText()}`,
          ],
          ['median tap to frame', ms(sorted[Math.floor(sorted.length / 2)])],
          ['90th percentile', ms(sorted[Math.ceil(sorted.length * 0.9) - 1])],
          ['median frame without a tap', ms(idleSorted[Math.floor(idleSorted.length / 2)])],
          [
            'longest tap to frame',
            `${ms(sorted.at(-1) ?? NaN)} (budget 50 ms${over ? `, ${over} over` : ''})`,
          ],
        ];
      } finally {
        await unthrottle(cdp);
      }
    },
  });
}
