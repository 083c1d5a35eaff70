// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { CalendarPicker } from '@/widgets/calendar_picker_dialog';
import { FollowStatisticSort, StatisticOverviewSort } from './statistic_overview_sort';
import { StatisticOverviewSortResult } from './statistic_overview_sort_result';

/**
 * The server is shared by all tests here, while each test registers its own answers through
 * `serve` or `answerTenant`.
 */
const server = setupHttp();
// Undoes the spies on `NavigatorUtils` and `CalendarPicker`, so a mocked navigation of one test
// can't swallow a call of the next.
afterEach(() => vi.restoreAllMocks());

/**
 * One team, one group and one adviser leave a single possible choice per scope, which is why
 * tapping 个人 alone can be expected to give `allUser: ['U1']`.
 */
const TEAMS = { code: 200, data: [{ id: 'T1', name: 'T1', saleTeamVoList: [{ id: 'G1', name: 'G1' }] }] };
const ADVISERS = [{ teamId: 'T1', universalVoList: [{ id: 'U1', name: '张三' }] }];
const PHASES = [
  { id: 'S1', name: '一期' },
  { id: 'S2', name: '二期' },
];

/**
 * Overrides are looked up with `in`, so one whose value is null or undefined still wins over the
 * default. `answers` is read at request time, and each call returns a fresh recording array.
 */
function serve(answers: Record<string, unknown> = {}): SeenRequest[] {
  return answerTenant(server, (path) => {
    if (path in answers) return answers[path];
    if (path === '/clientAnalyze/list') return TEAMS;
    if (path === '/clientAnalyze/consultantList') return ADVISERS;
    if (path === '/appClient/intentionProject') return PHASES;
    return {};
  });
}
/**
 * Assertions after this assume that loading has ended within five rounds; a longer chain of
 * requests and renders may need a higher count.
 */
const settleAll = async () => {
  for (let i = 0; i < 5; i++) await settle();
};
const tap = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Replaces the calendar dialog by a stub that reports the day at once. The stub is swapped between
 * the two taps so the start and end fields get different days, then restored.
 */
function pickDays(start: Date, end: Date) {
  const show = vi.spyOn(CalendarPicker, 'show').mockImplementation((onChanged) => onChanged?.(start));
  act(() => fireEvent.click(screen.getByTestId('filter-start-day')));
  show.mockImplementation((onChanged) => onChanged?.(end));
  act(() => fireEvent.click(screen.getByTestId('filter-end-day')));
  show.mockRestore();
}
/**
 * Returns the texts of all ticked rows instead of one, so a phase left ticked by mistake shows up
 * as a second entry.
 */
const phaseChecked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

