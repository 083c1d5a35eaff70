// DEMO_FIXED_NOW=<time>: the demo back end's clock stands still at that moment, so that two runs
// show the same times (the look comparison of scripts/look_shots.mjs). Imported first of all, so
// that no module reads the clock before it stands.
const fixed = process.env.DEMO_FIXED_NOW;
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
