/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dragOnto, locations, signedInFresh } from './app';

// The adviser's follow-up entry, setting a customer invalid and his common phrases, against the
// demo back end: from the customer detail, and as the call hand-off and the reception desk push them.

// a toast that fades out may still stand under the next one
const toast = (page: Page) => page.locator('.adm-toast-main-text').last();
/**
 * The page on top is the last layer. The locator is resolved again at each use, so one kept in a
 * variable follows the stack and finds nothing while another page covers its own.
 */
const top = (page: Page) => page.locator('.nav-layer').last();
/**
 * Waits until no layer is sliding in or out. Used mainly ahead of screenshots, which would
 * otherwise catch two pages halfway.
 */
const settled = (page: Page) => expect(page.locator('.nav-entering, .nav-exiting')).toHaveCount(0);
/**
 * Leaves out a textarea marked aria-hidden, such as the twin an auto-sizing field uses to measure
 * its height. With both matched, Playwright's strict mode would reject the fill.
 */
const content = (form: Locator) => form.getByLabel('跟进内容').locator('textarea:not([aria-hidden])');

/** From the home's customer tab, the detail of 陈景行 (the row followed up last). */
async function openChen(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  const row = page.locator('[data-testid^="customer_"]').filter({ hasText: '陈景行' }).first();
  await row.getByText('陈景行', { exact: true }).click();
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0', '/customerDetail']);
  const detail = top(page).getByTestId('customer-detail');
  // Four records are the starting point the tests count from: one follow-up makes 5, a second
  // makes 6. Waiting for the text also makes sure the detail has loaded.
  await expect(detail.getByTestId('follow-records')).toContainText('记录(4)');
  return detail;
}

/** Fills what the required fields ask: the first choice of a choice row, a number otherwise. */
async function fillRequired(form: Locator): Promise<void> {
  const required = form.getByTestId('required-fields');
  // The count is read at once, without waiting, so the block must already be drawn when this is
  // called. A form without required fields is left as it is.
  if ((await required.count()) === 0) return;
  const rows = required.getByTestId('form-item');
  // The number of rows is asked again on each pass, so a row that appears after an earlier choice
  // is filled as well.
  for (let i = 0; i < (await rows.count()); i++) {
    const row = rows.nth(i);
    const chips = row.locator('[aria-pressed]');
    // Choices carry aria-pressed, which tells a choice row from one with an input. A row without
    // any gets 300.
    if ((await chips.count()) > 0) await chips.first().click();
    else await row.locator('input').fill('300');
  }
}

