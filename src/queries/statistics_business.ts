/**
 * The business lists behind the statistics figures: the deal lists, the follow and overdue
 * groups, the waiting visits and the reception tabs.
 *
 * Some keys hold a number of the screen's opening or tab visit (so each opening loads afresh and
 * shows its loading view); a tap that asks again for what is shown drops the answer of its key.
 *
 * `searches` are the keyword searches of the statistic search view, which receive the keyword
 * before the other arguments.
 */
import { CoreBusinessAnalysisDetailModel } from '@/models/administrator_statistic/core_business/core_business_analysis_detail_model';
import { CoreBusinessSubscriptionModel } from '@/models/administrator_statistic/core_business/core_business_subscription_model';
import { CustomerDimensionClientModel } from '@/models/administrator_statistic/customer_dimension/customer_dimension_client_model';
import {
  CustomerFollowGroupDetailModel,
  CustomerFollowGroupModel,
} from '@/models/administrator_statistic/customer_follow_group_model';
import { DimensionStatisticListModel } from '@/models/administrator_statistic/dimension/dimension_statistic_list_model';
import { FollowDetailModel, FollowGroupModel } from '@/models/administrator_statistic/follow_group_model';
import { FollowOverdueModel } from '@/models/administrator_statistic/follow_overdue_model';
import { fetchAttendance } from '@/models/administrator_statistic/reception_attendance';
import { ReceptionStatisticProcessingDetailModel } from '@/models/administrator_statistic/reception_statistic_processing_detail_model';
import { ReceptionStatisticsDetailModel } from '@/models/administrator_statistic/reception_statistics_detail_model';
import { ReceptionStatisticsModel } from '@/models/administrator_statistic/reception_statistics_model';
import { ReceptionStatisticsProcessingCountModel } from '@/models/administrator_statistic/reception_statistics_processing_count_model';
import { ReservationSaleDetailModel } from '@/models/administrator_statistic/reservation_sale_statistics_detail_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { StatisticsAchievementRankingModel } from '@/models/administrator_statistic/statistics_achievement_ranking_model';
import type { CustomerDimensionModel } from '@/models/customer_assign/customer_dimension_model';
import { HousingQueryConditionModel } from '@/models/house/housing_query_condition_model';
import {
  defineLoad,
  useAskAfresh,
  useDefinedLoad,
  useInvalidate,
  type LoadDef,
  oneLoad,
} from '@/provider/query_defs';
import type { LoadOptions } from '@/provider/use_load';

/** The charted figure of the selected period, which the efficiency table compares each adviser with. */
export type PeriodAverage = number | undefined;

