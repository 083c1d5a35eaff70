/*
 * Drives a browser through the home pages of two accounts against a demo back end, channel in the
 * first two tests and director in the third. The listeners for toasts and refused answers go on
 * before the sign-in, and the sign-in hands back the list of sent requests, which keeps growing
 * while a test runs. Checks therefore come in two sorts: what the page shows, and what the
 * requests carried in their bodies. The steps inside a test build on one another, since a project
 * picked or a page opened is the state the next step starts from.
 */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh, watchToasts } from './app';

// The marketing director's home from the login: his statistics for both kinds, the housing
// tree with a board and back, another project from 我的, a target set, and the messages.

const HOME = '/marketingHome?tabId=0';
/**
 * Tabs left behind stay in the document with the hidden attribute, so the filter is what picks the
 * one on show. A locator is resolved anew at each use: one kept in a constant follows the tab that
 * is visible then, not the one visible when it was made.
 */
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');
/**
 * Pages pushed over one another are layers in document order, and the last one is the page on top.
 */
const top = (page: Page) => page.locator('.nav-layer').last();
/**
 * A request without a body counts as an empty object, so reading a field of it gives undefined
 * instead of throwing.
 */
const bodyOf = (r: Request) => (r.postData() ? (JSON.parse(r.postData()!) as Record<string, unknown>) : {});
/**
 * The path is compared whole and without its query. The list is filtered afresh at each call,
 * which is why the polls below call this again rather than keep its result.
 */
const posts = (seen: Request[], path: string) =>
  seen.filter((r) => new URL(r.url()).pathname === `/app${path}`).map(bodyOf);

/**
 * The pattern ends right after the slash, so it finds only requests whose project id was empty;
 * one that ends in /P1001 does not match.
 */
const noProjectAsked = (seen: Request[]) =>
  seen.filter((r) => /\/selectJqSetHousePositionByProjectId\/$/.test(new URL(r.url()).pathname));

/** The demo back end's answers that refused the request. */
function watchRefusals(page: Page): string[] {
  // Handed back while still empty and filled later by the listener, so a test has to look at it
  // after the answers had time to arrive.
  const refused: string[] = [];
  page.on('response', async (r) => {
    if (!r.url().includes(':10011/')) return;
    // A body that is not JSON becomes null and is not recorded. The board test relies on this: its
    // faked 500 with the text "down" leaves the list empty, while a JSON answer with a code other
    // than 200 adds its path.
    const body: unknown = await r.json().catch(() => null);
    const code = (body as { code?: unknown } | null)?.code;
    if (typeof code === 'number' && code !== 200) refused.push(new URL(r.url()).pathname);
  });
  return refused;
}

test('channel: the manager home after signing in, the marketing home after a reload, both with figures', async ({
  page,
}) => {
  const toasts = await watchToasts(page);
  const refused = watchRefusals(page);
  const seen = await signedInFresh(page, 'channel', undefined, '/administerHome?tabId=0');
  const overview = shown(page);
  await expect(overview.getByTestId('core-business')).toContainText('认购');
  await expect(overview.getByTestId('business-process')).toContainText('新客');
  // That nothing appeared cannot be polled for, as it holds from the first moment. The pause gives
  // a late toast or refusal time to show up before the lists are compared.
  await page.waitForTimeout(1500);
  expect(toasts.filter((t) => t !== '登录中')).toEqual([]);
  expect(refused).toEqual([]);
  expect(noProjectAsked(seen)).toEqual([]);
  await page.screenshot({ path: 'test-results/channel-signed-in.png' });

  await page.reload();
  // The same account stood on the manager home a moment ago; after the reload the marketing home
  // must be the only page.
  await expect.poll(() => locations(page)).toEqual([HOME]);
  const stats = shown(page);
  for (const t of ['本年', '本月', '本月认转签', '累计认未签'])
    await expect(stats.getByTestId('marketing-cards')).toContainText(t);
  await expect(stats.getByTestId('marketing-projects')).toContainText('云栖华府');
  await page.waitForTimeout(1500);
  expect(toasts.filter((t) => t !== '登录中')).toEqual([]);
  expect(refused).toEqual([]);
  await page.screenshot({ path: 'test-results/channel-restored.png' });
});

