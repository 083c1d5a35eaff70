/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdTenantKey, signIn } from './app';
import { tenant } from './hosts';

// The order in which the first screens' code arrives: the login's during the splash's version
// check, a home's hidden tabs right after the home stands.

/** The app's scripts asked for so far, by file name. */
function recordScripts(page: Page): string[] {
  // The array is handed back while still empty and the listener fills it later, so a test must
  // call this before its first goto and read the result by polling.
  const seen: string[] = [];
  page.on('request', (r) => {
    // Only the last part of the path is kept, so neither the folder nor a query string gets in the
    // way of the comparison by chunk name.
    if (r.resourceType() === 'script') seen.push(new URL(r.url()).pathname.split('/').pop() ?? '');
  });
  return seen;
}
/**
 * The hyphen closes the chunk's name: 'login' fits 'login-ab12.js' but not 'login_help-ab12.js'.
 */
const asked = (seen: string[], chunk: string) => seen.some((f) => f.startsWith(`${chunk}-`));

// The tests of one worker share its back end, so what an earlier test saved is cleared before the
// next one starts.
test.beforeEach(async ({ page }) => {
  await page.request.post(`${tenant}/__demo/reset`);
});

test("the login's code loads while the version check is unanswered; the login waits for its answer", async ({
  page,
}) => {
  await holdTenantKey(page);
  const scripts = recordScripts(page);
  // The promise's executor runs at once, so answer is set before anything can call it; the "!"
  // tells the compiler so.
  let answer!: () => void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  // The route must stand before goto, or the check could be answered before the test holds it.
  await page.route('**/system/version/queryLastVersionInfo/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  // The check is still held at this point, so the login's script cannot have been asked for
  // because of its answer.
  await expect.poll(() => asked(scripts, 'login')).toBe(true);
  // A count of 0 passes at once, so the login first gets 300 ms in which it could wrongly appear.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('login')).toHaveCount(0);
  answer();
  await expect(page.getByTestId('login')).toBeVisible();
});

/**
 * At a scale of 2 the screenshots below are 780 by 1688 pixels.
 */
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

test('the first paint, drawn before any code runs, is the splash as the app then draws it', async ({
  browser,
  baseURL,
}) => {
  const shots: Buffer[] = [];
  for (const javaScriptEnabled of [false, true]) {
    // Scripting is fixed when a context is made, so each round needs its own. The automatic
    // fixtures work on the test's own context, so their scripts do not run in these two.
    const context = await browser.newContext({ ...phone, baseURL, javaScriptEnabled });
    const page = await context.newPage();
    await holdTenantKey(page);
    // the splash stays while the version check is unanswered
    await page.route('**/system/version/queryLastVersionInfo/**', () => new Promise(() => {}));
    await page.goto('/');
    // With scripts on, the shot must wait until the static shell is gone, or it would compare the
    // shell with itself.
    if (javaScriptEnabled) {
      await expect(page.getByTestId('splash')).toBeVisible();
      await expect(page.locator('#app-shell')).toHaveCount(0);
      // the development build's banner stands over every screen; the production build has none
      await page.getByTestId('corner-banner').evaluate((e) => ((e as HTMLElement).style.display = 'none'));
    } else {
      await expect(page.locator('#app-shell img').first()).toBeVisible();
    }
    // A picture can be in the document and not yet be decoded; waiting for all of them keeps a
    // half-drawn one out of the shot.
    await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode())));
    shots.push(await page.screenshot());
    await context.close();
  }
  // The PNG files are compared byte by byte, with no tolerance: shots[0] is the round without
  // scripts, shots[1] the one with them.
  expect(shots[0].equals(shots[1])).toBe(true);
});

test("the splash's pictures are on screen before any script has run or the stylesheet has come", async ({
  page,
}) => {
  await holdTenantKey(page);
  // Inside this test the name hides the helper above; it holds the kinds of the requests, not file
  // names.
  const asked: string[] = [];
  page.on('request', (r) => asked.push(r.resourceType()));
  await page.route('**/*.js', (route) => route.abort());
  await page.route('**/*.css', () => new Promise(() => {}));
  // The stylesheet never arrives, so the default wait for the load event would run into its
  // timeout.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const pictures = page.locator('#app-shell img');
  // The count is awaited first because all() takes what is there at that moment without waiting.
  await expect(pictures).toHaveCount(2);
  // The expected width is 330 * 390 / 750 = 171.6 px, and precision 0 accepts a difference below
  // 0.5.
  for (const picture of await pictures.all()) {
    await expect(picture).toBeVisible();
    // complete is also true for a picture that failed to load; only a natural width above 0 shows
    // that it has content.
    expect(await picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    // 330 design units of a 390 px wide phone
    expect((await picture.boundingBox())?.width).toBeCloseTo((330 * 390) / 750, 0);
  }
  // No request for an image means that the pictures came within the document itself.
  expect(asked.filter((kind) => kind === 'image')).toEqual([]);
});

test('a later launch asks for the version while the code still loads, once', async ({ page }) => {
  await holdTenantKey(page);
  await page.goto('/');
  await signIn(page, 'adviser');
  await expect(page.getByTestId('handle-page')).toBeVisible();
  // Counting starts after the first launch, so that launch's own check is left out.
  const checks: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/system/version/queryLastVersionInfo/')) checks.push(r.url());
  });
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/main-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The wait is set up before the reload and awaited after it, since the request may go out while
  // the reload is still under way.
  const asked = page.waitForRequest((r) => r.url().includes('/system/version/queryLastVersionInfo/'));
  // The main script is held until release() below, so waiting here for the load event would never
  // end.
  await page.reload({ waitUntil: 'commit' });
  const check = await asked;
  release();
  await expect(page.getByTestId('handle-page')).toBeVisible();
  // The count is read once the home stands, when the start sequence has run and a second check
  // would have been recorded.
  expect(checks).toHaveLength(1);
  // with the restored session's fields, as the start sequence sends it
  const session = await page.evaluate(() => (window as any).__app.appStores.userInfo.toJson());
  const query = new URL(check.url()).searchParams;
  expect([query.get('userId'), query.get('projectId')]).toEqual([session.id, session.projectId]);
});

test("the adviser home's hidden tabs load right after the home, each tab in its own chunk", async ({
  page,
}) => {
  await holdTenantKey(page);
  const scripts = recordScripts(page);
  await page.goto('/');
  await signIn(page, 'adviser');
  await expect(page.getByTestId('handle-page')).toBeVisible();
  // no tap on another tab: every one is built with the home
  for (const chunk of ['handle_page', 'customer_page', 'workbench', 'housing_page', 'mine_page']) {
    // The chunks may come in any order after the home, so each is polled for, and the message
    // names the one that is missing.
    await expect.poll(() => asked(scripts, chunk), { message: chunk }).toBe(true);
  }
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await expect(page.locator('.home-frame-tab:not([hidden]) .page-frame')).toBeVisible();
});

test("a drawn board loads the room page's code before any room is tapped", async ({ page }) => {
  await holdTenantKey(page);
  // Recording starts before the first load, because the room page's chunk may be asked for before
  // the board's tab is tapped.
  const scripts = recordScripts(page);
  await page.goto('/');
  await signIn(page, 'adviser');
  await expect(page.getByTestId('handle-page')).toBeVisible();
  // the board is built with the home, hidden, so its idle loads may already have begun
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  await expect(page.locator('.housing-page').first()).toBeVisible();
  await expect.poll(() => asked(scripts, 'housing_detail')).toBe(true);
});
