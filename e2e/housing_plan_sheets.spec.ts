/*
 * Follows a plan from its discounts to the picture that is shared, first for a room and then for
 * the workbench scheme without a room. Discount chains are added, deleted and reordered on their
 * own screens, and the picker is reopened after each change to see what was kept. For the send, a
 * recording double replaces the sharer inside the page, and the tests read back what it noted. The
 * double must be installed after the app has loaded and before the send button is pressed.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signedInFresh } from './app';

// The discount screens from the room editor's picker, the room's plan sheet with its floor
// plan and share, and the workbench's room-less scheme with its sheet.

const top = (page: Page) => page.locator('.nav-layer').last();
/**
 * Takes the first match, as several payment methods may show a row with the same title.
 */
const row = (page: Page, title: string) =>
  top(page).locator(`.plan-list-item[data-title="${title}"]`).first();
const sheet = (page: Page) => page.getByTestId('picker-sheet');
const line = (page: Page, label: string) => top(page).locator(`.sheet-line[data-label="${label}"]`).first();
const cards = (page: Page) => top(page).locator('.discount-card');

/**
 * What the double records for each share; the tests compare scene, type and pixel width.
 */
interface ShareDouble {
  shares: { scene: string; type: string; width?: number }[];
}
/**
 * Describes just the part of window.__app that the helpers below touch. It has to exist in the
 * page before they run.
 */
interface DevHandle {
  double: ShareDouble;
  RecordingSharer: new () => ShareDouble;
  Share: { use(double: ShareDouble): void };
}

/**
 * Creates a new recorder, keeps it on the app handle so that it can be read later, and makes it
 * the active sharer. It lives in the page, so a reload would drop it.
 */
async function useShareDouble(page: Page) {
  await page.evaluate(() => {
    const app = (window as unknown as { __app: DevHandle }).__app;
    app.double = new app.RecordingSharer();
    app.Share.use(app.double);
  });
}
/**
 * Reduces each record to a plain triple, which can be passed out of the page and compared in one
 * assertion. Call it after useShareDouble, which sets the recorder read here.
 */
const shares = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __app: DevHandle }).__app.double.shares.map((s) => [s.scene, s.type, s.width]),
  );

