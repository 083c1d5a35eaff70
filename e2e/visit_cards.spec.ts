/*
 * Follows visit cards from the statistics page through ticking, ignoring and assigning, and checks
 * both the screen and the request bodies. `followBlock` signs in and opens the statistics page, so
 * it has to run first; the request array it returns is shared by the later steps.
 * `assignToFirstAdviser` expects the assignment screen to be on top already and ends by returning
 * the body that was sent. Request counts are running totals within one test, so an added or
 * dropped reload changes the later numbers too.
 */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { locations, signedInFresh } from './app';

// The visit cards of the follow-up statistics against the demo back end: the pending tab of
// 接待统计, the visits waiting for distribution with their search, and the follow info of the
// visits without a phone and of 来访, each reached from the follow situation block.

const HOME = '/administerHome?tabId=0';
const CASE = '/caseStatisticPage';

const top = (page: Page) => page.locator('.nav-layer').last();
/**
 * Waits until no layer is sliding in or out. During a transition the last layer may be the leaving
 * one, and a screenshot would catch a half-moved screen.
 */
const settled = (page: Page) => expect(page.locator('.nav-entering, .nav-exiting')).toHaveCount(0);
/**
 * Matches the exact path below `/app`, whatever the method, and gives the parsed bodies in sending
 * order.
 */
const posted = (seen: Request[], path: string) =>
  seen
    .filter((r) => new URL(r.url()).pathname === `/app${path}`)
    .map((r) => r.postDataJSON() as Record<string, unknown>);

async function followBlock(page: Page, account: string): Promise<Request[]> {
  // Of the accounts used here only the manager is given a project to choose; the others pass
  // undefined.
  const seen = await signedInFresh(page, account, account === 'manager' ? '云栖华府' : undefined, HOME);
  await page.locator('.home-frame-tab:not([hidden])').getByRole('button', { name: '案场统计' }).click();
  await expect.poll(() => locations(page)).toEqual([HOME, CASE]);
  await expect(page.getByTestId('follow-situation')).toBeVisible();
  return seen;
}

/** Ticks the first adviser whose name the keyword finds, and confirms. */
async function assignToFirstAdviser(page: Page, seen: Request[]): Promise<Record<string, unknown>> {
  const picker = top(page).getByTestId('adviser-picker');
  const first = picker.getByRole('button').first();
  await expect(first).toBeVisible();
  // The button's text begins with the name, followed by a full-width bracket: 王晓梅（置业顾问） gives 王晓梅.
  const name = ((await first.textContent()) ?? '').split('（')[0];
  const field = top(page).getByPlaceholder('请输入置业顾问的姓名');
  // Only the last character is typed, 梅 in that example, so the search has to match a part of a
  // name and not just its beginning.
  await field.fill(name.slice(-1));
  await field.press('Enter');
  // Other advisers may share that character, so the name is anchored at the start and closed by
  // the bracket. It goes into the pattern unescaped, which holds as long as names contain no
  // regular expression signs.
  await picker.getByRole('button', { name: new RegExp(`^${name}（`) }).click();
  await settled(page);
  await page.screenshot({ path: 'test-results/visit-cards-assign.png' });
  // The count is taken just before confirming, so the check asks for exactly one new request,
  // however many went before.
  const sent = posted(seen, '/clientAnalyze/cardDistribution').length;
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect.poll(() => posted(seen, '/clientAnalyze/cardDistribution').length).toBe(sent + 1);
  return posted(seen, '/clientAnalyze/cardDistribution').at(-1)!;
}

