// Every tap of a walk over each role's screens, read as the web reads Interaction to Next Paint.
// From each home the walk taps what a new user taps to reach every screen and its main controls
// (tabs, a row, a menu, a sheet, a picker, a switch, a keypad, the back), each a real touch
// through the debugging protocol at the emulated phone's slowdown; each tap's interaction is read
// from the page's Event Timing entries (event_timing.ts). Beside it, in the same run at the same
// rate, a plain page's taps of each kind, and the same walk on each build before.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CDPSession, Locator, Page } from '@playwright/test';
import {
  befores,
  limitFor,
  origin,
  serveBefore,
  type Bench,
  type Figure,
  type Measurement,
} from './bench.ts';
import {
  TAP_KINDS,
  durationOf,
  limitOf,
  plainInputDelay,
  readKeys,
  readTap,
  tapMisses,
  verdict,
  walkFigures,
  type EventEntry,
  type PlainTaps,
  type TapKind,
  type TapReading,
  type WalkFigures,
} from './event_timing.ts';
import { atRate, rateText, throttle, unthrottle } from './phone.ts';
import { TRACE_CATEGORIES, withoutDriverTouchListeners } from './touch_scroll.ts';
import { signedIn, signedOut } from './app_state.ts';

/** BENCH_TAPS_LOG=1: each tap's reading is printed as it is read, to follow a walk */
const LOG = process.env.BENCH_TAPS_LOG === '1';

/** BENCH_TAPS_SEGMENTS=<name>[,<name>...]: only those stretches of each walk (its bottom tab's name), for a quick look */
const onlySegments = (process.env.BENCH_TAPS_SEGMENTS ?? '').split(',').filter(Boolean);

/**
 * BENCH_TRACE=<folder> with BENCH_TRACE_TAPS=<word>[,<word>...]: each tap whose screen or label
 * holds one of the words is traced (the categories of a scroll's traced strokes) and written there.
 */
const traceFolder = process.env.BENCH_TRACE;
const traceWords = (process.env.BENCH_TRACE_TAPS ?? '').split(',').filter(Boolean);
const tracesWritten = new Map<string, number>();
const tracesTap = (step: Step) =>
  traceFolder !== undefined && traceWords.some((w) => `${step.screen} › ${step.tap}`.includes(w));

async function tracedTap<T>(cdp: CDPSession, step: Step, build: string, act: () => Promise<T>): Promise<T> {
  if (!tracesTap(step)) return act();
  const events: object[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        ...TRACE_CATEGORIES,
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
    cdp.off('Tracing.dataCollected', collect);
    const base = `${build} ${step.screen} ${step.tap}`.replace(/[^\p{L}\p{N}]+/gu, '_');
    const n = (tracesWritten.get(base) ?? 0) + 1;
    tracesWritten.set(base, n);
    mkdirSync(traceFolder!, { recursive: true });
    writeFileSync(
      join(traceFolder!, `${base}${n > 1 ? `_${n}` : ''}.json`),
      JSON.stringify({ traceEvents: events }),
    );
  }
}

const RECORDER = fileURLToPath(new URL('interaction_recorder.js', import.meta.url));

/** What a step reaches: the page, its top page (the navigator's last layer) and that page's shown home tab. */
export interface Where {
  page: Page;
  top: Locator;
  tab: Locator;
}

/** One tap of a walk. */
export interface Step {
  /** the screen the tap is on, as the per-screen lines name it */
  screen: string;
  /** what is tapped, as printed */
  tap: string;
  /** the element tapped */
  at?(w: Where): Locator;
  /** or a key of the phone's keyboard pressed, into the field that has the focus */
  key?: string;
  /**
   * or keys typed one after another at a person's pace into the field that has the focus, with
   * no wait for the page between them: each key is a tap of its own
   */
  keys?: string[];
  /** what the tap brings, waited for before the next tap */
  shows?(w: Where): Locator;
  /** the navigator's pages after the tap, waited for: a page pushed or popped */
  layers?: number | 'more' | 'fewer';
}

/** A stretch of a walk from the home and back to it: a step that fails ends it, and the home is opened again. */
export interface Segment {
  name: string;
  steps: Step[];
}

