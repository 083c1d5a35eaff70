// Reads a tap's answer as the web reads Interaction to Next Paint: from the Event Timing entries
// the page's observer saw while the tap ran (`event` entries of at least 16 ms), the entries of
// one interaction are taken together and the interaction lasts as long as its longest entry, from
// the touch to the next frame shown after its handlers. Plain TypeScript, tested without a page.

/** What the page's observer keeps of a `PerformanceEventTiming` entry. */
export interface EventEntry {
  name: string;
  startTime: number;
  processingStart: number;
  processingEnd: number;
  /** rounded by the browser to 8 ms */
  duration: number;
  /** 0 for an event that is no part of an interaction (a move, a hover) */
  interactionId: number;
}

/** One interaction's duration and its three parts, from its longest entry. */
export interface Interaction {
  duration: number;
  /** the touch until its first handler ran */
  inputDelay: number;
  /** its handlers */
  processing: number;
  /** after the handlers until the next frame was shown: style, layout, paint and the commit */
  presentationDelay: number;
  /** the event of the longest entry */
  event: string;
}

/**
 * What one tap gave: an interaction with its entries; one under the threshold (the tap reached
 * the page and its next frame came within 16 ms, so no entry stood for it); or none (the touch
 * never reached the page as a tap, which fails the step).
 */
export type TapReading =
  ({ kind: 'measured' } & Interaction) | { kind: 'under threshold' } | { kind: 'no interaction' };

/** The observer's threshold: the shortest entry it is given. */
export const THRESHOLD_MS = 16;

function partsOf(e: EventEntry): Interaction {
  return {
    duration: e.duration,
    inputDelay: Math.max(0, e.processingStart - e.startTime),
    processing: Math.max(0, e.processingEnd - e.processingStart),
    // the duration is rounded to 8 ms: a frame shown right after the handlers may read a little
    // before their end
    presentationDelay: Math.max(0, e.startTime + e.duration - e.processingEnd),
    event: e.name,
  };
}

/**
 * The tap's reading from the entries seen while it ran and whether the page saw it arrive (a
 * pointer or click event of the tap). Entries of several interactions (a tap the page answered
 * with a second one, a key) count as the slowest of them.
 */
export function readTap(entries: EventEntry[], reached: boolean): TapReading {
  const longest = new Map<number, EventEntry>();
  for (const e of entries) {
    if (e.interactionId === 0) continue;
    const held = longest.get(e.interactionId);
    if (!held || e.duration > held.duration) longest.set(e.interactionId, e);
  }
  const slowest = [...longest.values()].sort((a, b) => b.duration - a.duration)[0];
  if (slowest) return { kind: 'measured', ...partsOf(slowest) };
  return reached ? { kind: 'under threshold' } : { kind: 'no interaction' };
}

/**
 * The readings of keys typed one after another with no wait between them, from the entries seen
 * over the whole run and the time each key's keydown reached the page (`keyTimes`, the events'
 * timeStamps, in order): an interaction belongs to the last key that came down at or before its
 * first entry began. A key the page saw with no entry answered within the threshold; a key not
 * in `keyTimes` never reached the page.
 */
export function readKeys(entries: EventEntry[], keyTimes: number[], keys: number): TapReading[] {
  const byKey: EventEntry[][] = Array.from({ length: keys }, () => []);
  const byInteraction = new Map<number, EventEntry[]>();
  for (const e of entries) {
    if (e.interactionId === 0) continue;
    byInteraction.set(e.interactionId, [...(byInteraction.get(e.interactionId) ?? []), e]);
  }
  for (const group of byInteraction.values()) {
    const began = Math.min(...group.map((e) => e.startTime));
    // timeStamps and start times are the same clock, the latter rounded to the millisecond
    let k = -1;
    for (let i = 0; i < keyTimes.length && i < keys; i++) if (keyTimes[i] <= began + 1) k = i;
    if (k >= 0) byKey[k].push(...group);
  }
  return byKey.map((group, i) => readTap(group, i < keyTimes.length));
}

