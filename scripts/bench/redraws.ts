// The frames of a redraw that follows an answer: the page's frames are recorded from a tap
// until the later request that the answer sets off (e.g. the ranking under a chart) has its
// own answer and the page has been quiet a while; the frames that end after the first answer
// are the redraw's (redraw_recorder.js records them on the page's clock).
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import type { Figure } from './bench.ts';
import { ms, percentile } from './frame_times.ts';

interface Entry {
  end: number;
  length: number;
}

declare global {
  interface Window {
    __redraws?: {
      start(): void;
      answeredAfter(after: string, part: string): boolean;
      stop(): { frames: Entry[]; loaf: Entry[]; answers: { url: string; start: number; at: number }[] };
    };
  }
}

export interface Redraw {
  /** the longest frame interval ending after the answer, ms */
  longest: number;
  /** the longest long-animation-frame entry ending after the answer, ms (0 when none) */
  longestLoaf: number;
  /** frame intervals ending after the answer */
  frames: number[];
}

const RECORDER = fileURLToPath(new URL('redraw_recorder.js', import.meta.url));

export const addRedrawRecorder = (page: Page) => page.addScriptTag({ path: RECORDER });

/**
 * Records `act` (a tap), then waits for the answer to the request whose address holds
 * `answer` and for an answered request holding `then` sent after it; gives the frames that
 * end after the first answer.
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
  const t = await page.evaluate(() => window.__redraws!.stop());
  const answeredAt = t.answers.find((a) => a.url.includes(answer))!.at;
  const frames = t.frames.filter((f) => f.end > answeredAt).map((f) => f.length);
  const loaf = t.loaf.filter((f) => f.end > answeredAt).map((f) => f.length);
  return { longest: Math.max(0, ...frames), longestLoaf: Math.max(0, ...loaf), frames };
}

/** The figures of a series of redraws against a longest-frame target. */
export function redrawFigures(label: string, redraws: Redraw[], targetMs = 50): Figure[] {
  const longest = redraws.map((r) => Math.max(r.longest, r.longestLoaf));
  const sorted = [...longest].sort((a, b) => a - b);
  const over = longest.filter((l) => l > targetMs).length;
  const frames = redraws.flatMap((r) => r.frames);
  return [
    [`${label}: longest frame of each, after its answer`, longest.map((l) => Math.round(l)).join(', ')],
    [
      `${label}: median, p95, worst`,
      `${ms(percentile(sorted, 50))}, ${ms(percentile(sorted, 95))}, ${ms(sorted.at(-1) ?? NaN)}`,
    ],
    [
      `${label}: redraws with a frame over ${targetMs} ms`,
      `${over} of ${redraws.length}; frames over ${targetMs} ms: ${frames.filter((f) => f > targetMs).length} of ${frames.length}`,
    ],
    [`${label}: target (no frame over ${targetMs} ms)`, over === 0 ? 'met' : 'MISSED'],
  ];
}
