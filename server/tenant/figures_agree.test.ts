/*
 * Signs in as each demo account, asks for a counter, then opens the list behind it with the same
 * filter and compares the two sizes. Most statistics go through `groupsAgree`, which checks two
 * levels: the groups against the counter, and the rows against the group. The shared demo day and
 * the `month` window belong together, since the figures depend on the dates asked for. Accounts
 * that may not see a figure take an early return that checks the refusal instead.
 */
import { describe, expect, it } from 'vitest';
import { onDemoDay, session } from './test_session.ts';

// Every counter the demo answers is what the list it opens holds, for every demo account:
// the statistics, the overdue customers, the to-dos and reception, the customer assignment,
// the workbench and the marketing home.

type Row = Record<string, unknown>;
type Session = Awaited<ReturnType<typeof session>>;

// Months count from zero in `Date`, so this is 20 March 2025, 15:00, inside the `month` window
// below.
onDemoDay(new Date(2025, 2, 20, 15));

const month = { startTime: '2025-03-01', endTime: '2025-03-31' };
/**
 * Each pair is an account and the project it signs in to; the manager appears twice to cover two
 * projects.
 */
const ACCOUNTS: [string, string][] = [
  ['adviser', 'P1001'],
  ['leader', 'P1001'],
  ['team', 'P1001'],
  ['assistant', 'P1001'],
  ['manager', 'P1001'],
  ['manager', 'P1002'],
  ['director', 'P1001'],
  ['channel', ''],
  ['adviser2', 'P1002'],
];
/**
 * Accounts for which the assignment lists answer; the others must get zero counts and a refusal.
 */
const MANAGING = new Set(['leader', 'team', 'assistant', 'manager']);

/**
 * A cast only, with no check at run time: an error object passes through here and fails later,
 * where it is used as an array.
 */
const list = (answer: unknown) => answer as unknown as Row[];
/**
 * A missing or null value counts as 0, and numbers sent as text are converted. Text that is no
 * number makes the sum NaN, which fails the comparison with a real count.
 */
const sum = (groups: Row[], key = 'num') => groups.reduce((n, g) => n + Number(g[key] ?? 0), 0);
const post = (s: Session, path: string, body: unknown) =>
  s.send('POST', `/app/generalSituation/${path}`, body);

/** Each group's rows are as many as the group says; the groups hold `total` together. */
async function groupsAgree(s: Session, groupPath: string, rowsPath: string, body: Row, total: number) {
  const groups = list(await post(s, groupPath, body));
  expect(sum(groups), `${groupPath} ${JSON.stringify(body)}`).toBe(total);
  // Only the first four groups with customers are opened, which limits the number of requests; the
  // sum above still covers all groups.
  for (const g of groups.filter((x) => Number(x.num) > 0).slice(0, 4)) {
    // The public pool and the recycle bin are groups without an adviser, told apart by name and
    // asked for as clientType 0 and 1. Any other group is an adviser's, asked for as 2 with the
    // adviser's id in `allUser`.
    const clientType = g.name === '公共客户' ? 0 : g.name === '垃圾箱客户' ? 1 : 2;
    const rows = list(
      await post(s, rowsPath, { ...body, clientType, allUser: clientType === 2 ? [g.consultantId] : null }),
    );
    expect(rows, `${rowsPath} ${String(g.name)}`).toHaveLength(Number(g.num));
  }
  return groups;
}

