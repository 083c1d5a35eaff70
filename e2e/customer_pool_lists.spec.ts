/*
 * Follows a manager from the customer tab's category rows into the adviser lists stacked above it,
 * and checks what selecting, assigning and trashing do there. Screens are addressed by position,
 * the last layer being the one in front, while the home stays underneath with its tabs. Changes
 * that run as jobs are awaited through their success message with a longer timeout. The last test
 * instead compares the requests recorded since sign-in, slicing that growing record at two
 * moments.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signedInFresh } from './app';
import { tenant } from './hosts';

// The manager's pool lists by adviser, reached from the 客户 tab: narrowing the follow-up list,
// assigning an adviser's customers as a polled job, trashing invalid customers and a custom group.

const HOME = '/administerHome?tabId=0';
/**
 * A locator is resolved at each use, so a stored `top(page)` means whichever layer is last at that
 * moment, not the screen that was in front when it was stored.
 */
const top = (page: Page) => page.locator('.nav-layer').last();
/**
 * Tabs that are not selected stay in the document as hidden, so without this filter a test id
 * could match rows in a tab nobody sees.
 */
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');

/**
 * Signs in afresh on every call, so settings the test posts to the demo back end come after it.
 * `name` matches any part of a row's text, and the first hit is taken.
 */
async function openCategory(page: Page, name: string) {
  await signedInFresh(page, 'manager', '云栖华府', HOME);
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await shown(page).getByTestId('allocation-row').filter({ hasText: name }).first().click();
  await expect(top(page).getByTestId('adviser-section').first()).toBeVisible();
}

test('the follow-up list: narrowed by order and keyword, then an adviser assigned away after the job', async ({
  page,
}) => {
  await openCategory(page, '正常跟进客户');
  const list = top(page);
  await list.getByRole('button', { name: '最新跟进' }).click();
  await list.getByRole('option', { name: '最早创建' }).click();
  await expect(list.getByRole('button', { name: '最早创建' })).toBeVisible();
  const first = list.getByTestId('adviser-section').first();
  await first.locator('button[aria-pressed]').first().click();
  // The pattern refuses 已选0人: one tick must select at least one customer, and may select several.
  await expect(list.getByText(/^已选[1-9]\d*人$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/pool-follow-up.png' });

  // Posted before the assignment starts, so that the setting is in place when the job is created.
  await page.request.post(`${tenant}/__demo/jobs`, { data: { durationMs: 0 } });
  // Read before the assignment as the upper bound for the count taken after it.
  const sections = await list.getByTestId('adviser-section').count();
  await list.getByRole('button', { name: '分配' }).click();
  const assign = top(page);
  await expect(assign.getByRole('heading', { name: '分配客户' })).toBeVisible();
  // another adviser than the first section's
  const advisers = assign.getByTestId('adviser-picker').getByRole('button');
  await advisers.last().click();
  await page.screenshot({ path: 'test-results/pool-assign.png' });
  await assign.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('分配成功')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '正常跟进客户' })).toBeVisible();
  await expect(top(page).getByTestId('adviser-section').first()).toBeVisible();
  // A bound, not an exact number: the adviser who gives customers away may lose a section, while
  // the receiver may already have one or gain one.
  expect(await top(page).getByTestId('adviser-section').count()).toBeLessThanOrEqual(sections);

  await top(page).getByPlaceholder('请输入客户姓名、电话或置业顾问姓名').fill('不存在的人');
  await top(page).getByPlaceholder('请输入客户姓名、电话或置业顾问姓名').press('Enter');
  await expect(top(page).getByText('暂无数据')).toBeVisible();
});

test('the invalid list trashes an adviser’s customers; a custom group opens by its name', async ({
  page,
}) => {
  await openCategory(page, '无效客户');
  const list = top(page);
  await page.request.post(`${tenant}/__demo/jobs`, { data: { durationMs: 0 } });
  await list.getByTestId('adviser-section').first().locator('button[aria-pressed]').first().click();
  await list.getByRole('button', { name: '垃圾箱' }).click();
  await expect(page.getByText(/^确定将\d+个客户移入垃圾箱？$/)).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('移至垃圾箱成功')).toBeVisible({ timeout: 15_000 });
  // Lets running animations finish, so that the screenshot shows a settled screen.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/pool-invalid-trashed.png' });
  // the confirmation and the blocking dialog may still be fading out
  await page.getByRole('button', { name: '确定', exact: true }).last().click();

  await page.goBack();
  await shown(page).getByTestId('allocation-row').filter({ hasText: '重点关注客户' }).click();
  await expect(top(page).getByRole('heading', { name: '重点关注客户' })).toBeVisible();
  await page.screenshot({ path: 'test-results/pool-custom-group.png' });
});

test('a list closed and opened again at once asks the back end again', async ({ page }) => {
  // `seen` keeps growing as the page sends requests, which is why its length can serve as a
  // bookmark.
  const seen = await signedInFresh(page, 'manager', '云栖华府', HOME);
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  const row = shown(page).getByTestId('allocation-row').filter({ hasText: '无效客户' }).first();
  // Gives the customer paths requested since a bookmark. Sorting makes the order of parallel
  // requests irrelevant, while repeated paths stay, so the number of calls is compared too.
  const asked = (from: number) =>
    seen
      .slice(from)
      .map((r) => new URL(r.url()).pathname)
      .filter((p) => p.startsWith('/app/appClient/'))
      .sort();
  await expect(row).toBeVisible();
  // The home's own requests must be over before the bookmark is set, or they would be counted as
  // part of opening the list.
  await page.waitForLoadState('networkidle');
  const before = seen.length;
  await row.click();
  await expect(top(page).getByTestId('adviser-section').first()).toBeVisible();
  const opening = asked(before);
  expect(opening.length).toBeGreaterThan(0);
  await top(page).getByRole('button', { name: '返回' }).click();
  const again = seen.length;
  await row.click();
  await expect(top(page).getByTestId('adviser-section').first()).toBeVisible();
  // the earlier answers were kept a moment; the list still asks for its own again
  await expect.poll(() => asked(again)).toEqual(opening);
});
