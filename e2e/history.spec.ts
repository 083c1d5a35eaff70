/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh } from './app';

// The history over the main roads, as an Android phone's back meets it: every page, sheet and
// dialog opened by a tap has its one entry, added in that tap (the fixtures fail a test whose
// app adds one without a user activation), so each back, after the user has read the page for
// longer than a tap's activation lasts, pops one level and the app stays.

const HOME = '/adviserHome?tabId=0';
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');

/** As a user reads the page before going back: longer than a tap's activation lasts. */
const read = (page: Page) => page.waitForTimeout(5500);

/** The levels a back closes, and the app's history entries above its own. */
function levelsAndEntries(page: Page) {
  return page.evaluate(() => {
    const nav = (window as any).__app.NavigatorUtils.navigatorKey.currentState;
    // a page, and each panel it draws over itself; a sheet's route and its panel are one
    const levels = nav.routes.reduce(
      (n: number, r: any, i: number) =>
        n + (r.panel ? Math.max(i > 0 ? 1 : 0, r.panels.size) : (i > 0 ? 1 : 0) + r.panels.size),
      0,
    );
    return { levels, entries: history.state?.navDepth ?? 0 };
  });
}

async function expectEntries(page: Page, levels: number) {
  await expect.poll(() => levelsAndEntries(page)).toEqual({ levels, entries: levels });
}

test('with the session stored: a page and back, then two pages and two backs, each to the page below', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  await page.reload();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await expectEntries(page, 0);

  await shown(page).getByTestId('todo-cards').getByRole('button').filter({ hasText: '待接待' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/visitPendingList']);
  await expectEntries(page, 1);
  await read(page);
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await expectEntries(page, 0);

  await shown(page).getByTestId('todo-cards').getByRole('button').filter({ hasText: '今日待跟进' }).click();
  await page.getByTestId('follow-up-row').first().getByRole('button').first().click();
  await expect.poll(async () => (await locations(page))[2]).toMatch(/^\/customerDetail/);
  await expectEntries(page, 2);
  await read(page);
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME, '/followUpList']);
  await read(page);
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await expectEntries(page, 0);
});

test('the registration: the back asks first and its 取消 brings the entry back; a sheet is a level of its own', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await shown(page).getByRole('button', { name: '登记客户' }).click();
  const name = page.getByRole('textbox', { name: '真实姓名', exact: true });
  await name.fill('韦丽');
  await expectEntries(page, 1);
  await read(page);
  await page.goBack();
  const ask = page.getByRole('dialog').filter({ hasText: '当前编辑未完成，退出将不保留填写信息。' });
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: '取消' }).click();
  await expect(ask).toHaveCount(0);
  await expectEntries(page, 1);
  await expect(name).toHaveValue('韦丽');

  await page.getByRole('textbox', { name: '手机号码', exact: true }).fill('13612345009');
  await page.getByRole('button', { name: '来电', exact: true }).click();
  await page.getByRole('button', { name: '下一步' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerRegister', '/customerRegisterNext']);
  await page.getByTestId('multiple-line').click();
  await expect(page.getByTestId('multiple-sheet')).toBeVisible();
  await expectEntries(page, 3);
  await read(page);
  await page.goBack();
  await expect(page.getByTestId('multiple-sheet')).toHaveCount(0);
  await expectEntries(page, 2);

  await page.goBack();
  await ask.getByRole('button', { name: '退出' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerRegister']);
  await expectEntries(page, 1);
  await page.goBack();
  // the question of the step before may still be fading out
  await ask.last().getByRole('button', { name: '退出' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await expectEntries(page, 0);
});
