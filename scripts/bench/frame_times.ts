// Frames of a scroller scrolled by touch under CPU throttling, beside a plain page given the same
// strokes: each run opens the scroller afresh (so new content arrives as it scrolls), and the
// figures are the medians of the runs: the screen's frames, judged, and the main thread's.
import type { CDPSession, Page } from '@playwright/test';
import {
  befores,
  limitFor,
  origin,
  serveBefore,
  type Before,
  type Bench,
  type Figure,
  type Measurement,
} from './bench.ts';
import { median, openPlain, type PlainSpec } from './plain_page.ts';
import { rateText } from './phone.ts';
import {
  FRAME_RECORDER,
  RUNS,
  STROKE_PX,
  scrollLines,
  slowed,
  strokeFrames,
  strokesFor,
  swipe,
  type ScrollRun,
  type Stroked,
} from './touch_scroll.ts';

interface Options {
  /** the page that shows the scroller, or `open` to reach it by the app's own roads */
  path?: string;
  open?(page: Page): Promise<void>;
  /** the element that scrolls; the page is ready once it stands */
  scroller: string;
  prepare?(page: Page): Promise<void>;
  /** how far the strokes move the content down (and then back up), px */
  distance?: number;
  /** the length of a stroke, px, where the scroller is too low for the usual one */
  strokePx?: number;
  /** more figures read from the page once the first run's scrolling has ended */
  after?(page: Page): Promise<Figure[]>;
  /** the plain page set beside it: the same rows or cells, text of the same size */
  plain: PlainSpec;
}

export const ms = (n: number) => (Number.isFinite(n) ? `${n.toFixed(1)} ms` : '–');

export function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export const longest = (xs: number[]) => (xs.length ? Math.max(...xs) : 0);

/** The plain page has rows enough to scroll as far as the app's scroller is scrolled. */
export function plainFor(spec: PlainSpec, distance: number): PlainSpec {
  const screens = 1000;
  return { ...spec, rows: Math.max(spec.rows, Math.ceil((distance + screens) / spec.rowHeightPx)) };
}

/**
 * The plain page given the same strokes, at the phone's slowdown (`throttled`) or the host's
 * speed; `name`, the measurement's, names its trace.
 */
export async function plainSwipe(
  bench: Bench,
  name: string,
  spec: PlainSpec,
  distance: number,
  stroke = STROKE_PX,
  throttled = true,
): Promise<Stroked> {
  const page = await openPlain(bench, plainFor(spec, distance));
  try {
    await page.addScriptTag({ path: FRAME_RECORDER });
    const cdp = await bench.context.newCDPSession(page);
    const strokes = () =>
      strokeFrames(cdp, page, `${name} ${throttled ? 'plain page' : 'quietness gauge'}`, () =>
        swipe(cdp, page, '.plain-scroller', distance, stroke),
      );
    return throttled ? await slowed(cdp, strokes) : await strokes();
  } finally {
    await page.close();
  }
}

/**
 * The quietness gauge: a small plain page of fixed size (long enough for every scroll's
 * distance), given each run's strokes at the host's own speed. Its dropped frames tell whether
 * the machine was quiet, whatever the like-for-like plain page beside a line drops of its own;
 * at the phone's rate it would tell what the phone does instead.
 */
export const GAUGE: PlainSpec = { rows: 500, rowHeightPx: 40, fontPx: 14 };

export const gaugeSwipe = (bench: Bench, name: string, distance: number, stroke = STROKE_PX) =>
  plainSwipe(bench, name, GAUGE, distance, stroke, false);

/** The strokes' line: how many, how long, how fast, and how far the content went. */
export function strokesLine(distance: number, reached: unknown, stroke = STROKE_PX): Figure {
  return [
    'strokes',
    `${strokesFor(distance, stroke)} of ${stroke} px down and as many up at 1,200 px/s, ${rateText()}; ` +
      `down to ${String(reached)} px; ${RUNS} runs`,
  ];
}

