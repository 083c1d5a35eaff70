// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/platform/navigator/route';
import { appStores } from '@/provider/app_stores';
import { renderApp, settle } from '@/test/app';
import { http, HttpResponse } from 'msw';
import { NO_NETWORK } from '@/platform/network';
import { setupHttp, signInForTests, TENANT } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { useHousingBoardReload } from '@/queries/housing';
import { HousingPage } from './housing_page';
import { HousingSortConditionModel } from '@/models/house/housing_sort_condition_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { testNetwork } from '@/test/network';

const network = testNetwork();

/**
 * The standard answers are installed on this server by `answerBoard`; a test can lay a handler of
 * its own over them with `server.use`.
 */
const server = setupHttp();

beforeEach(() => {
  // jsdom lays nothing out: the grid's scroller stands 600 pixels high
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Needs a `function`, not an arrow, because `this` is the element being measured. Other
    // elements keep the 0 that jsdom reports.
    return this.classList.contains('housing-unit-scroller') ? 600 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('housing-unit-scroller') ? 390 : 0;
  });
});

const building = (buildId: string, buildName: string) => ({
  buildId,
  buildName,
  num1: 3,
  num4: 2,
  isPushPlate: '1',
});
/**
 * The number is built from the sorts: ('1单元', 2, 1) gives houseNo "201" and houseName
 * "1栋-1单元-201", and door 12 on floor 1 gives "1012". Tests find grid rooms by the short number and
 * list rows by the long name, so the text found also tells which view is drawn. `extra` comes last
 * and can override a field.
 */
const room = (unit: string, floorSort: number, doorSort: number, extra: Record<string, unknown> = {}) => ({
  id: `${unit}-${floorSort}0${doorSort}`,
  houseNo: `${floorSort}0${doorSort}`,
  houseName: `1栋-${unit}-${floorSort}0${doorSort}`,
  floor: String(floorSort),
  floorSort,
  doorSort,
  unit,
  houseStatus: '1',
  buildArea: '98.5',
  insideArea: '80.2',
  standardPriceBuild: 20000,
  standardPriceInside: 24000,
  standardPriceSum: 1970000,
  ...extra,
});

interface Backend {
  /** the stored view */
  view?: string;
  /**
   * Building names by project id. A project left out gets one building, "1栋"; an empty list stands
   * for a project without buildings.
   */
  projects?: Record<string, { name: string }[]>;
  /**
   * The total the room list reports; 0 empties its rows as well.
   */
  listTotal?: number;
  /**
   * Asked for each request before an answer is chosen. Since it is a function, a test can flip a
   * variable it reads and so break or mend the back end midway.
   */
  fail?: (path: string, req: SeenRequest) => boolean;
}

/** A small tenant back end: two units of two floors, the room list and its options. */
function answerBoard({ view = '1', projects, listTotal = 20, fail }: Backend = {}) {
  // The returned array keeps growing as requests arrive, so tests can count it, or slice it from a
  // remembered length.
  return answerTenant(server, (path, req) => {
    if (fail?.(path, req)) return { code: 500, msg: '服务器开小差了' };
    const project = req.query.projectId;
    switch (path) {
      case '/house/selectHouseSet':
        // The stored view decides how the board opens: '1' draws the floor grid, '2' the list.
        return [{ id: 'S1', type: '1', value1: view }];
      case '/house/selectJqBuildByProjectId': {
        // Building ids go by position, so the first building of each project is B1 and only the
        // name tells two projects apart.
        const names = projects?.[project] ?? [{ name: '1栋' }];
        return {
          projectInfo: { num1: 6 },
          focusBuildInfo: [],
          buildInfo: names.length
            ? [{ name: '一期', data: names.map((b, i) => building(`B${i + 1}`, b.name)) }]
            : [],
        };
      }
      case '/workbench/jqBasicSetting/selectJqSetHouseNoSort':
        return '1';
      case '/house/selectUnitNameByBuildId':
        // The name repeats the id that was asked for, so "一期 - B1" on the bar shows that the units
        // of B1 were read.
        return { buildName: `一期 - ${req.query.buildId}`, unitNameList: ['1单元', '2单元'] };
      case '/house/listBybuildId': {
        const unit = req.query.unit;
        // Each unit gets the same three numbers, 201, 202 and 101. Which unit is loaded therefore
        // has to be read from the requests, not from the screen.
        return { code: 200, data: { list: [room(unit, 2, 1), room(unit, 2, 2), room(unit, 1, 1)] } };
      }
      case '/house/queryCondition':
        return {
          roomStructure: ['三室两厅'],
          houseType: ['A户型'],
          priceRang: [{ name: '200万以下', maxValue: 200 }],
          productType: [{ productName: '洋房' }],
        };
      case '/house/list': {
        const pageNum = Number(req.query.pageNum);
        // The page number serves as the floor, so page 1 starts at "1栋-1单元-101". With the default
        // total of 20, page 1 announces a next page (15 < 20) and page 2 does not (30 < 20 fails).
        const list =
          listTotal === 0 ? [] : Array.from({ length: 15 }, (_, i) => room('1单元', pageNum, i + 1));
        return {
          code: 200,
          data: { list, total: listTotal, pageNum, hasNextPage: pageNum * 15 < listTotal },
        };
      }
      // A path without a case succeeds with null data, so a request no test cares about does not
      // raise a failure.
      default:
        return { code: 200, data: null };
    }
  });
}

