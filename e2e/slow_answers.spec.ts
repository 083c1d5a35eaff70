/*
 * Drives saves whose requests are held at a route, so that second taps, back and other screens
 * happen before the back end can answer. Each test signs in, fills a form, installs the hold,
 * saves, sits out the slow-network notice, acts again and then releases. The hold has to be in
 * place before the save is tapped, and the wait for the response has to start before the release.
 * The request count and the page stack at the end show whether the save went out once and whether
 * the late answer moved the wrong screen.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fillRegistration, locations, signedInFresh } from './app';

// A slow or stopped back end as the user meets it: the answer to a save is held until the test
// lets it through, so taps, back and other screens happen while it is on its way.

const HOME = '/adviserHome?tabId=0';
const SLOW = '当前网络较差,请耐心等待';
const top = (page: Page) => page.locator('.nav-layer').last();
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');
const slowNotice = (page: Page) => page.locator('.adm-toast-main', { hasText: SLOW });

interface Held {
  /** the requests that reached the route, preflights apart */
  count: number;
  /**
   * Lets the waiting requests go on, and later ones pass at once because the gate stays resolved;
   * a second call changes nothing.
   */
  release(): void;
}

/** Holds every answer to `path` on the tenant until `release`. */
async function holdAnswers(page: Page, path: string): Promise<Held> {
  // The promise callback runs at once, so `open` is the resolver before `held` is built. The empty
  // function only gives the variable a callable value until then.
  let open = () => {};
  const gate = new Promise<void>((r) => (open = r));
  const held: Held = { count: 0, release: () => open() };
  await page.route(`**${path}`, async (route) => {
    // A cross-origin save may be preceded by a preflight. Holding it would keep the save from
    // being sent at all, and counting it would make one save look like two.
    if (route.request().method() === 'OPTIONS') return route.continue();
    // Counted before the wait, so a second save shows up in the count even while the first is
    // still held.
    held.count++;
    await gate;
    // The request goes on to the back end only now, so until the release nothing has been stored.
    await route.continue();
  });
  return held;
}

/** The slow-network notice comes while the answer is held, and goes again. */
async function sitOutSlowNotice(page: Page): Promise<void> {
  await expect(slowNotice(page)).toBeVisible({ timeout: 8_000 });
  await page.screenshot({ path: 'test-results/slow-notice.png' });
  await expect(slowNotice(page)).toHaveCount(0, { timeout: 8_000 });
}

async function openChen(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  const row = page.locator('[data-testid^="customer_"]').filter({ hasText: '陈景行' }).first();
  await row.getByText('陈景行', { exact: true }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerDetail']);
}

/** Fills what the required fields ask: the first choice of a choice row, a number otherwise. */
async function fillRequired(form: Locator): Promise<void> {
  // `count()` does not wait, so the caller must see to it that the block is drawn first; otherwise
  // this returns with nothing filled.
  const required = form.getByTestId('required-fields');
  if ((await required.count()) === 0) return;
  const rows = required.getByTestId('form-item');
  // The count is read again on each pass, so a row that a choice adds at the end is filled as
  // well.
  for (let i = 0; i < (await rows.count()); i++) {
    const row = rows.nth(i);
    const chips = row.locator('[aria-pressed]');
    if ((await chips.count()) > 0) await chips.first().click();
    else await row.locator('input').fill('300');
  }
}

test('a second tap on 保存 after the slow-network notice saves the customer once', async ({ page }) => {
  test.setTimeout(90_000);
  await signedInFresh(page, 'adviser');
  await openChen(page);
  await top(page).getByTestId('customer-detail-footer').getByRole('button', { name: '完善资料' }).click();
  await expect(top(page).getByTestId('customer-edit')).toBeVisible();
  const held = await holdAnswers(page, '/app/appClient/completeMaterial');
  const save = top(page).getByRole('button', { name: '保存' });
  await save.click();
  await sitOutSlowNotice(page);
  // The notice is gone but the first request is still held, so this tap falls in the middle of a
  // running save.
  await save.click();
  // Gives a second request time to reach the route before the gate opens.
  await page.waitForTimeout(300);
  // Listening starts before the release; an answer that came first would be missed.
  const answered = page.waitForResponse((r) => r.url().endsWith('/completeMaterial'));
  held.release();
  await answered;
  // Exactly one page has closed. Closing twice would leave only the home.
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerDetail']);
  expect(held.count).toBe(1);
});

test('a second tap on the discount 确定 stores one discount and keeps the purchase plan', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  await page.getByRole('button', { name: '2701', exact: true }).click();
  await page.getByRole('button', { name: '置业计划', exact: true }).click();
  await expect(top(page).locator('.payment-item')).toHaveCount(1);
  await top(page).locator('.payment-item').first().getByRole('button', { name: '调整折扣' }).click();
  await page.getByTestId('picker-sheet').getByRole('button', { name: '新增', exact: true }).click();
  await expect(page.getByRole('heading', { name: '新增折扣' })).toBeVisible();
  await top(page).getByText('按标准总价计算').click();
  await top(page).locator('input').nth(0).fill('95');
  await top(page).getByRole('button', { name: '乘以添加' }).click();
  await expect(top(page).getByTestId('discount-formula')).toHaveText('标准总价×95%');

  const held = await holdAnswers(page, '/app/workbench/saveJqAppDiscountInfo');
  const confirm = top(page).getByRole('button', { name: '确定' });
  await confirm.click();
  await sitOutSlowNotice(page);
  await confirm.click();
  await page.waitForTimeout(300);
  const answered = page.waitForResponse((r) => r.url().endsWith('/saveJqAppDiscountInfo'));
  held.release();
  await answered;
  await expect(page.getByRole('heading', { name: '新增折扣' })).toHaveCount(0);
  // The sheet and the discount form are gone, but the plan under them must stay.
  await expect.poll(() => locations(page)).toEqual([HOME, '/housingDetail', '/housingPlan']);
  await expect(page.getByRole('heading', { name: '置业计划', exact: true })).toBeVisible();
  expect(held.count).toBe(1);
});

