/*
 * Checks the statistics models against canned answers: which path, dates and keys each call sends,
 * and how it reads what comes back. `answerTenant` installs an answer and returns the list of seen
 * requests, which fills in call order, so `seen[0]` belongs to the first call after it. The
 * expected dates follow from a clock fixed before each test at 15 March 2024. The closing tables
 * make sure that one unreadable element rejects the whole call instead of being skipped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { setupHttp, signInForTests } from '@/test/http';
import { StatisticQueryModel } from './statistic_query_model';
import { AchievementAnalysisModel } from './achievement/achievement_analysis_model';
import { AchievementAnalysisRankingModel } from './achievement/achievement_analysis_ranking_model';
import { ChannelProductAnalysisModel } from './achievement/channel_product_analysis_model';
import { StatisticResultModel } from './statistic_result_model';
import { StatisticsAchievementRankingModel } from './statistics_achievement_ranking_model';
import { AchievementRankingTargetModel } from './achievement_ranking_target_model';
import { BusinessProcessAnalysisModel } from './business_process_analysis_model';
import { AnalysisChartDataModel } from './analysis_chart_data_model';
import { ConversionChartModel } from './conversion_chart_model';
import { ConversionChannelAnalysisModel } from './conversion_channel_analysis_model';
import { ConversionPersonalAnalysisModel } from './conversion_personal_analysis_model';
import { ConversionSituationSetModel } from './conversion_situation_set_model';
import { FollowSituationModel } from './follow_situation_model';
import { FollowOverdueModel } from './follow_overdue_model';
import { FollowStatisticModel } from './follow_statistic_model';
import { CustomerStatisticModel } from './customer_statistic_model';
import { ReceptionStatisticsModel } from './reception_statistics_model';
import { ReceptionStatisticsDetailModel } from './reception_statistics_detail_model';
import { ReceptionStatisticsProcessingCountModel } from './reception_statistics_processing_count_model';
import {
  ReceptionStatisticProcessDetailListModel,
  ReceptionStatisticProcessingDetailModel,
} from './reception_statistic_processing_detail_model';

const server = setupHttp();

/**
 * Replaces `Date` alone, leaving real timers for the mocked requests. A test may call it again to
 * move the date.
 */
function clock(d: Date) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(d);
}

// Noon on Friday 15 March 2024 is the base of nearly all expected periods here, and U9 is the user
// that saved rows and session fields must show.
beforeEach(() => {
  clock(new Date(2024, 2, 15, 12));
  signInForTests({ userId: 'U9' });
});
// Restores the real `Date`, so the fixed day ends with the test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The fields are assigned after construction, so they override what the constructor set. This
 * holds for an explicit `undefined` too, which is how a test clears `teamType`.
 */
function query(timeSize: TimeSize | undefined, fields: Partial<StatisticQueryModel> = {}) {
  return Object.assign(new StatisticQueryModel({ timeSize }), fields);
}

const body = (r: SeenRequest) => r.body as Record<string, unknown>;
/**
 * The period of a request as a pair, so that several requests can be compared in one expectation.
 */
const dates = (r: SeenRequest) => [body(r).startTime, body(r).endTime];

