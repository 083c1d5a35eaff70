// A follow-up list of the adviser's to-do tab with 600 loaded rows, scrolled: the adviser
// signs in and taps the card, whose list is answered with every row at once.
import type { Page } from '@playwright/test';
import type { Measurement } from './bench.ts';
import { signedIn } from './app_state.ts';
import { scrollFrames } from './frame_times.ts';

const ROWS = 600;
/**
 * Takes the last layer in the document, so a list standing in an earlier layer is not the one
 * stroked.
 */
const SCROLLER = '.nav-layer >> nth=-1 >> .paged-list';

/**
 * Runs before `open` on each new page, since the route must stand before the tap on the card asks
 * for the list.
 */
async function sixHundredRows(page: Page): Promise<void> {
  const labels = ['学区需求', '改善型', '首套刚需', '投资客', '全款', '贷款'];
  // Rows differ by index: i = 1 carries "改善型;首套刚需", even rows no label, and every 17th from the
  // first a null phone number.
  const list = Array.from({ length: ROWS }, (_, i) => ({
    id: `F${i + 1}`,
    name: `客户${i + 1}号`,
    clientStatus: String(i % 5),
    intentionLevel: ['A级(高意向)', 'B级(中意向)', ''][i % 3],
    label: i % 2 ? `${labels[i % 6]};${labels[(i + 1) % 6]}` : '',
    phoneNumber: i % 17 === 0 ? null : `138${String(10000000 + i).padStart(8, '0')}`,
    defaultPhone: '1',
    time: '2026-12-20 10:00:00',
    meth: '来访',
    content: '客户来访看了样板间，对三房户型比较满意，关注首付比例',
  }));
  await page.route('**/app/upcomingList/listDetails?*', (route) =>
    route.fulfill({ json: { list, total: ROWS, pageNum: 1, hasNextPage: false } }),
  );
}

export const followUpListScroll = (name: string): Measurement =>
  scrollFrames(name, {
    prepare: sixHundredRows,
    async open(page) {
      await signedIn(page, 'adviser', '[data-testid=todo-cards]');
      // Hidden tabs are left out because a click fails when its locator matches several elements.
      await page
        .locator('.home-frame-tab:not([hidden])')
        .getByTestId('todo-cards')
        .getByRole('button')
        .filter({ hasText: '今日待跟进' })
        .click();
      await page.locator(`${SCROLLER} [data-index]`).first().waitFor();
    },
    scroller: SCROLLER,
    plain: { rows: 600, rowHeightPx: 80, fontPx: 14 },
    async after(page) {
      // Counts the row elements still in the document after the first run's strokes, not all those
      // drawn along the way.
      const drawn = await page.locator(`${SCROLLER} [data-index]`).count();
      return [['rows in the page', `${drawn} of ${ROWS} drawn`]];
    },
  });
