/*
 * Works the board's demo page through the rooms, menus and views that each account gets. Each test
 * begins with signIn, which loads the page afresh and picks an account there, so no test builds on
 * another's page. The small locator helpers match names strictly, since room numbers and unit
 * names can be parts of one another. Scrolling and pulling are done by drag with raw touches. A
 * check that something is absent mostly follows a wait for something present, because absence
 * alone would also hold on a page that has not drawn yet.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The sales-control board on its development page, as each role works it.

const DEMO = '/demo/housing.html';

/**
 * The button is looked for inside the account group and by its exact name, so a button elsewhere
 * on the page with a similar name is not hit.
 */
async function signIn(page: Page, account: string) {
  await page.goto(DEMO);
  await page
    .getByRole('group', { name: '账号', exact: true })
    .getByRole('button', { name: account, exact: true })
    .click();
}

/**
 * Sends one finger along a straight line in equal steps: from y = 600 to y = 400 in 12 steps, the
 * third move is at 550. The finger lifts straight after the last move, without a rest, so a
 * scroller may carry on by itself.
 */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const at = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
    await page.waitForTimeout(16);
  }
  // The end carries no point; the finger lifts where the last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// a room is named by what its cell shows, its number first
const roomName = (houseNo: string) => new RegExp(`^${houseNo}(\\s|$)`);
/**
 * The number must be followed by a space or the end of the name, so '2602' finds "2602 已售" but not
 * "26021".
 */
const room = (page: Page, houseNo: string) => page.getByRole('button', { name: roomName(houseNo) });
/**
 * The whole text must match, so '2单元' does not also find '12单元'.
 */
const chip = (page: Page, name: string) =>
  page.locator('.label-widget', { hasText: new RegExp(`^${name}$`) });
/** A title of the list's drop-down header. */
const header = (page: Page, text: string) => page.locator('.adm-dropdown-item-title', { hasText: text });
/**
 * Only entries of the menu with this name count, which lets a test compare the complete list.
 */
const menuEntries = (page: Page) =>
  page.getByRole('menu', { name: '房源菜单', exact: true }).getByRole('menuitem');