describe('conversion statistics', () => {
  // The query's `type` 4 is the conversion kind here and must arrive as `conversionType`. The
  // cleared `teamType` must arrive as null.
  const conversion = () => query(TimeSize.DAY, { type: 4, teamType: undefined });

  it('posts the channel and adviser lines for the selected day and the series for the window', async () => {
    const seen = answerTenant(server, () => []);
    await ConversionChannelAnalysisModel.byRatio(conversion());
    await ConversionPersonalAnalysisModel.byCircle(conversion());
    await ConversionChartModel.byRatio(conversion());
    expect(seen[0].path).toBe('/app/generalSituation/conversionChannelAnalysisRatio');
    // The body has both keys: `conversionType` carries the query's 4, while `type` is 5 whatever
    // the query says. With no team chosen, `teamId` goes out as the text 0.
    expect(body(seen[0])).toMatchObject({
      teamId: '0',
      conversionType: 4,
      type: 5,
      teamType: null,
      dateType: '1',
      startTime: '2024-03-15',
      endTime: '2024-03-15',
    });
    expect(seen[1].path).toBe('/app/generalSituation/conversionPersonalAnalysisCycle');
    expect(dates(seen[1])).toEqual(['2024-03-15', '2024-03-15']);
    expect(seen[2].path).toBe('/app/generalSituation/conversionRatioColumnar');
    // The bars need the whole window of seven days, 9 to 15 March, while the lines above cover the
    // selected day alone.
    expect(dates(seen[2])).toEqual(['2024-03-09', '2024-03-15']);
    // the kind is added after the query's own keys
    expect(Object.keys(body(seen[0])).indexOf('conversionType')).toBeGreaterThan(
      Object.keys(body(seen[0])).indexOf('isTradeDetails'),
    );
  });

  it.each([
    // kind, custom dates, team, channel dates, chart dates, teamId
    [
      'ALL asks for today',
      TimeSize.ALL,
      undefined,
      '',
      ['2024-03-15', '2024-03-15'],
      ['2024-03-15', '2024-03-15'],
      '0',
    ],
    [
      'CUSTOM keeps its own dates for the lines',
      TimeSize.CUSTOM,
      [new Date(2024, 0, 2), new Date(2024, 1, 3)],
      'T01',
      ['2024-01-02', '2024-02-03'],
      ['2000-01-01', '2024-03-15'],
      'T01',
    ],
  ])('%s', async (_, kind, custom, team, period, window, teamId) => {
    const seen = answerTenant(server, () => []);
    // The ALL row has no custom dates, so both ends stay undefined and the model must find the
    // period itself.
    const q = query(kind, { team, startTime: custom?.[0], endTime: custom?.[1], teamType: 1 });
    await ConversionChannelAnalysisModel.byCircle(q);
    await ConversionChartModel.byCircle(q);
    expect(dates(seen[0])).toEqual(period);
    // Under CUSTOM the two requests differ: the lines keep 2 January to 3 February, but the bars
    // run from 2000-01-01 to today.
    expect(dates(seen[1])).toEqual(window);
    expect(body(seen[0]).teamId).toBe(teamId);
    expect(body(seen[0]).teamType).toBe(1);
  });

  it('reads the lines and bars with their numbers as they came', async () => {
    // One function answers three kinds of request by path: bars for a path ending in Columnar,
    // adviser lines for one containing Personal, channel lines for the rest.
    answerTenant(server, (path) =>
      path.endsWith('Columnar')
        ? [{ time: '2024-03-09', day: '3月9日', ratio: 12, cycle: 3.5 }]
        : path.includes('Personal')
          ? [{ name: '王晓梅', num: 10, turnNum: 3, turnRatio: 30, meanRatio: 102.5 }]
          : [{ name: '自然到访', number: 8, turnNum: 2, scale: 25, day: 4.25 }],
    );
    const [bar] = await ConversionChartModel.byRatio(conversion());
    // The date text turns into a `Date` at local midnight, and period labels that the answer lacks
    // are written as null.
    expect(bar.toJson()).toEqual({
      cycle: 3.5,
      day: '3月9日',
      month: null,
      quarter: null,
      ratio: 12,
      time: new Date(2024, 2, 9),
      week: null,
      year: null,
    });
    const [adviser] = await ConversionPersonalAnalysisModel.byRatio(conversion());
    // The adviser's count travels as `num` in both directions but is held in `number`; the channel
    // line below uses `number` for both.
    expect(adviser.number).toBe(10);
    expect(adviser.toJson().num).toBe(10);
    const [channel] = await ConversionChannelAnalysisModel.byRatio(conversion());
    expect(channel.toJson()).toEqual({ day: 4.25, name: '自然到访', number: 8, scale: 25, turnNum: 2 });
  });

  it('saves the rows numbered in list order as the signed-in user, in the caller’s rows', async () => {
    const seen = answerTenant(server, { 'POST /app/workbench/saveJqappConversionSet': { code: 200 } });
    // The rows start with the wrong order numbers 9, 8, 7 and a foreign user, so the expected
    // values can only come from `save`.
    const rows = ['7', '2', '4'].map((type, i) =>
      Object.assign(new ConversionSituationSetModel(), { type, sortNum: 9 - i, userId: 'OTHER' }),
    );
    expect(await ConversionSituationSetModel.save(rows)).toBe(true);
    // `save` writes into the objects it is given, so the caller sees the new numbers and user
    // without fetching again.
    expect(rows.map((r) => [r.sortNum, r.userId])).toEqual([
      [1, 'U9'],
      [2, 'U9'],
      [3, 'U9'],
    ]);
    // a list body gets no session fields
    expect(seen[0].body).toEqual(rows.map((r) => ({ id: null, setName: null, ...r.toJson() })));
    // This answer replaces the earlier one for later requests. It has no `code` of 200, which
    // `save` reports as false and not as an error.
    answerTenant(server, { 'POST /app/workbench/saveJqappConversionSet': { ok: true } });
    expect(await ConversionSituationSetModel.save(rows)).toBe(false);
  });
});

