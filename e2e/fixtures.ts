import { clockOffset, shiftClock } from './clock';
import { test as base } from '@playwright/test';
import { AxeWatch, describeFindings } from './a11y';
import { appOrigin } from './hosts';
import { startDark, watchLooks } from './look_shots';

// Every test opens the app of its own worker (see hosts.ts), and every screen it opens is checked
// for accessibility (see a11y.ts); E2E_AXE=0 leaves the check out. Every history entry the app
// adds must be added under a user activation: browsers skip, on their own back, the entries a page
// added without one, and the back then leaves the app.
export const test = base.extend<
  { clock: void; a11y: void; looks: void; tappedEntries: void },
  { a11yChecked: Set<string> }
>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture asks for from this pattern
  baseURL: async ({}, provide) => {
    await provide(appOrigin);
  },
  // the screen states this worker has checked: each is checked once
  a11yChecked: [
    // eslint-disable-next-line no-empty-pattern -- as above
    async ({}, provide) => {
      await provide(new Set());
    },
    { scope: 'worker' },
  ],
  // the pages stand at the tests' moment, as the demo back end does
  clock: [
    async ({ context }, provide) => {
      if (clockOffset()) await context.addInitScript(shiftClock, clockOffset());
      await provide();
    },
    { auto: true },
  ],
  a11y: [
    async ({ context, a11yChecked }, provide, testInfo) => {
      if (process.env.E2E_AXE === '0') return provide();
      const watch = await AxeWatch.attach(context, a11yChecked);
      await provide();
      const found = await watch.finish(testInfo.status === testInfo.expectedStatus);
      if (found.length > 0) throw new Error(describeFindings(found));
    },
    { auto: true },
  ],
  tappedEntries: [
    async ({ context }, provide) => {
      const untapped: string[] = [];
      await context.exposeBinding('__entryWithoutTap', (_, where: string) => void untapped.push(where));
      await context.addInitScript(() => {
        const push = History.prototype.pushState;
        History.prototype.pushState = function (this: History, ...args: Parameters<History['pushState']>) {
          if (!navigator.userActivation.isActive) {
            const report = (window as unknown as { __entryWithoutTap: (w: string) => void })
              .__entryWithoutTap;
            void report(new Error('pushState').stack ?? '');
          }
          return push.apply(this, args);
        };
      });
      await provide();
      if (untapped.length > 0)
        throw new Error(`history entries added without a user activation:\n${untapped.join('\n')}`);
    },
    { auto: true },
  ],
  // the look comparison's photographs and theme (scripts/look_shots.mjs); nothing in a normal run
  looks: [
    async ({ context, page }, provide, testInfo) => {
      if (process.env.E2E_THEME === 'dark') await startDark(context);
      const root = process.env.E2E_SHOTS;
      if (!root) return provide();
      // the same moment as the demo back end's, so that every time shown is the same in each run
      if (process.env.DEMO_FIXED_NOW) await context.clock.setFixedTime(new Date(process.env.DEMO_FIXED_NOW));
      const stop = await watchLooks(context, page, testInfo, root);
      await provide();
      await stop();
    },
    { auto: true },
  ],
});
export { expect } from '@playwright/test';
