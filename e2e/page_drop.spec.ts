/*
 * Checks that a page which is hidden and then reloaded returns with the same stack of pages, the
 * same tab, the typed text and the same place in the history. Each test signs in, builds up some
 * state by taps, hides and reloads the page, and then compares `locations` and the fields with
 * what was there before. The app carries its state across the reload in sessionStorage under
 * "pageResume"; a sign-out clears it, and an unreadable value leads to a plain start. Restoring
 * goes on after the reload returns, so the tests poll for the stack before they look at a page.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh } from './app';

// A phone drops a hidden page when memory runs short and loads it again when the user comes
// back, with its history and sessionStorage kept. A browser test cannot drop a page: it hides it
// as a phone's browser tells it, loads it again, and the new page is shown.

const HOME = '/adviserHome?tabId=0';
/**
 * Hidden tabs of the home stay in the document, so lookups in the home go through the one on show.
 */
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');
/**
 * Skips the pages that lie covered beneath another one and takes the last of the rest, looked up
 * again at each use.
 */
const top = (page: Page) => page.locator('.nav-layer:not(.nav-covered)').last();

/** As a user reads the page before going back: longer than a tap's activation lasts. */
const read = (page: Page) => page.waitForTimeout(5500);

/**
 * Overrides the two properties on the document itself and then fires the event. The overrides
 * belong to this document only, so after a reload the new page reports its real visibility again.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    // `configurable` allows a second call on the same document; without it, defining the property
    // again would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    // Comes last because listeners read the state when the event fires, and they would still see
    // the old one.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The page goes hidden, the phone drops it, and the user comes back to it. */
async function dropAndComeBack(page: Page): Promise<void> {
  // Hiding has to come before the reload, as a phone tells the page that it is hidden before it
  // drops it.
  await setVisibility(page, 'hidden');
  await page.reload();
  // Only says that the app has started, not that its pages are back, so callers still have to wait
  // for the stack.
  await page.waitForFunction(() => '__app' in window);
}

/** The entry the history stands on, as the app counts it. */
const depth = (page: Page) => page.evaluate(() => (history.state?.navDepth as number | undefined) ?? 0);

test('a customer two pages over the home comes back where it stood, and each back pops one page', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  await shown(page).getByTestId('todo-cards').getByRole('button').filter({ hasText: '今日待跟进' }).click();
  await page.getByTestId('follow-up-row').first().getByRole('button').first().click();
  // The third entry does not exist until the detail page is pushed, so it is polled.
  await expect.poll(async () => (await locations(page))[2]).toMatch(/^\/customerDetail/);
  // The header's text is kept to show later that the same customer came back, not just a customer
  // page.
  const name = await top(page).getByTestId('customer-header-phone').textContent();
  await top(page).getByRole('tab', { name: '资料信息' }).click();
  // Home, list and detail make 3 entries. Changing the tab inside the detail adds none, or a
  // single back would no longer pop a page.
  await expect.poll(() => depth(page)).toBe(3);

  await dropAndComeBack(page);
  await expect.poll(() => locations(page)).toEqual([HOME, '/followUpList', '/customerDetail']);
  await expect(top(page).getByTestId('customer-header-phone')).toHaveText(name!);
  // on the tab it showed
  await expect(top(page).getByRole('tab', { name: '资料信息' })).toHaveAttribute('aria-selected', 'true');
  // Restoring three pages must not push new entries on top of those the browser kept; the depth
  // stays 3.
  await expect.poll(() => depth(page)).toBe(3);
  await page.screenshot({ path: 'test-results/page-drop-detail.png' });

  // The pause lets the activation of the last tap run out, so the back press is tested without a
  // recent gesture.
  await read(page);
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME, '/followUpList']);
  await expect(page.getByTestId('follow-up-row').first()).toBeVisible();
  await read(page);
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  // the home's own entry: its back asks before it leaves
  await read(page);
  await page.goBack();
  await expect(page.getByText('再按一次退出')).toBeVisible();
  // The first back on the home only shows the hint, and the home has to stay.
  await expect.poll(() => locations(page)).toEqual([HOME]);
});

