// The browser tests stand at one moment, whatever the date they run on: the demo back end makes
// its sample around its own today, and a test opened on the first of a month, a Monday or a new
// year would find this month, this week or this year all but empty. The demo back end, the
// pages and the tests' own process each run their clock from that moment on (playwright.config.ts
// sets the offset once, for all of them).

/** How far the tests' clock stands from the real one, in ms. */
export const clockOffset = (): number => Number(process.env.E2E_CLOCK_OFFSET_MS ?? 0) || 0;

/** Runs `Date` `offset` ms from the real clock; in a page (an init script) or in this process. */
export function shiftClock(offset: number): void {
  if (!offset) return;
  const Real = Date;
  const now = () => Real.now() + offset;
  function Shifted(this: unknown, ...args: unknown[]) {
    if (!new.target) return new Real(now()).toString();
    return args.length ? new (Real as new (...a: unknown[]) => Date)(...args) : new Real(now());
  }
  Shifted.prototype = Real.prototype;
  Object.setPrototypeOf(Shifted, Real);
  (Shifted as unknown as { now: () => number }).now = now;
  globalThis.Date = Shifted as unknown as DateConstructor;
}

shiftClock(clockOffset());