describe.each(ACCOUNTS)('the figures of %s in %s', (account, project) => {
  it('statistics: the follow-up counters are their lists, and at least five advisers have some', async () => {
    const s = await session(account, project);
    const counters = await post(s, 'followStatisticsSituation', month);
    const kinds: [string, number][] = [
      ['visitNum', 1],
      ['newClientVisitNum', 2],
      ['oldClientVisitNum', 3],
      ['callNum', 4],
      ['newClientCallNum', 5],
      ['oldClientCallNum', 6],
      ['deElectrificationNum', 7],
      ['otherNum', 8],
      ['noElectricityLeftNum', 14],
    ];
    // Each visitType must select in the lists just what its counter counted; a wrong pair in the
    // table shows up as a differing sum.
    for (const [key, visitType] of kinds) {
      await groupsAgree(
        s,
        'followStatisticsSituationList',
        'followStatisticsSituationListDetails',
        { ...month, visitType },
        Number(counters[key]),
      );
    }
    // Compared without `Number`, so the counter has to be a number and not text. Only the group
    // sums are checked here, not the rows.
    const waiting = list(await post(s, 'followStatisticsSituationList', { ...month, visitType: 13 }));
    expect(sum(waiting)).toBe(counters.noAllocatedNum);

    const visits = list(await post(s, 'followStatisticsSituationList', { ...month, visitType: 1 }));
    if (account === 'leader') expect(visits.length).toBe(3);
    // five advisers have visits, or all of them where fewer are in sight (a group leader's)
    const advisers = visits.filter((g) => g.consultantId !== '');
    const busy = advisers.filter((g) => Number(g.num) > 0);
    // With three advisers in sight all three need visits, with eight only five do. With none the
    // minimum would be 0, which is why the next line asks for at least one.
    expect(busy.length).toBeGreaterThanOrEqual(Math.min(5, advisers.length));
    expect(busy.length).toBeGreaterThan(0);
  });

  it('statistics: the business-process figures are the customer groups they open', async () => {
    const s = await session(account, project);
    const funnel = await post(s, 'businessProcessAnalysis', month);
    // Matches adviser and adviser2, who are refused this analysis; nothing after this line runs
    // for them.
    if (account.startsWith('adviser')) return expect(funnel.code).toBe(500);
    const kinds: [string, number][] = [
      ['visitNum', 1],
      ['newClientVisitNum', 2],
      ['oldClientVisitNum', 3],
      ['addClientNum', 9],
      ['afterVisitNum', 10],
      ['beforeVisitAfterVisitNum', 11],
      ['insideNewVisitAfterVisitNum', 12],
    ];
    for (const [key, visitType] of kinds) {
      const body = { ...month, visitType };
      const groups = list(await post(s, 'clientFollowDetailsList', body));
      expect(sum(groups), key).toBe(funnel[key]);
      // One group per figure is opened, the first with customers and an adviser. Groups without a
      // consultantId are passed over because the request below needs one.
      const first = groups.find((g) => Number(g.num) > 0 && g.consultantId);
      if (!first) continue;
      const rows = list(
        await post(s, 'clientFollowGroupList', { ...body, clientType: 2, allUser: [first.consultantId] }),
      );
      expect(rows, key).toHaveLength(Number(first.num));
    }
    expect(Number(funnel.newClientVisitNum)).toBeGreaterThan(0);
    // the overview's charts have bars to compare, and the first-deal bars add up to the funnel
    const firsts = list(await post(s, 'fristTradeNum', month));
    // These bars keep their count under `fristNum`, so the default key of `sum` would give 0.
    expect(sum(firsts, 'fristNum')).toBe(funnel.firstDealNum);
    for (const path of ['fristTradeNum', 'visitSubscribeDays']) {
      const bars = list(await post(s, path, month));
      expect(bars.filter((b) => Number(b.number) > 0).length, path).toBeGreaterThanOrEqual(2);
    }
  });

  it('customer dimensions: each value is the groups it opens, and each pair of values too', async () => {
    const s = await session(account, project);
    const ask = { ...month, dimesionType: '11', isAllDimesion: 1 };
    const analysis = await post(s, 'clientAnalysisDimension', ask);
    const trees = list(analysis.dimensionVoList);
    expect(trees.length).toBeGreaterThan(0);
    for (const tree of trees) {
      // A name such as "a+b" stands for a pair and splits in two. Without a plus sign `dimesion2`
      // is undefined, and the value's own number is checked instead of its children's.
      const [dimesion1, dimesion2] = String(tree.dimensionName).split('+');
      for (const value of list(tree.dimensionAnalyzeVoList)) {
        const one = { ...ask, dimesion1, value1: value.name, filterType: value.filterType };
        // `as const` makes this a tuple of two, which lets it be spread into the two path
        // parameters of `groupsAgree`.
        const paths = ['clientAnalysisDimensionConsultantList', 'clientAnalysisDimensionClientList'] as const;
        if (!dimesion2) {
          await groupsAgree(s, ...paths, one, Number(value.number));
          continue;
        }
        for (const child of list(value.dimensionAnalyzeVoList)) {
          // The pair keeps the filter of the outer value and adds the inner one, so the list must
          // hold customers that match both.
          const pair = { ...one, dimesion2, value2: child.name, filterType2: child.filterType };
          await groupsAgree(s, ...paths, pair, Number(child.number));
        }
      }
    }
  });

  it('overdue: the counter is its list, over the same customers', async () => {
    const s = await session(account, project);
    const counters = await post(s, 'followOverdueStatistics', month);
    await groupsAgree(
      s,
      'followOverdueStatisticsList',
      'followOverdueStatisticsDetails',
      { ...month, value: null },
      Number(counters.notFollowNum),
    );
  });

  it('to-dos and reception: each counter that opens a list is its total', async () => {
    const s = await session(account, project);
    const counters = list(await s.get('/app/upcomingList/listNum?isEnablevisit=1'));
    // The channel account gets something other than an array, and no other account may. The check
    // works because `list` only casts.
    if (!Array.isArray(counters)) return expect(account).toBe('channel');
    // Types 10 to 13 are left out of the comparison with a list.
    for (const k of counters.filter((c) => !['10', '11', '12', '13'].includes(String(c.upcomingType)))) {
      // `total` is compared rather than the rows received, so a count above the page size of 15
      // still matches.
      const page = await s.get(`/app/upcomingList/listDetails?type=${String(k.upcomingType)}&pageSize=15`);
      expect(page.total, String(k.upcomingName)).toBe(k.upcomingNum);
    }
  });

  it('assignment: the category counts are their lists, nothing for a role the lists refuse', async () => {
    const s = await session(account, project);
    const counts = list(await s.get('/app/appClient/clientAllocation'));
    // A category missing from the answer gives NaN, which equals no real count, so a renamed
    // category fails instead of passing as 0.
    const count = (name: string) => Number(counts.find((r) => r.name === name)?.number);
    if (!MANAGING.has(account)) {
      expect(counts.every((r) => r.number === 0)).toBe(true);
      expect((await s.send('POST', '/app/appClient/publicClientList', {})).code).toBe(500);
      return;
    }
    const pool = (path: string, body: Row) => s.send('POST', `/app/appClient/${path}`, body);
    expect(sum(list(await pool('normalFollowClientCount', { clientCategory: '0' })), 'countSize')).toBe(
      count('正常跟进客户'),
    );
    expect(sum(list(await pool('normalFollowClientCount', { clientCategory: '3' })), 'countSize')).toBe(
      count('无效客户'),
    );
    expect(list(await pool('publicClientList', {}))).toHaveLength(count('公共客户'));
    expect((await pool('overdueClientCount', { value: '' })).notFollowedUp).toBe(count('逾期客户'));
    expect((await pool('abnormalClient', { clientCategory: '6' })).total).toBe(count('撞单客户'));
    // The list holds groups of repeated customers while the counter counts customers: groups of 2
    // and 3 must give 5.
    const repeats = list((await pool('abnormalClient', { clientCategory: '7' })).list);
    expect(sum(repeats.map((g) => ({ num: (g.clientAbnormalVoList as Row[]).length })))).toBe(
      count('重复客户'),
    );
    const waiting = await pool('visitWaitDistributed', { pageNum: 1, pageSize: 15 });
    expect((waiting.clientListVoPageInfo as Row).total).toBe(count('来访待分配'));
    // Without this the comparisons above could all hold with zero on both sides.
    expect(count('正常跟进客户')).toBeGreaterThan(0);
  });

  it('workbench: the achievement of a month is its deal list', async () => {
    const s = await session(account, project);
    const me = (await s.get('/app/mine/selectSysMobileUser')) as Row;
    // All of February 2025, the full month before the demo day; the points request below has to
    // use the same two dates.
    const window = 'startTime=2025-02-01&endTime=2025-02-28';
    for (const type of [1, 2, 3]) {
      const points = list(
        await s.get(
          `/app/workbench/selectResultsVo?type=${type}&userId=${String(me.id)}` +
            '&dateList[0].startTime=2025-02-01&dateList[0].endTime=2025-02-28',
        ),
      );
      const deals = await s.get(
        `/app/workbench/selectTradeDetailsVo?type=${type}&userId=${String(me.id)}&${window}`,
      );
      // Only the director and the channel account may be without points, and the case then ends at
      // the first type.
      if (!Array.isArray(points)) return expect(['director', 'channel']).toContain(account);
      expect(deals.total, `type ${type}`).toBe(points[0].num);
      // Type 3 must have deals for the other accounts, so its comparison isn't merely 0 against 0;
      // the director may have none.
      if (type === 3 && account !== 'director') expect(Number(deals.total)).toBeGreaterThan(0);
    }
  });
});

describe.each([
  ['director', 'P1001'],
  ['channel', ''],
])('the marketing home of %s', (account, project) => {
  it("this month's card is the sum of the project lines, for both sale kinds", async () => {
    const s = await session(account, project);
    for (const statisticsType of [3, 4]) {
      const card = (
        await s.send('POST', '/app/marketing/latticeStatistics', {
          latticeType: 2,
          statisticsType,
          projectIdList: null,
          source: null,
        })
      ).data as Row;
      const lines = (
        await s.send('POST', '/app/marketing/projectStatistics', {
          statisticsType,
          month: '2025-03',
          projectIdList: [],
          source: null,
        })
      ).data as unknown as Row[];
      // Prices are added as floating-point numbers, so the sum may be off in the last digits; two
      // decimals allow a difference below 0.005.
      expect(sum(lines, 'price')).toBeCloseTo(Number(card.price), 2);
      expect(Number(card.num)).toBeGreaterThan(0);
      expect(lines.filter((l) => Number(l.price) > 0).length).toBeGreaterThanOrEqual(1);
    }
  });
});
