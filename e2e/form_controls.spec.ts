/*
 * Drives the form demo page as a finger and keyboard would, and checks what each field shows and
 * reports. The first test walks through one loaded form from top to bottom, so later steps meet
 * the values left by earlier ones. The wheels are turned by dragWheel, which sends raw touches,
 * and their state is read from the open sheet before it is confirmed. The second test opens the
 * date-range page from the same form and follows the chosen days back to it. Expected dates are
 * worked out from today, in local time, so no date is fixed in the tests.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, as toISOString would give the UTC day, which can be a
 * neighbouring one. Months count from 0, so new Date(2025, 2, 3) gives 2025-03-03.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const lastReport = (page: Page) => page.getByTestId('last-report');

/** Drags a wheel column by whole rows with a finger (negative: to the following items). */
async function dragWheel(page: Page, column: number, rows: number) {
  const box = (await page.locator('.adm-picker-view-column').nth(column).boundingBox())!;
  // A row is 80 design units of 750 on a page 390 px wide, so 41.6 px; rows = -1 moves the finger
  // up by that much.
  const rowHeight = (390 / 750) * 80;
  const x = box.x + box.width / 2;
  const y0 = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the last finger lifts, so y has no effect on a
  // touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', y0);
  // One row is covered in 12 moves of about 3.5 px, spaced roughly a frame apart, so the wheel
  // sees a drag and not a jump.
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', y0 + (rows * rowHeight * i) / steps);
    await page.waitForTimeout(16);
  }
  // rest before lifting, so the wheel does not fling on
  await page.waitForTimeout(200);
  await touch('touchEnd', y0 + rows * rowHeight);
  await cdp.detach();
}

test('every field type takes its input and reports it in its own form', async ({ page }) => {
  await page.goto('/demo/form.html');
  const rows = page.getByTestId('form-item');
  await expect(rows).toHaveCount(12);
  await expect(page.getByText('（多选）')).toHaveCount(2);

  // digits only: letters are dropped without a word
  const phone = page.getByPlaceholder('请输入联系电话');
  // Typed key by key, so that each character meets the field's filter. The digits alone are
  // 138001380009, twelve of them, so the expected value also shows the last being cut off at
  // eleven.
  await phone.pressSequentially('138a0013b8000x9');
  await expect(phone).toHaveValue('13800138000');
  const budget = page.getByPlaceholder('请输入预算(万元)');
  // The third decimal is refused as it is typed, which leaves 12.34 and brings up the message.
  await budget.pressSequentially('12.345');
  await expect(budget).toHaveValue('12.34');
  await expect(page.getByText('最多输入2位小数')).toBeVisible();

  // the calendar opens on today's month and closes on a pick
  await page.getByTestId('date-line').click();
  const dialog = page.getByTestId('calendar-dialog');
  const now = new Date();
  await expect(dialog.locator('.calendar-dialog-title')).toHaveText(
    `${now.getFullYear()}年${now.getMonth() + 1}月`,
  );
  await dialog.getByLabel('下个月').click();
  // A month of 12 rolls over into January of the next year, so this also holds in December.
  const picked = new Date(now.getFullYear(), now.getMonth() + 1, 10);
  await dialog.getByRole('button', { name: ymd(picked), exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('date-line')).toHaveText(ymd(picked));
  await expect(lastReport(page)).toHaveText(`date: ${ymd(picked)}`);

  // chips and radios
  await page.getByRole('button', { name: '投资', exact: true }).click();
  // The report carries the whole selection, and the first two were chosen before this tap.
  await expect(lastReport(page)).toHaveText('multiple: ["刚需","改善","投资"]');
  await page.getByRole('radio', { name: 'B', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'B', exact: true })).toHaveAttribute('aria-checked', 'true');

  // the region wheel opens at the stored address; moving the city keeps the district's place
  await page.getByTestId('region-line').click();
  const sheet = page.getByTestId('picker-sheet');
  // A locator is looked up anew at each use, so this one also serves the second wheel sheet
  // further down.
  const at = sheet.getByTestId('picker-selection');
  await expect(at).toHaveAttribute('data-values', '广东省/广州市/天河区');
  // Column 1 is the city, between the province and the district.
  await dragWheel(page, 1, -1);
  await expect(at).toHaveAttribute('data-values', '广东省/韶关市/始兴县');
  await sheet.getByText('确认').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('region-line')).toHaveText('广东省 韶关市 始兴县');

  // two-level single choice on the wheel
  await page.getByTestId('secondary-line').click();
  await expect(at).toHaveAttribute('data-values', '网络渠道/安居客');
  // Turning the first level replaces the second level's list, so both parts of the value change.
  await dragWheel(page, 0, -1);
  await expect(at).toHaveAttribute('data-values', '线下渠道/路过');
  await sheet.getByText('确认').click();
  await expect(page.getByTestId('secondary-line')).toHaveText('线下渠道>路过');

  // intention projects: a tap on the barrier never confirms
  await page.getByTestId('multiple-line').click();
  const multiple = page.getByTestId('multiple-sheet');
  await multiple.getByRole('checkbox', { name: '云栖府' }).click();
  // The click goes near the mask's corner, as its centre may lie under the sheet.
  await page.locator('.adm-mask').click({ position: { x: 20, y: 20 } });
  await expect(multiple).toBeHidden();
  await expect(page.getByTestId('multiple-line')).toHaveText('请选择');
  await page.getByTestId('multiple-line').click();
  // A tap on a ticked box would untick it, so 云栖府 in the final text also shows that the tick made
  // before the barrier was tapped had been dropped.
  await multiple.getByRole('checkbox', { name: '星河湾' }).click();
  await multiple.getByRole('checkbox', { name: '云栖府' }).click();
  await multiple.getByText('确认').click();
  await expect(page.getByTestId('multiple-line')).toHaveText('星河湾;云栖府');
  await page.screenshot({ path: 'test-results/form-controls.png', fullPage: true });
});

test('the date-range page refuses one day and returns the chosen range', async ({ page }) => {
  await page.goto('/demo/form.html');
  await page.getByTestId('open-range').click();
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth() + 1, 3);
  const end = new Date(now.getFullYear(), now.getMonth() + 1, 26);
  // The same date may also be drawn as a filler day of a neighbouring month; leaving out the
  // outside cells keeps one match, which a click requires.
  const cell = (d: Date) => page.locator(`[data-date="${ymd(d)}"]:not([data-outside])`);
  await expect(page.locator('[data-month]').first()).toHaveAttribute(
    'data-month',
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}`,
  );
  await cell(start).click();
  // With only the start chosen the page refuses and stays open, keeping the start, so the next tap
  // supplies the end.
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('请选择开始—结束时间哦~')).toBeVisible();
  await cell(end).click();
  // The 15th lies between the 3rd and the 26th and was never tapped, so its mark comes from the
  // range alone.
  await expect(cell(new Date(now.getFullYear(), now.getMonth() + 1, 15))).toHaveAttribute(
    'data-in-range',
    'true',
  );
  await page.screenshot({ path: 'test-results/date-range.png' });
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByTestId('open-range')).toHaveText(`活动时间：${ymd(start)} 至 ${ymd(end)}`);
});
