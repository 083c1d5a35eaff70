// The JavaScript a screen needs before it shows: every script the page loaded until the screen
// stood and the network went quiet, measured gzipped from the build.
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

// kB of 1000 bytes, as the build reports them
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export function firstScreenJs(name: string, { prepare, shown, budgetKb }: Options): Measurement {
  return {
    name,
    async run(bench) {
      const page = await bench.newPage();
      await prepare(page);
      const scripts: string[] = [];
      page.on('request', (r) => {
        const url = new URL(r.url());
        if (r.resourceType() === 'script' && url.origin === origin) scripts.push(url.pathname);
      });
      await page.goto(origin);
      await page.locator(shown).waitFor();
      await page.waitForLoadState('networkidle');
      const entry = await page.evaluate(
        () => new URL(document.querySelector<HTMLScriptElement>('script[type=module][src]')!.src).pathname,
      );
      const sizes = new Map(scripts.map((p) => [p, gzipSync(readFileSync(`dist${p}`)).length]));
      const total = [...sizes.values()].reduce((a, b) => a + b, 0);
      const figures: Figure[] = [
        ['entry chunk', `${kb(sizes.get(entry) ?? 0)}  ${entry}`],
        ...[...sizes]
          .filter(([p]) => p !== entry)
          .sort((a, b) => b[1] - a[1])
          .map(([p, s]): Figure => ['  loaded', `${kb(s)}  ${p}`]),
        [
          'total',
          `${kb(total)} gzipped in ${sizes.size} files · budget ${budgetKb} kB · ${total > budgetKb * 1000 ? 'MISSED' : 'met'}`,
        ],
      ];
      return figures;
    },
  };
}
