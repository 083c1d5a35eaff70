import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { presentedKeys, startCaddy, type RunningCaddy } from '../scripts/caddy.mjs';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { contentSecurityPolicy } from '../scripts/csp.mjs';
import { buildProduction, demoDeploymentSettings, productionEnv } from '../scripts/production_build.mjs';
import { expect, test } from './fixtures';
import { consentWithTenantKey, openScannerCamera, signIn } from './app';
import { tenant, workerHost } from './hosts';

// The app as a phone on the sales office's network gets it: the production build served over
// HTTPS by Caddy at a name that is not the loopback (Chromium maps it to this worker's address),
// the back ends reached through the page's own origin. Only there does a missing secure context
// show: 127.0.0.1 and localhost count as secure however they are served.

const NAME = 'app.sales.test';
const PORT = 18443;
const settings = { ...demoDeploymentSettings(workerHost), VITE_BACKENDS_THROUGH_ORIGIN: '1' };

/** Another loopback address, which no server forwards to. */
const stranger = workerHost.replace(
  /^(\d+\.\d+)\.(\d+)\./,
  (_, a: string, b: string) => `${a}.${(Number(b) + 2) % 256}.`,
);

let dir = '';
let dataDir = '';
let caddy: RunningCaddy | undefined;
let browser: Browser;
/** what the servers no one may reach heard */
const heard: string[] = [];
const listeners: Server[] = [];

async function serve() {
  caddy = await startCaddy({
    name: NAME,
    port: PORT,
    host: workerHost,
    httpPort: PORT - 1,
    root: dir,
    csp: contentSecurityPolicy({
      settings: productionEnv(settings),
      indexHtml: readFileSync(join(dir, 'index.html'), 'utf8'),
    }),
    platform: workerHost,
    tenants: [workerHost],
    imageHost: `${workerHost}:10011`,
    marketingPort: '10011',
    dataDir,
  });
}

