import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh } from './app';

// The reception of waiting visitors, from the to-do tab's 待接待 card, against the demo back end:
// the adviser's own customer on the form, a colleague's customer and unknown visitors handed on at
// once, and a visitor without a phone whose typed number carries a broker's report.

const HOME = '/adviserHome?tabId=0';
const LIST = [HOME, '/visitPendingList'];

const top = (page: Page) => page.locator('.nav-layer').last();
const settled = (page: Page) => expect(page.locator('.nav-entering, .nav-exiting')).toHaveCount(0);
const phoneRow = (form: Locator) => form.getByPlaceholder('请输入联系电话');

/** Back from registration, which asks before it lets the typed details go. */
async function leaveRegistration(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '返回' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: '当前编辑未完成' })
    .getByRole('button', { name: '退出' })
    .click();
}

async function openVisit(page: Page, text: string): Promise<void> {
  const row = top(page).getByTestId('visit-row').filter({ hasText: text });
  await row.getByRole('button', { name: '处理接待' }).click();
}

/** Fills what the follow-up entry asks for and saves it. */
async function saveFollowUp(page: Page): Promise<void> {
  const entry = top(page).getByTestId('customer-follow-add');
  await entry.getByText('A级(高意向)', { exact: true }).click();
  await entry.getByLabel('跟进内容').locator('textarea:not([aria-hidden])').fill('客户今天到访看样板间');
  const required = entry.getByTestId('required-fields');
  const rows = required.getByTestId('form-item');
  for (let i = 0; i < (await rows.count()); i++) {
    const row = rows.nth(i);
    const chips = row.locator('[aria-pressed]');
    if ((await chips.count()) > 0) await chips.first().click();
    else await row.locator('input').fill('300');
  }
  await top(page).getByRole('button', { name: '保存' }).click();
}

test('the adviser receives each kind of waiting visitor', async ({ page }) => {
  await signedInFresh(page, 'adviser');
  await page
    .locator('.home-frame-tab:not([hidden])')
    .getByTestId('todo-cards')
    .getByRole('button')
    .filter({ hasText: '待接待' })
    .click();
  await expect.poll(() => locations(page)).toEqual(LIST);
  const rows = top(page).getByTestId('visit-row');
  await expect(rows).toHaveCount(9);

  // his own customer: the form waits, with the number locked
  await rows.first().getByRole('button', { name: '处理接待' }).click();
  await expect.poll(() => locations(page)).toEqual([...LIST, '/dealReception']);
  const form = top(page).getByTestId('deal-reception');
  await expect(top(page).getByRole('heading', { name: '处理接待' })).toBeVisible();
  await expect(phoneRow(form)).toBeDisabled();
  await expect(form.getByPlaceholder('请输入真实姓名')).toHaveValue(/\S/);
  await expect(form.locator('input').nth(2)).toHaveValue('2人');
  await settled(page);
  await page.screenshot({ path: 'test-results/reception-own.png' });
  const handled = page.waitForRequest((r) => r.url().endsWith('/app/upcomingList/handlingReception'));
  await top(page).getByRole('button', { name: '下一步' }).click();
  expect(Object.keys((await handled).postDataJSON() as object)).toEqual([
    'clientSource',
    'name',
    'phone',
    'sex',
    'visitId',
  ]);
  await expect.poll(() => locations(page)).toEqual([...LIST, '/dealReception', '/customerFollowAdd']);
  await saveFollowUp(page);
  // the entry and the reception close; the list reloads without the visitor
  await expect.poll(() => locations(page)).toEqual(LIST);
  await expect(rows).toHaveCount(8);

  // a colleague's customer: handled at once, the follow-up entry takes the reception's place
  await openVisit(page, '原置业顾问休假');
  await expect.poll(() => locations(page)).toEqual([...LIST, '/customerFollowAdd']);
  await expect(top(page).getByText(/客户已有归属/)).toBeVisible();
  await saveFollowUp(page);
  await expect.poll(() => locations(page)).toEqual(LIST);
  await expect(rows).toHaveCount(7);

  // a visitor nobody holds: registration opens at once; back, the form shows, number masked
  await openVisit(page, '陈女士');
  await expect.poll(() => locations(page)).toEqual([...LIST, '/dealReception', '/customerRegister']);
  await leaveRegistration(page);
  await expect.poll(() => locations(page)).toEqual([...LIST, '/dealReception']);
  await expect(phoneRow(top(page))).toHaveValue('137****1234');
  await expect(phoneRow(top(page))).toBeDisabled();
  await expect(top(page).getByTestId('deal-reception')).toContainText('自然来源-路过');
  await settled(page);
  await page.screenshot({ path: 'test-results/reception-unknown.png' });
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => locations(page)).toEqual(LIST);

  // no phone: the typed number has a broker's report in force without a company
  await openVisit(page, '赵先生');
  await expect.poll(() => locations(page)).toEqual([...LIST, '/dealReception']);
  await expect(top(page).getByRole('button', { name: '下一步' })).toBeVisible();
  await phoneRow(top(page)).fill('13666660004');
  // registration tells of the report on the number it was given, over its own page
  const notice = page.getByRole('dialog').filter({ hasText: '蒋宁报备' });
  await expect(notice).toBeVisible();
  await expect
    .poll(async () => (await locations(page)).slice(0, 4))
    .toEqual([...LIST, '/dealReception', '/customerRegister']);
  await notice.getByRole('button', { name: '我知道了' }).click();
  await expect.poll(() => locations(page)).toEqual([...LIST, '/dealReception', '/customerRegister']);
  await expect(top(page).getByRole('textbox', { name: '手机号码' })).toHaveValue('13666660004');
  await leaveRegistration(page);
  const typed = top(page).getByTestId('deal-reception');
  await expect(typed).toContainText('全民经纪人');
  await expect(typed.getByTestId('reception-referrer')).toHaveText(
    '推荐人：蒋宁13577770004(经纪人类型：全民经纪人)',
  );
  await expect(phoneRow(typed)).toBeDisabled();
  await settled(page);
  await page.screenshot({ path: 'test-results/reception-referrer.png' });
});

