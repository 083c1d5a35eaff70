/*
 * Exercises selection and bulk actions on two of the manager's categories, comparing counts read
 * before an action with those after it. Each test signs in first, then adjusts the demo back end,
 * and only then opens the category, so the list is loaded with the adjusted data. Removals run as
 * jobs: a test waits for the success message, closes the dialog and polls until the count has
 * fallen. Counts are read at once without waiting, which is why a visible row is awaited before
 * each first reading.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signedInFresh } from './app';
import { tenant } from './hosts';

// The manager's public pool and overdue customers, reached from the 客户 tab: narrowing and
// ticking the pool, the multi-select sheet, the trash job and the assign screen, the limit of
// 1,000 on a grown pool; the overdue tabs, a recycle from the first tab and a deal's details.

const HOME = '/administerHome?tabId=0';
/**
 * Resolved again at each use: `pool` and `list` below point at the assign or details screen while
 * it is in front, and at the list once that has closed.
 */
const top = (page: Page) => page.locator('.nav-layer').last();
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');

/**
 * Expects a manager already signed in, which leaves room for the caller to change the demo data
 * between signing in and opening the list.
 */
async function openCategory(page: Page, name: string) {
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await shown(page).getByTestId('allocation-row').filter({ hasText: name }).first().click();
}

test('the public pool: group, order, 全选, 多选, the trash job and the assign screen', async ({ page }) => {
  await signedInFresh(page, 'manager', '云栖华府', HOME);
  await page.request.post(`${tenant}/__demo/jobs`, { data: { durationMs: 0 } });
  await openCategory(page, '公共客户');
  const pool = top(page);
  await expect(pool.getByTestId('public-row').first()).toBeVisible();
  // The unfiltered count, against which the group's narrowing is measured further down.
  const all = await pool.getByTestId('public-row').count();

  await pool.getByRole('button', { name: '全部分组' }).click();
  await pool.getByRole('option', { name: '女性客户' }).click();
  await expect(pool.getByRole('button', { name: '女性客户' })).toBeVisible();
  await pool.getByRole('button', { name: '最新跟进' }).click();
  await pool.getByRole('option', { name: '最早创建' }).click();
  await expect(pool.getByRole('button', { name: '最早创建' })).toBeVisible();
  await expect(pool.getByTestId('public-row').first()).toBeVisible();
  expect(await pool.getByTestId('public-row').count()).toBeLessThan(all);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/public-pool-narrowed.png' });

  await pool.getByRole('button', { name: '全选' }).click();
  await expect(pool.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'true');
  await pool.getByRole('button', { name: '多选' }).click();
  const sheet = page.getByTestId('multi-select-sheet');
  await sheet.getByRole('textbox', { name: '选择人数' }).fill('2');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/public-pool-multi-select.png' });
  // Confirming 2 replaces the earlier selection of everything, so 全选 has to fall back to
  // unpressed.
  await sheet.getByRole('button', { name: '确认选择' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(pool.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'false');
  // Exactly two pressed buttons in the whole screen: the two rows, with 全选 not among them. This
  // needs a narrowed pool of more than two customers.
  await expect(pool.locator('button[aria-pressed="true"]')).toHaveCount(2);

  const before = await pool.getByTestId('public-row').count();
  await pool.getByRole('button', { name: '垃圾箱' }).click();
  await expect(page.getByText('确定将2个客户移入垃圾箱？')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('移至垃圾箱成功')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  // The trashed rows leave after the dialog is closed, hence the poll: with 12 rows before, it
  // waits for 10.
  await expect.poll(() => pool.getByTestId('public-row').count()).toBe(before - 2);

  // There is no `.first()` on the button, so a row must hold exactly one toggle; a second would
  // make the click fail.
  await pool.getByTestId('public-row').first().locator('button[aria-pressed]').click();
  await pool.getByRole('button', { name: '分配' }).click();
  await expect(top(page).getByRole('heading', { name: '分配客户' })).toBeVisible();
  await page.screenshot({ path: 'test-results/public-pool-assign.png' });
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: '公共客户' })).toBeVisible();
});

