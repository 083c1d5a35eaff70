/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdTenantKey, locations, openApp, signIn } from './app';
import { tenant } from './hosts';

// Push messages from the demo back end to a session that the splash screen restored, and the
// adviser's tracked phone call.

async function send(page: Page, body: Record<string, string>): Promise<number> {
  // `body` is spread last, so a caller could name another account. The returned `sent` serves as
  // the sign of an open stream: 1 while the adviser listens, 0 after the logout.
  const answer = await page.request.post(`${tenant}/__demo/push`, { data: { account: 'adviser', ...body } });
  return ((await answer.json()) as { data: { sent: number } }).data.sent;
}

/** Signs the adviser in, then starts again so that the splash screen restores the session. */
async function restoredAdviser(page: Page): Promise<Request[]> {
  await page.request.post(`${tenant}/__demo/reset`);
  await holdTenantKey(page);
  await page.goto('/');
  await signIn(page, 'adviser');
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0']);
  // This listener is in place before the reload, so it catches the requests of the restored start.
  // It is separate from `seen`, which begins later.
  const started: string[] = [];
  page.on('request', (r) => started.push(new URL(r.url()).pathname));
  await page.reload();
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0']);
  // the home's own loads are over before the messages are counted: its hidden tabs are built
  // right after its first frame, the customer list and the board among them; the figures once answered
  await expect(page.getByTestId('todo-cards')).toBeVisible();
  await expect(page.getByTestId('workbench-figures')).toContainText(/认购\/(万|亿)/);
  await expect
    .poll(() => ['/app/appClient/list', '/app/house/listBybuildId'].every((p) => started.includes(p)))
    .toBe(true);
  // the stream is open once a message reaches it; an unknown type does nothing
  await expect.poll(() => send(page, { type: 'nothing_known' }), { timeout: 15_000 }).toBe(1);
  // Recording begins only now, so the callers count requests from zero. The array keeps filling
  // after it is returned and must be read again for each check.
  const seen: Request[] = [];
  page.on('request', (r) => seen.push(r));
  return seen;
}

const paths = (seen: Request[]) => seen.map((r) => new URL(r.url()).pathname);

test('custom messages: a house-price reload shows nothing; a malformed one changes nothing', async ({
  page,
}) => {
  const seen = await restoredAdviser(page);
  expect(await send(page, { type: 'conf_sync_house' })).toBe(1);
  await expect
    .poll(() => paths(seen).filter((p) => p === '/app/workbench/selectJqSetNotAllowHousePrice'))
    .toHaveLength(1);
  expect(await send(page, { extras: 'not json' })).toBe(1);
  expect(await send(page, { type: 'no_such_type' })).toBe(1);
  // That nothing happens cannot be polled for, so the test gives a wrong request half a second to
  // appear.
  await page.waitForTimeout(500);
  // The push stream's own path is left out. What remains is the single request of the price
  // reload, so neither the malformed nor the unknown message led to another call under `/app/`.
  expect(paths(seen).filter((p) => p.startsWith('/app/') && p !== '/app/push/events')).toEqual([
    '/app/workbench/selectJqSetNotAllowHousePrice',
  ]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await locations(page)).toEqual(['/adviserHome?tabId=0']);
});

test('"project_switch" pushes the project switch over the home; back returns', async ({ page }) => {
  await restoredAdviser(page);
  await send(page, { type: 'project_switch' });
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('项目异常，请选择其他项目');
  await expect(dialog).toContainText('提示');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/push-project-switch.png' });
  await dialog.getByText('确定').click();
  // The switch page lies on top of the home instead of replacing it, which is what lets one step
  // back return there.
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0', '/switchProject']);
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0']);
});

test('"user_logout" signs out, leaves only the login page and closes the stream', async ({ page }) => {
  await restoredAdviser(page);
  await send(page, { type: 'user_logout' });
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('账户异常，请重新登录');
  // Without a cancel entry the user can only confirm, unlike a dialog that offers a way to stay
  // signed in.
  await expect(dialog.getByText('取消')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/push-user-logout.png' });
  await dialog.getByText('确定').click();
  await expect.poll(() => locations(page)).toEqual(['/login']);
  await expect(page.getByTestId('login')).toBeVisible();
  expect(await page.evaluate(() => (window as any).__app.appStores.userInfo.token)).toBe('');
  // The stream may close slightly after the login page appears, so the push is repeated until it
  // reaches nobody.
  await expect.poll(() => send(page, { type: 'user_logout' })).toBe(0);
});

/** Opens the reminder of a call to a customer and confirms it. */
async function callCustomer(page: Page, userType: string): Promise<void> {
  // Before the call starts, both of its ends are replaced by recorders: the result hand-off stores
  // name and seconds, and clicks on `tel:` links are noted instead of followed. Both lists start
  // empty on each use, so a second call on the same page is judged alone.
  await page.evaluate((type) => {
    const app = (window as any).__app;
    app.appStores.userInfo.update({ userType: type });
    (window as any).handedOver = [];
    app.UiBridge.showPhoneCallResult = (c: any, s: number) => (window as any).handedOver.push([c.name, s]);
    (window as any).dialled = [];
    // The method found here is kept so that other links still work. On a second use it is the
    // earlier replacement, which passes such clicks on in turn.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function () {
      if (this.href.startsWith('tel:')) (window as any).dialled.push(this.href);
      else click.call(this);
    };
    // The call is not awaited, because the reminder it opens is confirmed only by the steps after
    // this `evaluate`.
    void app.Util.makePhoneCall({ name: '张伟', defaultPhoneNumber: '138 0013 8000' });
  }, userType);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('禀大人，圣上有旨！');
  await expect(dialog).toContainText('需求套数、是否购房决策者、关注因素');
  await dialog.getByText('我知道了').click();
  await expect(dialog).toHaveCount(0);
}

test("a group leader gets the plain dial; an adviser's 37 s call reaches the result hand-off", async ({
  page,
}) => {
  await openApp(page);
  await callCustomer(page, '1');
  // The spaces of '138 0013 8000' are gone from the dialled link.
  expect(await page.evaluate(() => (window as any).dialled)).toEqual(['tel:13800138000']);

  // The tracker is set only after the group leader's call, so that call had to go through the
  // plain link. The adviser's call that follows reports its number to the tracker instead.
  await page.evaluate(() => {
    const app = (window as any).__app;
    (window as any).tracker = new app.FakeCallTracker();
    app.CallPlatform.set({ tracker: (window as any).tracker });
  });
  await callCustomer(page, '0');
  expect(await page.evaluate(() => (window as any).tracker.last.number)).toBe('13800138000');
  await page.evaluate(() => (window as any).tracker.talk(37));
  // 37 seconds of talk must arrive unchanged, together with the customer's name, as the only
  // hand-off.
  await expect.poll(() => page.evaluate(() => (window as any).handedOver)).toEqual([['张伟', 37]]);
});

test('an adviser\'s call still dialling after 60 s shows "通话失败"', async ({ page }) => {
  // The clock is replaced before the app loads, so timers the app sets are under the test's
  // control and no real minute has to pass.
  await page.clock.install();
  await openApp(page);
  await callCustomer(page, '0');
  expect(await page.evaluate(() => (window as any).dialled)).toEqual(['tel:13800138000']);
  // 61 s is one second past the limit, enough for a 60 s timer to be due.
  await page.clock.fastForward(61_000);
  await expect(page.locator('.adm-toast-main')).toHaveText('通话失败');
  // A failed call shows its toast but hands over no result, not even one of zero seconds.
  expect(await page.evaluate(() => (window as any).handedOver)).toEqual([]);
});