/** What one row costs to draw, as the list records it in a build with the demo pages. */
export interface RowCost {
  ms: number;
  rows: number;
  /** of them drawn into cells made anew rather than handed on */
  anew?: number;
}

/** the most a row may take to draw, from the cell's new record to its layout, on the emulated phone */
export const ROW_MS = 4;

/** Has the page's lists record what their rows cost to draw (the build with the demo pages does). */
export const recordRowCosts = (page: Page) =>
  page.addInitScript(() => {
    (window as { __rowCosts?: RowCost[] }).__rowCosts = [];
  });

/** Forgets the rows' costs recorded so far: those of the strokes to come are the figure. */
export const forgetRowCosts = (page: Page) =>
  page.evaluate(() => {
    const costs = (window as { __rowCosts?: RowCost[] }).__rowCosts;
    if (costs) costs.length = 0;
  });

/**
 * Waits until the page's lists have drawn what they draw ahead while the page is idle: no row
 * drawn for 1.5 s (at most 40 s). Gives what those drawings cost, which the strokes' do not
 * count, and forgets them.
 */
export async function settleDrawn(page: Page): Promise<RowCost[]> {
  const count = () =>
    page.evaluate(
      () => (window as { __rowCosts?: RowCost[] }).__rowCosts?.reduce((n, c) => n + c.rows, 0) ?? 0,
    );
  const end = Date.now() + 40_000;
  let last = await count();
  let stillSince = Date.now();
  while (Date.now() < end && Date.now() - stillSince < 1500) {
    await page.waitForTimeout(250);
    const now = await count();
    if (now !== last) {
      last = now;
      stillSince = Date.now();
    }
  }
  const { costs } = await rowCostsOf(page);
  await forgetRowCosts(page);
  return costs;
}

/** "rows drawn during the strokes": the rows the lists drew while the finger moved, each run's. */
export function drawnDuringLine(perRun: number[]): Figure {
  const sorted = [...perRun].sort((a, b) => a - b);
  const mid = sorted.length ? sorted[Math.floor(sorted.length / 2)] : 0;
  return [
    'rows drawn during the strokes',
    `${mid} (median of the runs; runs: ${perRun.join(', ')}), none where the strokes stay within the rows drawn ahead`,
  ];
}

/** The rows' costs recorded so far, and the elements of each row in the page now (its median). */
export async function rowCostsOf(page: Page): Promise<{ costs: RowCost[]; elements: number }> {
  return page.evaluate(() => {
    const costs = (window as { __rowCosts?: RowCost[] }).__rowCosts ?? [];
    // a row's parts may stand in several columns (pinned table columns): counted together
    const byRow = new Map<string, number>();
    for (const cell of document.querySelectorAll<HTMLElement>('[data-index]')) {
      if (!cell.checkVisibility()) continue;
      const index = cell.dataset.index ?? '';
      byRow.set(index, (byRow.get(index) ?? 0) + cell.querySelectorAll('*').length);
    }
    const counts = [...byRow.values()].sort((a, b) => a - b);
    return { costs: [...costs], elements: counts.length ? counts[Math.floor(counts.length / 2)] : 0 };
  });
}

/**
 * "one row drawn": the median of every drawing's cost per row over the runs (ahead of the
 * strokes, at the phone's rate, and in them), and its elements.
 */
export function rowCostLine(costs: RowCost[], elements: number): Figure {
  if (costs.length === 0) return ['one row drawn', 'no row drawn by the recycled list at the phone’s rate'];
  const each = median(costs.map((c) => c.ms));
  const rows = costs.reduce((n, c) => n + c.rows, 0);
  // drawings that only handed cells on, and those that made cells
  const handedOn = costs.filter((c) => c.anew === 0).map((c) => c.ms);
  const made = costs.filter((c) => (c.anew ?? 1) > 0).map((c) => c.ms);
  return [
    'one row drawn',
    `median ${ms(each)} from its record to its layout at ${rateText()} (${costs.length} drawings, ${rows} rows; ` +
      `handed on ${ms(median(handedOn))} in ${handedOn.length}, into new cells ${ms(median(made))} in ${made.length}) · ` +
      `${elements} elements a row · ${each <= ROW_MS ? 'met' : 'MISSED'} (at most ${ROW_MS} ms)`,
  ];
}

