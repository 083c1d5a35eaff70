/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, sampleCustomerId, signedInFresh } from './app';

// The manager home's 客户 tab: the assignment home with its category counts, the landing tab,
// and a recycle from the customer detail that runs as a polled job on the demo back end.

const HOME = '/administerHome?tabId=0';
// the toast on show: one that it replaced may still be fading out beneath it
const toast = (page: Page) => page.locator('.adm-toast-main-text').last();
/**
 * Other home tabs can stay in the DOM with the hidden attribute; this picks the one on show.
 */
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');
const top = (page: Page) => page.locator('.nav-layer').last();

/**
 * The project is passed on for the manager alone; for another account the argument is dropped,
 * even if the caller gave one.
 */
const signedIn = (page: Page, account: string, project = '云栖华府') =>
  signedInFresh(page, account, account === 'manager' ? project : undefined, HOME);

/**
 * How many times the category counts have been requested so far. Tests take the number before an
 * action and compare it afterwards.
 */
const counted = (seen: Request[]) =>
  seen.filter((r) => new URL(r.url()).pathname === '/app/appClient/clientAllocation').length;

/**
 * Returns once the assignment tab is visible in the shown frame, so callers can look inside it
 * straight away.
 */
async function openCustomers(page: Page) {
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await expect(shown(page).getByTestId('customer-assignment-tab')).toBeVisible();
}

/** The number on a category's row. */
async function countOf(page: Page, name: string): Promise<number> {
  // A row's text is the name followed directly by its number, such as 公共客户12. The anchors keep out
  // a row whose longer name merely contains this one, and a row without a number yet does not
  // match, so the read waits for it.
  const row = shown(page)
    .getByTestId('allocation-row')
    .filter({ hasText: new RegExp(`^${name}\\d+$`) });
  // Removing the name from 公共客户12 leaves '12', returned as 12.
  return Number(((await row.textContent()) ?? '').replace(name, ''));
}

/** Opens a sample customer's detail through its navigator operation, as the pool's lists will. */
async function openDetail(page: Page, name: string): Promise<void> {
  const id = await sampleCustomerId(page, name);
  // The function runs in the browser and cannot see the test's variables, so the id is handed over
  // as an argument. The void keeps evaluate from waiting on the navigator's promise.
  await page.evaluate((id) => {
    const app = (window as any).__app;
    void app.NavigatorUtils.customerDetail(app.NavigatorUtils.navigatorKey.currentContext, { id });
  }, id);
  // Callers go straight to the footer's buttons, so this waits until it is there.
  await expect(top(page).getByTestId('customer-detail-footer')).toBeVisible();
}