test('a follow-up from the detail: method, level, content with a phrase, fields; seen in the follow records', async ({
  page,
}) => {
  // The returned list collects requests while the test runs; it is searched at the very end for
  // one the entry should have made.
  const seen = await signedInFresh(page, 'adviser');
  await openChen(page);
  await top(page).getByTestId('customer-detail-footer').getByRole('button', { name: '新增跟进' }).click();
  await expect
    .poll(() => locations(page))
    .toEqual(['/adviserHome?tabId=0', '/customerDetail', '/customerFollowAdd']);
  const form = top(page).getByTestId('customer-follow-add');
  await expect(form).toBeVisible();
  // the tenant closed "微信"; the reception rule keeps "来访" for a customer of two visits
  await expect(form.getByTestId('form-item').first().locator('[aria-pressed]')).toHaveText([
    '来访',
    '来电',
    '去电',
    '其他',
  ]);
  await expect(top(page).getByRole('button', { name: '关注' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/follow-add-empty.png' });

  // Choosing the method comes before filling, as the required fields are checked and filled for
  // the method and level chosen here.
  await form.getByText('来电', { exact: true }).click();
  await expect(form.getByTestId('required-fields')).toContainText('家庭结构');
  await form.getByText('B级(中意向)', { exact: true }).click();
  // Six characters, so long enough for the rule, but letters alone: the second half of the message
  // is what refuses it.
  await content(form).fill('abcdef');
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page)).toHaveText('跟进内容长度需大于5，不能全是字符/数字/字母');

  // `fill` replaces the refused text. The trailing comma shows below that a phrase is appended to
  // what was typed and doesn't overwrite it.
  await content(form).fill('客户来电询问学区，');
  await form.getByRole('button', { name: '添加常用语' }).click();
  const sheet = page.getByTestId('picker-sheet');
  await expect(sheet).toContainText('添加常用语');
  await expect(sheet).toContainText('设置');
  await settled(page);
  await page.screenshot({ path: 'test-results/follow-add-phrases.png' });
  // Confirmed without touching the list, so the phrase the sheet opens on is taken, and it ends
  // with a ；.
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(content(form)).toHaveValue('客户来电询问学区，客户对户型比较满意，需要和家人商量；');
  // Called after the method and level are set and the text is in place, so the rows it finds are
  // the ones this save will ask for.
  await fillRequired(form);
  await page.screenshot({ path: 'test-results/follow-add-filled.png', fullPage: true });

  // Listening starts before the click; a request sent at once would otherwise be missed and the
  // wait would run into its timeout.
  const posted = page.waitForRequest((r) => r.url().endsWith('/app/appClient/addClientFollow'));
  await top(page).getByRole('button', { name: '保存' }).click();
  const body = (await posted).postDataJSON();
  // A partial match: the body may carry more than these keys, such as the required fields'
  // answers. Flags travel as strings, '1' and not 1.
  expect(body).toMatchObject({
    followMeth: '来电',
    intentionLevel: 'B级(中意向)',
    clientStatus: '1',
    fieldTemplate: '6',
    followType: '1',
    followId: 'U1000',
    isValidFollow: '1',
  });
  await expect(toast(page)).toHaveText('保存成功');
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0', '/customerDetail']);
  // the message after the loading toast outlasts the entry's close and the detail's reload
  await expect(toast(page)).toHaveText('保存成功');
  // One more than the four `openChen` saw, with the new one at the head of the list.
  const records = top(page).getByTestId('follow-records');
  await expect(records).toContainText('记录(5)');
  await expect(records.getByTestId('follow-record').first()).toContainText('客户来电询问学区');
  await settled(page);
  await page.screenshot({ path: 'test-results/follow-add-saved.png' });
  // Looked up after everything else, when the list of requests holds the whole run of the test.
  expect(
    seen.some((r) => r.url().includes('/mine/selectJqappClientinfoCollectSet?clientType=2&followType=2')),
  ).toBe(true);
});

// Three entries opened one after another over the same detail; each has to close back to it before
// the next is pushed, as the checks on the stack show.
test('back asks before the entry closes; the call hand-off of 120 s and a reception visit', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  const detail = await openChen(page);
  await top(page).getByRole('button', { name: '新增跟进' }).click();
  await expect(top(page).getByTestId('customer-follow-add')).toBeVisible();
  // Both ways out have to ask: the browser's back here, answered with 取消, and the page's own back
  // button further down, answered with 退出.
  await page.goBack();
  const dialog = page.getByRole('dialog').filter({ hasText: '当前编辑未完成' });
  await expect(dialog).toBeVisible();
  await dialog.getByText('取消').click();
  // The dialog must be gone before back is pressed again, or the next lookup could find the old
  // one while it fades.
  await expect(dialog).toHaveCount(0);
  await top(page).getByRole('button', { name: '返回' }).click();
  await dialog.getByRole('button', { name: '退出' }).click();
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0', '/customerDetail']);
  await expect(detail).toBeVisible();

  // the hand-off after a measured call: method "去电", 120 seconds
  await page.evaluate(async () => {
    // This function runs inside the browser and sees none of the test's variables; it reaches the
    // app through what the page keeps on `window`.
    const app = (window as any).__app;
    const answer = await app.HttpUtil.get('/appClient/queryClient', {
      parameters: { value: '林晓峰', newSearchType: '2' },
    });
    // The search may answer with several customers, so the exact name decides which one is handed
    // on.
    const found = (answer as any[]).find((c) => c.name === '林晓峰');
    const context = app.NavigatorUtils.navigatorKey.currentContext;
    // The promise is dropped on purpose with `void`: `evaluate` returns while the entry is open,
    // and the test can go on to fill it in.
    void app.NavigatorUtils.customerFollowAdd(context, found, { duration: 120, followMeth: '去电' });
  });
  const call = top(page).getByTestId('customer-follow-add');
  // The duration comes in seconds and is shown in minutes: 120 / 60 = 2分. A call of 37 stays in
  // seconds, as another test here shows.
  await expect(call.getByTestId('call-duration')).toHaveText('通话时长：2分');
  // The method was handed in with the call, so the form doesn't offer a choice.
  await expect(call.getByText('跟进方式')).toHaveCount(0);
  await call.getByText('A级(高意向)', { exact: true }).click();
  await content(call).fill('电话沟通了首付比例');
  await fillRequired(call);
  await settled(page);
  await page.screenshot({ path: 'test-results/follow-add-call.png' });
  const called = page.waitForRequest((r) => r.url().endsWith('/app/appClient/addClientFollow'));
  await top(page).getByRole('button', { name: '保存' }).click();
  // The stored content is the duration line, a ； and then the typed text, although the field held
  // just the typed part.
  expect((await called).postDataJSON()).toMatchObject({
    followMeth: '去电',
    followContent: '通话时长：2分；电话沟通了首付比例',
  });
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0', '/customerDetail']);

  // a visit at the reception desk of a colleague's customer
  await page.evaluate(async () => {
    const app = (window as any).__app;
    // The customer for the visit is put together from two answers: the waiting list gives the
    // visitor, and a lookup by his phone number gives the owner's record.
    const waiting = await app.HttpUtil.get('/upcomingList/listDetails', {
      parameters: { type: '3', pageNum: 1, pageSize: 50 },
    });
    // The remark singles out one visit in the demo data. If none carries it, `visit` is undefined
    // and the next step throws inside the browser.
    const visit = waiting.list.find((v: any) => v.remark === '原置业顾问休假');
    const holder = await app.HttpUtil.post('/upcomingList/queryClientByPhone', {
      data: { phone: visit.phoneNumber },
    });
    // Name, number and visit id come from the visit; id and status come from the record found by
    // phone.
    const customer = {
      id: holder.clientId,
      name: visit.name,
      phoneNumber: visit.phoneNumber,
      clientStatus: holder.clientStatus,
      visitId: visit.visitId,
    };
    const context = app.NavigatorUtils.navigatorKey.currentContext;
    // The reception flag and `isMyCustomer: false` go in together: the first shows up in the
    // request, the second goes with the ownership note and the missing 关注 button.
    void app.NavigatorUtils.customerFollowAdd(context, customer, {
      followMeth: '来访',
      isHandleReceptionAdd: true,
      isMyCustomer: false,
    });
  });
  const visit = top(page).getByTestId('customer-follow-add');
  await expect(top(page).getByText(/客户已有归属/)).toBeVisible();
  // On the adviser's own customer this button was visible; here the customer belongs to a
  // colleague.
  await expect(top(page).getByRole('button', { name: '关注' })).toHaveCount(0);
  await visit.getByText('A级(高意向)', { exact: true }).click();
  await content(visit).fill('客户今天到访看样板间');
  await fillRequired(visit);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/follow-add-reception.png' });
  const received = page.waitForRequest((r) => r.url().endsWith('/app/appClient/addClientFollow'));
  await top(page).getByRole('button', { name: '保存' }).click();
  // The boolean `true` handed to the entry is sent as the number 1, and the expiry is sent as an
  // explicit null.
  expect((await received).postDataJSON()).toMatchObject({
    followMeth: '来访',
    isHandleReceptionAdd: 1,
    expireTime: null,
  });
  await expect(toast(page)).toHaveText('保存成功');
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0', '/customerDetail']);
});

