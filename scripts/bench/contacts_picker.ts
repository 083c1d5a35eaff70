// The contacts picker with a large address book: 2,000 contacts handed over by the browser's
// Contact Picker, read on the emulated phone. Timed from the moment the read completes to the
// first frame showing the list, then letters of the index bar tapped and each timed to the
// frame where its section stands at the top; beside a plain page that draws as many rows, and
// whose taps scroll its list to a row further on. And pinyin-pro, which only the picker needs, must sit
// in no other chunk.
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withBefore, type Figure, type Measurement } from './bench.ts';
import { signedIn } from './app_state.ts';
import { longestFrameLine, plainTaps, tapLine } from './plain_page.ts';
import { FRAME_RECORDER, record, worstFrame, type Timeline } from './touch_scroll.ts';
import { rateText, throttle, unthrottle } from './phone.ts';

/** letters of the bar tapped in turn, each far from the last */
const LETTERS = ['W', 'C', 'Y', 'H', 'L', 'X', 'D', 'Z'];

const ms = (n: number) => `${n.toFixed(1)} ms`;
interface Recorder {
  installPicker(count: number): void;
  listShown(): Promise<number>;
  jumpTime(letter: string): Promise<number>;
  __readAt: number;
}
const isPickers = (chunk: string) => chunk.startsWith('customer_select_phone-');
/** The chunks that name `chunk`, which is how a chunk imports another. */
const importersOf = (chunk: string) =>
  readdirSync('dist/assets').filter(
    (f) => f.endsWith('.js') && f !== chunk && readFileSync(`dist/assets/${f}`, 'utf8').includes(chunk),
  );

/** The chunks holding pinyin-pro, known by its dictionary's toned syllables. */
function pinyinChunks(): string[] {
  return readdirSync('dist/assets')
    .filter((f) => f.endsWith('.js'))
    .filter(
      (f) => (readFileSync(`dist/assets/${f}`, 'utf8').match(/[āáǎàōóǒòēéěèīíǐìūúǔù]/g) ?? []).length > 1000,
    );
}

export function contactsPicker(name: string, { count = 2000 } = {}): Measurement {
  return withBefore({
    name,
    async run(bench) {
      const rowsOf = { rows: count, rowHeightPx: 60, fontPx: 15 };
      const plainList = await plainTaps(bench, 3, { tap: 'redraw', ...rowsOf });
      const plainJumps = await plainTaps(bench, LETTERS.length, { tap: 'jump', ...rowsOf });
      const page = await bench.newPage();
      await signedIn(page, 'adviser', '.home-frame-tab:not([hidden])');
      await page.addScriptTag({ path: fileURLToPath(new URL('contacts_recorder.js', import.meta.url)) });
      await page.evaluate((n) => (window as unknown as Recorder).installPicker(n), count);
      await page.getByRole('tab', { name: '客户' }).click();
      await page.locator('.home-frame-tab:not([hidden])').getByRole('button', { name: '登记客户' }).click();
      await page.getByTestId('customer-register').waitFor();
      const cdp = await bench.context.newCDPSession(page);
      await throttle(cdp);
      try {
        // the browser keeps 250 resource timings and drops every later one: by now the home has
        // filled them, so the match request's own would be missing
        await page.evaluate(() => performance.clearResourceTimings());
        const shown = page.evaluate(() => (window as unknown as Recorder).listShown());
        await page.getByRole('button', { name: '从通讯录选择' }).click();
        const shownAt = await shown;
        const readAt = await page.evaluate(() => (window as unknown as Recorder).__readAt);
        const answeredAt = await page.evaluate(
          () =>
            performance
              .getEntriesByType('resource')
              .filter((e) => new URL(e.name).pathname.endsWith('/appClient/addressBook'))
              .map((e) => (e as PerformanceResourceTiming).responseEnd)
              .at(-1) ?? NaN,
        );
        const rows = await page.getByTestId('contact-row').count();
        await page.waitForTimeout(300);
        await page.addScriptTag({ path: FRAME_RECORDER });
        // letters of the bar, each timed to the frame where its section is at the top
        const jumps: number[] = [];
        const timelines: Timeline[] = [];
        for (const l of LETTERS) {
          const letter = page.getByTestId('index-letter').filter({ hasText: l });
          const box = (await letter.boundingBox())!;
          const jump = page.evaluate((x) => (window as unknown as Recorder).jumpTime(x), l);
          timelines.push(
            await record(page, async () => {
              await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
              jumps.push(await jump);
            }),
          );
        }
        const jumpMs = jumps[0];
        const missed = LETTERS.filter((_, i) => Number.isNaN(jumps[i]));
        const ready = shownAt - readAt;
        const chunks = pinyinChunks();
        // in the picker's chunk, or in a chunk of its own that only the picker's chunk imports
        const alone =
          chunks.length === 1 && (isPickers(chunks[0]) || importersOf(chunks[0]).every(isPickers));
        return [
          tapLine('read to list shown, beside a plain page of the rows', [ready], plainList, 500),
          tapLine(
            'index-bar taps to their sections, beside a plain page',
            jumps.filter((j) => !Number.isNaN(j)),
            plainJumps,
          ),
          longestFrameLine(
            'index-bar taps: longest frame, beside a plain page',
            worstFrame(...timelines),
            plainJumps,
          ),
          ...(missed.length
            ? [['letters whose section never stood at the top', missed.join(' ')] as Figure]
            : []),
          ['contacts', `${count} read, ${rows} rows drawn (windowed), ${rateText()}`],
          ['of which the match request', ms(answeredAt - readAt)],
          ['read to list shown', `${ms(ready)} (budget 500 ms${ready > 500 ? ', OVER' : ''})`],
          [
            'index-bar tap to its section (W)',
            `${ms(jumpMs)} (budget one frame, 16.7 ms${jumpMs > 16.7 ? ', OVER' : ''})`,
          ],
          [
            'pinyin-pro in',
            `${chunks.join(', ') || 'no chunk'}${alone ? '' : ' (must be the picker’s alone)'}`,
          ],
        ];
      } finally {
        await unthrottle(cdp);
      }
    },
  });
}
