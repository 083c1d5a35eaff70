/*
 * Drives the purchase plan editor in a browser, once from a room with a known price and twice from
 * the workbench, where area and unit prices are typed in. The locators look into the last
 * navigation layer, so the same helpers follow the screen as layers open and close. Pickers are
 * moved by synthetic touches and then confirmed through one shared helper. Within a test the steps
 * build on each other: a loan, discount or rate picked early decides the amounts expected later,
 * so moving a step changes the numbers after it.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signedInFresh } from './app';

// The purchase plan of a room, from the adviser's housing tab: customer, loan kinds, down
// payment, pickers, an instalment scheme with its shares, a discount, methods, costs, result.

const top = (page: Page) => page.locator('.nav-layer').last();
/**
 * The title must match exactly, and some titles carry a computed share. When the share goes from
 * 30% to 40%, a locator built with "首付(30%)" finds nothing more, so finding a row by its new title
 * is itself a check.
 */
const row = (page: Page, title: string, n = 0) =>
  top(page).locator(`.plan-list-item[data-title="${title}"]`).nth(n);
/**
 * The numeral is looked up again at each use. After a method is deleted, the same locator can
 * point to a different one.
 */
const method = (page: Page, numeral: string) => top(page).locator(`.payment-item[data-numeral="${numeral}"]`);
// a room is named by what its cell shows, its number first
const roomName = (houseNo: string) => new RegExp(`^${houseNo}(\\s|$)`);
/**
 * For 2701 the pattern takes "2701" alone or followed by white space, but not "27010".
 */
const room = (page: Page, houseNo: string) => page.getByRole('button', { name: roomName(houseNo) });
const sheet = (page: Page) => page.getByTestId('picker-sheet');
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });

/** Drags a wheel column by whole rows with a finger (negative: to the following items). */
async function dragWheel(page: Page, rows: number) {
  // Only the first column on the page is dragged, from its centre. The box must exist, so the
  // picker has to be on screen before this is called.
  const box = (await page.locator('.adm-picker-view-column').first().boundingBox())!;
  // Converts 80 units of a 750-unit design to a 390-pixel-wide viewport, which gives 41.6 pixels a
  // row. Another viewport width needs another factor, or the wheel lands on the wrong row.
  const rowHeight = (390 / 750) * 80;
  const x = box.x + box.width / 2;
  const y0 = box.y + box.height / 2;
  // Touches go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list on touchEnd, so the y passed with the last call has no
  // effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', y0);
  // Twelve small moves, 16 ms apart, imitate a finger. For one row each move covers about 3.5
  // pixels.
  for (let i = 1; i <= 12; i++) {
    await touch('touchMove', y0 + (rows * rowHeight * i) / 12);
    await page.waitForTimeout(16);
  }
  // The finger rests before it lifts, so that the release carries no speed that could spin the
  // wheel past the wanted row.
  await page.waitForTimeout(200);
  await touch('touchEnd', y0 + rows * rowHeight);
  await cdp.detach();
  // Leaves the wheel time to snap to its row before a caller confirms.
  await page.waitForTimeout(300);
}

/**
 * Confirms an open picker after moving it by the given rows: -1 takes the next option, 1 the
 * previous one, 0 the option it opened on. Waiting until the sheet is gone keeps the next click
 * from hitting a closing sheet.
 */
async function pickAfter(page: Page, rows: number) {
  await expect(sheet(page)).toBeVisible();
  if (rows !== 0) await dragWheel(page, rows);
  await sheet(page).getByText('确认').click();
  await expect(sheet(page)).toHaveCount(0);
}