/** A reading's duration for the figures: one under the threshold counts as the threshold. */
export const durationOf = (r: TapReading): number =>
  r.kind === 'measured' ? r.duration : r.kind === 'under threshold' ? THRESHOLD_MS : NaN;

/** The p-th percentile of durations, nearest rank. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

/** The walk's figures over its taps' durations. */
export interface WalkFigures {
  taps: number;
  median: number;
  p75: number;
  p98: number;
  slowest: number;
  over100: number;
  over200: number;
}

export function walkFigures(durations: number[]): WalkFigures {
  return {
    taps: durations.length,
    median: percentile(durations, 50),
    p75: percentile(durations, 75),
    p98: percentile(durations, 98),
    slowest: durations.length ? Math.max(...durations) : NaN,
    over100: durations.filter((d) => d > 100).length,
    over200: durations.filter((d) => d > 200).length,
  };
}

/** the entries' durations are rounded to 8 ms: a build before is beaten by more than that */
const ROUNDING_MS = 8;

/**
 * What a tap does, as the plain page's taps do it: a change in place (a tick, a chip, a period,
 * a key, a switch, a sheet's confirm, a row's menu), a tab shown, a page or sheet coming in, a back.
 */
export type TapKind = 'change' | 'tab' | 'in' | 'back';
export const TAP_KINDS: readonly TapKind[] = ['change', 'tab', 'in', 'back'];

/** The plain page's taps of each kind, read the same way in the same run. */
export type PlainTaps = Record<TapKind, TapReading[]>;

const inputDelayOf = (r: TapReading) => (r.kind === 'measured' ? r.inputDelay : 0);
const medianOf = (readings: TapReading[]) => percentile(readings.map(durationOf), 50);

/**
 * A tap's limit beside the plain page: no slower than the plain page's tap of its kind (its
 * median), a change in place at most twice the plain button's median.
 */
export function limitOf(kind: TapKind, plain: PlainTaps): number {
  const median = medianOf(plain[kind]);
  return kind === 'change' ? 2 * median : median;
}

/** The longest input delay of the plain page's taps: no tap of the app's waits longer before its handlers. */
export function plainInputDelay(plain: PlainTaps): number {
  return Math.max(0, ...TAP_KINDS.flatMap((k) => plain[k].map(inputDelayOf)));
}

/** What one tap misses beside the plain page: its duration over its kind's limit, its input delay over the plain page's longest. */
export function tapMisses(kind: TapKind, reading: TapReading, plain: PlainTaps): string[] {
  const out: string[] = [];
  if (durationOf(reading) > limitOf(kind, plain)) out.push('slower');
  if (inputDelayOf(reading) > plainInputDelay(plain)) out.push('input delay');
  return out;
}

/**
 * The verdict: every tap within its kind's limit and the plain page's input delay, and neither
 * the median, the 75th nor the 98th percentile slower than a build before's.
 */
export function verdict(
  taps: { kind: TapKind; reading: TapReading }[],
  plain: PlainTaps,
  earlier: { revision: string; f: WalkFigures }[],
): string {
  const app = walkFigures(taps.map((t) => durationOf(t.reading)));
  const slower = taps.filter((t) => tapMisses(t.kind, t.reading, plain).includes('slower')).length;
  const waited = taps.filter((t) => tapMisses(t.kind, t.reading, plain).includes('input delay')).length;
  const missed = [
    ...(slower ? [`${slower} slower than the plain page's tap of their kind`] : []),
    ...(waited ? [`${waited} with an input delay beyond the plain page's longest`] : []),
    ...earlier
      .filter(({ f }) => (['median', 'p75', 'p98'] as const).some((k) => app[k] > f[k] + ROUNDING_MS))
      .map(({ revision }) => `slower than ${revision}`),
  ];
  return missed.length ? `MISSED (${missed.join('; ')})` : 'met';
}