export function scrollFrames(name: string, options: Options): Measurement {
  const {
    path = '/',
    open,
    scroller,
    prepare,
    after,
    plain,
    distance = 4000,
    strokePx = STROKE_PX,
  } = options;

  /**
   * Opens the scroller in a new page (of an earlier build with `before`) and strokes it. The
   * page runs at the phone's rate from its opening, so that the rows its lists draw ahead while
   * it is idle are drawn at that rate too, and the strokes start once they are drawn.
   */
  async function stroked(
    bench: Bench,
    before?: Before,
  ): Promise<{
    page: Page;
    cdp: CDPSession;
    t: Stroked;
    ahead: RowCost[];
    drawn: { costs: RowCost[]; elements: number };
  }> {
    const page = await bench.newPage();
    if (before) await serveBefore(page, before);
    await recordRowCosts(page);
    const cdp = await bench.context.newCDPSession(page);
    return slowed(cdp, async () => {
      await prepare?.(page);
      if (open) await open(page);
      else await page.goto(`${origin}${path}`);
      const target = page.locator(scroller);
      await target.scrollIntoViewIfNeeded();
      // signed in, the production flavour holds the push event stream open: the network is
      // never idle for long, so the wait has a bound
      await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
      const ahead = await settleDrawn(page);
      await page.addScriptTag({ path: FRAME_RECORDER });
      let drawn = { costs: [] as RowCost[], elements: 0 };
      const t = await strokeFrames(
        cdp,
        page,
        `${name}${before ? ` before ${before.revision}` : ''}`,
        () => swipe(cdp, page, scroller, distance, strokePx),
        // what the first strokes drew; the strokes for the main thread's frames start from rest
        async () => {
          drawn = await rowCostsOf(page);
          await settleDrawn(page);
        },
      );
      return { page, cdp, t, ahead, drawn };
    });
  }

  return {
    name,
    // 18 minutes for the 15 strokes of 4,000 px, each page stroked twice (a host of index 1,360
    // took over 8 for three runs of a list and the build before when stroked once), longer for
    // more strokes
    limitMs: limitFor(1_080_000 * Math.max(1, strokesFor(distance, strokePx) / strokesFor(4000))),
    async run(bench) {
      const runs: ScrollRun[] = [];
      // each earlier revision's runs, beside the same plain pages as this build's
      const before = befores.map((): ScrollRun[] => []);
      let reached: unknown;
      let more: Figure[] = [];
      const costs: RowCost[] = [];
      const during: number[] = [];
      let elements = 0;
      for (let i = 0; i < RUNS; i++) {
        const plainRun = await plainSwipe(bench, name, plain, distance, strokePx);
        const gauge = await gaugeSwipe(bench, name, distance, strokePx);
        const app = await stroked(bench);
        const { drawn } = app;
        costs.push(...app.ahead, ...drawn.costs);
        during.push(drawn.costs.reduce((n, c) => n + c.rows, 0));
        elements = Math.max(elements, drawn.elements);
        if (i === 0) {
          reached = app.t.result;
          more = (await after?.(app.page)) ?? [];
        }
        await app.page.close();
        runs.push({ app: app.t, plain: plainRun, gauge });
        for (const [j, b] of befores.entries()) {
          const earlier = await stroked(bench, b);
          await earlier.page.close();
          before[j].push({ app: earlier.t, plain: plainRun, gauge });
        }
      }
      return [
        ...scrollLines(
          'scrolled by touch, beside the plain page',
          runs,
          befores.map(({ revision }, j) => ({ revision, runs: before[j] })),
        ),
        strokesLine(distance, reached, strokePx),
        drawnDuringLine(during),
        rowCostLine(costs, elements),
        ...more,
      ];
    },
  };
}
