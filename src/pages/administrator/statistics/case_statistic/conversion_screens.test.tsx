// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { renderScreen, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { ConversionSituationDimension } from './conversion_situation_dimension';
import { ConversionSituationSort } from './conversion_situation_sort';
import { ConversionSituationSortResult } from './conversion_situation_sort_result';

/**
 * One server serves the whole suite; each test gives it its answers through serve.
 */
const server = setupHttp();
// The spies sit on the shared NavigatorUtils and Util objects, so one left in place would carry
// its replacement and its recorded calls into the next test.
afterEach(() => vi.restoreAllMocks());

const TEAMS = { code: 200, data: [{ id: 'T1', name: 'T1', saleTeamVoList: [{ id: 'G1', name: 'G1' }] }] };
const ADVISERS = [{ teamId: 'T1', universalVoList: [{ id: 'U1', name: '张三' }] }];
/**
 * The id follows the type, K4 for type 4, so a posted row can be traced back to the fetched kind
 * it came from.
 */
const kind = (type: string, setName: string, id = `K${type}`) => ({
  id,
  type,
  setName,
  sortNum: 1,
  userId: 'U9',
});

/**
 * Answers by path: a test's own entry comes first, then the fixtures, and an unlisted path gets an
 * empty list. An entry may be a function, which runs at each request, so a test can fail the first
 * load and let the second succeed. The returned list holds the requests seen so far and is read
 * after the taps.
 */
function serve(answers: Record<string, unknown> = {}): SeenRequest[] {
  return answerTenant(server, (path) => {
    if (path in answers) {
      const a = answers[path];
      return typeof a === 'function' ? (a as () => unknown)() : a;
    }
    if (path === '/clientAnalyze/list') return TEAMS;
    if (path === '/clientAnalyze/consultantList') return ADVISERS;
    if (path === '/workbench/saveJqappConversionSet') return { code: 200 };
    return [];
  });
}
/**
 * Several rounds, because an answer can cause a render that starts further work, which a single
 * settle may not reach.
 */
const settleAll = async () => {
  for (let i = 0; i < 5; i++) await settle();
};
/**
 * getByText throws unless exactly one element matches, so a tap also proves that its text stands
 * on the screen once.
 */
const tap = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * The names come in document order, so comparing the list checks the order of the cards too. With
 * no card it gives an empty list instead of throwing.
 */
const cards = (id: string) => screen.queryAllByTestId(id).map((c) => c.textContent);
/**
 * Recorded paths carry the /app prefix that the paths in serve lack. The result has one entry per
 * post, each entry being the posted body.
 */
const saved = (seen: SeenRequest[]) =>
  seen.filter((r) => r.path === '/app/workbench/saveJqappConversionSet').map((r) => r.body);
/**
 * In code order: the kind at index i has type i + 1, which the test with all seven chosen relies
 * on to build its answer.
 */
const ALL = [
  '问询转来访',
  '来电转来访',
  '来访转认筹',
  '来访转认购',
  '认筹转认购',
  '认购转签约',
  '来访转签约',
];

describe('conversion kind settings', () => {
  it('without saved kinds offers all seven and saves an empty list', async () => {
    signInForTests({ userType: '4' });
    const seen = serve({ '/workbench/selectJqappConversionSet': [] });
    const back = vi.spyOn(NavigatorUtils, 'goBackWith').mockImplementation(() => {});
    renderScreen(<ConversionSituationDimension />);
    await settleAll();
    expect(cards('candidate-kind')).toEqual(ALL);
    tap('保存');
    await settleAll();
    // The outer list is the posts and the inner one the body: one post with no kinds in it. The
    // minimum of one kind is checked on deleting only, so a screen that opened empty can still
    // save.
    expect(saved(seen)).toEqual([[]]);
    expect(back).toHaveBeenCalledWith(expect.anything(), true);
  });

  it('a deleted kind goes to the end of the candidates; the last one stays; an unknown kind is kept', async () => {
    signInForTests({ userType: '4' });
    // Type 9 is none of the seven known codes. It therefore takes no candidate away, and types 4
    // and 2 leave 7 - 2 = 5 candidates.
    const seen = serve({
      '/workbench/selectJqappConversionSet': [
        kind('4', '来访转认购'),
        kind('9', '来访转退房'),
        kind('2', '来电转来访'),
      ],
    });
    const toast = vi.spyOn(Util, 'showToast');
    vi.spyOn(NavigatorUtils, 'goBackWith').mockImplementation(() => {});
    renderScreen(<ConversionSituationDimension />);
    await settleAll();
    expect(cards('candidate-kind')).toEqual([
      '问询转来访',
      '来访转认筹',
      '认筹转认购',
      '认购转签约',
      '来访转签约',
    ]);
    fireEvent.click(screen.getByLabelText('删除来访转认购'));
    // A deleted kind is appended and does not return to its code position, which would have been
    // before 认筹转认购.
    expect(cards('candidate-kind').at(-1)).toBe('来访转认购');
    fireEvent.click(screen.getByLabelText('删除来电转来访'));
    // With types 4 and 2 gone only type 9 is left, so this deletion is refused and the card stays.
    fireEvent.click(screen.getByLabelText('删除来访转退房'));
    expect(toast).toHaveBeenCalledWith('至少选择一个维度');
    expect(cards('chosen-kind')).toEqual(['来访转退房']);
    fireEvent.click(screen.getByLabelText('新增来访转签约'));
    tap('保存');
    // a second tap while the save runs posts nothing more
    tap('保存');
    await settleAll();
    // One entry means one post, despite the two taps. sortNum counts the places in the chosen
    // list, 1 and 2; the fetched kind keeps its id K9, while the kind added from the candidates
    // never had one and posts null.
    expect(saved(seen)).toEqual([
      [
        { id: 'K9', setName: '来访转退房', sortNum: 1, type: '9', userId: expect.any(String) },
        { id: null, setName: '来访转签约', sortNum: 2, type: '7', userId: expect.any(String) },
      ],
    ]);
  });

  it('with all seven chosen the candidates show only their title; a failed load offers 重试', async () => {
    signInForTests({ userType: '4' });
    // Read by the answer function at each request, so flipping it before 重试 makes the second load
    // succeed.
    let fail = true;
    serve({
      '/workbench/selectJqappConversionSet': () =>
        fail ? { code: 500, msg: 'x' } : ALL.map((n, i) => kind(String(i + 1), n)),
    });
    renderScreen(<ConversionSituationDimension />);
    await settleAll();
    expect(screen.getByText('加载失败')).toBeTruthy();
    fail = false;
    tap('重试');
    await settleAll();
    expect(cards('chosen-kind')).toEqual(ALL);
    expect(screen.getByText('待选维度')).toBeTruthy();
    expect(cards('candidate-kind')).toEqual([]);
  });
});