export const statisticsBusinessQueries = {
  houseQueryCondition: defineLoad('houseQueryCondition', () => HousingQueryConditionModel.fetch()),
  reservationSaleDetails: defineLoad('reservationSaleDetails', (query: StatisticQueryModel, type: number) =>
    ReservationSaleDetailModel.fetch(query, type),
  ),
  coreBusinessDetails: defineLoad('coreBusinessDetails', (query: StatisticQueryModel, type: number) =>
    CoreBusinessAnalysisDetailModel.fetch(query, type),
  ),
  coreBusinessSubscriptions: defineLoad('coreBusinessSubscriptions', (query: StatisticQueryModel) =>
    CoreBusinessSubscriptionModel.fetch(query),
  ),
  tradePerformanceRank: defineLoad('tradePerformanceRank', (q: StatisticQueryModel, sortType: number) =>
    StatisticsAchievementRankingModel.fetch(
      q.type + 1,
      q.teamType,
      q.team,
      q.startTime,
      q.endTime,
      sortType,
      q.productType,
      q.stagesId,
    ),
  ),
  /** the analysis of a follow group kind, by the dimension chosen */
  followGroupDimension: defineLoad(
    'followGroupDimension',
    (
      dimension: CustomerDimensionModel | undefined,
      query: StatisticQueryModel,
      dimensionType: number | undefined,
      queryType: number | undefined,
      _opening: number,
    ) => DimensionStatisticListModel.clientAnalysisDimension(query, dimension, { dimensionType, queryType }),
  ),
  /** the analysis of the follow info screen's kind, on the screen's copy of the query */
  followInfoDimension: defineLoad(
    'customerFollowInfoDimension',
    (dimension: CustomerDimensionModel | undefined, copy: StatisticQueryModel) =>
      DimensionStatisticListModel.clientAnalysisDimension(copy, dimension),
  ),
  /** the customers of one adviser group, loaded when its section first opens */
  followGroupCustomers: defineLoad(
    'followGroupCustomers',
    (
      query: StatisticQueryModel,
      type: number | undefined,
      groupId: string | undefined,
      groupName: string | undefined,
      _opening: number,
    ) => CustomerFollowGroupDetailModel.fetch(query, type, { groupId, groupName, keyword: undefined }),
  ),
  followGroups: defineLoad(
    'followGroups',
    (query: StatisticQueryModel, type: number | undefined, _opening: number) =>
      CustomerFollowGroupModel.fetch(query, type),
  ),
  overdueCounters: defineLoad('overdueCounters', (query: StatisticQueryModel) =>
    FollowOverdueModel.fetch(query),
  ),
  overdueGroups: defineLoad('overdueGroups', (query: StatisticQueryModel) => FollowGroupModel.overdue(query)),
  customerWaitDistribution: defineLoad(
    'customerWaitDistribution',
    (_opening: number, query: StatisticQueryModel, kind: number) =>
      FollowGroupModel.followSituation(query, kind),
  ),
  customerFollowInfo: defineLoad(
    'customerFollowInfo',
    (_opening: number, query: StatisticQueryModel, kind: number) =>
      FollowGroupModel.followSituation(query, kind),
  ),
  receptionAttendance: defineLoad('receptionAttendance', (_visit: number) => fetchAttendance()),
  receptionWaitCounts: defineLoad('receptionWaitCounts', (_visit: number, own: StatisticQueryModel) =>
    ReceptionStatisticsProcessingCountModel.fetch(own),
  ),
  receptionWaitGroups: defineLoad(
    'receptionWaitGroups',
    (_visit: number, own: StatisticQueryModel, start: Date | undefined, end: Date | undefined) =>
      ReceptionStatisticProcessingDetailModel.fetch(own, start, end),
  ),
  receptionIgnoredCounts: defineLoad('receptionIgnoredCounts', (_visit: number, own: StatisticQueryModel) =>
    ReceptionStatisticsProcessingCountModel.fetchIgnore(own),
  ),
  receptionIgnoredGroups: defineLoad(
    'receptionIgnoredGroups',
    (_visit: number, own: StatisticQueryModel, start: Date | undefined, end: Date | undefined) =>
      ReceptionStatisticProcessingDetailModel.fetchIgnore(own, start, end),
  ),
  receptionCountPoints: defineLoad('receptionCountPoints', (_visit: number, query: StatisticQueryModel) =>
    ReceptionStatisticsModel.fetchReceptionStatistics(query),
  ),
  receptionCountDetails: defineLoad(
    'receptionCountDetails',
    (_visit: number, query: StatisticQueryModel, _average: PeriodAverage) =>
      ReceptionStatisticsDetailModel.fetchReceptionDetails(query),
  ),
  receptionEfficiencyPoints: defineLoad(
    'receptionEfficiencyPoints',
    (_visit: number, query: StatisticQueryModel) => ReceptionStatisticsModel.fetchReceptionEfficiency(query),
  ),
  receptionEfficiencyDetails: defineLoad(
    'receptionEfficiencyDetails',
    (_visit: number, query: StatisticQueryModel, average: PeriodAverage) => {
      // only a period kind without bars (custom, all) selects none
      if (average === undefined) return Promise.reject(new RangeError(`no bar ${query.dateIndex}`));
      return ReceptionStatisticsDetailModel.fetchEfficiencyDetails(query, average);
    },
  ),
  searches: {
    coreBusiness: defineLoad(
      'coreBusinessSort',
      (keyword: string, query: StatisticQueryModel, type: number) =>
        CoreBusinessAnalysisDetailModel.fetch(query, type, { keyword }),
    ),
    coreBusinessSubscriptions: defineLoad(
      'coreBusinessSubscriptionSort',
      (keyword: string, query: StatisticQueryModel) =>
        CoreBusinessSubscriptionModel.fetch(query, { keyword }),
    ),
    followInfo: defineLoad(
      'customerFollowInfoSearch',
      (keyword: string, query: StatisticQueryModel, kind: number | undefined) =>
        FollowDetailModel.followSituation(keyword, query, kind),
    ),
    waitDistribution: defineLoad(
      'customerWaitDistributionSearch',
      (keyword: string, query: StatisticQueryModel, kind: number) =>
        FollowGroupModel.followSituation(query, kind, { keyword }),
    ),
    overdue: defineLoad('overdueCustomerSearch', (keyword: string, query: StatisticQueryModel) =>
      FollowDetailModel.overdue(keyword, { query }),
    ),
    followGroup: defineLoad(
      'customerFollowGroupSearch',
      (keyword: string, query: StatisticQueryModel, visitType: number | undefined) =>
        CustomerFollowGroupDetailModel.fetch(query, visitType, { keyword }),
    ),
    dimensionCustomer: defineLoad(
      'dimensionCustomerSearch',
      (
        keyword: string,
        query: StatisticQueryModel,
        visitType: number | undefined,
        dimensionType: string | undefined,
        groupId: string | undefined,
        queryType: number | undefined,
      ) =>
        CustomerDimensionClientModel.fetch(query, visitType, dimensionType, groupId, queryType, { keyword }),
    ),
  },
};

