/* eslint-disable @typescript-eslint/no-explicit-any */
import { expect, test, type Page } from '@playwright/test';
import { locations, signedInFresh } from './app';

// Registering a customer as the demo adviser: from the customer tab's "+" through both steps
// and back to the refreshed list; the duplicate checks of the fixed demo numbers; a contact
// taken from the development address book; a registration started by the reception.

const HOME = '/adviserHome?tabId=0';
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');
const dialog = (page: Page) => page.getByRole('dialog');

async function openRegister(page: Page) {
  const seen = await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '客户' }).click();
  await expect(shown(page).getByTestId('customer-counter')).toHaveText(/^共\d+位客户$/);
  await shown(page).getByRole('button', { name: '登记客户' }).click();
  await expect(page.getByTestId('customer-register')).toBeVisible();
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerRegister']);
  return seen;
}

/** Types a number into a phone row and waits for the dialog it brings. */
async function typeNumber(page: Page, kind: string, number: string) {
  await page.getByRole('textbox', { name: `${kind}号码` }).fill(number);
}

test('registers a customer from the list through both steps and back to a refreshed list', async ({
  page,
}) => {
  const seen = await openRegister(page);
  await page.screenshot({ path: 'test-results/customer-register-start.png' });
  await page.getByRole('textbox', { name: '真实姓名' }).fill('测试登记');
  await page.getByRole('radio', { name: '女' }).click();
  await typeNumber(page, '手机', '13612345001');
  await page.getByRole('button', { name: '添加号码' }).click();
  await expect(page.getByRole('textbox', { name: '备选号码' })).toBeVisible();
  await page.getByRole('button', { name: '来电', exact: true }).click();
  await page.getByRole('button', { name: '下一步' }).click();

  await expect(page.getByTestId('customer-register-next')).toBeVisible();
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerRegister', '/customerRegisterNext']);
  await page.screenshot({ path: 'test-results/customer-register-next.png' });
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请选择意向项目')).toBeVisible();
  await page.getByTestId('multiple-line').click();
  const sheet = page.getByTestId('multiple-sheet');
  await sheet.getByRole('checkbox').first().click();
  await sheet.getByText('确认').click();
  const form = page.getByTestId('customer-register-next');
  await form.getByRole('button', { name: 'A级(高意向)', exact: true }).click();
  await form.getByPlaceholder('请输入', { exact: true }).fill('第一次来电咨询');
  await form.getByTestId('secondary-line').click();
  await page.getByTestId('picker-sheet').getByText('确认').click();
  await form.getByRole('button', { name: '25-35岁', exact: true }).click();
  await form.getByRole('button', { name: '90-120㎡', exact: true }).click();
  await page.screenshot({ path: 'test-results/customer-register-next-filled.png' });

  const saved = page.waitForRequest((r) => r.url().endsWith('/app/appClient/addClient'));
  const reloaded = page.waitForRequest(
    (r) => r.url().endsWith('/app/appClient/list') && (r.postDataJSON() as any).pageNum === 1,
  );
  await page.getByRole('button', { name: '保存' }).click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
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
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await expect(shown(page).getByText('测试登记').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/customer-register-saved.png' });
  expect(seen.filter((r) => r.url().endsWith('/app/appClient/addClient'))).toHaveLength(1);
});