// The same page serves two cases: with a customer id it sends `setInvalid`, and without one it
// registers the visitor through `addClient`.
test('set invalid from the detail menu, and a visitor without a customer id', async ({ page }) => {
  await signedInFresh(page, 'adviser');
  await openChen(page);
  await top(page).getByRole('button', { name: '更多' }).click();
  await page.getByText('置为无效', { exact: true }).click();
  await expect
    .poll(() => locations(page))
    .toEqual(['/adviserHome?tabId=0', '/customerDetail', '/customerSetInvalid']);
  const form = top(page).getByTestId('customer-set-invalid');
  await expect(form.getByText('无效原因')).toBeVisible();
  await form.getByText('来电', { exact: true }).click();
  await form.getByText('D级(观望)', { exact: true }).click();
  // Two things are missing here, the content and the reason. The content is asked for first, and
  // the reason once the content is there.
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page)).toHaveText('请输入跟进内容');
  await content(form).fill('客户已在别处购房');
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page)).toHaveText('请选择无效原因');
  await form.getByText('无购房意向', { exact: true }).click();
  await settled(page);
  await page.screenshot({ path: 'test-results/set-invalid.png' });
  // Armed after the two refused saves, so the request caught is the one of the complete form.
  const put = page.waitForRequest((r) => r.url().endsWith('/app/appClient/setInvalid'));
  await top(page).getByRole('button', { name: '保存' }).click();
  // The reason goes out as its text, beside the follow-up content and the id of the signed-in
  // adviser.
  expect((await put).postDataJSON()).toMatchObject({
    followContent: '客户已在别处购房',
    invalidDesc: '无购房意向',
    fieldTemplate: '6',
    followId: 'U1000',
  });
  await expect(toast(page)).toHaveText('操作成功');
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0', '/customerDetail']);
  // Setting a customer invalid counts as a follow-up too: the four records become five.
  await expect(top(page).getByTestId('follow-records')).toContainText('记录(5)');
  // an invalid customer has no menu any more
  await expect(top(page).getByRole('button', { name: '更多' })).toHaveCount(0);

  // the reception desk: a visitor who is no customer yet is registered as invalid
  await page.evaluate(() => {
    const app = (window as any).__app;
    const context = app.NavigatorUtils.navigatorKey.currentContext;
    // The customer object has no `id`; the visit id and the phone number are what the desk knows
    // about the visitor.
    void app.NavigatorUtils.customerSetInvalid(
      context,
      { name: '陈女士', phoneNumber: '13770001234', visitId: 'V00003' },
      { followMeth: '来访', isHandleReceptionAdd: true, clientSource: '自然来源>路过' },
    );
  });
  const visitor = top(page).getByTestId('customer-set-invalid');
  // The method is given by the caller again, so the choice seen earlier in this test isn't shown.
  await expect(visitor.getByText('跟进方式')).toHaveCount(0);
  await visitor.getByText('同行', { exact: true }).click();
  const registered = page.waitForRequest((r) => r.url().endsWith('/app/appClient/addClient'));
  await top(page).getByRole('button', { name: '保存' }).click();
  // The counterpart of the reception flag under its own key: `isHandleReceptionAdd: true` goes in
  // and `isHandleReceptionInValid: 1` goes out.
  expect((await registered).postDataJSON()).toMatchObject({
    name: '陈女士',
    phoneNumber: '13770001234',
    invalidDesc: '同行',
    isHandleReceptionInValid: 1,
  });
  await expect(toast(page)).toHaveText('保存成功');
  // it closes, and the page below it with it
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0']);
});