export interface Walk {
  /** the demo account, and the project chosen where it has several */
  account: string;
  project?: string;
  /** what the home shows once it stands */
  home: string;
  /** taps of the login screen, before the sign-in */
  login?: Segment;
  segments: Segment[];
}

/** The step's tap, read, and what it did. */
interface Tapped {
  step: Step;
  reading: TapReading;
  kind: TapKind;
}

interface WalkRun {
  taps: Tapped[];
  failed: string[];
}

const where = (page: Page): Where => {
  const top = page.locator('.nav-layer').last();
  return { page, top, tab: top.locator('.home-frame-tab:not([hidden])') };
};

const layerCount = (page: Page) => page.locator('.nav-layer:not(.nav-exiting)').count();
/** the sheets, pickers and dialogs that stand over the page */
const dialogCount = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[role=dialog], [role=alertdialog]')].filter(
        (d) => (d as HTMLElement).offsetParent !== null || getComputedStyle(d).position === 'fixed',
      ).length,
  );

/**
 * What a tap did, as the plain page's taps do it: a page pushed is one coming in and a page
 * popped a back; a tab (of the home's bar or a screen's) a tab shown; a sheet, picker or dialog
 * that came up one coming in; anything else (a key, a chip, a menu, a sheet's confirm) a change
 * in place.
 */
function kindOf(tab: boolean, layers: [number, number], dialogs: [number, number]): TapKind {
  if (layers[1] > layers[0]) return 'in';
  if (layers[1] < layers[0]) return 'back';
  if (tab) return 'tab';
  return dialogs[1] > dialogs[0] ? 'in' : 'change';
}

const KIND_NAMES: Record<TapKind, string> = {
  change: 'a change in place',
  tab: 'a tab shown',
  in: 'a page or sheet coming in',
  back: 'a back',
};

/** A finger's tap at the middle of the element: down, a moment, up, as the touch screen sends it. */
async function touchTap(cdp: CDPSession, page: Page, found: Locator): Promise<void> {
  const target = found.filter({ visible: true }).first();
  await target.waitFor({ state: 'visible', timeout: 8000 });
  await target.scrollIntoViewIfNeeded({ timeout: 4000 });
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  const viewport = page.viewportSize()!;
  if (x < 0 || y < 0 || x >= viewport.width || y >= viewport.height) throw new Error('off the screen');
  // the tap must land on the element, not on something over it
  const hits = await target.evaluate(
    (el, [px, py]) => {
      const at = document.elementFromPoint(px, py);
      return !!at && (el === at || el.contains(at) || at.contains(el));
    },
    [x, y] as const,
  );
  if (!hits) throw new Error('covered where it would be tapped');
  await withoutDriverTouchListeners(cdp);
  await page.evaluate(() => (window as unknown as Recorder).__interactions.mark());
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(50);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A key's events as the phone's keyboard sends them. */
const keyEvent = (type: 'keyDown' | 'keyUp', key: string) => {
  const code = /^\d$/.test(key) ? `Digit${key}` : key;
  const windowsVirtualKeyCode = key.length === 1 ? key.toUpperCase().charCodeAt(0) : 0;
  return type === 'keyDown'
    ? { type, key, code, text: key, windowsVirtualKeyCode }
    : { type, key, code, windowsVirtualKeyCode };
};

/** A key pressed and let go, as the phone's keyboard sends it. */
async function press(cdp: CDPSession, page: Page, key: string): Promise<void> {
  await page.evaluate(() => (window as unknown as Recorder).__interactions.mark());
  await cdp.send('Input.dispatchKeyEvent', keyEvent('keyDown', key));
  await page.waitForTimeout(50);
  await cdp.send('Input.dispatchKeyEvent', keyEvent('keyUp', key));
}

/** the time from one key to the next of a person typing a number, ms: 150 to 250 */
const PACE_MS = [180, 230, 150, 210, 250, 170, 200];
/** how long a key is held */
const HOLD_MS = 60;

/**
 * Keys typed at a person's pace: each sent when its time comes, whether or not the page has
 * answered the one before (the browser queues them, as a phone's keyboard does).
 */
async function typeAtPace(cdp: CDPSession, page: Page, keys: string[]): Promise<void> {
  await page.evaluate(() => (window as unknown as Recorder).__interactions.mark());
  const began = Date.now();
  const sent: Promise<unknown>[] = [];
  const at = async (ms: number) => {
    const wait = began + ms - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
  };
  let t = 0;
  for (const [i, key] of keys.entries()) {
    await at(t);
    sent.push(cdp.send('Input.dispatchKeyEvent', keyEvent('keyDown', key)));
    await at(t + HOLD_MS);
    sent.push(cdp.send('Input.dispatchKeyEvent', keyEvent('keyUp', key)));
    t += PACE_MS[i % PACE_MS.length];
  }
  await Promise.all(sent);
}

interface Recorder {
  __interactions: {
    mark(): void;
    read(): { entries: EventEntry[]; reached: boolean; keyTimes: number[] };
    settle(minMs: number, quietMs: number, maxMs: number): Promise<boolean>;
  };
}

/** Waits until what the tap brings stands and the page has fallen quiet; gives the tap's reading. */
async function afterTap(page: Page, step: Step, layersBefore: number): Promise<TapReading> {
  const { entries, reached } = await settled(page, step, layersBefore);
  return readTap(entries, reached);
}

/** Waits until what the taps bring stands and the page has fallen quiet; gives what the page saw of them. */
async function settled(page: Page, step: Step, layersBefore: number) {
  if (step.layers !== undefined) {
    const want = step.layers;
    const until = Date.now() + 10_000;
    for (;;) {
      const n = await layerCount(page);
      if (want === 'more' ? n > layersBefore : want === 'fewer' ? n < layersBefore : n === want) break;
      if (Date.now() > until) throw new Error(`the tap left ${n} pages`);
      await page.waitForTimeout(50);
    }
  }
  if (step.shows)
    await step
      .shows(where(page))
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 10_000 });
  await page.evaluate(() => (window as unknown as Recorder).__interactions.settle(400, 400, 8000));
  return page.evaluate(() => (window as unknown as Recorder).__interactions.read());
}

