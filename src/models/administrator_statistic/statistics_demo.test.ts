/*
 * Runs the statistics and marketing models against the demo tenant app inside the test process,
 * with requests routed to its `fetch` by a mock handler. Each test begins with `signIn`, which
 * fixes the clock, resets the store, logs in and selects project P1001; the models then build
 * their periods from that clock. Many checks compare two answers that must agree, such as a total
 * with the sum of its parts. Calls without an expectation still count, since a rejected request or
 * read fails the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { setupHttp, TENANT } from '@/test/http';
import { appStores } from '@/provider/app_stores';
import { HttpUtil } from '@/utils/http_util';
import { createTenantApp } from '../../../server/tenant/app.ts';
import { resetAll } from '../../../server/db/store.ts';
import { ServerConfig } from '../../../server/config.ts';
import { TimeSize } from '@/common/time_size';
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
import { ReceptionStatisticProcessingDetailModel } from './reception_statistic_processing_detail_model';
import { TradeDetailMode } from '../workbench/trade_detail_model';
import { MarketingAllowProjectModel } from '../marketing/marketing_allow_project_model';
import { MarketingProjectModel } from '../marketing/marketing_project_model';
import { MarketingProjectStatisticsModel } from '../marketing/marketing_project_statistics_model';
import { MarkingLatticeStatisticsModel } from '../marketing/marking_lattice_statistics_model';
import { MarketingMonthTrendModel } from '../marketing/marketing_month_trend_model';
import { MarketingTargetModel } from '../marketing/marketing_target_model';
import { MarketingMessageModel } from '../marketing/marketing_message_model';

// The statistics records against the demo back end: its answers read without a type error,
// and what the app sends (the period list of a GET included) is what the back end reads.

const server = setupHttp();
/**
 * One app instance serves the tests; what they save lives in the store, which `signIn` resets.
 */
const tenant = createTenantApp();

/**
 * The clock comes first, so the later steps and the queries built afterwards see noon on 15 March
 * 2024 (month 2 counts from zero). Calling this again within a test resets the store again.
 */
async function signIn(account: string, userType: string) {
  // Only `Date` is faked. Real timers keep running, so requests that wait on one can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 15, 12));
  resetAll();
  server.use(http.all(`${TENANT}/*`, ({ request }) => tenant.fetch(request)));
  expect(await appStores.userInfo.login(account, ServerConfig.demoPassword)).toBeGreaterThanOrEqual(0);
  appStores.userInfo.update({ projectId: 'P1001', projectName: '云栖华府', userType });
  HttpUtil.resetInstance();
}

// Gives `Date` back after each test, so a fixed clock doesn't reach the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A function and not a shared constant: each call gives a fresh query that a test may change,
 * built after `signIn` has set the clock.
 */
const month = () => new StatisticQueryModel({ timeSize: TimeSize.MONTH });

