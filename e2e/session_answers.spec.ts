/*
 * Replaces chosen answers of the back end, or seeds broken storage, and checks how the app
 * recovers. In the expiry tests a form is filled, its save is answered with code 403, the adviser
 * signs in again, and the reopened form must hold what was typed. Playwright routes stand in for
 * the back end just while a bad answer is wanted; once they are removed, retries and later saves
 * get real answers. Two of the expiry tests share saveIntoExpiredSession, while the registration
 * test does the same steps itself.
 */
import { type Locator, type Page, type Request, type Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { fillRegistration, locations, signIn, signedInFresh } from './app';

// Answers and storage the app cannot trust: a tampered tenant address, a page of HTML for the
// rooms, and a session that expires under a form being filled.

const HOME = '/adviserHome?tabId=0';
/**
 * Home tabs that are not in front stay in the document with the hidden attribute, so a search
 * without this filter could match their content too.
 */
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');
const top = (page: Page) => page.locator('.nav-layer').last();

/** Answers a cross-origin request in place of the tenant. */
function answer(route: Route, body: string, contentType: string) {
  // The page's own origin is echoed back, because without this header the browser would withhold
  // the body and the app would see a network failure instead of the answer under test.
  return route.fulfill({
    status: 200,
    contentType,
    headers: { 'access-control-allow-origin': route.request().headers()['origin'] ?? '*' },
    body,
  });
}

/** 保存 answered "登录已失效": the notice's 确定 leads to the login screen alone, and no notice follows. */
async function saveIntoExpiredSession(page: Page, path: string): Promise<void> {
  // Kept in a constant because unroute removes the handler registered with this same function. It
  // compares the end of the path, so the tenant's host does not matter.
  const save = (url: URL) => url.pathname.endsWith(path);
  // A preflight goes on to the back end, since answer sets no allowed request headers and the
  // browser would then block the save itself. The refusal comes with HTTP status 200 and its 403
  // in the body, so the app has to read the code there.
  await page.route(save, (route) =>
    route.request().method() === 'OPTIONS'
      ? route.continue()
      : answer(route, JSON.stringify({ code: 403, msg: '登录已失效，请重新登录' }), 'application/json'),
  );
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('登录已失效，请重新登录')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // first() tolerates more than one login screen at this moment; the count further down demands
  // that a single one is left.
  await expect(page.getByTestId('login').first()).toBeVisible();
  // the loads of the closed screens, refused for want of a session, bring no second notice
  await page.waitForTimeout(1000);
  // The pause matters: a count of 0 passes as soon as it is true, so without it a late second
  // notice would go unnoticed.
  await expect(page.getByText('登录已失效，请重新登录')).toHaveCount(0);
  await expect.poll(() => locations(page)).toEqual(['/login']);
  await expect(page.getByTestId('login')).toHaveCount(1);
  await page.unroute(save);
}

test('a stored tenant address that is no host asks for the key and sends the stored session nowhere', async ({
  page,
}) => {
  // An init script runs again on every page load. The mark in sessionStorage limits the seeding to
  // the first one, so a reload would keep whatever the app has stored since.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('firstLaunch', 'false');
    localStorage.setItem('secretKey', JSON.stringify('demo'));
    // An opening brace and an unclosed string: parsing this as JSON throws.
    localStorage.setItem('domain', '{"not json');
    const session = { token: 'T-stored', id: 'U1000', name: '王晓梅', userType: '0', projectId: 'P1001' };
    // Encoded twice, so that one parse gives a string and a second one the session object.
    localStorage.setItem('userInfo', JSON.stringify(JSON.stringify(session)));
  });
  const seen: Request[] = [];
  // Attached before the page opens, so the requests of the start itself are checked as well.
  page.on('request', (r) => seen.push(r));
  await page.goto('/');
  await expect(page.getByTestId('secret-key-sheet')).toBeVisible();
  // the key sheet stands over the login screen
  await expect.poll(() => locations(page)).toEqual(['/login', null]);
  await page.screenshot({ path: 'test-results/tenant-unreadable.png' });
  // headerValue gives null where the header is missing; an empty header counts as no session too,
  // and anything else fails the test.
  const sent = await Promise.all(seen.map((r) => r.headerValue('authorization')));
  expect(sent.filter((a) => a !== null && a !== '')).toEqual([]);
});

// The answer has status 200, so the failure has to be recognised from the content and not from the
// status. The route is set before the tab is opened, to catch the first load, and removed before
// 重试, so that the second load brings the real rooms.
test('an HTML page as the rooms’ answer is a failed load with 重试', async ({ page }) => {
  await signedInFresh(page, 'adviser');
  const rooms = (url: URL) => url.pathname.endsWith('/app/house/listBybuildId');
  await page.route(rooms, (route) =>
    route.request().method() === 'OPTIONS'
      ? route.continue()
      : answer(route, '<html><body>系统维护中</body></html>', 'text/html'),
  );
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  const board = shown(page);
  await expect(board.getByText('加载失败')).toBeVisible();
  await page.screenshot({ path: 'test-results/board-html-answer.png' });
  await page.unroute(rooms);
  await board.getByRole('button', { name: '重试' }).click();
  await expect(page.getByRole('button', { name: '2701', exact: true })).toBeVisible();
});

