// The adviser's customer tab on its development page: 600 loaded rows scrolled, and the size of
// the tab's own chunk.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import type { Measurement } from './bench.ts';
import { scrollFrames } from './frame_times.ts';

const ROWS = 600;
const SCROLLER = '.paged-list';

/** One answer holding every row, so that the list has 600 rows loaded without 40 pulls. */
async function sixHundredRows(page: Page): Promise<void> {
  const labels = ['学区需求', '改善型', '首套刚需', '投资客', '全款', '贷款'];
  const list = Array.from({ length: ROWS }, (_, i) => ({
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
    route.fulfill({ json: { list, total: ROWS, pageNum: 1, hasNextPage: false } }),
  );
}

export const customerListScroll = (name: string): Measurement =>
  scrollFrames(name, {
    path: '/demo/customer_list.html',
    scroller: SCROLLER,
    plain: { rows: 600, rowHeightPx: 80, fontPx: 14 },
    prepare: sixHundredRows,
    async after(page) {
      const drawn = await page.locator(`${SCROLLER} [data-index]`).count();
      return [['rows in the page', `${drawn} of ${ROWS} drawn`]];
    },
  });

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
