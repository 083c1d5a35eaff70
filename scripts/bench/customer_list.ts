// The adviser's customer tab on its development page: 600 loaded rows scrolled, 5,000 rows in one
// answer jumped through, and the size of the tab's own chunk.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { origin, withBefore, type Figure, type Measurement } from './bench.ts';
import { ms, scrollFrames } from './frame_times.ts';
import { slowed, swipe } from './touch_scroll.ts';
import { atRate } from './phone.ts';

const ROWS = 600;
const SCROLLER = '.paged-list';
const PATH = '/demo/customer_list.html';

/** One answer holding every row, so that the list has them all loaded without a pull. */
const answeredRows = (count: number) => async (page: Page) => {
  const labels = ['学区需求', '改善型', '首套刚需', '投资客', '全款', '贷款'];
  const list = Array.from({ length: count }, (_, i) => ({
    id: `B${i + 1}`,
    name: `客户${i + 1}号`,
    clientStatus: String(i % 5),
    clientCategory: i % 40 === 7 ? '6' : i % 23 === 0 ? '3' : '0',
    intentionLevel: ['A级(高意向)', 'B级(中意向)', 'C级(低意向)'][i % 3],
    label: i % 2 ? `${labels[i % 6]};${labels[(i + 1) % 6]}` : '',
    isFocus: i % 7 === 0 ? '1' : '0',
    isAssociateCustomers: i % 11 === 0 ? '1' : '0',
    phoneNumber: `138${String(10000000 + i).padStart(8, '0')}`,
    defaultPhone: '1',
    time: '2024-03-01 10:00:00',
    meth: '来访',
    content: '客户来访看了样板间，对三房户型比较满意，关注首付比例',
  }));
  await page.route('**/app/appClient/list', (route) =>
    route.fulfill({ json: { list, total: count, pageNum: 1, hasNextPage: false } }),
  );
};

export const customerListScroll = (name: string): Measurement =>
  scrollFrames(name, {
    path: PATH,
    scroller: SCROLLER,
    plain: { rows: 600, rowHeightPx: 80, fontPx: 14 },
    prepare: answeredRows(ROWS),
    async after(page) {
      const drawn = await page.locator(`${SCROLLER} [data-index]`).count();
      return [['rows in the page', `${drawn} of ${ROWS} drawn`]];
    },
  });

const MANY = 5000;
/** the frames from a jump to the one that shows where it went */
const JUMP_FRAMES = 2;
const MOST_ROWS = 300;
const HEAP_MB = 80;
/** the touch scroll whose frames the row count is sampled in, px down and as many up */
const SAMPLED_PX = 3000;

// Code that runs in the page is written as text: the bench runner renames functions it compiles.

/** the list's row elements in the page */
const ROWS_NOW = `document.querySelectorAll('${SCROLLER} [data-index]').length`;

/** Counts the list's row elements every frame until `__mostRows.stop()`, which gives the most. */
const COUNT_ROWS = `window.__mostRows = (() => {
  let most = 0;
  let on = true;
  const count = () => {
    most = Math.max(most, ${ROWS_NOW});
    if (on) requestAnimationFrame(count);
  };
  count();
  return { stop: () => ((on = false), count(), most) };
})()`;

interface Jump {
  frames: number;
  ms: number;
  /** the row seen where the jump went, if any within 10 s */
  row?: number;
}

/**
 * Where a jump went is shown once the frame starts with, in the scroller's visible box (`view`):
 * at the end, the last row; in the middle, a row within a tenth of the list of the middle one
 * under the box's centre line. Each gives that row's index.
 */
const SHOWN = {
  end: `() => {
    const row = box.querySelector('[data-index="${MANY - 1}"]');
    const r = row?.getBoundingClientRect();
    return r && r.height > 0 && r.bottom > view.top && r.top < view.bottom ? ${MANY - 1} : undefined;
  }`,
  middle: `() => {
    // only the rows near the middle have their boxes read: the check adds little to a frame
    const centre = (view.top + view.bottom) / 2;
    for (const row of box.querySelectorAll('[data-index]')) {
      const i = Number(row.dataset.index);
      if (Math.abs(i - ${MANY / 2}) > ${MANY / 10}) continue;
      const r = row.getBoundingClientRect();
      if (r.height > 0 && r.top <= centre && r.bottom > centre) return i;
    }
    return undefined;
  }`,
};

