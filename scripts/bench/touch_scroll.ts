// Scrolling by touch, as a phone user does: finger strokes of one length and speed, through the
// debugging protocol, down a distance and back up, on the app and on its plain page alike. Each
// page's strokes are traced: the screen's frames (the compositor's, screen_frames.ts) decide a
// scroll; the same strokes once more, with the page's own timeline (frame_recorder.js), give the
// main thread's frames and long animation frames beside them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CDPSession, Page } from '@playwright/test';
import type { Figure } from './bench.ts';
import { droppedFrames, median } from './plain_page.ts';
import { atRate, throttle, unthrottle } from './phone.ts';
import {
  SCREEN_FRAME_CATEGORIES,
  SCREEN_FRAME_TRACE,
  droppedIn200 as screenDroppedIn200,
  screenFrames,
  type ScreenFrames,
  type TraceEvent,
} from './screen_frames.ts';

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
 * BENCH_TRACE=<folder>: the first run's traced strokes of each page of a scroll (the app, each
 * build before, the plain page, the gauge) are traced with many more categories and written
 * there as a Chrome trace, to be read side by side in the performance panel. Those categories
 * cost frames themselves: read a traced run's figures only beside each other.
 */
const traceFolder = process.env.BENCH_TRACE;
const written = new Set<string>();

/** the categories of a traced run: the screen's frames, the main thread's work and the script's samples */
export const TRACE_CATEGORIES = [
  ...SCREEN_FRAME_CATEGORIES,
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'blink',
  'cc',
  'gpu',
  'viz',
  'input',
  'benchmark',
  // the script's own samples, to read which functions a frame's script runs
  'disabled-by-default-v8.cpu_profiler',
];

/** `act` traced: the trace's events beside what `act` gave. */
async function traced<T>(
  cdp: CDPSession,
  name: string,
  act: () => Promise<T>,
): Promise<{ result: T; events: TraceEvent[] }> {
  const write = traceFolder !== undefined && !written.has(name);
  if (write) written.add(name);
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const traceConfig = write
    ? {
        includedCategories: [
          ...TRACE_CATEGORIES,
          // BENCH_TRACE_MORE=<category>,...: more, e.g. the paint invalidations
          ...(process.env.BENCH_TRACE_MORE ?? '').split(',').filter(Boolean),
        ],
      }
    : SCREEN_FRAME_TRACE;
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig });
  try {
    return { result: await act(), events };
  } finally {
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', collect);
    if (write) {
      mkdirSync(traceFolder, { recursive: true });
      const file = join(traceFolder, `${name.replace(/[^\p{L}\p{N}]+/gu, '_')}.json`);
      writeFileSync(file, JSON.stringify({ traceEvents: events }));
    }
  }
}

/** What a page's strokes showed: the main thread's frames, and the screen's. */
export type Stroked = Timeline & { result?: unknown; screen: ScreenFrames };

/**
 * The frames of the page as `act` strokes it, twice. First traced, for the screen's frames of its
 * layer tree, with no animation-frame loop of the bench's in the page: Chromium takes a page
 * that asks for every frame for one animating on its main thread, and counts each late frame of
 * it as dropped for smoothness, though nothing on the screen moves by it. Then, after `between`
 * (what the caller reads of the first strokes and waits for), the same strokes again for the
 * main thread's animation frames and long animation frames (frame_recorder.js stands in the
 * page). `name` names the trace BENCH_TRACE writes; the result is the first strokes'.
 */
export async function strokeFrames(
  cdp: CDPSession,
  page: Page,
  name: string,
  act: () => Promise<unknown>,
  between?: () => Promise<unknown>,
): Promise<Stroked> {
  const { result, events } = await traced(cdp, name, act);
  await between?.();
  const { frames, loaf } = await record(page, act);
  return { frames, loaf, result, screen: screenFrames(events) };
}

const TOUCH_EVENTS = new Set(['touchstart', 'touchmove', 'touchend', 'touchcancel']);

/**
 * Takes away the touch listeners that Playwright's own script sets on the page's window, not
 * passively, to see where its taps land (its script stands in the page's worlds once a locator
 * has been used there). A phone has none of them, and with them every touch waits for the main
 * thread before the compositor may scroll: the strokes would measure the driver. The page's own
 * listeners, and Playwright's others, stay.
 */
