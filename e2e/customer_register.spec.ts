/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh } from './app';

// Registering a customer as the demo adviser: from the customer tab's "+" through both steps
// and back to the refreshed list; the duplicate checks of the fixed demo numbers; a contact
// taken from the development address book; a registration started by the reception.

const HOME = '/adviserHome?tabId=0';
/**
 * The other tabs remain in the document as hidden, so searches for list content are limited to the
 * tab in view.
 */
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');
/**
 * Matches every open dialog; a count of 1 therefore also shows that no second one is stacked on
 * it.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Brings the adviser to an empty first step and returns the record of requests, which goes on
 * growing while the test runs. The counter is awaited first, so the list's initial load is
 * finished before the registration opens.
 */
async function openRegister(page: Page) {
  const seen = await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await expect(shown(page).getByTestId('customer-counter')).toHaveText(/^共\d+位客户$/);
  await shown(page).getByRole('button', { name: '登记客户' }).click();
  await expect(page.getByTestId('customer-register')).toBeVisible();
  // The locations are listed from the bottom of the stack upwards: the home stays first and each
  // opened screen is added at the end.
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerRegister']);
  return seen;
}

/**
 * `kind` is the part of the label before 号码, so 手机 finds the field named 手机号码.
 */
const phoneField = (page: Page, kind: string) => page.getByRole('textbox', { name: `${kind}号码` });

/**
 * Replaces whatever the field holds in one step, without pressing keys or leaving the field, so a
 * duplicate check has to react to the value itself.
 */
async function typeNumber(page: Page, kind: string, number: string) {
  await phoneField(page, kind).fill(number);
}

test('registers a customer from the list through both steps and back to a refreshed list', async ({
  page,
}) => {
  const seen = await openRegister(page);
  await page.screenshot({ path: 'test-results/customer-register-start.png' });
  await page.getByRole('textbox', { name: '真实姓名', exact: true }).fill('测试登记');
  await page.getByRole('radio', { name: '女', exact: true }).click();
  await typeNumber(page, '手机', '13612345001');
  // The second number is added but left empty on purpose; the saved body must then carry it as an
  // empty string.
  await page.getByRole('button', { name: '添加号码' }).click();
  await expect(page.getByRole('textbox', { name: '备选号码' })).toBeVisible();
  await page.getByRole('button', { name: '来电', exact: true }).click();
  await page.getByRole('button', { name: '下一步' }).click();

  await expect(page.getByTestId('customer-register-next')).toBeVisible();
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerRegister', '/customerRegisterNext']);
  await page.screenshot({ path: 'test-results/customer-register-next.png' });
  // Pressed too early on purpose: with no project chosen, saving must stop at a message. The count
  // at the end of the test confirms that this press sent nothing.
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('请选择意向项目')).toBeVisible();
  await page.getByTestId('multiple-line').click();
  // The sheet is searched from the page, not from the form, and its choice counts only after 确认.
  const sheet = page.getByTestId('multiple-sheet');
  await sheet.getByRole('checkbox').first().click();
  await sheet.getByText('确认').click();
  // Limits the following steps to the second screen, because the first step is still in the stack
  // beneath it.
  const form = page.getByTestId('customer-register-next');
  await form.getByRole('button', { name: 'A级(高意向)', exact: true }).click();
  await form.getByPlaceholder('请输入', { exact: true }).fill('第一次来电咨询');
  await form.getByTestId('secondary-line').click();
  await page.getByTestId('picker-sheet').getByText('确认').click();
  await form.getByRole('button', { name: '25-35岁', exact: true }).click();
  await form.getByRole('button', { name: '90-120㎡', exact: true }).click();
  await page.screenshot({ path: 'test-results/customer-register-next-filled.png' });

  // Both waits are set up before saving, as the list may reload as soon as the customer has been
  // added.
  const saved = page.waitForRequest((r) => r.url().endsWith('/app/appClient/addClient'));
  // The page number tells a reload from the top apart from a request for further rows. The body is
  // read only for list URLs, as other requests may have none.
  const reloaded = page.waitForRequest(
    (r) => r.url().endsWith('/app/appClient/list') && (r.postDataJSON() as any).pageNum === 1,
  );
  await page.getByRole('button', { name: '保存', exact: true }).click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  // Gathers values from both steps: the name, sex, numbers and contact method come from the first,
  // the level and note from the second. 女 is sent as `sex` '1'.
  expect(body).toMatchObject({
    name: '测试登记',
    sex: '1',
    phoneNumber: '13612345001',
    alternatePhone: '',
    defaultPhone: '1',
    followMeth: '来电',
    fieldTemplate: '2',
    intentionLevel: 'A级(高意向)',
    registerTerm: '第一次来电咨询',
    createBy: 'U1000',
  });
  await expect(page.getByText('保存成功')).toBeVisible();
  await reloaded;
  // Saving closes both steps at once and leaves only the home.
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await expect(shown(page).getByText('测试登记').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/customer-register-saved.png' });
  // One request in the whole run, although 保存 was pressed twice.
  expect(seen.filter((r) => r.url().endsWith('/app/appClient/addClient'))).toHaveLength(1);
});