test.beforeAll(async () => {
  test.setTimeout(180_000);
  dir = mkdtempSync(join(tmpdir(), 'https-build-'));
  dataDir = mkdtempSync(join(tmpdir(), 'https-caddy-'));
  if (!buildProduction(dir, settings, { quiet: true })) throw new Error('the production build failed');
  await serve();
  for (const [host, port] of [
    [stranger, 10011],
    [workerHost, 10030],
  ] as const) {
    const server = createServer((req, res) => {
      heard.push(`${host}:${port}${req.url}`);
      res.end('{}');
    });
    await new Promise<void>((ready) => server.listen(port, host, ready));
    listeners.push(server);
  }
  // the certificates the server presents are trusted by their keys, as a phone that trusts the
  // server's root would: Chromium registers no worker under a certificate it does not trust
  const keys = await presentedKeys(workerHost, PORT, NAME);
  browser = await chromium.launch({
    executablePath: findChromium() ?? 'chromium',
    args: [
      ...CHROMIUM_ARGS,
      `--host-resolver-rules=MAP ${NAME} ${workerHost}`,
      `--ignore-certificate-errors-spki-list=${keys.join(',')}`,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
});

test.afterAll(async () => {
  await browser?.close();
  await caddy?.stop();
  for (const s of listeners) await new Promise((closed) => s.close(closed));
  for (const d of [dir, dataDir]) if (d) rmSync(d, { recursive: true, force: true });
});

const origin = `https://${NAME}:${PORT}`;
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');

/** A phone's context: its requests and the browser's complaints are kept. */
async function phone(): Promise<{ context: BrowserContext; page: Page; plain: string[]; mixed: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  const plain: string[] = [];
  const mixed: string[] = [];
  context.on('request', (r) => {
    if (/^(http|ws):/i.test(r.url())) plain.push(r.url());
  });
  page.on('console', (m) => {
    if (/mixed content|insecure/i.test(m.text())) mixed.push(m.text());
  });
  return { context, page, plain, mixed };
}

/** The first launch: consent, the tenant key, the adviser signed in, on his home. */
async function firstVisit(page: Page) {
  await page.request.post(`${tenant}/__demo/reset`);
  await page.goto(origin);
  await consentWithTenantKey(page);
  await signIn(page, 'adviser');
  await expect(shown(page).getByRole('heading', { name: '待办任务' })).toBeVisible();
}

test('over HTTPS at a name of the network: a secure context, every call through the server, the camera, the in-app page and a push message', async () => {
  test.setTimeout(90_000);
  const { context, page, plain, mixed } = await phone();
  await firstVisit(page);
  expect(
    await page.evaluate(() => [isSecureContext, 'serviceWorker' in navigator, 'mediaDevices' in navigator]),
  ).toEqual([true, true, true]);

  // the attendance scan shows the fake camera
  await openScannerCamera(page);
  await page.screenshot({ path: 'test-results/https-scan.png' });
  await page.goBack();
  // the banner from the image host, through the server
  await expect
    .poll(() =>
      shown(page)
        .getByRole('button', { name: '分享海报' })
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);

  // the marketing page through the same origin, in a frame that can read nothing of the app
  await page.getByRole('tab', { name: '工作台' }).click();
  await shown(page).getByTestId('workbench-tiles').getByRole('button', { name: '全民营销' }).click();
  await expect(page.frameLocator('iframe').locator('header')).toContainText('全民营销');
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  expect(frame.url()).toMatch(
    new RegExp(`^${origin}/_tenant/${workerHost.replace(/\./g, '\\.')}:10011/\\?secret=`),
  );
  expect(
    await frame.evaluate(() => {
      const read = (f: () => unknown) => {
        try {
          return f();
        } catch {
          return 'refused';
        }
      };
      return [
        read(() => localStorage.getItem('userInfo')),
        read(() => sessionStorage.length),
        read(() => window.parent.localStorage.getItem('userInfo')),
        read(() => document.cookie),
      ];
    }),
  ).toEqual(['refused', 'refused', 'refused', 'refused']);
  await page.screenshot({ path: 'test-results/https-marketing.png' });
  await page.goBack();

  // a path naming a host or a port the server does not serve is refused, and no one hears it
  const refused = await page.evaluate(
    (paths) => Promise.all(paths.map(async (p) => (await fetch(p)).status)),
    [
      `/_tenant/${stranger}:10011/app/x`,
      `/_tenant/${workerHost}:10030/app/x`,
      `/_tenant/${workerHost}:10015/x`,
    ],
  );
  expect(refused).toEqual([403, 403, 403]);

  // a push message comes through the server's stream: the account is signed out
  await expect
    .poll(async () => {
      const sent = await page.request.post(`${tenant}/__demo/push`, {
        data: { account: 'adviser', type: 'user_logout' },
      });
      return ((await sent.json()) as { data: { sent: number } }).data.sent;
    })
    .toBeGreaterThan(0);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('账户异常，请重新登录');
  await dialog.getByText('确定').click();
  await expect(page.getByTestId('login')).toBeVisible();

  expect(heard).toEqual([]);
  expect(plain).toEqual([]);
  expect(mixed).toEqual([]);
  await context.close();
});

test('installed at a name of the network: the worker takes the page, and a start without a network reaches the home', async () => {
  test.setTimeout(90_000);
  const { context, page, plain } = await phone();
  await firstVisit(page);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? ''), { timeout: 30_000 })
    .toBe(`${origin}/sw.js`);

  // no network and no server: the worker starts the kept build, the stored session its home
  await context.setOffline(true);
  await caddy!.stop();
  try {
    await page.reload();
    await expect(shown(page).getByRole('heading', { name: '待办任务' })).toBeVisible();
    await page.screenshot({ path: 'test-results/https-offline-home.png' });
  } finally {
    await serve();
  }
  expect(plain).toEqual([]);
  await context.close();
});