export async function withoutDriverTouchListeners(cdp: CDPSession): Promise<void> {
  const worlds: number[] = [];
  const seen = ({ context }: { context: { id: number } }) => void worlds.push(context.id);
  cdp.on('Runtime.executionContextCreated', seen);
  // the contexts that stand are told as the domain is enabled
  await cdp.send('Runtime.enable');
  cdp.off('Runtime.executionContextCreated', seen);
  // a listener's function is given only for objects of a named group
  const objectGroup = 'bench-touch-listeners';
  try {
    for (const contextId of worlds) {
      const { result } = await cdp.send('Runtime.evaluate', { expression: 'window', contextId, objectGroup });
      if (!result.objectId) continue;
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
      for (const l of listeners) {
        if (!TOUCH_EVENTS.has(l.type) || l.passive || !l.handler?.objectId) continue;
        await cdp.send('Runtime.callFunctionOn', {
          objectId: l.handler.objectId,
          // Playwright's listener hands each event to its hit-target check
          functionDeclaration:
            'function (type, capture) { if (String(this).includes("_hitTargetInterceptor")) window.removeEventListener(type, this, capture); }',
          arguments: [{ value: l.type }, { value: l.useCapture }],
        });
      }
    }
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup });
    await cdp.send('Runtime.disable');
  }
}

/** How many strokes cover `distance`: the same for the app and its plain page. */
export const strokesFor = (distance: number, stroke = STROKE_PX) => Math.ceil(distance / stroke);

/**
 * Moves the content of `selector` up by `distance` px in finger strokes, then back down by as
 * many, each `stroke` px long, or until the content is back at its top: the browser's fling
 * carries strokes farther than the finger goes, at times farther on the way back, and the last
 * strokes then started at the top and pulled the page's pull-to-refresh (a reload, and on 业绩分析
 * its ranking started again at its first level, too low to stroke). Gives how far down it
 * went, to show that it scrolled. (The protocol's synthesized scroll gesture moves no scroller
 * inside the page in this headless Chromium, so the strokes are touch events.)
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
  // read later from the page's own world: a locator would bring Playwright's listeners back
  await target.evaluate((el) => ((window as { __stroked?: Element }).__stroked = el));
  const scrollTop = () => page.evaluate(() => (window as { __stroked?: Element }).__stroked!.scrollTop);
  await withoutDriverTouchListeners(cdp);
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
  const reached = await scrollTop();
  for (let i = 0; i < strokes && (await scrollTop()) > 0; i++) await drag(top, top + stroke);
  await page.waitForTimeout(500);
  return reached;
}

/**
 * One run of a scroll: the app's frames, the plain page's of as many rows or cells, and the
 * quietness gauge's (a small plain page of fixed size), under the same strokes.
 */
export interface ScrollRun {
  app: Stroked;
  plain: Stroked;
  gauge: Stroked;
}

/** An earlier revision's runs, each beside the same plain page and gauge as this build's. */
export interface BeforeRuns {
  revision: string;
  runs: ScrollRun[];
}

const ms = (n: number) => (Number.isFinite(n) ? `${n.toFixed(1)} ms` : '–');
const fixed = (n: number) => (Number.isFinite(n) ? n.toFixed(1) : '–');
/** a count, or the median of counts over an even number of runs */
const count = (n: number) => (Number.isInteger(n) ? String(n) : fixed(n));

/** Of every 200 periods of the display, how many passed without an animation frame. */
function mainDroppedIn200(frames: number[], periodMs: number): number {
  const missed = droppedFrames(frames, periodMs);
  return frames.length ? (missed * 200) / (frames.length + missed) : NaN;
}

/** Past this, the gauge's dropped frames in 200 say the machine was busy: nothing is judged. */
export const QUIET_GAUGE_DROPPED = 2;
/** the screen's dropped frames in 200 a scroll may show beyond its plain page's */
export const MORE_DROPPED = 1;

/** The medians over the runs of what one page's strokes showed, and each run's. */
interface PageFigures {
  /** the screen's frames dropped in 200 */
  dropped: number;
  /** frames shown with content missing */
  missing: number;
  partial: number;
  updated: number;
  /** the main thread's: dropped in 200 (against the plain page's period), median and longest frame */
  mainDropped: number;
  mainMedian: number;
  mainLongest: number;
  loaf: number;
  loafLongest: number;
  runs: { dropped: number; missing: number; mainDropped: number }[];
}

const longest = (xs: number[]) => (xs.length ? Math.max(...xs) : 0);

/**
 * One page's figures over the runs. The display's period is each run's plain page's median
 * frame; the gauge's, scrolled at the host's speed, its own.
 */
function figuresOf(runs: ScrollRun[], pick: (r: ScrollRun) => Stroked, ownPeriod = false): PageFigures {
  const each = runs.map((r) => {
    const t = pick(r);
    const period = median((ownPeriod ? t : r.plain).frames);
    return {
      dropped: screenDroppedIn200(t.screen),
      missing: t.screen.checkerboarded,
      partial: t.screen.partial,
      updated: t.screen.updated,
      mainDropped: mainDroppedIn200(t.frames, period),
      mainMedian: median(t.frames),
      mainLongest: longest(t.frames),
      loaf: t.loaf.length,
      loafLongest: longest(t.loaf),
    };
  });
  const mid = (k: keyof (typeof each)[number]) => median(each.map((r) => r[k]));
  return {
    dropped: mid('dropped'),
    missing: mid('missing'),
    partial: mid('partial'),
    updated: mid('updated'),
    mainDropped: mid('mainDropped'),
    mainMedian: mid('mainMedian'),
    mainLongest: mid('mainLongest'),
    loaf: mid('loaf'),
    loafLongest: mid('loafLongest'),
    runs: each.map(({ dropped, missing, mainDropped }) => ({ dropped, missing, mainDropped })),
  };
}
const appOf = (r: ScrollRun) => r.app;

