import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

// The benchmarks: the browser tests' set-up on the bench data, one figure per test printed.

const host = process.env.DEMO_HOST ?? '127.0.0.1';
const benchEnv = { ...process.env, DEMO_HOST: host, DEMO_BENCH_ADVISERS: '300' } as Record<string, string>;

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  retries: 0,
  reporter: [['list']],
  webServer: (Array.isArray(base.webServer) ? base.webServer : []).map((s) => ({ ...s, env: benchEnv })),
});
