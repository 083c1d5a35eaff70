import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { DEV_ID } from '../scripts/app_ids.mjs';
import { productionEnv } from '../scripts/production_build.mjs';
import { holdTenantKey, signIn } from './app';
import { expect, test } from './fixtures';
import { tenant, workerHost } from './hosts';

// The customer list's order changed on the adviser home, in a build with React's development
// checks (the shipped build leaves them out, and with them the messages a drawing asked from
// inside another logs): the console must stay free of them.

let dir = '';
let server: PreviewServer | undefined;
let origin = '';

test.beforeAll(async () => {
  test.setTimeout(120_000);
  dir = mkdtempSync(join(tmpdir(), 'react-checks-build-'));
  const built = spawnSync(
    'node_modules/.bin/vite',
    ['build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      encoding: 'utf8',
      // the development flavour, as the browser tests build it, with React's development build
      // and this worker's demo platform
      env: productionEnv({
        NODE_ENV: 'development',
        VITE_APP_ID: DEV_ID,
        VITE_DEV_PLATFORM_HOST: workerHost,
      }),
    },
  );
  if (built.status !== 0) throw new Error(`the build failed:\n${built.stdout}${built.stderr}`);
  server = await preview({
    configFile: false,
    logLevel: 'silent',
    build: { outDir: dir },
    preview: { host: workerHost, port: 0 },
  });
  origin = `http://${workerHost}:${(server.httpServer.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await server?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

test('the customer list’s order changed: no drawing asked from inside a drawing', async ({ page }) => {
  const reactErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && /flushSync|React cannot flush/.test(m.text())) reactErrors.push(m.text());
  });
  await page.request.post(`${tenant}/__demo/reset`);
  await holdTenantKey(page);
  await page.goto(origin);
  await signIn(page, 'adviser2');
  await page.getByRole('button', { name: /云栖华府/ }).click();
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  const list = page.locator('.home-frame-tab:not([hidden]) .paged-list');
  await expect(page.getByTestId('customer-counter')).toHaveText(/^共\d+位客户$/);
  await expect(list.locator('[data-index]').first()).toBeVisible();
  const firstBefore = await list.locator('[data-index="0"]').textContent();

  const sorted = page.waitForRequest((r) => r.url().endsWith('/app/appClient/list'));
  await page.getByRole('button', { name: '最新跟进' }).click();
  await page.getByRole('option', { name: '最早跟进' }).click();
  expect((await sorted).postDataJSON()).toMatchObject({ sort: '2', pageNum: 1 });
  await expect(page.getByRole('button', { name: '最早跟进' })).toBeVisible();
  // the other order's first row shows, at the top
  await expect(list.locator('[data-index="0"]')).not.toHaveText(firstBefore ?? '');
  await expect(list.locator('[data-index="0"]')).toBeInViewport();
  // and back: the list draws from the top once more
  await page.getByRole('button', { name: '最早跟进' }).click();
  await page.getByRole('option', { name: '最新跟进' }).click();
  await expect(list.locator('[data-index="0"]')).toHaveText(firstBefore ?? '');
  expect(reactErrors).toEqual([]);
});