/**
 * "VOID …" when the quietness gauge of the same runs dropped too many frames to judge by, on the
 * screen or on its main thread (scrolled at the host's own speed, it drops none on a quiet
 * machine). The gauge is a small plain page of fixed size, so that a large plain page that
 * drops frames of its own still lets the line be judged.
 */
function voidVerdict(gauge: PageFigures): string | undefined {
  const worst = Math.max(gauge.dropped, gauge.mainDropped);
  return worst > QUIET_GAUGE_DROPPED || !Number.isFinite(worst)
    ? `VOID: the quietness gauge dropped ${fixed(gauge.dropped)} in 200 on the screen, ${fixed(gauge.mainDropped)} on its ` +
        `main thread (more than ${QUIET_GAUGE_DROPPED}), the machine was busy; run the bench again alone on a quiet machine`
    : undefined;
}

const shown = (f: PageFigures) => `${fixed(f.dropped)} dropped in 200, ${count(f.missing)} without content`;
const runsOf = (f: PageFigures, pick: (r: PageFigures['runs'][number]) => number) =>
  f.runs.map((r) => fixed(pick(r))).join(', ');

/**
 * The scroll's lines over the runs, each figure the median of the runs. First the screen's frames
 * beside the plain page's and each build's before, judged: "frames shown: 0.4 dropped in 200, 0
 * without content · plain 0.0 … · met"; at most 1 dropped frame in 200 more than the plain page,
 * no frame without content, neither more dropped nor more without content than a build before;
 * VOID where the quietness gauge says the machine was busy. Then the main thread's frames,
 * reported, not judged: they swing with the host even on a plain page.
 */
export function scrollLines(label: string, runs: ScrollRun[], before: BeforeRuns[] = []): Figure[] {
  const app = figuresOf(runs, appOf);
  const plain = figuresOf(runs, (r) => r.plain);
  const gauge = figuresOf(runs, (r) => r.gauge, true);
  const earlier = before.map((b) => ({ revision: b.revision, f: figuresOf(b.runs, appOf) }));
  const missed = [
    ...(app.dropped > plain.dropped + MORE_DROPPED || !Number.isFinite(app.dropped)
      ? [`more than ${MORE_DROPPED} dropped in 200 beyond the plain page`]
      : []),
    ...(app.missing > 0 ? ['frames without content'] : []),
    ...earlier
      .filter(({ f }) => app.dropped > f.dropped || app.missing > f.missing)
      .map(({ revision }) => `more than ${revision}`),
  ];
  const verdict = voidVerdict(gauge) ?? (missed.length ? `MISSED (${missed.join('; ')})` : 'met');
  const beside = (pick: (f: PageFigures) => string) =>
    earlier.map(({ revision, f }) => ` · before (${revision}) ${pick(f)}`).join('');
  const beforeRuns = (pick: (r: PageFigures['runs'][number]) => number) =>
    earlier.map(({ revision, f }) => `; before (${revision}): ${runsOf(f, pick)}`).join('');
  return [
    [
      label,
      `frames shown: ${shown(app)} · plain ${shown(plain)}${beside(shown)} · gauge ${fixed(gauge.dropped)} · ` +
        `${count(app.partial)} of ${count(app.updated)} frames with an update presented without the main thread's part · ` +
        `${atRate()} · ${verdict} (runs: ${runsOf(app, (r) => r.dropped)}; plain: ${runsOf(plain, (r) => r.dropped)}` +
        `${beforeRuns((r) => r.dropped)}; gauge: ${runsOf(gauge, (r) => r.dropped)}; without content: ${app.runs.map((r) => count(r.missing)).join(', ')})`,
    ],
    [
      'main-thread frames',
      `${fixed(app.mainDropped)} dropped in 200, longest ${ms(app.mainLongest)}, median ${ms(app.mainMedian)} · ` +
        `plain ${fixed(plain.mainDropped)}, median ${ms(plain.mainMedian)}` +
        `${beside((f) => `${fixed(f.mainDropped)}, longest ${ms(f.mainLongest)}`)} · gauge ${fixed(gauge.mainDropped)} · ` +
        `long animation frames ${count(app.loaf)}, longest ${ms(app.loafLongest)} · ${atRate()} · reported, not judged ` +
        `(runs: ${runsOf(app, (r) => r.mainDropped)}; plain: ${runsOf(plain, (r) => r.mainDropped)}` +
        `${beforeRuns((r) => r.mainDropped)}; gauge: ${runsOf(gauge, (r) => r.mainDropped)})`,
    ],
  ];
}