const PROJECTS = '[data-testid=project-list]';

const choose = (page: Page, walk: Walk) =>
  page.locator(PROJECTS).getByRole('button', { name: walk.project }).click();

/** Signs in and waits for the home. */
async function openHome(page: Page, walk: Walk): Promise<void> {
  await signedIn(page, walk.account, walk.project ? PROJECTS : walk.home);
  if (walk.project) await choose(page, walk);
  await page.locator(walk.home).first().waitFor({ timeout: 30_000 });
}

/** Back at the home after a step failed: the page loaded again, which starts at the splash and opens the home. */
async function reopenHome(page: Page, walk: Walk, cdp: CDPSession): Promise<void> {
  await unthrottle(cdp);
  try {
    // the reload would bring back the pages the app kept for a dropped page
    await page.goto(`${origin}/favicon.svg`);
    await page.evaluate(() => sessionStorage.clear());
    await page.goto(origin);
    await page
      .locator(`${walk.home}, ${PROJECTS}`)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    if (walk.project && (await page.locator(PROJECTS).count())) await choose(page, walk);
    await page.locator(walk.home).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
  } finally {
    await throttle(cdp);
  }
}

/** the most one step may take, its waits included */
const STEP_MS = 40_000;

async function within<T>(ms: number, act: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`still running after ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([act(), late]);
  } finally {
    clearTimeout(timer);
  }
}

async function runWalk(bench: Bench, walk: Walk, page: Page, build = 'this'): Promise<WalkRun> {
  await page.addInitScript({ path: RECORDER });
  const cdp = await bench.context.newCDPSession(page);
  const taps: Tapped[] = [];
  const failed: string[] = [];
  const walked = (segment: Segment) => !onlySegments.length || onlySegments.includes(segment.name);

  /** a stretch's steps in turn, until one fails; gives whether all were taken */
  const steps = async (segment: Segment): Promise<boolean> => {
    for (const step of segment.steps) {
      try {
        const { readings, kind } = await within(STEP_MS, async () => {
          const before = await layerCount(page);
          const dialogsBefore = await dialogCount(page);
          let tab = false;
          const readings = await tracedTap(cdp, step, build, async () => {
            if (step.keys !== undefined) {
              await typeAtPace(cdp, page, step.keys);
              const { entries, keyTimes } = await settled(page, step, before);
              return readKeys(entries, keyTimes, step.keys.length);
            }
            if (step.key !== undefined) await press(cdp, page, step.key);
            else {
              const target = step.at!(where(page));
              tab = await target
                .filter({ visible: true })
                .first()
                .evaluate((el) => el.closest('[role=tab]') !== null, undefined, { timeout: 8000 })
                .catch(() => false);
              await touchTap(cdp, page, target);
            }
            return [await afterTap(page, step, before)];
          });
          const layers: [number, number] = [before, await layerCount(page)];
          return { readings, kind: kindOf(tab, layers, [dialogsBefore, await dialogCount(page)]) };
        });
        if (readings.some((r) => r.kind === 'no interaction')) throw new Error('the touch made no tap');
        readings.forEach((reading, i) => {
          const one: Step = step.keys
            ? { ...step, tap: `${step.tap}: ${step.keys[i]} (key ${i + 1} of ${step.keys.length})` }
            : step;
          taps.push({ step: one, reading, kind });
          if (LOG) console.log(`  ${one.screen} › ${one.tap}: ${partsText(reading)} (${KIND_NAMES[kind]})`);
        });
      } catch (e) {
        const why = e instanceof Error ? e.message.split('\n')[0] : String(e);
        failed.push(`${segment.name} › ${step.screen} › ${step.tap}: ${why}`);
        if (LOG) console.log(`  FAILED ${failed.at(-1)}`);
        return false;
      }
    }
    return true;
  };

  // the login screen's own taps, before the sign-in that opens the home
  if (walk.login && walked(walk.login)) {
    await signedOut(page);
    await page.goto(origin);
    await page.getByTestId('login').waitFor();
    await page.waitForTimeout(1000);
    await throttle(cdp);
    try {
      await steps(walk.login);
    } finally {
      await unthrottle(cdp);
    }
  }
  await openHome(page, walk);
  await page.waitForTimeout(1000);
  await throttle(cdp);
  try {
    for (const segment of walk.segments) {
      if (walked(segment) && !(await steps(segment))) await reopenHome(page, walk, cdp);
    }
  } finally {
    await unthrottle(cdp);
  }
  return { taps, failed };
}

/**
 * The plain page's taps of each kind, read the same way: a button that changes a text; a tab
 * that shows another panel of as many rows as the app's lists hold in the page; a link that puts
 * a new panel of as many elements over the old one, and its back.
 */
const PLAIN_ROWS = 300;
/** the plain page's tap of each kind */
const PLAIN_NAMES: Record<TapKind, string> = {
  change: 'button changes a text',
  tab: 'tab shows another panel',
  in: 'link puts a panel over',
  back: 'back',
};

const plainHtml = `<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>
html,body{margin:0;height:100%;font-size:14px}
body{display:flex;flex-direction:column}
nav{display:flex;flex:none}nav button,nav a{flex:1;height:44px}
.panel{flex:1;min-height:0;overflow:auto;background:#fff}.panel[hidden]{display:none}
.over{position:fixed;inset:0;overflow:auto;background:#fff}
.r{display:flex;height:80px;align-items:center;border-bottom:1px solid #eee}
.r span{flex:1 0 auto;padding:0 8px;white-space:nowrap}
</style></head><body>
<nav><button id="text">0</button><button id="tab">另一栏</button><a id="link" href="#over">打开</a></nav>
<div class="panel" id="p0"></div><div class="panel" id="p1" hidden></div>
<script>
const rows = (n, word) => Array.from({ length: n }, (_, r) =>
  '<div class="r"><span>' + word + (r + 1) + '</span><span>客户姓名</span><span>13800000000</span></div>').join('');
document.getElementById('p0').innerHTML = rows(${PLAIN_ROWS}, '行');
document.getElementById('p1').innerHTML = rows(${PLAIN_ROWS}, '另一行');
document.getElementById('text').onclick = (e) => { e.target.textContent = String(Number(e.target.textContent) + 1); };
document.getElementById('tab').onclick = () => { p0.hidden = !p0.hidden; p1.hidden = !p1.hidden; };
document.getElementById('link').onclick = (e) => {
  e.preventDefault();
  const over = document.createElement('div');
  over.className = 'over';
  over.innerHTML = '<button id="back">返回</button>' + rows(${PLAIN_ROWS}, '新行');
  over.querySelector('#back').onclick = () => over.remove();
  document.body.append(over);
};
</script></body></html>`;

const PLAIN_TAPS = 10;

async function plainWalk(bench: Bench): Promise<PlainTaps> {
  const page = await bench.newPage();
  const out: PlainTaps = { change: [], tab: [], in: [], back: [] };
  try {
    await page.addInitScript({ path: RECORDER });
    await page.route('http://plain.bench/', (r) => r.fulfill({ contentType: 'text/html', body: plainHtml }));
    await page.goto('http://plain.bench/');
    const cdp = await bench.context.newCDPSession(page);
    await throttle(cdp);
    try {
      const tapOnce = async (kind: TapKind, target: Locator) => {
        await touchTap(cdp, page, target);
        const reading = await afterTap(
          page,
          { screen: 'plain', tap: PLAIN_NAMES[kind], at: () => target },
          0,
        );
        if (reading.kind === 'no interaction')
          throw new Error(`the plain page's ${PLAIN_NAMES[kind]} made no tap`);
        out[kind].push(reading);
      };
      for (let i = 0; i < PLAIN_TAPS; i++) {
        await tapOnce('change', page.locator('#text'));
        await tapOnce('tab', page.locator('#tab'));
        await tapOnce('in', page.locator('#link'));
        await tapOnce('back', page.locator('#back'));
      }
    } finally {
      await unthrottle(cdp);
    }
  } finally {
    await page.close();
  }
  return out;
}

