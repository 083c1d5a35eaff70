/*
 * Walks an adviser from the home's cards into the lists behind them and back, checking the route
 * stack, the rows and the requests sent. `signedInFresh` comes first in each test; the request
 * array it returns keeps growing, and `listAsked` reads it anew at each call. Locators built on
 * `top` resolve at the moment of use, so they follow whichever screen is uppermost. Row counts and
 * names are those of the demo data.
 */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh } from './app';

// The lists behind the adviser's to-do cards: a follow-up kind paged to its end, the visitors
// waiting for reception, and the urging screens with their sample content.

const HOME = '/adviserHome?tabId=0';

/**
 * Screens are stacked as layers in the document, and the last one is the one on top. A locator
 * kept in a variable is still looked up again at each use.
 */
const top = (page: Page) => page.locator('.nav-layer').last();
/**
 * Home tabs that are not shown stay in the document with `hidden`, so the search is limited to the
 * shown one. The name matches as a part of the button's text, which also holds the count.
 */
const card = (page: Page, name: string) =>
  page
    .locator('.home-frame-tab:not([hidden])')
    .getByTestId('todo-cards')
    .getByRole('button')
    .filter({ hasText: name });
/**
 * Keeps the order in which the requests went out, so an index tells which one is meant. Query
 * values are strings, hence '1' and not 1 in the expectations.
 */
const listAsked = (seen: Request[]) =>
  seen
    .filter((r) => new URL(r.url()).pathname === '/app/upcomingList/listDetails')
    .map((r) => Object.fromEntries(new URL(r.url()).searchParams));