// The steps build on each other's order: cards are addressed by position after the delete and the
// drag, so moving a step changes which phrase the later ones touch.
test('managing the common phrases from the follow-up entry: delete, drag, edit, add, store', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  await openChen(page);
  await top(page).getByRole('button', { name: '新增跟进' }).click();
  const form = top(page).getByTestId('customer-follow-add');
  await form.getByRole('button', { name: '添加常用语' }).click();
  await page.getByTestId('picker-sheet').getByRole('button', { name: '设置' }).click();
  await expect.poll(() => locations(page)).toContain('/customerFollowCommonWordManage');
  // Resolved after the manager is on the stack, and followed back to the entry once it closes;
  // `form` likewise works again from then on.
  const manager = top(page);
  const cards = manager.getByTestId('phrase-card');
  await expect(cards).toHaveCount(5);
  await settled(page);
  await page.screenshot({ path: 'test-results/phrases-manager.png' });

  // The button's accessible name contains the phrase itself, so the right card is deleted whatever
  // its position.
  await manager.getByRole('button', { name: '删除已发送项目资料和价格单', exact: true }).click();
  await expect(cards).toHaveCount(4);
  // a long press lifts the third phrase; the drag puts it first
  const third = cards.nth(2);
  // With four cards left, the drag turns the order 1 2 3 4 into 3 1 2 4.
  await dragOnto(page, third, cards.nth(0));
  await expect(cards.first()).toContainText('客户关注学区和交付时间');

  // The second card is now the one that stood first before the drag.
  await cards.nth(1).getByText('编辑').click();
  const sheet = page.getByTestId('phrase-sheet');
  await expect(sheet).toContainText('编辑常用语');
  await sheet.locator('textarea:not([aria-hidden])').fill('客户对户型满意，周末带家人再看');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(cards.nth(1)).toContainText('客户对户型满意，周末带家人再看');

  await manager.getByRole('button', { name: '新增' }).click();
  await expect(sheet).toContainText('新增常用语');
  // An empty phrase is refused and the sheet stays open, so the text can be typed into the same
  // sheet.
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('请输入内容');
  await sheet.locator('textarea:not([aria-hidden])').fill('周末回访');
  // The counter shows characters used out of the limit: 周末回访 is 4 of 100.
  await expect(sheet).toContainText('4/100');
  await page.screenshot({ path: 'test-results/phrases-sheet.png' });
  await sheet.getByRole('button', { name: '确认' }).click();
  // Five at the start, minus the deleted one, plus the new one.
  await expect(cards).toHaveCount(5);

  // The whole list goes out in one request when the manager is confirmed, not phrase by phrase.
  const stored = page.waitForRequest((r) => r.url().endsWith('/app/appClient/updateFollowCommonWords'));
  await manager.getByRole('button', { name: '确定' }).click();
  const body = (await stored).postDataJSON();
  // The sort number follows the position of the card and starts at 1: the dragged phrase has 1,
  // the edited one 2, and the new one is last with 5.
  expect(body.jqappConsultantValueMids.map((w: any) => [w.value, w.sort])).toEqual([
    ['客户关注学区和交付时间', 1],
    ['客户对户型满意，周末带家人再看', 2],
    ['已邀约客户周末到访', 3],
    ['客户预算有限，关注特价房源', 4],
    ['周末回访', 5],
  ]);
  await expect(toast(page)).toHaveText('保存成功');
  await expect
    .poll(() => locations(page))
    .toEqual(['/adviserHome?tabId=0', '/customerDetail', '/customerFollowAdd']);
  // the entry picks from the stored list now
  await form.getByRole('button', { name: '添加常用语' }).click();
  // Confirming takes the first phrase again, now the dragged one. The content was still empty, so
  // the field holds just the phrase and its ；.
  await page.getByTestId('picker-sheet').getByRole('button', { name: '确认' }).click();
  await expect(content(form)).toHaveValue('客户关注学区和交付时间；');
});

