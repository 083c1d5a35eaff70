// The customer library at its largest: 900 customers in three projects, the first of 400. The
// adviser of two projects signs in, the library's answer is replaced by the large one, the
// 400-row block is opened and its select-all is tapped again and again under CPU throttling;
// each tap is timed from the tap to the first frame drawn after the rows and the counter changed.
import { fileURLToPath } from 'node:url';
import type { Page, Route } from '@playwright/test';
import { origin, type Measurement } from './bench.ts';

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

async function signIn(page: Page): Promise<void> {
  await page.goto(`${origin}/favicon.svg`);
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('firstLaunch', 'false');
    localStorage.setItem('secretKey', JSON.stringify('demo'));
    localStorage.setItem('domain', JSON.stringify(location.hostname));
  });
  await page.goto(origin);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByLabel('账号', { exact: true }).fill('adviser2');
  await page.getByLabel('密码', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: '登录' }).click();
  await page.getByRole('button', { name: /云栖华府/ }).click();
  await page.waitForFunction(() =>
    (window as unknown as AppWindow).__app.NavigatorUtils.navigatorKey.currentState.routes.some(
      (r) => r.settings.name === '/adviserHome?tabId=0',
    ),
  );
}

interface AppWindow {
  __app: {
    NavigatorUtils: {
      navigatorKey: {
        currentContext: unknown;
        currentState: { routes: { settings: { name: string | null } }[] };
      };
    };
    openWorkbenchTile(context: unknown, tile: { type: string; page: string }): Promise<boolean>;
  };
}

interface Recorder {
  recordTaps(target: Element, watched: Element, count: number): Promise<number[]>;
  recordIdleFrames(count: number): Promise<number[]>;
}

const ms = (n: number) => `${n.toFixed(1)} ms`;

export function librarySelectAll(name: string, { taps = 20, cpuSlowdown = 4 } = {}): Measurement {
  return {
    name,
    async run(bench) {
      const page = await bench.newPage();
      await signIn(page);
      const answer = JSON.stringify(library());
      await page.route('**/app/mine/selectMyClientLibrary', (route: Route) =>
        route.fulfill({ contentType: 'application/json', body: answer }),
      );
      await page.evaluate(() => {
        const app = (window as unknown as AppWindow).__app;
        void app.openWorkbenchTile(app.NavigatorUtils.navigatorKey.currentContext, {
          type: 'page',
          page: '/customerBase',
        });
      });
      const top = page.locator('.nav-layer').last();
      const first = top.getByRole('region', { name: BLOCKS[0].projectName });
      await first.getByRole('button', { expanded: false }).click();
      await first.getByTestId('library-row').first().waitFor();
      await page.waitForTimeout(500);
      await page.addScriptTag({ path: fileURLToPath(new URL('tap_recorder.js', import.meta.url)) });
      const cdp = await bench.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      try {
        const selectAll = await first.getByRole('checkbox', { name: /^全选/ }).elementHandle();
        const counter = await top.getByTestId('selected-count').elementHandle();
        const times = await page.evaluate(
          ([all, shown, count]) => (window as unknown as Recorder).recordTaps(all!, shown!, count),
          [selectAll, counter, taps] as const,
        );
        const idle = await page.evaluate(
          (count) => (window as unknown as Recorder).recordIdleFrames(count),
          taps,
        );
        const sorted = [...times].sort((a, b) => a - b);
        const idleSorted = [...idle].sort((a, b) => a - b);
        const over = times.filter((t) => t > 50).length;
        return [
          [
            'taps',
            `${times.length} on the select-all of ${BLOCKS[0].rows} rows (900 in the library), ${cpuSlowdown}× CPU slowdown`,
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
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
    },
  };
}
