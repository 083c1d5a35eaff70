/*
 * Drives the analysis pages in a browser and checks them from two sides: what the screen shows and
 * what the app posted. Signing in hands back a list of requests that goes on growing during the
 * test, and the posted helper reads the bodies for one path out of it. Page changes are checked by
 * comparing the whole stack of locations, so a page left behind or closed too early fails the
 * test. The settings flow works with row counts taken at run time, and addDimensions returns the
 * entries it made so that the saved body can be compared with them.
 */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh } from './app';

// The customer analysis from the manager home's 客户分析 shortcut: the kinds, the bars with
// paging, the dimension block with its picker and view switch, 整体分析, and the dimension
// settings with a deletion, a single and a two-level dimension added, and a save. Then the
// analysis of the public pool from its list.

const HOME = '/administerHome?tabId=0';
const ANALYSIS = '/customerStatistics';
/**
 * Also the stem of the two pages for choosing dimensions: SettingSingle and SettingDouble are
 * appended to it in addDimensions.
 */
const SETTINGS = '/customerStatisticDimension';
const KINDS = '/customerStatisticDimensionAdd';
const top = (page: Page) => page.locator('.nav-layer').last();
// the toast on show: one that it replaced may still be fading out beneath it
const toast = (page: Page) => page.locator('.adm-toast-main-text').last();
const sheet = (page: Page) => page.getByTestId('picker-sheet').last();

/**
 * Gives the bodies in the order they were sent, so at(-1) is the newest. The path is written
 * without a leading slash and must match in full; a query string is ignored. Each call filters the
 * list afresh, which is why polls call it again instead of keeping its result.
 */
const posted = (seen: Request[], path: string) =>
  seen
    .filter((r) => new URL(r.url()).pathname === `/app/${path}`)
    .map((r) => r.postDataJSON() as Record<string, unknown>);

