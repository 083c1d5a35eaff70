// The landing room grid of one unit of 30 floors by 8 doors, its rooms answered with the big
// unit. Scrolled under CPU throttling: the sales manager opens the running activity's building
// from the 客户落位 tab. Tapped in choosing mode: the adviser reaches the grid from a customer's
// 购房意向 tab, and the empty rooms are tapped in turn, each tap timed until a frame shows the
// badge of the intention in the tapped room.
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { withBefore, type Measurement } from './bench.ts';
import { longestFrameLine, plainTaps, tapLine } from './plain_page.ts';
import { FRAME_RECORDER, record, worstFrame } from './touch_scroll.ts';
import { signedIn } from './app_state.ts';
import { signInAsManager } from './manager_home.ts';
import { ms, percentile, scrollFrames } from './frame_times.ts';
import { rateText, throttle, unthrottle } from './phone.ts';

/**
 * These two must stay in step with the plain page's 30 rows and 8 columns in landingGridScroll,
 * where the numbers are written out again.
 */
const FLOORS = 30;
const DOORS = 8;
/**
 * nth=-1 takes the last .nav-layer in the document, so a grid in an earlier layer is not matched.
 */
const SCROLLER = '.nav-layer >> nth=-1 >> [data-testid=landing-grid]';

/**
 * Must run before the page asks for the unit: the route answers only requests made after it is
 * set.
 */
async function bigUnit(page: Page): Promise<void> {
  const rooms = Array.from({ length: FLOORS * DOORS }, (_, i) => {
    // Rooms are numbered floor by floor: i = 13 gives floor 2, door 6 and houseNo 206.
    const floor = 1 + Math.floor(i / DOORS);
    const door = 1 + (i % DOORS);
    // The three remainders are all 0 only when i is a multiple of 12, so 20 of the 240 rooms start
    // with no landings. Those are the rooms the tap run looks for; changing a divisor changes how
    // many it finds.
    const [first, second, third] = [i % 4, i % 3, i % 2];
    return {
      id: `BIG-${floor}-${door}`,
      houseNo: `${floor}${String(door).padStart(2, '0')}`,
      floorSort: floor,
      doorSort: door,
      colspanSum: 1,
      rowspanSum: 1,
      houseStatus: '1',
      mergeStatus: '0',
      firstIntention: first,
      secondIntention: second,
      thirdIntention: third,
      totalNum: first + second + third,
      isSold: i % 11 === 0 ? 1 : 0,
    };
  });
  // Whichever building is opened, the answer is this one unit.
  await page.route('**/app/appClient/queryHouseFallDetails?*', (route) =>
    route.fulfill({ json: [{ unit: '1单元', fallHouseDetailsVoList: rooms }] }),
  );
}

export const landingGridScroll = (name: string): Measurement =>
  scrollFrames(name, {
    prepare: bigUnit,
    async open(page) {
      await signInAsManager(page);
      await page.getByRole('tab', { name: '客户', exact: true }).click();
      const tab = page.locator('.home-frame-tab:not([hidden])');
      await tab.getByRole('tab', { name: '客户落位' }).click();
      await tab.getByTestId('landing-activity').filter({ hasText: '进行中' }).click();
      await page.locator('.nav-layer >> nth=-1 >> [data-testid=landing-building]').first().click();
      await page.locator(`${SCROLLER} [data-testid=landing-room]`).first().waitFor();
    },
    scroller: SCROLLER,
    plain: { rows: 30, columns: 8, rowHeightPx: 60, fontPx: 12 },
    distance: 1200,
    // Counts the room elements in the document after the scroll, so a grid that keeps only part of
    // its rooms mounted shows fewer than 240.
    async after(page) {
      const drawn = await page.locator(`${SCROLLER} [data-testid=landing-room]`).count();
      return [['rooms drawn', `${drawn} of ${FLOORS * DOORS}`]];
    },
  });

/**
 * The types of functions called on the page's window. The casts to it check nothing at run time,
 * so tap_recorder.js has to be added to the page before either is called.
 */
interface Recorder {
  recordTapsInTurn(targets: Element[], mark: string, count: number): Promise<number[]>;
  recordIdleFrames(count: number): Promise<number[]>;
}

