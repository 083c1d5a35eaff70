// The walks of the tap measurement: from each role's home, the taps a new user makes to reach
// every screen and the main controls of each, and the back to the home. Each stretch starts and
// ends on the home, so that a step that fails (a screen changed) loses only its own stretch.
import type { Locator } from '@playwright/test';
import { tapWalk, type Segment, type Step, type Walk, type Where } from './tap_walk.ts';

/**
 * Where a tap lands is kept as a function of the Where and not as a Locator, because the walks
 * below are built when the module loads, before there is a page to look in.
 */
type At = (w: Where) => Locator;

/**
 * Looks in w.top, which the steps here use for the pages opened from the home. A string has to be
 * the whole name: button('周') does not take a button named 本周, which Playwright's default
 * substring match would. A pattern goes without exact, as Playwright ignores that option for one,
 * so a pattern has to carry its own ^ and $.
 */
const button =
  (name: string | RegExp, exact = true): At =>
  (w) =>
    w.top.getByRole('button', typeof name === 'string' ? { name, exact } : { name });
/**
 * The same search within w.tab, for controls that sit on one of the home's tabs. The choice
 * between the two follows the place and not the name: 全部维度 is a tabButton on the director's 客户
 * tab, but a button on the manager's 客户分析 page.
 */
const tabButton =
  (name: string | RegExp, exact = true): At =>
  (w) =>
    w.tab.getByRole('button', typeof name === 'string' ? { name, exact } : { name });
/**
 * Looks in w.top for the home's tabs and for opened pages alike. Give a pattern where the name
 * goes on after the title, as with /^已售/.
 */
const innerTab =
  (name: string | RegExp): At =>
  (w) =>
    w.top.getByRole('tab', typeof name === 'string' ? { name, exact: true } : { name });
/** a text anywhere on the screen, the popups over the page included */

const tap = (screen: string, label: string, at: At, more: Partial<Step> = {}): Step => ({
  screen,
  tap: label,
  at,
  ...more,
});
/** a tap that opens a page */
const push = (screen: string, label: string, at: At, shows?: At): Step =>
  tap(screen, label, at, { layers: 'more', shows });
/** the app bar's back arrow, which closes the page */
const back = (screen: string): Step => tap(screen, '返回', button('返回'), { layers: 'fewer' });
/** a page and its back */
const visit = (
  from: string,
  label: string,
  at: At,
  screen: string,
  inside: (Step | Step[])[] = [],
): Step[] => [push(from, label, at), ...inside.flat(), back(screen)];
/** one of the home's bottom tabs */
const bar = (home: string, name: string): Step =>
  tap(home, `tab ${name}`, (w) =>
    w.top.locator('.home-frame > [role=tablist]').getByRole('tab', { name, exact: true }),
  );

/**
 * Flattens one level, so single taps and the arrays from visit and plan can be mixed freely. One
 * level is enough because visit has already flattened what is inside it: a visit within a visit
 * arrives as open, open, back, back.
 */
const segment = (name: string, ...steps: (Step | Step[])[]): Segment => ({ name, steps: steps.flat() });

// ---- the adviser ------------------------------------------------------------------------------

const AH = 'adviser home';
/**
 * Anchored at the start only, so whatever follows the title in the button's name does not matter.
 * The title goes into the pattern unescaped: one with a character such as ( or + would have to be
 * escaped, and no title may be the beginning of another.
 */
const todoCard =
  (name: string): At =>
  (w) =>
    w.tab.getByTestId('todo-cards').getByRole('button', { name: new RegExp(`^${name}`) });

/**
 * The order counts: adviserTodo also opens a row in the first three lists. Each title serves as
 * the start of the button's name, as the tap's label and as the name of the screen it opens.
 */
const TODO_CARDS = [
  '今日待跟进',
  '逾期未跟进',
  '待接待',
  '即将逾期客户',
  '新分配客户',
  '认筹未认购',
  '认购未签约',
  '来访未回访',
  '逾期未签约',
  '逾期未放贷',
];

/**
 * Cards 0 to 2 get a nested visit and take four steps each, the other seven take two, so with the
 * bottom tab the stretch has 1 + 12 + 14 = 27 steps. nth(2) counts from zero over all the buttons
 * of the list page, so a button added ahead of the rows moves the tap to another target, and a
 * list without rows leaves it nothing to open.
 */
