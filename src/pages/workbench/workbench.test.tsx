// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { NO_NETWORK } from '@/platform/network';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { useParams as withParams } from '@/test/params';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { pageRoute } from '@/platform/navigator/route';
import { workbenchQueries } from '@/queries/workbench';
import { invalidator } from '@/test/invalidator';
import { WorkbenchPage } from './workbench';
import { fakeEcharts } from '@/test/fake_echarts';
import { testNetwork } from '@/test/network';

const network = testNetwork();

// the personal ranking draws its chart
vi.mock('@/widgets/chart/echarts_loader', () => ({ loadEcharts: () => Promise.resolve(fakeEcharts) }));

const server = setupHttp();
// Loads the module once under its own 30 second limit, so that a later import of it does not use
// up a test's time.
beforeAll(() => import('../common/pending_screen'), 30_000);

/**
 * `openWorkbench` looks for the keys with `in`, so a key that is present but undefined is answered
 * as undefined; only a missing key gets the default.
 */
interface Answers {
  appid?: unknown;
  figures?: unknown;
}

/**
 * Role and switches are set before the page is rendered, since the tiles are worked out from them.
 * The page is returned once the figures call has gone out and things have settled, so tests can
 * read it at once.
 */
async function openWorkbench(role: string, ticks: Record<number, string>, answers: Answers = {}) {
  signInForTests({ userType: role });
  withParams(ticks);
  // The paths compared here have no `/app` in front, while the recorded ones that `asked` looks
  // for do.
  const seen = answerTenant(server, (path) => {
    if (path === '/workbench/queryAppDetailByProjectId')
      return { code: 200, data: { appid: 'appid' in answers ? answers.appid : '' } };
    if (path === '/workbench/selectWorkbenchVo')
      return 'figures' in answers
        ? answers.figures
        : { clientNum: 7, subscriptionAmount: '9999.5', contractAmount: '10000' };
    return { code: 200, data: null };
  });
  const app = await renderApp();
  // Rendered beside the page, it lets a test refetch a query from outside, as the home does on a
  // tap on its bar item.
  const home = invalidator();
  act(
    () =>
      void app.navigator.push(
        pageRoute(() => (
          <>
            <WorkbenchPage />
            <home.Invalidator />
          </>
        )),
      ),
  );
  const page = within(await screen.findByTestId('workbench-page'));
  // offline, no call reaches the back end
  if (navigator.onLine)
    await vi.waitFor(() => expect(asked(seen, '/app/workbench/selectWorkbenchVo').length).toBeGreaterThan(0));
  await settle();
  return { ...app, seen, page, home };
}

const asked = (seen: SeenRequest[], path: string) => seen.filter((r) => r.path === path);
/**
 * A blank cell has no text and is shown as a dot, so the expected arrays also pin down where the
 * blanks are.
 */
const cells = (page: ReturnType<typeof within>) =>
  [...page.getByTestId('workbench-tiles').children].map((c) => c.textContent || '·');
/**
 * Number and label run together in a button's text, as in '7客户'. While the failure view stands,
 * the retry button is what this would list.
 */