describe('conversion filter', () => {
  it('opens on the first kind, 重置 fills this month and keeps the kind, 查询 opens the result', async () => {
    signInForTests({ userType: '4' });
    // Type 7 stands before type 5 on purpose: the filter must choose the first of the list, not
    // the lowest code.
    serve({ '/workbench/selectJqappConversionSet': [kind('7', '来访转签约'), kind('5', '认筹转认购')] });
    const open = vi.spyOn(NavigatorUtils, 'conversionSituationSortResult').mockResolvedValue(undefined);
    const toast = vi.spyOn(Util, 'showToast');
    // Type 4 on a month differs from all that the filter will set, so a write to the tab's own
    // query would show in the last assertion.
    const tab = new StatisticQueryModel({ type: 4, timeSize: TimeSize.MONTH, teamType: 0 });
    renderScreen(<ConversionSituationSort query={tab} />);
    await settleAll();
    // Searches the whole document, so chips of other groups may be in the list too; hence the
    // assertions use toContain.
    const checked = () => [...document.querySelectorAll('[data-checked="true"]')].map((e) => e.textContent);
    expect(checked()).toContain('来访转签约');
    // No period is chosen yet, so this tap only toasts and opens nothing. That is why the first
    // recorded call further down belongs to the second 查询.
    tap('查询');
    expect(toast).toHaveBeenCalledWith('统计时间必填');
    // Moves off the kind chosen on opening, so the reset can be seen to keep the user's choice and
    // not go back to the first kind.
    tap('认筹转认购');
    tap('重置');
    const now = new Date();
    expect(screen.getByTestId('filter-start-day').textContent).toBe(
      DateTimeExt.format(new Date(now.getFullYear(), now.getMonth(), 1), 'Y-m-d'),
    );
    expect(screen.getByTestId('filter-end-day').textContent).toBe(DateTimeExt.format(now, 'Y-m-d'));
    expect(checked()).toContain('认筹转认购');
    tap('查询');
    const [, handed, setName] = open.mock.calls[0];
    expect(setName).toBe('认筹转认购');
    // The result must get the working copy: type 5 and the custom period are on it, while the
    // tab's query still has type 4 and its month.
    expect(handed).not.toBe(tab);
    expect(handed).toMatchObject({ type: 5, timeSize: TimeSize.CUSTOM, teamType: 0 });
    expect(tab).toMatchObject({ type: 4, timeSize: TimeSize.MONTH });
  });

  it('a failed kind list shows why with 重试 under 分析对象, and 重试 brings the kinds', async () => {
    signInForTests({ userType: '4' });
    let fail = true;
    serve({
      '/workbench/selectJqappConversionSet': () =>
        fail ? { code: 500, msg: '服务异常' } : [kind('4', '来访转认购')],
    });
    renderScreen(<ConversionSituationSort query={new StatisticQueryModel({})} />);
    await settleAll();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The failure view takes the place of the chips, so the group itself is absent, not just
    // empty.
    expect(screen.queryByRole('radiogroup', { name: '分析对象' })).toBeNull();
    fail = false;
    tap('重试');
    await settleAll();
    expect(screen.getByRole('radiogroup', { name: '分析对象' }).textContent).toBe('来访转认购');
  });

  it('an empty list for the scope toasts and opens nothing; without the tab query shows 加载失败', async () => {
    signInForTests({ userType: '4' });
    serve({
      '/workbench/selectJqappConversionSet': [kind('4', '来访转认购')],
      '/clientAnalyze/consultantList': [],
    });
    const open = vi.spyOn(NavigatorUtils, 'conversionSituationSortResult').mockResolvedValue(undefined);
    const toast = vi.spyOn(Util, 'showToast');
    renderScreen(<ConversionSituationSort query={new StatisticQueryModel({})} />);
    await settleAll();
    // Fills the period first; otherwise 查询 would stop at 统计时间必填 and never reach the adviser check.
    tap('重置');
    tap('个人');
    tap('查询');
    expect(toast).toHaveBeenCalledWith('请选择置业顾问');
    expect(open).not.toHaveBeenCalled();
    // Takes the first screen down, so the texts found next can only come from the one without a
    // query.
    cleanup();
    renderScreen(<ConversionSituationSort />);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
  });
});

