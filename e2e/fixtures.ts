import { test as base } from '@playwright/test';
import { appOrigin } from './hosts';

// Every test opens the app of its own worker (see hosts.ts).
export const test = base.extend({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture asks for from this pattern
  baseURL: async ({}, provide) => {
    await provide(appOrigin);
  },
});
export { expect } from '@playwright/test';