const q = statisticsBusinessQueries;

/** The period chart's load and its table's, of one reception tab. */
export interface ReceptionPeriodLoads {
  points: LoadDef<readonly [number, StatisticQueryModel], ReceptionStatisticsModel[]>;
  details: LoadDef<readonly [number, StatisticQueryModel, PeriodAverage], ReceptionStatisticsDetailModel[]>;
}

export const receptionCountLoads: ReceptionPeriodLoads = {
  points: q.receptionCountPoints,
  details: q.receptionCountDetails,
};
export const receptionEfficiencyLoads: ReceptionPeriodLoads = {
  points: q.receptionEfficiencyPoints,
  details: q.receptionEfficiencyDetails,
};

export const useHouseQueryCondition = (options?: LoadOptions<HousingQueryConditionModel>) =>
  useDefinedLoad(q.houseQueryCondition, [], options);

export const useReservationSaleDetails = (query: StatisticQueryModel, type: number) =>
  useDefinedLoad(q.reservationSaleDetails, [query, type]);

export const useCoreBusinessDetails = (query: StatisticQueryModel, type: number) =>
  useDefinedLoad(q.coreBusinessDetails, [query, type]);

export const useCoreBusinessSubscriptions = (query: StatisticQueryModel) =>
  useDefinedLoad(q.coreBusinessSubscriptions, [query]);

/** Nothing loads until `started`. */
export const useTradePerformanceRank = (query: StatisticQueryModel, sortType: number, started: boolean) =>
  useDefinedLoad(q.tradePerformanceRank, [query, sortType], { enabled: started });

/** The ranking of a scope loads again (a tap on the scope shown asks again too). */
export function useTradePerformanceRankAgain(query: StatisticQueryModel): (sortType: number) => void {
  const invalidate = useInvalidate();
  return (sortType) => invalidate(q.tradePerformanceRank.key(query, sortType));
}

export const useFollowGroups = (query: StatisticQueryModel, type: number | undefined, opening: number) =>
  useDefinedLoad(q.followGroups, [query, type, opening]);

export const useOverdueCounters = (query: StatisticQueryModel) => useDefinedLoad(q.overdueCounters, [query]);

export const useOverdueGroups = (query: StatisticQueryModel) => useDefinedLoad(q.overdueGroups, [query]);

/** The overdue counters and groups of the query load again. */
export function useOverdueReload(query: StatisticQueryModel): () => void {
  const invalidate = useInvalidate();
  return () => invalidate(q.overdueCounters.key(query), q.overdueGroups.key(query));
}

/** While the cards load again they read as not loaded: the list shows loading, with no cards. */
export function useCustomerWaitDistribution(opening: number, query: StatisticQueryModel, kind: number) {
  const cards = useDefinedLoad(q.customerWaitDistribution, [opening, query, kind]);
  return cards.isFetching ? { ...cards, data: undefined, status: 'pending' as const } : cards;
}

