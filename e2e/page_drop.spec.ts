import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh } from './app';

// A phone drops a hidden page when memory runs short and loads it again when the user comes
// back, with its history and sessionStorage kept. A browser test cannot drop a page: it hides it
// as a phone's browser tells it, loads it again, and the new page is shown.

const HOME = '/adviserHome?tabId=0';
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');
const top = (page: Page) => page.locator('.nav-layer:not(.nav-covered)').last();

/** As a user reads the page before going back: longer than a tap's activation lasts. */
const read = (page: Page) => page.waitForTimeout(5500);

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The page goes hidden, the phone drops it, and the user comes back to it. */
async function dropAndComeBack(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await page.reload();
  await page.waitForFunction(() => '__app' in window);
}

/** The entry the history stands on, as the app counts it. */
const depth = (page: Page) => page.evaluate(() => (history.state?.navDepth as number | undefined) ?? 0);

test('a customer two pages over the home comes back where it stood, and each back pops one page', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  await shown(page).getByTestId('todo-cards').getByRole('button').filter({ hasText: '今日待跟进' }).click();
  await page.getByTestId('follow-up-row').first().getByRole('button').first().click();
  await expect.poll(async () => (await locations(page))[2]).toMatch(/^\/customerDetail/);
  const name = await top(page).getByTestId('customer-header-phone').textContent();
  await expect.poll(() => depth(page)).toBe(3);

  await dropAndComeBack(page);
  await expect.poll(() => locations(page)).toEqual([HOME, '/followUpList', '/customerDetail']);
  await expect(top(page).getByTestId('customer-header-phone')).toHaveText(name!);
  await expect.poll(() => depth(page)).toBe(3);

  await read(page);
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME, '/followUpList']);
  await expect(page.getByTestId('follow-up-row').first()).toBeVisible();
  await read(page);
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  // the home's own entry: its back asks before it leaves
  await read(page);
  await page.goBack();
  await expect(page.getByText('再按一次退出')).toBeVisible();
  await expect.poll(() => locations(page)).toEqual([HOME]);
});

test('the registration comes back with what was typed, and its back still asks before it lets it go', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await shown(page).getByRole('button', { name: '登记客户' }).click();
  const form = page.getByTestId('customer-register');
  await form.getByRole('textbox', { name: '真实姓名', exact: true }).fill('韦丽');
  await form.getByRole('textbox', { name: '手机号码', exact: true }).fill('13612345009');
  await form.getByRole('radio', { name: '女', exact: true }).click();
  await form.getByRole('button', { name: '来访', exact: true }).click();

  await dropAndComeBack(page);
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerRegister']);
  await expect(form.getByRole('textbox', { name: '真实姓名', exact: true })).toHaveValue('韦丽');
  await expect(form.getByRole('textbox', { name: '手机号码', exact: true })).toHaveValue('13612345009');
  await expect(form.getByRole('radio', { name: '女', exact: true })).toBeChecked();
  await expect(form.getByRole('button', { name: '来访', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await read(page);
  await page.goBack();
  const ask = page.getByRole('dialog').filter({ hasText: '当前编辑未完成，退出将不保留填写信息。' });
  await ask.getByRole('button', { name: '退出' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  // the home below came back on the tab it was left on
  await expect(page.getByRole('tab', { name: '客户', exact: true })).toHaveAttribute('aria-selected', 'true');
  // what was let go stays gone
  await dropAndComeBack(page);
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await expect(page.getByRole('tab', { name: '客户', exact: true })).toHaveAttribute('aria-selected', 'true');
});
