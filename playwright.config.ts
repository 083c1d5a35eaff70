import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const host = process.env.DEMO_HOST ?? '127.0.0.1';
const appPort = Number(process.env.APP_PORT ?? 4173);
const serverEnv = { ...process.env, DEMO_HOST: host } as Record<string, string>;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  // one retry: a browser test that fails twice is a fault, one missed frame on a loaded machine is not
  retries: 1,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://${host}:${appPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: findChromium() ?? 'chromium',
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx server/main.ts',
      url: `http://${host}:10015/system/version/queryLastVersionInfo/1`,
      reuseExistingServer: false,
      env: serverEnv,
      timeout: 30_000,
    },
    {
      command: `node_modules/.bin/vite preview --host ${host} --port ${appPort} --strictPort`,
      url: `http://${host}:${appPort}`,
      reuseExistingServer: false,
      env: serverEnv,
      timeout: 30_000,
    },
  ],
});
