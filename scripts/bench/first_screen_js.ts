// The JavaScript a screen needs before it shows, measured gzipped from the build: its own, as the
// size check of npm test counts the login's (the entry and the chunks the splash and the login
// import), beside every script the page asked for before the screen's first paint and those it
// loads after that paint (until the network went quiet).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { loginFiles } from '../size_check.mjs';
import { productionOrigin as origin, type Figure, type Measurement } from './bench.ts';

interface Options {
  prepare(page: Page): Promise<void>;
  /** a selector that stands once the screen is shown */
  shown: string;
  /** the screen's own JavaScript */
  budgetKb: number;
  /** everything asked for before the screen's first paint */
  firstScreenKb: number;
}

declare global {
  interface Window {
    __shownAt?: Promise<number>;
  }
}

// kB of 1000 bytes, as the build reports them
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * Notes, from the document's start, the frame in which `selector` is first drawn: scripts asked
 * for after it came after the screen's first paint. A script in a text: the bench's compiler
 * would name the page's functions after its helpers.
 */
const watchFirstPaint = (selector: string) => `window.__shownAt = new Promise((resolve) => {
  const seen = () => {
    if (!document.querySelector(${JSON.stringify(selector)})) return false;
    requestAnimationFrame(() => resolve(performance.now()));
    return true;
  };
  const watch = new MutationObserver(() => {
    if (seen()) watch.disconnect();
  });
  watch.observe(document, { childList: true, subtree: true });
});`;

export function firstScreenJs(
  name: string,
  { prepare, shown, budgetKb, firstScreenKb }: Options,
): Measurement {
  return {
    name,
    async run(bench) {
      const page = await bench.newPage();
      await prepare(page);
      await page.addInitScript(watchFirstPaint(shown));
      await page.goto(origin);
      await page.locator(shown).waitFor();
      await page.waitForLoadState('networkidle');
      const { scripts, paintAt } = await page.evaluate(async (at) => {
        const paint = await window.__shownAt!;
        const loaded = performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).origin === at && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => ({ path: new URL(e.name).pathname, startedAt: e.startTime }));
        return { scripts: loaded, paintAt: paint };
      }, origin);
      const sizeOf = (path: string) => gzipSync(readFileSync(`dist${path}`)).length;
      const own = new Set(
        loginFiles(JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'))).map((f) => `/${f}`),
      );
      const before = new Map<string, number>();
      const after = new Map<string, number>();
      for (const s of scripts) (s.startedAt <= paintAt ? before : after).set(s.path, sizeOf(s.path));
      const sum = (sizes: Iterable<number>) => [...sizes].reduce((a, b) => a + b, 0);
      const ownSizes = [...own].map((p): [string, number] => [p, sizeOf(p)]).sort((a, b) => b[1] - a[1]);
      const ownTotal = sum(ownSizes.map(([, s]) => s));
      const total = sum(before.values());
      const besides = [...before].filter(([p]) => !own.has(p));
      const notAsked = [...own].filter((p) => !before.has(p));
      const listed = (sizes: [string, number][]) =>
        sizes.length === 0
          ? 'nothing'
          : `${kb(sum(sizes.map(([, s]) => s)))} gzipped in ${sizes.length} files: ` +
            [...sizes]
              .sort((a, b) => b[1] - a[1])
              .map(([p, s]) => `${p} ${kb(s)}`)
              .join(', ');
      const verdict = (bytes: number, budget: number) => (bytes > budget * 1000 ? 'MISSED' : 'met');
      return [
        ...ownSizes.map(([p, s]): Figure => ['  its own', `${kb(s)}  ${p}`]),
        [
          "its own JavaScript, as npm test's size check counts it",
          `${kb(ownTotal)} gzipped in ${own.size} files · budget ${budgetKb} kB · ${verdict(ownTotal, budgetKb)}` +
            (notAsked.length ? ` (not asked for before its first paint: ${notAsked.join(', ')})` : ''),
        ],
        ['asked for before its first paint besides', listed(besides)],
        [
          'everything asked for before its first paint',
          `${kb(total)} gzipped in ${before.size} files · first screen's budget ${firstScreenKb} kB · ${verdict(total, firstScreenKb)}`,
        ],
        ['loaded after its first paint', listed([...after])],
      ];
    },
  };
}