test("an adviser opens the room of his own deal and is refused another adviser's", async ({ page }) => {
  await signIn(page, 'adviser');
  await expect(page.getByText('一期 - 1栋')).toBeVisible();
  await expect(room(page, '2602')).toBeVisible();
  await page.screenshot({ path: 'test-results/housing-adviser-grid.png' });

  await room(page, '2602').click();
  await expect(page.getByRole('heading', { name: '房源明细' })).toBeVisible();
  // Coming back must show the board again, since the next room is tapped on it.
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await expect(room(page, '2602')).toBeVisible();

  await room(page, '2804').click();
  await expect(page.getByText('您无查看此房间的权限')).toBeVisible();
  // Checked after the notice has appeared, when the refusal is known to have been handled.
  await expect(page.getByRole('heading', { name: '房源明细' })).toHaveCount(0);

  // the adviser's overview leads with the project's legend
  await page.getByRole('button', { name: /一期 - 1栋/ }).click();
  await expect(page.getByText(/^已售（\d+）$/)).toBeVisible();
  // The manager's test below finds this building in the same overview; the adviser must not. The
  // legend seen just before shows that the overview has been drawn.
  await expect(page.getByText('5栋')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/housing-adviser-buildings.png' });
});

test("a team manager sees the reduced picture, the short menu and a unit's statistics", async ({ page }) => {
  await signIn(page, 'team');
  await expect(room(page, '2806')).toBeVisible();
  await page.getByRole('button', { name: '房源菜单', exact: true }).click();
  // Given a list, toHaveText checks number and order too, so a third entry would fail.
  await expect(menuEntries(page)).toHaveText(['设置', '统计']);
  // A press on a bare spot of the page, away from the entries, closes the menu without choosing.
  await page.mouse.click(200, 600);
  await expect(page.getByRole('menu')).toHaveCount(0);

  await page.getByRole('button', { name: '单元统计', exact: true }).click();
  await expect(page.getByText('统计分析')).toBeVisible();
  const legend = page.locator('.statistic-item');
  await expect(legend.first()).toBeVisible();
  // Count and share run together in the text, as in "待售1234.5%", so the pattern asks only for
  // digits and a percentage after the name. The four states must come in this order, with no
  // fifth.
  await expect(legend).toHaveText([
    /^待售\d+[\d.]+%$/,
    /^预约\d+[\d.]+%$/,
    /^已售\d+[\d.]+%$/,
    /^预销控\d+[\d.]+%$/,
  ]);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/housing-team-statistics.png' });
  await page.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(page.getByText('统计分析')).toHaveCount(0);
});

test('a manager picks the unlaunched building, switches units, opens full screen and the menu', async ({
  page,
}) => {
  await signIn(page, 'manager');
  // the manager's stored view is the building overview
  await expect(page.getByRole('heading', { name: '查看楼栋' })).toBeVisible();
  // Only describes where to look; the card is searched for anew at the icon check and again at the
  // click.
  const fifth = page.locator('.housing-building-card', { hasText: '5栋' });
  await expect(fifth.locator('[data-icon="e663"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/housing-manager-buildings.png' });
  // More than one button can bear this name, so the last in document order is taken while the
  // overview is open, and the first once the board is back.
  await page.getByRole('button', { name: '房源菜单', exact: true }).last().click();
  await expect(menuEntries(page)).toHaveText(['推盘', '预销控', '设置', '统计']);
  await page.screenshot({ path: 'test-results/housing-manager-menu.png' });
  await page.mouse.click(200, 600);

  await fifth.click();
  await expect(page.getByText('二期 - 5栋')).toBeVisible();
  // The units belong to the building just picked; waiting for one of them makes sure that the tap
  // on 2单元 meets the new building's chips.
  await expect(chip(page, '4单元')).toBeVisible();
  await chip(page, '2单元').click();
  await expect(chip(page, '2单元')).toHaveAttribute('data-checked', 'true');
  await expect(room(page, '2003')).toBeVisible();
  await page.screenshot({ path: 'test-results/housing-manager-grid.png' });

  // The exact name matters, because 退出全屏 contains 全屏 as well.
  await page.getByRole('button', { name: '全屏', exact: true }).click();
  await expect(page.locator('.housing-unit-fullscreen')).toBeVisible();
  await page.screenshot({ path: 'test-results/housing-manager-fullscreen.png' });
  await page.getByRole('button', { name: '退出全屏' }).click();
  await expect(page.locator('.housing-unit-fullscreen')).toHaveCount(0);

  await page.getByRole('button', { name: '房源菜单', exact: true }).first().click();
  await page.getByRole('menuitem', { name: '预销控', exact: true }).click();
  await page.getByText('设置预销控').click();
  // the room choice opens on the unit the board shows
  const choice = page.locator('.nav-layer').last();
  // Looked up within the top layer, as the board below it has a chip of the same name that is
  // checked too.
  await expect(choice.getByRole('heading', { name: '选择房间' })).toBeVisible();
  await expect(choice.locator('.label-widget', { hasText: /^2单元$/ })).toHaveAttribute(
    'data-checked',
    'true',
  );
  await choice.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '选择房间', exact: true })).toHaveCount(0);
  // Room 2003 was seen after choosing 2单元, so finding it again shows that the board kept its unit
  // through the visit.
  await expect(room(page, '2003')).toBeVisible();
});