test('each fixed duplicate number brings its one dialog', async ({ page }) => {
  await openRegister(page);
  // Each case gives the number, the dialog's text, its only button and what the field holds after
  // that button. The order matters: the cases share one form, and the name checked after the loop
  // is the one left by the last case.
  const cases: [string, RegExp | string, string, string][] = [
    ['13710010003', '该客户是【周婷】的客户，不允许登记哦~', '重新输入', ''],
    ['13810010001', '该客户【张明】已存在，不允许登记哦~', '重新输入', ''],
    ['13666660001', /链家/, '我知道了', '13666660001'],
    ['13700000008', /公共客户/, '我知道了', '13700000008'],
    ['13700000009', /其他项目登记/, '重新输入', ''],
    ['13700000004', '该客户在其他项目有记录，已自动带入基本信息，请继续登记。', '我知道了', '13700000004'],
  ];
  for (const [number, text, button, left] of cases) {
    await typeNumber(page, '手机', number);
    await expect(dialog(page)).toHaveCount(1);
    await expect(dialog(page)).toContainText(text);
    // An array of one text also requires that there is just one button, so the user has no way to
    // continue past a refusal.
    await expect(dialog(page).getByRole('button')).toHaveText([button]);
    if (number === '13710010003') {
      await page.screenshot({ path: 'test-results/customer-register-refused.png' });
      // a tap outside leaves the refusal open
      await page.mouse.click(20, 20);
      await expect(dialog(page)).toHaveCount(1);
    }
    await dialog(page).getByRole('button', { name: button }).click();
    await expect(dialog(page)).toHaveCount(0);
    // 重新输入 empties the field, while 我知道了 keeps the number, so the registration can go on with it.
    await expect(phoneField(page, '手机')).toHaveValue(left);
  }
  // the lead filled name and sex; the other project's record then replaced them
  await expect(page.getByRole('textbox', { name: '真实姓名', exact: true })).toHaveValue('蒋文涛');

  // a tax number another customer's company holds
  await page.getByRole('button', { name: '添加公司' }).click();
  await page.getByRole('textbox', { name: '公司名称', exact: true }).fill('某某公司');
  await page.getByRole('textbox', { name: '公司税号', exact: true }).fill('91330106MA2KD00017');
  // Nothing is typed here: the click takes the focus out of the tax number field, and the dialog
  // is expected after that.
  await page.getByRole('textbox', { name: '公司名称', exact: true }).click();
  await expect(dialog(page)).toContainText('税号已被客户【李娜】的公司使用');
  await dialog(page).getByRole('button', { name: '重新输入' }).click();
  await expect(page.getByRole('textbox', { name: '公司税号', exact: true })).toHaveValue('');
});

test('a contact picked from the address book fills the name and numbers', async ({ page }) => {
  const seen = await openRegister(page);
  await page.getByRole('button', { name: '从通讯录选择' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerRegister', '/customerSelectPhone']);
  const rows = page.getByTestId('contact-row');
  await expect(rows.first()).toBeVisible();
  // The rows are already visible, so the address book request must be in the record by now and can
  // be looked up instead of awaited.
  const sent = seen.find((r) => r.url().endsWith('/app/appClient/addressBook'))!;
  // The body is an array of contacts; at least one must carry the id of the signed-in adviser.
  expect((sent.postDataJSON() as any[]).map((c) => c.homeConsultantId)).toContain('U1000');
  // the adviser's own customers are already added; a contact without mobile numbers cannot be
  await expect(rows.filter({ hasText: '张明' })).toContainText('已添加');
  await page.screenshot({ path: 'test-results/customer-select-phone.png' });
  await page.getByRole('textbox', { name: '搜索联系人' }).fill('陈');
  // The search leaves a single row, so the button below can be found without naming the contact.
  await expect(rows).toHaveCount(1);
  await rows.getByRole('button', { name: '添加' }).click();
  await expect(page.getByText('此联系人无手机号码')).toBeVisible();
  // The search must be cleared, or the next contact would stay filtered out of the rows.
  await page.getByRole('textbox', { name: '搜索联系人' }).fill('');
  await rows.filter({ hasText: '刘芳' }).getByRole('button', { name: '添加' }).click();
  // Picking a contact closes the address book and returns to the same first step, now filled in.
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerRegister']);
  await expect(page.getByRole('textbox', { name: '真实姓名', exact: true })).toHaveValue('刘芳');
  await expect(phoneField(page, '手机')).toHaveValue('13610010004');
});

test('the reception starts a registration with the visitor and the lead as source', async ({ page }) => {
  // Signs in without opening the form: here the registration is started by calling the app, not
  // from the customer tab.
  await signedInFresh(page, 'adviser');
  // the operation's promise settles when the registration closes, after the test
  const started = page.evaluate(() => {
    // Goes through the object the page exposes on `window`, so the call runs in the page and its
    // arguments take the same route as the app's own.
    const app = (window as any).__app;
    return app.NavigatorUtils.customerRegister(app.NavigatorUtils.navigatorKey.currentContext, {
      handleReceptionModel: { name: '来访客', phone: '13612345002', sex: '1', visitId: 'V1' },
      handleReceptionCustomer: {
        leads: { identityName: '中介经纪人', companyName: '', storeName: '西湖文三路店' },
      },
      isHandleReceptionAdd: true,
    });
  });
  // The promise is still pending when the page closes and is then rejected. Without this handler
  // the rejection would go unhandled and could fail the run.
  started.catch(() => undefined);
  await expect(page.getByTestId('customer-register')).toBeVisible();
  await expect(page.getByRole('textbox', { name: '真实姓名', exact: true })).toHaveValue('来访客');
  await expect(phoneField(page, '手机')).toHaveValue('13612345002');
  // With the reception as the starting point, the contact method is not asked for here, nor the
  // customer source in the next step.
  await expect(page.getByText('跟进方式', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: '下一步' }).click();
  const form = page.getByTestId('customer-register-next');
  await expect(form).toBeVisible();
  await expect(form.getByText('客户来源')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/customer-register-reception.png' });
  // leaving asks first
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await expect(dialog(page)).toContainText('当前编辑未完成，退出将不保留填写信息。');
  await dialog(page).getByRole('button', { name: '退出' }).click();
  // Leaving closes only the second step; the first one is still open beneath it.
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerRegister']);
});