describe('follow-up and data overview filter', () => {
  it('builds the same new query in both, with the phase kept by 重置; only the result differs', async () => {
    const follow = vi.spyOn(NavigatorUtils, 'followStatisticSortResult').mockResolvedValue(undefined);
    const overview = vi.spyOn(NavigatorUtils, 'statisticOverviewSortResult').mockResolvedValue(undefined);
    const queries: StatisticQueryModel[] = [];
    // Both screens go through identical steps in one test, because the point is to compare the two
    // queries they build.
    for (const [Screen, spy] of [
      [FollowStatisticSort, follow],
      [StatisticOverviewSort, overview],
    ] as const) {
      // Unmounts the screen of the previous pass; otherwise `getByText` would find each label
      // twice and throw.
      cleanup();
      signInForTests({ userType: '4' });
      serve();
      renderScreen(<Screen />);
      await settleAll();
      // Without days `confirm` yields no choice, so this tap only toasts and `open` isn't reached.
      tap('查询');
      expect(toasts.at(-1)).toBe('统计时间不能为空');
      // The second phase replaces the first, and a further tap on it leaves it ticked, since the
      // row sets the id and doesn't toggle it.
      tap('一期');
      tap('二期');
      expect(phaseChecked()).toEqual(['二期']);
      tap('二期');
      expect(phaseChecked()).toEqual(['二期']);
      // Months count from zero in `Date`, so 2 is March; the range reads 2024-03-01至2024-03-31
      // further down.
      pickDays(new Date(2024, 2, 1), new Date(2024, 2, 31));
      tap('个人');
      tap('查询');
      // Resetting clears the days back to their placeholder but not the phase, which lives in the
      // screen's own state and not in `filter`.
      tap('重置');
      expect(screen.getByText('开始时间')).toBeTruthy();
      expect(phaseChecked()).toEqual(['二期']);
      // 查询 was tapped twice, but the first tap was refused for lack of days.
      expect(spy).toHaveBeenCalledTimes(1);
      // The query is the second argument, after the build context.
      queries.push(spy.mock.calls[0][1]);
    }
    const [a, b] = queries;
    // Separate objects with equal content: no query instance is shared between the screens.
    expect(a).not.toBe(b);
    expect(a.toJson()).toEqual(b.toJson());
    expect(a).toMatchObject({
      timeSize: TimeSize.CUSTOM,
      stagesId: 'S2',
      allUser: ['U1'],
      teamType: 4,
      team: undefined,
      teamName: '张三',
    });
    expect(a.displayDate).toBe('2024-03-01至2024-03-31');
  });

  it('without phases shows no 项目分期 and sends an empty stagesId; a group leader without groups is told to choose one', async () => {
    signInForTests({ userType: '1' });
    // The team comes without `saleTeamVoList`, so there is no group to choose, and the empty phase
    // list hides the whole section, heading included.
    serve({
      '/appClient/intentionProject': [],
      '/clientAnalyze/list': { code: 200, data: [{ id: 'T1', name: 'T1' }] },
    });
    const open = vi.spyOn(NavigatorUtils, 'followStatisticSortResult').mockResolvedValue(undefined);
    renderScreen(<FollowStatisticSort />);
    await settleAll();
    expect(screen.queryByText('项目分期')).toBeNull();
    pickDays(new Date(2024, 2, 1), new Date(2024, 2, 2));
    tap('查询');
    expect(toasts.at(-1)).toBe('请选择小组');
    expect(open).not.toHaveBeenCalled();
    // The personal scope needs no group, so the same days that were just refused now go through.
    tap('个人');
    tap('查询');
    expect(open.mock.calls[0][1].stagesId).toBe('');
  });
});

/**
 * Builds the result screen's query directly, without the filter. Team type 3 with no name is the
 * case whose scope line reads 非团队成员.
 */
const custom = (teamType: number, teamName?: string) => {
  const q = new StatisticQueryModel({
    timeSize: TimeSize.CUSTOM,
    startTime: new Date(2024, 2, 1),
    endTime: new Date(2024, 2, 31),
    teamType,
    teamName,
  });
  return q;
};

describe('a filter whose list failed', () => {
  // Each row gives a label, the path that fails, a scope to tap first and the test id of the
  // missing options. The phases have no chips, so null there switches the checks to the heading
  // and the phase names.
  it.each([
    ['the teams', '/clientAnalyze/list', null, 'filter-scope-chips'],
    ['the advisers', '/clientAnalyze/consultantList', '个人', 'filter-scope-chips'],
    ['the phases', '/appClient/intentionProject', null, null],
  ])(
    '%s: shows why with 重试 where the options would be, and 重试 brings them',
    async (_, path, scope, chips) => {
      signInForTests({ userType: '4' });
      // The handler reads this flag on each request, so flipping it later lets 重试 succeed without
      // registering new answers.
      let fail = true;
      answerTenant(server, (p) => {
        if (p === path && fail) return { code: 500, msg: '服务异常' };
        if (p === '/clientAnalyze/list') return TEAMS;
        if (p === '/clientAnalyze/consultantList') return ADVISERS;
        if (p === '/appClient/intentionProject') return PHASES;
        return {};
      });
      renderScreen(<StatisticOverviewSort />);
      await settleAll();
      // The advisers' options belong to the personal scope, so their failure is looked for only
      // after that scope is chosen.
      if (scope) tap(scope);
      if (chips) expect(screen.queryByTestId(chips)).toBeNull();
      else expect(screen.getByText('项目分期')).toBeTruthy();
      // Exactly one retry: the failure stays with its own part and the other lists are unaffected.
      expect(screen.getAllByText('重试')).toHaveLength(1);
      fail = false;
      tap('重试');
      await settleAll();
      expect(screen.queryByText('重试')).toBeNull();
      if (chips) expect(screen.getByTestId(chips).textContent).not.toBe('');
      else expect(screen.getByText('二期')).toBeTruthy();
    },
  );
});