describe('statistics against the demo back end', () => {
  it('reads the achievement figures, one point per period of the window', async () => {
    await signIn('manager', '4');
    const points = await AchievementAnalysisModel.fetch(month(), 3);
    // A date with `T00:00` and no zone is parsed as local midnight, while the bare date would be
    // taken as UTC and miss by the zone's offset.
    expect(points.map((p) => p.time)).toEqual(month().dateList.map((d) => new Date(`${d.startTime}T00:00`)));
    const tree = await AchievementAnalysisRankingModel.fetch(month(), 3, 1);
    expect(tree.analysisRankingVoList.map((t) => t.name)).toEqual(
      expect.arrayContaining(['销售一部', '销售二部']),
    );
    // The root's own `number` is the starting value and its direct children are added to it.
    // Together they must give `totalNum`, with an unset figure counting as 0.
    const rows = tree.analysisRankingVoList.reduce((n, r) => n + (r.number ?? 0), tree.number ?? 0);
    expect(rows).toBe(tree.totalNum);
    const channels = await ChannelProductAnalysisModel.channel(month(), 3);
    // Shares are fractions that need not add up exactly, so a difference below 0.000005 is
    // accepted.
    expect(channels.reduce((s, c) => s + (c.proportion ?? 0), 0)).toBeCloseTo(100, 5);
    await ChannelProductAnalysisModel.product(month(), 2);
    const lines = await StatisticsAchievementRankingModel.fetch(
      3,
      1,
      'T0101',
      undefined,
      undefined,
      1,
      [],
      '',
    );
    expect(lines.every((l) => l.teamId === 'T0101')).toBe(true);
  });

  it('sends the workbench window as a GET list of periods that the back end reads', async () => {
    await signIn('adviser', '0');
    const week = new StatisticQueryModel({ timeSize: TimeSize.WEEK });
    const points = await StatisticResultModel.fetchAchievement(week, 2);
    expect(points).toHaveLength(7);
    // The points run from oldest to newest, so the last is the current week. 15 March 2024 is a
    // Friday, and its week starts on Monday the 11th.
    expect(points.at(-1)!.time).toEqual(new Date(2024, 2, 11));
    // the bars count the deals that the list of the same window shows
    const deals = await TradeDetailMode.fetch(week, 2);
    expect(sum(points, (p) => p.number)).toBe(deals.length);
    // Without this, the comparison above would also pass with no deals at all, as 0 equals 0.
    expect(deals.length).toBeGreaterThan(0);
  });

  it('keeps the saved targets and conversion kinds of each user', async () => {
    await signIn('manager', '4');
    const t = Object.assign(new AchievementRankingTargetModel(), {
      amount: 1500,
      number: 6,
      cycleType: '3',
      targetType: '2',
      startTime: '2024-03-01',
      endTime: '2024-03-31',
      projectId: 'P1001',
      targetId: 'T0101',
      status: '3',
      type: '1',
      useType: '2',
    });
    expect(await AchievementRankingTargetModel.save([t])).toBe(true);
    // The arguments match the saved `cycleType` '3' and `targetType` '2'; the first save has given
    // the target version 1.
    const [stored] = await AchievementRankingTargetModel.fetch(3, 2);
    expect(stored.toJson()).toMatchObject({ amount: 1500, number: 6, targetId: 'T0101', ver: 1 });
    stored.amount = 1800;
    await AchievementRankingTargetModel.save([stored]);
    // Saving the fetched record, which carries its id, updates it in place: the list still has one
    // entry, now with amount 1800 and version 2.
    expect((await AchievementRankingTargetModel.fetch(3, 2)).map((x) => [x.id, x.amount, x.ver])).toEqual([
      [stored.id, 1800, 2],
    ]);
    // `Object.assign` changes `t` itself. Moving the target to P1003 makes the back end refuse it,
    // and the refusal arrives as a rejection with its message.
    await expect(
      AchievementRankingTargetModel.save([Object.assign(t, { projectId: 'P1003' })]),
    ).rejects.toThrow('无权修改该项目的目标');

    const kinds = await ConversionSituationSetModel.fetch();
    // Picked out of order on purpose: saving numbers the rows 1, 2, 3 by position. The third row
    // is made here with a type alone, and its name is there when the kinds are fetched again.
    const chosen = [kinds[2], kinds[0], Object.assign(new ConversionSituationSetModel(), { type: '1' })];
    expect(await ConversionSituationSetModel.save(chosen)).toBe(true);
    expect((await ConversionSituationSetModel.fetch()).map((k) => [k.type, k.sortNum, k.setName])).toEqual([
      [kinds[2].type, 1, kinds[2].setName],
      [kinds[0].type, 2, kinds[0].setName],
      ['1', 3, '问询转来访'],
    ]);

    await signIn('team', '2');
    expect(await AchievementRankingTargetModel.fetch(3, 2)).toEqual([]);
    expect((await ConversionSituationSetModel.fetch()).map((k) => k.type)).toEqual(['4', '2', '6', '7']);
  });

  it('reads the funnel, conversion, follow-up and reception figures', async () => {
    await signIn('manager', '4');
    const q = month();
    const funnel = await BusinessProcessAnalysisModel.fetch(q);
    expect(funnel.visitNum).toBe((funnel.newClientVisitNum ?? 0) + (funnel.oldClientVisitNum ?? 0));
    // The methods are called detached from their class, so `this` is undefined inside them and
    // they must not depend on it.
    for (const call of [
      AnalysisChartDataModel.visitSubscribe,
      AnalysisChartDataModel.visitSubscribeDays,
      AnalysisChartDataModel.firstTrade,
      AnalysisChartDataModel.firstTradeNum,
    ]) {
      expect((await call(q)).length).toBeGreaterThan(0);
    }
    // The conversion calls take their conversion kind from the query's `type`, so it has to be set
    // before them.
    q.type = 3;
    expect(await ConversionChartModel.byRatio(q)).toHaveLength(7);
    await ConversionChartModel.byCircle(q);
    const channels = await ConversionChannelAnalysisModel.byRatio(q);
    const advisers = await ConversionPersonalAnalysisModel.byCircle(q);
    const sum = <T>(l: T[], f: (e: T) => number | undefined) => l.reduce((n, e) => n + (f(e) ?? 0), 0);
    // Channels and advisers split the same conversions in two ways, so both must add up to the
    // same number, although one call asks for ratios and the other for cycles.
    expect(sum(channels, (c) => c.number)).toBe(sum(advisers, (a) => a.number));
    const situation = await FollowSituationModel.fetch(q);
    expect(situation.visitNum).toBe(funnel.visitNum);
    await FollowOverdueModel.fetch(null);
    expect(await FollowStatisticModel.visit(q)).toHaveLength(7);
    await FollowStatisticModel.call(q);
    await CustomerStatisticModel.fetch(q);
    await ReceptionStatisticsModel.fetchReceptionStatistics(q);
    // `slice(-1)` keeps the newest point, whose processing time is then passed on as the average
    // for the detail lines.
    const [efficiency] = (await ReceptionStatisticsModel.fetchReceptionEfficiency(q)).slice(-1);
    const lines = await ReceptionStatisticsDetailModel.fetchEfficiencyDetails(q, efficiency.processingTime);
    // each line's comparison with the average: 1 above, 2 below, 0 level
    expect(lines.every((l) => [0, 1, 2].includes(Number(l.average)))).toBe(true);
    await ReceptionStatisticsDetailModel.fetchReceptionDetails(q);
    const counts = await ReceptionStatisticsProcessingCountModel.fetch(q);
    const all = await ReceptionStatisticProcessingDetailModel.fetch(q);
    // The cards are counted over the groups, a group without a list adding 0, and must match the
    // count from the separate request.
    expect(sum(all, (g) => g.receptionDetailsList?.length)).toBe(counts.allNum);
    await ReceptionStatisticsProcessingCountModel.fetchIgnore(q);
    await ReceptionStatisticProcessingDetailModel.fetchIgnore(q, new Date(), new Date());
  });

  it('gives the marketing figures to the director only', async () => {
    await signIn('manager', '4');
    await expect(MarketingMessageModel.fetch()).rejects.toThrow('仅营销总可查看');

    await signIn('director', '5');
    const orgs = await MarketingAllowProjectModel.fetch();
    expect(orgs.flatMap((o) => o.projectList ?? []).map((p) => p.id)).toEqual(['P1001', 'P1002', 'P1003']);
    const tree = await MarketingProjectModel.fetch([]);
    // Only the direct children are added; deeper levels are already part of their totals.
    expect(tree.childList!.reduce((n, r) => n + (r.totalNum ?? 0), 0)).toBe(tree.totalNum);
    const lines = await MarketingProjectStatisticsModel.fetch(4, '2024-03', '', null);
    expect(lines.map((l) => l.projectName)).toEqual(['云栖华府', '滨江壹号院', '翠湖天地']);
    await MarketingProjectStatisticsModel.filter(3, new Date(2024, 0, 1), new Date(2024, 2, 15));
    for (const type of [1, 2, 3, 4]) await MarkingLatticeStatisticsModel.fetch(type, 4, 'P1001', '1');
    const trend = await MarketingMonthTrendModel.fetch(4, 1, '', null);
    // Six months that end with the current one, so the window crosses into the previous year.
    expect(trend.monthList.map((m) => m.month)).toEqual([
      '2023-10',
      '2023-11',
      '2023-12',
      '2024-01',
      '2024-02',
      '2024-03',
    ]);
    // The newest month of the trend must equal the sum of the project prices for 2024-03. Two
    // digits allow for rounding in the floating-point sum.
    expect(trend.monthList.at(-1)!.price).toBeCloseTo(
      sum(lines, (l) => l.price),
      2,
    );
    expect((await MarketingMessageModel.fetch()).length).toBeGreaterThan(0);

    // a saved month target shows in the target list and in the trend
    const [march] = (await MarketingTargetModel.fetch(1, 3)).filter((p) => p.title === '2024-3');
    // The target periods have unpadded titles such as 2024-3, unlike the 2024-03 of the trend.
    // `march.title` is handed back to `save` in that same form.
    const line = march.data![0];
    line.targetPrice = 4321;
    expect(await line.save(1, 3, march.title)).toBe(true);
    // Fetched anew because the local `line` already holds 4321 and would prove nothing about the
    // save.
    const again = (await MarketingTargetModel.fetch(1, 3)).find((p) => p.title === '2024-3')!;
    expect(again.data![0].targetPrice).toBe(4321);
    expect(again.data![0].id).toEqual(expect.any(String));
    // Asked for P1001 alone, so the month's target is that project's figure and not a total over
    // several projects.
    const trended = await MarketingMonthTrendModel.fetch(4, 1, 'P1001', null);
    expect(trended.monthList.at(-1)!.targetPrice).toBe(4321);
  });
});

/**
 * Adds up one figure per element, an unset one as 0; an empty list gives 0.
 */
function sum<T>(l: T[], f: (e: T) => number | undefined): number {
  return l.reduce((n, e) => n + (f(e) ?? 0), 0);
}