const msText = (n: number) => (Number.isFinite(n) ? `${Math.round(n)} ms` : '–');

const figuresText = (f: WalkFigures) =>
  `median ${msText(f.median)}, 75th ${msText(f.p75)}, 98th ${msText(f.p98)}, slowest ${msText(f.slowest)}, ` +
  `${f.over100} over 100 ms, ${f.over200} over 200 ms, of ${f.taps}`;

const partsText = (r: TapReading) =>
  r.kind === 'measured'
    ? `${msText(r.duration)} = ${Math.round(r.inputDelay)} + ${Math.round(r.processing)} + ${Math.round(r.presentationDelay)} (${r.event})`
    : 'under 16 ms';

/** A step's key across builds: its screen, its tap and which time of that pair in the walk. */
function keyed(taps: Tapped[]): Map<string, Tapped> {
  const seen = new Map<string, number>();
  const out = new Map<string, Tapped>();
  for (const t of taps) {
    const base = `${t.step.screen}\u0000${t.step.tap}`;
    const n = (seen.get(base) ?? 0) + 1;
    seen.set(base, n);
    out.set(`${base}\u0000${n}`, t);
  }
  return out;
}

function slowestByScreen(taps: Tapped[]): Map<string, Tapped> {
  const out = new Map<string, Tapped>();
  for (const t of taps) {
    const held = out.get(t.step.screen);
    if (!held || durationOf(t.reading) > durationOf(held.reading)) out.set(t.step.screen, t);
  }
  return out;
}

