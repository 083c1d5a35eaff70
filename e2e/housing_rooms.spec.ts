/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signedInFresh } from './app';
import { tenant } from './hosts';

// The room detail, its floor plan and pre-sale holds, from the board's development page; and
// a ROOM row of the form demo that picks a room through the building list.

const DEMO = '/demo/housing.html';

// Each test starts from a reset demo back end, because the tests save and cancel holds, and later
// steps count on given starting states, such as 2803 being held.
test.beforeEach(async ({ page }) => {
  await page.request.post(`${tenant}/__demo/reset`);
});
// Leaves the data reset for whatever runs next. The request fixture is used because Playwright
// does not offer the per-test page in afterAll.
test.afterAll(async ({ request }) => {
  await request.post(`${tenant}/__demo/reset`);
});

/**
 * Returns right after the click, without waiting for the board. Callers rely on the waiting built
 * into their next click or expectation.
 */
async function signIn(page: Page, account: string) {
  await page.goto(DEMO);
  await page
    .getByRole('group', { name: '账号', exact: true })
    .getByRole('button', { name: account, exact: true })
    .click();
}

// a room is named by what its cell shows, its number first
const roomName = (houseNo: string) => new RegExp(`^${houseNo}(\\s|$)`);
/**
 * Searches the whole page. The pattern is anchored, so "105" finds neither 1105 nor 1052. If two
 * layers show the same number, strict mode rejects the match, which is why steps inside a chooser
 * look rooms up within the top layer.
 */
const room = (page: Page, houseNo: string) => page.getByRole('button', { name: roomName(houseNo) });
/**
 * Looks in the top layer only and matches the entire text, so "2单元" does not also find "12单元".
 */
const chip = (page: Page, name: string) =>
  page
    .locator('.nav-layer')
    .last()
    .locator('.label-widget', { hasText: new RegExp(`^${name}$`) });
/**
 * The label matches as a substring, so it must occur in a single row, or the expectations on that
 * row fail for finding several.
 */
const row = (page: Page, label: string) => page.locator('.housing-detail-row', { hasText: label });
/**
 * A locator is resolved anew at each use, so this means whichever layer is last at that moment,
 * even when the result is kept in a constant.
 */
const top = (page: Page) => page.locator('.nav-layer').last();

/** Drags a wheel column by whole rows with a finger (negative: to the following items). */
async function dragWheel(page: Page, column: number, rows: number) {
  // The column index counts from zero. The box is null for a column that is not visible, so the
  // sheet has to be open before a drag.
  const box = (await page.locator('.adm-picker-view-column').nth(column).boundingBox())!;
  // Gives 41.6 pixels. One row therefore moves the finger 41.6 pixels down, which brings the
  // preceding item to the middle, and minus one moves it as far up.
  const rowHeight = (390 / 750) * 80;
  const x = box.x + box.width / 2;
  const y0 = box.y + box.height / 2;
  // Raw touch events go through the DevTools protocol, which only Chromium offers. Playwright's
  // own touchscreen can tap but not drag.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list when the last finger lifts, so the position passed with
  // touchEnd is not sent and the drag ends where the last move left it. The x stays fixed, which
  // keeps the drag vertical.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', y0);
  for (let i = 1; i <= 12; i++) {
    // Twelve even steps: for one row the sixth move is 20.8 pixels from the start and the twelfth
    // the full 41.6. The pauses between them let the page handle the moves as a drag and not as
    // one jump.
    await touch('touchMove', y0 + (rows * rowHeight * i) / 12);
    await page.waitForTimeout(16);
  }
  // The finger rests before it lifts, so that the release does not count as a flick that would
  // carry the wheel past the wanted row.
  await page.waitForTimeout(200);
  await touch('touchEnd', y0 + rows * rowHeight);
  await cdp.detach();
}

