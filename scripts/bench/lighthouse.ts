// Lighthouse's mobile run (its default: a phone screen, slow 4G and 4× CPU, simulated) of one
// screen of the app, in the browser the bench launched.
import { mkdirSync, writeFileSync } from 'node:fs';
import lighthouse from 'lighthouse';
import type { Page } from '@playwright/test';
import type * as LH from 'lighthouse/types/lh.js';
import { productionOrigin as origin, type Bench, type Figure, type Measurement } from './bench.ts';

type Category = 'performance' | 'accessibility';

interface Options {
  /** leaves the stored state that opens the screen */
  prepare(page: Page): Promise<void>;
  categories: Category[];
  path?: string;
}

/** The performance budget of the first screen. */
const MIN_PERFORMANCE = 98;
const MAX_LCP_MS = 1500;
const MAX_FCP_MS = 1000;

const middle = <T>(xs: T[], key: (x: T) => number): T =>
  [...xs].sort((a, b) => key(a) - key(b))[xs.length >> 1];

export function lighthouseOf(name: string, { prepare, categories, path = '/' }: Options): Measurement {
  // performance varies from run to run: the median of three
  const runs = categories.includes('performance') ? 3 : 1;
  return {
    name,
    limitMs: runs * 100_000,
    async run(bench) {
      const results: LH.Result[] = [];
      for (let i = 0; i < runs; i++) results.push(await once(bench));
      const perf = (r: LH.Result) => r.categories.performance?.score ?? 0;
      const lcp = (r: LH.Result) => r.audits['largest-contentful-paint']?.numericValue ?? NaN;
      const fcp = (r: LH.Result) => r.audits['first-contentful-paint']?.numericValue ?? NaN;
      const seconds = (x: number) => `${(x / 1000).toFixed(2)} s`;
      const paintLine = (label: string, of: (r: LH.Result) => number, maxMs: number): Figure => {
        const m = of(middle(results, of));
        return [
          label,
          `median ${seconds(m)} (${results.map((r) => seconds(of(r))).join(', ')}) · at most ${maxMs / 1000} s · ${m <= maxMs ? 'met' : 'MISSED'}`,
        ];
      };
      const lhr = runs > 1 ? middle(results, perf) : results[0];
      const head: Figure[] = [];
      if (runs > 1) {
        const p = Math.round(perf(middle(results, perf)) * 100);
        head.push(
          [
            'performance',
            `median ${p} of ${runs} runs (${results.map((r) => Math.round(perf(r) * 100)).join(', ')}) · at least ${MIN_PERFORMANCE} · ${p >= MIN_PERFORMANCE ? 'met' : 'MISSED'}`,
          ],
          paintLine('FCP', fcp, MAX_FCP_MS),
          paintLine('LCP', lcp, MAX_LCP_MS),
          ['  paints seen in each run', results.map(observedPaints).join(' · ')],
        );
      }
      return [...head, ...details(name, lhr, categories, runs > 1)];
    },
  };

  async function once(bench: Bench): Promise<LH.Result> {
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
    return lhr;
  }
}

/**
 * What the run's page itself showed, unthrottled, from which Lighthouse simulates the figures:
 * its first and largest paints and the largest element, and the requests that began before the
 * first paint (each of them, and the script they run, is part of the simulated paint).
 */
function observedPaints(r: LH.Result): string {
  const m = r.audits.metrics?.details as { items?: Record<string, number>[] } | undefined;
  const seen = m?.items?.[0] ?? {};
  const element = r.audits['largest-contentful-paint-element']?.details as
    { items?: { items?: { node?: { nodeLabel?: string; selector?: string } }[] }[] } | undefined;
  const node = element?.items?.[0]?.items?.[0]?.node;
  const requests = (r.audits['network-requests']?.details as { items?: { networkRequestTime?: number }[] })
    ?.items;
  const early = (requests ?? []).filter(
    (q) => (q.networkRequestTime ?? Infinity) < (seen.observedFirstContentfulPaint ?? 0),
  ).length;
  return (
    `FCP ${Math.round(seen.observedFirstContentfulPaint ?? NaN)} ms, LCP ${Math.round(seen.observedLargestContentfulPaint ?? NaN)} ms ` +
    `(${node?.selector ?? node?.nodeLabel ?? '?'}), ${early} requests before the first paint`
  );
}

function details(name: string, lhr: LH.Result, categories: Category[], scoresShown: boolean): Figure[] {
  // the whole report, for the elements behind a lost point
  mkdirSync('reports', { recursive: true });
  const file = `reports/lighthouse-${name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase()}.json`;
  writeFileSync(file, JSON.stringify(lhr, null, 1));
  const figures: Figure[] = categories
    .filter((c) => !(scoresShown && c === 'performance'))
    .map((c) => [c, score(lhr.categories[c]?.score)]);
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
}

const score = (s: number | null | undefined) =>
  s === null || s === undefined ? '-' : String(Math.round(s * 100));