const adviserTodo = segment(
  '待办',
  bar(AH, '待办'),
  ...TODO_CARDS.map((card, i) =>
    visit(
      `${AH} › 待办`,
      card,
      todoCard(card),
      card,
      i < 3 ? visit(card, 'a row', (w) => w.top.getByRole('button').nth(2), 'customer details') : [],
    ),
  ),
);

const CUSTOMER_TAB = `${AH} › 客户`;
/**
 * Picks by position and test id, so the step does not depend on which customer comes first.
 */
const customerRowName: At = (w) =>
  w.tab.locator('[data-testid^="customer_"]').first().locator('span').first();

/**
 * The group and sort buttons are named after the current choice, which is why the menu opened by
 * 全部分组 is next opened by 重点跟进. Both go back to their first choice, so the taps after them meet the
 * list as it was. last() takes the latest match in document order, for when the text is on the
 * screen more than once.
 */
const adviserCustomers = segment(
  '客户',
  bar(AH, '客户'),
  tap(CUSTOMER_TAB, '全部分组', tabButton('全部分组')),
  tap(CUSTOMER_TAB, '重点跟进', (w) => w.tab.getByText('重点跟进', { exact: true })),
  tap(CUSTOMER_TAB, '重点跟进 (the group menu)', tabButton('重点跟进')),
  tap(CUSTOMER_TAB, '全部分组 (chosen)', (w) => w.tab.getByText('全部分组', { exact: true }).last()),
  tap(CUSTOMER_TAB, '最新跟进', tabButton('最新跟进')),
  tap(CUSTOMER_TAB, '最新创建', (w) => w.tab.getByText('最新创建', { exact: true })),
  tap(CUSTOMER_TAB, '最新创建 (the sort menu)', tabButton('最新创建')),
  tap(CUSTOMER_TAB, '最新跟进 (chosen)', (w) => w.tab.getByText('最新跟进', { exact: true }).last()),
  tap(CUSTOMER_TAB, '更多', (w) => w.tab.getByRole('button', { name: '更多' }).first(), {
    // The menu is looked for from w.page, as it lies over the tab and not within it. The item
    // awaited here is the one the next step taps.
    shows: (w) => w.page.getByRole('menuitem', { name: '标签', exact: true }),
  }),
  visit(
    CUSTOMER_TAB,
    '标签 (the row menu)',
    (w) => w.page.getByRole('menuitem', { name: '标签', exact: true }),
    '标签',
  ),
  tap(CUSTOMER_TAB, '更多 (another row)', (w) => w.tab.getByRole('button', { name: '更多' }).nth(1), {
    // Opening 标签 left the first menu behind, so one has to be opened again for 关联. nth(1) is the
    // second 更多 button, so the list needs at least two.
    shows: (w) => w.page.getByRole('menuitem', { name: '关联', exact: true }),
  }),
  visit(
    CUSTOMER_TAB,
    '关联 (the row menu)',
    (w) => w.page.getByRole('menuitem', { name: '关联', exact: true }),
    '关联',
  ),
  visit(CUSTOMER_TAB, '筛选', tabButton('筛选'), 'customer filter'),
  visit(CUSTOMER_TAB, '搜索客户', tabButton('搜索客户'), 'customer search'),
  visit(CUSTOMER_TAB, 'a customer', customerRowName, 'customer details', [
    tap('customer details', '购房意向', innerTab('购房意向')),
    tap('customer details', '资料信息', innerTab('资料信息')),
    tap('customer details', '转介路径', innerTab('转介路径')),
    tap('customer details', '跟进记录', innerTab('跟进记录')),
  ]),
);

/**
 * Only a label for the step's screen; it plays no part in finding anything. The home is a
 * parameter because the adviser and the manager both walk this tab.
 */
const WORKBENCH = (home: string) => `${home} › 工作台`;

/** keys of the phone's keyboard typed one after another, at a person's pace, into the field that has the focus */
const typed = (what: string, ...keys: string[]): Step => ({ screen: '置业计划', tap: `${what} typed`, keys });

/**
 * The fields share the name 请输入 and can only be told apart by position: 0 is 面积, 1 is 预估单价 and 2
 * its highest value. A field added ahead of them shifts the numbers.
 */