test('a visitor without a phone: the source picker opens on the source the visitor came with', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  await page
    .locator('.home-frame-tab:not([hidden])')
    .getByTestId('todo-cards')
    .getByRole('button')
    .filter({ hasText: '待接待' })
    .click();
  await openVisit(page, '未留电话');
  await expect.poll(() => locations(page)).toEqual([...LIST, '/dealReception']);
  const form = top(page).getByTestId('deal-reception');
  // shown as stored, group and option joined by "-"
  await expect(form.getByTestId('secondary-line')).toHaveText('自然来源-来电咨询');
  await settled(page);
  await form.getByTestId('secondary-line').click();
  const wheel = page.getByTestId('picker-selection');
  await expect(wheel).toHaveAttribute('data-values', '自然来源/来电咨询');
  await page.screenshot({ path: 'test-results/reception-source-picker.png' });
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(form.getByTestId('secondary-line')).toHaveText('自然来源>来电咨询');
});

test('back closes the wheel or dialog over a form before the form itself', async ({ page }) => {
  await signedInFresh(page, 'adviser');
  await page
    .locator('.home-frame-tab:not([hidden])')
    .getByTestId('todo-cards')
    .getByRole('button')
    .filter({ hasText: '待接待' })
    .click();
  await expect.poll(() => locations(page)).toEqual(LIST);

  // the source wheel over the reception: the first back closes the wheel only
  await openVisit(page, '赵先生');
  await expect.poll(() => locations(page)).toEqual([...LIST, '/dealReception']);
  const form = page.getByTestId('deal-reception');
  await form.getByTestId('form-item').filter({ hasText: '客户来源' }).getByTestId('secondary-line').click();
  const wheel = page.getByTestId('picker-sheet');
  await expect(wheel).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/reception-source-wheel.png' });
  await page.goBack();
  await expect(wheel).toHaveCount(0);
  await expect.poll(() => locations(page)).toEqual([...LIST, '/dealReception']);
  await expect(form).toBeVisible();
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual(LIST);

  // registration asks before it is left: back closes the picture sheet and a help dialog first,
  // then asks, then closes the question
  await openVisit(page, '陈女士');
  await expect.poll(() => locations(page)).toEqual([...LIST, '/dealReception', '/customerRegister']);
  await settled(page);
  const register = top(page);
  const question = page.getByRole('dialog').filter({ hasText: '当前编辑未完成' });
  await register.getByRole('button', { name: '添加图片' }).click();
  const pictures = page.getByRole('dialog', { name: '上传图片', exact: true });
  await expect(pictures.getByText('相册')).toBeVisible();
  await page.goBack();
  await expect(pictures).toHaveCount(0);
  await expect(question).toHaveCount(0);
  await top(page).getByRole('button', { name: '联名客户说明' }).click();
  const help = page.getByRole('dialog').filter({ hasText: '联名客户是什么' });
  await expect(help).toBeVisible();
  await page.goBack();
  await expect(help).toHaveCount(0);
  await expect(question).toHaveCount(0);
  await page.goBack();
  await expect(question).toBeVisible();
  await page.goBack();
  await expect(question).toHaveCount(0);
  await expect.poll(() => locations(page)).toEqual([...LIST, '/dealReception', '/customerRegister']);
  await leaveRegistration(page);
  await expect.poll(() => locations(page)).toEqual([...LIST, '/dealReception']);
});
