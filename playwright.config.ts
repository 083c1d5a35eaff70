import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import { APP_PORT, workerHostOf } from './e2e/hosts';

// Workers run side by side, each against a demo back end and an app server of its own on its own
// loopback address (DEMO_HOST, DEMO_HOST + 1, …): half the cores by default, at least 2; E2E_WORKERS
// or --workers sets the number.
function workerCount(): number {
  const arg = process.argv.find(
    (a, i, all) => a.startsWith('--workers=') || all[i - 1] === '--workers' || all[i - 1] === '-j',
  );
  const named = arg?.startsWith('--workers=') ? arg.slice('--workers='.length) : arg;
  const n = Number(named ?? process.env.E2E_WORKERS);
  if (Number.isInteger(n) && n > 0) return n;
  return Math.max(2, Math.floor(cpus().length / 2));
}

const workers = workerCount();

// every run of the browser tests stands at one moment (e2e/clock.ts), unless the look comparison
// holds the demo back end's clock still; the workers and the demo back ends take this offset
const E2E_NOW = process.env.E2E_NOW ?? '2026-12-16T10:00:00';
process.env.E2E_CLOCK_OFFSET_MS ??= process.env.DEMO_FIXED_NOW
  ? '0'
  : String(Date.parse(E2E_NOW) - Date.now());
const base = workerHostOf(0);

function serversOf(index: number) {
  const host = workerHostOf(index);
  const env = {
    ...process.env,
    DEMO_HOST: host,
    // the app asks the first worker's platform for the tenant; it answers with the asker's own address
    DEMO_TENANT_DOMAIN_FROM_ORIGIN: '1',
    // the build reads attendance codes of the first worker's address
    DEMO_ATTENDANCE_ORIGIN: `http://${base}:10011`,
    DEMO_CLOCK_OFFSET_MS: process.env.E2E_CLOCK_OFFSET_MS ?? '0',
  } as Record<string, string>;
  return [
    {
      command: 'node_modules/.bin/tsx server/main.ts',
      url: `http://${host}:10015/system/version/queryLastVersionInfo/1`,
      reuseExistingServer: false,
      env,
      timeout: 120_000,
    },
    {
      command: `node_modules/.bin/vite preview --host ${host} --port ${APP_PORT} --strictPort --bypass-lock`,
      url: `http://${host}:${APP_PORT}`,
      reuseExistingServer: false,
      env,
      timeout: 120_000,
    },
  ];
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // the tests of one file run in order in one worker; the files spread over the workers
  fullyParallel: false,
  workers,
  // one retry: a browser test that fails twice is a fault, one missed frame on a loaded machine is not
  retries: 1,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  // Chromium through Playwright; WebKit, the engine of every iPhone, through its own WebDriver
  // (e2e/webkit/webkit.ts), on the main roads
  projects: [
    { name: 'chromium', testIgnore: /[\\/]webkit[\\/]/ },
    { name: 'webkit', testDir: 'e2e/webkit' },
  ],
  use: {
    // each test's own worker address comes from the fixtures (e2e/fixtures.ts)
    baseURL: `http://${base}:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    // the app's worker (which keeps the build on the phone) only where a test asks for it: it
    // downloads the whole build behind every test, and keeps pages from one start for the next
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium() ?? 'chromium',
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
  },
  webServer: Array.from({ length: workers }, (_, i) => serversOf(i)).flat(),
});
