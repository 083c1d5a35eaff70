/*
 * Drives the board's settings screens in a browser and checks them both by what the page shows and
 * by the requests it sends. Each test starts from reset data, because a saved setting, a followed
 * building or a launch would change the next one's start. In the manager's tests, onDemoBoard
 * returns a growing list of requests, which roomsAsked and a local counter filter by path, so a
 * step is judged by how far the count rises. The adviser's test keeps no such list and follows the
 * board inside the visible home tab instead.
 */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signedInFresh } from './app';
import { tenant } from './hosts';

// The board's room filter, display settings and building launch, reached by taps from the
// board: the adviser from the housing tab of his home, the manager on the board's development
// page.

const DEMO = '/demo/housing.html';

test.beforeEach(async ({ page }) => {
  await page.request.post(`${tenant}/__demo/reset`);
});
test.afterAll(async ({ request }) => {
  // the other board tests start from the stored settings of a fresh back end
  await request.post(`${tenant}/__demo/reset`);
});

/**
 * The listener is attached before the page opens, so the first loads are recorded too. The
 * returned array goes on filling as the test runs, so counts have to be taken again from it and
 * not remembered.
 */
async function onDemoBoard(page: Page, account: string): Promise<Request[]> {
  const seen: Request[] = [];
  page.on('request', (r) => seen.push(r));
  await page.goto(DEMO);
  await page
    .getByRole('group', { name: '账号', exact: true })
    .getByRole('button', { name: account, exact: true })
    .click();
  return seen;
}

/**
 * The whole text must match: without the anchors "销控" would also find "预销控".
 */
const chip = (page: Page, name: string) =>
  page.locator('.housing-sort .label-widget', { hasText: new RegExp(`^${name}$`) });
const group = (page: Page, title: string) => page.getByRole('region', { name: title });
/**
 * Compares the path alone, so the query does not affect the match, and returns parsed addresses in
 * the order sent. The last one is therefore the latest filter.
 */
const roomsAsked = (seen: Request[]) =>
  seen.filter((r) => new URL(r.url()).pathname === '/app/house/listBybuildId').map((r) => new URL(r.url()));
const menu = (page: Page) => page.getByRole('menu', { name: '房源菜单', exact: true });
/**
 * The home's other tabs can stay in the page with the hidden attribute, so lookups start from the
 * one without it.
 */
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');