// Both accounts have the same rights on this tab and run the same steps. The account is part of
// the first screenshot's name, so the two runs keep separate pictures there.
for (const account of ['manager', 'assistant'] as const) {
  test(`${account}: 待处理 marks whole groups, ignores and assigns the cards`, async ({ page }) => {
    const seen = await followBlock(page, account);
    await page.getByTestId('follow-situation').getByText('接待统计').click();
    await expect.poll(() => locations(page)).toEqual([HOME, CASE, '/receptionStatistic']);
    await top(page).getByRole('tab', { name: '待处理' }).click();
    const groups = top(page).getByTestId('pending-group');
    await expect(groups.first()).toBeVisible();
    await top(page).getByRole('button', { name: /全部/ }).click();
    await expect(groups.first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `test-results/visit-cards-pending-${account}.png` });

    // ignore the whole first group
    await top(page).getByRole('button', { name: '我要忽略' }).click();
    // `mark` is looked up at each use: after the group has been ignored it would mean the group
    // that moved up into first place.
    const mark = groups.first().getByRole('checkbox');
    await mark.click();
    await expect(mark).toHaveAttribute('aria-checked', 'true');
    await top(page).getByRole('button', { name: '确认忽略' }).click();
    // Searched inside the dialog, because the name also matches as a part of 确认忽略 on the screen
    // beneath.
    await page.getByRole('dialog').getByRole('button', { name: '忽略' }).click();
    await expect(page.getByText(/^成功忽略卡片\d+个$/)).toBeVisible();
    // No polling is needed: the success message is already on show, so the request has gone out.
    expect((posted(seen, '/clientAnalyze/ignoreCard')[0].visitId as string[]).length).toBeGreaterThan(0);
    // A running total of the tab's list requests. It stands at 2 once the ignored cards are gone,
    // and the assignment below brings exactly one more.
    await expect.poll(() => posted(seen, '/clientAnalyze/beProcessed').length).toBe(2);
    // Confirming does not leave the ignoring mode, so 取消 has to be pressed before assigning can
    // start.
    await expect(top(page).getByRole('button', { name: '确认忽略' })).toBeVisible();

    // assign one card of the next group, moving the owner
    await top(page).getByRole('button', { name: '取消' }).click();
    await top(page).getByRole('button', { name: '我要分配' }).click();
    // The group's first button is pressed so that its cards can be picked singly; ticking the
    // group's checkbox would take them all.
    await groups.first().getByRole('button').first().click();
    await top(page).getByTestId('pending-card').first().click();
    await top(page)
      .getByRole('button', { name: /^分配卡片/ })
      .click();
    await expect
      .poll(() => locations(page))
      .toEqual([HOME, CASE, '/receptionStatistic', '/cardAssign?type=1']);
    const body = await assignToFirstAdviser(page, seen);
    // The owner moves with the card unless the user chooses otherwise, as nothing on the
    // assignment screen is switched here.
    expect(body).toMatchObject({ isChangeAffiliation: 1 });
    expect(body.visitId as string[]).toHaveLength(1);
    await expect.poll(() => locations(page)).toEqual([HOME, CASE, '/receptionStatistic']);
    await expect.poll(() => posted(seen, '/clientAnalyze/beProcessed').length).toBe(3);
  });
}

test('leader: 待处理 offers ignoring alone, by reception parameter 37', async ({ page }) => {
  await followBlock(page, 'leader');
  await page.getByTestId('follow-situation').getByText('接待统计').click();
  await top(page).getByRole('tab', { name: '待处理' }).click();
  await expect(top(page).getByTestId('pending-group').first()).toBeVisible();
  // Given an array, `toHaveText` checks the number and order of the buttons too, so an extra
  // assigning button would fail.
  await expect(top(page).getByTestId('card-bar').getByRole('button')).toHaveText(['我要忽略']);
});

test('manager: the visits waiting for distribution, their search and their assignment', async ({ page }) => {
  const seen = await followBlock(page, 'manager');
  await page.getByTestId('follow-situation').getByTestId('waiting').click();
  await expect.poll(() => locations(page)).toEqual([HOME, CASE, '/customerWaitDistribution']);
  await expect(top(page).getByRole('heading', { name: /^来访待分配\(\d+\)$/ })).toBeVisible();
  const title =
    (await top(page)
      .getByRole('heading', { name: /^来访待分配/ })
      .textContent()) ?? '';
  // A heading of 来访待分配(12) gives 12. If the pattern found nothing, the result would be NaN and the
  // next check would fail.
  const before = Number(/\((\d+)\)/.exec(title)?.[1]);
  // Two cards are assigned below and one must be left to supply the name for the search, so at
  // least three are needed.
  expect(before).toBeGreaterThan(2);
  const cards = top(page).getByRole('checkbox');
  await cards.nth(0).click();
  await cards.nth(1).click();
  await settled(page);
  await page.screenshot({ path: 'test-results/visit-cards-waiting.png' });
  await top(page).getByRole('button', { name: '我要分配' }).click();
  await top(page).getByRole('button', { name: '分配卡片' }).click();
  await expect
    .poll(() => locations(page))
    .toEqual([HOME, CASE, '/customerWaitDistribution', '/customerWaitDistributionAssign?type=1']);
  const body = await assignToFirstAdviser(page, seen);
  expect(body).toMatchObject({ isChangeAffiliation: 1 });
  expect(body.visitId as string[]).toHaveLength(2);
  // With 12 before, the heading has to fall to 10 without the screen being opened again.
  await expect(top(page).getByRole('heading', { name: `来访待分配(${before - 2})` })).toBeVisible();

  // the search: a name of the list finds its card
  const name = ((await cards.first().textContent()) ?? '').split(' ')[0];
  await top(page).getByRole('button', { name: '请输入客户姓名、完整电话或后四位搜索' }).click();
  await expect(top(page).getByText('请输入客户姓名、完整电话或后四位搜素')).toBeVisible();
  await top(page).getByRole('searchbox').fill(name);
  await top(page).getByRole('searchbox').press('Enter');
  await expect(top(page).getByRole('checkbox').first()).toContainText(name);
  // The last request to this path is taken, since the list itself may have used it before the
  // search did.
  expect(posted(seen, '/generalSituation/followStatisticsSituationList').at(-1)).toMatchObject({
    visitType: 13,
    value: name,
  });
  await settled(page);
  await page.screenshot({ path: 'test-results/visit-cards-waiting-search.png' });
});

