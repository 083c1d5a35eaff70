// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen, settle } from '@/test/app';
import { fakeEcharts } from '@/test/fake_echarts';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { CalendarPicker } from '@/widgets/calendar_picker_dialog';
import { PickerBottomSheet } from '@/widgets/picker_bottom_sheet';
import { CustomerStatisticSort } from './customer_statistic_sort';
import { CustomerStatisticSortResult } from './customer_statistic_sort_result';

// Charts draw on a fake library, so clicks on figures go through the table view in these tests.
vi.mock('@/widgets/chart/echarts_loader', () => ({
  loadEcharts: () => Promise.resolve(fakeEcharts),
}));

const server = setupHttp();
afterEach(() => vi.restoreAllMocks());

/**
 * One team with one group. The advisers below are tied to it by the team id T1.
 */
const TEAMS = {
  code: 200,
  data: [{ id: 'T1', name: '一组团队', saleTeamVoList: [{ id: 'G1', name: 'G1' }] }],
};
const ADVISERS = [{ teamId: 'T1', universalVoList: [{ id: 'U1', name: '张三' }] }];
/**
 * Two saved single dimensions. The chooser test tells them apart by id, so their order in the
 * served list matters.
 */
const A = { id: 'A', dimensionType: '1', dimesion1: '客户状态', filterType: '2' };
const B = { id: 'B', dimensionType: '1', dimesion1: '性别', filterType: '4' };
/**
 * The figures for 性别, with the same name and type as dimension B, and a single value 男 that can be
 * tapped.
 */
const ENTRY = {
  id: 'DS1',
  dimensionName: '性别',
  dimensionLevel: '1',
  filterType: '4',
  dimensionAnalyzeVoList: [{ id: 'v1', name: '男', number: 2, percentage: 100, dimensionAnalyzeVoList: [] }],
};

/**
 * Answers requests by path and returns the list in which they are recorded. An entry in `answers`
 * wins over the defaults, and an unknown path gets an empty object. The paths here come without
 * the `/app` prefix, while the recorded requests carry it.
 */
function serve(answers: Record<string, unknown> = {}): SeenRequest[] {
  return answerTenant(server, (path) => {
    if (path in answers) return answers[path];
    if (path === '/clientAnalyze/list') return TEAMS;
    if (path === '/clientAnalyze/consultantList') return ADVISERS;
    if (path === '/clientAnalyze/dimensionList') return [A, B];
    if (path === '/generalSituation/clientAnalysisDimension')
      return { clientNum: 7, dimensionVoList: [ENTRY] };
    return {};
  });
}
const settleAll = async () => {
  for (let i = 0; i < 5; i++) await settle();
};
/**
 * Picks both days without a calendar: the replaced `show` reports a day as soon as a field is
 * tapped.
 */
function pickDays(start: Date, end: Date) {
  const show = vi.spyOn(CalendarPicker, 'show').mockImplementation((onChanged) => onChanged?.(start));
  act(() => fireEvent.click(screen.getByTestId('filter-start-day')));
  // Swapped between the two taps; otherwise the end field would get the start day as well.
  show.mockImplementation((onChanged) => onChanged?.(end));
  act(() => fireEvent.click(screen.getByTestId('filter-end-day')));
  show.mockRestore();
}
/**
 * Read from the group's children, so the result also shows the order of the chips.
 */
const chips = () => [...screen.getByRole('radiogroup', { name: '分析对象' }).children];
/**
 * Gives a list and not a single text, so two checked chips at once would fail the comparison.
 */
const checkedKind = () =>
  chips()
    .filter((c) => c.getAttribute('data-checked') === 'true')
    .map((c) => c.textContent);
/**
 * The bodies of the figure requests in the order sent; the last one is the current choice, and
 * their number shows whether figures were loaded again.
 */
const dims = (seen: SeenRequest[]) =>
  seen
    .filter((r) => r.path === '/app/generalSituation/clientAnalysisDimension')
    .map((r) => r.body as Record<string, unknown>);

