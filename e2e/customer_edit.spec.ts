/*
 * Drives the customer edit page in a browser against the demo back end, through the same clicks
 * and typing a user makes. The demo data is reset and four parameters are ticked before each test,
 * so a test may save changes without affecting the next. Each test signs in first and then opens
 * the editor from the customer detail, since that helper starts on the home's tabs. Results are
 * judged by the page stack that `locations` reports, by the form's values and by dialogs that do
 * or don't appear.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, openApp } from './app';
import { tenant } from './hosts';

// The adviser completes a customer's profile from the detail: numbers, joint customers, save.

const top = (page: Page) => page.locator('.nav-layer').last();
/**
 * Posts straight to the demo back end instead of going through a page, so it works before the app
 * has been opened. The tick is the string '1', not a number or boolean.
 */
const setParam = (page: Page, paramId: number, isTick: string) =>
  page.request.post(`${tenant}/__demo/param`, { data: { paramId, isTick } });

/**
 * Leaves the adviser's home as the sole page on the stack. The final poll matters: without it a
 * caller could look for the home's tabs while the login page still stands.
 */
async function signIn(page: Page): Promise<void> {
  await openApp(page);
  const tick = page.getByRole('checkbox', { name: '同意协议' });
  // A click toggles the box, so clicking one that is already ticked would withdraw the agreement.
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await page.getByLabel('账号', { exact: true }).fill('adviser');
  await page.getByLabel('密码', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => locations(page)).toEqual([expect.stringMatching(/^\/adviserHome/)]);
}

/**
 * Needs the home to be on top, as `signIn` leaves it. The name picks the row, so the order of the
 * customer list doesn't matter.
 */
async function openEdit(page: Page, name = '陈景行'): Promise<void> {
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  const row = page.locator('[data-testid^="customer_"]').filter({ hasText: name }).first();
  await row.getByText(name, { exact: true }).click();
  // `top` finds the last layer anew at each use: here it is the detail, and on the next line the
  // edit page pushed over it.
  await top(page).getByTestId('customer-detail-footer').getByRole('button', { name: '完善资料' }).click();
  await expect(top(page).getByTestId('customer-edit')).toBeVisible();
}

// The reset goes first and is awaited, so the parameters are written onto the fresh state and not
// into one about to be replaced.
test.beforeEach(async ({ page }) => {
  await page.request.post(`${tenant}/__demo/reset`);
  for (const p of [43, 44, 57, 100]) await setParam(page, p, '1');
});