test('the manager in 云栖华府: two tabs, the button on the landing tab, a row opens its list and its count reloads', async ({
  page,
}) => {
  const seen = await signedIn(page, 'manager');
  await openCustomers(page);
  const home = shown(page);
  await expect(home.getByRole('heading', { name: '客户分配' })).toBeVisible();
  // An array checks the number of tabs and their order as well as their texts.
  await expect(home.getByRole('tab')).toHaveText(['客户分配', '客户落位']);
  await expect(home.getByTestId('allocation-row').first()).toBeVisible();
  await expect(home.getByText('重点关注客户')).toBeVisible();
  await expect(home.getByText('没有客户的分组不展示')).toBeVisible();
  // Means something only after the rows have been seen above: before they load, each group would
  // be absent.
  await expect(home.getByText('预约客户')).toHaveCount(0);
  // The button belongs to the landing tab, so it must be absent here and appear after the switch
  // below.
  await expect(home.getByRole('button', { name: '新增落位活动' })).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/customer-assignment-tab.png' });

  await home.getByRole('tab', { name: '客户落位' }).click();
  await expect(home.getByRole('heading', { name: '客户落位' })).toBeVisible();
  await expect(home.getByTestId('landing-activity').first()).toBeVisible();
  await expect(home.getByRole('button', { name: '新增落位活动' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/customer-assignment-landing.png' });
  await home.getByRole('tab', { name: '客户分配' }).click();

  // Taken after the tab switches and right before the row is opened, so that the one extra request
  // is the reload on coming back.
  const before = counted(seen);
  await home.getByTestId('allocation-row').filter({ hasText: '正常跟进客户' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerFollowUp']);
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  // The request follows the return with some delay, hence the poll: 2 requests before become 3.
  await expect.poll(() => counted(seen)).toBe(before + 1);
});

test('the manager in 滨江壹号院 lands by pledge: two tabs and no button', async ({ page }) => {
  await signedIn(page, 'manager', '滨江壹号院');
  await openCustomers(page);
  const home = shown(page);
  await home.getByRole('tab', { name: '客户落位' }).click();
  await expect(home.getByRole('heading', { name: '客户落位' })).toBeVisible();
  await expect(home.getByTestId('landing-activity').first()).toBeVisible();
  // Checked after an activity is on show, so the button is missing from a loaded tab and not from
  // one still loading.
  await expect(home.getByRole('button', { name: '新增落位活动' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/customer-assignment-pledge.png' });
});

test('with the landing setting off: "客户分配" alone, without a tab bar', async ({ page }) => {
  // Registered before signing in, so that the app's first request for the setting already gets
  // this answer. The leading ** matches whichever host is used, the trailing one the project id.
  await page.route('**/app/workbench/selectJqSetHousePositionByProjectId/**', (route) =>
    route.fulfill({ json: { code: 200, data: { isEnable: '0', modelType: '1' } } }),
  );
  await signedIn(page, 'manager');
  await openCustomers(page);
  const home = shown(page);
  await expect(home.getByRole('heading', { name: '客户分配' })).toBeVisible();
  // Looks inside the shown frame alone; the home's own tabs, one of which openCustomers has just
  // pressed, lie outside it.
  await expect(home.getByRole('tab')).toHaveCount(0);
  await expect(home.getByRole('button', { name: '新增落位活动' })).toHaveCount(0);
});

test('a recycle from the customer detail reaches "回收成功", and the public count grows', async ({
  page,
}) => {
  // The recycle runs as a job that is polled, with up to 20 seconds allowed for its success alone,
  // so the whole test gets 90.
  test.setTimeout(90_000);
  await signedIn(page, 'manager');
  await openCustomers(page);
  // Read before the recycle, as the base for the comparison at the end.
  const publicBefore = await countOf(page, '公共客户');

  await openDetail(page, '陈景行');
  await top(page).getByTestId('customer-detail-footer').getByRole('button', { name: '回收' }).click();
  const sheet = page.getByTestId('customer-recycle-modal');
  await expect(sheet).toContainText('您选择的1个客户将被回收为公共客户');
  // Confirming without a reason shows a toast and leaves the sheet open, so the same sheet is
  // filled in next.
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('请输入回收原因');
  await sheet.getByPlaceholder('请输入回收原因').fill('多次联系未接听');
  // The reason typed above has 7 characters, out of the 50 allowed.
  await expect(sheet).toContainText('7/50');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/customer-recycle-sheet.png' });
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('回收中，请稍后……')).toBeVisible();
  await page.screenshot({ path: 'test-results/customer-recycle-running.png' });
  // The text changes when a poll finds the job finished, which takes longer than an ordinary page
  // update.
  await expect(page.getByText('回收成功')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/customer-recycle-done.png' });
  // Closing the success message also takes away the sheet beneath it.
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // now a public customer: the detail offers the trash instead
  await expect(top(page).getByTestId('customer-detail-footer').getByRole('button')).toHaveText([
    '垃圾箱',
    '分配客户',
  ]);

  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  // countOf reads the row anew at each try, so this waits for the reloaded number: 5 before
  // becomes 6.
  await expect.poll(() => countOf(page, '公共客户')).toBe(publicBefore + 1);
});

test('the leader’s recycle start is refused: "回收失败", and the sheet stays', async ({ page }) => {
  // the app still believes the leader may manage customers; the back end knows better
  await page.route('**/app/appClient/queryManagePermission*', (route) => route.fulfill({ json: '1' }));
  // The permission answer is already replaced at this point, so the app gets '1' however early it
  // asks.
  await signedIn(page, 'leader');
  await openDetail(page, '陈景行');
  await top(page).getByTestId('customer-detail-footer').getByRole('button', { name: '回收' }).click();
  const sheet = page.getByTestId('customer-recycle-modal');
  await sheet.getByPlaceholder('请输入回收原因').fill('重复登记');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(toast(page).last()).toHaveText('回收失败');
  // Checked after the failure toast, when the start has been answered: no waiting dialog may be
  // left over the sheet.
  await expect(page.getByText('回收中，请稍后……')).toHaveCount(0);
  await expect(sheet).toBeVisible();
  // The typed reason survives the refusal, so the leader could confirm again without writing it
  // anew.
  await expect(sheet.getByPlaceholder('请输入回收原因')).toHaveValue('重复登记');
  await page.screenshot({ path: 'test-results/customer-recycle-refused.png' });
});