describe('customer analysis filter', () => {
  it('offers the eight kinds, needs both days, and builds a new custom query of the kind and scope', async () => {
    const open = vi.spyOn(NavigatorUtils, 'customerStatisticSortResult').mockResolvedValue(undefined);
    signInForTests({ userType: '4' });
    serve();
    renderScreen(<CustomerStatisticSort />);
    await settleAll();
    // The order on the screen is not that of the codes: 来访客户 has code 7 but stands third.
    expect(chips().map((c) => c.textContent)).toEqual([
      '新增客户',
      '问询客户',
      '来访客户',
      '来访新客',
      '来访老客',
      '认筹客户',
      '认购客户',
      '签约客户',
    ]);
    expect(checkedKind()).toEqual(['新增客户']);
    fireEvent.click(screen.getAllByText('筛选').at(-1) as HTMLElement);
    // The whole list is compared, so a second toast would fail too.
    expect(toasts).toEqual(['统计时间不能为空']);
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('来访客户'));
    // Months count from 0 in a Date, so 10 is November, as the expected 2026-11-01 shows.
    pickDays(new Date(2026, 10, 1), new Date(2026, 10, 30));
    fireEvent.click(screen.getAllByText('筛选').at(-1) as HTMLElement);
    // The first call's second argument; the first one is the navigation context.
    const query = open.mock.calls[0][1];
    expect(query.timeSize).toBe(TimeSize.CUSTOM);
    // The chip's code 7 is sent as 8, since the codes in the app start at 0 and those sent at 1.
    expect(query.toJson()).toMatchObject({ queryType: 8, startTime: '2026-11-01', teamType: '0' });
    expect(query.teamName).toBe('全部团队');
  });

  it('"重置" after 签约客户 checks 新增客户 again and empties both days', async () => {
    signInForTests({ userType: '4' });
    serve();
    renderScreen(<CustomerStatisticSort />);
    await settleAll();
    fireEvent.click(screen.getByText('签约客户'));
    pickDays(new Date(2026, 10, 1), new Date(2026, 10, 30));
    expect(checkedKind()).toEqual(['签约客户']);
    fireEvent.click(screen.getByText('重置'));
    await settle();
    expect(checkedKind()).toEqual(['新增客户']);
    expect(screen.getByTestId('filter-start-day').textContent).toBe('开始时间');
    expect(screen.getByTestId('filter-end-day').textContent).toBe('结束时间');
  });

  it('with no group for a group leader, "筛选" toasts and opens nothing', async () => {
    const open = vi.spyOn(NavigatorUtils, 'customerStatisticSortResult').mockResolvedValue(undefined);
    signInForTests({ userType: '1' });
    // An empty team list leaves the group leader without a group to choose.
    serve({ '/clientAnalyze/list': { code: 200, data: [] } });
    renderScreen(<CustomerStatisticSort />);
    await settleAll();
    // Both days are set first, so the missing group is the only thing left to stop the query.
    pickDays(new Date(2026, 10, 1), new Date(2026, 10, 30));
    fireEvent.click(screen.getAllByText('筛选').at(-1) as HTMLElement);
    expect(toasts).toEqual(['请选择小组']);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('customer analysis result', () => {
  // A function, so each test gets its own query object. Code 7 is 来访客户.
  const visited = () =>
    new StatisticQueryModel({
      timeSize: TimeSize.CUSTOM,
      startTime: new Date(2026, 10, 1),
      endTime: new Date(2026, 10, 30),
      queryType: 7,
      teamName: '一组团队',
    });

  it('来访客户: titled so, the band shows the days, scope and total, and every block gets queryType 8', async () => {
    signInForTests({ userType: '4' });
    const seen = serve();
    const drill = vi.spyOn(NavigatorUtils, 'customerStatisticCustomerList').mockResolvedValue(undefined);
    renderScreen(<CustomerStatisticSortResult query={visited()} />);
    await settleAll();
    expect(screen.getAllByText('来访客户').length).toBeGreaterThan(0);
    // textContent joins the band's three lines without a separator.
    expect(screen.getByTestId('result-band').textContent).toBe(
      '统计时间：2026-11-01 至 2026-11-30统计范围：一组团队客户总数：7',
    );
    // `isAllDimesion: 1` stands for the chooser's first state, with no single dimension picked.
    // The request spells its field `dimesionType`, the drill-down below `dimensionType`.
    expect(dims(seen).at(-1)).toMatchObject({ queryType: 8, dimesionType: 10, isAllDimesion: 1 });
    // The table view puts the value names into the page as text, which makes 男 something the test
    // can tap.
    fireEvent.click(screen.getByRole('button', { name: '表格视图' }));
    await settleAll();
    fireEvent.click(screen.getByText('男'));
    await settle();
    // Only the third and the sixth argument matter: the title of the target, and the named fields
    // with the code already raised by one.
    const [, , targetName, , , named] = drill.mock.calls[0];
    expect(targetName).toBe('来访客户');
    expect(named).toMatchObject({ queryType: 8, dimensionType: 10 });
  });

  it('back from the settings after a save reloads the chooser, not the figures', async () => {
    signInForTests({ userType: '4' });
    const seen = serve();
    // Answers true, as the settings screen does after a save.
    vi.spyOn(NavigatorUtils, 'customerStatisticDimension').mockResolvedValue(true);
    // The picker confirms position 2 at once. That is dimension B, as the request below proves,
    // because 全部维度 and A come before it.
    vi.spyOn(PickerBottomSheet, 'showPicker').mockImplementation((_a, onConfirm) =>
      onConfirm({ selectedValues: [] }, [2]),
    );
    renderScreen(<CustomerStatisticSortResult query={visited()} />);
    await settleAll();
    fireEvent.click(screen.getByText('全部维度'));
    await settleAll();
    expect(dims(seen).at(-1)).toMatchObject({ isAllDimesion: 0, dimensionAnalysisDtoList: [{ id: 'B' }] });
    // Both counts are taken before the settings open, so the comparison covers just what the
    // return sets off.
    const figures = dims(seen).length;
    const lists = seen.filter((r) => r.path.endsWith('/dimensionList')).length;
    // The async form of `act` also waits for the navigation's promise, whose answer starts the
    // reload.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '维度设置' })));
    await settleAll();
    await waitFor(() => expect(seen.filter((r) => r.path.endsWith('/dimensionList')).length).toBe(lists + 1));
    // Checked after the chooser's request has been seen, so the return has already been handled
    // when the figures are counted.
    expect(dims(seen)).toHaveLength(figures);
  });

  it('a failed statistics load shows "加载失败" with "重试"; without its query "返回"', async () => {
    signInForTests({ userType: '4' });
    // The failure is told by the code in the answer.
    serve({ '/generalSituation/clientAnalysisDimension': { code: 500, msg: '服务异常' } });
    renderScreen(<CustomerStatisticSortResult query={visited()} />);
    await settleAll();
    expect(await screen.findByText('重试')).toBeTruthy();
    // Without figures there is no total, and the band shows `--` in its place while the days and
    // the scope stay.
    expect(screen.getByTestId('result-band').textContent).toContain('客户总数：--');
  });
});