const PLAN_FIELD =
  (n: number): At =>
  (w) =>
    w.top.getByRole('textbox', { name: '请输入' }).nth(n);
/**
 * The dialog is named after the month it shows, so the pattern accepts any year and month and
 * still finds it after 上个月 or 下个月.
 */
const calendar = (w: Where) => w.page.getByRole('dialog', { name: /^\d+年\d+月$/ });
/** a day of the shown month that can be chosen and is not the chosen one */
const calendarDay =
  (n: number): At =>
  (w) =>
    calendar(w).locator('.calendar-dialog-day:not(.outside):not(.disabled):not(.selected)').nth(n);
/**
 * Serves both as the sign that the unit price sheet is open and as the button that closes it. It
 * is not tied to a dialog, so no other button named exactly 确认 may be on the page at that moment.
 */
const sheetConfirm: At = (w) => w.page.getByRole('button', { name: '确认', exact: true });

/**
 * Each typed step goes to the field with the focus, so it must directly follow the tap on that
 * field; the keys make 120, 18500 and 26000. The calendar goes back, forward and back, ending one
 * month before the one it opened on. calendarDay counts from zero and leaves out the chosen day,
 * so the second choice always differs from the first, and that month needs at least ten other days
 * open to choice. 返回 only raises a question here, so 退出 carries the closing of the page and back()
 * cannot be used.
 */
const plan = (home: string): Step[] => [
  push(WORKBENCH(home), '置业计划', tabButton('置业计划')),
  tap('置业计划', '面积', PLAN_FIELD(0)),
  typed('面积', '1', '2', '0'),
  tap('置业计划', '选择面积', button('选择面积 ㎡'), {
    // The sheet is confirmed with nothing picked in between, so it is left with the choice it
    // opened with.
    shows: (w) => w.page.getByRole('dialog', { name: '选择面积' }),
  }),
  tap('置业计划', '确认 (面积)', (w) =>
    w.page.getByRole('dialog', { name: '选择面积' }).getByRole('button', { name: '确认' }),
  ),
  tap('置业计划', '认购日期', (w) => w.top.getByText('认购日期', { exact: true }), { shows: calendar }),
  tap('置业计划', '上个月 (calendar)', (w) => calendar(w).getByRole('button', { name: '上个月' })),
  tap('置业计划', '下个月 (calendar)', (w) => calendar(w).getByRole('button', { name: '下个月' })),
  tap('置业计划', '上个月 (calendar, again)', (w) => calendar(w).getByRole('button', { name: '上个月' })),
  tap('置业计划', 'a day (calendar)', calendarDay(2)),
  tap('置业计划', '认购日期 (again)', (w) => w.top.getByText('认购日期', { exact: true }), {
    shows: calendar,
  }),
  tap('置业计划', 'another day (calendar)', calendarDay(9)),
  tap('置业计划', '选择预估单价', button('选择预估单价 元/㎡'), { shows: sheetConfirm }),
  tap('置业计划', '确认 (预估单价)', sheetConfirm),
  tap('置业计划', '预估单价', PLAN_FIELD(1)),
  typed('预估单价', '1', '8', '5', '0', '0'),
  tap('置业计划', '预估单价 (the highest)', PLAN_FIELD(2)),
  typed('预估单价 (the highest)', '2', '6', '0', '0', '0'),
  tap('置业计划', '一次性付款', (w) => w.top.getByText('一次性付款', { exact: true })),
  tap('置业计划', '商业付款', (w) => w.top.getByText('商业付款', { exact: true })),
  tap('置业计划', '公积金贷款', innerTab('公积金贷款')),
  tap('置业计划', '组合贷款', innerTab('组合贷款')),
  tap('置业计划', '商业贷款', innerTab('商业贷款')),
  tap('置业计划', '等额本金', (w) => w.top.getByRole('radio', { name: '等额本金' })),
  tap('置业计划', '等额本息', (w) => w.top.getByRole('radio', { name: '等额本息' })),
  tap('置业计划', '付款方式一 (folded)', button('付款方式一')),
  tap('置业计划', '付款方式一 (unfolded)', button('付款方式一')),
  tap('置业计划', '计算', button('计算'), { shows: (w) => w.page.getByText('计算结果', { exact: true }) }),
  tap('置业计划', '关闭 (计算结果)', (w) => w.page.getByRole('button', { name: '关闭', exact: true })),
  tap('置业计划', '返回', button('返回'), { shows: (w) => w.page.getByRole('button', { name: '退出' }) }),
  tap('置业计划', '退出 (leave question)', (w) => w.page.getByRole('button', { name: '退出' }), {
    layers: 'fewer',
  }),
];