const figures = (page: ReturnType<typeof within>) =>
  within(page.getByTestId('workbench-figures'))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('the workbench tab', () => {
  // Amounts come in 万 and change to 亿 from 10000 on: 9999.5 stays 9999.50万, 10000 becomes 1.00亿.
  // Thousands commas are accepted: '1,234,567' is 1234567 / 10000 = 123.4567, shown as 123.46亿.
  it.each<[string, string, string, string, string]>([
    ['9999.5', '10000', '9999.50认购/万', '1.00签约/亿', '7客户'],
    ['1,234,567', '0.5', '123.46认购/亿', '0.50签约/万', '7客户'],
  ])('amounts %s and %s show %s and %s', async (subscriptionAmount, contractAmount, ...shown) => {
    const { page } = await openWorkbench(
      '0',
      {},
      { figures: { clientNum: 7, subscriptionAmount, contractAmount } },
    );
    expect(figures(page)).toEqual(shown);
  });

  it('absent amounts show 0.00 万', async () => {
    // An empty object still counts as an answer, so zeros are shown here and not the failure view.
    const { page } = await openWorkbench('0', {}, { figures: {} });
    expect(figures(page)).toEqual(['0.00认购/万', '0.00签约/万', '0客户']);
  });

  // Each row gives the role, its switches, the app id and the tiles expected. An app id of 42 is
  // treated like none, so 全民营销 is left out and the other tiles stay. The last two roles get no
  // tile although switch 40 is on and an app id exists.
  it.each<[string, string, Record<number, string>, string | undefined, string[]]>([
    [
      'an adviser with 40, 16, 17 and 47 on and an app id',
      '0',
      { 40: '1', 16: '1', 17: '1', 47: '1' },
      'A1',
      ['置业计划', '抢客', '客户库', '全民营销'],
    ],
    ['a sales manager with 40 off and no app id', '4', { 40: '0' }, '', ['风险确认']],
    [
      'a sales manager whose app id answer is no text',
      '4',
      { 40: '1' },
      42 as never,
      ['置业计划', '风险确认'],
    ],
    ['the marketing head', '5', { 40: '1' }, 'A1', []],
    ['the channel head', '6', { 40: '1' }, 'A1', []],
  ])('%s sees %j and blank cells up to nine, the figures loaded', async (_, role, ticks, appid, tiles) => {
    const { page, seen } = await openWorkbench(role, ticks, { appid });
    // Four tiles leave 9 - 4 = 5 dots, and no tiles leave nine.
    expect(cells(page)).toEqual([...tiles, ...Array(9 - tiles.length).fill('·')]);
    // Holds for the roles without tiles as well: the figures do not depend on them.
    expect(asked(seen, '/app/workbench/selectWorkbenchVo')).toHaveLength(1);
    expect(asked(seen, '/app/workbench/queryAppDetailByProjectId')[0].query).toMatchObject({
      applicationId: '3',
      appType: '1',
    });
  });

  it('back from 抢客 reloads the tiles and figures; back from the web page does not; the app id loads once', async () => {
    const { page, seen, locations, back } = await openWorkbench('0', { 16: '1', 17: '1' }, { appid: 'A1' });
    const tile = (name: string) => within(page.getByTestId('workbench-tiles')).getByRole('button', { name });
    fireEvent.click(tile('抢客'));
    await settle();
    // The workbench was pushed without a route name, hence the undefined in the middle.
    expect(locations()).toEqual(['/', undefined, '/pullCustomer']);
    back();
    // One call from opening the page and one from the return.
    await vi.waitFor(() => expect(asked(seen, '/app/workbench/selectWorkbenchVo')).toHaveLength(2));
    fireEvent.click(tile('全民营销'));
    await settle();
    expect(locations()).toEqual(['/', undefined, '/browser']);
    back();
    // A reload after the web page would be an error that comes late, so the count is read only
    // after things have settled.
    await settle();
    expect(asked(seen, '/app/workbench/selectWorkbenchVo')).toHaveLength(2);
    expect(asked(seen, '/app/workbench/queryAppDetailByProjectId')).toHaveLength(1);
  });

  it("the home's reload of the figures rebuilds the tiles from the switches as they stand now", async () => {
    const { page, seen, home } = await openWorkbench('4', { 40: '1' }, { appid: 'A1' });
    expect(cells(page).slice(0, 2)).toEqual(['置业计划', '风险确认']);
    // The page is already drawn with switch 40 on. The refetch below is what makes it read the
    // switches again, and 置业计划 goes.
    withParams({ 40: '0' });
    act(() => home.refetch(workbenchQueries.figures.all));
    await vi.waitFor(() => expect(cells(page)[0]).toBe('风险确认'));
    expect(asked(seen, '/app/workbench/selectWorkbenchVo')).toHaveLength(2);
    // The app id is not part of that reload, so its count stays at one.
    expect(asked(seen, '/app/workbench/queryAppDetailByProjectId')).toHaveLength(1);
  });

  // The second answer arrives well, but 'abc' is no amount; it has to fail as a whole and not turn
  // into a zero.
  it.each<[string, unknown]>([
    ['a refused', { code: 500, msg: '服务异常' }],
    ['an unreadable', { clientNum: 7, subscriptionAmount: 'abc' }],
  ])(
    '%s first figures call shows the failure view in their card, the tiles drawn; 重试 brings them',
    async (_, failure) => {
      const { page, seen } = await openWorkbench('4', { 40: '1' }, { figures: failure });
      expect(cells(page).slice(0, 2)).toEqual(['置业计划', '风险确认']);
      const card = within(page.getByTestId('workbench-figures'));
      expect(card.getByText('加载失败')).toBeTruthy();
      // Matches a text that is exactly 0 or 0.00, so a zero standing in for the failed answer
      // would be found.
      expect(card.queryByText(/^0(\.00)?$/)).toBeNull();
      // The failing answers are removed first, so the retry meets the new ones. The new answer has
      // no contract amount, which gives the 0.00 below.
      server.resetHandlers();
      answerTenant(server, {
        'GET /app/workbench/selectWorkbenchVo': { clientNum: 3, subscriptionAmount: '1' },
      });
      fireEvent.click(card.getByRole('button', { name: '重试' }));
      await vi.waitFor(() => expect(figures(page)).toEqual(['1.00认购/万', '0.00签约/万', '3客户']));
      expect(asked(seen, '/app/workbench/queryAppDetailByProjectId')).toHaveLength(1);
    },
  );

  it('a failed reload keeps the figures shown', async () => {
    const { page, seen, home } = await openWorkbench('4', { 40: '1' });
    server.resetHandlers();
    // A broken connection this time, not a refused answer. `after` records from here on, so its
    // single entry is the reload, while `seen` keeps the first load.
    const after = answerTenant(server, () => HttpResponse.error());
    act(() => home.refetch(workbenchQueries.figures.all));
    await vi.waitFor(() => expect(asked(after, '/app/workbench/selectWorkbenchVo')).toHaveLength(1));
    // The request being recorded does not mean that its failure has reached the page, so the
    // figures are read after settling.
    await settle();
    expect(figures(page)).toEqual(['9999.50认购/万', '1.00签约/亿', '7客户']);
    expect(asked(seen, '/app/workbench/selectWorkbenchVo')).toHaveLength(1);
  });

  it('started without a network: the figures say so, the tiles stand; back online the figures and the app id come by themselves', async () => {
    // Switched off before the page opens, so its very first calls already fail.
    await network(false);
    const { page, seen } = await openWorkbench('0', { 40: '1' }, { appid: 'A1' });
    expect(await within(page.getByTestId('workbench-figures')).findByText(NO_NETWORK)).toBeTruthy();
    // the app id failed quietly: no marketing tile yet, nothing else in its place
    expect(cells(page)).toEqual(['置业计划', ...Array(8).fill('·')]);
    // Nothing is tapped from here on: figures and marketing tile must return through the change of
    // network alone.
    await network(true);
    await vi.waitFor(() => expect(figures(page)).toEqual(['9999.50认购/万', '1.00签约/亿', '7客户']));
    await vi.waitFor(() => expect(cells(page).slice(0, 2)).toEqual(['置业计划', '全民营销']));
    // The offline attempt never reached the server, so the call after reconnecting is the only one
    // recorded.
    expect(asked(seen, '/app/workbench/queryAppDetailByProjectId')).toHaveLength(1);
  });

  it("an adviser's figure opens the personal ranking on its tab; a manager's the case statistics", async () => {
    const adviser = await openWorkbench('0', {});
    // Index 1 is the contract figure; the adviser must land on the tab 签约.
    fireEvent.click(within(adviser.page.getByTestId('workbench-figures')).getAllByRole('button')[1]);
    expect(
      await screen.findByRole('tab', { name: '签约', selected: true }, { timeout: 15_000 }),
    ).toBeTruthy();
    expect(screen.getByRole('heading', { name: '案场统计' })).toBeTruthy();

    const manager = await openWorkbench('4', {});
    fireEvent.click(within(manager.page.getByTestId('workbench-figures')).getAllByRole('button')[1]);
    await settle();
    expect(manager.locations().at(-1)).toBe('/caseStatisticPage');
    // The same figure as above: its tab 1 goes out as 1 + 1 = 2 for the managers' page.
    expect(manager.navigator.top!.settings.arguments).toMatchObject({ tabIndex: 0, achievementTabIndex: 2 });
  });
});