test('the room list: search, each drop-down, the end of the list and a pull to refresh', async ({ page }) => {
  await signIn(page, 'assistant');
  await expect(page.getByText('一期 - 1栋')).toBeVisible();
  await page.getByRole('button', { name: '列表', exact: true }).click();
  const search = page.getByPlaceholder('请输入楼栋名称或房间名称');
  // The text is a prefix of building, unit and room, so 3栋-1单元-201 is among the results.
  await search.fill('3栋-1单元-2');
  await search.press('Enter');
  await expect(page.getByText('3栋-1单元-201', { exact: true })).toBeVisible();

  await header(page, '全部价格').click();
  await page.getByRole('option', { name: '250-300万' }).click();
  // A drop-down's title turns into the chosen option, so from here on it has to be found by its
  // new text; the widening below relies on this.
  await expect(header(page, '250-300万')).toBeVisible();
  await header(page, '全部房间').click();
  await page.getByRole('option', { name: '三室两厅两卫' }).click();
  await header(page, '总价升序').click();
  await page.getByRole('option', { name: '总价降序' }).click();
  await header(page, '筛选').click();
  // Several states can be ticked, and the panel stays open until 确定 is pressed.
  await chip(page, '待售').click();
  await chip(page, '预约').click();
  await page.screenshot({ path: 'test-results/housing-list-filter.png' });
  await page.getByText('确定', { exact: true }).click();
  const rows = page.locator('.housing-list-item');
  await expect(rows.first()).toBeVisible();
  expect((await rows.allInnerTexts()).length).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/housing-list.png' });

  // a wider search, to the end of its five pages
  await search.fill('3栋-1单元-1');
  await header(page, '筛选').click();
  // Clears the two states ticked above, which would otherwise still narrow the wider search.
  await page.getByText('重置', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await header(page, '250-300万').click();
  await page.getByRole('option', { name: '全部价格' }).click();
  await header(page, '三室两厅两卫').click();
  await page.getByRole('option', { name: '全部房间' }).click();
  const list = page.locator('.paged-list');
  // Measured once, for both the drags to the end and the pull at the top, as the list's frame
  // keeps its place while its content scrolls.
  const box = (await list.boundingBox())!;
  const centre = box.x + box.width / 2;
  await expect
    .poll(
      async () => {
        // Each round jumps to the present end and then drags up by 200 px, from 40 to 240 px above
        // the lower edge, to call for the next page. The rounds repeat until the closing line is
        // there exactly once, since the number of rounds depends on how fast the pages arrive.
        await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
        await drag(
          page,
          { x: centre, y: box.y + box.height - 40 },
          { x: centre, y: box.y + box.height - 240 },
        );
        return page.getByText('已经到底了哦~').count();
      },
      { timeout: 30_000 },
    )
    .toBe(1);
  await page.screenshot({ path: 'test-results/housing-list-end.png' });

  // A downward drag refreshes only from the top; anywhere else it would just scroll the list.
  await list.evaluate((el) => (el.scrollTop = 0));
  // The wait starts before the pull so that a quick request is not missed. Page number 1 tells a
  // refresh from the loading of a further page.
  const asked = page.waitForRequest((r) => r.url().includes('/house/list') && r.url().includes('pageNum=1'));
  // The finger travels 260 px down from just below the list's upper edge.
  await drag(page, { x: centre, y: box.y + 20 }, { x: centre, y: box.y + 280 });
  await asked;
  // The rows still fit the wider search, so the refresh kept the search text.
  await expect(page.getByText(/^3栋-1单元-1\d+$/).first()).toBeVisible();
});

test('the director finds no rooms in 翠湖天地 and leaves the board by its back button', async ({ page }) => {
  await signIn(page, 'director');
  await page
    .getByRole('group', { name: '项目', exact: true })
    .getByRole('button', { name: '翠湖天地' })
    .click();
  await expect(page.getByText('暂无房源')).toBeVisible();
  // Switching the form of the view must not bring up rooms either: the emptiness belongs to the
  // project.
  await page.getByRole('button', { name: '总监形式' }).click();
  await expect(page.getByText('暂无房源')).toBeVisible();
  await page.screenshot({ path: 'test-results/housing-director-empty.png' });
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await expect(page.getByText('已返回项目列表')).toBeVisible();
  await page.getByRole('button', { name: '房源', exact: true }).click();
  // Opened again from the project list, the board still stands on the project chosen before.
  await expect(page.getByText('暂无房源')).toBeVisible();
});