test('a registration answered after the user left it leaves the opened detail alone, and the list shows the customer', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signedInFresh(page, 'adviser');
  await fillRegistration(page, '迟到登记');
  const held = await holdAnswers(page, '/app/appClient/addClient');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await sitOutSlowNotice(page);

  // the user gives up on the form and opens another customer
  for (const step of ['/customerRegisterNext', '/customerRegister']) {
    await expect.poll(() => locations(page).then((l) => l.at(-1))).toBe(step);
    await top(page).getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '退出', exact: true }).click();
    // Both form pages ask the same question, so the first must be gone before the next round looks
    // for its 退出 button.
    await expect(page.getByRole('button', { name: '退出', exact: true })).toHaveCount(0);
  }
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await openChen(page);

  const answered = page.waitForResponse((r) => r.url().endsWith('/app/appClient/addClient'));
  // Registered after the detail is open, so a list load from earlier steps cannot satisfy it.
  const reloaded = page.waitForRequest((r) => r.url().endsWith('/app/appClient/list'));
  held.release();
  await answered;
  await reloaded;
  await page.waitForTimeout(500);
  // Read once after the pause: a poll would pass at its first look, before a late page change
  // could show.
  expect(await locations(page)).toEqual([HOME, '/customerDetail']);
  await expect(top(page).getByTestId('customer-detail')).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(shown(page).getByText('迟到登记').first()).toBeVisible();
  expect(held.count).toBe(1);
});

test('a follow-up answered while its leave question is open closes the question with the form', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signedInFresh(page, 'adviser');
  await openChen(page);
  await top(page).getByTestId('customer-detail-footer').getByRole('button', { name: '新增跟进' }).click();
  const form = top(page).getByTestId('customer-follow-add');
  await expect(form).toBeVisible();
  await form.getByText('来电', { exact: true }).click();
  // The required fields must be drawn before `fillRequired` counts them.
  await expect(form.getByTestId('required-fields')).toContainText('家庭结构');
  await form.getByText('B级(中意向)', { exact: true }).click();
  await form.getByLabel('跟进内容').locator('textarea:not([aria-hidden])').fill('客户来电询问学区情况');
  await fillRequired(form);

  const held = await holdAnswers(page, '/app/appClient/addClientFollow');
  await top(page).getByRole('button', { name: '保存' }).click();
  await sitOutSlowNotice(page);
  await top(page).getByRole('button', { name: '返回' }).click();
  const question = page.getByText('当前编辑未完成，退出将不保留填写信息。');
  await expect(question).toBeVisible();

  const answered = page.waitForResponse((r) => r.url().endsWith('/addClientFollow'));
  held.release();
  await answered;
  // Nobody taps the question; the answer alone has to take it away together with the form under
  // it.
  await expect(question).toHaveCount(0);
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerDetail']);
  await expect(top(page).getByTestId('customer-detail')).toBeVisible();
  await page.screenshot({ path: 'test-results/follow-late-answer.png' });
  expect(held.count).toBe(1);
});
