// Frame times of a scrolling element under CPU throttling (scroll_recorder.js drives it).
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { beforeRevision, origin, serveBefore, type Bench, type Figure, type Measurement } from './bench.ts';
import { openPlain, scrollLine, type PlainSpec } from './plain_page.ts';

interface Options {
  /** the page that shows the scroller, or `open` to reach it by the app's own roads */
  path?: string;
  open?(page: Page): Promise<void>;
  /** the element that scrolls; the page is ready once it stands */
  scroller: string;
  prepare?(page: Page): Promise<void>;
  seconds?: number;
  cpuSlowdown?: number;
  pxPerSecond?: number;
  /** more figures read from the page once the scrolling has ended */
  after?(page: Page): Promise<Figure[]>;
  /** a target: at most `share` of the frames longer than `frameMs` */
  budget?: { frameMs: number; share: number };
  /** the plain page set beside it: the same rows or cells, text of the same size */
  plain: PlainSpec;
}

const RECORDER = fileURLToPath(new URL('scroll_recorder.js', import.meta.url));

/** The same steady scroll of a plain page, at the same slowdown, a moment before the app's. */
async function plainScroll(
  bench: Bench,
  spec: PlainSpec,
  seconds: number,
  cpuSlowdown: number,
  pxPerSecond: number,
): Promise<number[]> {
  const page = await openPlain(bench, spec);
  try {
    await page.addScriptTag({ path: RECORDER });
    const cdp = await bench.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const recorded = await page
      .locator('.plain-scroller')
      .evaluate(
        (el, [durationMs, speed]) => (window as unknown as Probe).recordScroll(el, durationMs, speed),
        [seconds * 1000, pxPerSecond],
      );
    return recorded.frames;
  } finally {
    await page.close();
  }
}

interface Probe {
  recordScroll(
    el: Element,
    durationMs: number,
    pxPerSecond: number,
  ): Promise<{ frames: number[]; longTasks: number[] }>;
}

export const ms = (n: number) => `${n.toFixed(1)} ms`;

export function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** A frame drawn at the display's rate measures a little over or under its 16.7 ms. */
const VSYNC_JITTER_MS = 0.5;

function budgetFigures(frames: number[], { frameMs, share }: { frameMs: number; share: number }): Figure[] {
  const over = frames.filter((f) => f > frameMs).length;
  const overJitter = frames.filter((f) => f > frameMs + VSYNC_JITTER_MS).length;
  const pct = (n: number) => `${((100 * n) / Math.max(1, frames.length)).toFixed(1)} %`;
  return [
    [`frames over ${frameMs} ms`, `${over} of ${frames.length} (${pct(over)})`],
    [
      `frames over ${frameMs + VSYNC_JITTER_MS} ms (a vsync's jitter allowed)`,
      `${overJitter} (${pct(overJitter)})`,
    ],
    [
      `target (at most ${share * 100} % over ${frameMs} ms)`,
      over <= share * frames.length
        ? 'met'
        : overJitter <= share * frames.length
          ? 'met within the jitter'
          : 'MISSED',
    ],
  ];
}

export function scrollFrames(name: string, options: Options): Measurement {
  const { path = '/', open, scroller, prepare, after, budget, plain } = options;
  const { seconds = 2, cpuSlowdown = 4, pxPerSecond = 2000 } = options;

  /** Opens the scroller in a new page (of the earlier build with `before`) and scrolls it. */
  async function scrolled(bench: Bench, before: boolean) {
    const page = await bench.newPage();
    if (before) await serveBefore(page);
    await prepare?.(page);
    if (open) await open(page);
    else await page.goto(`${origin}${path}`);
    const target = page.locator(scroller);
    await target.scrollIntoViewIfNeeded();
    // signed in, the production flavour holds the push event stream open: the network is
    // never idle for long, so the wait has a bound
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
    await page.addScriptTag({ path: RECORDER });
    const cdp = await bench.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    try {
      const recorded = await target.evaluate(
        (el, [durationMs, speed]) => (window as unknown as Probe).recordScroll(el, durationMs, speed),
        [seconds * 1000, pxPerSecond],
      );
      return { page, recorded };
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  }

  return {
    name,
    async run(bench) {
      const plainFrames = await plainScroll(bench, plain, seconds, cpuSlowdown, pxPerSecond);
      const { page, recorded } = await scrolled(bench, false);
      const sorted = [...recorded.frames].sort((a, b) => a - b);
      const over = recorded.longTasks.filter((d) => d > 50);
      const more = (await after?.(page)) ?? [];
      await page.close();
      const before: Figure[] = [];
      if (beforeRevision) {
        const earlier = await scrolled(bench, true);
        await earlier.page.close();
        before.push(
          scrollLine(
            `before (${beforeRevision}), beside the plain page`,
            earlier.recorded.frames,
            plainFrames,
          ),
        );
      }
      return [
        scrollLine('scrolled, beside the plain page', recorded.frames, plainFrames),
        ...before,
        ['frames', `${sorted.length} in ${seconds} s at ${cpuSlowdown}× CPU slowdown, ${pxPerSecond} px/s`],
        ['median frame', ms(percentile(sorted, 50))],
        ['p95 frame', ms(percentile(sorted, 95))],
        ['longest frame', ms(sorted.at(-1) ?? NaN)],
        ['long tasks > 50 ms', over.length === 0 ? '0' : `${over.length} (longest ${ms(Math.max(...over))})`],
        ...(budget ? budgetFigures(sorted, budget) : []),
        ...more,
      ];
    },
  };
}