// Covers the return from a call: the detail has to show the saved follow-up and accept another
// from its footer without being reopened.
test('a follow-up saved after a call from the detail reloads it, so that a second one from its footer is taken', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  // The fake tracker has to be in place before the call button is pressed. It is also kept on
  // `window`, because the end of the call is played in a later `evaluate`.
  await page.evaluate(() => {
    const app = (window as any).__app;
    (window as any).tracker = new app.FakeCallTracker();
    app.CallPlatform.set({ tracker: (window as any).tracker });
  });
  const detail = await openChen(page);
  await detail.getByRole('button', { name: '打电话' }).click();
  // 陈景行 has two numbers: the sheet asks which one
  await page.getByText('(默认)').click();
  await page.getByText('我知道了').click();
  // Plays a call of 37 seconds; the result overlay with 通话成功 comes after it.
  await page.evaluate(() => (window as any).tracker.talk(37));
  await page.getByTestId('phone-call-result').getByRole('button', { name: '通话成功' }).click();
  const call = top(page).getByTestId('customer-follow-add');
  // Under a minute the duration is shown in seconds, without a minutes part.
  await expect(call.getByTestId('call-duration')).toHaveText('通话时长：37秒');
  await call.getByText('A级(高意向)', { exact: true }).click();
  await content(call).fill('电话沟通了付款方式');
  await fillRequired(call);
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page)).toHaveText('保存成功');
  await expect.poll(() => locations(page)).toEqual(['/adviserHome?tabId=0', '/customerDetail']);
  // `detail` resolves again here, since the entry has left the top. Waiting for five records makes
  // sure the reload has finished before the footer is used.
  await expect(detail.getByTestId('follow-records')).toContainText('记录(5)');

  await top(page).getByTestId('customer-detail-footer').getByRole('button', { name: '新增跟进' }).click();
  const form = top(page).getByTestId('customer-follow-add');
  // Opened from the footer, the entry has no method given, so it must be chosen here, unlike in
  // the call above.
  await form.getByText('来电', { exact: true }).click();
  await form.getByText('A级(高意向)', { exact: true }).click();
  await content(form).fill('客户回电确认了看房时间');
  await fillRequired(form);
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page)).toHaveText('保存成功');
  // Four at the start, one after the call and one from the footer: both follow-ups were stored.
  await expect(detail.getByTestId('follow-records')).toContainText('记录(6)');
});