describe('filter results', () => {
  it.each([
    ['core', 'coreBusinessAnalysis'],
    ['process', 'businessProcessAnalysis'],
  ])(
    'overview: a failed %s load shows the failure view under the band, never zeros; 重试 asks it again',
    async (_, failing) => {
      signInForTests({ userType: '4' });
      const answers: Record<string, unknown> = {
        '/generalSituation/coreBusinessAnalysis': { subscribeAmount: 12 },
        '/generalSituation/businessProcessAnalysis': { addClientNum: 42, visitNum: 17 },
      };
      // Keeps the good answer aside, to be put back before the retry.
      const good = answers[`/generalSituation/${failing}`];
      // The HTTP status is still 200; the failure is carried by `code` in the body.
      answers[`/generalSituation/${failing}`] = HttpResponse.json({ code: 500, msg: '出错了' });
      const seen = serve(answers);
      renderScreen(<StatisticOverviewSortResult query={custom(3)} />);
      await settleAll();
      expect(screen.getByText('统计范围：非团队成员')).toBeTruthy();
      expect(screen.getByText('加载失败')).toBeTruthy();
      // Both blocks are absent although one of them loaded, because the two loads are joined into
      // one state.
      expect(screen.queryByTestId('subscribe-tile')).toBeNull();
      expect(screen.queryByTestId('tile-新增')).toBeNull();
      answers[`/generalSituation/${failing}`] = good;
      // Starts a second recording, so `seen` keeps just the requests of the first load. Its single
      // entry for the failing path, checked at the end, shows that nothing asked again before 重试.
      serve(answers);
      tap('重试');
      await settleAll();
      expect(within(screen.getByTestId('tile-新增')).getByText('42')).toBeTruthy();
      expect(seen.filter((r) => r.path.endsWith(failing))).toHaveLength(1);
    },
  );

  it('overview: a drill-down return reloads the process figures only, and a failed one keeps them', async () => {
    signInForTests({ userType: '4' });
    const seen = serve({
      '/generalSituation/coreBusinessAnalysis': { subscribeAmount: 12 },
      '/generalSituation/businessProcessAnalysis': { addClientNum: 42, visitNum: 17 },
    });
    // The executor hands out its `resolve`, so the drill-down stays open until the test calls
    // `close`, which then triggers the block's `onReturn`.
    let close: () => void = () => {};
    vi.spyOn(NavigatorUtils, 'customerFollowGroup').mockImplementation(
      () => new Promise<void>((r) => (close = r)),
    );
    renderScreen(<StatisticOverviewSortResult query={custom(3)} />);
    await settleAll();
    expect(screen.getByText('统计时间：2024-03-01至2024-03-31')).toBeTruthy();
    const added = screen.getByTestId('tile-新增');
    expect(within(added).getByText('42')).toBeTruthy();
    // Both figure calls are POSTs, which separates them from other requests; they start together,
    // so the names are sorted before comparing.
    const posted = () =>
      seen.filter((r) => r.method === 'POST').map((r) => r.path.replace('/app/generalSituation/', ''));
    expect(posted().sort()).toEqual(['businessProcessAnalysis', 'coreBusinessAnalysis']);
    // Registered after the first load, so `again` holds nothing but what the return from the
    // drill-down asks for.
    const again = serve({
      '/generalSituation/businessProcessAnalysis': HttpResponse.json({ code: 500, msg: '出错了' }),
    });
    fireEvent.click(within(added).getByText('新增'));
    close();
    await settleAll();
    expect(again.map((r) => r.path)).toEqual(['/app/generalSituation/businessProcessAnalysis']);
    // On the wire the days are plain date strings and the numeric team type 3 becomes the string
    // '3'.
    expect(seen.find((r) => r.path.endsWith('businessProcessAnalysis'))?.body).toMatchObject({
      startTime: '2024-03-01',
      endTime: '2024-03-31',
      teamType: '3',
    });
    // The reload failed, yet 42 from the first load is still there and no failure view has
    // replaced it.
    expect(within(screen.getByTestId('tile-新增')).getByText('42')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('fails on a reload without its query', async () => {
    signInForTests({ userType: '4' });
    serve();
    // Stubbed so that 返回 is only recorded and no route is really popped.
    const back = vi.spyOn(NavigatorUtils, 'goBackWith').mockImplementation(() => {});
    renderScreen(<StatisticOverviewSortResult />);
    await settleAll();
    expect(screen.getByText('加载失败')).toBeTruthy();
    tap('返回');
    expect(back).toHaveBeenCalled();
  });
});
