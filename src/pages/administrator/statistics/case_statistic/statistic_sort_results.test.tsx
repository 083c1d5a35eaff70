// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { CalendarPicker } from '@/widgets/calendar_picker_dialog';
import { AchievementRankingSort } from './achievement_ranking_sort';
import { AchievementRankingSortResult } from './achievement_ranking_sort_result';
import { FollowStatisticSortResult } from './follow_statistic_sort_result';

/**
 * Runs the achievement and follow-up filter screens and their result screens on canned HTTP
 * answers, checking both what is shown and what is handed to navigation. serve answers requests by
 * path from the fixtures and returns the requests it saw; a test overrides single paths.
 * Navigation and the calendar are replaced by spies, so assertions read the query object out of
 * the recorded arguments. Sign-in and serve come before rendering, and settleAll then lets the
 * loads finish. Tests that depend on the ranking also wait 150 ms of real time.
 */
const server = setupHttp();
// Spies sit on shared objects such as NavigatorUtils, so one left in place would carry its fake
// and its recorded calls into the next test.
afterEach(() => vi.restoreAllMocks());

const TEAMS = { code: 200, data: [{ id: 'T1', name: 'T1', saleTeamVoList: [{ id: 'G1', name: 'G1' }] }] };
const ADVISERS = [{ teamId: 'T1', universalVoList: [{ id: 'U1', name: '张三' }] }];
const RANKING = {
  totalAmount: 321.5,
  analysisRankingVoList: [{ id: 'T1', name: 'T1', amount: 321.5, tradeNum: 3 }],
};

/**
 * A function in `answers` is called anew for each request, so a test can change the outcome
 * between two loads. An override that is or returns undefined falls through to the defaults below,
 * while null counts as an answer.
 */
function serve(answers: Record<string, unknown> = {}): SeenRequest[] {
  return answerTenant(server, (path) => {
    const own: unknown =
      typeof answers[path] === 'function' ? (answers[path] as () => unknown)() : answers[path];
    if (own !== undefined) return own;
    if (path === '/clientAnalyze/list') return TEAMS;
    if (path === '/clientAnalyze/consultantList') return ADVISERS;
    if (path === '/appClient/intentionProject') return [{ id: 'S1', name: '一期' }];
    if (path === '/house/queryCondition')
      return { productType: [{ productName: '洋房' }, { productName: '商铺' }] };
    if (path === '/generalSituation/analysisRanking') return RANKING;
    return {};
  });
}
/**
 * Five rounds leave room for loads and renders that start only after an earlier one has finished.
 */
const settleAll = async () => {
  for (let i = 0; i < 5; i++) await settle();
};
const tap = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Collects both ways of marking a choice, in document order and not tap order, so expected lists
 * follow the layout of the screen.
 */
const checked = () =>
  [...document.querySelectorAll('[aria-checked="true"], [data-checked="true"]')].map((e) => e.textContent);
/**
 * The fake picker calls back at once with the wanted day, so no calendar is drawn. One spy serves
 * both fields: its implementation is swapped between the clicks and the real picker is put back at
 * the end.
 */
function pickDays(start: Date, end: Date) {
  const show = vi.spyOn(CalendarPicker, 'show').mockImplementation((onChanged) => onChanged?.(start));
  act(() => fireEvent.click(screen.getByTestId('filter-start-day')));
  show.mockImplementation((onChanged) => onChanged?.(end));
  act(() => fireEvent.click(screen.getByTestId('filter-end-day')));
  show.mockRestore();
}