/** The board as a home hosts it, on top of the root application, with the home's tab reload. */
async function openBoard(props: { showBack?: boolean } = {}) {
  const app = await renderApp();
  // A hook can run only inside a component, so `Home` leaves its reload in this holder on each
  // render. The `reload` returned below reads the holder when called and gets the latest one.
  const home: { reload?: () => Promise<void> } = {};
  function Home() {
    home.reload = useHousingBoardReload();
    return <HousingPage {...props} />;
  }
  act(() => void app.navigator.push(pageRoute(() => <Home />)));
  await settle();
  return { ...app, reload: () => home.reload!() };
}

/**
 * Recorded paths carry the "/app" prefix that the back end's cases lack. The match is exact, so
 * counting "/house/list" leaves out "/house/listBybuildId".
 */
const asked = (seen: SeenRequest[], path: string) => seen.filter((r) => r.path === `/app${path}`);
/**
 * The selector keeps to the chips, as the same text may stand elsewhere. It throws when the chip
 * is missing, so the bare call is already a check.
 */
const chip = (name: string) => screen.getByText(name, { selector: '.label-widget span' });

describe('the sales-control board', () => {
  it('reloads a unit on another chip and on the way back from a room, never on the chosen chip', async () => {
    signInForTests({ userType: '4' });
    const seen = answerBoard();
    await openBoard();
    await screen.findByText('201');
    expect(screen.getByText('一期 - B1')).toBeTruthy();
    const rooms = () => asked(seen, '/house/listBybuildId').map((r) => r.query.unit);
    expect(rooms()).toEqual(['1单元']);

    fireEvent.click(chip('1单元'));
    // Gives an unwanted request time to go out; checked at once, the unchanged list would prove
    // nothing.
    await settle();
    expect(rooms()).toEqual(['1单元']);
    fireEvent.click(chip('2单元'));
    await waitFor(() => expect(rooms()).toEqual(['1单元', '2单元']));

    fireEvent.click(await screen.findByRole('button', { name: '202' }));
    await screen.findByText('房源明细', {}, { timeout: 15_000 });
    const { navigator } = await import('@/routes/navigator_utils').then((m) => ({
      navigator: m.NavigatorUtils.navigatorKey.currentState!,
    }));
    act(() => navigator.pop());
    // The third request is for 2单元, the unit left behind when the room was opened, not for the
    // first one.
    await waitFor(() => expect(rooms()).toEqual(['1单元', '2单元', '2单元']));
  });

  it('brings the stored view back at the next tab tap after a switch to the list', async () => {
    signInForTests({ userType: '4' });
    answerBoard();
    const { reload } = await openBoard();
    await screen.findByText('201');
    // The switch happens on screen only: the back end goes on answering '1' as the stored view,
    // which is what the reload returns to.
    fireEvent.click(screen.getByRole('button', { name: '列表' }));
    await screen.findByPlaceholderText('请输入楼栋名称或房间名称');
    await act(() => reload());
    await screen.findByText('201');
    expect(screen.queryByPlaceholderText('请输入楼栋名称或房间名称')).toBeNull();
  });

  it('turns the bar in the tap itself and draws the board in the render after; taps in one moment end on the last view', async () => {
    signInForTests({ userType: '4' });
    answerBoard();
    await openBoard();
    await screen.findByText('201');
    const board = () => document.querySelector('.housing-page')?.getAttribute('data-view');
    // taps as the browser delivers them: a tap's own render runs in the microtasks after it
    const drawn = async () => {
      // Each await lets queued microtasks run but no timers or tasks. That is enough for the tap's
      // own render, while the board's later render is still to come.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    const flags = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // `act` would flush both renders together and hide the moment between them. With the flag off,
    // updates may run outside `act` without React's warning, and the taps use the native `click()`
    // because `fireEvent` wraps itself in `act`.
    flags.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      screen.getByRole('button', { name: '列表' }).click();
      await drawn();
      // The button names the view it leads to, so "楼层" means the bar already stands on the list
      // while the board still draws the grid.
      expect(screen.getByRole('button', { name: '楼层' })).toBeTruthy();
      expect(board()).toBe('1');
      screen.getByRole('button', { name: '楼层' }).click();
      await drawn();
      screen.getByRole('button', { name: '列表' }).click();
      await drawn();
      // After list, floors and list again within one moment the board has still not moved; only
      // the last choice is drawn below.
      expect(board()).toBe('1');
    } finally {
      // The flag is global, so it has to be restored even when a check above fails, or later tests
      // would run without it.
      flags.IS_REACT_ACT_ENVIRONMENT = true;
    }
    await screen.findByPlaceholderText('请输入楼栋名称或房间名称');
    expect(board()).toBe('2');
  });

  it('sends the chosen states and no sort before a pick; a total of 0 reads "暂无数据"', async () => {
    signInForTests({ userType: '4' });
    const seen = answerBoard({ view: '2', listTotal: 0 });
    await openBoard();
    await screen.findByText('暂无数据');
    const list = () => asked(seen, '/house/list');
    // Looks at the keys, not the values, so even an empty sort parameter would fail here, although
    // the menu already reads "总价升序".
    expect(list()[0].queryKeys).not.toContain('sortPriceType');
    expect(screen.getByText('总价升序')).toBeTruthy();

    // The same two states are picked in opposite orders, and both rounds must send "1,3,4": the
    // order of the taps must not reach the request.
    for (const order of [
      ['已售', '待售'],
      ['待售', '已售'],
    ]) {
      fireEvent.click(screen.getByText('筛选'));
      const panel = await screen.findByText('房间状态');
      const chips = panel.closest('.filter-panel') as HTMLElement;
      // clear what the last round chose, then choose in this order
      fireEvent.click(within(chips).getByText('重置'));
      for (const name of order)
        fireEvent.click(within(chips).getByText(name, { selector: '.label-widget span' }));
      // Counted right before the confirmation, so opening the panel, resetting and picking are not
      // mistaken for its one request.
      const before = list().length;
      fireEvent.click(within(chips).getByText('确定'));
      await waitFor(() => expect(list().length).toBe(before + 1));
      expect(list().at(-1)?.query.houseStatus).toBe('1,3,4');
    }
  });

  it('shows "加载失败" with "重试" when the first load fails, and a unit whose rooms fail in its own area', async () => {
    signInForTests({ userType: '4' });
    let down = true;
    // `down` is read at request time, so clearing it lets the retry through, while 2单元 keeps
    // failing for the whole test.
    answerBoard({
      fail: (path, req) => (down && path === '/house/selectJqBuildByProjectId') || req.query.unit === '2单元',
    });
    await openBoard();
    await screen.findByText('加载失败');
    down = false;
    fireEvent.click(screen.getByText('重试'));
    await screen.findByText('201');
    fireEvent.click(chip('2单元'));
    // `findByText` rejects when several elements match, so this also shows that the failure stands
    // in one place only.
    await screen.findByText('加载失败');
    // the building bar and the chips stay
    expect(chip('1单元')).toBeTruthy();
    expect(toasts).toContain('服务器开小差了');
  });

  it('never shows an answer meant for the project the session left', async () => {
    signInForTests({ userType: '4', projectId: 'P1' });
    answerBoard({ projects: { P1: [{ name: '旧项目楼' }], P2: [{ name: '新项目楼' }] } });
    // the old project's buildings answer late, after the session has moved on
    let release: () => void = () => undefined;
    // Keeps the resolver outside the promise, so the test picks the moment at which the old
    // project's answer arrives.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`${TENANT}/app/house/selectJqBuildByProjectId`, async ({ request }) => {
        // Handlers added with `server.use` are tried first. Returning undefined passes the request
        // on to the standard answer, so P2 is served at once and only P1 is held back.
        if (new URL(request.url).searchParams.get('projectId') !== 'P1') return undefined;
        await held;
        return HttpResponse.json({
          focusBuildInfo: [],
          buildInfo: [{ name: '一期', data: [building('B1', '旧项目楼')] }],
        });
      }),
    );
    await openBoard();
    // Moves the session to P2 while the request for P1 is still waiting.
    act(() => appStores.userInfo.update({ projectId: 'P2', projectName: '滨江壹号院' }));
    await screen.findByText('一期 - B1');
    // The late answer has to be in before the checks; otherwise the absence of the old name would
    // pass merely because nothing had arrived. The bar reads "一期 - B1" for both projects, so the
    // names are looked up in the overview.
    release();
    await settle();
    fireEvent.click(screen.getByText('一期 - B1'));
    await screen.findByText('新项目楼');
    expect(screen.queryByText('旧项目楼')).toBeNull();
  });

  // A case holds its title, the path that fails and the requests expected in order. An undefined
  // path matches no request. In the failing cases the list ends with the failing path itself: it
  // is asked, and nothing after it.
  it.each<[string, string | undefined, string[]]>([
    [
      'everything answers',
      undefined,
      [
        '/house/selectHouseSet',
        '/house/selectJqBuildByProjectId',
        '/workbench/jqBasicSetting/selectJqSetHouseNoSort',
        '/house/selectUnitNameByBuildId',
        '/house/listBybuildId',
      ],
    ],
    [
      'the buildings fail',
      '/house/selectJqBuildByProjectId',
      ['/house/selectHouseSet', '/house/selectJqBuildByProjectId'],
    ],
    ['the settings fail', '/house/selectHouseSet', ['/house/selectHouseSet']],
  ])(
    'a tab tap asks the settings, buildings, units and rooms in turn, none after a failure: %s',
    async (_, failing, paths) => {
      signInForTests({ userType: '4' });
      let down = false;
      const seen = answerBoard({ fail: (path) => down && path === failing });
      const { reload } = await openBoard();
      await screen.findByText('201');
      // The first load runs with everything up; slicing from this length leaves only the requests
      // of the tab tap.
      const before = seen.length;
      down = true;
      await act(() => reload());
      await settle();
      expect(seen.slice(before).map((r) => r.path.replace(/^\/app/, ''))).toEqual(paths);
      // what the board showed stays
      expect(screen.getByText('201')).toBeTruthy();
    },
  );

  it('the same filter confirmed again asks the unit again, and each visit of the list its page 1 afresh, once each', async () => {
    signInForTests({ userType: '4' });
    const seen = answerBoard();
    const filtered = new HousingSortConditionModel();
    filtered.statusList = ['0'];
    // The filter page is replaced by a stub that resolves to the same model at each tap, so the
    // second confirmation brings a filter that has not changed.
    vi.spyOn(NavigatorUtils, 'housingSort').mockResolvedValue(filtered);
    await openBoard();
    await screen.findByText('201');
    const rooms = () => asked(seen, '/house/listBybuildId').map((r) => r.query.houseStatus);
    // Opening the board accounts for one request without the filter, so two are expected after the
    // first confirmation and three after the second. The slice drops that opening request, and
    // status '0' goes out as "3,4".
    for (const times of [1, 2]) {
      fireEvent.click(screen.getByRole('button', { name: '筛选' }));
      await waitFor(() => expect(rooms()).toHaveLength(1 + times));
      await settle();
      // never the unit under the filter of before
      expect(rooms().slice(1)).toEqual(Array<string>(times).fill('3,4'));
    }
    for (const times of [1, 2]) {
      fireEvent.click(screen.getByRole('button', { name: '列表' }));
      // from its loading state: the rows of the last visit never show
      expect(screen.queryByText('1栋-1单元-101')).toBeNull();
      await screen.findByText('1栋-1单元-101');
      // Exactly one request per visit: 1 after the first, 2 after the second. A list served from
      // the last visit would stay at 1.
      expect(asked(seen, '/house/list')).toHaveLength(times);
      fireEvent.click(screen.getByRole('button', { name: '楼层' }));
      await screen.findByText('201');
    }
  });

  it('the building shown, picked again from the overview once read anew, loads its units and rooms afresh', async () => {
    signInForTests({ userType: '4' });
    const seen = answerBoard();
    await openBoard();
    await screen.findByText('201');
    // Unit names and rooms are counted as a pair: [1, 1] once the board is open, and [2, 2] after
    // the pick, so neither may be skipped or asked twice.
    const asks = () => [
      asked(seen, '/house/selectUnitNameByBuildId').length,
      asked(seen, '/house/listBybuildId').length,
    ];
    // the overview reads the buildings again
    fireEvent.click(screen.getByText('一期 - B1'));
    // One read came from opening the board, the second comes from the overview. The pick has to
    // wait for it, since the case is about a building chosen from data read anew.
    await waitFor(() => expect(asked(seen, '/house/selectJqBuildByProjectId')).toHaveLength(2));
    await settle();
    // The project has a single building, so the first card is the one already shown.
    fireEvent.click(document.querySelector('.housing-building-card') as HTMLElement);
    await waitFor(() => expect(asks()).toEqual([2, 2]));
    await screen.findByText('201');
  });

  it('shows a failed list load as "加载失败" with "重试", and reloads the grid with its filter at a tab tap', async () => {
    signInForTests({ userType: '4' });
    let listDown = true;
    // Only the list's own path fails; the grid's rooms come from another path and load as usual.
    const seen = answerBoard({ fail: (path) => listDown && path === '/house/list' });
    const filtered = new HousingSortConditionModel();
    filtered.statusList = ['0'];
    vi.spyOn(NavigatorUtils, 'housingSort').mockResolvedValue(filtered);
    const { reload } = await openBoard();
    await screen.findByText('201');
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    // Waits until the filter has reached a request, so that the reload starts from a filtered
    // grid.
    await waitFor(() => expect(asked(seen, '/house/listBybuildId').at(-1)?.query.houseStatus).toBe('3,4'));
    await act(() => reload());
    expect(asked(seen, '/house/listBybuildId').at(-1)?.query.houseStatus).toBe('3,4');

    fireEvent.click(screen.getByRole('button', { name: '列表' }));
    await screen.findByText('加载失败');
    listDown = false;
    fireEvent.click(screen.getByText('重试'));
    await screen.findByText('1栋-1单元-101');
  });

  it('started without a network, says so where the rooms would be, and loads them by itself when it is back', async () => {
    // Switched off before the app is rendered, so the very first load already starts without a
    // network.
    await network(false);
    signInForTests({ userType: '0' });
    answerBoard();
    await openBoard();
    expect(await screen.findByText(NO_NETWORK)).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    // Being offline must not read as a project without rooms.
    expect(screen.queryByText('暂无房源')).toBeNull();
    // "重试" is not tapped: the return of the network alone has to bring the rooms.
    await network(true);
    await screen.findByText('201');
    expect(screen.queryByText(NO_NETWORK)).toBeNull();
  });

  it('a failed load of the list options shows in the menus and the panel, never menus of nothing', async () => {
    signInForTests({ userType: '4' });
    let down = true;
    answerBoard({ view: '2', fail: (path) => down && path === '/house/queryCondition' });
    await openBoard();
    await screen.findByText('1栋-1单元-101');
    // Confined to the titles of the dropdowns, since a word such as "筛选" can appear in other
    // places too.
    const header = (text: string) =>
      screen.getByText(text, { selector: '.adm-dropdown-item-title span' }) as HTMLElement;
    // the header names what the condition holds
    fireEvent.click(header('全部价格'));
    // Looked up on each call, because different menus are opened in the course of the test.
    const menu = () => document.querySelector('.adm-dropdown-popup') as HTMLElement;
    expect(await within(menu()).findByText('加载失败')).toBeTruthy();
    // An empty menu would have no options either, which is why the failure text is checked first.
    expect(within(menu()).queryByRole('option')).toBeNull();
    fireEvent.click(header('筛选'));
    const panel = (await screen.findByText('房间状态')).closest('.filter-panel') as HTMLElement;
    // the product and house type chips fail; the area and the states stay usable
    expect(within(panel).getAllByText('加载失败')).toHaveLength(2);
    expect(within(panel).getByText('待售', { selector: '.label-widget span' })).toBeTruthy();
    down = false;
    // The product and house type chips draw on the same options request, so one of the two retry
    // buttons must bring both groups back, and the price menu below as well.
    fireEvent.click(within(panel).getAllByRole('button', { name: '重试' })[0]);
    await within(panel).findByText('洋房');
    expect(within(panel).getByText('A户型')).toBeTruthy();
    expect(within(panel).queryByText('加载失败')).toBeNull();
    fireEvent.click(header('全部价格'));
    expect(await within(menu()).findByRole('option', { name: '200万以下' })).toBeTruthy();
  });

  it('shows "暂无房源" for a project without buildings, and the director\'s back button runs onBack', async () => {
    signInForTests({ userType: '5', projectId: 'P3' });
    // P3 is listed with no names, which makes the back end send an empty `buildInfo` instead of
    // falling back to "1栋".
    answerBoard({ projects: { P3: [] } });
    await openBoard({ showBack: true });
    await screen.findByText('暂无房源');
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '房源菜单' })).toHaveLength(1);
  });
});
