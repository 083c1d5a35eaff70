// The phone the bench emulates, the same on every machine: as the browser's developer tools
// calibrate their CPU throttling, the host's benchmark index (Lighthouse's) is measured in a page
// unthrottled, and the CPU slowdown at which the same index falls to the phone's is found by
// bisection. Every scroll, tap, switch and redraw runs at that rate; Lighthouse keeps its own
// mobile settings. BENCH_CPU=low|mid|<rate> picks another phone or a fixed rate.
import type { CDPSession, Page } from '@playwright/test';
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';
import type { Bench, Figure } from './bench.ts';

/** The benchmark indexes of the developer tools' presets: a low-tier and a mid-tier phone. */
export const PHONES = {
  low: { index: 264, name: 'low-tier phone' },
  mid: { index: 1000, name: 'mid-tier phone' },
} as const;

interface Emulated {
  rate: number;
  /** what the rate stands for: a phone, or a fixed rate */
  name: string;
}

let emulated: Emulated | undefined;

/** The CPU slowdown of the emulated phone: set once the bench has calibrated. */
export function cpuRate(): number {
  if (!emulated) throw new Error('the CPU rate is read before the bench calibrated it');
  return emulated.rate;
}

/** "6.3× CPU slowdown (low-tier phone)", for the lines that say at which rate they ran. */
export function rateText(): string {
  return `${cpuRate().toFixed(1)}× CPU slowdown (${emulated!.name})`;
}

/** "at 6.3× CPU", for the budget lines. */
export function atRate(): string {
  return `at ${cpuRate().toFixed(1)}× CPU`;
}

/** The emulated phone's slowdown, on a debugging session of a page. */
export async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate() });
}

export async function unthrottle(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
}

// a script in a text: the bench's compiler would name the page's functions after its helpers
const INDEX_SCRIPT = `(${pageFunctions.computeBenchmarkIndex.toString()})()`;

/** Readings of the index at each rate: one throttled reading strays by a fifth now and then. */
const READINGS = 3;

/** Lighthouse's benchmark index of the page's host at `rate`, the median of its readings. */
async function indexAt(page: Page, cdp: CDPSession, rate: number): Promise<number> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    const readings: number[] = [];
    for (let i = 0; i < READINGS; i++) readings.push((await page.evaluate(INDEX_SCRIPT)) as number);
    return readings.sort((a, b) => a - b)[READINGS >> 1]!;
  } finally {
    await unthrottle(cdp);
  }
}

/** Bisection steps: each halves the range of rates, and takes a few seconds. */
const STEPS = 8;

/** What BENCH_CPU asks for: a phone's index to reach, or a fixed rate. */
function asked(): { index: number; name: string } | { rate: number } {
  const setting = (process.env.BENCH_CPU ?? 'low').trim();
  if (setting === 'low' || setting === 'mid') return PHONES[setting];
  const rate = Number(setting);
  if (!Number.isFinite(rate) || rate < 1)
    throw new Error(`BENCH_CPU=${setting}: give low, mid or a rate of at least 1`);
  return { rate };
}

/**
 * Measures the host and sets the rate every measurement runs at; gives the lines that tell the
 * host's index, the rate found and the index it reaches.
 */
export async function calibrate(bench: Bench): Promise<Figure[]> {
  const want = asked();
  const page = await bench.newPage();
  try {
    await page.setContent('<!doctype html><title>benchmark index</title>');
    const cdp = await bench.context.newCDPSession(page);
    // the first run warms the engine up; the second is the host's figure
    await indexAt(page, cdp, 1);
    const host = await indexAt(page, cdp, 1);
    let rate: number;
    let name: string;
    const steps: string[] = [];
    if ('rate' in want) {
      rate = want.rate;
      name = `a fixed ${rate}×`;
    } else {
      name = want.name;
      // the index falls about as the rate rises: the range holds the rate with room either side
      let lo = 1;
      let hi = Math.max(2, (2 * host) / want.index);
      if (host <= want.index) hi = 1;
      for (let i = 0; i < STEPS && hi > lo; i++) {
        const mid = (lo + hi) / 2;
        const index = await indexAt(page, cdp, mid);
        steps.push(`${mid.toFixed(2)}× ${index.toFixed(0)}`);
        if (index > want.index) lo = mid;
        else hi = mid;
      }
      rate = Math.round(((lo + hi) / 2) * 10) / 10;
    }
    const reached = await indexAt(page, cdp, rate);
    emulated = { rate, name };
    const target = 'index' in want ? ` (the ${name}'s ${want.index})` : '';
    return [
      ["host's benchmark index, unthrottled", host.toFixed(0)],
      ['CPU slowdown of every scroll, tap, switch and redraw', `${rate.toFixed(1)}× (${name})`],
      ['benchmark index at that slowdown', `${reached.toFixed(0)}${target}`],
      ...(steps.length ? [['bisection, rate and index', steps.join(', ')] as Figure] : []),
    ];
  } finally {
    await page.close();
  }
}
