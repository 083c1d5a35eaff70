import { type Locator, type Page, type Request, type Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh } from './app';

// A network that comes and goes, as the browser reports it (its offline and online events): a
// load that fails without one says so and never that there is nothing; when the network is back
// it loads again by itself, while what the user started (a save) waits for the user's tap.

const HOME = '/adviserHome?tabId=0';
const NO_NETWORK = '无网络连接，请检查您的网络设置';

const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');
const top = (page: Page) => page.locator('.nav-layer').last();
const toast = (page: Page) => page.locator('.adm-toast-main-text').last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const card = (page: Page, name: string) =>
  shown(page).getByTestId('todo-cards').getByRole('button').filter({ hasText: name });

const network = (page: Page, on: boolean) => page.context().setOffline(!on);

/** The failure view of `where`, saying the phone has no network, with its retry; no empty view. */
async function failsWithoutNetwork(where: Locator) {
  await expect(where.getByText(NO_NETWORK, { exact: true })).toBeVisible();
  await expect(where.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(where.getByText(/^(暂无数据|无待办任务|暂无房源)$/)).toHaveCount(0);
}

test('a list opened from the to-do tab and a page whose code has not come, without a network and back', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  await expect(card(page, '今日待跟进')).toContainText('40');
  const rows = top(page).locator('.paged-list [role="button"][aria-label]');
  // a first visit brings the list's code; its answer is gone a moment after it closed
  await card(page, '今日待跟进').click();
  await expect(rows).toHaveCount(15);
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await page.waitForTimeout(1500);

  await network(page, false);
  await card(page, '今日待跟进').click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/followUpList']);
  await failsWithoutNetwork(top(page));
  await page.screenshot({ path: 'test-results/network-list-offline.png' });
  // back with the network, the rows come without a tap
  await network(page, true);
  await expect(rows).toHaveCount(15);
  await expect(top(page).getByText(NO_NETWORK)).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME]);

  // 设置 has not been opened: its code is not on the phone yet
  await tab(page, '我的').click();
  await expect(shown(page).getByRole('button', { name: '设置', exact: true })).toBeVisible();
  await network(page, false);
  await shown(page).getByRole('button', { name: '设置', exact: true }).click();
  const failed = top(page).getByRole('alert');
  await expect(failed).toContainText('页面加载失败');
  await expect(failed).toContainText(NO_NETWORK);
  await expect(failed.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(failed.getByRole('button', { name: '返回' })).toBeVisible();
  await page.screenshot({ path: 'test-results/network-code-offline.png' });
  // 重试 without a network asks again and says so again
  await failed.getByRole('button', { name: '重试' }).click();
  await expect(failed).toContainText(NO_NETWORK);
  await network(page, true);
  await expect(top(page).getByRole('button', { name: '名片', exact: true })).toBeVisible();
});

test('the customer, housing and workbench tabs asked without a network show why, and load when it is back', async ({
  page,
}) => {
  // the home builds its hidden tabs right after its first frame: their first loads are held
  // until the network has gone, so that they are asked without one however quick the machine
  const held: Route[] = [];
  const tabLoads = (url: URL) =>
    ['/app/appClient/list', '/app/workbench/selectWorkbenchVo'].includes(url.pathname) ||
    url.pathname.startsWith('/app/house/');
  await page.route(tabLoads, (route) => void held.push(route));
  await signedInFresh(page, 'adviser');
  await expect(card(page, '今日待跟进')).toContainText('40');
  await network(page, false);
  for (const route of held) await route.abort('internetdisconnected');
  await page.unroute(tabLoads);
  for (const name of ['客户', '工作台', '房源']) {
    await tab(page, name).click();
    await failsWithoutNetwork(shown(page));
  }
  // the workbench's figures are not shown as zeros, and its tiles stay
  await tab(page, '工作台').click();
  await expect(shown(page).getByText(/0\.00认购/)).toHaveCount(0);
  await expect(shown(page).getByTestId('workbench-tiles')).toBeVisible();
  await page.screenshot({ path: 'test-results/network-workbench-offline.png' });

  await network(page, true);
  await expect(shown(page).getByTestId('workbench-figures')).toContainText(/\d+\.\d\d认购\/(万|亿)/);
  await tab(page, '客户').click();
  await expect(shown(page).getByTestId('customer-counter')).toHaveText(/^共\d+位客户$/);
  await tab(page, '房源').click();
  await expect(shown(page).getByRole('button', { name: '2602', exact: true })).toBeVisible();
  await expect(page.getByText(NO_NETWORK)).toHaveCount(0);
});

test('a follow-up saved without a network keeps its text and is not sent; back online one tap saves it once', async ({
  page,
}) => {
  const seen: Request[] = await signedInFresh(page, 'adviser');
  const saves = () => seen.filter((r) => r.url().endsWith('/app/appClient/addClientFollow'));
  await tab(page, '客户').click();
  const row = page.locator('[data-testid^="customer_"]').filter({ hasText: '陈景行' }).first();
  await row.getByText('陈景行', { exact: true }).click();
  await expect(top(page).getByTestId('follow-records')).toContainText('记录(4)');
  await top(page).getByTestId('customer-detail-footer').getByRole('button', { name: '新增跟进' }).click();
  const form = top(page).getByTestId('customer-follow-add');
  await expect(form).toBeVisible();
  await form.getByText('来电', { exact: true }).click();
  await form.getByText('B级(中意向)', { exact: true }).click();
  const content = form.getByLabel('跟进内容').locator('textarea:not([aria-hidden])');
  await content.fill('客户来电询问学区和首付比例');
  const required = form.getByTestId('required-fields').getByTestId('form-item');
  for (let i = 0; i < (await required.count()); i++) {
    const chips = required.nth(i).locator('[aria-pressed]');
    if ((await chips.count()) > 0) await chips.first().click();
    else await required.nth(i).locator('input').fill('300');
  }

  await network(page, false);
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page)).toHaveText(NO_NETWORK);
  await expect(content).toHaveValue('客户来电询问学区和首付比例');
  await network(page, true);
  // nothing goes by itself
  await page.waitForTimeout(1500);
  expect(saves()).toHaveLength(0);
  await expect(content).toHaveValue('客户来电询问学区和首付比例');
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page)).toHaveText('保存成功');
  await expect(top(page).getByTestId('follow-records')).toContainText('记录(5)');
  expect(saves()).toHaveLength(1);
});
