// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { afterFrame, renderScreen, settle } from '@/test/app';
import { fakeCharts, fakeEcharts } from '@/test/fake_echarts';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { ignoredRange } from './parts/reception_ignored_tab';
import { ReceptionStatistic } from './reception_statistic';
import { fixedTableRows } from '@/test/fixed_table_rows';

// Puts a recording fake in place of the chart library, so tests can reach the created charts
// through fakeCharts and fire clicks on them without any real drawing.
vi.mock('@/widgets/chart/echarts_loader', () => ({
  loadEcharts: () => Promise.resolve(fakeEcharts),
}));

const server = setupHttp();
afterEach(() => vi.restoreAllMocks());

/**
 * Requests here wait on one another, such as the table on its chart and the attendance on the
 * object id, so a single round would stop halfway through the chain.
 */
const settleAll = async () => {
  for (let i = 0; i < 6; i++) await settle();
};
const ymd = (d: Date) => DateTimeExt.format(d, 'Y-m-d');
/**
 * Compares the whole path, which keeps a chart's requests apart from those of its Details table.
 */
const bodies = (seen: SeenRequest[], path: string) =>
  seen.filter((r) => r.path === `/app/clientAnalyze/${path}`).map((r) => r.body as Record<string, unknown>);
const headers = () => screen.getAllByRole('columnheader').map((h) => h.textContent);
/** The text of each body row, cell by cell. */
const tableRows = () => fixedTableRows().map((cells) => cells.map((c) => c.textContent));
/**
 * Sends the click a chart would report for bar i to the chart created last, the one belonging to
 * the tab on screen. The act wrapper lets React apply the selection before the test goes on.
 */
const tapBar = (i: number) =>
  act(() =>
    (fakeCharts.at(-1) as (typeof fakeCharts)[number]).fire('click', {
      componentType: 'series',
      seriesIndex: 0,
      dataIndex: i,
    }),
  );

function hostQuery(): StatisticQueryModel {
  // the host may stand on any period kind; the tabs start on their own
  const q = new StatisticQueryModel({ team: 'T1', teamName: '一组', teamType: 1, timeSize: TimeSize.MONTH });
  // Of these two only the page carries over to the tab: the tests expect page 2 but weeks instead
  // of months, and bar 6 instead of index 3.
  q.page = 2;
  q.dateIndex = 3;
  return q;
}

/** The tab's own window: weeks on the host's page. */
function weekQuery(page = 2): StatisticQueryModel {
  // Tests use this to work out the expected period of a bar, with periodRange(i) for bar i of the
  // page.
  const q = new StatisticQueryModel({ timeSize: TimeSize.WEEK });
  q.page = page;
  return q;
}

/**
 * The columns are chosen to give different orders: by receptions 乙 9, 丙 5, 甲 2, by sign-ins 甲 3, 丙
 * 2, 乙 1. A wrong sort column therefore shows in the rows.
 */
const ROWS = [
  { name: '甲', signInNum: 3, receptionNum: 2, lateNum: 1, processingTime: 1.5, ratioMean: 0.8, average: 2 },
  { name: '乙', signInNum: 1, receptionNum: 9, lateNum: 0, processingTime: 4, ratioMean: 1.6, average: 1 },
  { name: '丙', signInNum: 2, receptionNum: 5, lateNum: 2, processingTime: 2, ratioMean: 1, average: 0 },
];

/**
 * Answers for the host and its tabs. What extra returns wins, an empty list included; only
 * undefined falls through to the defaults below.
 */
function serve(
  attendance: string | null,
  extra: (path: string, req: SeenRequest) => unknown = () => undefined,
) {
  return answerTenant(server, (path, req) => {
    const own = extra(path, req);
    if (own !== undefined) return own;
    if (path === '/project/channelProject/queryObjId') return attendance === null ? '' : 'OBJ-1';
    if (path === '/visit/signInManage/selectByProjectId')
      return { code: 200, data: { isOpenAttendance: attendance } };
    // Covers the tables of both the count and the efficiency tab. Their charts end in the empty
    // list below, so a chart without points is the normal case here.
    if (path.endsWith('Details') && path.startsWith('/clientAnalyze/reception')) return ROWS;
    return [];
  });
}

