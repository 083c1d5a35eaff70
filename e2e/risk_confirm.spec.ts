/*
 * Walks a manager through the three risk tabs in one long test, checking both what is on screen
 * and the request bodies behind it. signedInFresh hands back a list of requests, and posted picks
 * from it the bodies sent to one risk path, oldest first. The steps build on one another: the text
 * searched for in the processed tab is expected in the cleared tab, and the notice closed there
 * has to be gone from the pending tab too.
 */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, openWorkbenchTile, signedInFresh } from './app';

// The sales manager's risk confirmation, from the workbench tile "风险确认", against the demo
// back end: the three tabs, the processed kinds, a search shared by the tabs and the notices.

const HOME = '/administerHome?tabId=0';

const top = (page: Page) => page.locator('.nav-layer').last();
const settled = (page: Page) => expect(page.locator('.nav-entering, .nav-exiting')).toHaveCount(0);
/**
 * The list grows while the test runs, so a call made inside a poll sees requests that a call made
 * once would miss.
 */
const posted = (seen: Request[], path: string) =>
  seen
    .filter((r) => new URL(r.url()).pathname === `/risk/riskCheck/${path}`)
    .map((r) => r.postDataJSON() as Record<string, unknown>);

test('the manager looks through the risk tabs, the processed kinds, a search and the notices', async ({
  page,
}) => {
  const seen = await signedInFresh(page, 'manager', '云栖华府', HOME);
  await openWorkbenchTile(page, '风险确认');
  await expect.poll(() => locations(page)).toMatchObject([HOME, '/riskConfirm']);
  await expect(top(page).getByRole('heading', { name: '来访风控客户信息列表' })).toBeVisible();

  const pending = top(page).getByTestId('risk-tab-pending');
  await expect(pending.getByTestId('risk-row')).toHaveCount(15);
  await expect(pending.getByTestId('risk-notice')).toContainText('待处理：系统识别为有风险');
  // Read without polling: the 15 rows are on screen by now, so the request that brought them is
  // already in the list.
  expect(posted(seen, 'suspectedRiskPage')[0]).toMatchObject({ objId: 'OBJ-P1001', pageNum: 1 });
  await settled(page);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/risk-pending.png' });

  // the processed tab and its two kinds
  await top(page).getByRole('tab', { name: '已处理' }).click();
  const processed = top(page).getByTestId('risk-tab-processed');
  await expect(processed.getByTestId('risk-row').first()).toContainText('人工判定：');
  // Looked up inside the processed tab, because a name given as a string matches any part of a
  // label: across the page 无风险 would also match the tab 系统识别无风险.
  await processed.getByRole('tab', { name: '无风险' }).click();
  await expect(processed.getByTestId('risk-notice')).toContainText('无风险：系统识别为无风险');
  // 1 goes out when the tab opens and 2 when 无风险 is picked; an extra load of either kind would
  // lengthen the list and fail here.
  await expect.poll(() => posted(seen, 'processedTradePage').map((b) => b.processedTrade)).toEqual([1, 2]);
  await expect(processed.getByTestId('risk-row').first()).toContainText('系统识别：无风险');
  await page.screenshot({ path: 'test-results/risk-processed-cleared.png' });

  // a search by adviser name, then the cleared tab takes the same text
  const box = processed.getByRole('searchbox');
  await box.fill('周婷');
  await box.press('Enter');
  await expect.poll(() => posted(seen, 'processedTradePage').at(-1)?.appValue).toBe('周婷');
  const rows = processed.getByTestId('risk-row');
  await expect(rows.first()).toContainText('置业顾问：周婷');
  // allTextContents takes the rows as they stand, without waiting, so the wait on the first row
  // has to come before it.
  for (const text of await rows.allTextContents()) expect(text).toContain('周婷');

  await top(page).getByRole('tab', { name: '系统识别无风险' }).click();
  const cleared = top(page).getByTestId('risk-tab-cleared');
  await expect(cleared.getByRole('searchbox')).toHaveValue('周婷');
  await expect
    .poll(() => posted(seen, 'channelDealPage').at(-1))
    .toMatchObject({
      appValue: '周婷',
      systemDecision: '0',
    });
  await expect(cleared.getByTestId('risk-row').first()).toContainText('置业顾问：周婷');

  // one close takes the notices of every tab away
  await cleared.getByRole('button', { name: '关闭' }).click();
  await expect(cleared.getByTestId('risk-notice')).toHaveCount(0);
  await top(page).getByRole('tab', { name: '待处理' }).click();
  // A count of 0 would pass at once on a tab not yet drawn, so a row has to show first.
  await expect(pending.getByTestId('risk-row').first()).toBeVisible();
  await expect(top(page).getByTestId('risk-notice')).toHaveCount(0);
  await settled(page);
  // the pages slide across two places
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/risk-no-notice.png' });
});
