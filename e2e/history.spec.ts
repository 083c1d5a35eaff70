/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, openApp, signedInFresh } from './app';
import { tenant } from './hosts';

// The history over the main roads, as an Android phone's back meets it: every page, sheet and
// dialog opened by a tap has its one entry, added in that tap (the fixtures fail a test whose
// app adds one without a user activation), so each back, after the user has read the page for
// longer than a tap's activation lasts, pops one level and the app stays. The first page (the
// login, a home) has an entry of its own too, added in its first tap, for its back rule.

const HOME = '/adviserHome?tabId=0';
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');

/** As a user reads the page before going back: longer than a tap's activation lasts. */
const read = (page: Page) => page.waitForTimeout(5500);

/** The levels a back closes (the first page's own among them), and the app's entries above its own. */
function levelsAndEntries(page: Page) {
  return page.evaluate(() => ({
    levels: (window as any).__app.NavigatorUtils.navigatorKey.currentState.levels as number,
    entries: (history.state?.navDepth as number | undefined) ?? 0,
  }));
}

/** Each level has its entry: the first page's, and one for each above it. */
async function expectEntries(page: Page, above: number) {
  await expect.poll(() => levelsAndEntries(page)).toEqual({ levels: above + 1, entries: above + 1 });
}

test('with the session stored: a page and back, then two pages and two backs, each to the page below', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  await page.reload();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  // the entry the login's taps added stands for the home's own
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

const FIRST_PAGES: [what: string, open: (page: Page) => Promise<unknown>, stack: string][] = [
  [
    'the login, after a tap on 账号',
    async (page) => {
      await openApp(page);
      await page.getByLabel('账号', { exact: true }).click();
    },
    '/login',
  ],
  ['the adviser home, after a tap on a tab', (page) => signedInFresh(page, 'adviser'), HOME],
  [
    'the manager home, after a tap on a tab',
    (page) => signedInFresh(page, 'manager', '云栖华府', '/administerHome?tabId=0'),
    '/administerHome?tabId=0',
  ],
  [
    'the director home, after a tap on a tab',
    (page) => signedInFresh(page, 'director', undefined, '/marketingHome?tabId=0'),
    '/marketingHome?tabId=0',
  ],
];

for (const [what, open, first] of FIRST_PAGES) {
  test(`${what}: the back asks "再按一次退出" and stays; a second within 2 s leaves`, async ({ page }) => {
    await open(page);
    const tab = page.getByRole('tab', { name: '我的', exact: true });
    if (first !== '/login') await tab.click();
    await expectEntries(page, 0);
    await read(page);
    await page.goBack();
    await expect(page.getByText('再按一次退出')).toBeVisible();
    await expect.poll(() => locations(page)).toEqual([first]);
    // the next tap gives the page its entry again, and the second press within 2 s leaves
    await (first === '/login' ? page.getByLabel('密码', { exact: true }) : tab).click();
    await expectEntries(page, 0);
    await page.goBack();
    await expect(page.getByText('应用已关闭')).toBeVisible();
  });
}

test('at the first page a second press with no tap between leaves as the browser’s own back does', async ({
  page,
}) => {
  await openApp(page);
  await page.getByLabel('账号', { exact: true }).click();
  await read(page);
  await page.goBack();
  await expect(page.getByText('再按一次退出')).toBeVisible();
  await page.waitForTimeout(2500);
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('backs the app refuses while a job’s 处理中 stands take no entry: after it the backs pop the pool, then the home asks', async ({
  page,
}) => {
  const manager = '/administerHome?tabId=0';
  await signedInFresh(page, 'team', undefined, manager);
  // the job runs long enough for three presses
  await page.request.post(`${tenant}/__demo/jobs`, { data: { durationMs: 6000 } });
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await shown(page).getByTestId('allocation-row').filter({ hasText: '公共客户' }).first().click();
  const pool = page.locator('.nav-layer').last();
  await pool.getByTestId('public-row').first().locator('button[aria-pressed]').click();
  await pool.getByRole('button', { name: '垃圾箱' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  const working = page.getByText('处理中，请稍后……');
  await expect(working).toBeVisible();
  for (let i = 0; i < 3; i++) {
    await page.goBack();
    await page.waitForTimeout(300);
  }
  await expect(working).toBeVisible();
  await expect.poll(() => locations(page)).toEqual([manager, '/customerPublic', null]);
  // the notice of its end opens after an answer, with no tap: the back closes it, and the pool stays
  await expect(page.getByText('移至垃圾箱成功')).toBeVisible({ timeout: 20_000 });
  await read(page);
  await page.goBack();
  await expect(page.getByText('移至垃圾箱成功')).toHaveCount(0);
  await expect.poll(() => locations(page)).toEqual([manager, '/customerPublic']);
  await read(page);
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([manager]);
  await read(page);
  await page.goBack();
  await expect(page.getByText('再按一次退出')).toBeVisible();
  await expect.poll(() => locations(page)).toEqual([manager]);
});
