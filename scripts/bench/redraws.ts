// The frames of a redraw that follows an answer: the page's frames are recorded from a tap
// until the later request that the answer sets off (e.g. the ranking under a chart) has its
// own answer and the page has been quiet a while; every frame from the tap on counts, the
// tap's own and the redraw's after the answer (redraw_recorder.js records them on the page's
// clock).
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import type { Figure } from './bench.ts';
import { ms, percentile } from './frame_times.ts';
import { tapLine } from './plain_page.ts';

interface Entry {
  end: number;
  length: number;
}

declare global {
  interface Window {
    __redraws?: {
      start(): void;
      answeredAfter(after: string, part: string): boolean;
      stop(): {
        frames: Entry[];
        loaf: Entry[];
        answers: { url: string; start: number; at: number }[];
        tapAt: number;
      };
    };
  }
}

export interface Redraw {
  /** the longest frame interval from the tap on, ms */
  longest: number;
  /** the longest long-animation-frame entry from the tap on, ms (0 when none) */
  longestLoaf: number;
  /** frame intervals from the tap on */
  frames: number[];
  /** from the tap to the end of the next frame, ms */
  tapToFrame: number;
}

const RECORDER = fileURLToPath(new URL('redraw_recorder.js', import.meta.url));

export const addRedrawRecorder = (page: Page) => page.addScriptTag({ path: RECORDER });

/**
 * A tap on the element as the plain page's are made, a click in the page: the element is found
 * first, so that finding it (the test runner's role and name queries run in the page, slowed
 * to the phone's rate as well) falls in no recorded frame.
 */
export async function inPageTap(target: Locator): Promise<() => Promise<void>> {
  const element = await target.elementHandle();
  if (!element) throw new Error('nothing to tap');
  return () => element.evaluate((el) => (el as HTMLElement).click());
}

/**
 * Records `act` (a tap), then waits for the answer to the request whose address holds
 * `answer` and for an answered request holding `then` sent after it; gives the frames from
 * the tap on.
 */
export async function redrawAfterAnswer(
  page: Page,
  act: () => Promise<unknown>,
  answer: string,
  then: string,
  quietMs = 800,
): Promise<Redraw> {
  await page.evaluate(() => window.__redraws!.start());
  await act();
  await page.waitForFunction(([a, b]) => window.__redraws!.answeredAfter(a, b), [answer, then], {
    polling: 100,
    timeout: 30_000,
  });
  // the chart's update animation and the table's drawing
  await page.waitForTimeout(quietMs);
  return stopRedraw(page);
}

/** Ends the recording that `window.__redraws.start()` began: the frames from the tap on. */
export async function stopRedraw(page: Page): Promise<Redraw> {
  const t = await page.evaluate(() => window.__redraws!.stop());
  const after = t.frames.filter((f) => f.end > t.tapAt);
  const frames = after.map((f) => f.length);
  const loaf = t.loaf.filter((f) => f.end > t.tapAt).map((f) => f.length);
  return {
    longest: Math.max(0, ...frames),
    longestLoaf: Math.max(0, ...loaf),
    frames,
    tapToFrame: after.length ? after[0].end - t.tapAt : NaN,
  };
}

/**
 * The figures of a series of redraws beside the same taps on a plain page: the tap to the next
 * frame and the longest frame of each, against the budget of a tap.
 */
export function redrawFigures(label: string, redraws: Redraw[], plain: number[], budgetMs = 100): Figure[] {
  const longest = redraws.map((r) => Math.max(r.longest, r.longestLoaf));
  const sorted = [...longest].sort((a, b) => a - b);
  const over = (limit: number) => longest.filter((l) => l > limit).length;
  const frames = redraws.flatMap((r) => r.frames);
  return [
    tapLine(
      `${label}: tap to the next frame, beside a plain page`,
      redraws.map((r) => r.tapToFrame),
      plain,
      budgetMs,
    ),
    tapLine(`${label}: longest frame of each, beside a plain page`, longest, plain, budgetMs),
    [`${label}: longest frame of each, from its tap`, longest.map((l) => Math.round(l)).join(', ')],
    [
      `${label}: median, p95, worst`,
      `${ms(percentile(sorted, 50))}, ${ms(percentile(sorted, 95))}, ${ms(sorted.at(-1) ?? NaN)}`,
    ],
    [
      `${label}: redraws with a frame over 50 ms`,
      `${over(50)} of ${redraws.length}; frames over 50 ms: ${frames.filter((f) => f > 50).length} of ${frames.length}`,
    ],
  ];
}