// Covers both steps of the registration: name and phone on the first, level and follow-up text on
// the second. The draft has to survive the login screen and be dropped once a save succeeds.
test('a registration closed by an expired session opens filled for the same account', async ({ page }) => {
  test.setTimeout(90_000);
  await signedInFresh(page, 'adviser');
  await fillRegistration(page, '会话登记');
  const form = page.getByTestId('customer-register-next');

  const save = (url: URL) => url.pathname.endsWith('/app/appClient/addClient');
  await page.route(save, (route) =>
    route.request().method() === 'OPTIONS'
      ? route.continue()
      : answer(route, JSON.stringify({ code: 403, msg: '登录已失效，请重新登录' }), 'application/json'),
  );
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('登录已失效，请重新登录')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect.poll(() => locations(page)).toEqual(['/login']);
  // Without this the save at the end would be refused like the first one.
  await page.unroute(save);

  await signIn(page, 'adviser');
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await shown(page).getByRole('button', { name: '登记客户' }).click();
  await expect(page.getByRole('textbox', { name: '真实姓名', exact: true })).toHaveValue('会话登记');
  await expect(page.getByRole('textbox', { name: '手机号码', exact: true })).toHaveValue('13612345001');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(form.getByRole('button', { name: 'A级(高意向)', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(form.getByPlaceholder('请输入', { exact: true })).toHaveValue('第一次来电咨询');
  await page.screenshot({ path: 'test-results/register-after-expiry.png' });
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await expect(shown(page).getByText('会话登记').first()).toBeVisible();

  // spent: the next registration starts empty
  await shown(page).getByRole('button', { name: '登记客户' }).click();
  // The successful save used up the draft; had it been kept, 会话登记 would stand here again.
  await expect(page.getByRole('textbox', { name: '真实姓名', exact: true })).toHaveValue('');
});

test('a follow-up closed by an expired session opens filled for the same customer', async ({ page }) => {
  test.setTimeout(90_000);
  await signedInFresh(page, 'adviser');
  // Used before and after the expiry, so both forms are reached by the same path and for the same
  // customer. The customer tab is chosen each time because signing in again leads to the home.
  const openFollow = async (name: string) => {
    await page.getByRole('tab', { name: '客户', exact: true }).click();
    const row = page.locator('[data-testid^="customer_"]').filter({ hasText: name }).first();
    await row.getByText(name, { exact: true }).click();
    await expect.poll(() => locations(page)).toEqual([HOME, '/customerDetail']);
    await top(page).getByTestId('customer-detail-footer').getByRole('button', { name: '新增跟进' }).click();
    const form = top(page).getByTestId('customer-follow-add');
    await expect(form).toBeVisible();
    return form;
  };
  // A textarea marked aria-hidden is left out, so that fill and toHaveValue deal with the one the
  // user types in.
  const content = (form: Locator) => form.getByLabel('跟进内容').locator('textarea:not([aria-hidden])');
  const form = await openFollow('陈景行');
  await form.getByText('来电', { exact: true }).click();
  // The rows are counted below without waiting, so the required fields have to be on screen first;
  // otherwise the loop could see 0 rows and fill nothing.
  await expect(form.getByTestId('required-fields')).toContainText('家庭结构');
  await form.getByText('B级(中意向)', { exact: true }).click();
  await content(form).fill('客户来电询问学区情况');
  // the required fields: the first choice of a choice row, a number otherwise
  const rows = form.getByTestId('required-fields').getByTestId('form-item');
  // The count is taken again on each turn, so a row that appears after a choice is filled as well.
  for (let i = 0; i < (await rows.count()); i++) {
    const chips = rows.nth(i).locator('[aria-pressed]');
    if ((await chips.count()) > 0) await chips.first().click();
    else await rows.nth(i).locator('input').fill('300');
  }

  await saveIntoExpiredSession(page, '/app/appClient/addClientFollow');

  await signIn(page, 'adviser');
  await expect.poll(() => locations(page)).toEqual([HOME]);
  // The first form went with its screen, so the checks use the locator of the newly opened one.
  const again = await openFollow('陈景行');
  await expect(content(again)).toHaveValue('客户来电询问学区情况');
  await expect(again.getByRole('button', { name: '来电', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(again.getByRole('button', { name: 'B级(中意向)', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.screenshot({ path: 'test-results/follow-after-expiry.png' });
});

// One changed field is enough here: the name gets 先生 added, the save is refused, and the longer
// name must be in the form when it opens again.
test('a customer edit closed by an expired session opens filled for the same account', async ({ page }) => {
  test.setTimeout(90_000);
  await signedInFresh(page, 'adviser');
  const openEdit = async () => {
    await page.getByRole('tab', { name: '客户', exact: true }).click();
    const row = page.locator('[data-testid^="customer_"]').filter({ hasText: '陈景行' }).first();
    await row.getByText('陈景行', { exact: true }).click();
    await expect.poll(() => locations(page)).toEqual([HOME, '/customerDetail']);
    await top(page).getByTestId('customer-detail-footer').getByRole('button', { name: '完善资料' }).click();
    const form = top(page).getByTestId('customer-edit');
    await expect(form).toBeVisible();
    return form;
  };
  const form = await openEdit();
  await form.getByRole('textbox', { name: '真实姓名' }).fill('陈景行先生');

  await saveIntoExpiredSession(page, '/app/appClient/completeMaterial');

  await signIn(page, 'adviser');
  await expect.poll(() => locations(page)).toEqual([HOME]);
  // The list is still searched for 陈景行 in full: the refused save changed nothing on the back end,
  // so 陈景行先生 can come from the kept draft alone.
  const again = await openEdit();
  await expect(again.getByRole('textbox', { name: '真实姓名' })).toHaveValue('陈景行先生');
  await page.screenshot({ path: 'test-results/edit-after-expiry.png' });
});
