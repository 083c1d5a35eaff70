// The JavaScript a screen needs before it shows: every script the page asked for before the
// screen's first paint, measured gzipped from the build, as the size check of npm test counts the
// login's; the scripts it loads after that paint (until the network went quiet) on a line apart.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { productionOrigin as origin, type Figure, type Measurement } from './bench.ts';

interface Options {
  prepare(page: Page): Promise<void>;
  /** a selector that stands once the screen is shown */
  shown: string;
  budgetKb: number;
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

export function firstScreenJs(name: string, { prepare, shown, budgetKb }: Options): Measurement {
  return {
    name,
    async run(bench) {
      const page = await bench.newPage();
      await prepare(page);
      await page.addInitScript(watchFirstPaint(shown));
      await page.goto(origin);
      await page.locator(shown).waitFor();
      await page.waitForLoadState('networkidle');
      const { entry, scripts, paintAt } = await page.evaluate(async (at) => {
        const paint = await window.__shownAt!;
        const loaded = performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).origin === at && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => ({ path: new URL(e.name).pathname, startedAt: e.startTime }));
        const main = document.querySelector<HTMLScriptElement>('script[type=module][src]')!.src;
        return { entry: new URL(main).pathname, scripts: loaded, paintAt: paint };
      }, origin);
      const sizeOf = (path: string) => gzipSync(readFileSync(`dist${path}`)).length;
      const before = new Map<string, number>();
      const after = new Map<string, number>();
      for (const s of scripts) (s.startedAt <= paintAt ? before : after).set(s.path, sizeOf(s.path));
      const total = [...before.values()].reduce((a, b) => a + b, 0);
      const later = [...after.values()].reduce((a, b) => a + b, 0);
      const listed = (sizes: Map<string, number>) =>
        [...sizes]
          .filter(([p]) => p !== entry)
          .sort((a, b) => b[1] - a[1])
          .map(([p, s]): Figure => ['  loaded', `${kb(s)}  ${p}`]);
      const figures: Figure[] = [
        ['entry chunk', `${kb(before.get(entry) ?? 0)}  ${entry}`],
        ...listed(before),
        [
          'total before its first paint',
          `${kb(total)} gzipped in ${before.size} files · budget ${budgetKb} kB · ${total > budgetKb * 1000 ? 'MISSED' : 'met'}`,
        ],
        [
          'loaded after its first paint',
          after.size === 0
            ? 'nothing'
            : `${kb(later)} gzipped in ${after.size} files: ` +
              [...after]
                .sort((a, b) => b[1] - a[1])
                .map(([p, s]) => `${p} ${kb(s)}`)
                .join(', '),
        ],
      ];
      return figures;
    },
  };
}
