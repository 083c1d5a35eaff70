// Scrolling by touch, as a phone user does: finger strokes of one length and speed, through the
// debugging protocol, down a distance and back up, on the app and on its plain page alike, while
// the page's own timeline (frame_recorder.js) records its frames and long animation frames.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CDPSession, Page } from '@playwright/test';
import type { Figure } from './bench.ts';
import { droppedFrames, median } from './plain_page.ts';
import { atRate, throttle, unthrottle } from './phone.ts';

export interface Timeline {
  /** animation-frame intervals, ms */
  frames: number[];
  /** long-animation-frame durations, ms */
  loaf: number[];
}

declare global {
  interface Window {
    __frameTimeline?: { start(): void; stop(): Timeline };
    __armTapToFrame?: (selector: string, text?: string) => void;
    __tapToFrame?: Promise<number>;
  }
}

export const FRAME_RECORDER = fileURLToPath(new URL('frame_recorder.js', import.meta.url));

/** each run of a scroll is measured this many times; the median is the figure */
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
/** one finger stroke, px: the same on the app and its plain page; shorter only on a scroller too low for it */
export const STROKE_PX = 280;
/** the finger's speed: 20 px a move, a move a frame, 1,200 px/s */
const PER_MOVE_PX = 20;

/** The page's frames while `act` runs. */
export async function record(
  page: Page,
  act: () => Promise<unknown>,
): Promise<Timeline & { result?: unknown }> {
  await page.evaluate(() => window.__frameTimeline!.start());
  const result = await act();
  // the last frames and their long-animation-frame entries land a moment later
  await page.waitForTimeout(300);
  return { ...(await page.evaluate(() => window.__frameTimeline!.stop())), result };
}

/** The longest frame of timelines: their longest frame interval or long animation frame. */
export const worstFrame = (...timelines: Timeline[]): number =>
  Math.max(0, ...timelines.flatMap((t) => [...t.frames, ...t.loaf]));

/** `act` at the emulated phone's CPU slowdown. */
export async function slowed<T>(cdp: CDPSession, act: () => Promise<T>): Promise<T> {
  await throttle(cdp);
  try {
    return await act();
  } finally {
    await unthrottle(cdp);
  }
}

/**
 * BENCH_TRACE=<folder>: the first stroke of each scroll (of the build before too) is also
 * written there as a Chrome trace, to be read side by side in the performance panel. Tracing
 * costs frames itself: read a traced run's figures only beside each other.
 */
const traceFolder = process.env.BENCH_TRACE;
const traced_ = new Set<string>();

export async function traced<T>(cdp: CDPSession, name: string, act: () => Promise<T>): Promise<T> {
  if (!traceFolder || traced_.has(name)) return act();
  traced_.add(name);
  const events: unknown[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'toplevel',
        'blink',
        'cc',
        'gpu',
        'viz',
        'input',
        'benchmark',
        // the script's own samples, to read which functions a frame's script runs
        'disabled-by-default-v8.cpu_profiler',
        // BENCH_TRACE_MORE=<category>,...: more, e.g. the paint invalidations
        ...(process.env.BENCH_TRACE_MORE ?? '').split(',').filter(Boolean),
      ],
    },
  });
  try {
    return await act();
  } finally {
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await done;
    mkdirSync(traceFolder, { recursive: true });
    const file = join(traceFolder, `${name.replace(/[^\p{L}\p{N}]+/gu, '_')}.json`);
    writeFileSync(file, JSON.stringify({ traceEvents: events }));
  }
}

/** How many strokes cover `distance`: the same for the app and its plain page. */
export const strokesFor = (distance: number, stroke = STROKE_PX) => Math.ceil(distance / stroke);

/**
 * Moves the content of `selector` up by `distance` px in finger strokes, then back down by as
 * many, each `stroke` px long. Gives how far down it went, to show that it scrolled. (The protocol's synthesized scroll
 * gesture moves no scroller inside the page in this headless Chromium, so the strokes are touch
 * events.)
 */