test('manager: the visits without a phone by adviser, a whole group ticked and assigned', async ({
  page,
}) => {
  const seen = await followBlock(page, 'manager');
  await page.getByTestId('follow-situation').getByTestId('no-phone').click();
  await expect.poll(() => locations(page)).toEqual([HOME, CASE, '/customerFollowInfo?visitType=14']);
  const groups = top(page).getByTestId('follow-group');
  await expect(groups.first()).toBeVisible();
  // This kind of visit has no analysis tab, unlike `visitType=1` in the next test.
  await expect(top(page).getByText('客户分析')).toHaveCount(0);
  await top(page).getByRole('button', { name: '我要分配' }).click();
  const first = groups.first();
  // The first checkbox in the group is the group's own, so one tap ticks all of its rows.
  await first.getByRole('checkbox').first().click();
  await expect(first.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');
  // The rows are not shown until the head count, such as 3人, is pressed.
  await first.getByText(/^\d+人$/).click();
  await expect(first.getByTestId('follow-row').first()).toContainText('人陪同');
  await settled(page);
  await page.screenshot({ path: 'test-results/visit-cards-no-phone.png' });
  // Counted while this screen is still on top, then compared with the number of ids sent: a group
  // of 3 rows must send 3.
  const ticked = await first.getByTestId('follow-row').count();
  await top(page).getByRole('button', { name: '分配卡片' }).click();
  await expect
    .poll(() => locations(page))
    .toEqual([HOME, CASE, '/customerFollowInfo?visitType=14', '/customerNoPhoneAssign?type=1']);
  const body = await assignToFirstAdviser(page, seen);
  expect(body.visitId as string[]).toHaveLength(ticked);
  await expect.poll(() => locations(page)).toEqual([HOME, CASE, '/customerFollowInfo?visitType=14']);
  // One request from opening the screen and one from the reload after the assignment.
  await expect.poll(() => posted(seen, '/generalSituation/followStatisticsSituationList').length).toBe(2);
});

test('manager: 来访 with its customer list and its analysis', async ({ page }) => {
  const seen = await followBlock(page, 'manager');
  await page.getByTestId('follow-situation').getByTestId('visit').click();
  await expect.poll(() => locations(page)).toEqual([HOME, CASE, '/customerFollowInfo?visitType=1']);
  await expect(top(page).getByText('（未含未留电和待分配）')).toBeVisible();
  const groups = top(page).getByTestId('follow-group');
  await expect(groups.first()).toBeVisible();
  await groups.first().getByRole('button').first().click();
  await settled(page);
  await page.screenshot({ path: 'test-results/visit-cards-visit-list.png' });
  await top(page).getByRole('tab', { name: '客户分析' }).click();
  await expect(top(page).getByTestId('dimension-block')).toBeVisible();
  expect(posted(seen, '/generalSituation/clientAnalysisDimension')[0]).toMatchObject({
    isAllDimesion: 1,
    queryType: 8,
    dimesionType: '10',
  });
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/visit-cards-visit-analysis.png' });
  // a two-level source in the hole is cut with an ellipsis inside the ring
  const hole = top(page).locator('.pie-chart-widget', {
    has: page.locator('.pie-hole-title', { hasText: '>' }),
  });
  // The content is wider than its box exactly when the title is cut. The share is the title's
  // width against the whole chart's: 90 of 300 pixels gives 0.30.
  const fit = await hole.first().evaluate((pie) => {
    const title = pie.querySelector<HTMLElement>('.pie-hole-title')!;
    return { cut: title.scrollWidth > title.clientWidth, share: title.clientWidth / pie.clientWidth };
  });
  expect(fit.cut).toBe(true);
  // Keeps the title inside the hole: 0.30 passes, while 110 of 300 pixels, about 0.37, would run
  // into the ring.
  expect(fit.share).toBeLessThan(0.35);
});
