// DEMO_FIXED_NOW=<time>: the demo back end's clock stands still at that moment, so that two runs
// show the same times (the look comparison of scripts/look_shots.mjs). DEMO_CLOCK_OFFSET_MS=<n>:
// it runs n ms from the real one (the browser tests stand at one moment whatever the date).
// Imported first of all, so that no module reads the clock before it is set.
const fixed = process.env.DEMO_FIXED_NOW;
const offset = Number(process.env.DEMO_CLOCK_OFFSET_MS ?? 0) || 0;
if (!fixed && offset) {
  const RealDate = Date;
  class ShiftedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...(args as [string | number | Date]));
    }
    static override now(): number {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
}
if (fixed) {
  const at = Date.parse(fixed);
  if (Number.isNaN(at)) throw new Error(`DEMO_FIXED_NOW=${fixed} is no time`);
  const RealDate = Date;
  class FixedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(at);
      else super(...(args as [string | number | Date]));
    }
    static override now(): number {
      return at;
    }
  }
  globalThis.Date = FixedDate as DateConstructor;
}

export {};