/**
 * The figure's pattern allows 万 or 亿, as the unit may change with the amount. In 客户库 the same
 * button opens and closes the group, so the rows are tapped between its two taps. Its label says
 * 182人, but the pattern takes any count. 全选 is tapped twice to undo itself before one customer is
 * ticked. A customer's button is known by its form: a name, a space, then three digits, four stars
 * and four digits.
 */
const adviserWorkbench = segment(
  '工作台',
  bar(AH, '工作台'),
  visit(WORKBENCH(AH), '认购 figure', tabButton(/认购\/(万|亿)/), '认购 list'),
  plan(AH),
  visit(WORKBENCH(AH), '抢客', tabButton('抢客'), '抢客'),
  visit(WORKBENCH(AH), '客户库', tabButton('客户库'), '客户库', [
    tap('客户库', '云栖华府 182人 (the group opened)', button(/云栖华府 \d+人$/)),
    tap('客户库', '全选云栖华府', (w) => w.top.getByRole('checkbox', { name: '全选云栖华府' })),
    tap('客户库', '全选云栖华府 (again)', (w) => w.top.getByRole('checkbox', { name: '全选云栖华府' })),
    tap('客户库', 'a customer (ticked)', (w) => w.top.getByRole('checkbox', { name: /^选择/ }).nth(1)),
    visit(
      '客户库',
      'a customer',
      (w) => w.top.getByRole('button', { name: /^\S+ \d{3}\*{4}\d{4} / }).first(),
      'customer details',
    ),
    tap('客户库', '云栖华府 182人 (the group closed)', button(/云栖华府 \d+人$/)),
  ]),
);

const HOUSING = (home: string) => `${home} › 房源`;

/**
 * 1单元 is chosen last, so the room is looked for there. Its pattern takes 2701 alone or followed by
 * a space, but not 27011. 列表 and 楼层 replace each other on the screen, so each tap waits for the
 * other's name, and the pair ends on the view it began with. Once 2栋 is chosen, the rest of the
 * stretch runs on that building.
 */
const adviserHousing = segment(
  '房源',
  bar(AH, '房源'),
  tap(HOUSING(AH), '2单元', innerTab('2单元')),
  tap(HOUSING(AH), '1单元', innerTab('1单元')),
  visit(HOUSING(AH), 'a room', tabButton(/^2701(\s|$)/), 'room details'),
  tap(HOUSING(AH), '单元统计', tabButton('单元统计'), { shows: button('关闭') }),
  tap('单元统计', '关闭', button('关闭')),
  tap(HOUSING(AH), '一期 - 1栋', tabButton('一期 - 1栋'), {
    // The heading tells that the list of buildings is open. The tap after it asks for 2栋, a space
    // and a digit, and counts as done when the tab's own button reads 一期 - 2栋.
    shows: (w) => w.tab.getByRole('heading', { name: '查看楼栋' }),
  }),
  tap('查看楼栋', '2栋', (w) => w.tab.getByRole('button', { name: /^2栋 \d/ }), {
    shows: tabButton('一期 - 2栋'),
  }),
  visit(HOUSING(AH), '筛选', tabButton('筛选'), 'room filter'),
  tap(HOUSING(AH), '列表', tabButton('列表'), { shows: tabButton('楼层') }),
  tap(HOUSING(AH), '楼层', tabButton('楼层'), { shows: tabButton('列表') }),
  tap(HOUSING(AH), '房源菜单', tabButton('房源菜单'), {
    shows: (w) => w.page.getByRole('menuitem', { name: '统计' }),
  }),
  // the menu is a layer of its own, which the page it opens takes the place of
  tap(HOUSING(AH), '统计 (the menu)', (w) => w.page.getByRole('menuitem', { name: '统计' }), {
    shows: button('返回'),
  }),
  back('housing statistics'),
  tap(HOUSING(AH), '房源菜单 (again)', tabButton('房源菜单'), {
    // The statistics page took the menu's place, so the menu has to be opened a second time to
    // reach 设置.
    shows: (w) => w.page.getByRole('menuitem', { name: '设置' }),
  }),
  // the menu is a layer of its own, which the page it opens takes the place of
  tap(HOUSING(AH), '设置 (the menu)', (w) => w.page.getByRole('menuitem', { name: '设置' }), {
    shows: button('返回'),
  }),
  back('housing settings'),
);

