// The adviser home's tab switches under CPU throttling: the frame times while the tabs are
// tapped in turn (each tap reloads its tab as it would for a user) and each tap to the next
// frame, beside a plain page of as many panels switched the same way; whether a tab's screen
// was built again, and whether any chunk the home loaded holds ECharts.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withBefore, origin, type Measurement } from './bench.ts';
import { signedIn } from './app_state.ts';
import { longestFrameLine, plainTaps, tapLine } from './plain_page.ts';
import { rateText, throttle, unthrottle } from './phone.ts';

interface Options {
  switches?: number;
  /** animation frames from one tap to the next */
  framesPerSwitch?: number;
  budgetMs?: number;
}

interface Probe {
  switchTabs(
    switches: number,
    framesPerSwitch: number,
  ): Promise<{ frames: number[]; taps: number[]; remounted: number }>;
}

const ms = (n: number) => `${n.toFixed(1)} ms`;
/** A frame drawn at the display's rate still measures a little over or under its 16.7 ms. */
const VSYNC_JITTER_MS = 1;

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** ECharts ships zrender, whose name stands in its code whatever the bundler calls the chunk. */
const holdsCharts = (dist: string, path: string) =>
  readFileSync(`${dist}${path}`, 'utf8').includes('zrender');

export function homeTabSwitches(name: string, options: Options = {}): Measurement {
  const { switches = 100, framesPerSwitch = 6, budgetMs = 16.7 } = options;
  return withBefore({
    name,
    async run(bench) {
      // five panels of the customer tab's 600 rows, the shown one switched on each tap
      const plain = await plainTaps(bench, switches, {
        tap: 'switch',
        panels: 5,
        rows: 600,
        rowHeightPx: 80,
        fontPx: 14,
      });
      const page = await bench.newPage();
      const scripts = new Set<string>();
      page.on('request', (r) => {
        const url = new URL(r.url());
        if (r.resourceType() === 'script' && url.origin === origin) scripts.add(url.pathname);
      });
      await signedIn(page, 'adviser', '[data-testid=todo-cards]');
      // the tabs' first loads are over (the push stream keeps the network from going quiet)
      await page
        .getByTestId('workbench-figures')
        .getByText(/^\d+\.\d\d认购/)
        .waitFor({ state: 'attached' });
      await page.addScriptTag({ path: fileURLToPath(new URL('tab_switcher.js', import.meta.url)) });
      const cdp = await bench.context.newCDPSession(page);
      await throttle(cdp);
      let recorded: Awaited<ReturnType<Probe['switchTabs']>>;
      try {
        recorded = await page.evaluate(
          ([n, every]) => (window as unknown as Probe).switchTabs(n, every),
          [switches, framesPerSwitch],
        );
      } finally {
        await unthrottle(cdp);
      }
      const sorted = [...recorded.frames].sort((a, b) => a - b);
      const p95 = percentile(sorted, 95);
      const missed = sorted.filter((f) => f > budgetMs + VSYNC_JITTER_MS).length;
      const charts = [...scripts].filter((path) => holdsCharts(bench.dist, path));
      return [
        tapLine('tap to the next frame, beside a plain page', recorded.taps, plain),
        longestFrameLine('longest frame, beside a plain page', sorted.at(-1) ?? NaN, plain),
        ['switches', `${switches}, one every ${framesPerSwitch} frames, at ${rateText()}`],
        ['median frame', ms(percentile(sorted, 50))],
        [
          'p95 frame',
          `${ms(p95)} · budget ${budgetMs} ms · ${p95 > budgetMs + VSYNC_JITTER_MS ? 'MISSED' : 'met'}`,
        ],
        ['frames over budget', `${missed} of ${sorted.length}`],
        ['tabs built again', String(recorded.remounted)],
        ['chunks with ECharts', charts.length === 0 ? `none of ${scripts.size}` : charts.join(', ')],
      ];
    },
  });
}
