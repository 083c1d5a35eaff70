/**
 * The statistics screens' loads and saves: case and customer statistics, the overview, their
 * filters and result screens.
 *
 * Most statistics requests are built by the screen from its own query (a period, a scope, a
 * drill-down) at the moment of the call; those loads are "asked" loads: the key is what varies
 * the request, and the hook takes the request itself as `ask`.
 */
import type { QueryKey, UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';
import { TimeSize } from '@/common/time_size';
import type { AchievementAnalysisModel } from '@/models/administrator_statistic/achievement/achievement_analysis_model';
import type { AchievementAnalysisRankingModel } from '@/models/administrator_statistic/achievement/achievement_analysis_ranking_model';
import type { AnalysisChartDataModel } from '@/models/administrator_statistic/analysis_chart_data_model';
import type { BusinessProcessAnalysisModel } from '@/models/administrator_statistic/business_process_analysis_model';
import type { ChannelProductAnalysisModel } from '@/models/administrator_statistic/achievement/channel_product_analysis_model';
import { AchievementRankingTargetModel } from '@/models/administrator_statistic/achievement_ranking_target_model';
import type { ConversionChannelAnalysisModel } from '@/models/administrator_statistic/conversion_channel_analysis_model';
import type { ConversionChartModel } from '@/models/administrator_statistic/conversion_chart_model';
import type { ConversionPersonalAnalysisModel } from '@/models/administrator_statistic/conversion_personal_analysis_model';
import { ConversionSituationSetModel } from '@/models/administrator_statistic/conversion_situation_set_model';
import { DimensionStatisticListModel } from '@/models/administrator_statistic/dimension/dimension_statistic_list_model';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import type { CoreBusinessAnalysisModel } from '@/models/administrator_statistic/core_business/core_business_analysis_model';
import type { CustomerStatisticModel } from '@/models/administrator_statistic/customer_statistic_model';
import type { FollowOverdueModel } from '@/models/administrator_statistic/follow_overdue_model';
import type { FollowSituationModel } from '@/models/administrator_statistic/follow_situation_model';
import type { FollowStatisticModel } from '@/models/administrator_statistic/follow_statistic_model';
import { CustomerDimensionModel } from '@/models/customer_assign/customer_dimension_model';
import { ConsultantClientModel } from '@/models/customer_assign/consultant_client_model';
import { CustomerIntentionProjectModel } from '@/models/customer/customer_intention_project_model';
import { buildTeamScope, placeholderScope, scopeTitle, type TeamScope } from '@/models/team_scope';
import { defineLoad, useDefinedLoad, useDefinedSave, oneLoad } from '@/provider/query_defs';
import { useStores } from '@/provider/stores_provider';
import { useLoad, type Answer, type LoadOptions } from '@/provider/use_load';
import { sharedQueries, useTeams } from './shared';

/** A load whose request the screen builds when it is asked; `key` and `all` as for any load. */
export interface AskedLoadDef<A extends readonly unknown[], T> {
  readonly name: string;
  key(...args: A): QueryKey;
  readonly all: QueryKey;
  /** only for the types: what the request gives */
  readonly answer?: T;
}

function defineAskedLoad<const A extends readonly unknown[], T>(name: string): AskedLoadDef<A, T> {
  return { name, key: (...args) => [name, ...args], all: [name] };
}

function useAskedLoad<const A extends readonly unknown[], T>(
  def: AskedLoadDef<A, T>,
  args: A,
  ask: () => Promise<T>,
  options?: LoadOptions<T>,
): UseQueryResult<Answer<T>> {
  return useLoad(def.name, args, (..._args: A) => ask(), options);
}

export const statisticsQueries = {
  // the lists of a filter or settings screen, asked again at each opening of it (the conversion
  // tab asks its own afresh after a retry, a saved setting or a new period)
  conversionKinds: defineLoad('conversionKinds', (_opening: number) => ConversionSituationSetModel.fetch()),
  filterPhases: defineLoad('statisticFilterPhases', (_opening: number) =>
    CustomerIntentionProjectModel.fetch(),
  ),
  filterTeams: defineLoad('statisticFilterTeams', (_opening: number) => sharedQueries.teams.load()),
  filterAdvisers: defineLoad('statisticFilterAdvisers', (_opening: number) =>
    ConsultantClientModel.fetchConsultant(),
  ),
  achievementFilterOptions: defineAskedLoad<
    [opening: number],
    { products: string[]; phases: CustomerIntentionProjectModel[] }
  >('achievementFilterOptions'),
  ignoreCardPermission: defineAskedLoad<[opening: number, userType: string, allow: boolean], boolean>(
    'ignoreCardPermission',
  ),

  customerDimensions: defineLoad('customerDimensions', () => CustomerDimensionModel.fetch()),
  targetList: defineLoad('targetList', (cycleType: number, targetType: number) =>
    AchievementRankingTargetModel.fetch(cycleType, targetType),
  ),

  // the dimension blocks of 客户统计 and 整体分析
  overallDimension: defineLoad(
    'customerOverallDimension',
    (dimension: CustomerDimensionModel | undefined, source: number | null, _opening: number) =>
      DimensionStatisticListModel.clientAnalysisDimension(
        new StatisticQueryModel({ timeSize: TimeSize.ALL }),
        dimension,
        { dimensionType: 11, requestSource: source ?? undefined },
      ),
  ),

  // the overview
  overviewCore: defineAskedLoad<[timeSize: TimeSize], CoreBusinessAnalysisModel>('overviewCore'),
  overviewProcess: defineAskedLoad<[timeSize: TimeSize], BusinessProcessAnalysisModel>('overviewProcess'),
  overviewChart: defineAskedLoad<[tabIndex: number, chartIndex: number], AnalysisChartDataModel[]>(
    'overviewChart',
  ),
  overviewSortCore: defineAskedLoad<[opening: number], CoreBusinessAnalysisModel>('overviewSortCore'),
  overviewSortProcess: defineAskedLoad<[opening: number], BusinessProcessAnalysisModel>(
    'overviewSortProcess',
  ),

  // 业绩分析
  performanceAnalysis: defineAskedLoad<readonly unknown[], AchievementAnalysisModel[]>('performanceAnalysis'),
  analysisRanking: defineAskedLoad<readonly unknown[], AchievementAnalysisRankingModel>('analysisRanking'),
  channelAnalysis: defineAskedLoad<readonly unknown[], ChannelProductAnalysisModel[]>('channelAnalysis'),
  productAnalysis: defineAskedLoad<readonly unknown[], ChannelProductAnalysisModel[]>('productAnalysis'),

  // 跟进接待
  followStatisticChart: defineAskedLoad<readonly unknown[], FollowStatisticModel[]>('followStatisticChart'),
  followSituation: defineAskedLoad<readonly unknown[], FollowSituationModel>('followSituation'),
  followOverdue: defineAskedLoad<readonly unknown[], FollowOverdueModel>('followOverdue'),
  followSortSituation: defineAskedLoad<[opening: number], FollowSituationModel>('followSortSituation'),

  // 转化分析
  conversionChart: defineAskedLoad<readonly unknown[], ConversionChartModel[]>('conversionChart'),
  conversionPersonal: defineAskedLoad<readonly unknown[], ConversionPersonalAnalysisModel[]>(
    'conversionPersonal',
  ),
  conversionChannel: defineAskedLoad<readonly unknown[], ConversionChannelAnalysisModel[]>(
    'conversionChannel',
  ),
  conversionSortResult: defineAskedLoad<[opening: number, mode: number], ConversionPersonalAnalysisModel[]>(
    'conversionSortResult',
  ),

  // 客户统计
  customerStatisticBars: defineAskedLoad<readonly unknown[], CustomerStatisticModel[]>(
    'customerStatisticBars',
  ),
  /** the dimension block under the bars, keyed by the block itself */
  customerStatisticDimension: defineAskedLoad<readonly unknown[], unknown>('customerStatisticDimension'),
};

const q = statisticsQueries;

/** 客户统计's figures, the bars and the dimension block under them: what its reloads ask afresh. */
export const customerStatisticLoads = [q.customerStatisticBars, q.customerStatisticDimension] as const;

/** The 客户统计 tab's query of one window of its scope, as the tab builds it. */
export type CustomerWindowQuery = (
  timeSize: TimeSize,
  team: string,
  teamType: number,
  window: { kind: number; page: number; dateIndex: number },
) => StatisticQueryModel;

/** The 客户统计 tab's dimension statistics of a window, over the tab's own query of it. */
export const customerStatisticDimension = (windowQuery: CustomerWindowQuery) =>
  defineLoad(
    'customerStatisticDimension',
    (
      dimension: CustomerDimensionModel | undefined,
      size: TimeSize,
      team: string,
      teamType: number,
      kind: number,
      page: number,
      source: number | null,
      dateIndex: number,
    ) =>
      DimensionStatisticListModel.clientAnalysisDimension(
        windowQuery(size, team, teamType, { kind, page, dateIndex }),
        dimension,
        { dimensionType: 10, requestSource: source ?? undefined },
      ),
  );

export const useConversionKinds = (opening: number) => useDefinedLoad(q.conversionKinds, [opening]);

export const useFilterPhases = (opening: number) => useDefinedLoad(q.filterPhases, [opening]);
export const useFilterTeams = (opening: number) => useDefinedLoad(q.filterTeams, [opening]);
export const useFilterAdvisers = (opening: number) => useDefinedLoad(q.filterAdvisers, [opening]);
export const useAchievementFilterOptions = (
  opening: number,
  ask: () => Promise<{ products: string[]; phases: CustomerIntentionProjectModel[] }>,
) => useAskedLoad(q.achievementFilterOptions, [opening], ask);
export const useIgnoreCardPermissionLoad = (
  args: [opening: number, userType: string, allow: boolean],
  ask: () => Promise<boolean>,
  options?: LoadOptions<boolean>,
) => useAskedLoad(q.ignoreCardPermission, args, ask, options);

export const useCustomerDimensions = () => useDefinedLoad(q.customerDimensions, []);
export const useTargetList = (cycleType: number, targetType: number) =>
  useDefinedLoad(q.targetList, [cycleType, targetType]);
/** A save of the targets; a saved grid (true) loads again. */
export const useTargetSave = () =>
  useDefinedSave(
    (targets: AchievementRankingTargetModel[]) => AchievementRankingTargetModel.save(targets),
    (_targets, saved) => (saved ? [q.targetList.all] : []),
  );

export const useOverviewCore = (timeSize: TimeSize, ask: () => Promise<CoreBusinessAnalysisModel>) =>
  useAskedLoad(q.overviewCore, [timeSize], ask);
export const useOverviewProcess = (timeSize: TimeSize, ask: () => Promise<BusinessProcessAnalysisModel>) =>
  useAskedLoad(q.overviewProcess, [timeSize], ask);
export const useOverviewChart = (
  args: [tabIndex: number, chartIndex: number],
  ask: () => Promise<AnalysisChartDataModel[]>,
  options?: LoadOptions<AnalysisChartDataModel[]>,
) => useAskedLoad(q.overviewChart, args, ask, options);
/** The overview's three loads under every period: what a tap on the manager home's 数智管理 reloads. */
export const overviewKeys = (): QueryKey[] => [
  q.overviewCore.all,
  q.overviewProcess.all,
  q.overviewChart.all,
];
export const useOverviewSortCore = (opening: number, ask: () => Promise<CoreBusinessAnalysisModel>) =>
  useAskedLoad(q.overviewSortCore, [opening], ask);
export const useOverviewSortProcess = (opening: number, ask: () => Promise<BusinessProcessAnalysisModel>) =>
  useAskedLoad(q.overviewSortProcess, [opening], ask);

type Asked<T> = (
  args: readonly unknown[],
  ask: () => Promise<T>,
  options?: LoadOptions<T>,
) => UseQueryResult<Answer<T>>;
export const usePerformanceAnalysis: Asked<AchievementAnalysisModel[]> = (args, ask, options) =>
  useAskedLoad(q.performanceAnalysis, args, ask, options);
export const useAnalysisRanking: Asked<AchievementAnalysisRankingModel> = (args, ask, options) =>
  useAskedLoad(q.analysisRanking, args, ask, options);
export const useChannelAnalysis: Asked<ChannelProductAnalysisModel[]> = (args, ask, options) =>
  useAskedLoad(q.channelAnalysis, args, ask, options);
export const useProductAnalysis: Asked<ChannelProductAnalysisModel[]> = (args, ask, options) =>
  useAskedLoad(q.productAnalysis, args, ask, options);
/**
 * The ranking panel's loads of one request body and kind, in the form `useAskAfresh` takes: the
 * ranking of one level, and the channel and product shares.
 */
export const rankingPanelLoads = (period: string, saleType: number, level: number) => ({
  ranking: oneLoad(q.analysisRanking, period, saleType, level),
  channel: oneLoad(q.channelAnalysis, period, saleType),
  product: oneLoad(q.productAnalysis, period, saleType),
});
export const useFollowStatisticChart: Asked<FollowStatisticModel[]> = (args, ask, options) =>
  useAskedLoad(q.followStatisticChart, args, ask, options);
export const useFollowSituation: Asked<FollowSituationModel> = (args, ask, options) =>
  useAskedLoad(q.followSituation, args, ask, options);
export const useFollowOverdue: Asked<FollowOverdueModel> = (args, ask, options) =>
  useAskedLoad(q.followOverdue, args, ask, options);
export const useConversionChart: Asked<ConversionChartModel[]> = (args, ask, options) =>
  useAskedLoad(q.conversionChart, args, ask, options);
export const useConversionPersonal: Asked<ConversionPersonalAnalysisModel[]> = (args, ask, options) =>
  useAskedLoad(q.conversionPersonal, args, ask, options);
export const useConversionChannel: Asked<ConversionChannelAnalysisModel[]> = (args, ask, options) =>
  useAskedLoad(q.conversionChannel, args, ask, options);
export const useCustomerStatisticBars: Asked<CustomerStatisticModel[]> = (args, ask, options) =>
  useAskedLoad(q.customerStatisticBars, args, ask, options);

export const useFollowSortSituation = (opening: number, ask: () => Promise<FollowSituationModel>) =>
  useAskedLoad(q.followSortSituation, [opening], ask);
export const useConversionSortResult = (
  args: [opening: number, mode: number],
  ask: () => Promise<ConversionPersonalAnalysisModel[]>,
) => useAskedLoad(q.conversionSortResult, args, ask);

export interface TeamScopeState {
  /** the scope shown: the placeholder until the teams have answered, then the user's own */
  scope: TeamScope;
  setScope: (scope: TeamScope) => void;
  /** the team list has answered or failed since the screen opened */
  settled: boolean;
  /** the user's own scope is built from the answer */
  ready: boolean;
  /** the team list while it has failed with no scope built (its 重试 included): the picker says so */
  failure: UseQueryResult<unknown> | undefined;
  /** the acting role as the screen opened */
  userType: string;
  /** the header's text: the scope, or that the team list failed (加载中 only while it loads) */
  title: string;
  /** what the team picker is given besides its open state */
  picker: {
    scope: TeamScope;
    userType: string;
    onScopeChange: (scope: TeamScope) => void;
    failure: UseQueryResult<unknown> | undefined;
  };
}

/**
 * The team scope of a statistics screen over the project's teams: built once from the first
 * answer of this opening, then the user's picks. A failed load keeps the placeholder until an
 * answer comes (a 重试, or the network back).
 */
export function useTeamScope(): TeamScopeState {
  const session = useStores().userInfo;
  const [who] = useState(() => ({ userType: session.userType, isAllPermissions: session.isAllPermissions }));
  const teams = useTeams();
  // the first answer of this opening is taken once: a later load of the teams (another screen's)
  // changes no scope here
  const [built, setBuilt] = useState<TeamScope>();
  const [settled, setSettled] = useState(false);
  const ended = !teams.isFetching && (teams.isSuccess || teams.isError);
  if (built === undefined && ended && teams.isSuccess)
    setBuilt(buildTeamScope(teams.data, who.userType, who.isAllPermissions));
  if (!settled && ended) setSettled(true);
  const [placeholder] = useState(placeholderScope);
  const [picked, setPicked] = useState<TeamScope>();
  const scope = picked ?? built ?? placeholder;
  const failure = built === undefined && teams.isError ? teams : undefined;
  return {
    scope,
    setScope: setPicked,
    settled,
    ready: built !== undefined,
    failure,
    userType: who.userType,
    title: failure && !failure.isFetching ? '加载失败' : scopeTitle(scope.conditions),
    picker: { scope, userType: who.userType, onScopeChange: setPicked, failure },
  };
}