describe('achievement targets and rankings', () => {
  it('asks for the targets of this year and the next, and writes the audit keys as null', async () => {
    // Moves the clock to 10 May 2024. The range must not depend on the day: it starts on 1 January
    // of this year and ends on 31 December of the next.
    clock(new Date(2024, 4, 10, 9));
    const seen = answerTenant(server, () => [{ id: 'TG1', amount: 120.5, number: 3, ver: 2, createBy: 'x' }]);
    const [target] = await AchievementRankingTargetModel.fetch(2, 3);
    expect(seen[0].path).toBe('/mobileServer/targetManage/getDataList');
    // Compares the order of the first six parameters too, which the object match below would
    // ignore.
    expect(seen[0].queryKeys.slice(0, 6)).toEqual([
      'cycleType',
      'targetType',
      'startTime',
      'endTime',
      'type',
      'useType',
    ]);
    expect(seen[0].query).toMatchObject({
      cycleType: '2',
      targetType: '3',
      startTime: '2024-01-01',
      endTime: '2025-12-31',
      type: '1',
      useType: '2',
    });
    const json = target.toJson();
    // The answer did carry `createBy` 'x', so null here shows that the audit values are left out
    // on writing and not merely missing.
    expect([json.createBy, json.createTime, json.updateBy, json.updateTime]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The number of keys is fixed: unset fields are written under their keys too, so adding a
    // field to the record changes this count.
    expect(Object.keys(json)).toHaveLength(23);
    expect([json.id, json.amount, json.number, json.ver]).toEqual(['TG1', 120.5, 3, 2]);
  });

  it('saves the targets as a list and fails on a refused code', async () => {
    const seen = answerTenant(server, { 'PUT /mobileServer/targetManage/update': { code: 200 } });
    const t = Object.assign(new AchievementRankingTargetModel(), { targetId: 'T01', status: '3' });
    expect(await AchievementRankingTargetModel.save([t])).toBe(true);
    expect(seen[0].body).toEqual([t.toJson()]);
    // A refused code rejects with the server's own message, while an answer without any code, as
    // in the next case, resolves to false. Callers have to handle both.
    answerTenant(server, { 'PUT /mobileServer/targetManage/update': { code: 500, msg: '目标已锁定' } });
    await expect(AchievementRankingTargetModel.save([t])).rejects.toThrow('目标已锁定');
    answerTenant(server, { 'PUT /mobileServer/targetManage/update': {} });
    expect(await AchievementRankingTargetModel.save([t])).toBe(false);
  });

  it('sends an unset team and dates as 0 and empty texts', async () => {
    const seen = answerTenant(server, () => ({ list: [{ userName: '王晓梅', amount: 305.2, number: 2 }] }));
    const [line] = await StatisticsAchievementRankingModel.fetch(
      2,
      undefined,
      undefined,
      undefined,
      undefined,
      1,
      ['高层住宅', '洋房'],
      'S1',
    );
    expect(seen[0].path).toBe('/app/workbench/selectTradePerformanceRankVo');
    // Query values arrive as text, so the numbers 0, 1 and 2 are compared as strings.
    expect(seen[0].query).toMatchObject({
      teamType: '0',
      teamId: '',
      startTime: '',
      endTime: '',
      statisticalObject: '1',
      type: '2',
      sortType: '1',
      stagesId: 'S1',
      pageNum: '0',
      pageSize: '0',
    });
    // The recorded query holds one value per key. Of the two product types passed in, the second
    // is the one found there.
    expect(new URL(`http://x?${new URLSearchParams(seen[0].query)}`).searchParams.get('productType')).toBe(
      '洋房',
    );
    expect(line.toJson()).toMatchObject({ userName: '王晓梅', amount: 305.2, number: 2, teamId: null });
    // An answer without a `list` must reject, so a changed answer can't pass for an empty ranking.
    answerTenant(server, () => ({ total: 0 }));
    await expect(
      StatisticsAchievementRankingModel.fetch(1, 0, '', undefined, undefined, 1, [], ''),
    ).rejects.toThrow();
  });

  it('sends the achievement points with the deal kind in place of the query’s type', async () => {
    const seen = answerTenant(server, () => [
      { time: '2024-03-15', num: 2, amount: 305.5, rate: 40, day: '3月15日' },
    ]);
    // The query says 3 and the call says 2. The request must carry 2, and the query must still
    // hold 3 afterwards, because the type is replaced in a copy.
    const q = query(TimeSize.DAY, { type: 3 });
    const [point] = await StatisticResultModel.fetchAchievement(q, 2);
    expect(seen[0].query.type).toBe('2');
    // The periods are numbered from 0 with the oldest first, so index 6 is the newest of the
    // seven, today.
    expect(seen[0].query['dateList[6].startTime']).toBe('2024-03-15');
    expect(point.toJson()).toEqual({
      day: '3月15日',
      month: null,
      num: 2,
      quarter: null,
      rate: 40,
      time: new Date(2024, 2, 15),
      week: null,
      year: null,
    });
    // `toJson` leaves `amount` out, so it is checked on the record itself.
    expect(point.amount).toBe(305.5);
    expect(q.type).toBe(3);
  });
});

describe('achievement analysis', () => {
  it('under ALL sends the whole history for the ranking, channels and products, today twice for the points', async () => {
    // The ranking is read from a single root object and the other three calls from lists, so each
    // path needs its own empty answer.
    const seen = answerTenant(server, (path) => (path.endsWith('analysisRanking') ? {} : []));
    const q = query(TimeSize.ALL, { type: 0 });
    await AchievementAnalysisRankingModel.fetch(q, 2, 3);
    await ChannelProductAnalysisModel.channel(q, 2);
    await ChannelProductAnalysisModel.product(q, 3);
    await AchievementAnalysisModel.fetch(q, 1);
    expect(seen.map((s) => s.path.split('/').pop())).toEqual([
      'analysisRanking',
      'channelAnalysis',
      'productAnalysis',
      'performanceAnalysis',
    ]);
    // The first three requests start at 1970-01-01 to cover the whole history. The points request
    // that follows doesn't share this start and gets today at both ends.
    for (const s of seen.slice(0, 3)) expect(dates(s)).toEqual(['1970-01-01', '2024-03-15']);
    expect(dates(seen[3])).toEqual(['2024-03-15', '2024-03-15']);
    // The second argument of `fetch` arrives as `reservationSaleType` and the third as `type`;
    // swapping them would still compile, as both are numbers.
    expect(body(seen[0])).toMatchObject({ type: 3, reservationSaleType: 2 });
    expect(body(seen[1])).toMatchObject({ type: 1, reservationSaleType: 2 });
    // The seven periods are sent under ALL as well, beside the single day in the start and end
    // dates.
    expect(body(seen[3]).dateList).toHaveLength(7);
  });

  it('reads a ranking tree: missing children give an empty list, null figures stay unset', async () => {
    // The root has a null `amount` and the child has no children key, so this one answer covers
    // both cases.
    answerTenant(server, () => ({
      amount: null,
      num: 3,
      analysisRankingVoList: [{ id: 'T1', name: '销售一部', amount: 120.25, num: 2 }],
    }));
    const root = await AchievementAnalysisRankingModel.fetch(query(TimeSize.MONTH), 2, 1);
    expect(root.amount).toBeUndefined();
    expect(root.number).toBe(3);
    const [team] = root.analysisRankingVoList;
    expect(team.analysisRankingVoList).toEqual([]);
    expect(team.toJson()).toMatchObject({
      analysisRankingVoList: [],
      amount: 120.25,
      num: 2,
      tradeNum: null,
    });
    // A record made directly starts with zeros for these three figures, unlike one read from JSON,
    // where a null stays undefined. `rateCompletion` has no zero to start from.
    const empty = new AchievementAnalysisRankingModel();
    expect([empty.amount, empty.number, empty.tradeArea, empty.rateCompletion]).toEqual([0, 0, 0, undefined]);
  });
});

describe('business process', () => {
  // The window holds seven months with the oldest first: September 2023 has index 0 and March 2024
  // has index 6, so index 3 is December 2023.
  const month3 = () => query(TimeSize.MONTH, { dateIndex: 3 });

  it('asks the funnel for the newest month and the charts for the selected one', async () => {
    const seen = answerTenant(server, (path) =>
      path.endsWith('businessProcessAnalysis')
        ? { visitNum: 12, newClientVisitNum: 7, oldClientVisitNum: 5, firstDeal: 14.29 }
        : [
            { name: '王晓梅', number: 2.5 },
            { name: '周婷', number: 10 },
            { name: '吴昊', number: 7.25, fristNum: 3 },
          ],
    );
    const funnel = await BusinessProcessAnalysisModel.fetch(month3());
    const subscribe = await AnalysisChartDataModel.visitSubscribe(month3());
    const days = await AnalysisChartDataModel.visitSubscribeDays(month3());
    await AnalysisChartDataModel.firstTrade(month3());
    await AnalysisChartDataModel.firstTradeNum(month3());
    // The funnel ignores `dateIndex` and asks for March 2024, up to its last day although today is
    // the 15th.
    expect(dates(seen[0])).toEqual(['2024-03-01', '2024-03-31']);
    for (const s of seen.slice(1)) expect(dates(s)).toEqual(['2023-12-01', '2023-12-31']);
    expect(seen.slice(1).map((s) => s.path)).toEqual([
      '/app/generalSituation/visitSubscribe',
      '/app/generalSituation/visitSubscribeDays',
      '/app/generalSituation/fristTrade',
      '/app/generalSituation/fristTradeNum',
    ]);
    expect(funnel.toJson()).toMatchObject({ visitNum: 12, firstDeal: 14.29, addClientNum: null });
    // `visitSubscribe` sorts its bars from the largest number down: 2.5, 10, 7.25 becomes 10,
    // 7.25, 2.5. The days chart keeps the order of the answer.
    expect(subscribe.map((b) => b.number)).toEqual([10, 7.25, 2.5]);
    expect(days.map((b) => b.name)).toEqual(['王晓梅', '周婷', '吴昊']);
    expect(days[0].fristNum).toBeUndefined();
  });

  it('under ALL asks the funnel and first-visit charts for the history, the visit charts for today', async () => {
    // The charts are answered with null, which they must read as an empty list.
    const seen = answerTenant(server, (path) => (path.endsWith('businessProcessAnalysis') ? {} : null));
    const q = query(TimeSize.ALL);
    await BusinessProcessAnalysisModel.fetch(q);
    await AnalysisChartDataModel.firstTrade(q);
    expect(await AnalysisChartDataModel.visitSubscribe(q)).toEqual([]);
    expect(await AnalysisChartDataModel.visitSubscribeDays(q)).toEqual([]);
    expect(await AnalysisChartDataModel.firstTradeNum(q)).toEqual([]);
    // Listed in call order: the visit charts, third and fourth, ask for today, and the other three
    // for the history.
    expect(seen.map(dates)).toEqual([
      ['1970-01-01', '2024-03-15'],
      ['1970-01-01', '2024-03-15'],
      ['2024-03-15', '2024-03-15'],
      ['2024-03-15', '2024-03-15'],
      ['1970-01-01', '2024-03-15'],
    ]);
  });
});

describe('follow-up and customer statistics', () => {
  // Index 2 counts from the oldest of seven weeks: 29 January, 5 February, then 12 February.
  const week2 = () => query(TimeSize.WEEK, { dateIndex: 2 });

  it('sends the third week for the counters and the whole window for the series', async () => {
    // The two counter requests expect an object and the series expect a list, so the stub chooses
    // by the end of the path.
    const seen = answerTenant(server, (path) =>
      path.endsWith('Situation') || path.endsWith('OverdueStatistics') ? {} : [],
    );
    await FollowSituationModel.fetch(week2());
    await FollowOverdueModel.fetch(week2());
    await FollowStatisticModel.visit(week2(), { requestSource: 1 });
    await FollowStatisticModel.call(week2());
    await CustomerStatisticModel.fetch(week2());
    // The window runs from Monday 29 January to Sunday 17 March, seven full weeks, so it ends two
    // days after today.
    expect(seen.map(dates)).toEqual([
      ['2024-02-12', '2024-02-18'],
      ['2024-02-12', '2024-02-18'],
      ['2024-01-29', '2024-03-17'],
      ['2024-01-29', '2024-03-17'],
      ['2024-01-29', '2024-03-17'],
    ]);
    // An unset source must be sent as null under its key. Left undefined, it would drop out of the
    // JSON body.
    expect(seen.map((s) => body(s).requestSource)).toEqual([null, null, 1, null, null]);
    expect(seen.every((s) => 'requestSource' in body(s))).toBe(true);
  });

  it('counts for the session alone without a query, and custom dates stay', async () => {
    const seen = answerTenant(server, () => ({}));
    await FollowOverdueModel.fetch(null);
    // Without a query only the session fields and the null source are sent, with no dates at all.
    expect(body(seen[0])).toMatchObject({ requestSource: null, projectId: 'P1', userId: 'U9' });
    expect(body(seen[0]).startTime).toBeUndefined();
    await FollowSituationModel.fetch(
      query(TimeSize.CUSTOM, { startTime: new Date(2024, 0, 5), endTime: new Date(2024, 0, 9) }),
    );
    expect(dates(seen[1])).toEqual(['2024-01-05', '2024-01-09']);
  });

  it('reads a counter the answer lacks as unset; only a record made without JSON has zeros', async () => {
    answerTenant(server, () => ({ visitNum: 3, callNum: 1.5, notFollowNum: 2 }));
    // 1.5 is read as it came, so these counters aren't limited to whole numbers, and the missing
    // `otherNum` stays undefined.
    const situation = await FollowSituationModel.fetch(week2());
    expect([situation.visitNum, situation.callNum, situation.otherNum]).toEqual([3, 1.5, undefined]);
    const overdue = await FollowOverdueModel.fetch(week2());
    expect(overdue.toJson()).toEqual({
      notFollowNum: 2,
      notPaymentNum: null,
      notSignNum: null,
      notSubscriptionNum: null,
    });
    // The ten and the four zeros stand for every field that `toJson` writes, so a new counter
    // changes the lengths expected here.
    expect(Object.values(new FollowSituationModel().toJson())).toEqual(Array(10).fill(0));
    expect(Object.values(new FollowOverdueModel().toJson())).toEqual([0, 0, 0, 0]);
  });
});

describe('reception statistics', () => {
  it('sends empty dates for the counts and the range, or empty texts, for the cards', async () => {
    const seen = answerTenant(server, (path) => (path.endsWith('Details') ? [] : { dayNum: 2 }));
    const q = query(TimeSize.MONTH);
    const counts = await ReceptionStatisticsProcessingCountModel.fetch(q);
    await ReceptionStatisticsProcessingCountModel.fetchIgnore(q);
    // The cards take their range from these arguments and not from the query's month. The time of
    // day is dropped: noon on the 15th goes out as the date alone.
    await ReceptionStatisticProcessingDetailModel.fetch(
      q,
      new Date(2024, 2, 15, 12),
      new Date(2024, 2, 15, 12),
    );
    await ReceptionStatisticProcessingDetailModel.fetchIgnore(q);
    expect(seen.map((s) => s.path.split('/').pop())).toEqual([
      'beProcessed',
      'hasIgnore',
      'beProcessedDetails',
      'hasIgnoreDetails',
    ]);
    // Both counts send empty dates even though the query is for a month, and so do the ignored
    // cards when no range is given.
    expect(seen.map(dates)).toEqual([
      ['', ''],
      ['', ''],
      ['2024-03-15', '2024-03-15'],
      ['', ''],
    ]);
    expect(counts.toJson()).toEqual({ allNum: null, dayNum: 2, monthNum: null, weekNum: null });
    expect(new ReceptionStatisticsProcessingCountModel().toJson()).toEqual({
      allNum: 0,
      dayNum: 0,
      monthNum: 0,
      weekNum: 0,
    });
  });

  it('sends the selected day with the average for the efficiency details, and the window for the series', async () => {
    const seen = answerTenant(server, () => []);
    const q = query(TimeSize.DAY);
    // The second argument is the average that the lines are compared with; it is sent along with
    // the query's own keys.
    await ReceptionStatisticsDetailModel.fetchEfficiencyDetails(q, 1.75);
    await ReceptionStatisticsDetailModel.fetchReceptionDetails(q);
    await ReceptionStatisticsModel.fetchReceptionEfficiency(q);
    await ReceptionStatisticsModel.fetchReceptionStatistics(q);
    // The two detail requests cover the selected day, while the two series cover the seven days
    // that end with it.
    expect(seen.map(dates)).toEqual([
      ['2024-03-15', '2024-03-15'],
      ['2024-03-15', '2024-03-15'],
      ['2024-03-09', '2024-03-15'],
      ['2024-03-09', '2024-03-15'],
    ]);
    expect(body(seen[0]).average).toBe(1.75);
    // `in` tests for the key itself, so an average sent as null would fail as well.
    expect('average' in body(seen[1])).toBe(false);
  });

  it('keeps a missing card list unset and an empty one empty', async () => {
    const card = {
      id: 'V1',
      name: '陈女士',
      phone: '13770001234',
      accompanyNum: 2,
      visitTime: '2024-03-15 09:30:00',
    };
    answerTenant(server, () => [
      { id: 'WAIT', listName: '待分配' },
      { id: 'U1', listName: '王晓梅', receptionDetailsList: [] },
      { id: 'U2', listName: '周婷', receptionDetailsList: [card] },
    ]);
    const [waiting, empty, full] = await ReceptionStatisticProcessingDetailModel.fetch(query(TimeSize.DAY));
    // A group whose answer has no card list stays without one, and its JSON omits the key. An
    // empty list is kept as a list, so the two cases remain distinguishable.
    expect(waiting.receptionDetailsList).toBeUndefined();
    expect(waiting.toJson()).toEqual({ id: 'WAIT', listName: '待分配' });
    expect(empty.toJson()).toEqual({ id: 'U1', listName: '王晓梅', receptionDetailsList: [] });
    const [read] = full.receptionDetailsList!;
    expect(read.selected).toBe(false);
    // The expected JSON is that of a blank card overlaid with the five values sent, so a card
    // field missing from the answer must look as it does on a new record.
    expect(read.toJson()).toEqual({ ...new ReceptionStatisticProcessDetailListModel().toJson(), ...card });
    // An object in place of the card list rejects the call and isn't treated as a missing list.
    answerTenant(server, () => [{ id: 'U1', receptionDetailsList: {} }]);
    await expect(ReceptionStatisticProcessingDetailModel.fetch(query(TimeSize.DAY))).rejects.toThrow();
  });
});

describe('a bad element fails the whole call', () => {
  // A function, because the tables below are built while tests are being collected, before
  // `beforeEach` has set the clock. The query is made only when a test runs its call.
  const q = () => query(TimeSize.MONTH);
  const series: [string, () => Promise<unknown>][] = [
    ['performance points', () => AchievementAnalysisModel.fetch(q(), 1)],
    ['workbench points', () => StatisticResultModel.fetchAchievement(q(), 1)],
    ['conversion bars', () => ConversionChartModel.byRatio(q())],
    ['follow-up series', () => FollowStatisticModel.visit(q())],
    ['customer series', () => CustomerStatisticModel.fetch(q())],
    ['reception series', () => ReceptionStatisticsModel.fetchReceptionStatistics(q())],
  ];
  // A point that the series can read, placed first so that the failure must come from the element
  // after it.
  const good = { time: '2024-03-01', month: '2024年3月' };

  it.each(series)('%s: a point without a date, or with a text for a number', async (_, call) => {
    // The second point has no `time`. The error must name that key, which shows that the date
    // caused it and not some other field.
    answerTenant(server, () => [good, { month: '2024年2月' }]);
    await expect(call()).rejects.toThrow('time');
    answerTenant(server, () => [good, { ...good, time: '上月' }]);
    await expect(call()).rejects.toThrow('time');
    // One point serves the whole table by holding a bad value for each reader: texts where numbers
    // belong, and 2.5 where `num` must be whole. Each reader fails on the keys it reads itself.
    answerTenant(server, () => [
      { ...good, clientNum: '3', num: 2.5, ratio: '1', receptionNum: '2', reservationCompleteNum: '1' },
    ]);
    await expect(call()).rejects.toThrow();
    // A list wrapped in an object isn't unwrapped; the series must be the answer itself.
    answerTenant(server, () => ({ list: [good] }));
    await expect(call()).rejects.toThrow();
  });

  // Each row pairs a call with one value of the wrong type. Numeric texts such as '8' aren't
  // converted, and `fristNum` must be a whole number, so 1.5 is refused.
  it.each([
    ['channel lines', () => ConversionChannelAnalysisModel.byRatio(q()), { number: '8' }],
    ['adviser lines', () => ConversionPersonalAnalysisModel.byRatio(q()), { num: '8' }],
    ['chart bars', () => AnalysisChartDataModel.firstTradeNum(q()), { fristNum: 1.5 }],
    ['reception lines', () => ReceptionStatisticsDetailModel.fetchReceptionDetails(q()), { name: 7 }],
    ['conversion kinds', () => ConversionSituationSetModel.fetch(), { sortNum: '1' }],
    ['channel shares', () => ChannelProductAnalysisModel.channel(q(), 2), { proportion: '20%' }],
  ])('%s: a value of the wrong type', async (_, call, bad) => {
    // The bad element comes second, after one that has only a name, so missing figures are
    // accepted and the wrong type alone makes the call fail.
    answerTenant(server, () => [{ name: '自然到访' }, bad]);
    await expect(call()).rejects.toThrow();
  });
});