const MINE = (home: string) => `${home} › 我的`;
/**
 * Each item is at once the button's whole name, the label and the name of the opened page, and
 * must open a page with a 返回 button. Seven items give 1 + 7 × 2 = 15 steps.
 */
const mine = (home: string, items: string[]) =>
  segment('我的', bar(home, '我的'), ...items.map((item) => visit(MINE(home), item, tabButton(item), item)));

const LOGIN = 'the login';
/**
 * The login steps stand apart from the segments, as they start on the login and not on the home.
 * The agreement box is tapped twice and so ends as it began.
 */
const adviser: Walk = {
  account: 'adviser',
  home: '[data-testid=todo-cards]',
  login: segment(
    '登录',
    visit(LOGIN, '《隐私政策》', (w) => w.top.getByRole('link', { name: '《隐私政策》' }), '隐私政策'),
    visit(LOGIN, '《服务协议》', (w) => w.top.getByRole('link', { name: '《服务协议》' }), '服务协议'),
    tap(LOGIN, '同意协议', (w) => w.top.getByRole('checkbox', { name: '同意协议' })),
    tap(LOGIN, '同意协议 (again)', (w) => w.top.getByRole('checkbox', { name: '同意协议' })),
  ),
  segments: [
    adviserTodo,
    adviserCustomers,
    adviserWorkbench,
    adviserHousing,
    mine(AH, ['名片', '留电客户', '切换项目', '意见反馈', '主题设置', '关于我们', '设置']),
  ],
};

// ---- the sales manager ------------------------------------------------------------------------

const MH = 'manager home';
/** a choice of the team picker's list */
const teamChoice =
  (name: string): At =>
  (w) =>
    w.page.getByRole('listbox', { name: '团队' }).getByRole('option', { name, exact: true });
const OVERVIEW = `${MH} › 数智管理`;

/**
 * There is no bottom tab tap at the start, so the home must already show 数智管理. 本月 comes last in
 * the periods and stays in force for what follows. The team picker's button takes the name of the
 * choice, so each step looks for the name the one before left: 全部团队, 一组, 非团队成员, then 全部团队 again.
 * 销售一部 does not end the choice but brings up its groups. The bracket in /^签约（/ is the full-width
 * one, which needs no escape.
 */
