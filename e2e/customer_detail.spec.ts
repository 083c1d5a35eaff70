/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, openApp, sampleCustomerId } from './app';
import { tenant } from './hosts';

// The customer detail as the adviser, the team manager and the sales manager see it, with its
// follow records, comments and profile, against the demo back end.

// the toast on show: one that it replaced may still be fading out beneath it
const toast = (page: Page) => page.locator('.adm-toast-main-text').last();
/**
 * The screen in front. Resolved at each use, so a constant made from it refers to whichever layer
 * is last at that moment.
 */
const top = (page: Page) => page.locator('.nav-layer').last();

/**
 * Signs in through the login form and returns once a home is the sole entry of the stack. It can
 * be called again in the same test after the stored session has been cleared.
 */
async function signIn(page: Page, account: string): Promise<void> {
  await openApp(page);
  const tick = page.getByRole('checkbox', { name: '同意协议' });
  // A click toggles the box, so one that is already ticked must be left alone.
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await page.getByLabel('账号', { exact: true }).fill(account);
  await page.getByLabel('密码', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // the sales manager works in two projects: the sample customers are in 云栖华府
  if (account === 'manager') {
    // The project choice comes before the home, and the stack would stay on it without this press.
    await expect.poll(() => locations(page)).toEqual(['/switchProject']);
    await page.getByTestId('project-list').getByRole('button', { name: '云栖华府' }).click();
  }
  // The accounts land on different homes, so the start of the path is enough here and the query is
  // left open. A list of one also requires that the login and project screens are gone.
  await expect
    .poll(() => locations(page))
    .toEqual([expect.stringMatching(/^\/(adviserHome|administerHome|marketingHome)/)]);
}

/** Opens the detail through its navigator operation, as the screens that show customers do. */
async function openDetail(page: Page, name: string, tab = 0): Promise<void> {
  // Tests name a sample customer; the navigator operation needs the id.
  const id = await sampleCustomerId(page, name);
  // Does not wait for the detail to show, because a customer in the trash closes it again. Callers
  // check what they expect themselves. The id and tab travel as one tuple, since evaluate passes a
  // single argument to the browser. Tab counts from 0, so 2 is 资料信息.
  await page.evaluate(
    ([id, tab]) => {
      const app = (window as any).__app;
      void app.NavigatorUtils.customerDetail(app.NavigatorUtils.navigatorKey.currentContext, { id, tab });
    },
    [id, tab] as const,
  );
}

/**
 * Changes a project parameter on the demo back end; isTick is the string '0' or '1'. An app that
 * is already running keeps the values it has loaded, so call this before signing in or refresh its
 * parameters afterwards.
 */
const setParam = (page: Page, paramId: number, isTick: string) =>
  page.request.post(`${tenant}/__demo/param`, { data: { paramId, isTick } });

test.beforeEach(async ({ page }) => {
  // The tests below add comments, move customers and change parameters, so each one begins with a
  // reset back end and does not depend on their order.
  await page.request.post(`${tenant}/__demo/reset`);
});

test('the adviser opens a customer from his list, reads the follow records, comments on one, deletes his comment and folds the profile', async ({
  page,
}) => {
  await signIn(page, 'adviser');
  // from the home's customer tab: the row of the customer followed up last
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  // The test id carries a varying ending, so the row is found by its prefix and the customer's
  // name. The same locator is used again at the end to see that the list has survived.
  const row = page.locator('[data-testid^="customer_"]').filter({ hasText: '陈景行' }).first();
  await row.getByText('陈景行', { exact: true }).click();
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0', '/customerDetail']);
  const detail = top(page).getByTestId('customer-detail');
  await expect(detail.getByTestId('customer-header')).toContainText('陈景行');
  // Their order gives the tab numbers that openDetail takes.
  await expect(detail.locator('.adm-tabs-tab')).toHaveText(['跟进记录', '购房意向', '资料信息', '转介路径']);
  const records = detail.getByTestId('follow-records');
  await expect(records).toContainText('记录(4)');
  // as drawn: the two blanks before 来访 stay two
  await expect(records.getByTestId('follow-summary-counts')).toHaveJSProperty(
    'innerText',
    '来电：2  来访：1',
  );
  await expect(records.getByTestId('follow-suggestion')).toContainText('高意向来访客户');
  // An adviser gets neither recycle nor assignment here, and the array would fail on an extra
  // button.
  const footer = top(page).getByTestId('customer-detail-footer');
  await expect(footer.getByRole('button')).toHaveText(['完善资料', '新增跟进']);
  await page.screenshot({ path: 'test-results/customer-detail-adviser.png' });

  // the tab bar stays under the header's toolbar while the page scrolls
  const bar = detail.getByTestId('customer-detail-tabs');
  // Scrolls the detail element itself, which is the scrolling container, far enough for the tab
  // bar to reach its pinned place.
  await detail.evaluate((el) => (el.scrollTop = 600));
  const toolbar = await detail.getByTestId('customer-header-toolbar').boundingBox();
  // The bar's top must meet the toolbar's bottom: a toolbar at y 0 with height 44 puts the bar at
  // 44. Precision 0 accepts a difference below half a pixel, which fractional layout can produce.
  expect((await bar.boundingBox())!.y).toBeCloseTo(toolbar!.y + toolbar!.height, 0);
  await page.screenshot({ path: 'test-results/customer-detail-pinned.png' });
  // Back to the start, so that the following steps work on an unscrolled page.
  await detail.evaluate((el) => (el.scrollTop = 0));

  // the second photograph opens the viewer on it
  await records.getByRole('button', { name: '跟进图片2', exact: true }).click();
  const viewer = page.locator('.image-preview .adm-image-viewer-slides');
  await expect(viewer).toBeVisible();
  // The second of three photographs, so the viewer starts at the one pressed and not at the first.
  await expect(page.locator('.adm-image-viewer-indicator')).toHaveText('2 / 3');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/customer-detail-photo.png' });
  // Back takes away the viewer alone; the detail beneath stays and its records are used next.
  await page.goBack();
  await expect(viewer).toHaveCount(0);

  // the first record's comments: a colleague's, the adviser's own and the manager's
  await records.getByTestId('follow-record').first().click();
  await expect.poll(() => locations(page)).toContain('/customerFollowComment');
  // This is the top layer's locator, so it means the comment screen for as long as that screen is
  // in front.
  const comments = top(page);
  await expect(comments.getByText('评论 3')).toBeVisible();
  await expect(comments.getByRole('button', { name: /展开全部/ })).toBeVisible();
  // The first row is a colleague's comment, and pressing it must not offer the deletion. The
  // adviser's own comment further down does offer it.
  await comments.getByTestId('comment-row').first().click();
  await expect(page.getByText('删除我的评论')).toHaveCount(0);

  await comments.getByTestId('comment-bar').getByRole('button').first().click();
  const sheet = page.getByTestId('comment-sheet');
  await expect(sheet.getByLabel('评论内容')).toBeFocused();
  // Sending an empty comment shows a toast and keeps the sheet open, so the text can be filled in
  // next.
  await sheet.getByRole('button', { name: '发送' }).click();
  await expect(toast(page)).toHaveText('请输入评论内容');
  await sheet.getByLabel('评论内容').fill('客户周六到访，我来准备学区资料');
  // Waits for the toast to fade, or it would cover part of the screenshot.
  await expect(toast(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/customer-comment-sheet.png' });
  await sheet.getByRole('button', { name: '发送' }).click();
  // The count goes from 3 to 4 with the new comment, and back to 3 when it is deleted below.
  await expect(comments.getByText('评论 4')).toBeVisible();
  await expect(comments.getByText('客户周六到访，我来准备学区资料')).toBeVisible();
  await page.screenshot({ path: 'test-results/customer-comments.png' });

  // Found by the beginning of the text sent above, so the test deletes its own new comment and
  // leaves the sample ones.
  await comments.getByTestId('comment-row').filter({ hasText: '客户周六到访' }).click();
  await expect(page.getByText('删除我的评论')).toBeVisible();
  // An exact match, because 删除我的评论 in the same dialog also contains this word.
  await page.getByText('删除', { exact: true }).click();
  await expect(comments.getByText('评论 3')).toBeVisible();

  // back on the detail, the record counts what the back end holds
  await page.goBack();
  // The detail stayed open under the comment screen. One comment was added and one deleted, so the
  // number must be 3 and not a leftover 4.
  await expect(records.getByLabel('评论数').first()).toHaveText('3');

  // the profile: numbers masked by the project's parameters, unfilled fields folded
  await detail.locator('.adm-tabs-tab', { hasText: '资料信息' }).click();
  const info = detail.getByTestId('customer-info');
  // The two joint customers of this sample; another test turns one of them into a customer of its
  // own.
  await expect(info.getByTestId('join-client')).toHaveCount(2);
  await expect(info.getByTestId('join-client').first()).toContainText('****');
  // A masked number has nothing to copy, so no button may begin with 复制. The counterpart, with
  // parameter 64 set to '1', is in the last test.
  await expect(info.getByRole('button', { name: /^复制/ })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/customer-detail-profile.png' });
  const intention = info.getByTestId('info-客户意向');
  // An unfilled field is absent from the block until it is unfolded; the press below brings it in
  // and the control's text changes to 隐藏未填写.
  await expect(intention.getByText('意向房源')).toHaveCount(0);
  await intention.getByText('展开未填写').click();
  await expect(intention.getByText('隐藏未填写')).toBeVisible();
  await expect(intention.getByText('意向房源')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/customer-detail-profile-unfolded.png' });

  // back on the list, its row is still there
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0']);
  // The row located at the start must be visible again without another press on the customer tab.
  await expect(row).toBeVisible();
});

test('an adviser: a customer in the trash closes silently; a repeated one offers only "完善资料"', async ({
  page,
}) => {
  await signIn(page, 'adviser');
  await openDetail(page, '何志明');
  // The detail closes by itself, which leaves the home alone in the stack.
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0']);
  // Silently means without a toast, even though the screen has closed on its own.
  await expect(toast(page)).toHaveCount(0);

  await openDetail(page, '孙浩然');
  const footer = top(page).getByTestId('customer-detail-footer');
  await expect(footer.getByRole('button')).toHaveText(['完善资料']);
  await expect(top(page).getByRole('button', { name: '更多' })).toHaveCount(0);
  // Waits until no layer is still entering, so the screenshot shows the screen at rest.
  await expect(page.locator('.nav-entering')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/customer-detail-repeated.png' });
});

test('back closes the detail’s menu, then the detail', async ({ page }) => {
  await signIn(page, 'adviser');
  await openDetail(page, '陈景行');
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0', '/customerDetail']);
  await top(page).getByRole('button', { name: '更多' }).click();
  // The menu's entry stands for the menu: it is visible while the menu is open.
  const entry = page.getByText('置为无效', { exact: true });
  await expect(entry).toBeVisible();

  // The first back is used up by the menu. The stack must be the same as before, so it is read
  // once after the entry has gone, without a poll.
  await page.goBack();
  await expect(entry).toBeHidden();
  expect(await locations(page)).toEqual(['/adviserHome?tabId=0', '/customerDetail']);
  await expect(top(page).getByTestId('customer-detail')).toBeVisible();

  // With no menu left to close, the same action now removes the detail itself.
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0']);
});

// Registers one test for each account, with the account in the title, so a failure shows which
// role it concerns.
for (const account of ['team', 'director']) {
  test(`${account}: back closes the recycle sheet without a recycle, then the detail`, async ({ page }) => {
    await signIn(page, account);
    await openDetail(page, '林晓峰');
    const stack = await locations(page);
    // The pattern leaves open which home an account lands on.
    expect(stack).toEqual([expect.stringMatching(/Home/), '/customerDetail']);
    const footer = top(page).getByTestId('customer-detail-footer');
    await footer.getByRole('button', { name: '回收' }).click();
    const sheet = page.getByTestId('customer-recycle-modal');
    await expect(sheet).toContainText('您选择的1个客户将被回收为公共客户');
    // A reason is filled in before going back, so the sheet is ready to be confirmed and must
    // still be dropped without a recycle.
    await sheet.getByPlaceholder('请输入回收原因').fill('多次联系未接听');

    await page.goBack();
    await expect(sheet).toHaveCount(0);
    expect(await locations(page)).toEqual(stack);
    // A recycled customer would offer 垃圾箱 in this place, so the button shows that the customer has
    // not been moved.
    await expect(footer.getByRole('button', { name: '回收' })).toBeVisible();

    await page.goBack();
    // The first entry alone, which is the home the detail was opened from.
    await expect.poll(() => locations(page)).toEqual(stack.slice(0, 1));
  });
}

test('the team manager assigns only with parameter 19; the sales manager moves a public customer to the trash', async ({
  page,
}) => {
  await signIn(page, 'team');
  await openDetail(page, '林晓峰');
  let footer = top(page).getByTestId('customer-detail-footer');
  await expect(footer.getByRole('button')).toHaveText(['回收', '分配客户']);
  // The sheet is opened for its text and its screenshot, then closed without confirming, so the
  // customer stays as it was for the second half.
  await footer.getByRole('button', { name: '回收' }).click();
  await expect(page.getByTestId('customer-recycle-modal')).toContainText('您选择的1个客户将被回收为公共客户');
  await expect(page.locator('.nav-entering')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/customer-detail-recycle.png' });
  await page.getByTestId('customer-recycle-modal').getByRole('button', { name: '关闭' }).click();
  await page.goBack();

  // The back end is changed first and the app told to read it afterwards; the other way round it
  // would load the old value. The detail is then opened afresh.
  await setParam(page, 19, '0');
  await page.evaluate(() => (window as any).__app.appStores.paramConfig.refreshParamConfig());
  await openDetail(page, '林晓峰');
  footer = top(page).getByTestId('customer-detail-footer');
  await footer.getByRole('button', { name: '分配客户' }).click();
  // With the parameter at '0' the button is still shown, but pressing it opens no further screen:
  // the stack remains home and detail.
  await expect.poll(() => locations(page)).toEqual(['/administerHome?tabId=0', '/customerDetail']);
  await page.screenshot({ path: 'test-results/customer-detail-assign-off.png' });

  // The next account signs in within the same page, so the stored session has to go first. Both
  // the local storage and the cookies are cleared, and signIn then opens the app again.
  await page.evaluate(() => localStorage.clear());
  await page.context().clearCookies();
  await signIn(page, 'manager');
  await openDetail(page, '郑美华');
  footer = top(page).getByTestId('customer-detail-footer');
  // For a public customer 垃圾箱 takes the place that 回收 has for one who still belongs to an adviser.
  await expect(footer.getByRole('button')).toHaveText(['垃圾箱', '分配客户']);
  // the trash job is still running at the first poll: the detail waits for the next one
  await page.request.post(`${tenant}/__demo/jobs`, { data: { durationMs: 1000 } });
  await footer.getByRole('button', { name: '垃圾箱' }).click();
  await expect(page.getByText('确定要将选择的客户移到垃圾箱吗？')).toBeVisible();
  // The move starts with this confirmation; the press on 垃圾箱 merely asks.
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('处理中，请稍后……')).toBeVisible();
  // under the waiting dialog the detail still shows the customer as it was
  await expect(page.getByTestId('customer-detail-footer').getByRole('button')).toHaveText([
    '垃圾箱',
    '分配客户',
  ]);
  // The job lasts 1000 ms and its end is noticed at a later poll, so the toast is given up to 10
  // seconds.
  await expect(toast(page)).toHaveText('成功将客户移至垃圾箱', { timeout: 10_000 });
  await expect(page.getByText('处理中，请稍后……')).toHaveCount(0);
  // Once in the trash the customer cannot be moved there again, so assignment is the one button
  // left.
  await expect(footer.getByRole('button')).toHaveText(['分配客户']);
  await page.screenshot({ path: 'test-results/customer-detail-trashed.png' });
});

test('the sales manager copies a number shown in full and turns a joint customer into a customer of its own', async ({
  page,
  context,
}) => {
  // The page writes to the clipboard and the test reads it back, so both permissions are granted
  // before the copy.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Set before signing in, so the app loads the new value from the start and needs no refresh.
  await setParam(page, 64, '1');
  await signIn(page, 'manager');
  // Opens directly on 资料信息, the tab with index 2, where the joint customers are listed.
  await openDetail(page, '陈景行', 2);
  const info = top(page).getByTestId('customer-info');
  const spouse = info.getByTestId('join-client').first();
  await spouse.getByRole('button', { name: '复制手机号码' }).click();
  await expect(toast(page)).toHaveText('已复制到剪贴板');
  // Eleven digits beginning with 1. A masked number would fail on its asterisks, so this also
  // proves that the full number was copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^1\d{10}$/);

  // Pressing 删除 on a joint customer does not remove it at once: it asks whether to make it
  // independent.
  await spouse.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('是否一键转独立')).toBeVisible();
  await expect(page.locator('.nav-entering')).toHaveCount(0);
  // The copy's toast must be gone first, so that it is neither in the screenshot nor mistaken for
  // the one expected next.
  await expect(toast(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/customer-detail-independent.png' });
  // Exact, because the character also occurs inside longer texts.
  await page.getByRole('button', { name: '是', exact: true }).click();
  await expect(toast(page)).toHaveText('转独立成功');
  // One of the two joint customers has left this profile, so the list goes from 2 to 1.
  await expect(info.getByTestId('join-client')).toHaveCount(1);
});