test('an assistant changes a hold from the room detail, reads its log and cancels it', async ({ page }) => {
  await signIn(page, 'assistant');
  await room(page, '2803').click();
  await expect(page.getByRole('heading', { name: '房源明细' })).toBeVisible();
  // Looked up afresh at each use, so the same constant serves before the change, after the save
  // and for the cancelling.
  const banner = page.locator('.housing-hold-banner');
  await expect(banner).toContainText('操作人：');
  await banner.click();
  await page.getByRole('button', { name: '修改', exact: true }).click();

  await expect(page.getByRole('heading', { name: '预销控设置', exact: true })).toBeVisible();
  // the wheel opens at the hold's end; one year earlier
  const end = (await page.getByTestId('presale-end').innerText()).trim();
  // Only the first four characters change, so an end starting with 2027 becomes the same text
  // starting with 2026. The hold needs a dated end here: "未确定" would turn into NaN.
  const earlier = `${Number(end.slice(0, 4)) - 1}${end.slice(4)}`;
  await page.locator('.presale-end-row').click();
  const sheet = page.getByTestId('picker-sheet');
  // Waits until the wheels report a selection with a year, so the drag does not start on a sheet
  // that is still filling.
  await expect(sheet.getByTestId('picker-selection')).toHaveAttribute('data-values', /年/);
  // Column 0 is the year, and a positive row count pulls the previous year into the middle.
  await dragWheel(page, 0, 1);
  // Gives the wheel time to settle on its row before the picture and the confirmation.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/housing-presale-end-sheet.png' });
  await sheet.getByText('确认').click();
  await expect(page.getByTestId('presale-end')).toHaveText(earlier);
  await page.getByPlaceholder('请输入备注').fill('业主预留一年');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('预销控设置成功')).toBeVisible();

  // The detail has to show the new end and operator by itself, since the test does not reopen the
  // room after saving.
  await expect(banner).toContainText(`预销控结束时间：${earlier}`);
  await expect(banner).toContainText('操作人：陈静');
  await page.screenshot({ path: 'test-results/housing-detail-hold.png' });
  await page.getByRole('button', { name: '查看预销控日志' }).click();
  await expect(page.getByRole('heading', { name: '预销控日志' })).toBeVisible();
  const lines = page.locator('.presale-log');
  // Taking the first line works because the newest entry stands on top: the remark just typed must
  // be in it.
  await expect(lines.first()).toContainText('设置了预销控');
  await expect(lines.first()).toContainText('备注：业主预留一年');
  await page.screenshot({ path: 'test-results/housing-presale-log.png' });
  await page.getByRole('button', { name: '返回', exact: true }).click();

  await banner.click();
  // The banner's choices include both "修改" and "取消". Nothing is cancelled until the question that
  // follows is answered with "确定".
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(page.getByText('是否确定取消预销控？')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('取消预销控成功')).toBeVisible();
  // the detail closed and the board read the unit again: the room is for sale once more
  await expect(page.getByRole('heading', { name: '房源明细' })).toHaveCount(0);
  // Status 6 is what the manager's test finds on rooms it has just held, so its absence shows that
  // the hold is gone.
  await expect(room(page, '2803')).not.toHaveAttribute('data-status', '6');
});