/** The walk's measurement: the plain page's taps, the walk on this build and on each build before. */
export function tapWalk(name: string, walk: Walk): Measurement {
  return {
    name,
    limitMs: limitFor(10 * 60_000),
    async run(bench) {
      const plain = await plainWalk(bench);
      const page = await bench.newPage();
      const run = await runWalk(bench, walk, page);
      await page.close();
      const earlier: { revision: string; run: WalkRun }[] = [];
      for (const before of befores) {
        const p = await bench.newPage();
        await serveBefore(p, before);
        try {
          earlier.push({ revision: before.revision, run: await runWalk(bench, walk, p, before.revision) });
        } finally {
          await p.close();
        }
      }
      return walkLines(run, plain, earlier);
    },
  };
}

function walkLines(run: WalkRun, plain: PlainTaps, earlier: { revision: string; run: WalkRun }[]): Figure[] {
  const durations = (taps: Tapped[]) => taps.map((t) => durationOf(t.reading));
  const app = walkFigures(durations(run.taps));
  const plainAll = walkFigures(TAP_KINDS.flatMap((k) => plain[k].map(durationOf)));
  const plainDelay = plainInputDelay(plain);
  const befores = earlier.map((e) => ({ revision: e.revision, f: walkFigures(durations(e.run.taps)) }));
  const beforeKeyed = earlier.map((e) => ({ revision: e.revision, keyed: keyed(e.run.taps) }));
  const beforeScreens = earlier.map((e) => ({ revision: e.revision, screens: slowestByScreen(e.run.taps) }));
  const screens = slowestByScreen(run.taps);
  const judged = (t: Tapped) => {
    const missed = tapMisses(t.kind, t.reading, plain);
    return `${KIND_NAMES[t.kind]}, limit ${msText(limitOf(t.kind, plain))}${missed.length ? ` · over: ${missed.join(', ')}` : ''}`;
  };
  const lines: Figure[] = [
    [
      'taps',
      `${run.taps.length} on ${screens.size} screens, each a touch, read from Event Timing, ${rateText()}` +
        (run.failed.length ? `; ${run.failed.length} steps failed` : ''),
    ],
    ...run.failed.map((f): Figure => ['step failed', f]),
  ];
  // each kind's taps beside the plain page's tap of that kind
  for (const kind of TAP_KINDS) {
    const mine = run.taps.filter((t) => t.kind === kind);
    const f = walkFigures(durations(mine));
    const p = walkFigures(plain[kind].map(durationOf));
    const over = mine.filter((t) => tapMisses(kind, t.reading, plain).includes('slower')).length;
    lines.push([
      KIND_NAMES[kind],
      `${mine.length ? `median ${msText(f.median)}, 75th ${msText(f.p75)}, slowest ${msText(f.slowest)}, of ${f.taps}` : 'none'}` +
        ` · plain page's ${PLAIN_NAMES[kind]}: median ${msText(p.median)}, slowest ${msText(p.slowest)}, of ${p.taps}` +
        ` · limit ${msText(limitOf(kind, plain))}${kind === 'change' ? ' (twice the button)' : ''}: ${over} over`,
    ]);
  }
  const delays = run.taps.map((t) => (t.reading.kind === 'measured' ? t.reading.inputDelay : 0));
  const waited = run.taps.filter((t) => tapMisses(t.kind, t.reading, plain).includes('input delay'));
  lines.push([
    'input delay',
    `longest ${msText(Math.max(0, ...delays))} · plain page's longest ${msText(plainDelay)}: ${waited.length} over` +
      (waited.length
        ? ` (${waited
            .slice(0, 5)
            .map((t) => `${t.step.screen} › ${t.step.tap}`)
            .join('; ')}${waited.length > 5 ? '; …' : ''})`
        : ''),
  ]);
  for (const [screen, t] of screens) {
    const beside = beforeScreens
      .map(({ revision, screens: s }) => {
        const b = s.get(screen);
        return ` · before (${revision}) ${b ? `${msText(durationOf(b.reading))} (${b.step.tap})` : '–'}`;
      })
      .join('');
    lines.push([`slowest on ${screen}`, `${partsText(t.reading)} · ${t.step.tap} (${judged(t)})${beside}`]);
  }
  const slowest = [...keyed(run.taps)].sort(([, a], [, b]) => durationOf(b.reading) - durationOf(a.reading));
  slowest.slice(0, 20).forEach(([key, t], i) => {
    const beside = beforeKeyed
      .map(({ revision, keyed: k }) => {
        const b = k.get(key);
        return ` · before (${revision}) ${b ? msText(durationOf(b.reading)) : '–'}`;
      })
      .join('');
    lines.push([
      `slowest ${i + 1}`,
      `${partsText(t.reading)} · ${t.step.screen} · ${t.step.tap} (${judged(t)})${beside}`,
    ]);
  });
  lines.push(
    ['all taps', `${figuresText(app)} · plain page ${figuresText(plainAll)}`],
    ...befores.map(({ revision, f }): Figure => [`before (${revision})`, figuresText(f)]),
    ...earlier
      .filter((e) => e.run.failed.length)
      .map((e): Figure => [`before (${e.revision}): steps failed`, e.run.failed.join(' | ')]),
    [
      "every tap no slower than the plain page's of its kind (a change in place twice its button), no input delay beyond its longest, never slower than before",
      `${atRate()} · ${run.failed.length ? `MISSED (${run.failed.length} steps failed)` : verdict(run.taps, plain, befores)}`,
    ],
  );
  return lines;
}
