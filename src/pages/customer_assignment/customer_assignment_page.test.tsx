// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { pageRoute } from '@/platform/navigator/route';
import { assignmentTabKeys } from '@/queries/assignment';
import { invalidator } from '@/test/invalidator';
import { NO_NETWORK } from '@/platform/network';
import { CustomerAssignmentPage } from './customer_assignment_page';
import { testNetwork } from '@/test/network';

const network = testNetwork();

const server = setupHttp();
// Loads the route table before the first test, with 30 seconds allowed, so that the import does
// not use up a test's own time limit.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * Seven categories, six of them with customers. 公共客户 has none and must be hidden, 逾期客户 comes twice
 * but only the second has the id CG02, and the last name is one the page does not know.
 */
const COUNTS = [
  { id: null, name: '逾期客户', number: 3 },
  { id: null, name: '公共客户', number: 0 },
  { id: null, name: '来去电新客户', number: 2 },
  { id: null, name: '渠道客户', number: 7 },
  { id: '', name: '正常跟进客户', number: 12 },
  { id: 'CG02', name: '逾期客户', number: 4 },
  { id: null, name: '不认识的分类', number: 1 },
];

/**
 * Typed loosely because a test may put a failure body or an error response in place of the list of
 * counts.
 */
interface Setup {
  setting?: Record<string, unknown>;
  counts?: unknown;
}

/**
 * Signs in, answers the tenant's calls, pushes the page onto the running app and returns after the
 * first counts have been asked for and drawn. By default landing is off.
 */
async function openPage({ setting = { isEnable: '0' }, counts = COUNTS }: Setup = {}) {
  signInForTests({ userType: '4', projectId: 'P1' });
  // Held in an object that the handler reads at each request, so a test can change the counts
  // after the page has opened and the next load gets the new ones.
  const answers = { counts };
  const seen = answerTenant(server, (path) => {
    if (path === '/appClient/clientAllocation') return answers.counts;
    if (path.startsWith('/workbench/selectJqSetHousePositionByProjectId/'))
      return { code: 200, data: setting };
    if (path === '/appClient/fallList')
      return [{ id: 'FA1', fallBuildName: '3号楼、5号楼', state: '进行中' }];
    return { code: 200, data: null };
  });
  const app = await renderApp();
  // Drawn beside the page, this lets a test invalidate the same query keys that the home's bar
  // item reloads.
  const home = invalidator();
  act(
    () =>
      void app.navigator.push(
        pageRoute(() => (
          <>
            <CustomerAssignmentPage />
            <home.Invalidator />
          </>
        )),
      ),
  );
  // the home's bar item
  const reload = () => home.invalidate(...assignmentTabKeys());
  await screen.findByTestId('customer-assignment-page');
  await settle();
  // without a network the request rule refuses the call before it goes
  if (navigator.onLine) await vi.waitFor(() => expect(asked(seen, 'clientAllocation')).toBe(1));
  // The wait above ends when the request has gone out; this gives its answer time to be drawn.
  await settle();
  return { ...app, seen, reload, answers };
}

/**
 * Counts the requests on one path since the page opened. The total is never reset, so a first load
 * followed by one reload reads 2.
 */
const asked = (seen: SeenRequest[], path: string) =>
  seen.filter((r) => r.path === `/app/appClient/${path}`).length;
const rows = () => screen.queryAllByTestId('allocation-row').map((r) => r.textContent);
/**
 * The query form gives null when the button is missing, where the get form would throw, so tests
 * can also assert its absence.
 */
const fab = () => screen.queryByRole('button', { name: '新增落位活动' });

describe('the assignment home', () => {
  it('with landing off: "客户分配" alone, no tab bar, no button, and a reload asks only for the counts', async () => {
    const page = await openPage();
    expect(screen.getByRole('heading').textContent).toBe('客户分配');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(fab()).toBeNull();
    act(() => page.reload());
    // One request from opening and one from the reload. The landing list stays at 0 because its
    // tab is not mounted while landing is off.
    await vi.waitFor(() => expect(asked(page.seen, 'clientAllocation')).toBe(2));
    expect(asked(page.seen, 'fallList')).toBe(0);
  });

  it.each([
    ['1', true],
    ['2', false],
  ])(
    'with landing on (mode %s): the title follows the tab, the button shows on tab 2 only: %s',
    async (modelType, button) => {
      const page = await openPage({ setting: { isEnable: '1', modelType } });
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['客户分配', '客户落位']);
      // Both panes are mounted from the start, the landing one hidden, so the button has to be
      // withheld until its tab is the current one.
      expect(fab()).toBeNull();
      fireEvent.click(screen.getByRole('tab', { name: '客户落位' }));
      await settle();
      expect(screen.getByRole('heading').textContent).toBe('客户落位');
      // a pledge landing's cards carry the mode's title
      expect(await screen.findByText(modelType === '2' ? '认筹落位' : '3号楼、5号楼')).toBeTruthy();
      expect(fab() !== null).toBe(button);
      act(() => page.reload());
      // The landing tab's own first load is one request and the reload is the second.
      await vi.waitFor(() => expect(asked(page.seen, 'fallList')).toBe(2));
      if (button) {
        fireEvent.click(fab()!);
        await settle();
        expect(page.locations().at(-1)).toBe('/customerLandingEdit');
        expect(page.navigator.routes.at(-1)?.settings.arguments).toMatchObject({ type: 1 });
        page.back();
        await settle();
        // left without a save: nothing to reload
        expect(asked(page.seen, 'fallList')).toBe(2);
      }
      fireEvent.click(screen.getAllByRole('tab', { name: '客户分配' })[0]);
      await settle();
      expect(fab()).toBeNull();
    },
  );
});