/**
 * Months count from 0 in Date, so 2 is March and the period reads 2024-03-01 to 2024-03-31. The
 * scope is team G1 under the name T1-G1.
 */
const custom = (type: number) =>
  Object.assign(
    new StatisticQueryModel({
      timeSize: TimeSize.CUSTOM,
      startTime: new Date(2024, 2, 1),
      endTime: new Date(2024, 2, 31),
    }),
    { type, teamType: 2, team: 'G1', teamName: 'T1-G1' },
  );

describe('conversion filter result', () => {
  it('switched to 按周期 titles the cycle column and shows two decimals', async () => {
    signInForTests({ userType: '4' });
    const seen = serve({
      '/generalSituation/conversionPersonalAnalysisRatio': [
        { name: '张三', num: 4, turnNum: 1, turnRatio: 25 },
      ],
      '/generalSituation/conversionPersonalAnalysisCycle': [
        { name: '张三', conversionCycle: 3.25, meanDisparity: 0.5, meanRatio: 110 },
      ],
    });
    renderScreen(<ConversionSituationSortResult query={custom(4)} setName="来访转认购" />);
    await settleAll();
    expect(screen.getByText('统计时间：2024-03-01 至 2024-03-31')).toBeTruthy();
    expect(screen.getByText('统计范围：T1-G1')).toBeTruthy();
    expect(screen.getByText('25.00%')).toBeTruthy();
    tap('按周期');
    await settleAll();
    expect(screen.getByText('转化周期(天)')).toBeTruthy();
    expect(screen.getByText('3.25')).toBeTruthy();
    // The answer holds 0.5; the second decimal comes from the two digits the result screen asks of
    // the table.
    expect(screen.getByText('0.50')).toBeTruthy();
    // The query's type goes out as conversionType and its team as teamId.
    const body = seen.filter((r) => r.path.endsWith('conversionPersonalAnalysisCycle'))[0].body;
    expect(body).toMatchObject({ conversionType: 4, teamId: 'G1' });
  });

  it('a mode chosen again asks again, from the loading view', async () => {
    signInForTests({ userType: '4' });
    const seen = serve({
      '/generalSituation/conversionPersonalAnalysisRatio': [
        { name: '张三', num: 4, turnNum: 1, turnRatio: 25 },
      ],
    });
    renderScreen(<ConversionSituationSortResult query={custom(4)} setName="来访转认购" />);
    await settleAll();
    tap('按周期');
    await settleAll();
    tap('按比率');
    // Checked before anything settles: the ratio rows were loaded once already, yet the loading
    // view has to show and not those rows.
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await settleAll();
    expect(screen.getByText('25.00%')).toBeTruthy();
    const paths = seen.map((r) => r.path).filter((p) => p.includes('conversionPersonalAnalysis'));
    // Analysis has 8 letters, so the slice leaves the end of the path. The third entry proves that
    // going back to the ratio asks again.
    expect(paths.map((p) => p.slice(p.lastIndexOf('Analysis') + 8))).toEqual(['Ratio', 'Cycle', 'Ratio']);
  });

  it.each([
    [1, '问询转来访'],
    [3, '来访转认筹'],
    [5, '认筹转认购'],
  ])('kind %s has no ratio/cycle tabs', async (type, setName) => {
    signInForTests({ userType: '4' });
    serve();
    renderScreen(<ConversionSituationSortResult query={custom(type)} setName={setName} />);
    await settleAll();
    // The tabs are missing because of the kind, not because of the empty answer, which accounts
    // for 暂无数据 alone.
    expect(screen.queryByText('按周期')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a failed load shows 加载失败 with 重试; a lost query shows 返回', async () => {
    signInForTests({ userType: '4' });
    serve({ '/generalSituation/conversionPersonalAnalysisRatio': { code: 500, msg: 'x' } });
    renderScreen(<ConversionSituationSortResult query={custom(4)} setName="来访转认购" />);
    await settleAll();
    expect(screen.getByText('重试')).toBeTruthy();
    cleanup();
    renderScreen(<ConversionSituationSortResult />);
    expect(screen.getByText('返回')).toBeTruthy();
  });
});