describe('achievement filter', () => {
  it('opens on 认购 whatever the tab showed, hides products and phase for 认筹 but hands them on, and resets', async () => {
    signInForTests({ userType: '4' });
    serve();
    const open = vi.spyOn(NavigatorUtils, 'achievementRankingSortResult').mockResolvedValue(undefined);
    const tab = new StatisticQueryModel({ type: 3, timeSize: TimeSize.MONTH, teamType: 0 });
    renderScreen(<AchievementRankingSort query={tab} />);
    await settleAll();
    // The tab came in with type 3 (签约), yet the filter starts on 认购.
    expect(checked()).toEqual(['认购业绩', '团队', '全部团队']);
    expect(screen.getAllByRole('checkbox').map((r) => r.textContent)).toEqual([
      '洋房',
      '商铺',
      '未知',
      '一期',
    ]);
    // 未知 is tapped before 洋房 on purpose: the handed productType below keeps tap order, not the
    // order on screen.
    tap('未知');
    tap('洋房');
    tap('一期');
    tap('认筹业绩');
    expect(screen.queryByText('产品类型')).toBeNull();
    expect(screen.queryByText('项目分期')).toBeNull();
    pickDays(new Date(2024, 2, 1), new Date(2024, 2, 31));
    tap('个人');
    tap('查询');
    // Argument 0 is the build context; the query is argument 1.
    const handed = open.mock.calls[0][1];
    expect(handed).not.toBe(tab);
    // The filter edits a query of its own, so the tab behind it keeps its kind, period and scope.
    expect(tab).toMatchObject({ type: 3, timeSize: TimeSize.MONTH, teamType: 0, startTime: undefined });
    // Products and phase chosen before the switch to 认筹 survive although their sections are
    // hidden. Nobody picks an adviser by hand: 个人 settles on U1, the only one served.
    expect(handed).toMatchObject({
      type: 1,
      timeSize: TimeSize.CUSTOM,
      productType: ['未知', '洋房'],
      stagesId: 'S1',
      stagesName: '一期',
      teamType: 4,
      team: 'U1',
      allUser: ['U1'],
      teamName: '张三',
    });

    // Reset returns the kind to 认购 and empties the dates, but the personal scope and the ticked
    // products stay.
    tap('重置');
    expect(screen.getByText('开始时间')).toBeTruthy();
    expect(checked()).toEqual(['认购业绩', '个人', '张三', '洋房', '未知']);
    // the same working query goes again, with the phase cleared
    pickDays(new Date(2024, 2, 1), new Date(2024, 2, 2));
    // This tap unticks 洋房, which reset had left ticked, so only 未知 remains.
    tap('洋房');
    tap('查询');
    // The screen hands over the same object each time and changes it in place, which is why the
    // first set of values had to be checked before the reset.
    expect(open.mock.calls[1][1]).toBe(handed);
    expect(handed).toMatchObject({ type: 2, productType: ['未知'], stagesId: '', stagesName: '' });
  });
});

/**
 * Builds a real model for March 2024 (month index 2) and lays the given fields over it last, so
 * they win over the dates and period set here.
 */
const custom = (fields: Partial<StatisticQueryModel>) =>
  Object.assign(
    new StatisticQueryModel({
      timeSize: TimeSize.CUSTOM,
      startTime: new Date(2024, 2, 1),
      endTime: new Date(2024, 2, 31),
    }),
    fields,
  );

