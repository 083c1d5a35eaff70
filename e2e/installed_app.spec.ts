import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Locator, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { buildProduction, demoDeploymentSettings } from '../scripts/production_build.mjs';
import { expect, test } from './fixtures';
import { consentWithTenantKey, signIn } from './app';
import { tenant, workerHost } from './hosts';
import { serveBuild, type StaticApp } from './static_app';

// The app as a phone keeps it: installable from the browser, kept by its worker after a first
// visit so that it starts and opens every screen without a network, and an open app keeps the
// build it started with when a new one replaces it on the server, until its next start. Two
// production builds, served as static files the way a deployment serves them.

const settings = demoDeploymentSettings(workerHost);

test.use({ serviceWorkers: 'allow' });

const builds: string[] = [];
let app: StaticApp;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  for (const id of ['first', 'second']) {
    const dir = mkdtempSync(join(tmpdir(), `installed-${id}-`));
    if (!buildProduction(dir, { ...settings, VITE_BUILD_ID: id }, { quiet: true }))
      throw new Error('the production build failed');
    builds.push(dir);
  }
  app = await serveBuild(builds[0], workerHost);
});

test.beforeEach(async () => {
  app.root = builds[0];
  await app.start();
});

test.afterEach(async () => {
  await app.stop();
});

test.afterAll(() => {
  for (const dir of builds) rmSync(dir, { recursive: true, force: true });
});

const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');
const top = (page: Page) => page.locator('.nav-layer').last();

/** The entry script of the build the page runs. */
const runningEntry = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLScriptElement>('script[src*="/assets/main-"]')?.src ?? '');
const entryOf = (dir: string) => {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return /href="(\/assets\/main-[^"]+\.js)"/.exec(html)![1];
};

/** Whether the app's worker has taken the page: from now on its files come from what it keeps. */
const kept = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? ''), { timeout: 30_000 })
    .toMatch(/\/sw\.js$/);

/** The first visit: consent, the tenant key and an account signed in (the adviser), on its home. */
async function firstVisit(page: Page, account = 'adviser', project?: string) {
  await page.request.post(`${tenant}/__demo/reset`);
  await page.goto(app.origin);
  await consentWithTenantKey(page);
  await signIn(page, account);
  if (project) await page.getByRole('button', { name: new RegExp(project) }).click();
  await expect(page.locator('.home-frame')).toBeVisible();
  if (account === 'adviser')
    await expect(shown(page).getByRole('heading', { name: '待办任务' })).toBeVisible();
}

const NO_NETWORK = '无网络连接，请检查您的网络设置';

/** The failure view of `where`, saying the phone has no network, with its retry; no empty view and no zeros. */
async function failsWithoutNetwork(where: Locator) {
  await expect(where.getByText(NO_NETWORK, { exact: true }).first()).toBeVisible();
  await expect(where.getByRole('button', { name: '重试' }).first()).toBeVisible();
  await expect(where.getByText(/^(暂无数据|无待办任务|暂无房源)$/)).toHaveCount(0);
  await expect(where.getByText(/^0(\.00)?(认购|签约|客户)/)).toHaveCount(0);
}

/** A page's sessionStorage key that tells the documents of its tab there is no network. */
const OFFLINE_KEY = 'e2e-offline';

/**
 * Takes the network away or gives it back. Chromium keeps its offline emulation in the next
 * document of a tab but reports `navigator.onLine` true there again, which a phone without a
 * network never does: each document of the tab reads it from the tab's sessionStorage as well.
 */
async function setOffline(page: Page, offline: boolean) {
  // the page hears the browser's online event as the emulation ends: what it reads then is online
  if (!offline) await page.evaluate((key) => sessionStorage.removeItem(key), OFFLINE_KEY);
  await page.context().setOffline(offline);
  if (offline) await page.evaluate((key) => sessionStorage.setItem(key, '1'), OFFLINE_KEY);
}

async function reportOffline(page: Page) {
  await page.context().addInitScript((key) => {
    const online = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')?.get;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get(this: Navigator) {
        return sessionStorage.getItem(key) === '1' ? false : (online?.call(this) ?? true);
      },
    });
  }, OFFLINE_KEY);
}