test('an adviser works out a purchase plan for a room and reaches the sheet', async ({ page }) => {
  test.setTimeout(120_000);
  await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  await room(page, '2701').click();
  await expect(page.getByRole('heading', { name: '房源明细' })).toBeVisible();
  await page.getByRole('button', { name: '置业计划', exact: true }).click();
  await expect(page.getByRole('heading', { name: '置业计划', exact: true })).toBeVisible();
  const first = method(page, '一');
  await expect(first).toHaveCount(1);
  await expect(row(page, '标准总价')).toContainText('5042412  元');
  // 70% of 5,042,412 is 3,529,688.4, and the loan is cut down to whole ten thousands: 3,520,000.
  // The remaining 1,522,412 is the down payment, which the picker further down shows as its 30%
  // option.
  await expect(row(page, '商业贷款')).toContainText('3,520,000  元');

  // the customer comes from the pick screen
  await row(page, '客户').click();
  await page.getByPlaceholder('姓名、电话(后四位或全号)').fill('王');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const picked = page.locator('.housing-search-customer-item').first();
  // The name is read before the click, because picking the customer leaves the list.
  const name = ((await picked.locator('span').first().textContent()) ?? '').trim();
  await picked.click();
  await expect(row(page, '客户')).toContainText(name);

  // the subscription day from the calendar
  await row(page, '认购日期').click();
  const calendar = page.getByTestId('calendar-dialog');
  await calendar.getByLabel('下个月').click();
  const now = new Date();
  // The tenth of next month is always ahead of today and needs no padding. In December the month
  // index becomes 12, which Date carries over to January of the following year.
  const day = new Date(now.getFullYear(), now.getMonth() + 1, 10);
  const ymd = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-10`;
  await calendar.getByRole('button', { name: ymd, exact: true }).click();
  await expect(row(page, '认购日期')).toContainText(ymd);

  // the provident fund has its own default discount and no commercial rows
  await first.getByRole('tab', { name: '公积金贷款' }).click();
  await expect(row(page, '公积金利率')).toBeVisible();
  await expect(row(page, '利率方式')).toHaveCount(0);
  // The default discount is 1% of the standard total: 5,042,412 × 0.01 = 50,424.12.
  await expect(first.locator('.price-block')).toContainText('优惠50424.12元');
  await expect(first.locator('.price-block')).toContainText('默认折扣');
  // The click goes to the label text because the same row also holds an input.
  await row(page, '公积金利率').getByText('公积金利率', { exact: true }).click();
  await expect(sheet(page).getByTestId('picker-selection')).toHaveAttribute('data-values', '第一套五年以上');
  await pickAfter(page, -1);
  await expect(row(page, '公积金利率').locator('input')).toHaveValue('3.02');
  await first.getByRole('tab', { name: '组合贷款' }).click();
  await expect(row(page, '商业贷款').locator('input')).toBeVisible();
  await expect(row(page, '公积金贷款').locator('input')).toBeVisible();
  await page.screenshot({ path: 'test-results/housing-plan-combined.png' });
  await first.getByRole('tab', { name: '商业贷款' }).click();
  // Back on the commercial loan the provident fund's default discount must be gone.
  await expect(first.locator('.price-block')).toContainText('无折扣');

  // a typed down payment settles when the field is left
  const down = row(page, '首付(30%)').locator('input');
  // While the field still has focus the loan is the plain remainder, 5,042,412 - 2,000,000 =
  // 3,042,412. The share of 39.66% is shown rounded as 40%.
  await down.fill('2000000');
  await expect(row(page, '首付(40%)')).toBeVisible();
  await expect(row(page, '商业贷款')).toContainText('3,042,412  元');
  // A click on another row takes the focus away. The loan then drops to 3,040,000 and the 2,412
  // cut off goes to the down payment, so the two still add up to the total.
  await row(page, '房间名称').click();
  await expect(row(page, '商业贷款')).toContainText('3,040,000  元');
  await expect(row(page, '首付(40%)').locator('input')).toHaveValue('2002412');

  // the down-payment picker opens on its first option (39.7 % is none) and offers 30 % to 100 %
  await row(page, '首付(40%)').getByRole('button', { name: '调整首付' }).click();
  await expect(sheet(page).getByTestId('picker-selection')).toHaveAttribute('data-values', '1,522,412(30%)');
  await page.screenshot({ path: 'test-results/housing-plan-down-picker.png' });
  await pickAfter(page, -1);
  // At 35% down the loan is 65% of the total, 3,277,567.8, cut to 3,270,000. The down payment is
  // again the remainder: 1,772,412.
  await expect(row(page, '首付(35%)').locator('input')).toHaveValue('1772412');
  await expect(row(page, '商业贷款')).toContainText('3,270,000  元');

  // LPR mode, then back to the base rate and its picker; term and repayment
  await row(page, '利率方式').click();
  await pickAfter(page, -1);
  await expect(row(page, 'LPR')).toContainText('LPR值于2025-05-20更新');
  await expect(row(page, '商贷利率')).toContainText('3.80 %');
  await row(page, 'LPR').getByRole('button', { name: 'LPR说明' }).click();
  await expect(page.getByText(/LPR五年期/)).toBeVisible();
  await page.screenshot({ path: 'test-results/housing-plan-lpr-dialog.png' });
  await page.getByRole('button', { name: '我知道了' }).click();
  await row(page, '利率方式').click();
  // A positive count drags the finger downwards, back to the option before LPR.
  await pickAfter(page, 1);
  await row(page, '商贷利率').getByRole('button', { name: '商贷利率' }).click();
  await expect(sheet(page).getByTestId('picker-selection')).toHaveAttribute('data-values', '基准利率');
  // Nine rows towards the start of the list, about 374 pixels of finger travel.
  await pickAfter(page, 9);
  await expect(row(page, '商贷利率').locator('input')).toHaveValue('7.105');
  await row(page, '贷款期限').click();
  await pickAfter(page, -1);
  await expect(row(page, '贷款期限')).toContainText('29年');
  // Equal principal makes the interest, and with it the payment, shrink every month. The result's
  // "每月递减" row checked near the end depends on this choice.
  await first.getByRole('radio', { name: '等额本金' }).click();
  await expect(first.getByRole('radio', { name: '等额本金' })).toHaveAttribute('aria-checked', 'true');

  // a discount scheme of the project
  await first.getByRole('button', { name: '调整折扣' }).click();
  await pickAfter(page, -1);
  await expect(first.locator('.price-block')).toContainText('标准总价×95.0%');
  // 5% of 5,042,412 is 252,120.60.
  await expect(first.locator('.price-block')).toContainText('优惠252120.60元');
  await first.getByRole('button', { name: '折扣说明' }).click();
  await expect(page.getByText('开盘当日认购适用')).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).click();

  // a second method on an instalment scheme, its shares moved in the sheet
  await top(page).getByRole('button', { name: '新增付款方式' }).click();
  const second = method(page, '二');
  await second.locator('.label-widget', { hasText: '分期付款' }).click();
  await expect(second.locator('.instalment-row')).toHaveCount(3);
  await second.getByRole('button', { name: '调整付款金额' }).click();
  const shares = page.locator('.edit-cost-modal');
  // One share goes up alone, so the total is over 100% and the confirmation is refused with the
  // sheet left open. Lowering the second share by one step restores the total, and only then does
  // the sheet close.
  await shares.locator('.edit-cost-row').nth(0).getByRole('button', { name: '增加' }).click();
  await shares.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '请确保付款比例总额为100%')).toBeVisible();
  await shares.locator('.edit-cost-row').nth(1).getByRole('button', { name: '减少' }).click();
  await page.screenshot({ path: 'test-results/housing-plan-shares.png' });
  await shares.getByRole('button', { name: '确认' }).click();
  await expect(shares).toHaveCount(0);
  await expect(second.locator('.instalment-row').first()).toContainText('31%');

  // a third method, then the second deleted: the third becomes "二"
  await top(page).getByRole('button', { name: '新增付款方式' }).click();
  // With three methods in the plan the button to add another is gone.
  await expect(top(page).getByRole('button', { name: '新增付款方式' })).toHaveCount(0);
  await expect(method(page, '三').locator('.price-block')).toContainText('无折扣');
  // From here on the numeral 二 finds the former third method, so this locator must not be used to
  // mean the instalment one.
  await second.getByRole('button', { name: '删除付款方式二' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(top(page).locator('.payment-item')).toHaveCount(2);
  await expect(method(page, '二').locator('.business-pay-block')).toHaveCount(1);

  // the costs: a value typed, a new cost that needs a name and a value
  await top(page).getByRole('button', { name: '调整费用', exact: true }).click();
  await expect(page.getByRole('heading', { name: '调整费用' })).toBeVisible();
  // The typed 4 is a percentage. It gives the deed tax of 201,696.48 checked below, which is 4% of
  // the undiscounted 5,042,412, although method one has a 95.0% discount.
  await top(page).locator('.cost-card').first().locator('input').fill('4');
  await top(page).getByRole('button', { name: '新增', exact: true }).click();
  await expect(page.getByRole('heading', { name: '新增费用' })).toBeVisible();
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '请输入费用名称')).toBeVisible();
  await row(page, '费用名称').locator('input').fill('印花税');
  await top(page).locator('.label-widget', { hasText: '固定金额' }).click();
  await top(page).locator('.label-widget', { hasText: '一次性' }).click();
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '请输入费用')).toBeVisible();
  // The exact title keeps this apart from the "费用名称" row. An empty value was refused just before,
  // whereas zero counts as a value and is saved.
  await row(page, '费用').locator('input').fill('0');
  await page.screenshot({ path: 'test-results/housing-plan-cost-add.png' });
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(top(page).locator('.cost-card')).toHaveCount(6);
  await page.screenshot({ path: 'test-results/housing-plan-cost-edit.png' });
  // The first save put the new cost into the list; this second one takes the whole list back to
  // the plan.
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByRole('heading', { name: '置业计划', exact: true })).toBeVisible();
  await expect(row(page, '契税')).toContainText('201,696.48元');
  await expect(row(page, '印花税')).toContainText('0元');
  await page.screenshot({ path: 'test-results/housing-plan-editor.png' });

  // the result, and on to the sheet
  await top(page).getByRole('button', { name: '计算' }).click();
  const result = page.locator('.housing-plan-result');
  await expect(result.locator('.result-section[data-title="付款方式一"] .result-row')).toHaveCount(6);
  await expect(result.locator('.result-row[data-label="每月递减"]')).toBeVisible();
  // One result row for each of the six cost cards, the zero stamp duty included.
  await expect(result.locator('.result-section[data-title="相关费用"] .result-row')).toHaveCount(6);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/housing-plan-result.png' });
  await result.getByRole('button', { name: '发送到微信' }).click();
  await expect(top(page).locator('.plan-sheet')).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(page.locator('.plan-sheet')).toHaveCount(0);

  // the system back asks before the plan is dropped
  await expect(page.getByRole('heading', { name: '置业计划', exact: true })).toBeVisible();
  // Leaving the plan sheet led back to the editor without a question. Leaving the editor itself
  // asks first, and confirming returns to the room.
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('当前编辑未完成，退出将不保留填写信息。')).toBeVisible();
  await page.getByRole('button', { name: '退出', exact: true }).click();
  await expect(page.getByRole('heading', { name: '房源明细' })).toBeVisible();
});

test('the workbench scheme gives every pick to both ends of its price range', async ({ page }) => {
  test.setTimeout(90_000);
  await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByTestId('workbench-tiles').getByRole('button', { name: '置业计划' }).click();
  await expect(page.getByRole('heading', { name: '置业计划', exact: true })).toBeVisible();
  await row(page, '面积').locator('input').fill('100');
  await row(page, '预估单价').locator('input').nth(0).fill('10000');
  await row(page, '预估单价').locator('input').nth(1).fill('28000');
  // Both ends are area times unit price: 100 × 10,000 and 100 × 28,000. At 30% down the loans
  // below are 70% of each, 700,000 and 1,960,000.
  await expect(row(page, '预估总价')).toContainText('1,000,000 - 2,800,000 元');
  await expect(row(page, '首付(30%)')).toContainText('— 840,000元');
  await expect(row(page, '商业贷款')).toContainText('700,000 — 1,960,000  元');

  await row(page, '首付(30%)').getByRole('button', { name: '调整首付' }).click();
  await expect(sheet(page).getByTestId('picker-selection')).toHaveAttribute(
    'data-values',
    '300,000~840,000(30%)',
  );
  await pickAfter(page, -1);
  // One row on is 35% down, so the loans are 65% of 1,000,000 and of 2,800,000.
  await expect(row(page, '商业贷款')).toContainText('650,000 — 1,820,000  元');

  // the demo's first saved scheme takes 95.0 % of the total
  await method(page, '一').getByRole('button', { name: '调整折扣' }).click();
  await pickAfter(page, -1);
  await expect(method(page, '一').locator('.price-block-amount')).toHaveText('优惠50,000~140,000元');
  // The discount leaves 950,000 and 2,660,000. 65% of these is 617,500 and 1,729,000, and each end
  // is cut to whole ten thousands by itself.
  await expect(row(page, '商业贷款')).toContainText('610,000 — 1,720,000  元');

  await row(page, '利率方式').click();
  await pickAfter(page, -1);
  await row(page, 'LPR').locator('input').fill('4.3');
  await page.screenshot({ path: 'test-results/home-scheme-range.png', fullPage: true });
  await top(page).getByRole('button', { name: '计算' }).click();
  const result = page.locator('.home-scheme-result');
  await expect(result.locator('.result-row[data-label="贷款总额"]')).toContainText('610,000 - 1,720,000元');
  // both ends at 4.3 % plus 30 basis points
  await expect(result.locator('.result-row[data-label="参考月供"]')).toContainText('3,127.13 - 8,817.48');
});

test('a tap on the text of the scheme leaves no caret behind, and the field tapped next takes every key', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByTestId('workbench-tiles').getByRole('button', { name: '置业计划' }).click();
  await expect(page.getByRole('heading', { name: '置业计划', exact: true })).toBeVisible();
  // The browser reports "None", "Caret" or "Range"; a collapsed selection left in text counts as a
  // caret.
  const caret = () => page.evaluate(() => document.getSelection()?.type);
  await row(page, '预估总价').getByText('预估总价').click();
  await expect.poll(caret).not.toBe('Caret');

  const area = row(page, '面积').locator('input');
  await area.click();
  // Real key presses go to whatever has the focus, whereas fill would set the value directly. Keys
  // lost to a focus change would therefore show up in the value.
  await page.keyboard.type('120');
  await expect(area).toHaveValue('120');
  await expect(area).toBeFocused();
  await row(page, '预估单价').locator('input').nth(0).click();
  await page.keyboard.type('10000');
  await row(page, '预估单价').locator('input').nth(1).click();
  await page.keyboard.type('20000');
  await expect(row(page, '预估总价')).toContainText('1,200,000 - 2,400,000 元');
  // a stretch the user selects stays selected
  await page.evaluate(() => {
    // Takes the last match, as the top helper does for layers, and selects the first five
    // characters of its text node.
    const text = [...document.querySelectorAll('.scheme-total')].pop()!.firstChild!;
    document.getSelection()!.setBaseAndExtent(text, 0, text, 5);
  });
  await expect.poll(caret).toBe('Range');
});
