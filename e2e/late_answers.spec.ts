/*
 * These browser tests look at state the user changed while an answer was still on its way. The
 * first three share one course: `holdFirst` is set up before the step that sends the request,
 * `reached` shows that the request is out, the user acts, and `release` lets the answer in before
 * the final checks. The checks before a release show that the user's action took effect, and those
 * after it that the late answer did not undo it. The last test holds nothing: it grows a long list
 * by touch, then filters it and reads the scroll position.
 */
import { type Page, type Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh } from './app';
import { tenant } from './hosts';

// Answers held by the test while the user goes on: when they land, what the user did since
// stands. A new question's list shows from its first row.

const ADVISER = '/adviserHome?tabId=0';
const MANAGER = '/administerHome?tabId=0';
const top = (page: Page) => page.locator('.nav-layer').last();
/**
 * Tabs left behind stay in the document with `hidden` set, so this picks the one on view. A
 * locator is resolved at each use, so a stored `shown(page)` follows the user from tab to tab.
 */
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');

/** A finger that drags the list up from near its bottom, past the load-more threshold. */
async function pullUp(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // The drag goes through the DevTools protocol because Playwright's own touchscreen offers a tap
  // but no drag; such a session exists in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 60;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y - dy }],
    });
  await touch('touchStart', 0);
  // Thirteen moves, 15 to 195 px, each lowering the touch's y, so the finger travels up. The
  // pauses spread them over at least 260 ms, so the page sees a drag and not one jump.
  for (let dy = 15; dy <= 200; dy += 15) {
    await touch('touchMove', dy);
    await page.waitForTimeout(20);
  }
  await touch('touchEnd', 200);
  await cdp.detach();
}

interface Held {
  /** resolves once the held request has reached the route */
  reached: Promise<void>;
  /**
   * Await `reached` first: with no request at the route there is nothing to land, and this would
   * wait on.
   */
  release(): Promise<void>;
}

/**
 * Holds the first answer to `path` (preflights apart) until `release`, which waits until it has
 * landed in the page; `answer` fulfils it instead of the back end. Later requests pass.
 */
async function holdFirst(page: Page, path: string, answer?: (route: Route) => Promise<void>): Promise<Held> {
  // The promise executor runs at once, so the empty function is replaced before anything can call
  // it; the same goes for `reach` and `done`.
  let open = () => {};
  const gate = new Promise<void>((r) => (open = r));
  let reach = () => {};
  const reached = new Promise<void>((r) => (reach = r));
  let done = () => {};
  const landed = new Promise<void>((r) => (done = r));
  let first = true;
  await page.route(`**${path}*`, async (route) => {
    // `fallback` hands the request to a route registered earlier, or to the network if there is
    // none. A preflight leaves `first` set, so it cannot use up the hold.
    if (route.request().method() === 'OPTIONS' || !first) return route.fallback();
    // Cleared before the wait on `gate`, so a second request that comes during the hold passes
    // straight through.
    first = false;
    reach();
    await gate;
    // Without `answer` it is the request that was held: the back end sees it only now, after
    // whatever the user did meanwhile.
    await (answer ? answer(route) : route.continue());
    done();
  });
  return {
    reached,
    release: async () => {
      open();
      await landed;
      // the answer is read and drawn
      await page.waitForTimeout(600);
    },
  };
}

