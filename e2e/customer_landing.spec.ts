import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh } from './app';

// The manager's landing activities on the demo back end: a new activity through both steps of
// the editor, a building's room grid, a room's customers and the analysis; and the pledge cards.

const HOME = '/administerHome?tabId=0';
// the toast on show: one that it replaced may still be fading out beneath it
const toast = (page: Page) => page.locator('.adm-toast-main-text').last();
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');
const top = (page: Page) => page.locator('.nav-layer').last();

const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const inDays = (n: number) => new Date(Date.now() + n * 86_400_000);

async function openLandingTab(page: Page, project: string) {
  await signedInFresh(page, 'manager', project, HOME);
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await shown(page).getByRole('tab', { name: '客户落位' }).click();
  await expect(shown(page).getByTestId('landing-activity').first()).toBeVisible();
}

test('the manager in 云栖华府 adds an activity in two steps, then reads a building’s grid, a room and the analysis', async ({
  page,
}) => {
  await openLandingTab(page, '云栖华府');
  const home = shown(page);
  await expect(home.getByTestId('landing-activity')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/customer-landing-tab.png' });

  // step 1: buildings, a period clear of the other activities, the pledged customers
  await home.getByRole('button', { name: '新增落位活动' }).click();
  await expect(top(page).getByRole('heading', { name: '新增落位活动' })).toBeVisible();
  await top(page).getByText('下一步').click();
  await expect(toast(page)).toHaveText('请选择楼栋');
  await top(page).getByTestId('landing-edit-buildings').click();
  await expect(top(page).getByRole('heading', { name: '选择楼栋' })).toBeVisible();
  await top(page).getByText('一期', { exact: true }).click();
  // a followed building shows in its strip and in its group, both the same tile
  await top(page).getByTestId('landing-edit-building').filter({ hasText: '1栋' }).last().click();
  await top(page).getByText('确定').click();
  await expect(top(page).getByTestId('landing-edit-buildings')).toContainText('一期-1栋');
  await top(page).getByTestId('landing-edit-period').click();
  const picker = top(page).getByTestId('date-picker-page');
  await expect(picker).toBeVisible();
  // the bar's button as a screen reader names it closes the picker
  await picker.getByRole('button', { name: '返回', exact: true }).click();
  await expect(picker).toHaveCount(0);
  await top(page).getByTestId('landing-edit-period').click();
  await expect(picker).toBeVisible();
  for (const d of [inDays(22), inDays(26)]) {
    const day = picker.locator(`.range-calendar-day[data-date="${ymd(d)}"]:not([data-outside])`);
    await day.scrollIntoViewIfNeeded();
    await day.click();
  }
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByTestId('landing-edit-period')).toContainText(
    `${ymd(inDays(22)).replaceAll('-', '.')}—${ymd(inDays(26)).replaceAll('-', '.')}`,
  );
  await top(page).getByText('已认筹', { exact: true }).click();
  await page.screenshot({ path: 'test-results/customer-landing-edit.png' });
  await top(page).getByText('下一步').click();

  // step 2: the defaults, then the save closes both steps and the tab shows the new card
  await expect(top(page).getByText('意向房间数量', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/customer-landing-edit-next.png' });
  await top(page).getByText('完成').click();
  await expect(toast(page)).toHaveText('保存成功');
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await expect(home.getByTestId('landing-activity')).toHaveCount(4);
  await expect(home.getByTestId('landing-activity').last()).toContainText('一期-1栋未开始');

  // the running activity's card opens its buildings, a building its grid
  await home.getByTestId('landing-activity').filter({ hasText: '进行中' }).click();
  await expect(top(page).getByTestId('landing-building')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/customer-landing-building-select.png' });
  await top(page).getByTestId('landing-building').filter({ hasText: '3栋' }).click();
  await expect(top(page).getByRole('heading', { name: '落位详情' })).toBeVisible();
  const full = top(page).getByTestId('landing-room').filter({ hasText: '(3)' }).first();
  await expect(full).toBeVisible();
  await page.screenshot({ path: 'test-results/customer-landing-room-info.png' });
  await full.click();
  await expect(top(page).getByTestId('room-customer')).toHaveCount(3);
  await expect(top(page).getByTestId('room-customer').first()).toContainText('第一意向');
  await page.screenshot({ path: 'test-results/customer-landing-detail.png' });
  await top(page).getByTestId('sort-intention').click();
  await expect(top(page).getByTestId('room-customer')).toHaveCount(3);
  await page.goBack();

  // the grid's chart button opens the analysis of the same building
  await top(page).getByRole('button', { name: '落位分析' }).click();
  await expect(top(page).getByRole('heading', { name: '落位分析' })).toBeVisible();
  await expect(top(page).getByTestId('landing-legend')).toHaveCount(3);
  await expect(top(page).getByTestId('landing-values')).toBeVisible();
  // the building caption is twice as wide as each menu of the header
  const widths = await top(page)
    .locator('.drop-down-item')
    .evaluateAll((items) => items.map((i) => i.getBoundingClientRect().width));
  expect(widths).toHaveLength(3);
  expect(widths[0]).toBeCloseTo(2 * widths[1], 0);
  expect(widths[2]).toBeCloseTo(widths[1], 0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/customer-landing-statistic.png' });
  await top(page).getByText('意向面积').click();
  await top(page).getByRole('option', { name: '供求比' }).click();
  await expect(top(page).getByTestId('landing-supply-row').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/customer-landing-supply.png' });
});

test('the manager in 滨江壹号院 sees the pledge cards with the analysis alone in the menu', async ({
  page,
}) => {
  await openLandingTab(page, '滨江壹号院');
  const card = shown(page).getByTestId('landing-activity').first();
  await expect(card).toContainText('认筹落位');
  await expect(card).not.toContainText('起止时间');
  await card.getByRole('button', { name: '更多' }).click();
  await expect(page.locator('.adm-popover-menu-item')).toHaveText(['落位分析']);
  await page.screenshot({ path: 'test-results/customer-landing-pledge.png' });
  await page.locator('.adm-popover-menu-item').click();
  await expect(top(page).getByRole('button', { name: '确定' })).toBeVisible();
  await top(page).getByTestId('landing-building').first().click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByRole('heading', { name: '落位分析' })).toBeVisible();
});