test('the adviser changes a number, adds one and a joint customer, edits another, saves, and leaves a second edit by back', async ({
  page,
}) => {
  await signIn(page);
  await openEdit(page);
  const form = top(page).getByTestId('customer-edit');
  // 陈景行 comes with a mobile and an alternate number
  await form.getByRole('textbox', { name: '备选号码' }).fill('13900001111');
  // The home number's field is filled right after this click, so the button has to add that field
  // to the form.
  await form.getByRole('button', { name: '添加号码' }).click();
  await form.getByRole('textbox', { name: '家庭号码' }).fill('13900003333');

  // The first 编辑 belongs to an existing joint customer. Saving its editor must return to the same
  // form, with the numbers typed above still unsaved there.
  await form.getByRole('button', { name: '编辑' }).first().click();
  await expect(top(page).getByTestId('customer-union-add')).toBeVisible();
  await top(page).getByRole('textbox', { name: '关系' }).fill('亲属');
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(form).toBeVisible();

  await form.getByRole('button', { name: '点击添加' }).click();
  const editor = top(page).getByTestId('customer-union-add');
  await editor.getByRole('textbox', { name: '真实姓名' }).fill('周一');
  await editor.getByRole('textbox', { name: '手机号码' }).fill('13900002222');
  await page.screenshot({ path: 'test-results/customer-union-add.png' });
  await top(page).getByRole('button', { name: '保存' }).click();
  // Three rows are the two the customer came with and the one just added; the edit further up must
  // not have added a row of its own.
  await expect(form.getByTestId('joint-row')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/customer-edit.png' });

  // The same label 保存 served the joint editor before; with that closed, the top layer is the edit
  // form and this click saves the customer.
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0', '/customerDetail']);

  await top(page).getByTestId('customer-detail-footer').getByRole('button', { name: '完善资料' }).click();
  await expect(top(page).getByTestId('customer-edit')).toBeVisible();
  // The browser's back doesn't close the form at once: the question comes first, and the stack
  // shrinks to the detail after 退出.
  await page.goBack();
  await expect(page.getByText('当前编辑未完成，退出将不保留填写信息。')).toBeVisible();
  await page.getByRole('button', { name: '退出', exact: true }).click();
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0', '/customerDetail']);
});

test('the adviser completes a customer’s masked number and saves it', async ({ page }) => {
  // Ticked before signing in, in addition to the four from the shared setup.
  await setParam(page, 88, '1');
  await signIn(page);
  // the demo back end hands 沈若彤's numbers out masked; the hidden digits of her mobile are 9012
  await openEdit(page, '沈若彤');
  const form = top(page).getByTestId('customer-edit');
  await expect(form.getByLabel('手机号码')).toHaveText('138****5678');
  // While the number is masked the form offers to complete it, not to add another.
  await expect(form.getByRole('button', { name: '添加号码' })).toHaveCount(0);
  await form.getByRole('button', { name: '补齐全号' }).click();
  const cells = page.getByTestId('fill-phone');
  await cells.locator('.adm-passcode-input').click();
  // Three of the four hidden digits: confirming must be refused, with the cells left open.
  await page.keyboard.type('901');
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('请将手机号补充完整')).toBeVisible();
  await expect(cells).toBeVisible();
  // The cells kept 901, so typing 2 makes 9012 and 138****5678 becomes 13890125678.
  await cells.locator('.adm-passcode-input').click();
  await page.keyboard.type('2');
  await page.screenshot({ path: 'test-results/customer-fill-phone.png' });
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(cells).toBeHidden();
  // The duplicate check finds the customer himself. He is named in a message, yet the completed
  // number is still taken into the form.
  await expect(page.getByText('该号码已是您的客户【沈若彤】')).toBeVisible();
  await expect(form.getByLabel('手机号码')).toHaveText('13890125678');
  await page.screenshot({ path: 'test-results/customer-edit-completed.png' });

  await top(page).getByRole('button', { name: '保存' }).click();
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0', '/customerDetail']);
});

test('the customer’s own number typed again passes both duplicate checks', async ({ page }) => {
  await signIn(page);
  await openEdit(page);
  const form = top(page).getByTestId('customer-edit');
  const mobile = form.getByRole('textbox', { name: '手机号码' });
  const own = await mobile.inputValue();
  // A full number is 1 and ten more digits. An empty or masked value stops the test here, before
  // it could retype something meaningless.
  expect(own).toMatch(/^1\d{10}$/);
  await mobile.fill('');
  // The wait is set up before typing, because the answer may arrive while the last digits are
  // still being entered.
  const repeat = page.waitForResponse((r) => r.url().includes('/appClient/isRepeat'));
  await mobile.pressSequentially(own);
  await repeat;
  // the answers name 陈景行 himself: no dialog, the number stays
  await page.waitForTimeout(300);
  // An absence check passes at once when nothing has appeared yet; the short pause before it gives
  // a dialog the time to show up.
  await expect(page.getByText('提示', { exact: true })).toHaveCount(0);
  await expect(mobile).toHaveValue(own);
});

test('a joint customer’s own number typed again in its editor passes both duplicate checks', async ({
  page,
}) => {
  await signIn(page);
  await openEdit(page);
  // Opens the first joint customer's editor, so the number retyped below is that person's and not
  // the one in the main form.
  await top(page).getByTestId('customer-edit').getByRole('button', { name: '编辑' }).first().click();
  const editor = top(page).getByTestId('customer-union-add');
  const mobile = editor.getByRole('textbox', { name: '手机号码' });
  const own = await mobile.inputValue();
  expect(own).toMatch(/^1\d{10}$/);
  await mobile.fill('');
  const repeat = page.waitForResponse((r) => r.url().includes('/appClient/isRepeat'));
  await mobile.pressSequentially(own);
  await repeat;
  // both answers name 陈景行, whose joint customer this is: no dialog, the number stays
  await page.waitForTimeout(300);
  await expect(page.getByText('提示', { exact: true })).toHaveCount(0);
  await expect(mobile).toHaveValue(own);
});