test('the adviser, from the housing tab of his home, sets the room list and then the buildings first with a followed building', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  const board = shown(page);
  await expect(board.getByRole('button', { name: '2602', exact: true })).toBeVisible();

  // the filter offers the adviser sold and for sale only
  await board.getByRole('button', { name: '筛选' }).click();
  await expect(page.getByRole('heading', { name: '筛选', exact: true })).toBeVisible();
  // Comparing with a list checks number, order and text together, so an extra state would fail.
  // The manager's test expects seven here.
  await expect(group(page, '房间状态').locator('.label-widget')).toHaveText(['已售', '待售']);
  await page.screenshot({ path: 'test-results/housing-sort-adviser.png' });
  await page.getByRole('button', { name: '返回', exact: true }).click();

  await board.getByRole('button', { name: '房源菜单' }).click();
  await menu(page).getByRole('menuitem', { name: '设置' }).click();
  await expect(page.getByRole('heading', { name: '房源设置', exact: true })).toBeVisible();
  const landing = page.getByRole('radio', { name: '我想先看到上次看的楼栋的房间信息：' });
  // The starting choice after a reset. It makes the later change to the list a real change.
  await expect(landing).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/housing-setting-home.png' });
  // a sample row takes no tap of its own: it chooses the list
  const row = (await page.locator('.sample-rows .housing-list-item').first().boundingBox())!;
  // A click on bare coordinates lands on whatever takes the tap there. A locator's click would
  // insist that the row itself receives it.
  await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
  await expect(page.getByRole('radio', { name: '我想先看到所有房间列表信息：' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Still on the settings: the tap on the sample neither opened a room nor left the screen.
  await expect(page.getByRole('heading', { name: '房源设置', exact: true })).toBeVisible();
  for (const tab of ['房间显示', '价格显示']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/housing-setting-${tab}.png` });
  }
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '房源设置', exact: true })).toHaveCount(0);
  // The search field belongs to the room list, so its presence shows that the board changed its
  // view as soon as the setting was saved.
  await expect(board.getByPlaceholder('请输入楼栋名称或房间名称')).toBeVisible();

  // the buildings first, with 3栋 followed beside 1栋
  await board.getByRole('button', { name: '房源菜单' }).click();
  await menu(page).getByRole('menuitem', { name: '设置' }).click();
  await page.getByRole('radio', { name: '我想先看到楼栋信息：' }).click();
  await page.getByRole('tab', { name: '关注楼栋' }).click();
  const areas = page.locator('.follow-buildings .area-buildings');
  // Area 0 holds the followed buildings, and the later ones list buildings whether followed or
  // not. The child selector takes the whole card around the name button, so its follow button can
  // be found inside. The anchor keeps 11栋 from passing for 1栋.
  const card = (area: number, name: string) =>
    areas
      .nth(area)
      .locator('> div', { has: page.getByRole('button', { name: new RegExp(`^${name}(?!\\d)`) }) });
  await expect(card(0, '1栋').getByRole('button', { name: '取消关注' })).toBeVisible();
  // Exact, because "取消关注" contains "关注" and would match as well.
  await card(2, '3栋').getByRole('button', { name: '关注', exact: true }).click();
  // Following adds a second card in area 0 while the one in area 2 stays and changes its button.
  await expect(card(0, '3栋')).toBeVisible();
  await expect(card(2, '3栋').getByRole('button', { name: '取消关注' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/housing-setting-follow.png' });
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(board.getByRole('heading', { name: '查看楼栋' })).toBeVisible();
  const mine = board.locator('.building-groups > *').first();
  await expect(mine).toContainText('我关注的楼栋');
  // Exactly two cards, in this order: 1栋, followed from the start, then the one added.
  await expect(mine.locator('.housing-building-card')).toHaveText([/1栋/, /3栋/]);
  await page.screenshot({ path: 'test-results/housing-setting-followed-board.png' });
});

test('the manager filters a unit by structure, state and price, resets and confirms', async ({ page }) => {
  const seen = await onDemoBoard(page, 'manager');
  await expect(page.getByRole('heading', { name: '查看楼栋' })).toBeVisible();
  await page.locator('.housing-building-card', { hasText: '3栋' }).first().click();
  await expect(page.getByText('二期 - 3栋')).toBeVisible();
  // Remembers how many room requests opening the building took, so the checks below count only
  // what the filter adds.
  const before = roomsAsked(seen).length;

  await page.getByRole('button', { name: '筛选', exact: true }).click();
  await expect(group(page, '房间状态').locator('.label-widget')).toHaveText([
    '已售',
    '待售',
    '认购',
    '签约',
    '销控',
    '预销控',
    '预约',
  ]);
  await group(page, '房间结构').locator('.label-widget').first().click();
  await chip(page, '待售').click();
  await chip(page, '认购').click();
  await page.getByRole('textbox', { name: '最低值' }).first().fill('200');
  await page.getByRole('textbox', { name: '最高值' }).first().fill('500.5');
  await expect(chip(page, '待售')).toHaveAttribute('data-checked', 'true');
  await page.screenshot({ path: 'test-results/housing-sort-manager.png' });
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // Three kinds of choice were made, yet confirming must send them in a single request.
  await expect.poll(() => roomsAsked(seen).length).toBe(before + 1);
  const sent = roomsAsked(seen).at(-1)!.searchParams;
  // "待售" goes out as 1 and "认购" as 3, joined by a comma in one parameter.
  expect(sent.get('houseStatus')).toBe('1,3');
  expect(sent.get('minPrice')).toBe('200');
  expect(sent.get('maxPrice')).toBe('500.5');
  expect(sent.get('roomStructure')).not.toBe('');
  await expect(page.locator('.housing-room').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/housing-sort-filtered.png' });

  // the screen opens on the choices made; "重置" then "确定" sends an empty filter
  await page.getByRole('button', { name: '筛选', exact: true }).click();
  await expect(chip(page, '认购')).toHaveAttribute('data-checked', 'true');
  await expect(page.getByRole('textbox', { name: '最高值' }).first()).toHaveValue('500.5');
  await page.getByRole('button', { name: '重置', exact: true }).click();
  await expect(chip(page, '认购')).toHaveAttribute('data-checked', 'false');
  await expect(page.getByRole('textbox', { name: '最高值' }).first()).toHaveValue('');
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // Two more than before the filter: one for each "确定", none for reopening the screen or for "重置".
  await expect.poll(() => roomsAsked(seen).length).toBe(before + 2);
  // A parameter left out and one sent empty both count as no filter.
  expect(roomsAsked(seen).at(-1)!.searchParams.get('houseStatus') ?? '').toBe('');
  await expect(page.locator('.housing-room').first()).toBeVisible();
});

test('the manager toggles launches, leaves by back, toggles again and saves', async ({ page }) => {
  const seen = await onDemoBoard(page, 'manager');
  await expect(page.getByRole('heading', { name: '查看楼栋' })).toBeVisible();
  await page.getByRole('button', { name: '房源菜单', exact: true }).last().click();
  await menu(page).getByRole('menuitem', { name: '推盘' }).click();
  await expect(page.getByRole('heading', { name: '推盘', exact: true })).toBeVisible();
  // Resolved in the top layer at each use, so the same helper reads the launch screen and, once
  // that is open, its settings screen.
  const tile = (name: string) =>
    page
      .locator('.nav-layer')
      .last()
      .locator('.push-tile', { hasText: new RegExp(`^${name}$`) });
  await expect(tile('5栋')).toHaveAttribute('data-launched', 'false');
  await expect(tile('1栋')).toHaveAttribute('data-launched', 'true');
  await page.screenshot({ path: 'test-results/housing-push.png' });
  // Counts the loads of the launch list. It tells a screen that read the back end again from one
  // that shows what it already had.
  const loads = () =>
    seen.filter((r) => new URL(r.url()).pathname === '/app/house/selectJqBuildPushPlateByProjectId').length;
  expect(loads()).toBe(1);

  await page.getByRole('button', { name: '推盘设置' }).click();
  await expect(page.getByRole('heading', { name: '推盘设置' })).toBeVisible();
  await tile('5栋').click();
  // The two taps go opposite ways, 5栋 on and 1栋 off, so both directions must be undone by leaving.
  await tile('1栋').click();
  await expect(tile('5栋')).toHaveAttribute('data-launched', 'true');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/housing-push-setting.png' });
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await expect(page.getByRole('heading', { name: '推盘', exact: true })).toBeVisible();
  await expect(tile('5栋')).toHaveAttribute('data-launched', 'false');
  await expect(tile('1栋')).toHaveAttribute('data-launched', 'true');
  // The old states are back without a new load, so edits have to be kept apart from the loaded
  // list until they are saved.
  expect(loads()).toBe(1);

  await page.getByRole('button', { name: '推盘设置' }).click();
  // One tap must switch 5栋 on. Had the abandoned edit survived, this tap would switch it off again
  // and the body would not carry "1".
  await tile('5栋').click();
  // Set up before the tap on "保存", since the request may leave at once.
  const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/house/jqBuildPushPlate'));
  await page.getByRole('button', { name: '保存', exact: true }).click();
  const body = (await put).postDataJSON() as { name: string; isPushPlate: string }[];
  // The save sends the whole list, not just the building that changed, in this order.
  expect(body.map((b) => b.name)).toEqual(['1栋', '2栋', '3栋', '5栋']);
  expect(body.find((b) => b.name === '5栋')?.isPushPlate).toBe('1');
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '推盘', exact: true })).toBeVisible();
  await expect(tile('5栋')).toHaveAttribute('data-launched', 'true');
  // Saving, unlike going back, reads the list again: one load on opening and one after the save.
  expect(loads()).toBe(2);
  await page.screenshot({ path: 'test-results/housing-push-saved.png' });
});
