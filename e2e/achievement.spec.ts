/* eslint-disable @typescript-eslint/no-explicit-any */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, pullDown, signedInFresh } from './app';

// The adviser's own figures: the personal ranking from the workbench's 签约 figure, and the
// achievement screen, which no screen opens and which is reached by its route name.

const HOME = '/adviserHome?tabId=0';

/**
 * Gives the JSON bodies of the matching requests in the order they were recorded. The list is
 * filtered afresh on each call, so a poll sees later requests, and `.at(-1)` is the latest one.
 * The path must match exactly; a query string does not matter.
 */
const posted = (seen: Request[], path: string) =>
  seen
    .filter((r) => new URL(r.url()).pathname === `/app/generalSituation/${path}`)
    .map((r) => r.postDataJSON() as Record<string, unknown>);
/**
 * These requests carry their parameters in the query string, so whole URLs are returned for
 * `searchParams` to be read.
 */
const asked = (seen: Request[], path: string) =>
  seen.filter((r) => new URL(r.url()).pathname === `/app/workbench/${path}`).map((r) => new URL(r.url()));
/**
 * The last layer is looked up again at each use, so after a navigation the same locator means the
 * new top page.
 */
const top = (page: Page) => page.locator('.nav-layer').last();

async function tapBar(page: Page, i: number): Promise<void> {
  // `:visible` passes over charts that are in the DOM but hidden, and `first()` settles on one
  // canvas when several match.
  const box = await top(page).locator('.bar-chart-widget:visible canvas').first().boundingBox();
  if (!box) throw new Error('no chart');
  // The bars share the width less 4 px at each side, in seven equal slots, and `i` counts from 0.
  // On a canvas 358 px wide, bar 3 is hit at 4 + 3.5 * 350 / 7 = 179, the middle.
  await page.mouse.click(box.x + 4 + ((i + 0.5) * (box.width - 8)) / 7, box.y + box.height - 12);
}

/** Drags the list under the chart down, past the pull-to-refresh threshold. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await top(page).locator('.bar-chart-widget').boundingBox();
  if (!box) throw new Error('no chart');
  await pullDown(page, { ...box, y: box.y - 30 });
}

test('adviser: the personal ranking from the 签约 figure: periods, paging, a bar and a pull', async ({
  page,
}) => {
  const seen = await signedInFresh(page, 'adviser');
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByTestId('workbench-figures').getByRole('button').nth(1).click();
  const screen = top(page);
  await expect(screen.getByRole('tab', { name: '签约', selected: true })).toBeVisible();
  await expect(screen.getByText('个人业绩')).toBeVisible();
  // Exactly one: opening the screen twice over, or asking twice, would fail here.
  await expect.poll(() => posted(seen, 'performanceAnalysis').length).toBe(1);
  expect(posted(seen, 'performanceAnalysis')[0]).toMatchObject({ reservationSaleType: 3, teamType: '4' });
  await expect.poll(() => posted(seen, 'analysisRanking').length).toBeGreaterThan(0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/achievement-personal.png' });

  await screen.getByRole('button', { name: '年', exact: true }).click();
  // `timeSize` is compared as a string while `page` below is a number, as the bodies carry them.
  await expect.poll(() => posted(seen, 'performanceAnalysis').at(-1)?.timeSize).toBe('5');
  await screen.getByRole('button', { name: '上一页' }).click();
  await expect.poll(() => posted(seen, 'performanceAnalysis').at(-1)?.page).toBe(2);
  // Changing the period keeps the page reached: `page` has to stay 2, not go back to the start.
  await screen.getByRole('button', { name: '周', exact: true }).click();
  await expect
    .poll(() => posted(seen, 'performanceAnalysis').at(-1))
    .toMatchObject({ timeSize: '2', page: 2 });
  // Counted before the tap, so that the ranking requests already sent cannot satisfy the poll
  // after it.
  const rankings = posted(seen, 'analysisRanking').length;
  await tapBar(page, 3);
  await expect(screen.locator('.bar-chart-widget')).toHaveAttribute('data-selected', '3');
  await expect.poll(() => posted(seen, 'analysisRanking').length).toBeGreaterThan(rankings);
  expect(posted(seen, 'analysisRanking').at(-1)).toMatchObject({ dateIndex: 3, reservationSaleType: 3 });

  const points = posted(seen, 'performanceAnalysis').length;
  await pullToRefresh(page);
  // The pull must load the points once more, no more than that.
  await expect.poll(() => posted(seen, 'performanceAnalysis').length).toBe(points + 1);
  // The reload drops the tapped bar 3 and selects index 6, the last of the seven.
  await expect(screen.locator('.bar-chart-widget')).toHaveAttribute('data-selected', '6');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/achievement-personal-weeks.png' });
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME]);
});

test('adviser: the achievement screen: its tabs, periods and a bar', async ({ page }) => {
  const seen = await signedInFresh(page, 'adviser');
  // The body returns nothing, so `evaluate` does not wait for whatever `navigateTo` gives back;
  // the poll on the locations waits for the screen instead.
  await page.evaluate(() => {
    const app = (window as any).__app;
    void app.navigateTo(app.NavigatorUtils.navigatorKey.currentContext, '/achievement');
  });
  await expect.poll(() => locations(page)).toEqual([HOME, '/achievement']);
  const screen = top(page);
  await expect(screen.getByTestId('achievement-tab-0').getByText('认筹详情')).toBeVisible();
  await expect.poll(() => asked(seen, 'selectTradeDetailsVo').length).toBe(1);
  // The first entry belongs to the tab the screen opens on; the tabs and periods chosen later add
  // theirs behind it.
  expect(asked(seen, 'selectResultsVo')[0].searchParams.get('type')).toBe('1');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/achievement-pledges.png' });

  await screen.getByRole('tab', { name: '认购' }).click();
  // Searching inside this tab's own panel keeps a period button of the same name in another panel
  // from matching.
  const tab1 = screen.getByTestId('achievement-tab-1');
  await expect(tab1.getByText('认购金额')).toBeVisible();
  await tab1.getByRole('button', { name: '月', exact: true }).click();
  await expect.poll(() => asked(seen, 'selectResultsVo').at(-1)?.searchParams.get('timeSize')).toBe('3');
  // Taken after the month's figures were asked for; only a growth beyond this count lets the tap
  // on the sixth bar pass.
  const deals = asked(seen, 'selectTradeDetailsVo').length;
  await tapBar(page, 5);
  await expect.poll(() => asked(seen, 'selectTradeDetailsVo').length).toBeGreaterThan(deals);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/achievement-subscriptions.png' });

  await screen.getByRole('tab', { name: '签约' }).click();
  await expect(screen.getByTestId('achievement-tab-2').getByText('签约金额')).toBeVisible();
  await page.goBack();
  await expect.poll(() => locations(page)).toEqual([HOME]);
});