const managerOverview = segment(
  '数智管理',
  ...['本日', '本周', '本季', '本年', '累计', '本月'].map((p) => tap(OVERVIEW, p, innerTab(p))),
  visit(OVERVIEW, '筛选', tabButton('筛选'), 'overview filter'),
  visit(OVERVIEW, '查看更多', tabButton('查看更多'), 'overview ranking'),
  visit(OVERVIEW, '签约 block', tabButton(/^签约（/), '签约列表'),
  visit(OVERVIEW, '客户统计', tabButton('客户统计'), 'customer statistics'),
  tap(OVERVIEW, '来访转认购周期', tabButton(/^来访转认购周期/)),
  tap(OVERVIEW, '来访转认购率', tabButton(/^来访转认购率/)),
  visit(OVERVIEW, '案场统计', tabButton('案场统计'), '案场统计', [
    tap('案场统计', '业绩分析', innerTab('业绩分析')),
    tap('案场统计', '转化分析', innerTab('转化分析')),
    tap('案场统计', '跟进接待', innerTab('跟进接待')),
    tap('案场统计', '周', button('周')),
    tap('案场统计', '月', button('月')),
    tap('案场统计', '逾期统计', innerTab('逾期统计')),
  ]),
  visit(OVERVIEW, '客户分析', tabButton('客户分析'), '客户分析', [
    tap('客户分析', '来访客户', innerTab('来访客户')),
    tap('客户分析', '全部团队 (the team picker)', button('全部团队'), { shows: teamChoice('销售一部') }),
    tap('客户分析', '销售一部 (a team)', teamChoice('销售一部'), { shows: teamChoice('一组') }),
    tap('客户分析', '一组 (its group)', teamChoice('一组'), { shows: button(/一组/) }),
    tap('客户分析', '一组 (the team picker)', button(/一组/), { shows: teamChoice('非团队成员') }),
    tap('客户分析', '非团队成员', teamChoice('非团队成员'), { shows: button('非团队成员') }),
    tap('客户分析', '非团队成员 (the team picker)', button('非团队成员'), { shows: teamChoice('全部团队') }),
    tap('客户分析', '全部团队', teamChoice('全部团队'), { shows: button('全部团队') }),
    ...['日', '周', '季', '年', '月'].map((p) => tap('客户分析', p, button(p))),
    tap('客户分析', '认购客户', innerTab('认购客户')),
    tap('客户分析', '下一页', button('下一页')),
    tap('客户分析', '上一页', button('上一页')),
    tap('客户分析', '全部维度', button('全部维度'), { layers: 'more' }),
    tap('客户分析', '确认 (全部维度)', (w) => w.top.getByRole('button', { name: '确认' }), {
      layers: 'fewer',
    }),
    tap('客户分析', '表格视图', button('表格视图')),
    tap('客户分析', '新增客户', innerTab('新增客户')),
    tap('客户分析', '整体分析', innerTab('整体分析')),
    tap('客户分析', '客户统计', innerTab('客户统计')),
  ]),
  visit(OVERVIEW, '房源统计', tabButton('房源统计'), '房源统计', [
    tap('房源统计', '已售', innerTab(/^已售/)),
    tap('房源统计', '切换', button('切换'), { shows: innerTab('楼栋') }),
    tap('房源统计', '楼栋', innerTab('楼栋')),
    tap('房源统计', '切换 (back)', button('切换'), { shows: innerTab(/^未售/) }),
  ]),
  visit(OVERVIEW, '认购 block', tabButton(/^认购（/), '认购列表', [
    tap('认购列表', '全部状态', button('全部状态'), {
      // The options are looked for from w.page, over the list. 激活 is found by the start of its
      // name, while the type after it is simply the second option, whatever it is called.
      shows: (w) => w.page.getByRole('option', { name: /^激活/ }),
    }),
    tap('认购列表', '激活', (w) => w.page.getByRole('option', { name: /^激活/ })),
    tap('认购列表', '全部类型', button('全部类型'), { shows: (w) => w.page.getByRole('option').nth(1) }),
    tap('认购列表', 'a type', (w) => w.page.getByRole('option').nth(1)),
  ]),
  visit(OVERVIEW, '新增', tabButton(/^新增 \d/), 'customers of 新增'),
  visit(OVERVIEW, '来访', tabButton(/^来访 \d/), 'customers of 来访'),
);

const POOL = `${MH} › 客户`;
/**
 * Each button must have a space and a digit after its name, so 逾期客户 0 still matches. The backslash
 * is doubled because the pattern is built from a string. The stretch leaves the tab on 客户分配.
 */
const managerPool = segment(
  '客户',
  bar(MH, '客户'),
  ...['逾期客户', '公共客户', '正常跟进客户', '撞单客户', '重复客户', '无效客户', '来访待分配'].map((b) =>
    visit(POOL, b, tabButton(new RegExp(`^${b} \\d`)), b),
  ),
  tap(POOL, '客户落位', innerTab('客户落位')),
  tap(POOL, '客户分配', innerTab('客户分配')),
);

/**
 * plan gives the same steps as for the adviser, with only the first one's screen label differing,
 * so a change to it alters both walks.
 */
const managerWorkbench = segment(
  '工作台',
  bar(MH, '工作台'),
  visit(WORKBENCH(MH), '认购 figure', tabButton(/认购\/(万|亿)/), '认购 list'),
  plan(MH),
  visit(WORKBENCH(MH), '风险确认', tabButton('风险确认'), '风险确认'),
);

/**
 * The legend has no back arrow and is closed by 我知道了. Of the buttons starting with 1栋 待 the second
 * is taken; the anchor keeps out 11栋. The board replaces the tab's content without opening a page,
 * so no layers are given and no back follows.
 */