test('channel: the 房源 tab of his home draws the board, and shows its failure view when the buildings fail', async ({
  page,
}) => {
  const refused = watchRefusals(page);
  // the buildings fail from the start, however early the board asks
  const buildings = '**/app/house/selectJqBuildByProjectId*';
  // The preflight goes through to the back end, so that it is the real request that gets the 500.
  await page.route(buildings, (route) =>
    route.request().method() === 'OPTIONS' ? route.continue() : route.fulfill({ status: 500, body: 'down' }),
  );
  const seen = await signedInFresh(page, 'channel', undefined, '/administerHome?tabId=0');
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  const board = shown(page);
  await expect(board.getByText('加载失败')).toBeVisible();
  await expect(board.getByRole('button', { name: '重试' })).toBeVisible();
  await page.screenshot({ path: 'test-results/channel-board-failed.png' });

  // Must come before the tap on 重试, or the second request would be answered 500 as well.
  await page.unroute(buildings);
  await board.getByRole('button', { name: '重试' }).click();
  // The room number has to end there or be followed by a space, so 27010 would not pass for 2701.
  await expect(board.getByRole('button', { name: /^2701(\s|$)/ })).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/channel-board.png' });
  // the board asked for its settings and its rooms, which the back end answered for his project
  const paths = seen.map((r) => new URL(r.url()).pathname);
  expect(paths).toContain('/app/house/selectHouseSet');
  expect(paths).toContain('/app/house/listBybuildId');
  expect(refused).toEqual([]);
});

