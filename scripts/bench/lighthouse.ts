// Lighthouse's mobile run (its default: a phone screen, slow 4G and 4× CPU, simulated) of one
// screen of the app, in the browser the bench launched.
import { mkdirSync, writeFileSync } from 'node:fs';
import lighthouse from 'lighthouse';
import type { Page } from '@playwright/test';
import { origin, type Figure, type Measurement } from './bench.ts';

type Category = 'performance' | 'accessibility';

interface Options {
  /** leaves the stored state that opens the screen */
  prepare(page: Page): Promise<void>;
  categories: Category[];
  path?: string;
}

export function lighthouseOf(name: string, { prepare, categories, path = '/' }: Options): Measurement {
  return {
    name,
    async run(bench) {
      const page = await bench.newPage();
      await prepare(page);
      // a cold load, but with the stored state that prepare left
      const cdp = await bench.context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await page.close();
      const result = await lighthouse(
        `${origin}${path}`,
        { port: bench.port, logLevel: 'error', output: 'json', disableStorageReset: true },
        { extends: 'lighthouse:default', settings: { onlyCategories: categories } },
      );
      if (!result) throw new Error('Lighthouse gave no result');
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
      // the whole report, for the elements behind a lost point
      mkdirSync('reports', { recursive: true });
      const file = `reports/lighthouse-${name
        .replace(/[^a-z0-9]+/gi, '-')
        .replace(/^-|-$/g, '')
        .toLowerCase()}.json`;
      writeFileSync(file, JSON.stringify(lhr, null, 1));
      const figures: Figure[] = categories.map((c) => [c, score(lhr.categories[c]?.score)]);
      // what keeps a score below 100, so a drop can be read from the output
      for (const c of categories) {
        for (const ref of lhr.categories[c]?.auditRefs ?? []) {
          const audit = lhr.audits[ref.id];
          if (ref.weight > 0 && audit.score !== null && audit.score < 1) {
            figures.push([
              `  ${c} below par`,
              `${audit.id}${audit.displayValue ? ` (${audit.displayValue})` : ''}`,
            ]);
          }
        }
      }
      if (categories.includes('performance')) {
        for (const id of [
          'first-contentful-paint',
          'largest-contentful-paint',
          'total-blocking-time',
          'cumulative-layout-shift',
        ]) {
          figures.push([`  ${id}`, lhr.audits[id]?.displayValue ?? '-']);
        }
      }
      figures.push(['report', file]);
      return figures;
    },
  };
}

const score = (s: number | null | undefined) =>
  s === null || s === undefined ? '-' : String(Math.round(s * 100));