/** The colour of the most opaque pixel of the sheet's watermark picture. */
const watermarkInk = (page: Page) =>
  top(page)
    .getByTestId('plan-watermark')
    .locator('.adm-water-mark')
    .evaluate(async (el) => {
      const url = /url\("?(.*?)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
      // Without a background picture the result is empty. The caller's comparison with three true
      // values then fails instead of passing by accident.
      if (!url) return [];
      const img = new Image();
      img.src = url;
      // The picture must be decoded before it is drawn, or the canvas could stay blank.
      await img.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [img.width, img.height];
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const px = ctx.getImageData(0, 0, img.width, img.height).data;
      let best = 0;
      // Pixels are four bytes, red, green, blue and alpha, so i walks the alpha bytes and i - 3 is
      // the start of the pixel. The most opaque pixel is used because faint edge pixels give
      // imprecise colours. On a tie the first one stays.
      for (let i = 3; i < px.length; i += 4) if (px[i] > px[best + 3]) best = i - 3;
      return [px[best], px[best + 1], px[best + 2]];
    });

async function openDiscountPicker(page: Page) {
  await top(page).locator('.payment-item').first().getByRole('button', { name: '调整折扣' }).click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * Builds one discount on the given tab by adding its steps in order, then checks the formula
 * before saving. The order matters: a multiplication after a subtraction puts what came before in
 * brackets. Ends once the add screen is closed.
 */
async function addChain(page: Page, tab: string, steps: [string, string][], formula: string) {
  await openDiscountPicker(page);
  await sheet(page).getByRole('button', { name: '新增', exact: true }).click();
  await expect(page.getByRole('heading', { name: '新增折扣' })).toBeVisible();
  await top(page).getByText(tab).click();
  // the page of the tab shown (the other one, once built, stays out of view)
  const shown = top(page).getByRole('tabpanel');
  // Here row is the name of the operation and hides the locator helper of the same name. The panel
  // found above is the visible one, since a role query skips hidden elements.
  for (const [row, value] of steps) {
    // The multiply field comes first in the panel and the subtract field second.
    const at = row === '乘以' ? 0 : 1;
    await shown.locator('input').nth(at).fill(value);
    await shown.getByRole('button', { name: `${row}添加` }).click();
  }
  await expect(shown.getByTestId('discount-formula')).toHaveText(formula);
  await shown.locator('textarea').fill('样板间开放期适用');
  await page.screenshot({ path: `test-results/discount-add-${tab}.png` });
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('heading', { name: '新增折扣' })).toHaveCount(0);
}

test('discount screens, the room sheet with its floor plan, and the share', async ({ page }) => {
  test.setTimeout(150_000);
  await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  await page.getByRole('button', { name: '2701', exact: true }).click();
  await page.getByRole('button', { name: '置业计划', exact: true }).click();
  await expect(top(page).locator('.payment-item')).toHaveCount(1);

  // a chain on each tab; the picker lists them once the editor reloaded
  await addChain(
    page,
    '按标准总价计算',
    [
      ['乘以', '95'],
      ['减去', '1000'],
      ['乘以', '98'],
    ],
    '(标准总价×95%-1000元)×98%',
  );
  await addChain(page, '按建筑单价计算', [['减去', '300']], '建筑单价-300元');
  await openDiscountPicker(page);
  await expect(sheet(page)).toContainText('(标准总价×95%-1000元)×98%');
  await expect(sheet(page)).toContainText('建筑单价-300元');

  // a deletion left by back sends nothing
  await sheet(page).getByRole('button', { name: '管理' }).click();
  await expect(page.getByRole('heading', { name: '管理折扣' })).toBeVisible();
  // Three schemes were there before, and the two chains added above make five.
  await expect(cards(page)).toHaveCount(5);
  await cards(page).first().getByRole('button', { name: '删除折扣' }).click();
  await page.getByRole('button', { name: '删除', exact: true }).click();
  await expect(cards(page)).toHaveCount(4);
  await top(page).getByRole('button', { name: '返回' }).click();
  await openDiscountPicker(page);
  await sheet(page).getByRole('button', { name: '管理' }).click();
  // Five cards again show that going back dropped the deletion.
  await expect(cards(page)).toHaveCount(5);

  // delete one, drag the last to the top with a long press, save
  await cards(page).first().getByRole('button', { name: '删除折扣' }).click();
  await page.getByRole('button', { name: '删除', exact: true }).click();
  await expect(cards(page)).toHaveCount(4);
  // Both boxes are measured before the press, while the cards are still in their resting places.
  const last = (await cards(page).last().boundingBox())!;
  const first = (await cards(page).first().boundingBox())!;
  await page.mouse.move(last.x + last.width / 2, last.y + last.height / 2);
  await page.mouse.down();
  // Holds the button still long enough to count as a long press; moving at once would not start
  // the drag.
  await page.waitForTimeout(400);
  // Ten moves, 30 ms apart, cover the whole distance from the last card to the first, so the list
  // can shift its cards along the way.
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(last.x + last.width / 2, last.y + last.height / 2 + ((first.y - last.y) * i) / 10);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  await expect(cards(page).first()).toHaveText('建筑单价-300元');
  await page.screenshot({ path: 'test-results/discount-manage.png' });
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByRole('heading', { name: '管理折扣' })).toHaveCount(0);
  await openDiscountPicker(page);
  // A list of texts demands exactly these entries in this order: "无折扣" first, then the saved order
  // with the dragged card on top and the deleted one gone.
  await expect(sheet(page).locator('.adm-picker-view-column-item')).toHaveText([
    '无折扣',
    '建筑单价-300元',
    '(标准总价×98%-10000元)×99%',
    '建筑单价-200元-50元',
    '(标准总价×95%-1000元)×98%',
  ]);
  await sheet(page).getByText('取消').click();
  await expect(sheet(page)).toHaveCount(0);

  // the sheet, its floor plan, and the send
  await top(page).getByRole('button', { name: '计算' }).click();
  await page.locator('.housing-plan-result').getByRole('button', { name: '发送到微信' }).click();
  await expect(top(page).locator('.plan-sheet')).toBeVisible();
  await expect(line(page, '房间名称')).toContainText('-2701');
  await expect(top(page).locator('.plan-sheet img').first()).toBeVisible();
  // the disclaimer watermark is light grey D7D7D7, not black
  const ink = await watermarkInk(page);
  // 0xd7 is 215, and each channel may differ by 4 to allow for rounding when the picture is drawn
  // and read back.
  expect(ink.map((c) => Math.abs(c - 0xd7) <= 4)).toEqual([true, true, true]);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/housing-plan-sheet.png', fullPage: true });
  await top(page).getByRole('button', { name: '查看户型图' }).click();
  await expect(page.getByTestId('layout-caption')).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();
  // Installed just before the send, so the record holds this one share and nothing earlier.
  await useShareDouble(page);
  await top(page).getByRole('button', { name: '确认完毕并发送' }).click();
  // the capture at three times the pixels takes a while on a loaded machine
  await expect.poll(() => shares(page), { timeout: 30_000 }).toEqual([['session', 'image/png', 390 * 3]]);
  await expect(top(page).getByRole('button', { name: '查看户型图' })).toBeVisible();
});

