import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, pullDown, signedInFresh } from './app';

// The managers' home from the login: the data overview with its period tabs, blocks and chart,
// the other tabs kept alive, and the screens the overview opens.

const HOME = '/administerHome?tabId=0';

const signedIn = (page: Page, account: string): Promise<Request[]> =>
  signedInFresh(page, account, account === 'manager' ? '云栖华府' : undefined, HOME);

const asked = (seen: Request[], path: string) =>
  seen.filter((r) => new URL(r.url()).pathname === `/app/generalSituation/${path}`);
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');

/** Drags the overview's list down by touch, past the pull-to-refresh threshold. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await page.getByTestId('overview-list').boundingBox();
  if (!box) throw new Error('no list');
  await pullDown(page, box);
}

for (const account of ['manager', 'team', 'leader']) {
  test(`${account}: the overview, its periods, pull to refresh, a card and a count, and the other tabs`, async ({
    page,
  }) => {
    const seen = await signedIn(page, account);
    const overview = shown(page);
    await expect(overview.getByText('数据概览')).toBeVisible();
    await expect(overview.getByTestId('core-business')).toBeVisible();
    await expect(overview.getByTestId('business-process')).toBeVisible();
    await expect(overview.getByTestId('overview-chart')).toContainText('来访转认购');
    await expect(page.getByRole('tab', { name: '本月', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/manager-home-${account}-month.png` });

    // 本日: the first-visit deals, without the arrow
    await page.getByRole('tab', { name: '本日' }).click();
    await expect(overview.getByTestId('overview-chart')).toContainText('首访成交客户');
    await expect(overview.getByLabel('来访转认购分析')).toHaveCount(0);
    const dayDeals = asked(seen, 'fristTrade').length;
    expect(dayDeals).toBe(1);
    await overview.getByTestId('chart-card-1').click();
    await expect(overview.getByTestId('chart-card-1')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => asked(seen, 'fristTradeNum').length).toBe(1);

    // 累计: three tiles and no chart
    await page.getByRole('tab', { name: '累计', exact: true }).click();
    await expect(overview.getByTestId('tile-总客户')).toBeVisible();
    await expect(overview.getByTestId('overview-chart')).toHaveCount(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/manager-home-${account}-all.png` });

    // pull to refresh reloads the blocks without the loading view
    const cores = asked(seen, 'coreBusinessAnalysis').length;
    await pullToRefresh(page);
    await expect.poll(() => asked(seen, 'coreBusinessAnalysis').length).toBe(cores + 1);
    await expect(overview.getByTestId('core-business')).toBeVisible();

    // a count opens its customer groups; coming back reloads the process figures
    await page.getByRole('tab', { name: '本季' }).click();
    await expect(overview.getByText('本季前来访复访')).toBeVisible();
    const processes = asked(seen, 'businessProcessAnalysis').length;
    await overview.getByText('本季前来访复访').click();
    await expect.poll(() => locations(page)).toEqual([HOME, '/customerFollowGroup']);
    await page.waitForTimeout(400);
    await page.goBack();
    await expect.poll(() => locations(page)).toEqual([HOME]);
    await expect.poll(() => asked(seen, 'businessProcessAnalysis').length).toBe(processes + 1);

    // a tile opens the deal details
    await overview.getByTestId('subscribe-tile').click();
    await expect.poll(() => locations(page)).toEqual([HOME, '/coreBusinessList']);
    await page.goBack();
    await expect.poll(() => locations(page)).toEqual([HOME]);

    // the other tabs, and back: the overview kept its period and reloads on its tab
    await page.getByRole('tab', { name: '房源', exact: true }).click();
    // the sales-control board: its grid, or its building overview while no building is chosen
    await expect(shown(page).getByRole('button', { name: '房源菜单' })).toBeVisible();
    await page.getByRole('tab', { name: '工作台' }).click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/manager-home-${account}-workbench.png` });
    const before = asked(seen, 'coreBusinessAnalysis').length;
    await page.getByRole('tab', { name: '数智管理' }).click();
    await expect(page.getByRole('tab', { name: '本季' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => asked(seen, 'coreBusinessAnalysis').length).toBe(before + 1);
    await expect(shown(page).getByTestId('overview-loading')).toHaveCount(0);
  });
}
