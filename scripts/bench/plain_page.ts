// The plain pages that each frame figure is set beside: the same number of rows or cells, text
// of the same size, no framework; measured in the same browser a moment before the app.
import type { Page } from '@playwright/test';
import type { Bench, Figure } from './bench.ts';
import { atRate, throttle, unthrottle } from './phone.ts';

export interface PlainSpec {
  rows: number;
  /** cells in a row: 1 for a list, more for a table or a grid */
  columns?: number;
  rowHeightPx: number;
  fontPx: number;
}

/** The rows of a plain page, each cell a short text. */
function plainRows({ rows, columns = 1 }: PlainSpec): string {
  const cells = (r: number) =>
    Array.from({ length: columns }, (_, c) => `<span>行${r + 1} 列${c + 1} 客户姓名</span>`).join('');
  return Array.from({ length: rows }, (_, r) => `<div class="r">${cells(r)}</div>`).join('');
}

function plainHead({ rowHeightPx, fontPx }: PlainSpec): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>
html,body{margin:0;height:100%}
.plain-scroller{height:100%;overflow:auto;font-size:${fontPx}px}
.r{display:flex;height:${rowHeightPx}px;align-items:center;border-bottom:1px solid #eee}
.r span{flex:1 0 auto;padding:0 8px;white-space:nowrap}
</style></head>`;
}

/** A full-screen scroller `.plain-scroller` of the rows, each cell a short text. */
export function plainHtml(spec: PlainSpec): string {
  return `${plainHead(spec)}<body><div class="plain-scroller">${plainRows(spec)}</div></body></html>`;
}

/** Opens the plain page in a new page of the bench's browser. */
export async function openPlain(bench: Bench, spec: PlainSpec): Promise<Page> {
  const page = await bench.newPage();
  await page.setContent(plainHtml(spec));
  return page;
}

export const median = (xs: number[]): number => {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** Frames of the display's period missed: a frame of two periods dropped one. */
export function droppedFrames(frames: number[], periodMs: number): number {
  return frames.reduce((n, f) => n + Math.max(0, Math.round(f / periodMs) - 1), 0);
}

const ms = (n: number) => (Number.isFinite(n) ? `${n.toFixed(1)} ms` : '–');

/**
 * The tap line: "app median 66.6 ms · plain 16.7 ms · 4.0× · slowest 80.0 ms · met", against
 * the 100 ms from a tap to the next frame.
 */
export function tapLine(label: string, app: number[], plain: number[], budgetMs = 100): Figure {
  const a = median(app);
  const p = median(plain);
  const slowest = app.length ? Math.max(...app) : NaN;
  return [
    label,
    `app median ${ms(a)} · plain ${ms(p)} · ${(a / p).toFixed(1)}× · slowest ${ms(slowest)} · ${atRate()} · ${slowest <= budgetMs ? 'met' : 'MISSED'}`,
  ];
}

/**
 * The longest frame around taps (from each tap until what it set off has been drawn), beside the
 * plain page's slowest tap: "app 83.3 ms · plain 33.4 ms · at most 100 ms · met".
 */
export function longestFrameLine(label: string, app: number, plain: number[], budgetMs = 100): Figure {
  const p = plain.length ? Math.max(...plain) : NaN;
  return [
    label,
    `app ${ms(app)} · plain ${ms(p)} · at most ${budgetMs} ms · ${atRate()} · ${app <= budgetMs ? 'met' : 'MISSED'}`,
  ];
}

/**
 * What a tap on the plain page does to its rows (`PlainSpec`), each the plain form of an app's
 * tap: "redraw" builds every row anew with new text (a list or table given new figures, a
 * filter, a search), "jump" scrolls the scroller to a row further on (an index bar's letter),
 * "switch" shows the next of `panels` scrollers and hides the shown one (a home's tabs).
 */
export interface PlainTaps extends PlainSpec {
  tap: 'redraw' | 'jump' | 'switch';
  panels?: number;
}

/** The plain page of taps: a button, and the rows of `spec` in one or more scrollers. */
function plainTapsHtml(spec?: PlainTaps): string {
  if (!spec)
    return `<!doctype html><html><body style="font-size:14px"><button id="b">0</button><div id="t">0</div></body></html>`;
  const scroller = (i: number) => `<div class="plain-scroller"${i ? ' hidden' : ''}>${plainRows(spec)}</div>`;
  return `${plainHead(spec)}<body style="display:flex;flex-direction:column">
<style>.plain-scroller{flex:1;min-height:0;height:auto}.plain-scroller[hidden]{display:none}</style>
<button id="b" style="flex:none">0</button><div id="t" style="flex:none">0</div>
${Array.from({ length: spec.panels ?? 1 }, (_, i) => scroller(i)).join('')}
</body></html>`;
}

/**
 * Taps on a plain page at the emulated phone's slowdown, each timed to the next frame: without
 * `spec` a button whose text changes, with it what `spec.tap` does to the rows.
 */
export async function plainTaps(bench: Bench, count: number, spec?: PlainTaps): Promise<number[]> {
  const page = await bench.newPage();
  await page.setContent(plainTapsHtml(spec));
  const cdp = await bench.context.newCDPSession(page);
  await throttle(cdp);
  try {
    // a script in a text: the bench's compiler would name the page's functions after its helpers
    return (await page.evaluate(`(async (n, spec) => {
      const next = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const b = document.getElementById('b');
      const t = document.getElementById('t');
      const scrollers = [...document.querySelectorAll('.plain-scroller')];
      let shown = 0;
      const redraw = (round) => {
        const s = scrollers[shown];
        s.innerHTML = Array.from({ length: spec.rows }, (_, r) =>
          '<div class="r">' + Array.from({ length: spec.columns ?? 1 }, (_, c) =>
            '<span>行' + (r + 1) + ' 列' + (c + 1) + ' 第' + round + '次</span>').join('') + '</div>').join('');
      };
      b.onclick = () => {
        const round = Number(t.textContent) + 1;
        t.textContent = String(round);
        if (!spec) return;
        if (spec.tap === 'redraw') redraw(round);
        else if (spec.tap === 'jump') {
          const s = scrollers[shown];
          s.scrollTop = ((round * 97) % spec.rows) * spec.rowHeightPx;
        } else {
          scrollers[shown].hidden = true;
          shown = (shown + 1) % scrollers.length;
          scrollers[shown].hidden = false;
        }
      };
      const times = [];
      for (let i = 0; i < n; i++) {
        await next();
        const t0 = performance.now();
        b.click();
        await next();
        times.push(performance.now() - t0);
      }
      return times;
    })(${count}, ${JSON.stringify(spec ?? null)})`)) as number[];
  } finally {
    await unthrottle(cdp);
    await page.close();
  }
}