test('the workbench scheme: area and prices by their pickers, two methods, its sheet and the send', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByTestId('workbench-tiles').getByRole('button', { name: '置业计划' }).click();
  await expect(page.getByRole('heading', { name: '置业计划', exact: true })).toBeVisible();
  await expect(top(page).locator('.payment-item')).toHaveCount(1);
  // Nothing can be calculated until area and prices are known, so the button is not there yet.
  await expect(top(page).getByRole('button', { name: '计算' })).toHaveCount(0);

  await top(page).getByRole('button', { name: '选择面积' }).click();
  await expect(sheet(page)).toContainText('选择面积');
  // Confirming without a drag takes the option the picker opened on, here 90.
  await sheet(page).getByText('确认').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(row(page, '面积').locator('input')).toHaveValue('90');
  await top(page).getByRole('button', { name: '选择预估单价' }).click();
  await expect(sheet(page)).toContainText('高层(8000 - 9000)');
  await sheet(page).getByText('确认').click();
  await expect(sheet(page)).toHaveCount(0);
  // The picked price band fills both ends: 90 × 8,000 = 720,000 and 90 × 9,000 = 810,000.
  await expect(row(page, '预估总价')).toContainText('720,000 - 810,000 元');
  await top(page).getByRole('button', { name: '新增付款方式' }).click();
  const second = top(page).locator('.payment-item[data-numeral="二"]');
  await second.locator('.label-widget', { hasText: '分期付款' }).click();
  // The total is a range, so each instalment amount has two ends as well.
  await expect(second.locator('.instalment-row').first()).toContainText('~');
  await page.screenshot({ path: 'test-results/home-scheme.png', fullPage: true });

  await top(page).getByRole('button', { name: '计算' }).click();
  await page.locator('.home-scheme-result').getByRole('button', { name: '发送到微信' }).click();
  await expect(page.getByRole('heading', { name: '浏览', exact: true })).toBeVisible();
  await expect(line(page, '预估总价')).toHaveText(/预估总价：720,000 - 810,000元/);
  // One block on the sheet for each of the two payment methods.
  await expect(top(page).locator('.sheet-payment')).toHaveCount(2);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/home-scheme-sheet.png', fullPage: true });
  await useShareDouble(page);
  await top(page).getByRole('button', { name: '发送到微信' }).click();
  // The picture is 1,170 pixels wide, three times the 390-pixel page. Polling is needed because
  // the capture finishes some time after the click.
  await expect.poll(() => shares(page)).toEqual([['session', 'image/png', 390 * 3]]);
});