describe('reception statistics: 接待量', () => {
  // Only an attendance value of 1 adds the three attendance columns, and the fourth column then
  // narrows from 440 to 300 to make room.
  it.each([
    ['without attendance', '0', ['排名', '姓名', '签到(次)', '接待量(组)'], 440],
    ['without a channel object id', null, ['排名', '姓名', '签到(次)', '接待量(组)'], 440],
    [
      'with attendance',
      '1',
      ['排名', '姓名', '签到(次)', '接待量(组)', '迟到(次)', '未签退(次)', '早退(次)'],
      300,
    ],
  ])('%s the table has its columns', async (_name, attendance, titles, width) => {
    signInForTests({ userType: '4' });
    const seen = serve(attendance);
    renderScreen(<ReceptionStatistic query={hostQuery()} />);
    await settleAll();
    expect(headers()).toEqual(titles);
    // the fourth column's width, with the sort icon's room on top, stands in the table's columns
    const widths = [
      ...screen
        .getByRole('table')
        .getAttribute('style')!
        .matchAll(/calc\((\d+) \* var\(--u[^)]*\)\)/g),
    ];
    // The sort icon takes 30 units more, so the style must hold 470 for a width of 440 and 330 for
    // one of 300.
    expect(widths.map((m) => Number(m[1]))).toContain(width + 30);
    const lookups = seen.filter((r) => r.path.startsWith('/visit/'));
    // The attendance lookup needs the object id, so without one it is not sent at all.
    expect(lookups.map((r) => r.query.objId)).toEqual(attendance === null ? [] : ['OBJ-1']);
  });

  it('loads weeks of the host page for the host team, rows by receptions, a header tap sorts ascending', async () => {
    signInForTests({ userType: '4' });
    const seen = serve('0');
    renderScreen(<ReceptionStatistic query={hostQuery()} />);
    await settleAll();
    const chart = bodies(seen, 'receptionStatistics');
    // A single request shows that the tab starts on weeks directly, without first asking for the
    // host's months.
    expect(chart).toHaveLength(1);
    // The host's numeric teamType 1 leaves as text.
    expect(chart[0]).toMatchObject({
      team: 'T1',
      teamType: '1',
      page: 2,
      timeSize: weekQuery().toJson().timeSize,
    });
    const detail = bodies(seen, 'receptionStatisticsDetails');
    // Bar 6 is the one selected at the start, so the table asks for that week on page 2.
    expect(detail.at(-1)).toMatchObject({ team: 'T1', ...weekQuery().periodRange(6) });
    // Receptions 9, 5, 2 in falling order. The first cell is the rank.
    expect(tableRows()).toEqual([
      ['1', '乙', '1', '9'],
      ['2', '丙', '2', '5'],
      ['3', '甲', '3', '2'],
    ]);

    // This column already sorts the table, so the tap turns its direction. The rank is numbered
    // anew from the top: 甲 with 2 receptions becomes 1.
    fireEvent.click(screen.getByText('接待量(组)'));
    expect(tableRows().map((r) => r.slice(0, 2))).toEqual([
      ['1', '甲'],
      ['2', '丙'],
      ['3', '乙'],
    ]);
    // A tap on another column starts falling again, whatever direction the previous column had.
    fireEvent.click(screen.getByText('签到(次)'));
    expect(tableRows().map((r) => r[2])).toEqual(['3', '2', '1']);

    // a bar of another week asks for its rows; a period kind goes back to page 1 and bar 6
    tapBar(2);
    await settleAll();
    expect(bodies(seen, 'receptionStatisticsDetails').at(-1)).toMatchObject(weekQuery().periodRange(2));
    fireEvent.click(screen.getByRole('button', { name: '月' }));
    await settleAll();
    const month = new StatisticQueryModel({ timeSize: TimeSize.MONTH });
    // The new period kind drops the host's page 2, which would point to a different stretch of
    // time in months.
    expect(bodies(seen, 'receptionStatistics').at(-1)).toMatchObject({
      page: 1,
      timeSize: month.toJson().timeSize,
    });
    expect(bodies(seen, 'receptionStatisticsDetails').at(-1)).toMatchObject(month.periodRange(6));
  });

  it('the period kind shown asks again for its chart and table; a bar chosen before asks again', async () => {
    signInForTests({ userType: '4' });
    const seen = serve('0');
    renderScreen(<ReceptionStatistic query={hostQuery()} />);
    await settleAll();
    const asked = () =>
      [bodies(seen, 'receptionStatistics').length, bodies(seen, 'receptionStatisticsDetails')] as const;
    // 周 goes to the newest page; tapped again, it asks for the same window and bar again
    const week = () => fireEvent.click(screen.getByRole('button', { name: '周' }));
    // The second tap on 周 comes while bar 2 is chosen, so it has to bring the selection back to
    // bar 6 as well as ask again.
    for (const tap of [week, () => tapBar(2), week, () => tapBar(2)]) {
      tap();
      await settleAll();
    }
    const [charts, details] = asked();
    // The first load and the two taps on 周; choosing a bar leaves the chart's data alone.
    expect(charts).toBe(3);
    // The first entry is from the host's page 2, the other four from page 1, with bars 6, 2, 6, 2
    // in the order of the taps. Bars seen before are requested again and not served from an
    // earlier answer.
    expect(details.map((d) => d.startTime)).toEqual([
      weekQuery().periodRange(6).startTime,
      ...[6, 2, 6, 2].map((i) => weekQuery(1).periodRange(i).startTime),
    ]);
    expect(tableRows()).toHaveLength(3);
  });

  it('an empty answer shows 暂无数据', async () => {
    signInForTests({ userType: '4' });
    // Only the table is empty; the attendance and chart answers keep their defaults.
    serve('0', (path) => (path === '/clientAnalyze/receptionStatisticsDetails' ? [] : undefined));
    renderScreen(<ReceptionStatistic query={hostQuery()} />);
    await settleAll();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a failed chart shows its failure over the chart and in the table, which it asks nothing for', async () => {
    signInForTests({ userType: '4' });
    let fail = true;
    // The failure arrives as an error code inside the answer's body, not as an HTTP status, and
    // has to count as a failure all the same.
    const seen = serve('0', (path) =>
      path === '/clientAnalyze/receptionStatistics' && fail ? { code: 500, msg: '服务异常' } : undefined,
    );
    renderScreen(<ReceptionStatistic query={hostQuery()} />);
    await settleAll();
    expect(screen.getByTestId('chart-failure').textContent).toContain('加载失败');
    // The empty text would wrongly say that there is no data, where in truth it could not be
    // loaded.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(bodies(seen, 'receptionStatisticsDetails')).toHaveLength(0);
    fail = false;
    // Both the chart and the table offer 重试, so the first is picked. Retrying the chart is enough,
    // as the rows follow it.
    fireEvent.click(screen.getAllByText('重试')[0]);
    await settleAll();
    expect(screen.queryByTestId('chart-failure')).toBeNull();
    expect(tableRows()).toHaveLength(3);
  });

  it('a failed table shows its failure view, never 暂无数据', async () => {
    signInForTests({ userType: '4' });
    serve('0', (path) =>
      path === '/clientAnalyze/receptionStatisticsDetails' ? { code: 500, msg: '服务异常' } : undefined,
    );
    renderScreen(<ReceptionStatistic query={hostQuery()} />);
    await settleAll();
    // The chart has loaded, so the failure stays with the table, and the single 重试 on the page is
    // the table's.
    expect(screen.queryByTestId('chart-failure')).toBeNull();
    expect(screen.getByText('重试')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('a missing query shows the failure view', async () => {
    signInForTests({ userType: '4' });
    // No answers are set up, because the host returns the lost-argument view before it mounts any
    // tab.
    renderScreen(<ReceptionStatistic />);
    await settleAll();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
  });
});

describe('reception statistics: 接待效率', () => {
  it('sends the charted figure of the selected week as average, marks rows and sorts by the ratio', async () => {
    signInForTests({ userType: '4' });
    const week = weekQuery();
    // Built as page 1 and then switched to months, which is where the tab stands after a tap on 月.
    const month = weekQuery(1);
    month.timeSize = TimeSize.MONTH;
    // Each chart gets one point only: 3.5 on bar 2 of the week page, 7 on bar 6 of the month page.
    // The request's timeSize tells the two apart, and each other bar has no figure.
    const seen = serve('0', (path, req) => {
      if (path !== '/clientAnalyze/receptionEfficiency') return undefined;
      const monthly = (req.body as { timeSize?: unknown }).timeSize === month.toJson().timeSize;
      return monthly
        ? [{ time: `${ymd(month.getDate(6))} 00:00:00`, processingTime: 7 }]
        : [{ time: `${ymd(week.getDate(2))} 00:00:00`, processingTime: 3.5 }];
    });
    renderScreen(<ReceptionStatistic query={hostQuery()} />);
    await settleAll();
    fireEvent.click(screen.getByText('接待效率'));
    // The tab change begins in a later frame, so the new tab's requests can only be awaited after
    // it.
    await afterFrame();
    await settleAll();
    // the count tab is dropped once the efficiency tab has slid into its place
    await waitFor(() => expect(screen.getByTestId('reception-tab-0').childElementCount).toBe(0));
    // Mounting the tab loads its chart once, and the slide between the tabs adds no second
    // request.
    expect(bodies(seen, 'receptionEfficiency')).toHaveLength(1);
    // the newest week has no point
    expect(bodies(seen, 'receptionEfficiencyDetails')).toEqual([expect.objectContaining({ average: 0 })]);
    expect(headers()).toEqual(['排名', '姓名', '处理时长(小时)', '比均值']);
    expect(tableRows().map((r) => r[1])).toEqual(['乙', '丙', '甲']);
    // Collects the marks row by row; a row without one gives an empty list, so the positions still
    // match the rows.
    const marks = fixedTableRows().map((cells) =>
      cells.flatMap((c) =>
        [...c.querySelectorAll('[data-testid$="-average"]')].map((m) => m.getAttribute('data-testid')),
      ),
    );
    // The ratio is measured against 1: 乙 with 1.6 lies above, 丙 with exactly 1 gets no mark, 甲
    // with 0.8 lies below.
    expect(marks).toEqual([['above-average'], [], ['below-average']]);

    // The first tap on the ratio sorts it falling, the second turns it to rising.
    fireEvent.click(screen.getByText('比均值'));
    expect(tableRows().map((r) => r[3])).toEqual(['1.6', '1', '0.8']);
    fireEvent.click(screen.getByText('比均值'));
    expect(tableRows().map((r) => r[3])).toEqual(['0.8', '1', '1.6']);

    // Bar 2 is the week with a point, so its 3.5 now goes along as average where bar 6 had sent 0.
    tapBar(2);
    await settleAll();
    expect(bodies(seen, 'receptionEfficiencyDetails').at(-1)).toMatchObject({
      average: 3.5,
      ...week.periodRange(2),
    });

    // a new period kind asks for the rows once, with the average of the new chart
    const before = bodies(seen, 'receptionEfficiencyDetails').length;
    // The rows have to wait for the month chart. Asking earlier would add a request carrying 0 or
    // the week's 3.5, and the comparison below allows just one, with 7.
    fireEvent.click(screen.getByRole('button', { name: '月' }));
    await settleAll();
    expect(bodies(seen, 'receptionEfficiencyDetails').slice(before)).toEqual([
      expect.objectContaining({ average: 7, ...month.periodRange(6) }),
    ]);
  });
});

describe('reception statistics: 已忽略', () => {
  // The third group has no card list at all and must read as 0组, not break the tab.
  const GROUPS = [
    {
      id: 'L0',
      listName: '待分配',
      receptionDetailsList: [
        {
          id: 'c1',
          name: '王先生',
          phone: '13800000001',
          visitTime: '2026-12-26 10:00',
          accompanyNum: 2,
          consultantName: '李',
          ignoreDesc: '同行',
        },
      ],
    },
    {
      id: 'L1',
      listName: '张顾问',
      receptionDetailsList: [
        {
          id: 'c2',
          name: '赵女士',
          phone: '13800000002',
          visitTime: '2026-12-26 11:00',
          accompanyNum: 1,
          consultantName: '张顾问',
          ignoreDesc: '重复',
        },
      ],
    },
    { id: 'L2', listName: '空组' },
  ];

  const COUNTS = { dayNum: 1, weekNum: 4, monthNum: 9, allNum: 30 };
  // Takes functions, so a test can change the answer between two requests, for instance to fail
  // first and succeed on the retry.
  async function openIgnored(groups: (req: SeenRequest) => unknown, counts: () => unknown = () => COUNTS) {
    signInForTests({ userType: '4' });
    const seen = serve('0', (path, req) => {
      if (path === '/clientAnalyze/hasIgnore') return counts();
      if (path === '/clientAnalyze/hasIgnoreDetails') return groups(req);
      return undefined;
    });
    renderScreen(<ReceptionStatistic query={hostQuery()} />);
    await settleAll();
    fireEvent.click(screen.getByText('已忽略'));
    await afterFrame();
    await settleAll();
    return seen;
  }

  it('shows the counts, the groups of today and their cards; each range sends its dates', async () => {
    const seen = await openIgnored(() => GROUPS);
    // The four counts differ, so each text can be found in one box only.
    for (const text of ['(1)', '(4)', '(9)', '(30)']) expect(screen.getByText(text)).toBeTruthy();
    const counts = bodies(seen, 'hasIgnore');
    // The counts are asked without dates, since one answer fills all four ranges; only the list
    // below is limited to the chosen range.
    expect(counts).toEqual([expect.objectContaining({ team: 'T1', startTime: '', endTime: '' })]);
    const today = ymd(new Date());
    expect(bodies(seen, 'hasIgnoreDetails')).toEqual([
      expect.objectContaining({ team: 'T1', startTime: today, endTime: today }),
    ]);
    expect(screen.getByText('(未选择接待顾问)')).toBeTruthy();
    expect(screen.getByText('0组')).toBeTruthy();

    const groups = screen.getAllByTestId('ignored-group');
    // Groups start closed, and their cards are built in the frame after the tap.
    fireEvent.click(within(groups[0]).getByRole('button'));
    fireEvent.click(within(groups[1]).getByRole('button'));
    await afterFrame();
    const cards = screen.getAllByTestId('ignored-card').map((c) => c.textContent);
    // textContent joins the two lines, so the phone number runs straight into the date. The card
    // in 待分配 names no adviser although its data has 李; the one in an adviser's group does.
    expect(cards[0]).toBe('王先生 138000000012026-12-26 10:00来访  2人陪同  忽略原因：同行');
    expect(cards[1]).toContain('1人陪同  接待：张顾问忽略原因：重复');

    // Matched by pattern, because the box's name also contains its count.
    fireEvent.click(screen.getByRole('button', { name: /全部/ }));
    await settleAll();
    expect(bodies(seen, 'hasIgnoreDetails').at(-1)).toMatchObject({ startTime: '', endTime: '' });
    fireEvent.click(screen.getByRole('button', { name: /全部/ }));
    await settleAll();
    // Today at the start and 全部 twice: tapping the box already chosen loads its list again.
    expect(bodies(seen, 'hasIgnoreDetails')).toHaveLength(3);
    // back to a range already loaded: asked again
    fireEvent.click(screen.getByRole('button', { name: /本日/ }));
    await settleAll();
    expect(bodies(seen, 'hasIgnoreDetails')).toHaveLength(4);
    expect(bodies(seen, 'hasIgnoreDetails').at(-1)).toMatchObject({ startTime: today, endTime: today });
    // the counts load once a visit
    expect(bodies(seen, 'hasIgnore')).toHaveLength(1);
  });

  it('failed counts show no number in the boxes and their failure where the groups would be', async () => {
    let fail = true;
    const seen = await openIgnored(
      () => [],
      () => (fail ? { code: 500, msg: '服务异常' } : COUNTS),
    );
    // An exact name, so the test fails if any number stands behind 本日; a 0 would pass for a real
    // count.
    expect(screen.getByRole('button', { name: '本日' }).textContent).toBe('本日');
    expect(screen.queryByText('(0)')).toBeNull();
    expect(screen.queryByText('啊哦！现在还没有捕捉到数据呢')).toBeNull();
    // The list waits for the counts to succeed, so a failed count sends no request for groups.
    expect(bodies(seen, 'hasIgnoreDetails')).toHaveLength(0);
    fail = false;
    // The one retry repeats the counts, and the groups follow by themselves: here an empty list,
    // hence the empty text.
    fireEvent.click(screen.getByText('重试'));
    await settleAll();
    expect(screen.getByText('(30)')).toBeTruthy();
    expect(screen.getByText('啊哦！现在还没有捕捉到数据呢')).toBeTruthy();
  });

  it('without groups reads the empty text; a failed list offers 重试', async () => {
    let fail = true;
    // The counts succeed here, so the failure view comes from the list alone, and its retry loads
    // the list.
    await openIgnored(() => (fail ? new HttpResponse(null, { status: 500 }) : []));
    expect(screen.getByText('加载失败')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByText('重试'));
    await settleAll();
    expect(screen.getByText('啊哦！现在还没有捕捉到数据呢')).toBeTruthy();
  });

  // Weeks run from Monday to Sunday. 2 January 2027 is a Saturday, so its week starts on 28
  // December; Sunday 27 December still belongs to the week begun on the 21st. Date counts months
  // from 0, so 1 is February, which ends on the 28th.
  it.each([
    ['today', 0, new Date(2027, 0, 2, 15), '2027-01-02', '2027-01-02'],
    ['a week over the new year', 1, new Date(2027, 0, 2, 15), '2026-12-28', '2027-01-03'],
    ['a Sunday', 1, new Date(2026, 11, 27, 9), '2026-12-21', '2026-12-27'],
    ['this month', 2, new Date(2027, 1, 10), '2027-02-01', '2027-02-28'],
  ])('the range of %s', (_name, range, now, start, end) => {
    // The moment is passed in, which keeps the expected dates independent of the day the test
    // runs.
    const r = ignoredRange(range, now);
    expect([ymd(r.start as Date), ymd(r.end as Date)]).toEqual([start, end]);
  });
});