// Registers one test per account. Both walk the same steps, but adding dimensions is left to the
// manager, and the account name in the picture paths keeps the two runs apart.
for (const account of ['manager', 'leader'] as const) {
  test(`${account}: customer analysis, its tabs, the dimension block and its settings`, async ({ page }) => {
    const seen = await signedInFresh(page, account, account === 'manager' ? '云栖华府' : undefined, HOME);
    await page.locator('.home-frame-tab:not([hidden])').getByRole('button', { name: '客户分析' }).click();
    await expect.poll(() => locations(page)).toEqual([HOME, ANALYSIS]);
    await expect(page.getByTestId('team-scope')).not.toHaveText('加载中');
    const block = page.getByTestId('dimension-block');
    await expect(block.getByText('全部维度')).toBeVisible();
    // A request leaves no mark on the screen to wait for, so the recorded list is polled.
    await expect
      .poll(() => posted(seen, 'generalSituation/clientAnalysisDimension').length)
      .toBeGreaterThan(0);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/customer-statistics-${account}.png` });

    // 来访新客, then one page back
    await page.getByText('来访新客').click();
    await expect
      .poll(() => posted(seen, 'generalSituation/clientAnalysisStatistics').at(-1)?.queryType)
      .toBe(3);
    // Opening the page has already posted to this path, so a plain "more than zero" would prove
    // nothing here. The count before the tap is the mark to exceed.
    const count = posted(seen, 'generalSituation/clientAnalysisDimension').length;
    await page.getByRole('button', { name: '上一页' }).click();
    await expect
      .poll(() => posted(seen, 'generalSituation/clientAnalysisDimension').length)
      .toBeGreaterThan(count);

    // the view switch sends nothing
    const api = () => seen.filter((r) => new URL(r.url()).pathname.startsWith('/app/')).map((r) => r.url());
    // Lets requests still under way from the paging reach the list first. One arriving after the
    // snapshot would look as if the view switch had sent it.
    await page.waitForTimeout(500);
    const before = api();
    await block.getByRole('button', { name: '表格视图' }).click();
    await expect(block.getByRole('button', { name: '图表视图' })).toBeVisible();
    // The comparison below runs once and does not retry, so a request set off by the switch gets
    // this time to show up.
    await page.waitForTimeout(300);
    expect(api()).toEqual(before);
    await block.getByRole('button', { name: '图表视图' }).click();

    // the picker: the second dimension
    await block.getByText('全部维度').click();
    await expect(page.getByText('选择维度')).toBeVisible();
    await page.screenshot({ path: `test-results/customer-statistics-picker-${account}.png` });
    await page.getByRole('button', { name: '取消', exact: true }).click();

    // the settings: delete the first, save; the block lists the rest
    await block.getByRole('button', { name: '维度设置' }).click();
    const rows = page.getByTestId('dimension-row');
    await expect(rows.first()).toBeVisible();
    // count() does not wait for rows, hence the wait for the first row above. Later checks are
    // worked out from this number: with 5 rows, the deletion leaves 4, and the manager's two
    // additions make 6.
    const total = await rows.count();
    await page.getByLabel('删除客户状态').first().click();
    await page.getByRole('button', { name: '删除', exact: true }).click();
    await expect(rows).toHaveCount(total - 1);
    await page.screenshot({ path: `test-results/customer-statistics-settings-${account}.png` });
    // The leader gets an empty list, so the same sums and comparisons below hold for both accounts
    // without a branch.
    const added = account === 'manager' ? await addDimensions(page) : [];
    await expect(rows).toHaveCount(total - 1 + added.length);
    await top(page).getByText('确定', { exact: true }).click();
    await expect.poll(() => locations(page)).toEqual([HOME, ANALYSIS]);
    const saved = posted(seen, 'clientAnalyze/updateDimension').at(-1);
    const dtos = saved?.dimensionDtos as Record<string, unknown>[];
    expect(dtos.length).toBe(total - 1 + added.length);
    // The kept dimensions come first in the saved body and the new ones follow in the order they
    // were added. With 5 rows at the start, slice(4) skips the 4 that were kept. For the leader
    // nothing is left, which equals the empty list. The keys are spelled as the request body
    // carries them.
    expect(dtos.slice(total - 1).map((d) => [d.dimensionType, d.dimesion1, d.dimesion2])).toEqual(added);
    if (added.length) {
      await block.getByText('全部维度').click();
      await expect(sheet(page)).toContainText('客户状态+是否无效');
      await sheet(page).getByRole('button', { name: '取消' }).click();
    }

    // 整体分析: the total and the dimensions of all customers
    await page.getByRole('tab', { name: '整体分析' }).click();
    await expect(page.getByTestId('team-scope')).toHaveCount(0);
    // '--组' stands there until the figure has loaded, so its replacement is the sign that the
    // total arrived.
    await expect(page.getByTestId('overall-total')).not.toHaveText('--组');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/customer-statistics-overall-${account}.png` });
  });
}

/** Moves the open wheel one row on with a finger. */
async function nextOnWheel(page: Page) {
  const box = (await sheet(page).locator('.adm-picker-view-column').first().boundingBox())!;
  // Comes to 41.6 pixels, the distance of one wheel row. It has to agree with the height at which
  // the picker draws its rows, or the wheel would settle on another one.
  const row = (390 / 750) * 80;
  const x = box.x + box.width / 2;
  const y0 = box.y + box.height / 2;
  // Touches are sent through the DevTools protocol, which ties this helper to Chromium. A touchEnd
  // must carry no points, so the y given for it goes unused.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', y0);
  // Ten moves of 4.16 pixels each, upwards from the middle of the column, which pulls the next row
  // into the centre.
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', y0 - (row * i) / 10);
    await page.waitForTimeout(16);
  }
  // The finger rests before it lifts, so the release does not count as a flick that would carry
  // the wheel past the next row.
  await page.waitForTimeout(200);
  await touch('touchEnd', y0 - row);
  await cdp.detach();
}