/**
 * Sets the scroller's scrollTop by code, to its end or to its middle as a drag of the scroll
 * bar would, and counts animation frames until one starts with where it went shown; 10 s at most.
 */
const JUMP = (to: keyof typeof SHOWN) => `new Promise((resolve) => {
  const box = document.querySelector('${SCROLLER}');
  const view = box.getBoundingClientRect();
  const shown = ${SHOWN[to]};
  const t0 = performance.now();
  box.scrollTop = ${to === 'end' ? 'box.scrollHeight' : '(box.scrollHeight - box.clientHeight) / 2'};
  let frames = 0;
  const frame = (t) => {
    frames++;
    const row = shown();
    if (row !== undefined || t - t0 > 10000) resolve({ frames, ms: t - t0, row });
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

function jumpLine(label: string, what: string, jump: Jump): Figure {
  const met = jump.row !== undefined && jump.frames <= JUMP_FRAMES;
  const seen =
    jump.row === undefined
      ? `${what} not shown within 10 s (${ms(jump.ms)}, ${jump.frames} frames)`
      : `row ${jump.row + 1} shown in frame ${jump.frames} (${ms(jump.ms)})`;
  return [label, `${seen} · at most ${JUMP_FRAMES} frames · ${atRate()} · ${met ? 'met' : 'MISSED'}`];
}

/**
 * 5,000 rows in one answer on the emulated phone: a touch scroll, then jumps by scrollTop to the
 * end and to the middle; the most row elements the page held meanwhile, the heap after a
 * collection and the elements of the page.
 */
export function customerListJumps(name: string): Measurement {
  return withBefore({
    name,
    limitMs: 150_000,
    async run(bench) {
      const page = await bench.newPage();
      await answeredRows(MANY)(page);
      await page.goto(`${origin}${PATH}`);
      await page.locator(`${SCROLLER} [data-index]`).first().waitFor();
      await page.waitForTimeout(500);
      const cdp = await bench.context.newCDPSession(page);
      const rowsNow = async () => (await page.evaluate(ROWS_NOW)) as number;
      const { reached, toEnd, toMiddle, most } = await slowed(cdp, async () => {
        await page.evaluate(`void (${COUNT_ROWS})`);
        const reached = await swipe(cdp, page, SCROLLER, SAMPLED_PX);
        let most = (await page.evaluate('window.__mostRows.stop()')) as number;
        // counted after each jump, not in its frames: the count's own work would slow them
        const toEnd = (await page.evaluate(JUMP('end'))) as Jump;
        await page.waitForTimeout(500);
        most = Math.max(most, await rowsNow());
        const toMiddle = (await page.evaluate(JUMP('middle'))) as Jump;
        await page.waitForTimeout(500);
        most = Math.max(most, await rowsNow());
        return { reached, toEnd, toMiddle, most };
      });
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const heapMb = usedSize / 1e6;
      const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
      return [
        jumpLine('jump to the end (scrollTop = scrollHeight)', `row ${MANY}`, toEnd),
        jumpLine('jump to the middle (scrollTop at half)', `a row near ${MANY / 2}`, toMiddle),
        [
          'most rows in the page',
          `${most} of ${MANY}, counted every frame of the touch scroll (down to ${reached} px and ` +
            `back) and after each jump · at most ${MOST_ROWS} · ${most <= MOST_ROWS ? 'met' : 'MISSED'}`,
        ],
        [
          'JS heap after a collection',
          `${heapMb.toFixed(1)} MB · at most ${HEAP_MB} MB · ${heapMb <= HEAP_MB ? 'met' : 'MISSED'}`,
        ],
        ['elements in the page', String(elements)],
      ];
    },
  });
}

/** The gzipped size of the built chunk named after a module, against its budget. */
export function chunkSize(
  name: string,
  { module, budgetKb }: { module: string; budgetKb: number },
): Measurement {
  return {
    name,
    async run() {
      const files = readdirSync('dist/assets').filter((f) => f.startsWith(`${module}-`) && f.endsWith('.js'));
      if (files.length === 0) return [['failed', `no chunk ${module}-*.js in dist/assets`]];
      return files.map((f) => {
        const bytes = gzipSync(readFileSync(`dist/assets/${f}`)).length;
        const met = bytes <= budgetKb * 1000 ? 'met' : 'MISSED';
        return [f, `${(bytes / 1000).toFixed(1)} kB gzipped · budget ${budgetKb} kB · ${met}`];
      });
    },
  };
}