export async function swipe(
  cdp: CDPSession,
  page: Page,
  selector: string,
  distance: number,
  stroke = STROKE_PX,
): Promise<number> {
  const target = page.locator(selector).first();
  const box = (await target.boundingBox())!;
  if (box.height < stroke + 40) throw new Error(`${selector} is too low for a stroke of ${stroke} px`);
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + (box.height - stroke) / 2);
  const drag = async (from: number, to: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    const steps = Math.ceil(Math.abs(to - from) / PER_MOVE_PX);
    for (let i = 1; i <= steps; i++) {
      const y = Math.round(from + ((to - from) * i) / steps);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const strokes = strokesFor(distance, stroke);
  for (let i = 0; i < strokes; i++) await drag(top + stroke, top);
  await page.waitForTimeout(500);
  const reached = await target.evaluate((el) => el.scrollTop);
  for (let i = 0; i < strokes; i++) await drag(top, top + stroke);
  await page.waitForTimeout(500);
  return reached;
}

/**
 * One run of a scroll: the app's frames, the plain page's of as many rows or cells, and the
 * quietness gauge's (a small plain page of fixed size), under the same strokes.
 */
export interface ScrollRun {
  app: number[];
  plain: number[];
  gauge: number[];
}

const ms = (n: number) => (Number.isFinite(n) ? `${n.toFixed(1)} ms` : '–');

/** Of every 200 periods of the display, how many passed without a frame. */
function droppedIn200(frames: number[], periodMs: number): number {
  const missed = droppedFrames(frames, periodMs);
  return frames.length ? (missed * 200) / (frames.length + missed) : NaN;
}

function runFigures({ app, plain, gauge }: ScrollRun) {
  const a = median(app);
  const p = median(plain);
  // the display's period is the plain page's median frame
  return {
    a,
    p,
    ratio: a / p,
    dropped: droppedIn200(app, p),
    plainDropped: droppedIn200(plain, p),
    gaugeDropped: droppedIn200(gauge, median(gauge)),
  };
}

/** Past this, the gauge's dropped frames in 200 say the machine was busy: nothing is judged. */
export const QUIET_PLAIN_DROPPED = 2;
/** the dropped frames in 200 a scroll may show beyond its plain page's */
export const MORE_DROPPED = 5;
/** the longest frame a scroll may show, ms */
export const LONGEST_FRAME_MS = 50;

interface RunsFigures {
  a: number;
  p: number;
  ratio: number;
  dropped: number;
  plainDropped: number;
  gaugeDropped: number;
  longest: number;
  each: ReturnType<typeof runFigures>[];
}

function overRuns(runs: ScrollRun[]): RunsFigures {
  const each = runs.map(runFigures);
  return {
    a: median(each.map((r) => r.a)),
    p: median(each.map((r) => r.p)),
    ratio: median(each.map((r) => r.ratio)),
    dropped: median(each.map((r) => r.dropped)),
    plainDropped: median(each.map((r) => r.plainDropped)),
    gaugeDropped: median(each.map((r) => r.gaugeDropped)),
    longest: median(runs.map((r) => (r.app.length ? Math.max(...r.app) : 0))),
    each,
  };
}

/**
 * "VOID …" when the quietness gauge of the same runs dropped too many frames to judge by. The
 * gauge is a small plain page of fixed size, so that a large plain page (thousands of cells)
 * that drops frames of its own still lets the line be judged.
 */
function voidVerdict(gaugeDropped: number): string | undefined {
  return gaugeDropped > QUIET_PLAIN_DROPPED || !Number.isFinite(gaugeDropped)
    ? `VOID: the quietness gauge dropped ${gaugeDropped.toFixed(1)} in 200 (more than ${QUIET_PLAIN_DROPPED}), ` +
        'the machine was busy; run the bench again alone on a quiet machine'
    : undefined;
}

/**
 * The scroll line over the runs, each figure the median of the runs: "app median 16.7 ms ·
 * plain 16.7 ms · 1.00× · 3.3 dropped in 200 (plain 0.0) · longest 33.4 ms · met (runs: 2.1, 3.3,
 * 7.9)". The budget: a median frame within 1.25× the plain page's, at most 5 dropped frames in
 * 200 more than the plain page (which, on a machine whose rasteriser lags the phone's rate, drops
 * frames of its own), no frame over 50 ms. Runs whose quietness gauge dropped more than 2 in 200
 * are VOID: neither met nor MISSED.
 */
export function scrollRunsLine(label: string, runs: ScrollRun[]): Figure {
  const f = overRuns(runs);
  const met = f.ratio <= 1.25 && f.dropped <= f.plainDropped + MORE_DROPPED && f.longest <= LONGEST_FRAME_MS;
  const verdict = voidVerdict(f.gaugeDropped) ?? (met ? 'met' : 'MISSED');
  const each = (pick: (r: (typeof f.each)[number]) => number) =>
    f.each.map((r) => pick(r).toFixed(1)).join(', ');
  return [
    label,
    `app median ${ms(f.a)} · plain ${ms(f.p)} · ${f.ratio.toFixed(2)}× · ${f.dropped.toFixed(1)} dropped in 200 ` +
      `(plain ${f.plainDropped.toFixed(1)}, gauge ${f.gaugeDropped.toFixed(1)}) · longest ${ms(f.longest)} · ` +
      `${atRate()} · ${verdict} (runs: ${each((r) => r.dropped)}; plain: ${each((r) => r.plainDropped)}; gauge: ${each((r) => r.gaugeDropped)})`,
  ];
}

/**
 * The same strokes on this build and the one before, each run beside the same plain page: this
 * build may drop no more frames than the one before.
 */
export function beforeRunsLine(revision: string, runs: ScrollRun[], before: ScrollRun[]): Figure {
  const now = overRuns(runs);
  const then = overRuns(before);
  const verdict =
    voidVerdict(Math.max(now.gaugeDropped, then.gaugeDropped)) ??
    (now.dropped <= then.dropped ? 'met' : 'MISSED');
  return [
    `not more dropped than ${revision}`,
    `${now.dropped.toFixed(1)} against ${then.dropped.toFixed(1)} in 200 · ${atRate()} · ${verdict}`,
  ];
}