describe('the assignment tab', () => {
  it('shows rows with customers in the answer’s order, the custom groups and the note', async () => {
    await openPage();
    // 公共客户 is left out for its count of 0, and the rest keep the order of COUNTS rather than being
    // sorted by size or name.
    expect(rows()).toEqual([
      '逾期客户3',
      '来去电新客户2',
      '渠道客户7',
      '正常跟进客户12',
      '逾期客户4',
      '不认识的分类1',
    ]);
    expect(screen.getByText('自定义分组')).toBeTruthy();
    expect(screen.getByText('没有客户的分组不展示')).toBeTruthy();
    // the unlisted name has no icon; the others have one each
    const icons = screen.getAllByTestId('allocation-row').map((r) => r.querySelectorAll('svg').length);
    // A row has one svg besides its category icon, so a known category counts 2 and the unknown
    // one 1.
    expect(icons).toEqual([2, 2, 2, 2, 2, 1]);
  });

  it('with every count at 0 shows only the custom groups and the note', async () => {
    await openPage({ counts: COUNTS.map((c) => ({ ...c, number: 0 })) });
    expect(rows()).toEqual([]);
    expect(screen.getByText('没有客户的分组不展示')).toBeTruthy();
  });

  it('dispatches by id first, passes the channel count, opens nothing for calls, and reloads on return', async () => {
    const page = await openPage();
    const tap = async (index: number) => {
      fireEvent.click(screen.getAllByTestId('allocation-row')[index]);
      await settle();
    };
    const back = async () => {
      page.back();
      await settle();
    };
    // Indexes count the drawn rows, without 公共客户, so 4 is the second 逾期客户. Its id sends it to the
    // custom group page although its name is also that of a built-in category.
    await tap(4);
    expect(page.locations().at(-1)).toBe('/customerCustomGroup');
    expect(page.navigator.routes.at(-1)?.settings.arguments).toEqual({
      groupId: 'CG02',
      groupName: '逾期客户',
    });
    await back();
    await vi.waitFor(() => expect(asked(page.seen, 'clientAllocation')).toBe(2));
    await tap(3);
    expect(page.locations().at(-1)).toBe('/customerFollowUp');
    await back();
    await tap(2);
    expect(page.locations().at(-1)).toBe('/customerChannel');
    // The channel page gets the bare count, 7 from COUNTS, as its whole argument.
    expect(page.navigator.routes.at(-1)?.settings.arguments).toBe(7);
    await back();
    // The opening made one request and the three returns, from the group, follow-up and channel
    // pages, one each: 1 + 3 = 4.
    await vi.waitFor(() => expect(asked(page.seen, 'clientAllocation')).toBe(4));
    // Row 1 is the calls category and row 5 the unknown one. Neither may push a page, so the depth
    // stays the same, and with no return there is no reload either.
    const depth = page.locations().length;
    await tap(1);
    await tap(5);
    expect(page.locations()).toHaveLength(depth);
    expect(asked(page.seen, 'clientAllocation')).toBe(4);
    fireEvent.click(
      within(screen.getByTestId('customer-assignment-tab')).getByRole('button', { name: /搜索客户/ }),
    );
    await settle();
    expect(page.locations().at(-1)).toBe('/customerAssignmentSearch?type=1');
  });

  it.each([
    ['a 500', { code: 500, msg: '服务异常' }],
    ['a network error', HttpResponse.error()],
  ])(
    'a first load that fails (%s) shows 加载失败 with 重试 where the rows stand, never an empty list',
    async (_, failure) => {
      const page = await openPage({ counts: failure });
      const tab = within(screen.getByTestId('customer-assignment-tab'));
      expect(await tab.findByText('加载失败')).toBeTruthy();
      expect(rows()).toEqual([]);
      // The note explains missing groups, so it must not appear while the rows themselves could
      // not be loaded.
      expect(tab.queryByText('没有客户的分组不展示')).toBeNull();
      // the search and the custom groups stay usable
      expect(tab.getByText('自定义分组')).toBeTruthy();
      expect(tab.getByRole('button', { name: /搜索客户/ })).toBeTruthy();
      // Set before the tap on 重试, since the handler reads it when the retry arrives.
      page.answers.counts = COUNTS;
      fireEvent.click(tab.getByText('重试'));
      await vi.waitFor(() => expect(rows()).toHaveLength(6));
      expect(tab.queryByText('加载失败')).toBeNull();
      expect(tab.getByText('没有客户的分组不展示')).toBeTruthy();
    },
  );

  it('started without a network says so where the rows stand; back online the rows come by themselves', async () => {
    // Must come before openPage: the page has to start offline, and openPage then skips its wait
    // for a first request that will not go out.
    await network(false);
    const page = await openPage();
    const tab = within(screen.getByTestId('customer-assignment-tab'));
    expect(await tab.findByText(NO_NETWORK)).toBeTruthy();
    expect(asked(page.seen, 'clientAllocation')).toBe(0);
    expect(tab.getByText('重试')).toBeTruthy();
    expect(rows()).toEqual([]);
    await network(true);
    // Nothing is tapped here; the return of the network alone has to start the load.
    await vi.waitFor(() => expect(rows()).toHaveLength(6));
    expect(tab.queryByText(NO_NETWORK)).toBeNull();
  });

  it('keeps the rows when a reload fails', async () => {
    const page = await openPage();
    // Code 200 with null data has to count as a failed load, not as an empty list, or the six rows
    // would vanish.
    page.answers.counts = { code: 200, data: null };
    act(() => page.reload());
    await vi.waitFor(() => expect(asked(page.seen, 'clientAllocation')).toBe(2));
    // Unchanged rows give no event to wait for, so the answer gets time to arrive first; otherwise
    // the check could pass too early.
    await settle();
    expect(rows()).toHaveLength(6);
  });
});