test('the board keeps a building picked while its settings reload, and a saved view after it', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signedInFresh(page, 'manager', '云栖华府', MANAGER);
  const board = shown(page);
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  await expect(board.getByRole('heading', { name: '查看楼栋' })).toBeVisible();

  // the tab tapped again reloads the settings; the user picks a building meanwhile
  await page.getByRole('tab', { name: '工作台', exact: true }).click();
  // Set up after the first visit to the tab has loaded, so the hold catches the reload and not the
  // first load.
  let held = await holdFirst(page, '/app/house/selectHouseSet');
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  await held.reached;
  // The anchor keeps out names such as 11栋 or 21栋, which also contain 1栋.
  await board.locator('.housing-building-card', { hasText: /^1栋/ }).first().click();
  await expect(board.getByRole('button', { name: /^2701(\s|$)/ })).toBeVisible();
  await held.release();
  await expect(board.getByRole('heading', { name: '查看楼栋' })).toHaveCount(0);
  await expect(board.getByRole('button', { name: /^2701(\s|$)/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/late-settings-pick.png' });
  // Removes the spent hold once its handler has ended, so the second half starts with a fresh one.
  await page.unrouteAll({ behavior: 'wait' });

  // the same reload held while the user saves the room list as the landing view
  await page.getByRole('tab', { name: '工作台', exact: true }).click();
  held = await holdFirst(page, '/app/house/selectHouseSet');
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  await held.reached;
  await board.getByRole('button', { name: '房源菜单' }).first().click();
  await page
    .getByRole('menu', { name: '房源菜单', exact: true })
    .getByRole('menuitem', { name: '设置' })
    .click();
  await page.getByRole('radio', { name: '我想先看到所有房间列表信息：' }).click();
  // The wait starts before the click, as a request sent at once would otherwise be missed.
  const saved = page.waitForRequest((r) => r.url().endsWith('/app/house/saveHouseSet'));
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await saved;
  await expect(page.getByRole('heading', { name: '房源设置', exact: true })).toHaveCount(0);
  await expect(board.getByPlaceholder('请输入楼栋名称或房间名称')).toBeVisible();
  await held.release();
  await expect(board.getByPlaceholder('请输入楼栋名称或房间名称')).toBeVisible();
  await expect(board.getByRole('heading', { name: '查看楼栋' })).toHaveCount(0);
});

test('the unread dot follows the latest request, whichever answer lands last', async ({ page }) => {
  const unread = [
    { type: 1, data: { type: 1, message: '您有新的客户', createTime: '2026-12-01 10:00:00', num: 3 } },
  ];
  const cors = { 'access-control-allow-origin': '*' };
  // every request after the first: all was read (routes added later answer first)
  await page.route('**/mobileServer/message/queryListUnRead*', async (route) => {
    if (route.request().method() === 'OPTIONS') return route.fallback();
    await route.fulfill({ json: [], headers: cors });
  });
  // Registered after the route above, so it sees each request first: it keeps the first one for
  // the unread message and lets later ones fall through to the empty list.
  const held = await holdFirst(page, '/mobileServer/message/queryListUnRead', (route) =>
    route.fulfill({ json: unread, headers: cors }),
  );
  await signedInFresh(page, 'adviser');
  await held.reached;
  await page.getByRole('button', { name: '消息', exact: true }).click();
  await expect.poll(() => locations(page)).toEqual([ADVISER, '/messageList']);
  await page.waitForTimeout(400);
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([ADVISER]);
  await expect(page.getByTestId('unread-dot')).toHaveCount(0);
  await held.release();
  // The older answer, with its unread message, has now landed last; a dot here would mean it had
  // replaced the newer, empty one.
  await expect(page.getByTestId('unread-dot')).toHaveCount(0);
});

test('an answer that lands after its screen was left opens nothing and says nothing', async ({ page }) => {
  await signedInFresh(page, 'adviser');
  await page.request.post(`${tenant}/__demo/param`, { data: { paramId: 16, isTick: '1' } });
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await page.getByRole('button', { name: '搜索客户' }).click();
  await expect.poll(() => locations(page)).toEqual([ADVISER, '/customerSearch']);
  await top(page).getByRole('searchbox', { name: '搜索关键字' }).fill('欧阳');
  await top(page).getByRole('button', { name: '搜索', exact: true }).click();
  const row = top(page).getByTestId('attribution-row').filter({ hasText: '欧阳浩宇' });
  const held = await holdFirst(page, '/app/appClient/clientDetails');
  await row.getByRole('button', { name: '跟进客户' }).click();
  await held.reached;
  await expect(page.locator('.adm-toast-main')).toBeVisible();
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([ADVISER]);
  await held.release();
  await page.waitForTimeout(400);
  // Read once after a fixed wait: a poll would pass on its first look and miss a screen that opens
  // a moment later.
  expect(await locations(page)).toEqual([ADVISER]);
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a new filter shows the customer list from its first row', async ({ page }) => {
  test.setTimeout(90_000);
  await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  const list = shown(page).locator('.paged-list');
  await expect(shown(page).getByTestId('customer-counter')).toHaveText(/^共\d+位客户$/);
  // pages pulled onto the end until the list reaches some 4,000 px down
  const box = (await list.boundingBox())!;
  // At most seven pulls. A height of 5,000 px leaves room to scroll to 4,000 as long as the list's
  // own box is no taller than 1,000.
  for (let pages = 1; pages < 8 && (await list.evaluate((el) => el.scrollHeight)) < 5_000; pages++) {
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const more = page.waitForRequest((r) => r.url().endsWith('/app/appClient/list'));
    await pullUp(page, box);
    await more;
    await page.waitForTimeout(300);
  }
  await list.evaluate((el) => (el.scrollTop = 4_000));
  // Away from the top the counter changes from the total to two numbers with a slash, which shows
  // that the scroll was noticed.
  await expect(shown(page).getByTestId('customer-counter')).toHaveText(/^\d+ \/ \d+$/);

  await shown(page).getByRole('button', { name: '筛选', exact: true }).click();
  await page.getByRole('button', { name: '性别', exact: true }).click();
  await page.getByRole('button', { name: '男', exact: true }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(shown(page).getByTestId('filter-chips')).toBeVisible();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  const first = list.locator('[data-index="0"]');
  await expect(first).toBeInViewport();
  await page.screenshot({ path: 'test-results/late-new-filter-top.png' });
});
