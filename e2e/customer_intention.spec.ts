/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, sampleCustomerId, signedInFresh } from './app';

// The customer detail's 购房意向 and 转介路径 tabs, the landing building picker up to the room
// grid, and the sample landing screens, against the demo back end.

const top = (page: Page) => page.locator('.nav-layer').last();
// the toast on show: one that it replaced may still be fading out beneath it
const toast = (page: Page) => page.locator('.adm-toast-main-text').last();
const MANAGER_HOME = '/administerHome?tabId=0';

/** The detail of a sample customer, opened as the screens that list customers open it. */
async function openDetail(page: Page, name: string): Promise<void> {
  const id = await sampleCustomerId(page, name);
  await page.evaluate((id) => {
    const app = (window as any).__app;
    void app.NavigatorUtils.customerDetail(app.NavigatorUtils.navigatorKey.currentContext, { id, tab: 0 });
  }, id);
  await expect(top(page).getByTestId('customer-header')).toContainText(name);
}

async function openTab(page: Page, title: string): Promise<void> {
  await top(page).getByTestId('customer-detail').locator('.adm-tabs-tab', { hasText: title }).click();
}

/** Pushes a screen no other screen opens, by its route name. */
async function push(page: Page, path: string): Promise<void> {
  await page.evaluate((path) => {
    const app = (window as any).__app;
    void app.navigateTo(app.NavigatorUtils.navigatorKey.currentContext, path);
  }, path);
  await expect.poll(() => locations(page)).toContain(path);
}

test('the adviser lands 陈景行 from the 购房意向 tab: cancels a landing, opens the picker up to the room grid, deletes a project and reads the referral path', async ({
  page,
}) => {
  const seen = await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  const row = page.locator('[data-testid^="customer_"]').filter({ hasText: '陈景行' }).first();
  await row.getByText('陈景行', { exact: true }).click();
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0', '/customerDetail']);

  await openTab(page, '购房意向');
  const tab = top(page).getByTestId('customer-intention');
  const projects = tab.getByTestId('intention-project');
  await expect(projects).toHaveCount(2);
  // both projects are visits: each may be deleted while the other stays
  await expect(projects.nth(0)).toContainText('云栖华府一期');
  for (const i of [0, 1]) {
    await expect(projects.nth(i).getByRole('button', { name: '删除' })).toBeVisible();
    await expect(projects.nth(i)).toContainText('落位');
    await expect(projects.nth(i)).toContainText('来访');
  }
  await expect(tab.getByTestId('plan-record')).toHaveCount(2);
  await expect(tab.getByTestId('plan-record').first()).toContainText('2026-02-12');

  // the running activity gives three slots; the second holds a room
  await projects.nth(0).click();
  const slots = tab.getByTestId('intention-slot');
  await expect(slots).toHaveCount(3);
  await expect(slots.nth(0)).toContainText('第一意向房间');
  await expect(slots.nth(0)).toContainText('点击落位');
  await expect(slots.nth(1)).toContainText('第二意向房间');
  await expect(slots.nth(1)).toContainText('3栋1单元1502');
  await expect(slots.nth(2)).toContainText('点击落位');
  await page.screenshot({ path: 'test-results/customer-intention-adviser.png' });

  // cancelling the landing empties the slot
  await slots.nth(1).getByRole('button', { name: '取消落位' }).click();
  await expect(page.getByText('取消后，该未成交意向的落位数据将被清空')).toBeVisible();
  await page.screenshot({ path: 'test-results/customer-intention-cancel.png' });
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(slots.nth(1)).toContainText('点击落位');
  const cancelled = seen.find(
    (r) => r.method() === 'DELETE' && r.url().includes('/app/appClient/deleteFall'),
  );
  expect(new URL(cancelled!.url()).searchParams.get('id')).toMatch(/^L/);

  // the picker: the running activity's buildings, over capacity and without landings
  await slots.nth(0).getByRole('button', { name: '点击落位' }).click();
  await expect.poll(() => locations(page)).toContain('/customerLandingBuilding?intentionLevel=1');
  const picker = top(page);
  await expect(picker.getByText('选择楼栋')).toBeVisible();
  await expect(picker.getByText('楼栋落位')).toBeVisible();
  const cards = picker.getByTestId('landing-building');
  await expect(cards).toHaveCount(2);
  // 3栋 holds landings, 5栋 none yet
  await expect(cards.nth(0)).toContainText('3栋');
  await expect(cards.nth(1)).toContainText('落位：0');
  await page.screenshot({ path: 'test-results/customer-landing-building.png' });

  // a building opens the room grid in choosing mode for the first intention
  await cards.nth(0).click();
  await expect.poll(() => locations(page)).toContain('/customerLandingRoomInfo');
  await expect(top(page).getByRole('heading', { name: '选择陈景行的第1意向' })).toBeVisible();
  await expect(top(page).getByTestId('landing-room').first()).toBeVisible();
  await expect(top(page).getByText('继续落位第2意向')).toBeVisible();
  await page.screenshot({ path: 'test-results/customer-landing-room-info.png' });
  await page.goBack();
  await expect.poll(() => locations(page)).toContain('/customerLandingBuilding?intentionLevel=1');
  // the picker stays until its own back control
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0', '/customerDetail']);

  // deleting the second project leaves one, which may no longer be deleted
  await projects.nth(1).getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('确定删除此意向？')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page)).toHaveText('删除成功');
  await expect(projects).toHaveCount(1);
  await expect(projects.getByRole('button', { name: '删除' })).toHaveCount(0);

  // the referral path: every kind of step, an unknown one by its content alone
  await openTab(page, '转介路径');
  const referral = top(page).getByTestId('referral-path');
  await expect(referral).toContainText('转介（7）');
  await expect(referral).toContainText('关联失效：与客户陈小红的关联已失效');
  await expect(referral).toContainText('关联：与客户陈景明关联为同一家庭');
  await expect(referral.getByText('：客户资料由系统迁移导入', { exact: true })).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/customer-referral.png' });
});