test('a manager holds rooms of two units, then cancels holds after switching buildings', async ({ page }) => {
  await signIn(page, 'manager');
  await expect(page.getByRole('heading', { name: '查看楼栋' })).toBeVisible();
  // The anchor keeps 11栋 from matching, and first() settles on one card should the building be
  // listed in more than one group.
  await page.locator('.housing-building-card', { hasText: /^1栋/ }).first().click();
  await expect(room(page, '2701')).toBeVisible();
  // Setting and cancelling share this route and differ only in the entry tapped. It returns once
  // the chooser's heading is visible, so the top layer is then the chooser.
  const openPreSale = async (entry: string) => {
    await page.getByRole('button', { name: '房源菜单', exact: true }).first().click();
    await page.getByRole('menuitem', { name: '预销控', exact: true }).click();
    await page.getByText(entry).click();
    await expect(page.getByRole('heading', { name: '选择房间', exact: true })).toBeVisible();
  };

  await openPreSale('设置预销控');
  const layer = top(page);
  // only rooms for sale or reserved are offered: the signed 2706 and the held 2803 are not
  await expect(layer.getByRole('button', { name: roomName('2701') })).toBeVisible();
  // An expected count of zero also passes on an empty list, so these checks must follow the wait
  // for 2701, which proves that the rooms have arrived.
  await expect(layer.getByRole('button', { name: roomName('2706') })).toHaveCount(0);
  await expect(layer.getByRole('button', { name: roomName('2803') })).toHaveCount(0);
  // With nothing chosen the step must be refused with a message, and the chooser stays open for
  // the taps that follow.
  await layer.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('请先选择房间')).toBeVisible();
  // Tapping a floor's label chooses every room offered on that floor in one go, here the four
  // checked next.
  await layer.locator('.housing-floor[data-floor="27"] .housing-floor-label').click();
  for (const no of ['2701', '2703', '2704', '2705']) {
    await expect(layer.getByRole('button', { name: roomName(no) })).toHaveAttribute('aria-pressed', 'true');
  }
  await expect(layer.getByRole('button', { name: roomName('2702') })).toHaveCount(0);
  // Changing the unit must not drop the rooms already chosen in the first one: 2701 is expected to
  // be held after the save.
  await chip(page, '2单元').click();
  await layer.getByRole('button', { name: roomName('2602') }).click();
  await expect(layer.getByRole('button', { name: roomName('2602') })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/housing-presale-choice.png' });
  await layer.getByRole('button', { name: '下一步' }).click();

  await expect(page.getByRole('heading', { name: '预销控设置', exact: true })).toBeVisible();
  // "保存" stays inert without a remark
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByRole('heading', { name: '预销控设置', exact: true })).toBeVisible();
  await page.locator('.presale-end-row').click();
  // One row upwards goes to the following item. The exact date does not matter here, only that an
  // end replaces "未确定".
  await dragWheel(page, 0, -1);
  await page.getByTestId('picker-sheet').getByText('确认').click();
  await expect(page.getByTestId('presale-end')).not.toHaveText('未确定');
  await page.locator('.presale-end-row').click();
  // Takes back the end just chosen, so the hold is saved open-ended. last() means the sheet opened
  // now, should the earlier one still be in the page.
  await page.getByTestId('picker-sheet').last().getByRole('button', { name: '未确定' }).click();
  await expect(page.getByTestId('presale-end')).toHaveText('未确定');
  await page.getByPlaceholder('请输入备注').fill('开盘前保留');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('预销控设置成功')).toBeVisible();
  // back on the board, which read its unit again
  await expect(page.getByRole('heading', { name: '选择房间', exact: true })).toHaveCount(0);
  // Needs the chooser closed first, since it showed a 2701 of its own and this lookup covers the
  // whole page.
  await expect(room(page, '2701')).toHaveAttribute('data-status', '6');

  await openPreSale('取消预销控');
  const cancel = top(page);
  // The held 2803, left out when setting, is offered when cancelling. Waiting for it also gives
  // the zero count below its meaning.
  await expect(cancel.getByRole('button', { name: roomName('2803') })).toBeVisible();
  await expect(cancel.getByRole('button', { name: roomName('2702') })).toHaveCount(0);
  await cancel.locator('.housing-building-name').click();
  // The building list the test started from may still lie underneath, so the last heading is the
  // one just opened.
  await expect(page.getByRole('heading', { name: '查看楼栋' }).last()).toBeVisible();
  await top(page).locator('.housing-building-card', { hasText: /^2栋/ }).first().click();
  await expect(top(page).getByText('一期 - 2栋')).toBeVisible();
  await expect(top(page).getByRole('button', { name: roomName('3002') })).toBeVisible();
  await page.screenshot({ path: 'test-results/housing-presale-cancel-other-building.png' });
  await top(page).locator('.housing-building-name').click();
  await top(page).locator('.housing-building-card', { hasText: /^1栋/ }).first().click();
  await expect(top(page).getByText('一期 - 1栋')).toBeVisible();
  // Back in 1栋, this chooses the rooms of floor 27 held earlier in this test, and none of floor
  // 28.
  await top(page).locator('.housing-floor[data-floor="27"] .housing-floor-label').click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('取消预销控成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '选择房间', exact: true })).toHaveCount(0);
  await expect(room(page, '2701')).toHaveAttribute('data-status', '1');
  // 2803 was offered but not chosen, so its hold must outlast the cancelling of floor 27.
  await expect(room(page, '2803')).toHaveAttribute('data-status', '6');
});