/** Every address the page's origin keeps in its caches. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });

/** A PNG's width and height, from its header. */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

test('installable: the manifest with its icons, the iPhone’s tags, and no installability error', async () => {
  // a profile of its own: Chromium installs nothing from an incognito window, which test contexts are
  const profile = mkdtempSync(join(tmpdir(), 'installed-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium() ?? 'chromium',
    args: CHROMIUM_ARGS,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(app.origin);
  const manifestLink = page.locator('link[rel="manifest"]');
  await expect(manifestLink).toHaveAttribute('href', '/manifest.webmanifest');
  const manifest = (await (await page.request.get(`${app.origin}/manifest.webmanifest`)).json()) as {
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: '案场助手',
    short_name: '案场助手',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#FFFFFF',
    background_color: '#FFFFFF',
  });
  expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  const icons = [
    ...manifest.icons.map((i) => [i.src, i.sizes] as const),
    [await page.locator('link[rel="apple-touch-icon"]').getAttribute('href'), '180x180'] as const,
  ];
  for (const [src, sizes] of icons) {
    const png = await (await page.request.get(`${app.origin}${src}`)).body();
    expect(pngSize(png).join('x')).toBe(sizes);
  }
  const meta = (name: string) => page.locator(`meta[name="${name}"]`).getAttribute('content');
  expect([
    await meta('apple-mobile-web-app-capable'),
    await meta('apple-mobile-web-app-status-bar-style'),
  ]).toEqual(['yes', 'default']);
  expect(await meta('apple-mobile-web-app-title')).toBe('案场助手');

  await kept(page);
  const cdp = await page.context().newCDPSession(page);
  await expect
    .poll(
      async () =>
        ((await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: unknown[] })
          .installabilityErrors,
    )
    .toEqual([]);
});

test('without a network after a first visit: the app starts to the home, whose tabs say why, opens a screen never opened, refuses a save, and loads by itself when the network is back', async ({
  page,
}) => {
  await reportOffline(page);
  // a toast stands two seconds: it is waited for from before what shows it, however slow the start
  const toastOf = (text: string) =>
    page.locator('.adm-toast-main-text').filter({ hasText: text }).first().waitFor({ timeout: 30_000 });
  await firstVisit(page);
  await kept(page);
  await setOffline(page, true);
  await app.stop();

  let toast = toastOf(NO_NETWORK);
  await page.reload();
  await expect(shown(page).getByRole('heading', { name: '待办任务' })).toBeVisible();
  await toast;
  // the to-do tab: why, never "无待办任务" for the 40 follow-ups of today
  await failsWithoutNetwork(shown(page));
  await page.screenshot({ path: 'test-results/installed-offline-todo.png' });
  // the customers' tab, whose code this start has not loaded, and the others
  for (const name of ['客户', '工作台', '房源']) {
    await page.getByRole('tab', { name, exact: true }).click();
    await failsWithoutNetwork(shown(page));
  }
  await page.screenshot({ path: 'test-results/installed-offline-housing.png' });
  // a page never opened, from the tab 我的
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await top(page).getByRole('button', { name: '设置', exact: true }).click();
  await expect(top(page).getByRole('button', { name: '名片', exact: true })).toBeVisible();
  await page.goBack();
  // a save that cannot go stays on its screen with what was typed
  await top(page).getByRole('button', { name: '意见反馈', exact: true }).click();
  const opinion = top(page).getByPlaceholder('请输入您的意见或建议');
  await opinion.fill('离线时也能打开客户列表');
  toast = toastOf(NO_NETWORK);
  await top(page).getByRole('button', { name: '提交', exact: true }).click();
  await toast;
  await expect(opinion).toHaveValue('离线时也能打开客户列表');

  await app.start();
  await setOffline(page, false);
  toast = toastOf('建议反馈已提交成功');
  await top(page).getByRole('button', { name: '提交', exact: true }).click();
  await toast;
  // what failed came by itself, with no tap on 重试
  await page.getByRole('tab', { name: '待办', exact: true }).click();
  await expect(
    shown(page).getByTestId('todo-cards').getByRole('button').filter({ hasText: '今日待跟进' }),
  ).toContainText('40');
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await expect(shown(page).getByTestId('customer-counter')).toHaveText(/^共\d+位客户$/);
  await page.getByRole('tab', { name: '工作台', exact: true }).click();
  await expect(shown(page).getByTestId('workbench-figures')).toContainText(/\d+\.\d\d认购\/(万|亿)/);
  await expect(page.getByText(NO_NETWORK)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/installed-online-again.png' });
});

for (const [account, project, tabs] of [
  ['manager', '云栖华府', ['数智管理', '客户', '工作台', '房源']],
  ['director', undefined, ['营销统计', '客户', '房源']],
] as const) {
  test(`${account}: a start without a network shows the home's frame, its tab bar and why on every tab, and loads when it is back`, async ({
    page,
  }) => {
    await reportOffline(page);
    await firstVisit(page, account, project);
    await kept(page);
    await setOffline(page, true);
    await app.stop();

    await page.reload();
    await expect(page.locator('.home-frame')).toBeVisible();
    for (const name of tabs) {
      await page.getByRole('tab', { name, exact: true }).click();
      await failsWithoutNetwork(shown(page));
    }
    await page.getByRole('tab', { name: tabs[0], exact: true }).click();
    await page.screenshot({ path: `test-results/installed-offline-${account}.png` });
    // nothing sits on a loading indicator with no call on its way
    await expect(shown(page).locator('.adm-spin-loading')).toHaveCount(0);

    await app.start();
    await setOffline(page, false);
    await expect(page.getByText(NO_NETWORK)).toHaveCount(0, { timeout: 15_000 });
    await page.screenshot({ path: `test-results/installed-online-${account}.png` });
  });
}

test('a new build on the server: the open app keeps its own, a screen never opened still opens, the next start runs the new one', async ({
  page,
}) => {
  await firstVisit(page);
  await kept(page);
  expect(new URL(await runningEntry(page)).pathname).toBe(entryOf(builds[0]));
  expect(entryOf(builds[0])).not.toBe(entryOf(builds[1]));

  // the second build takes the first one's place; the first's files are gone
  app.root = builds[1];
  await page.evaluate(() => ((window as unknown as { __before: boolean }).__before = true));
  // the new worker is found and waits: it takes no open page, which does not reload
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });
  await expect
    .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting), {
      timeout: 30_000,
    })
    .toBe(true);
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  await expect(shown(page).getByRole('button', { name: '2602', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await top(page).getByRole('button', { name: '关于我们', exact: true }).click();
  await expect(top(page).getByTestId('app-version')).toContainText('版本');
  await page.goBack();
  expect(await page.evaluate(() => (window as unknown as { __before?: boolean }).__before)).toBe(true);
  expect(new URL(await runningEntry(page)).pathname).toBe(entryOf(builds[0]));

  // the next start runs the second build, with the session as it stood
  await page.reload();
  await expect(shown(page).getByRole('heading', { name: '待办任务' })).toBeVisible();
  expect(new URL(await runningEntry(page)).pathname).toBe(entryOf(builds[1]));

  // the worker's caches hold files of the builds and nothing else: no answer of the back end
  const cached = await cachedUrls(page);
  expect(cached.length).toBeGreaterThan(100);
  expect(cached.filter((url) => !ofBuilds(url, builds))).toEqual([]);

  // once the pages of the first build have gone, the second's worker takes over and the first
  // build's files go from the caches
  const context = page.context();
  await page.close();
  const next = await context.newPage();
  await next.goto(app.origin);
  await expect(shown(next).getByRole('heading', { name: '待办任务' })).toBeVisible();
  await expect
    .poll(async () => (await cachedUrls(next)).filter((url) => !ofBuilds(url, [builds[1]])), {
      timeout: 30_000,
    })
    .toEqual([]);
  expect(new URL(await runningEntry(next)).pathname).toBe(entryOf(builds[1]));
});

/** Whether `url` is a file of one of the builds in `dirs`, on the app's address. */
function ofBuilds(url: string, dirs: string[]): boolean {
  const u = new URL(url);
  if (u.origin !== app.origin) return false;
  const file = u.pathname === '/' ? 'index.html' : u.pathname.slice(1);
  return dirs.some((dir) => statSync(join(dir, file), { throwIfNoEntry: false })?.isFile());
}