test('the registration comes back with what was typed, and its back still asks before it lets it go', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await shown(page).getByRole('button', { name: '登记客户' }).click();
  const form = page.getByTestId('customer-register');
  await form.getByRole('textbox', { name: '真实姓名', exact: true }).fill('韦丽');
  await form.getByRole('textbox', { name: '手机号码', exact: true }).fill('13612345009');
  await form.getByRole('radio', { name: '女', exact: true }).click();
  await form.getByRole('button', { name: '来访', exact: true }).click();

  await dropAndComeBack(page);
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerRegister']);
  await expect(form.getByRole('textbox', { name: '真实姓名', exact: true })).toHaveValue('韦丽');
  await expect(form.getByRole('textbox', { name: '手机号码', exact: true })).toHaveValue('13612345009');
  await expect(form.getByRole('radio', { name: '女', exact: true })).toBeChecked();
  await expect(form.getByRole('button', { name: '来访', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await read(page);
  await page.goBack();
  // The back press does not leave at once: the question appears first, and only its "退出" drops the
  // form.
  const ask = page.getByRole('dialog').filter({ hasText: '当前编辑未完成，退出将不保留填写信息。' });
  await ask.getByRole('button', { name: '退出' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  // the home below came back on the tab it was left on
  await expect(page.getByRole('tab', { name: '客户', exact: true })).toHaveAttribute('aria-selected', 'true');
  // what was let go stays gone
  await dropAndComeBack(page);
  // A second drop checks that the abandoned form was also taken out of the saved state; if it were
  // still there, "/customerRegister" would return.
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await expect(page.getByRole('tab', { name: '客户', exact: true })).toHaveAttribute('aria-selected', 'true');
});

test('a call during which the phone drops the page ends as it would have: its result over the customer, then its follow-up', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  const row = page.locator('[data-testid^="customer_"]').filter({ hasText: '陈景行' }).first();
  await row.getByText('陈景行', { exact: true }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerDetail']);
  // the dialler opens outside the page
  await page.evaluate(() => {
    // Clicks on tel: links are swallowed, and other links still go to the original method. It
    // needs `function`, not an arrow, so that `this` is the clicked link. The patch is gone after
    // the reload, with the document it was made in.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function () {
      if (!this.href.startsWith('tel:')) click.call(this);
    };
  });
  const detail = top(page).getByTestId('customer-detail');
  await detail.getByRole('button', { name: '打电话' }).click();
  await page.getByText('(默认)').click();
  await page.getByText('我知道了').click();

  // the call: the page behind the dialler, dropped, and loaded again when the call has ended
  await setVisibility(page, 'hidden');
  // The steps of `dropAndComeBack` are written out here to fit in this pause, which stands for the
  // length of the call.
  await page.waitForTimeout(2500);
  await page.reload();
  await page.waitForFunction(() => '__app' in window);
  const result = page.getByTestId('phone-call-result');
  await expect(result).toBeVisible();
  // The result sits above the customer as a route without a name, hence the null.
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerDetail', null]);
  await page.screenshot({ path: 'test-results/page-drop-call.png' });
  await result.getByRole('button', { name: '通话成功' }).click();
  const form = top(page).getByTestId('customer-follow-add');
  // The page was hidden for 2.5 seconds, so whole seconds start at 2. A single digit up to 9
  // leaves room for a slow reload, and 0 or 1 would mean that the time before the drop was lost.
  await expect(form.getByTestId('call-duration')).toHaveText(/^通话时长：[2-9]秒$/);
  // The follow-up form takes the place of the result: there are still three pages, and the null is
  // gone.
  await expect.poll(() => locations(page)).toEqual([HOME, '/customerDetail', '/customerFollowAdd']);
});

test('after the sign-out, and from a state that cannot be read, the app starts as it does without one', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  // a state written by another version of the app, or broken
  for (const written of ['{"version":"0.0.1+1","pages":[]}', '{not json']) {
    // Each round opens a page over the home first. If the broken state were used after all,
    // "/followUpList" would come back and the check for the home alone would fail.
    await shown(page).getByTestId('todo-cards').getByRole('button').filter({ hasText: '今日待跟进' }).click();
    await expect.poll(() => locations(page)).toEqual([HOME, '/followUpList']);
    // written over what the app wrote as the page went
    await page.evaluate((w) => {
      const write = () => sessionStorage.setItem('pageResume', w);
      // Listeners on one target run in the order they were added, so one added this late writes
      // after those already there. Both events are covered because hiding and reloading each give
      // the app a chance to write.
      addEventListener('pagehide', write);
      document.addEventListener('visibilitychange', write);
    }, written);
    await setVisibility(page, 'hidden');
    await page.reload();
    await expect.poll(() => locations(page)).toEqual([HOME]);
    await expect(shown(page).getByTestId('todo-cards')).toBeVisible();
  }

  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await top(page).getByRole('button', { name: '设置', exact: true }).click();
  await top(page).getByRole('button', { name: '退出登录', exact: true }).click();
  await page.getByRole('dialog', { name: '提示', exact: true }).getByText('退出', { exact: true }).click();
  await expect.poll(() => locations(page)).toEqual(['/login']);
  // Hiding the login page must not write a state that leads back into the signed-in pages, so the
  // key is read after this drop and not before it.
  await dropAndComeBack(page);
  await expect.poll(() => locations(page)).toEqual(['/login']);
  expect(await page.evaluate(() => sessionStorage.getItem('pageResume'))).toBeNull();
});

/**
 * Finds a row by its exact title on the top page only; `n` picks one when several rows share the
 * title, counted from 0.
 */
const planRow = (page: Page, title: string, n = 0) =>
  top(page).locator(`.plan-list-item[data-title="${title}"]`).nth(n);

test('the purchase plans come back with their figures: the scheme of the workbench and the plan of a room', async ({
  page,
}) => {
  await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByTestId('workbench-tiles').getByRole('button', { name: '置业计划' }).click();
  await planRow(page, '面积').locator('input').fill('100');
  await planRow(page, '预估单价').locator('input').nth(0).fill('10000');
  await planRow(page, '预估单价').locator('input').nth(1).fill('28000');
  // The loan shown is 70 percent of area times price: 100 × 10000 × 0.7 gives 700,000 and 100 ×
  // 28000 × 0.7 gives 1,960,000.
  await expect(planRow(page, '商业贷款')).toContainText('700,000 — 1,960,000  元');
  await dropAndComeBack(page);
  await expect.poll(() => locations(page)).toEqual([HOME, '/homeScheme']);
  await expect(planRow(page, '面积').locator('input')).toHaveValue('100');
  await expect(planRow(page, '预估单价').locator('input').nth(1)).toHaveValue('28000');
  // The derived range has to be right again as well as the inputs, so the figures cannot come back
  // beside an empty or stale result.
  await expect(planRow(page, '商业贷款')).toContainText('700,000 — 1,960,000  元');
  await page.screenshot({ path: 'test-results/page-drop-scheme.png' });

  await read(page);
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: '退出' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME]);
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  // The name has to begin with the room number, followed by white space or nothing, so a longer
  // number such as 27012 does not match.
  await page.getByRole('button', { name: /^2701(\s|$)/ }).click();
  await page.getByRole('button', { name: '置业计划', exact: true }).click();
  await expect(planRow(page, '标准总价')).toContainText('5042412  元');
  await top(page).getByPlaceholder('请填写置业计划备注').fill('客户想要高楼层');
  await dropAndComeBack(page);
  // Only the number of pages is compared: home, room and plan.
  await expect.poll(async () => (await locations(page)).length).toBe(3);
  await expect(planRow(page, '标准总价')).toContainText('5042412  元');
  // 70 percent of 5042412 is 3529688.4, and the loan shown is that amount cut down to full ten
  // thousands.
  await expect(planRow(page, '商业贷款')).toContainText('3,520,000  元');
  await expect(top(page).getByPlaceholder('请填写置业计划备注')).toHaveValue('客户想要高楼层');
});
