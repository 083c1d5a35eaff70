/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh } from './app';

// The adviser's home from the login: the to-do tab with its cards and share poster, and the
// workbench with its figures and tiles.

const HOME = '/adviserHome?tabId=0';

/**
 * No project is passed, so the helper skips the project choice and waits for the adviser's home,
 * its default. The array it returns keeps filling while the page runs, so a count taken before an
 * action can be compared with one taken after it.
 */
const signedInAdviser = (page: Page) => signedInFresh(page, 'adviser');

/**
 * Matches on the pathname alone, so a query does not matter:
 * `/app/upcomingList/listNum?isEnablevisit=1` is found by its bare path. Every call filters
 * afresh, so a poll has to call this again rather than hold on to an earlier result.
 */
const asked = (seen: Request[], path: string) => seen.filter((r) => new URL(r.url()).pathname === path);
/**
 * A tab that was left can stay in the document with `hidden` set, hence the `:not`. The locator is
 * resolved on use, not when it is made, so it means whichever tab is showing at that moment.
 */
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');

test('待办: banner and cards; a card opens its list and back reloads the counters; the poster goes to the share', async ({
  page,
}) => {
  const seen = await signedInAdviser(page);
  const todo = shown(page);
  await expect(todo.getByRole('heading', { name: '待办任务' })).toBeVisible();
  await expect(todo.getByRole('button', { name: '分享海报' })).toContainText('只有不断找寻机会的人');
  const cards = todo.getByTestId('todo-cards').getByRole('button');
  await expect(cards.first()).toBeVisible();
  await expect(cards.filter({ hasText: '逾期未签约' })).toHaveCount(1);
  // 云栖华府 has the reception application: the waiting visitors are counted
  await expect(cards.filter({ hasText: '待接待' })).toHaveCount(1);
  // Reads the first counter request since the load, without a poll, so it must have been sent by
  // the time the cards above are found. With none sent, `[0]` would be undefined and the line
  // would throw.
  expect(new URL(asked(seen, '/app/upcomingList/listNum')[0].url()).searchParams.get('isEnablevisit')).toBe(
    '1',
  );
  await expect(page.getByRole('tab', { name: '待办', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/adviser-home-todo.png' });

  await cards.filter({ hasText: '逾期未签约' }).click();
  // Compares the whole stack: the list has to lie on top of the home rather than replace it, or
  // the back below would have nothing to return to.
  await expect.poll(() => locations(page)).toEqual([HOME, '/urgingList?index=1']);
  // Counted with the list already open, so that only requests from the return can add to it. With
  // 1 sent so far, the poll after the back waits for 2.
  const before = asked(seen, '/app/upcomingList/listNum').length;
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await expect.poll(() => asked(seen, '/app/upcomingList/listNum').length).toBe(before + 1);

  // the poster, shared to the recording double
  await page.evaluate(() => {
    // The recorder is put in place before the poster is shared and kept on `window`, because the
    // later `evaluate` that reads its records runs as a separate call.
    const app = (window as any).__app;
    (window as any).__shares = new app.RecordingSharer();
    app.Share.use((window as any).__shares);
  });
  await todo.getByRole('button', { name: '分享海报' }).click();
  const dialog = page.getByTestId('share-poster-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('share-poster-name')).toHaveText('来自王晓梅');
  await expect(dialog.getByTestId('share-poster-phone')).toHaveText('13800000000');
  await dialog.getByRole('button', { name: '换字' }).click();
  await expect(dialog).toContainText('即使爬到最高的山上');
  await dialog.getByRole('button', { name: '换图' }).click();
  // `src$=` compares the end of the address, so the host that serves the pictures does not matter.
  await expect(dialog.locator('img[src$="/share/1.jpg"]')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/adviser-home-poster.png' });
  // Measured while the dialog is open, since sharing removes it. The box is in CSS pixels and
  // gives the size expected of the shared image further down.
  const poster = await dialog.getByTestId('share-poster').boundingBox();

  await dialog.getByRole('button', { name: '朋友圈' }).click();
  await expect(dialog).toHaveCount(0);
  // Copies plain fields out of each record, as `evaluate` can hand back only serialisable values.
  // There is no poll, so the share must be recorded by the time the dialog has gone.
  const shares = await page.evaluate(() =>
    (window as any).__shares.shares.map((s: any) => ({
      scene: s.scene,
      type: s.type,
      width: s.width,
      height: s.height,
    })),
  );
  // Comparing the full array also proves that a single share was made. The image has three pixels
  // to each CSS pixel, rounded: a poster 300.4 wide is expected as 901.
  expect(shares).toEqual([
    {
      scene: 'timeline',
      type: 'image/png',
      width: Math.round(poster!.width * 3),
      height: Math.round(poster!.height * 3),
    },
  ]);
  await expect.poll(() => locations(page)).toEqual([HOME]);
});

test('工作台: figures and tiles; a tile and back reloads the figures, the web tile does not', async ({
  page,
}) => {
  const seen = await signedInAdviser(page);
  await page.getByRole('tab', { name: '工作台' }).click();
  const workbench = shown(page);
  await expect(workbench.getByRole('heading', { name: '工作台' })).toBeVisible();
  const tiles = workbench.getByTestId('workbench-tiles');
  // An array checks the number, the order and the full text of the buttons. With the five blanks
  // counted next, the grid has nine cells.
  await expect(tiles.getByRole('button')).toHaveText(['置业计划', '抢客', '客户库', '全民营销']);
  await expect(tiles.locator('[data-blank]')).toHaveCount(5);
  // Leaves the amount open and fixes its form: two decimals, then the unit in 万 or 亿, as in
  // `12.30认购/万`.
  await expect(workbench.getByTestId('workbench-figures')).toContainText(/\d+\.\d\d认购\/(万|亿)/);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/adviser-home-workbench.png' });

  // A function rather than a number, so that `expect.poll` counts again at every try.
  const figures = () => asked(seen, '/app/workbench/selectWorkbenchVo').length;
  // Without this wait the baseline could be 0, and the first load itself would then pass for the
  // reload expected after the back.
  await expect.poll(figures).toBeGreaterThan(0);
  const before = figures();
  await tiles.getByRole('button', { name: '抢客' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/pullCustomer']);
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await expect.poll(figures).toBe(before + 1);

  await tiles.getByRole('button', { name: '全民营销' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/browser']);
  // `or` accepts a heading or a header element in the framed page. The assertion needs a single
  // match, so a page with both would fail it.
  await expect(
    page.frameLocator('iframe').getByRole('heading').or(page.frameLocator('iframe').locator('header')),
  ).toContainText('全民营销');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/adviser-home-marketing.png' });
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  // A poll for an unchanged number would pass at once. The pause gives an unwanted reload time to
  // show before the plain check.
  await page.waitForTimeout(300);
  expect(figures()).toBe(before + 1);
  // Counted from the sign-in on, so neither of the two returns to the workbench may have asked for
  // this again.
  expect(asked(seen, '/app/workbench/queryAppDetailByProjectId')).toHaveLength(1);

  // the customer tab is the adviser's own list
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await expect(shown(page).getByTestId('customer-counter')).toHaveText(/^共\d+位客户$/);
  await page.screenshot({ path: 'test-results/adviser-home-customers.png' });

  // the housing tab is the sales-control board, whose leading slot holds its menu
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  await expect(shown(page).getByText('一期 - 1栋')).toBeVisible();
  await expect(shown(page).getByRole('button', { name: '2602', exact: true })).toBeVisible();
  // An absence check passes on a tab that is not drawn yet, so it comes after the building and the
  // room have been seen.
  await expect(shown(page).getByRole('button', { name: '返回' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/adviser-home-housing.png' });
  // the mine tab is the adviser's profile, without a way back
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await expect(shown(page).getByTestId('mine-profile')).toBeVisible();
  await expect(shown(page).getByRole('button', { name: '返回' })).toHaveCount(0);
});

test('客户: back closes a row’s menu and keeps the home; the next back asks, and the one after leaves', async ({
  page,
}) => {
  await signedInAdviser(page);
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  // The underscore matters: `customer_` leaves out the `customer-counter` element of the same tab.
  const row = shown(page).locator('[data-testid^="customer_"]').first();
  await row.getByRole('button', { name: '更多' }).click();
  const menu = page.getByRole('menu');
  // The first entry is a pattern, so a longer label containing 关注 passes too; the other two must
  // match in full.
  await expect(menu.getByRole('menuitem')).toHaveText([/关注/, '标签', '关联']);

  // The open menu is not a page on the navigator's stack, so this back may take away the menu and
  // its barrier but must leave the home where it is.
  await page.goBack();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('menu-barrier')).toHaveCount(0);
  expect(await locations(page)).toEqual([HOME]);
  await expect(row).toBeVisible();

  // the home is the first page: its own entry is left, and its back asks before it leaves
  await expect.poll(() => page.evaluate(() => history.state?.navDepth)).toBe(1);
  // The poll above holds this back until the history state reads depth 1, so that it meets the
  // home's own entry and not a history still settling after the menu.
  await page.goBack();
  await expect(page.getByText('再按一次退出')).toBeVisible();
  expect(await locations(page)).toEqual([HOME]);
  await page.goBack();
  // A new test page starts on `about:blank`, so arriving there means that the app's last history
  // entry has been left.
  await expect.poll(() => page.url()).toBe('about:blank');
});
