// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarketingMonthTrendModel } from '@/models/marketing/marketing_month_trend_model';
import { renderScreen, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { MarketingMessageList } from './marketing_message_list';
import { monthLabel, trendBars } from './marketing_statistics_page';
import { MarketingTarget, periodTitle } from './marketing_target';
import { HousingTree, visibleNodes } from './parts/housing_tree';
import { MarketingProjectModel } from '@/models/marketing/marketing_project_model';

const server = setupHttp();
// Every case starts signed in, and the cleanup after it unmounts the screen, so lookups by role or
// test id find the current case's elements only.
beforeEach(() => signInForTests({ userType: '5', projectId: 'P1001' }));
afterEach(() => cleanup());

/**
 * The id also becomes the day of createTime behind a fixed 0, so ids must stay in 1 to 9: id 3
 * gives 2024-03-03.
 */
const message = (type: number | null, text: string | null, id: number) => ({
  id,
  type,
  message: text,
  createTime: `2024-03-0${id} 08:00:00`,
  readFlag: 0,
});

describe('MarketingMessageList', () => {
  it('leaves out a message without text; types 5 and 16 share a name, a type outside the table has none', async () => {
    answerTenant(server, {
      'POST /app/marketing/messageList': {
        code: 200,
        data: [
          message(5, '撞单甲', 1),
          message(16, '撞单乙', 2),
          message(26, '维护通知', 3),
          message(15, null, 4),
        ],
      },
    });
    renderScreen(<MarketingMessageList />);
    const rows = await screen.findAllByTestId('marketing-message');
    // textContent joins title, time and text without separators. Four messages go in and three
    // rows come out, since id 4 has no text; type 26 has no name, so its row begins with the time.
    expect(rows.map((r) => r.textContent)).toEqual([
      '客户撞单提醒2024-03-01 08:00:00撞单甲',
      '客户撞单提醒2024-03-02 08:00:00撞单乙',
      '2024-03-03 08:00:00维护通知',
    ]);
  });

  // The first answer does hold a message, but its text is null, so the list left after filtering
  // counts as empty.
  it.each([
    ['nothing to show', { code: 200, data: [message(15, null, 1)] }, '暂无消息'],
    ['a failure', { code: 500, msg: '服务异常' }, '加载失败'],
  ])('%s: %s', async (_, answer, shown) => {
    // Counts the requests, so that a press on 重试 can be told from a screen that only redraws.
    let calls = 0;
    answerTenant(server, {
      'POST /app/marketing/messageList': () => {
        calls += 1;
        return answer;
      },
    });
    renderScreen(<MarketingMessageList />);
    await screen.findByText(shown);
    if (shown === '加载失败') {
      fireEvent.click(screen.getByRole('button', { name: '重试' }));
      // Two calls are the first load and the one from the button.
      await vi.waitFor(() => expect(calls).toBe(2));
    }
  });
});

/**
 * One period with two lines: the first has an id and a target of 800, the second has neither and
 * so shows as '--'.
 */
const PERIODS = [
  {
    title: '2024-3',
    data: [
      { id: 'MT1', projectId: 'P1001', projectName: '云栖华府', targetPrice: 800 },
      { id: null, projectId: 'P1002', projectName: '滨江壹号院', targetPrice: null },
    ],
  },
];

/**
 * Saving succeeds unless a case passes its own answer. The returned list of seen requests lets a
 * case check what was sent and in which order.
 */
function serveTargets(save: (req: SeenRequest) => unknown = () => ({ code: 200, data: null })) {
  return answerTenant(server, {
    'POST /app/marketing/targetList': { code: 200, data: PERIODS },
    'POST /app/marketing/saveTarget': save,
  });
}
const saves = (seen: SeenRequest[]) => seen.filter((r) => r.path === '/app/marketing/saveTarget');

/**
 * Finds the cell by the amount it shows, so the caller passes the current value, such as '800',
 * and then the text to type. The dialog's field and button are looked up on the whole screen
 * because they are not part of the table.
 */
async function typeTarget(cell: string, typed: string) {
  const table = await screen.findByTestId('marketing-targets');
  fireEvent.click(within(table).getByRole('button', { name: cell }));
  const field = await screen.findByLabelText('目标金额');
  fireEvent.change(field, { target: { value: typed } });
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  await settle();
}

describe('MarketingTarget', () => {
  // The same key '2024-3' reads as March under kind 3 and as the third quarter under kind 2, so
  // the kind must be passed along with the key.
  it.each([
    ['2024-3', 3, '2024年3月'],
    ['2024-3', 2, '2024年3季度'],
    ['2024', 1, '2024年'],
  ])('"%s" under kind %i reads %s', (title, kind, shown) => {
    expect(periodTitle(title, kind)).toBe(shown);
  });

  // The props count from zero and the request from one: index 2 is sent as category 3, and type 2
  // as targetType 3.
  it('index 2 and type 2 ask for 认购 by month; the tabs change what is asked', async () => {
    const seen = serveTargets();
    renderScreen(<MarketingTarget index={2} type={2} />);
    const table = await screen.findByTestId('marketing-targets');
    expect(table.textContent).toContain('2024年3月');
    expect(table.textContent).toContain('--');
    // Each tap changes one half of the pair: 回款 turns [3, 3] into [2, 3], then 年度 turns that into
    // [2, 1].
    fireEvent.click(screen.getByRole('tab', { name: '回款' }));
    fireEvent.click(screen.getByRole('tab', { name: '年度' }));
    await settle();
    expect(
      seen
        .filter((r) => r.path === '/app/marketing/targetList')
        .map(
          (r) =>
            (r.body as Record<string, unknown>) && [
              (r.body as Record<string, number>).targetCategory,
              (r.body as Record<string, number>).targetType,
            ],
        ),
    ).toEqual([
      [3, 3],
      [2, 3],
      [2, 1],
    ]);
  });

  it('"abc" is refused before any call; "120" saves the seven keys in order and the cell shows it', async () => {
    const seen = serveTargets();
    renderScreen(<MarketingTarget index={2} type={2} />);
    await typeTarget('800', 'abc');
    expect(toasts).toEqual(['请输入正确的金额']);
    toasts.length = 0;
    expect(saves(seen)).toHaveLength(0);
    // The refused text left the dialog open, so the same field takes the second attempt without
    // another tap on the cell.
    const field = screen.getByLabelText('目标金额');
    fireEvent.change(field, { target: { value: '120' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The dialog closes after the save has answered true, so once the field is gone the request is
    // on record.
    await vi.waitFor(() => expect(screen.queryByLabelText('目标金额')).toBeNull());
    const body = saves(seen)[0].body as Record<string, unknown>;
    // Object.entries keeps the order in which the keys were added, so this checks order as well as
    // values. The slice leaves room for further keys after the seventh. The amount must be the
    // number 120, not the typed text.
    expect(Object.entries(body).slice(0, 7)).toEqual([
      ['id', 'MT1'],
      ['projectId', 'P1001'],
      ['projectName', '云栖华府'],
      ['targetPrice', 120],
      ['targetName', '2024-3'],
      ['targetType', 3],
      ['targetCategory', 3],
    ]);
    expect(within(screen.getByTestId('marketing-targets')).getByRole('button', { name: '120' })).toBeTruthy();
  });

  it('a refused save shows the old value again', async () => {
    serveTargets(() => ({ code: 500, msg: '无权设置该项目的目标' }));
    renderScreen(<MarketingTarget index={0} />);
    await typeTarget('800', '950');
    // The toast comes with the refused answer; by then saveTarget has to put 800 back in place of
    // the 950 it wrote before sending.
    await vi.waitFor(() => expect(toasts).toContain('无权设置该项目的目标'));
    const table = screen.getByTestId('marketing-targets');
    // The lookup is limited to the table, because the dialog stays open after a refused save.
    expect(within(table).getByRole('button', { name: '800' })).toBeTruthy();
    expect(within(table).queryByRole('button', { name: '950' })).toBeNull();
  });
});

/**
 * The counts are the same for every node, so the cases differ only in id, level, flag and
 * children.
 */
const treeNode = (id: string, level: number, flag: string, childList: unknown[] | null = null) => ({
  id,
  displayName: id,
  level,
  projectFlag: flag,
  totalNum: 9,
  saleNum: 3,
  waitSaleNum: 6,
  childList,
});
/**
 * Three levels, one node in each: a root, a region inside it and a project inside the region. The
 * ids double as the displayed names.
 */
const TREE = treeNode('集团', 0, '0', [treeNode('杭州区域', 1, '0', [treeNode('云栖华府', 2, '1')])]);

describe('the housing tree', () => {
  it('shows the open organisations only', () => {
    const root = MarketingProjectModel.fromJson(TREE);
    const names = (open: string[]) => visibleNodes(root, new Set(open)).map((v) => v.node.id);
    // With nothing open the root is still listed; opening a node adds its direct children and no
    // deeper level.
    expect(names([])).toEqual(['集团']);
    expect(names(['集团'])).toEqual(['集团', '杭州区域']);
    expect(names(['集团', '杭州区域'])).toEqual(['集团', '杭州区域', '云栖华府']);
    // a closed parent hides an open child
    expect(names(['杭州区域'])).toEqual(['集团']);
  });

  it('an organisation opens and closes; the information icon explains 未售; a project is handed over', async () => {
    answerTenant(server, { 'POST /app/marketing/houseStatistics': { code: 200, data: TREE } });
    const onProject = vi.fn();
    renderScreen(<HousingTree onProject={onProject} />);
    const tree = await screen.findByTestId('housing-tree');
    // The region's button is there without a tap on the root, so the tree starts with its root
    // open.
    fireEvent.click(within(tree).getByRole('button', { name: '展开杭州区域' }));
    expect(tree.textContent).toContain('云栖华府总套数 9已售 3未售 6');
    fireEvent.click(within(tree).getByRole('button', { name: '未售说明' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('温馨提示');
    expect(dialog.textContent).toContain('待售=待售+预约+销控+预销控');
    fireEvent.click(within(tree).getByRole('button', { name: '云栖华府' }));
    // The callback receives the node itself as its first argument, not just the id.
    expect(onProject.mock.calls[0][0].id).toBe('云栖华府');
    act(() => fireEvent.click(within(tree).getByRole('button', { name: '收起杭州区域' })));
    // Closing the region takes its project out of the rendered tree as well.
    expect(tree.textContent).not.toContain('云栖华府');
  });

  it('a tree without organisations reads 暂无数据', async () => {
    answerTenant(server, {
      'POST /app/marketing/houseStatistics': { code: 200, data: treeNode('集团', 0, '0') },
    });
    renderScreen(<HousingTree onProject={() => undefined} />);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it('a failed tree offers 重试', async () => {
    answerTenant(server, { 'POST /app/marketing/houseStatistics': { code: 500, msg: '服务异常' } });
    renderScreen(<HousingTree onProject={() => undefined} />);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
  });
});

describe('the month trend', () => {
  it('labels the current month 本月 and the others year over month; 亿 when a month is above 100,000,000', () => {
    // Months count from zero in Date, so 2 is March. Passing a fixed day keeps the labels
    // independent of the day the test runs.
    const today = new Date(2024, 2, 15);
    expect(monthLabel(new Date(2024, 2, 1), today)).toBe('本月');
    expect(monthLabel(new Date(2023, 11, 1), today)).toBe('2023\n12月');
    // The argument sets February's price only; March stays at 50,000 with a target of 3.
    const trend = (price: number) =>
      MarketingMonthTrendModel.fromJson({
        monthList: [
          { month: '2024-02', price, targetPrice: 5000 },
          { month: '2024-03', price: 50_000, targetPrice: 3 },
        ],
      });
    // Prices are divided by 10,000, so 200,000 gives 20 and 50,000 gives 5. The targets are in 万
    // already and stay 5000 and 3.
    expect(trendBars(trend(200_000), today).map((b) => [b.name, b.value, b.amount])).toEqual([
      ['2024\n02月', 20, 5000],
      ['本月', 5, 3],
    ]);
    // One month of 300,000,000 switches both bars to 亿: 300,000,000 / 100,000,000 is 3 and 5000 /
    // 10,000 is 0.5, while March shrinks to 0.0005 and 0.0003.
    expect(trendBars(trend(300_000_000), today).map((b) => [b.value, b.amount])).toEqual([
      [3, 0.5],
      [0.0005, 0.0003],
    ]);
  });
});