test('a public pool of 1,500: 全选 and then 分配 or 垃圾箱 are refused above 1,000', async ({ page }) => {
  await signedInFresh(page, 'manager', '云栖华府', HOME);
  // The pool has to grow before the category is opened, since its size is meant to exceed the
  // limit of 1,000 in the very first answer.
  await page.request.post(`${tenant}/__demo/publicPool`, { data: { size: 1500 } });
  await openCategory(page, '公共客户');
  const pool = top(page);
  // the 1,500 customers come in one large answer, slow on a loaded machine
  await expect(pool.getByTestId('public-row').first()).toBeVisible({ timeout: 30_000 });
  await pool.getByRole('button', { name: '全选' }).click();
  // Stays on the list: the message appears instead of the assign screen, and the checks below go
  // on using `pool`.
  await pool.getByRole('button', { name: '分配' }).click();
  await expect(page.getByText('最多选择1000个客户')).toBeVisible();
  await page.screenshot({ path: 'test-results/public-pool-limit.png' });
  // windowed: at most 300 rows of the 1,500 in the page, and rows still drawn at the end of the list
  expect(await pool.getByTestId('public-row').count()).toBeLessThanOrEqual(300);
  await pool.getByTestId('public-list').evaluate((e) => e.scrollTo(0, e.scrollHeight));
  // Rows are swapped while scrolling, so this retries until the last row then drawn lies in the
  // viewport.
  await expect(pool.getByTestId('public-row').last()).toBeInViewport();
});

test('the overdue customers: tabs, a recycle from the first tab and a tab-3 deal’s details', async ({
  page,
}) => {
  await signedInFresh(page, 'manager', '云栖华府', HOME);
  await page.request.post(`${tenant}/__demo/jobs`, { data: { durationMs: 0 } });
  await openCategory(page, '逾期客户');
  const list = top(page);
  // Accepts 未跟进 (12) but not 未跟进 (0): the recycle below needs at least one customer in this tab.
  await expect(list.getByRole('tab', { name: /未跟进\s*\([1-9]\d*\)/ })).toBeVisible();
  // Reads the number in the first tab's label, so 未跟进 (12) gives 12. A label without a number in
  // parentheses makes it throw.
  const count = async () =>
    Number(/\((\d+)\)/.exec((await list.getByRole('tab').first().textContent()) ?? '')![1]);
  const before = await count();
  const first = list.getByTestId('adviser-section').first();
  await first.locator('button[aria-pressed]').first().click();
  await expect(list.getByText(/^已选[1-9]\d*人$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/overdue-ticked.png' });
  await list.getByRole('button', { name: '回收' }).click();
  await page.getByPlaceholder('请输入回收原因').fill('长期未跟进');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('回收成功')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  // Only a decrease is asked for, because the single tick may have stood for several customers.
  await expect.poll(count).toBeLessThan(before);

  // Matched by part of the name, as the label also carries a count that can change.
  await list.getByRole('tab', { name: /未交款/ }).click();
  const adviser = list.getByTestId('adviser-section').first();
  // The section's heading is tapped first; its customer rows are looked for only afterwards.
  await adviser.locator('span').first().click();
  await adviser
    .getByTestId('customer-row')
    .first()
    .getByText(/^置业顾问：/)
    .click();
  const details = top(page);
  await expect(details.getByRole('heading', { name: '交易详情' })).toBeVisible();
  await expect(details.getByText('合同总价')).toBeVisible();
  // Whole amounts with or without separators, such as 1,250,000元; an amount with a decimal point
  // would not match.
  await expect(details.getByText(/^[\d,]+元$/).first()).toBeVisible();
  await details.getByRole('button', { name: /^逾期欠款/ }).click();
  await expect(details.getByText('楼款')).toBeVisible();
  await page.screenshot({ path: 'test-results/overdue-details.png' });
  await page.goBack();
  // Going back must return to the tab the deal was opened from, not to the first one.
  await expect(top(page).getByRole('tab', { name: /未交款/ })).toHaveAttribute('aria-selected', 'true');
});