test('director: statistics of both kinds, the housing tree and a board, another project, a target, the messages', async ({
  page,
}) => {
  const toasts = await watchToasts(page);
  const seen = await signedInFresh(page, 'director', undefined, HOME);

  // 营销统计, 签约: the four cards and six months
  const stats = shown(page);
  for (const t of ['本年', '本月', '本月认转签', '累计认未签'])
    await expect(stats.getByTestId('marketing-cards')).toContainText(t);
  await expect(stats.getByTestId('marketing-trend')).toContainText(/单位：[亿万]元/);
  await expect(stats.getByTestId('marketing-projects')).toContainText('云栖华府');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/director-statistics-sign.png' });
  // Compares the whole list, so a fifth request or a different type fails: one request for each of
  // the four cards, all asked with type 4.
  expect(posts(seen, '/marketing/latticeStatistics').map((b) => b.statisticsType)).toEqual([4, 4, 4, 4]);

  await stats.getByRole('tab', { name: '认购' }).click();
  // The chart asked once with 4 for 签约, and the tab adds one request with 3. The poll is needed
  // because the click returns before the request is sure to be out.
  await expect
    .poll(() => posts(seen, '/marketing/monthTrendChart').map((b) => b.statisticsType))
    .toEqual([4, 3]);
  await stats.getByRole('tab', { name: '自销' }).click();
  await expect.poll(() => posts(seen, '/marketing/latticeStatistics').at(-1)?.source).toBe('1');
  await page.waitForTimeout(600);
  await stats.getByTestId('marketing-projects').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/director-statistics-subscribe.png' });
  // the session got the first allowed project, and nothing was asked without one
  const session = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('userInfo')!)));
  expect(session.projectId).toBe('P1001');
  expect(noProjectAsked(seen)).toEqual([]);
  expect(toasts.filter((t) => t !== '登录中')).toEqual([]);

  // 房源: the tree opens and closes, a board and back to the tree as it was
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  const tree = shown(page).getByTestId('housing-tree');
  await expect(tree).toContainText('星河置业集团');
  await tree.getByRole('button', { name: '展开苏州区域' }).click();
  await expect(tree).toContainText('翠湖天地');
  await tree.getByRole('button', { name: '展开杭州区域' }).click();
  await expect(tree).toContainText('滨江壹号院');
  // Closing one region while 苏州区域 stays open shows that a region folds by itself.
  await tree.getByRole('button', { name: '收起杭州区域' }).click();
  await expect(tree).not.toContainText('滨江壹号院');
  await tree.getByRole('button', { name: '未售说明' }).first().click();
  await expect(page.getByRole('dialog')).toContainText('待售=待售+预约+销控+预销控');
  await page.screenshot({ path: 'test-results/director-housing-tree.png' });
  await page.getByRole('button', { name: '我知道了' }).click();
  // Opened again so that both regions are unfolded before the board covers the tree. The checks
  // after 返回 rest on this: a tree rebuilt from scratch would show neither project.
  await tree.getByRole('button', { name: '展开杭州区域' }).click();
  await tree.getByRole('button', { name: '云栖华府' }).click();
  await expect(shown(page).getByRole('button', { name: '返回' })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/director-housing-board.png' });
  await shown(page).getByRole('button', { name: '返回' }).click();
  await expect(tree).toBeVisible();
  await expect(tree).toContainText('翠湖天地');
  await expect(tree).toContainText('滨江壹号院');
  await expect(tree.getByRole('button', { name: '收起苏州区域' })).toBeVisible();

  // 我的: another project through the sheet
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await shown(page).getByRole('button', { name: '切换项目' }).click();
  const sheet = page.getByRole('dialog', { name: '切换项目', exact: true });
  await expect(sheet).toContainText('苏州区域');
  await page.screenshot({ path: 'test-results/director-project-sheet.png' });
  await sheet.getByRole('button', { name: '滨江壹号院' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(shown(page).getByTestId('mine-profile')).toContainText('滨江壹号院');

  // 客户: the customer analysis of that project, asked as the director's
  const before = posts(seen, '/generalSituation/clientAnalysisStatistics').length;
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  await expect(shown(page).getByRole('tab', { name: '客户统计' })).toBeVisible();
  await expect
    .poll(() => posts(seen, '/generalSituation/clientAnalysisStatistics').length)
    .toBeGreaterThan(before);
  const asked = posts(seen, '/generalSituation/clientAnalysisStatistics').at(-1)!;
  // P1002 is the project just picked in the sheet; the session began with P1001, so an id left
  // over from the start fails here.
  expect(asked).toMatchObject({ projectId: 'P1002', requestSource: 1 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/director-customers.png' });
  await page.getByRole('tab', { name: '我的', exact: true }).click();

  // 营销目标: 认购 by month, a cell set
  await shown(page).getByRole('button', { name: '营销目标' }).click();
  const targets = top(page).getByTestId('marketing-targets');
  await expect(targets).toContainText('云栖华府');
  await top(page).getByRole('tab', { name: '认购' }).click();
  await top(page).getByRole('tab', { name: '月度' }).click();
  await expect(targets).toContainText('月');
  await targets.getByRole('button').first().click();
  const field = page.getByLabel('目标金额', { exact: true });
  // The refused text leaves the field open, and the same field then takes 1234. That only one save
  // was sent in the end proves that "abc" never reached the back end.
  await field.fill('abc');
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('请输入正确的金额')).toBeVisible();
  await field.fill('1234');
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(field).toHaveCount(0);
  await expect(targets.getByRole('button', { name: '1234' })).toBeVisible();
  const saved = posts(seen, '/marketing/saveTarget');
  expect(saved).toHaveLength(1);
  // The match is strict about types: the price has to be the number 1234, and the text "1234"
  // would fail.
  expect(saved[0]).toMatchObject({ targetPrice: 1234, targetType: 3, targetCategory: 3 });
  await page.screenshot({ path: 'test-results/director-targets.png' });
  await page.goBack();

  // 营销消息
  await shown(page).getByRole('button', { name: '营销消息' }).click();
  await expect(top(page).getByTestId('marketing-message').first()).toBeVisible();
  await expect(top(page).getByText('客户撞单提醒').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/director-messages.png' });
  await page.goBack();
  // Both pages opened from 我的 were left by the browser's back, so nothing but the home may remain.
  expect(await locations(page)).toEqual([HOME]);
});