/** Adds 意向项目 as a single dimension and 客户状态+是否无效 as a pair; gives what was added. */
async function addDimensions(page: Page): Promise<(string | null)[][]> {
  // Expects the settings page on top and ends there again, with both additions in the list but not
  // yet saved; the caller presses 确定 for that.
  await top(page).getByText('新增', { exact: true }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, ANALYSIS, SETTINGS, KINDS]);
  await expect(top(page).getByText('单维度：意向级别')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/customer-statistics-kinds.png' });
  await top(page).getByText('去设置').click();
  await expect
    .poll(() => locations(page))
    .toEqual([HOME, ANALYSIS, SETTINGS, KINDS, `${SETTINGS}SettingSingle`]);
  const options = top(page).getByTestId('dimension-option');
  // 性别 is already in the settings list, and the page marks such an option 已选. 意向项目 is then picked
  // as one not yet used.
  await expect(options.filter({ hasText: '性别' }).first()).toContainText('已选');
  await options.filter({ hasText: '意向项目' }).click();
  await expect(options.filter({ hasText: '意向项目' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/customer-statistics-single.png' });
  await top(page).getByText('确定', { exact: true }).click();
  // One 确定 closes two pages, the choice and the list of kinds, so the stack drops from five
  // entries to three.
  await expect.poll(() => locations(page)).toEqual([HOME, ANALYSIS, SETTINGS]);

  await top(page).getByText('新增', { exact: true }).click();
  await top(page).getByText('两级维度').click();
  await expect(top(page).getByText('微博(150)')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/customer-statistics-kinds-pair.png' });
  await top(page).getByText('去设置').click();
  await expect
    .poll(() => locations(page))
    .toEqual([HOME, ANALYSIS, SETTINGS, KINDS, `${SETTINGS}SettingDouble`]);
  // 客户状态 then 性别: the list holds that pair
  await top(page).getByLabel('第1行一级维度').click();
  // Confirming without moving the wheel takes the row it stands on.
  await sheet(page).getByRole('button', { name: '确认' }).click();
  await top(page).getByLabel('第1行二级维度').click();
  await expect(sheet(page)).toContainText('选择二级维度');
  await sheet(page).getByRole('button', { name: '确认' }).click();
  // The untouched wheels give 客户状态 with 性别, which the list already has as a pair, so the choice is
  // refused. The second level is then opened again and moved on by one row.
  await expect(toast(page)).toHaveText('已存在相同组合');
  await top(page).getByLabel('第1行二级维度').click();
  await nextOnWheel(page);
  // Waits until the wheel has settled on the new value. Confirming while it still moves could take
  // the old row and be refused again.
  await expect(sheet(page).getByTestId('picker-selection')).toHaveAttribute('data-values', '是否无效');
  await sheet(page).getByRole('button', { name: '确认' }).click();
  await expect(top(page).getByTestId('level-row').first()).toHaveText('客户状态+是否无效');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/customer-statistics-pair.png' });
  await top(page).getByText('确定', { exact: true }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, ANALYSIS, SETTINGS]);
  // Type, first and second dimension as the save is expected to send them; a single dimension has
  // null in second place. The order is that of the additions, since the caller compares position
  // by position.
  return [
    ['1', '意向项目', null],
    ['2', '客户状态', '是否无效'],
  ];
}

test('manager: the analysis of the public pool from its list', async ({ page }) => {
  const seen = await signedInFresh(page, 'manager', '云栖华府', HOME);
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await page
    .locator('.home-frame-tab:not([hidden])')
    .getByTestId('allocation-row')
    .filter({ hasText: '公共客户' })
    .first()
    .click();
  await top(page).getByRole('button', { name: '客户分析' }).click();
  await expect(top(page).getByText('分析对象：公共客户')).toBeVisible();
  await expect(top(page).getByText('公共客户分析')).toBeVisible();
  const block = top(page).getByTestId('dimension-block');
  await expect(block.locator('canvas').first()).toBeVisible();
  // Read once without polling, which works because the drawn canvas was awaited first.
  // toMatchObject lets the body carry further keys besides those named.
  const body = posted(seen, 'generalSituation/clientAnalysisDimension').at(-1);
  expect(body).toMatchObject({ queryType: 1, dimesionType: '9', appClientListDto: { clientCategory: '4' } });
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/customer-statistic-public.png' });
});