export function useCustomerWaitDistributionReload(
  opening: number,
  query: StatisticQueryModel,
  kind: number,
): () => void {
  const invalidate = useInvalidate();
  return () => invalidate(q.customerWaitDistribution.key(opening, query, kind));
}

export const useCustomerFollowInfo = (opening: number, query: StatisticQueryModel, kind: number) =>
  useDefinedLoad(q.customerFollowInfo, [opening, query, kind]);

export function useCustomerFollowInfoReload(
  opening: number,
  query: StatisticQueryModel,
  kind: number,
): () => void {
  const invalidate = useInvalidate();
  return () => invalidate(q.customerFollowInfo.key(opening, query, kind));
}

export const useReceptionAttendance = (visit: number) => useDefinedLoad(q.receptionAttendance, [visit]);

/** The groups load after the counts (loading till then). */
export const useReceptionWaitCounts = (visit: number, own: StatisticQueryModel) =>
  useDefinedLoad(q.receptionWaitCounts, [visit, own]);

export const useReceptionWaitGroups = (
  visit: number,
  own: StatisticQueryModel,
  start: Date | undefined,
  end: Date | undefined,
  options?: Pick<LoadOptions, 'enabled'>,
) => useDefinedLoad(q.receptionWaitGroups, [visit, own, start, end], options);

/** The waiting groups of a range load again (a tap on the range shown asks again too). */
export function useReceptionWaitGroupsAgain(
  visit: number,
  own: StatisticQueryModel,
): (start: Date | undefined, end: Date | undefined) => void {
  const invalidate = useInvalidate();
  return (start, end) => invalidate(q.receptionWaitGroups.key(visit, own, start, end));
}

/**
 * The tab visit counts again from the loading view, and the groups of every range follow the
 * new counts: their answers are dropped.
 */
export function useReceptionWaitRecount(visit: number, own: StatisticQueryModel): () => void {
  const askAfresh = useAskAfresh();
  return () =>
    askAfresh(oneLoad(q.receptionWaitCounts, visit, own), {
      all: [...q.receptionWaitGroups.all, visit, own],
    });
}

export const useReceptionIgnoredCounts = (visit: number, own: StatisticQueryModel) =>
  useDefinedLoad(q.receptionIgnoredCounts, [visit, own]);

export const useReceptionIgnoredGroups = (
  visit: number,
  own: StatisticQueryModel,
  start: Date | undefined,
  end: Date | undefined,
  options?: Pick<LoadOptions, 'enabled'>,
) => useDefinedLoad(q.receptionIgnoredGroups, [visit, own, start, end], options);

/** The ignored groups of a range load again (a tap on the range shown asks again too). */
export function useReceptionIgnoredGroupsAgain(
  visit: number,
  own: StatisticQueryModel,
): (start: Date | undefined, end: Date | undefined) => void {
  const invalidate = useInvalidate();
  return (start, end) => invalidate(q.receptionIgnoredGroups.key(visit, own, start, end));
}

export const useReceptionPoints = (loads: ReceptionPeriodLoads, visit: number, query: StatisticQueryModel) =>
  useDefinedLoad(loads.points, [visit, query]);

export const useReceptionDetails = (
  loads: ReceptionPeriodLoads,
  visit: number,
  query: StatisticQueryModel,
  average: PeriodAverage,
  options?: Pick<LoadOptions, 'enabled'>,
) => useDefinedLoad(loads.details, [visit, query, average], options);

/**
 * A period tab's chart of a window (`points`) and its table of a period (`details`, under any
 * average) asked again: their answers are dropped, as a new key would have none.
 */
export function useReceptionPeriodAfresh(
  loads: ReceptionPeriodLoads,
  visit: number,
): (ask: { points?: StatisticQueryModel; details: StatisticQueryModel }) => void {
  const askAfresh = useAskAfresh();
  return ({ points, details }) =>
    askAfresh(...(points ? [oneLoad(loads.points, visit, points)] : []), {
      all: [...loads.details.all, visit, details],
    });
}
