import { expect, test, type Request } from '@playwright/test';
import { locations, signedInFresh } from './app';

// The customer analysis from the manager home's 客户分析 shortcut: the kinds, the bars with
// paging, the dimension block with its picker and view switch, 整体分析, and the dimension
// settings with a deletion and a save.

const HOME = '/administerHome?tabId=0';
const ANALYSIS = '/customerStatistics';

const posted = (seen: Request[], path: string) =>
  seen
    .filter((r) => new URL(r.url()).pathname === `/app/${path}`)
    .map((r) => r.postDataJSON() as Record<string, unknown>);

for (const account of ['manager', 'leader'] as const) {
  test(`${account}: customer analysis, its tabs, the dimension block and its settings`, async ({ page }) => {
    const seen = await signedInFresh(page, account, account === 'manager' ? '云栖华府' : undefined, HOME);
    await page.locator('.home-frame-tab:not([hidden])').getByRole('button', { name: '客户分析' }).click();
    await expect.poll(() => locations(page)).toEqual([HOME, ANALYSIS]);
    await expect(page.getByTestId('team-scope')).not.toHaveText('加载中');
    const block = page.getByTestId('dimension-block');
    await expect(block.getByText('全部维度')).toBeVisible();
    await expect
      .poll(() => posted(seen, 'generalSituation/clientAnalysisDimension').length)
      .toBeGreaterThan(0);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/customer-statistics-${account}.png` });

    // 来访新客, then one page back
    await page.getByText('来访新客').click();
    await expect
      .poll(() => posted(seen, 'generalSituation/clientAnalysisStatistics').at(-1)?.queryType)
      .toBe(3);
    const count = posted(seen, 'generalSituation/clientAnalysisDimension').length;
    await page.getByRole('button', { name: '上一页' }).click();
    await expect
      .poll(() => posted(seen, 'generalSituation/clientAnalysisDimension').length)
      .toBeGreaterThan(count);

    // the view switch sends nothing
    const api = () => seen.filter((r) => new URL(r.url()).pathname.startsWith('/app/')).map((r) => r.url());
    await page.waitForTimeout(500);
    const before = api();
    await block.getByRole('button', { name: '表格视图' }).click();
    await expect(block.getByRole('button', { name: '图表视图' })).toBeVisible();
    await page.waitForTimeout(300);
    expect(api()).toEqual(before);
    await block.getByRole('button', { name: '图表视图' }).click();

    // the picker: the second dimension
    await block.getByText('全部维度').click();
    await expect(page.getByText('选择维度')).toBeVisible();
    await page.screenshot({ path: `test-results/customer-statistics-picker-${account}.png` });
    await page.getByRole('button', { name: '取消' }).click();

    // the settings: delete the first, save; the block lists the rest
    await block.getByRole('button', { name: '维度设置' }).click();
    const rows = page.getByTestId('dimension-row');
    await expect(rows.first()).toBeVisible();
    const total = await rows.count();
    await page.getByLabel('删除客户状态').first().click();
    await page.getByRole('button', { name: '删除', exact: true }).click();
    await expect(rows).toHaveCount(total - 1);
    await page.screenshot({ path: `test-results/customer-statistics-settings-${account}.png` });
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(() => locations(page)).toEqual([HOME, ANALYSIS]);
    const saved = posted(seen, 'clientAnalyze/updateDimension').at(-1);
    expect((saved?.dimensionDtos as unknown[]).length).toBe(total - 1);

    // 整体分析: the total and the dimensions of all customers
    await page.getByRole('tab', { name: '整体分析' }).click();
    await expect(page.getByTestId('team-scope')).toHaveCount(0);
    await expect(page.getByTestId('overall-total')).not.toHaveText('--组');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/customer-statistics-overall-${account}.png` });
  });
}
