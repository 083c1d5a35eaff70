// The deal list grown to 2,000 subscriptions by the demo's switch, with the CPU slowed to
// the emulated phone's: from the tap on a filter option to the first frame that shows the narrowed list (and
// how many cards are mounted then), and the search over the 2,000 records handed to it; beside
// a plain page that draws its 2,000 rows anew on each tap.
import { host, withBefore, type Measurement } from './bench.ts';
import { signInAsManager } from './manager_home.ts';
import { ms, percentile } from './frame_times.ts';
import { longestFrameLine, plainTaps, tapLine } from './plain_page.ts';
import { FRAME_RECORDER, record, worstFrame } from './touch_scroll.ts';
import { rateText, throttle, unthrottle } from './phone.ts';

const SIZE = 2000;

// Code that runs in the page is written as text: the bench runner renames functions it compiles.

const TOP = `[...document.querySelectorAll('.nav-layer')].at(-1)`;

/** Opens the status menu and taps its option `name`; from the tap to the next frame after the list changed. */
const CHOOSE = (name: string) => `(async () => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const top = ${TOP};
  const header = [...top.querySelectorAll('.drop-down-item')][0];
  header.click();
  await new Promise((r) => setTimeout(r, 400));
  const option = [...top.querySelectorAll('[role=option]')].find((o) => o.textContent === '${name}');
  const before = top.querySelector('[data-testid=deal-rows]').innerHTML;
  await frame();
  const t0 = performance.now();
  option.click();
  await new Promise((r) => requestAnimationFrame(r));
  const t = performance.now() - t0;
  if (top.querySelector('[data-testid=deal-rows]').innerHTML === before) throw new Error('the choice changed nothing');
  await new Promise((r) => setTimeout(r, 400));
  return { t, cards: top.querySelectorAll('[data-testid=deal-card]').length };
})()`;

/** Types a keyword and taps "搜索"; from the tap to the next frame. */
const SEARCH = (keyword: string) => `(async () => {
  const top = ${TOP};
  const input = top.querySelector('input[aria-label="搜索关键字"]');
  const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  set.call(input, '${keyword}');
  input.dispatchEvent(new Event('input', { bubbles: true }));
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const button = [...top.querySelectorAll('button')].find((b) => b.textContent === '搜索');
  const t0 = performance.now();
  button.click();
  await new Promise((r) => requestAnimationFrame(r));
  return performance.now() - t0;
})()`;

export function dealListFilters(name: string, { rounds = 10 } = {}): Measurement {
  return withBefore({
    name,
    async run(bench) {
      const plain = await plainTaps(bench, rounds, {
        tap: 'redraw',
        rows: SIZE,
        columns: 2,
        rowHeightPx: 160,
        fontPx: 14,
      });
      const page = await bench.newPage();
      await page.request.post(`http://${host}:10011/__demo/dealRows`, { data: { size: SIZE } });
      const cdp = await bench.context.newCDPSession(page);
      try {
        await signInAsManager(page);
        await page.evaluate('void window.__app.openDealList(2, 0)');
        await page.locator('.nav-layer >> nth=-1 >> [data-testid=deal-card]').first().waitFor();
        await page.addScriptTag({ path: FRAME_RECORDER });
        await throttle(cdp);
        const choices: number[] = [];
        let mounted = 0;
        // the menu's opening is a tap as well: its frames count
        const chosen = await record(page, async () => {
          for (let i = 0; i < rounds; i++) {
            for (const option of ['关闭', '激活']) {
              const { t, cards } = (await page.evaluate(CHOOSE(option))) as { t: number; cards: number };
              choices.push(t);
              mounted = Math.max(mounted, cards);
            }
          }
        });
        await unthrottle(cdp);
        await page.evaluate(`${TOP}.querySelector('button[aria-label="搜索"]').click()`);
        await page.locator('.nav-layer >> nth=-1 >> input[aria-label="搜索关键字"]').waitFor();
        await throttle(cdp);
        const searches: number[] = [];
        const searched = await record(page, async () => {
          for (let i = 0; i < rounds; i++)
            searches.push((await page.evaluate(SEARCH(i % 2 ? '1' : '3'))) as number);
        });
        const sortedChoices = [...choices].sort((a, b) => a - b);
        const sortedSearches = [...searches].sort((a, b) => a - b);
        const worstChoice = sortedChoices.at(-1) ?? NaN;
        const worstSearch = sortedSearches.at(-1) ?? NaN;
        return [
          tapLine('filter choices to the next frame, beside a plain page', choices, plain),
          longestFrameLine('filter choices: longest frame, beside a plain page', worstFrame(chosen), plain),
          tapLine('searches to the next frame, beside a plain page', searches, plain),
          longestFrameLine('searches: longest frame, beside a plain page', worstFrame(searched), plain),
          ['records', `${SIZE} loaded, ${rateText()}`],
          ['cards mounted after a choice', `at most ${mounted}`],
          ['filter choice median', ms(percentile(sortedChoices, 50))],
          [
            'filter choice slowest',
            `${ms(worstChoice)} (target 100 ms: ${worstChoice <= 100 ? 'met' : 'MISSED'})`,
          ],
          ['search median', ms(percentile(sortedSearches, 50))],
          ['search slowest', `${ms(worstSearch)} (target 100 ms: ${worstSearch <= 100 ? 'met' : 'MISSED'})`],
        ];
      } finally {
        await unthrottle(cdp);
        await page.request.post(`http://${host}:10011/__demo/dealRows`, { data: { size: 0 } });
      }
    },
  });
}