describe('achievement filter result', () => {
  it.each([
    ['the product types', '/house/queryCondition'],
    ['the phases', '/appClient/intentionProject'],
  ])(
    'a failed load of %s shows why with 重试 under 产品类型, never sections without options',
    async (_, path) => {
      signInForTests({ userType: '4' });
      let fail = true;
      // Once `fail` is false the override returns undefined, and the retry gets the default answer
      // from serve.
      serve({ [path]: () => (fail ? { code: 500, msg: '服务异常' } : undefined) });
      renderScreen(<AchievementRankingSort query={new StatisticQueryModel({ type: 2, teamType: 0 })} />);
      await settleAll();
      expect(screen.getByText('产品类型')).toBeTruthy();
      // One failed load is enough to hold back both sections, even though the other request was
      // answered.
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
      fail = false;
      tap('重试');
      await settleAll();
      expect(screen.getAllByRole('checkbox').map((r) => r.textContent)).toEqual([
        '洋房',
        '商铺',
        '未知',
        '一期',
      ]);
    },
  );

  it('names one adviser with "个人-" and offers no deal list', async () => {
    signInForTests({ userType: '4' });
    serve();
    renderScreen(
      <AchievementRankingSortResult
        query={custom({ type: 2, teamType: 4, teamName: '张三', allUser: ['U1'], team: 'U1' })}
      />,
    );
    // The ranking is not up until some real time has passed; settling alone does not get there, as
    // the next test shows.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    await settleAll();
    expect(screen.getByText('认购业绩')).toBeTruthy();
    expect(screen.getByText('统计时间：2024-03-01 至 2024-03-31')).toBeTruthy();
    expect(screen.getByText('统计范围：个人-张三')).toBeTruthy();
    expect(screen.queryByText(/^产品类型|^项目分期/)).toBeNull();
    expect(screen.queryByText('查看认购列表')).toBeNull();
    // no target columns
    expect(screen.queryByText('目标')).toBeNull();
  });

  it('for all teams opens the signing list with type 3 and the total, once the ranking has rows', async () => {
    signInForTests({ userType: '4' });
    const seen = serve();
    const list = vi.spyOn(NavigatorUtils, 'coreBusinessDetail').mockResolvedValue(undefined);
    const q = custom({
      type: 3,
      teamType: 0,
      productType: ['洋房', '商铺'],
      stagesId: 'S1',
      stagesName: '一期',
    });
    renderScreen(<AchievementRankingSortResult query={q} />);
    await settleAll();
    // Checked before the wait: until the ranking has rows there is no list button.
    expect(screen.queryByText('查看签约列表')).toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 150)));
    await settleAll();
    expect(screen.getByText('产品类型：洋房，商铺')).toBeTruthy();
    expect(screen.getByText('项目分期：一期')).toBeTruthy();
    // The Date of the query goes out as plain year-month-day text, beside the chosen products and
    // phase.
    expect(seen.find((r) => r.path.endsWith('analysisRanking'))?.body).toMatchObject({
      reservationSaleType: 3,
      productType: ['洋房', '商铺'],
      stagesId: 'S1',
      startTime: '2024-03-01',
    });
    tap('查看签约列表');
    // The list receives the very query of this screen, kind 3, and the totalAmount 321.5 from the
    // ranking answer.
    expect(list).toHaveBeenCalledWith(expect.anything(), q, 3, 321.5);
  });

  it('shows no button while the all-teams ranking is empty', async () => {
    signInForTests({ userType: '4' });
    serve({ '/generalSituation/analysisRanking': { totalAmount: 0, analysisRankingVoList: [] } });
    renderScreen(<AchievementRankingSortResult query={custom({ type: 1, teamType: 0 })} />);
    // Without this wait the missing button would prove nothing, since it is also absent while the
    // ranking is still on its way.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    await settleAll();
    expect(screen.getByText('认筹业绩')).toBeTruthy();
    expect(screen.queryByText('查看认筹列表')).toBeNull();
  });
});

describe('follow-up filter result', () => {
  it('follow-up: names all teams, never links 接待统计; it, the achievement result and filter fail on a reload without their query', async () => {
    signInForTests({ userType: '4' });
    serve({
      '/mobileServer/client/queryApplication': ['2'],
      '/generalSituation/followStatisticsSituation': { visitNum: 9 },
    });
    renderScreen(<FollowStatisticSortResult query={custom({ teamType: 0 })} />);
    await settleAll();
    expect(screen.getByText('统计范围：全部团队')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.queryByText('接待统计')).toBeNull();

    for (const Screen of [FollowStatisticSortResult, AchievementRankingSortResult, AchievementRankingSort]) {
      // Unmounts the screen before, so that getByText finds a single 加载失败 and not one from each
      // pass.
      cleanup();
      const back = vi.spyOn(NavigatorUtils, 'goBackWith').mockImplementation(() => {});
      renderScreen(<Screen />);
      await settleAll();
      expect(screen.getByText('加载失败')).toBeTruthy();
      tap('返回');
      expect(back).toHaveBeenCalled();
    }
  });
});