/** The adviser's road to the grid in choosing mode: 陈景行's first intention, 3栋. */
async function openChoosing(page: Page): Promise<void> {
  await signedIn(page, 'adviser', '[data-testid=todo-cards]');
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await page
    .locator('.home-frame-tab:not([hidden]) [data-testid^="customer_"]')
    .filter({ hasText: '陈景行' })
    .first()
    .getByText('陈景行', { exact: true })
    .click();
  // A locator is looked up anew at each use, so this means whichever layer is last at that moment.
  // It serves the customer's page only until the next layer opens.
  const top = page.locator('.nav-layer').last();
  await top.getByTestId('customer-detail').locator('.adm-tabs-tab', { hasText: '购房意向' }).click();
  const intention = top.getByTestId('customer-intention');
  await intention.getByTestId('intention-project').first().click();
  await intention.getByTestId('intention-slot').first().getByRole('button', { name: '点击落位' }).click();
  await page.locator('.nav-layer >> nth=-1 >> [data-testid=landing-building]').first().click();
  // The heading shows that the grid was opened to choose the first intention, not merely to look
  // at.
  await page.getByRole('heading', { name: /^选择陈景行的第1意向/ }).waitFor();
  await page.locator(`${SCROLLER} [data-testid=landing-room]`).first().waitFor();
}

export function landingGridRoomTaps(name: string, { taps = 20, budgetMs = 100 } = {}): Measurement {
  return withBefore({
    name,
    async run(bench) {
      // the same taps on a plain page, a moment before the app's
      const plain = await plainTaps(bench, taps);
      const page = await bench.newPage();
      // The route is set before the walk to the grid, which ends by loading the unit.
      await bigUnit(page);
      await openChoosing(page);
      await page.waitForTimeout(500);
      // Both recorders are added once the grid is open, as a full page load would discard them.
      await page.addScriptTag({ path: fileURLToPath(new URL('tap_recorder.js', import.meta.url)) });
      await page.addScriptTag({ path: FRAME_RECORDER });
      // rooms without landings, which no capacity refuses
      const empty = page.locator(`${SCROLLER} [data-testid=landing-room]`).filter({ hasText: /\(0\)$/ });
      // Handles are taken once, before any tap. A locator filtered by "(0)" would be evaluated
      // again and could lose a room whose count had changed. The opening bracket in the pattern
      // keeps "(10)" out.
      const rooms = await empty.elementHandles();
      // With a single room, the second tap would land where the badge already is, and it could not
      // move.
      if (rooms.length < 2) throw new Error(`${rooms.length} empty rooms drawn`);
      const cdp = await bench.context.newCDPSession(page);
      // Throttling starts only now, so sign-in and navigation run at full speed and the taps and
      // idle frames are slowed alike.
      await throttle(cdp);
      try {
        const tapped = await record(page, () =>
          page.evaluate(
            ([targets, count]) =>
              (window as unknown as Recorder).recordTapsInTurn(
                targets as Element[],
                '[data-testid=landing-badge]',
                count as number,
              ),
            [rooms, taps] as const,
          ),
        );
        const times = tapped.result as number[];
        // Taken outside record, so these frames do not enter the longest frame reported for the
        // taps.
        const idle = await page.evaluate(
          (count) => (window as unknown as Recorder).recordIdleFrames(count),
          taps,
        );
        // Sorts a copy with a numeric comparison, since the default order compares as text and
        // puts 100 before 20.
        const sorted = [...times].sort((a, b) => a - b);
        const idleSorted = [...idle].sort((a, b) => a - b);
        const worst = sorted.at(-1) ?? NaN;
        // A tap of exactly budgetMs is within the budget. One slow tap of 20 reads as "1 of 20 (5
        // %)" and is enough to miss the target.
        const over = times.filter((t) => t > budgetMs).length;
        return [
          tapLine('room taps to the next frame, beside a plain page', times, plain, budgetMs),
          longestFrameLine(
            'room taps: longest frame, beside a plain page',
            worstFrame(tapped),
            plain,
            budgetMs,
          ),
          [
            'taps',
            `${times.length}, on ${rooms.length} empty rooms in turn (${FLOORS * DOORS} in the unit), ${rateText()}`,
          ],
          ['median tap to frame with the badge moved', ms(percentile(sorted, 50))],
          ['slowest', ms(worst)],
          ['median frame without a tap', ms(percentile(idleSorted, 50))],
          [
            `taps over ${budgetMs} ms`,
            `${over} of ${times.length} (${((100 * over) / Math.max(1, times.length)).toFixed(0)} %)`,
          ],
          [`target (every tap within ${budgetMs} ms)`, over === 0 ? 'met' : 'MISSED'],
        ];
      } finally {
        // Runs when a tap or a recording throws as well, so the slowdown does not outlast the
        // measurement.
        await unthrottle(cdp);
      }
    },
  });
}