const managerHousing = segment(
  '房源',
  bar(MH, '房源'),
  tap(HOUSING(MH), '图例', tabButton('图例'), { layers: 'more' }),
  tap(HOUSING(MH), '我知道了 (图例)', button('我知道了'), { layers: 'fewer' }),
  tap(HOUSING(MH), '1栋', (w) => w.tab.getByRole('button', { name: /^1栋 待/ }).nth(1), {
    shows: innerTab('2单元'),
  }),
  tap('the board', '2单元', innerTab('2单元')),
  visit('the board', 'a room', tabButton(/^2701(\s|$)/), 'room details'),
);

/**
 * managerOverview stands first because it relies on the tab that the home opens on; the other
 * stretches pick their own tab first.
 */
const manager: Walk = {
  account: 'manager',
  project: '云栖华府',
  home: '[data-testid=statistic-overview]',
  segments: [
    managerOverview,
    managerPool,
    managerWorkbench,
    managerHousing,
    mine(MH, ['名片', '接待排班', '目标管理', '切换项目', '主题设置', '关于我们', '设置']),
  ],
};

// ---- the marketing director -------------------------------------------------------------------

const DH = 'director home';
const MARKETING = `${DH} › 营销统计`;
const DIRECTOR_CUSTOMERS = `${DH} › 客户`;
const DIRECTOR_HOUSING = `${DH} › 房源`;
/**
 * As with the manager, the first stretch has no bottom tab tap and needs the home's opening tab.
 * The period, paging and view controls sit on the tab itself and are found with tabButton, but
 * 全部维度 opens a layer, so its 确认 is looked for in w.top. 展开杭州区域 turns into 收起杭州区域 once tapped, and
 * the pair leaves the region folded.
 */
const director: Walk = {
  account: 'director',
  home: '[data-testid=marketing-projects]',
  segments: [
    segment(
      '营销统计',
      tap(MARKETING, '认购', innerTab('认购')),
      tap(MARKETING, '自销', innerTab('自销')),
      tap(MARKETING, '全部', innerTab('全部')),
      tap(MARKETING, '签约', innerTab('签约')),
      visit(MARKETING, '营销消息', tabButton('营销消息'), '营销消息'),
    ),
    segment(
      '客户',
      bar(DH, '客户'),
      tap(DIRECTOR_CUSTOMERS, '来访客户', innerTab('来访客户')),
      ...['日', '周', '季', '年', '月'].map((p) => tap(DIRECTOR_CUSTOMERS, p, tabButton(p))),
      tap(DIRECTOR_CUSTOMERS, '下一页', tabButton('下一页')),
      tap(DIRECTOR_CUSTOMERS, '上一页', tabButton('上一页')),
      tap(DIRECTOR_CUSTOMERS, '全部维度', tabButton('全部维度'), { layers: 'more' }),
      tap(DIRECTOR_CUSTOMERS, '确认 (全部维度)', (w) => w.top.getByRole('button', { name: '确认' }), {
        layers: 'fewer',
      }),
      tap(DIRECTOR_CUSTOMERS, '表格视图', tabButton('表格视图')),
      tap(DIRECTOR_CUSTOMERS, '整体分析', innerTab('整体分析')),
      tap(DIRECTOR_CUSTOMERS, '客户统计', innerTab('客户统计')),
    ),
    segment(
      '房源',
      bar(DH, '房源'),
      tap(DIRECTOR_HOUSING, '展开杭州区域', tabButton('展开杭州区域')),
      tap(DIRECTOR_HOUSING, '收起杭州区域', tabButton('收起杭州区域')),
    ),
    mine(DH, ['名片', '营销目标', '营销消息', '主题设置', '关于我们', '设置']),
  ],
};

/**
 * Up to here the walks are plain data. Each role is handed to tapWalk on its own, with a title
 * that tells it from the others.
 */
export const tapMeasurements = [
  tapWalk("taps, adviser's walk: every screen's taps as Interaction to Next Paint", adviser),
  tapWalk("taps, manager's walk: every screen's taps as Interaction to Next Paint", manager),
  tapWalk("taps, director's walk: every screen's taps as Interaction to Next Paint", director),
];
