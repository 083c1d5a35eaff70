import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Page } from '@playwright/test';
import { contentSecurityPolicy } from '../scripts/csp.mjs';
import { buildProduction, demoDeploymentSettings, productionEnv } from '../scripts/production_build.mjs';
import { expect, test } from './fixtures';
import { consentWithTenantKey, openScannerCamera, picture, signIn } from './app';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { tenant, workerHost } from './hosts';
import { serveBuild, type StaticApp } from './static_app';

// The production flavour as it ships: built into a folder of its own, served as static files
// under the Content-Security-Policy that the README gives (scripts/csp.mjs) and the caching it
// describes, and walked from the first launch through the adviser's home to a manager's without a
// violation.

// the build settings of a deployment whose platform and tenant are this worker's demo back end
const settings = demoDeploymentSettings(workerHost);

// a camera that shows a test picture, granted without asking; the app's worker registers
test.use({
  serviceWorkers: 'allow',
  launchOptions: {
    executablePath: findChromium() ?? 'chromium',
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

let dir = '';
let server: StaticApp | undefined;
let origin = '';
let policy = '';

test.beforeAll(async () => {
  test.setTimeout(120_000);
  dir = mkdtempSync(join(tmpdir(), 'csp-build-'));
  if (!buildProduction(dir, settings, { quiet: true })) throw new Error('the production build failed');
  policy = contentSecurityPolicy({
    settings: productionEnv(settings),
    tenants: [workerHost],
    indexHtml: readFileSync(join(dir, 'index.html'), 'utf8'),
  });
  server = await serveBuild(dir, workerHost, () => ({ 'Content-Security-Policy': policy }));
  origin = server.origin;
});

test.afterAll(async () => {
  await server?.stop();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

const top = (page: Page) => page.locator('.nav-layer').last();

/** Every violation the page and its workers report, as text. */
async function watchViolations(page: Page): Promise<string[]> {
  const found: string[] = [];
  await page.exposeFunction('__cspViolation', (text: string) => found.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __cspViolation: (t: string) => void }).__cspViolation;
      void report(`${e.effectiveDirective} ${e.blockedURI} at ${e.sourceFile}:${e.lineNumber}`);
    });
  });
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) found.push(m.text());
  });
  return found;
}

test('the production build works under its Content-Security-Policy: first launch, adviser and manager homes', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.request.post(`${tenant}/__demo/reset`);
  const violations = await watchViolations(page);
  const shown = page.locator('.home-frame-tab:not([hidden])');

  const first = await page.goto(origin);
  expect(first?.headers()['content-security-policy']).toBe(policy);
  // "拒绝" leaves the app, the next launch asks again
  await page.getByRole('button', { name: '拒绝' }).click();
  await expect(page.getByText('应用已关闭')).toBeVisible();
  await page.reload();
  await consentWithTenantKey(page);
  await signIn(page, 'adviser');

  // the to-do tab with its banner from the image host, the poster captured as a picture
  await expect(shown.getByRole('heading', { name: '待办任务' })).toBeVisible();
  await openScannerCamera(page);
  await page.screenshot({ path: 'test-results/production-csp-scan.png' });
  await page.goBack();
  await expect(shown.getByRole('button', { name: '分享海报' }).locator('img')).toHaveJSProperty(
    'complete',
    true,
  );
  await shown.getByRole('button', { name: '分享海报' }).click();
  const poster = page.getByTestId('share-poster-dialog');
  await expect(poster.locator('img[src$="/share/0.jpg"]')).toBeVisible();
  const download = page.waitForEvent('download');
  await poster.getByRole('button', { name: '朋友圈' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);

  // the workbench and its web tile in the in-app frame, the customers, the board and 我的
  await page.getByRole('tab', { name: '工作台' }).click();
  await shown.getByTestId('workbench-tiles').getByRole('button', { name: '全民营销' }).click();
  await expect(page.frameLocator('iframe').locator('header')).toContainText('全民营销');
  await page.goBack();
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await expect(shown.getByTestId('customer-counter')).toHaveText(/^共\d+位客户$/);
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  await expect(shown.getByRole('button', { name: '2602', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await expect(page.locator('[data-testid="mine-profile"]:visible')).toBeVisible();

  // an avatar cut, made smaller in the compressor's worker, uploaded and shown from the tenant
  await top(page).getByRole('button', { name: '名片', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: '头像', exact: true }).click();
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: await picture(page) });
  await expect(page.locator('.cropper-crop-box')).toBeVisible();
  await page.getByText('完成', { exact: true }).click();
  await expect(top(page).getByRole('button', { name: '头像' }).locator('img')).toHaveAttribute(
    'src',
    /\/files\//,
  );
  await page.screenshot({ path: 'test-results/production-csp-card.png' });
  await page.goBack();

  // signed out, and in again as a group leader, whose home draws charts
  await top(page).getByRole('button', { name: '设置', exact: true }).click();
  await top(page).getByRole('button', { name: '退出登录', exact: true }).click();
  await page.getByRole('dialog', { name: '提示', exact: true }).getByText('退出', { exact: true }).click();
  await expect(page.locator('.nav-layer')).toHaveCount(1);
  await signIn(page, 'leader');
  await expect(shown.locator('canvas').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/production-csp-manager.png' });

  // the worker that keeps the build took the page, under the same policy
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? ''))
    .toBe(`${origin}/sw.js`);
  expect(violations).toEqual([]);
});