test("an adviser reads his own deal's amounts, not a shared deal's, and works the floor plan", async ({
  page,
}) => {
  await signIn(page, 'adviser');
  await room(page, '2602').click();
  await expect(page.getByRole('heading', { name: '房源明细' })).toBeVisible();
  await expect(page.locator('.housing-hold-banner')).toHaveCount(0);
  // Digits with optional decimals are required, so a masked amount such as "****" fails.
  await expect(row(page, '签约金额')).toHaveText(/^签约金额\d+(\.\d+)?元$/);
  await expect(row(page, '客户')).toContainText('[');
  await expect(page.getByRole('button', { name: '置业计划', exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/housing-detail-adviser.png' });

  // Puts a recording sharer in place of the real one before anything is shared. It hangs on the
  // page's own app object so that a later evaluate can read it, and a page load would discard it.
  await page.evaluate(() => {
    const app = (window as unknown as { __app: Record<string, any> }).__app;
    app.double = new app.RecordingSharer();
    app.Share.use(app.double);
  });
  await page.getByRole('button', { name: '查看户型图' }).click();
  await expect(page.getByTestId('layout-caption')).toHaveText('1栋-1单元-2602\n两室两厅一卫 B户型');
  const stage = page.locator('.housing-layout-stage');
  await expect(page.getByAltText('户型图')).toBeVisible();
  await expect(stage).toHaveAttribute('data-scale', '1.00');
  // A double tap switches between the two scales: 1.00 to 2.00 here, and back to 1.00 with the
  // next one.
  await stage.dblclick({ position: { x: 120, y: 200 } });
  await expect(stage).toHaveAttribute('data-scale', '2.00');
  await page.screenshot({ path: 'test-results/housing-layout-zoomed.png' });
  await stage.dblclick({ position: { x: 200, y: 200 } });
  await expect(stage).toHaveAttribute('data-scale', '1.00');

  // The wait is set up before the tap and awaited after it, because a download that starts at once
  // would otherwise be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('保存成功')).toBeVisible();
  await page.getByRole('button', { name: '朋友圈', exact: true }).click();
  // Polls because the share may be recorded some time after the tap. Comparing the whole list also
  // proves that exactly one share was made.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __app: Record<string, any> }).__app.double.shares.map(
          (s: { scene: string; caption: string }) => [s.scene, s.caption],
        ),
      ),
    )
    .toEqual([['timeline', '1栋-1单元-2602\n两室两厅一卫 B户型']]);
  await page.screenshot({ path: 'test-results/housing-layout.png' });
  // The first return closes the floor plan, the second the room detail, which uncovers the board
  // again.
  await top(page).getByRole('button', { name: '返回' }).click();
  await top(page).getByRole('button', { name: '返回' }).click();

  // a deal of two advisers: the adviser may open the room, its amounts stay masked
  const scroller = page.locator('.housing-unit-scroller').first();
  await scroller.evaluate((el) => (el.scrollTop = 450));
  await room(page, '1704').click();
  await expect(page.getByRole('heading', { name: '房源明细' })).toBeVisible();
  // The full text is compared, so a single digit of the amount showing through would fail.
  await expect(row(page, '签约金额')).toHaveText('签约金额****元');
});

test('a ROOM row of a form picks a room through the building list', async ({ page }) => {
  await page.goto('/demo/form.html');
  const line = page.getByTestId('room-line');
  await expect(line).toHaveText('请选择');
  await line.click();
  await expect(page.getByRole('heading', { name: '查看楼栋' })).toBeVisible();
  await page.locator('.housing-building-card', { hasText: /^1栋/ }).first().click();
  await expect(page.getByRole('heading', { name: '选择房间', exact: true })).toBeVisible();
  await expect(top(page).getByRole('button', { name: roomName('2605') })).toBeVisible();
  // backing out of the rooms leaves the building list open
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '查看楼栋' })).toBeVisible();
  await page.locator('.housing-building-card', { hasText: /^1栋/ }).first().click();
  await chip(page, '2单元').click();
  // 2605 was already visible before the unit chip was tapped, so the number alone does not tell
  // the units apart. The "2单元" in the picked value does.
  await expect(top(page).getByRole('button', { name: roomName('2605') })).toBeVisible();
  await page.screenshot({ path: 'test-results/housing-room-picker.png' });
  // another adviser's room, which he may not open, can still be picked
  await top(page)
    .getByRole('button', { name: roomName('2605') })
    .click();
  await expect(line).toHaveText('1栋-2单元-2605');
  await expect(page.getByTestId('last-report')).toHaveText('room: "1栋-2单元-2605"');
});

test("the board's lowest rooms scroll clear of the full-screen switch", async ({ page }) => {
  await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  await expect(room(page, '2701')).toBeVisible();
  const grid = (await page.locator('.housing-unit-scroller').first().boundingBox())!;
  // Wheel events go to whatever scrolls under the pointer, so the mouse has to rest on the grid
  // first.
  await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
  // Far more than needed: scrolling stops at the end, which leaves the lowest floor in view.
  await page.mouse.wheel(0, 5000);
  await expect(room(page, '105')).toBeVisible();
  // The box read next is in window coordinates and would be stale if the grid were still moving.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/housing-board-lowest-floor.png' });
  const box = (await room(page, '105').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // what a finger on the room's middle hits is the room, not the switch
  expect(
    await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('.housing-room')?.textContent,
      [x, y],
    ),
  ).toBe('105');
  // Clicks bare coordinates because a locator's click would scroll the room and wait until nothing
  // covers it, hiding the very overlap this test looks for.
  await page.mouse.click(x, y);
  await expect(page.locator('.housing-unit-fullscreen')).toHaveCount(0);
});