/** Turns the wheel over the list until it has `rows` rows: at the end, that pulls the next page. */
async function wheelUntil(page: Page, rows: ReturnType<Page['locator']>, count: number) {
  // Wheel events go to whatever lies under the pointer, so it is first placed at the middle of the
  // list.
  const box = (await top(page).locator('.paged-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Gives up after 40 turns of 600 pixels, about four seconds of pauses, so a list that stops
  // growing cannot hang the test.
  for (let i = 0; i < 40 && (await rows.count()) < count; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  // Fails on too many rows as well as on too few, since the loop ends as soon as `count` is
  // reached or passed.
  await expect(rows).toHaveCount(count);
}

test('a follow-up card: pages to its end, switches the sort, opens a customer and comes back', async ({
  page,
}) => {
  const seen = await signedInFresh(page, 'adviser');
  // nobody's birthday is near: that kind has no card
  await expect(card(page, '今日待跟进')).toContainText('40');
  await expect(card(page, '客户生日提醒')).toHaveCount(0);
  await card(page, '今日待跟进').click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/followUpList']);
  await expect(top(page).getByRole('heading', { name: '今日待跟进' })).toBeVisible();
  const rows = top(page).locator('.paged-list [role="button"][aria-label]');
  // One page holds 15 rows. The 40 customers on the card therefore come as 15, 15 and 10, and the
  // totals below are 15, 30 and 40.
  await expect(rows).toHaveCount(15);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/todo-follow-up.png' });

  await wheelUntil(page, rows, 30);
  await wheelUntil(page, rows, 40);
  await expect(top(page).getByText('已经到底了哦~')).toBeVisible();
  await top(page)
    .locator('.paged-list')
    .evaluate((e) => (e.scrollTop = e.scrollHeight));
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/todo-follow-up-end.png' });
  // The third page brings the last 10 rows, and scrolling to the very bottom afterwards must not
  // ask for a fourth.
  expect(listAsked(seen).map((q) => [q.type, q.pageNum, q.sort])).toEqual([
    ['1', '1', '1'],
    ['1', '2', '1'],
    ['1', '3', '1'],
  ]);

  // A new sort starts again at page 1, so the list falls from 40 rows back to 15. This is the
  // fourth request, at index 3.
  await top(page).getByRole('button', { name: '排序' }).click();
  await expect.poll(() => listAsked(seen).length).toBe(4);
  expect(listAsked(seen)[3]).toMatchObject({ type: '1', pageNum: '1', sort: '2' });
  await expect(rows).toHaveCount(15);

  // The name is read before the tap, because `rows` looks in the top layer and that becomes the
  // customer's screen.
  const name = (await rows.first().getAttribute('aria-label'))!;
  await rows.first().click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/followUpList', '/customerDetail']);
  await expect(top(page).getByTestId('customer-header')).toContainText(name);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/todo-follow-up-customer.png' });
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME, '/followUpList']);
  // left without a follow-up: the list stays as it was
  await expect(rows.first()).toHaveAttribute('aria-label', name);
  expect(listAsked(seen)).toHaveLength(4);
});

test('the pending visits: their rows, and a reception that reloads the list when it closes', async ({
  page,
}) => {
  const seen = await signedInFresh(page, 'adviser');
  await card(page, '待接待').click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/visitPendingList']);
  await expect(top(page).getByRole('heading', { name: '来访待处理' })).toBeVisible();
  const rows = top(page).getByTestId('visit-row');
  await expect(rows).toHaveCount(9);
  await expect(rows.filter({ hasText: '手机号（未录入）' })).toHaveCount(2);
  await expect(rows.filter({ hasText: '陈女士' })).toContainText('137****1234');
  await expect(rows.filter({ hasText: '陈女士' })).toContainText('备注：路过进店，想了解三房');
  // Playwright collapses runs of whitespace when it compares with a string, so the three spaces
  // are not checked as such.
  await expect(rows.filter({ hasText: '赵先生' })).toContainText('来访   2人陪同');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/todo-visits.png' });

  await rows.first().getByRole('button', { name: '处理接待' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/visitPendingList', '/dealReception']);
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME, '/visitPendingList']);
  // One request came from opening the list and the second from closing the reception. The
  // follow-up list above, by contrast, sends nothing when a customer is closed.
  await expect.poll(() => listAsked(seen).length).toBe(2);
  expect(listAsked(seen)[1]).toMatchObject({ type: '3', pageNum: '1', sort: '1' });
});

test('an urging card: the list, the overdue details, a new urging and a picked date', async ({ page }) => {
  await signedInFresh(page, 'adviser');
  await card(page, '逾期未交款').click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/urgingList?index=3']);
  await expect(top(page).getByRole('heading', { name: '逾期未交款(10)' })).toBeVisible();
  const rows = top(page).getByTestId('urging-row');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('总欠款：1,153,676.24元');
  await page.screenshot({ path: 'test-results/todo-urging.png' });

  await rows.nth(4).click();
  await expect.poll(() => locations(page)).toEqual([HOME, '/urgingList?index=3', '/overdueDetails?index=3']);
  // Still a live lookup of the top layer: once the urging form opens, `details` would find the
  // form, so it is used only while this screen is uppermost.
  const details = top(page);
  await expect(details.getByRole('heading', { name: '详情' })).toBeVisible();
  await details
    .getByRole('button', { name: /2020-05-25/ })
    .first()
    .click();
  await expect(details.getByText('是否问题客户').first()).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/todo-overdue-details.png' });

  await details.getByRole('button', { name: '记录催办' }).click();
  await expect
    .poll(() => locations(page))
    .toEqual([HOME, '/urgingList?index=3', '/overdueDetails?index=3', '/newUrging?index=3']);
  const form = top(page);
  await expect(form.getByRole('heading', { name: '新增催办' })).toBeVisible();
  // This kind of urging, index 3, offers no expected signing date.
  await expect(form.getByRole('button', { name: '预计签约时间' })).toHaveCount(0);
  await form.getByText('其他', { exact: true }).click();
  await form.getByPlaceholder('请输入内容').fill('2');
  await form.getByRole('button', { name: '下次催办时间' }).click();
  const calendar = page.getByTestId('calendar-dialog');
  await expect(calendar).toBeVisible();
  const today = new Date();
  // Picks a day of the current month that is never today: the 1st, or the 2nd when today is the
  // 1st. Both exist in every month, so the calendar need not be paged. On 15 March this gives the
  // 1st, and `ymd` ends in `-03-01`, as `getMonth` counts from 0 and needs the added 1.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 1 ? 2 : 1);
  const two = (n: number) => String(n).padStart(2, '0');
  const ymd = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  await calendar.getByRole('button', { name: ymd }).click();
  // Choosing a day closes the calendar by itself, with no confirming button.
  await expect(calendar).toHaveCount(0);
  await expect(form.getByRole('button', { name: '下次催办时间' })).toContainText(ymd);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/todo-new-urging.png' });

  await form.getByRole('button', { name: '保存' }).click();
  // Saving takes the form off the stack and lands on the details, not on the list.
  await expect.poll(() => locations(page)).toEqual([HOME, '/urgingList?index=3', '/overdueDetails?index=3']);
});