test("the sales manager sees no landing action on empty slots, and masked prices of another adviser's deal", async ({
  page,
}) => {
  await signedInFresh(page, 'manager', '云栖华府', MANAGER_HOME);

  await openDetail(page, '陈景行');
  await openTab(page, '购房意向');
  const tab = top(page).getByTestId('customer-intention');
  await tab.getByTestId('intention-project').first().click();
  const slots = tab.getByTestId('intention-slot');
  await expect(slots).toHaveCount(3);
  await expect(slots.nth(0)).toContainText('无');
  await expect(slots.nth(0).getByRole('button', { name: '点击落位' })).toHaveCount(0);
  await expect(slots.nth(1)).toContainText('3栋1单元1502');
  await expect(tab.getByText('新增', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/customer-intention-manager.png' });
  await page.goBack();

  // a second deal by another adviser: its prices never reached the app
  await openDetail(page, '周雅琴');
  await openTab(page, '购房意向');
  const deals = top(page).getByTestId('intention-deal');
  await expect(deals).toHaveCount(2);
  await expect(deals.nth(1)).toContainText('他人成交');
  await deals.nth(1).click();
  const info = top(page).getByTestId('intention-info');
  await expect(info.filter({ hasText: '成交金额' })).toContainText('****元');
  await expect(info.filter({ hasText: '成交单价' })).toContainText('****元/㎡');
  await expect(info.filter({ hasText: '折扣说明' })).toContainText('开盘优惠');
  await expect(top(page).getByTestId('intention-payments').locator('td')).toHaveText([
    '****',
    '****',
    '****',
    '****',
  ]);
  await page.screenshot({ path: 'test-results/customer-intention-masked.png' });
});

test('with landing off the projects are title rows alone, without slots or the 落位 label', async ({
  page,
}) => {
  await page.route('**/workbench/selectJqSetHousePositionByProjectId/**', async (route) => {
    const answer = await route.fetch();
    const json = await answer.json();
    json.data.isEnable = '0';
    await route.fulfill({ response: answer, json });
  });
  await signedInFresh(page, 'manager', '云栖华府', MANAGER_HOME);
  await openDetail(page, '陈景行');
  await openTab(page, '购房意向');
  const projects = top(page).getByTestId('intention-project');
  await expect(projects).toHaveCount(2);
  await projects.first().click();
  await expect(top(page).getByTestId('intention-slot')).toHaveCount(0);
  await expect(projects.first()).not.toContainText('落位');
  await page.screenshot({ path: 'test-results/customer-intention-landing-off.png' });
});

test('the sample screens: landing marks by unit, the two-screen close and the intention room grid', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  const home = '/adviserHome?tabId=0';

  await push(page, '/customerIntentBuilding');
  await expect(top(page).getByTestId('intent-building').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/customer-intent-building.png' });
  await push(page, '/customerLandingRoom');
  const landing = top(page);
  await expect(landing.getByText(/^选择.+的第1意向$/)).toBeVisible();
  await landing.getByRole('button', { name: '1单元101' }).click();
  await expect(landing.getByTestId('room-check')).toHaveCount(1);
  await landing.getByText('2单元', { exact: true }).click();
  await expect(landing.getByRole('button', { name: '2单元101' })).toBeVisible();
  await expect(landing.getByTestId('room-check')).toHaveCount(0);
  await landing.getByText('1单元', { exact: true }).click();
  await expect(landing.getByTestId('room-check')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/customer-landing-room.png' });

  // 继续落位 closes the screen alone; 确定 closes it and the screen below
  await landing.getByRole('button', { name: '继续落位第2意向' }).click();
  await expect.poll(() => locations(page)).toEqual([home, '/customerIntentBuilding']);
  await push(page, '/customerLandingRoom');
  await expect(top(page).getByText(/的第1意向$/)).toBeVisible();
  await expect(top(page).getByTestId('room-check')).toHaveCount(0);
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => locations(page)).toEqual([home]);

  // the intention room picker: a building, then a room of the sample unit closes both
  await push(page, '/customerIntentBuilding');
  await top(page).getByTestId('intent-building').first().click();
  await expect.poll(() => locations(page)).toEqual([home, '/customerIntentBuilding', '/customerIntentRoom']);
  const grid = top(page).getByTestId('intent-room-grid');
  await expect(grid.getByRole('button', { name: '103', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/customer-intent-room.png' });
  // a room for sale; the signed ones are the adviser's to open only when they are his
  await grid.getByRole('button', { name: '103', exact: true }).click();
  await expect.poll(() => locations(page)).toEqual([home]);
});
