/*
 * Declares which screen each statistics route shows and which arguments it accepts, then lists the
 * pairs in statisticsRouteTable. defineRoute takes a lazily imported screen, optional query values
 * and optional args. The args have two forms: `one` reads the whole arguments object as a single
 * value named by `param`, while `map` reads a keyed object entry by entry. Both the form and the
 * keys have to agree with what statisticsNavigator sends. Model classes are imported at the top as
 * types only, so the load functions below are what fetch the real classes, on demand.
 */
import { defineRoute, lazyScreen, type RouteTable } from './route_definition';
import { record, records } from './route_checks';
import { Routers } from './routers';
import type { StatisticQueryModel } from '../models/administrator_statistic/statistic_query_model';
import type { StatisticResultModel } from '../models/administrator_statistic/statistic_result_model';
import type {
  FollowDetailModel,
  FollowGroupModel,
} from '../models/administrator_statistic/follow_group_model';
import type { ReceptionStatisticProcessDetailListModel } from '../models/administrator_statistic/reception_statistic_processing_detail_model';
import type { ReservationSaleDetailModel } from '../models/administrator_statistic/reservation_sale_statistics_detail_model';
import type { ConsultantClientFilterModel } from '../models/customer_assign/consultant_client_filter_model';
import type { CustomerDimensionModel } from '../models/customer_assign/customer_dimension_model';
import type { CustomerDimensionAnalyzeModel } from '../models/customer_assign/customer_dimension_analyze_model';

// Routes of the statistics screens. The query record reaches the screen as the caller handed
// it over, never a copy.

// the record classes of the route arguments, loaded to rebuild a page the phone dropped
const loadCustomerDimensionAnalyzeModel = () =>
  import('../models/customer_assign/customer_dimension_analyze_model').then(
    (m) => m.CustomerDimensionAnalyzeModel,
  );
/**
 * Passing the function rather than its promise puts off the import until the function is called.
 * The type import at the top is erased and could not supply the class at run time.
 */
const loadCustomerDimensionModel = () =>
  import('../models/customer_assign/customer_dimension_model').then((m) => m.CustomerDimensionModel);
/**
 * FollowDetailModel and FollowGroupModel live in the same module, so each loader has to pick its
 * own export. Mixing them up would supply the wrong class for a card list.
 */
const loadFollowDetailModel = () =>
  import('../models/administrator_statistic/follow_group_model').then((m) => m.FollowDetailModel);
const loadFollowGroupModel = () =>
  import('../models/administrator_statistic/follow_group_model').then((m) => m.FollowGroupModel);
const loadReceptionStatisticProcessDetailListModel = () =>
  import('../models/administrator_statistic/reception_statistic_processing_detail_model').then(
    (m) => m.ReceptionStatisticProcessDetailListModel,
  );
const loadReservationSaleDetailModel = () =>
  import('../models/administrator_statistic/reservation_sale_statistics_detail_model').then(
    (m) => m.ReservationSaleDetailModel,
  );
/**
 * Feeds the shared query declaration below, so a change here reaches every handler that uses query
 * or oneQuery.
 */
const loadStatisticQueryModel = () =>
  import('../models/administrator_statistic/statistic_query_model').then((m) => m.StatisticQueryModel);
const loadStatisticResultModel = () =>
  import('../models/administrator_statistic/statistic_result_model').then((m) => m.StatisticResultModel);

/**
 * Used in two ways: as the single value in oneQuery, and by shorthand as the `query` entry of the
 * maps below. Because of the shorthand, renaming this constant would also rename the argument key
 * and break the match with the navigator. It is unrelated to the `query:` option of defineRoute,
 * which declares values sent beside the arguments.
 */
const query = record<StatisticQueryModel>(loadStatisticQueryModel);
/**
 * For routes whose arguments object is the query record itself. The const assertion keeps 'query'
 * a literal type instead of widening it to string.
 */
const oneQuery = { one: query, param: 'query' } as const;

// case statistics
export const caseStatisticPageHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/case_statistic/case_statistics_page'),
    'CaseStatisticsPage',
  ),
  args: {
    map: { tabIndex: 'int', timeSize: 'timeSize', achievementTabIndex: 'int', visitToSubscribe: 'flag' },
  },
});
/**
 * Declares no args, in line with statisticSort, which opens the route without any and expects a
 * number back.
 */
export const statisticOverviewSortHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/statistic_overview_sort'),
    'StatisticOverviewSort',
  ),
});
/**
 * Loads the same module as the handler above but a different export. The second argument of
 * lazyScreen decides the screen, so a renamed export must be renamed here too.
 */
export const followStatisticSortHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/statistic_overview_sort'),
    'FollowStatisticSort',
  ),
});
/**
 * Takes nothing in; its outcome reaches the navigator's caller as a boolean or undefined.
 */
export const conversionSituationDimensionHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/case_statistic/conversion_situation_dimension'),
    'ConversionSituationDimension',
  ),
});
export const adviserStatisticHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/case_statistic/adviser_statistic'),
    'AdviserStatistic',
  ),
  args: oneQuery,
});
/**
 * Reads the bare query, so the opener must not wrap it. The paired result route further down uses
 * the same form.
 */
export const achievementRankingSortHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/case_statistic/achievement_ranking_sort'),
    'AchievementRankingSort',
  ),
  args: oneQuery,
});
export const conversionSituationSortHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/case_statistic/conversion_situation_sort'),
    'ConversionSituationSort',
  ),
  args: oneQuery,
});
/**
 * Needs a map because a name travels with the query. The sender passes { query, setName }, and
 * either value may be undefined, so the screen has to cope with both being absent.
 */
export const conversionSituationSortResultHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/case_statistic/conversion_situation_sort_result'),
    'ConversionSituationSortResult',
  ),
  args: { map: { query, setName: 'text' } },
});
export const achievementRankingSortResultHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/case_statistic/achievement_ranking_sort_result'),
    'AchievementRankingSortResult',
  ),
  args: oneQuery,
});
export const statisticOverviewSortResultHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/statistic_overview_sort_result'),
    'StatisticOverviewSortResult',
  ),
  args: oneQuery,
});
/**
 * This module sits in the case_statistic folder, while the matching sort screen,
 * FollowStatisticSort, is exported from statistic_overview_sort one level up.
 */
export const followStatisticSortResultHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/case_statistic/follow_statistic_sort_result'),
    'FollowStatisticSortResult',
  ),
  args: oneQuery,
});
/**
 * No arguments are declared; the navigator opens it with the route alone and passes no value back
 * to its caller.
 */
export const achievementRankingTargetHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/case_statistic/achievement_ranking_target'),
    'AchievementRankingTarget',
  ),
});

// reception, follow-up and deal statistics
export const receptionStatisticHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/reception_statistics/reception_statistic'),
    'ReceptionStatistic',
  ),
  args: oneQuery,
});
/**
 * The screen is fed from two places: type from the query values and the card list from the
 * arguments, under the name 'cards'. For example, cardAssign(context, cards, 0) supplies type 0
 * and the array itself. The exported screen is called ReceptionCardAssign, unlike the route.
 */
export const cardAssignHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/administrator/statistics/card_assign'), 'ReceptionCardAssign'),
  query: { type: 'int' },
  args: {
    one: records<ReceptionStatisticProcessDetailListModel>(loadReceptionStatisticProcessDetailListModel),
    param: 'cards',
  },
});
/**
 * Shares the card_assign module with two other handlers, but its list holds FollowDetailModel
 * records. Keep the type parameter and the loader in step: the compiler sees the first, while the
 * second decides which class is loaded.
 */
export const customerNoPhoneAssignHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/administrator/statistics/card_assign'), 'CustomerNoPhoneAssign'),
  query: { type: 'int' },
  args: { one: records<FollowDetailModel>(loadFollowDetailModel), param: 'cards' },
});
/**
 * Takes only the query record, with no type beside it; the assign route further down is the one
 * that carries a type.
 */
export const customerWaitDistributionHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/customer_wait_distribution'),
    'CustomerWaitDistribution',
  ),
  args: oneQuery,
});
/**
 * Same argument form as the waiting list itself, so one query record can be passed to either route
 * without reshaping.
 */
export const customerWaitDistributionSearchHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/customer_wait_distribution_search'),
    'CustomerWaitDistributionSearch',
  ),
  args: oneQuery,
});
/**
 * The third screen from card_assign, this time for FollowGroupModel cards. The navigator sends
 * type 1 here as a constant.
 */
export const customerWaitDistributionAssignHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/card_assign'),
    'CustomerWaitDistributionAssign',
  ),
  query: { type: 'int' },
  args: { one: records<FollowGroupModel>(loadFollowGroupModel), param: 'cards' },
});
/**
 * The bare record fills the arguments, so visitType is declared under `query`. Moving it into the
 * args would mean changing oneQuery to a map here and the request in customerFollowInfo as well.
 */
export const customerFollowInfoHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/customer_follow_info'),
    'CustomerFollowInfo',
  ),
  query: { visitType: 'int' },
  args: oneQuery,
});
/**
 * Here visitType is an entry of the map, unlike on the route above. ignoreCardPermission is
 * declared as a flag, matching the boolean the navigator passes.
 */
export const customerFollowInfoSearchHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/customer_follow_info_search'),
    'CustomerFollowInfoSearch',
  ),
  args: { map: { query, visitType: 'int', title: 'text', ignoreCardPermission: 'flag' } },
});
/**
 * `number` is an argument name like the others; 'int' is its declared kind. The title is optional
 * for callers and may arrive undefined.
 */
export const customerFollowGroupHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/follow_group/customer_follow_group'),
    'CustomerFollowGroup',
  ),
  args: { map: { query, type: 'int', number: 'int', title: 'text' } },
});
/**
 * Reads visitType where the group route above reads type, so arguments built for one do not fit
 * the other.
 */
export const customerFollowGroupSearchHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/follow_group/customer_follow_group_search'),
    'CustomerFollowGroupSearch',
  ),
  args: { map: { query, visitType: 'int', title: 'text' } },
});
/**
 * dimensionType is text on this route: the fallback "10" is handled as a string, not as the number
 * 10. On the customer list route the same name is declared 'int', so a value needs converting when
 * it moves between the two.
 */
export const dimensionCustomerSearchHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/follow_group/dimension_customer_search'),
    'DimensionCustomerSearch',
  ),
  args: {
    map: {
      query,
      visitType: 'int',
      dimensionType: 'text',
      displayType: 'int',
      queryType: 'int',
      groupId: 'text',
    },
  },
});
/**
 * Takes the bare query and reads type from the query values, whereas the deal list below expects
 * both inside one keyed object.
 */
export const statisticDealHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/administrator/statistics/statistic_deal'), 'StatisticDeal'),
  query: { type: 'int' },
  args: oneQuery,
});
/**
 * amount is declared 'num' while type is 'int'; keep the two kinds apart when editing this map.
 */
export const dealListHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/administrator/statistics/deal_list'), 'DealList'),
  args: { map: { query, type: 'int', amount: 'num' } },
});
/**
 * The same three keys as the deal list but a different screen. coreBusinessDetail is the navigator
 * method that fills them, and each of the three may be undefined.
 */
export const coreBusinessListHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/core_business/core_business_list'),
    'CoreBusinessList',
  ),
  args: { map: { query, type: 'int', amount: 'num' } },
});
/**
 * A map with one entry is not the same as oneQuery: it expects { query }, which is what
 * coreBusinessSubscriptionList sends. Switching to oneQuery would take that wrapper for the record
 * itself.
 */
export const coreBusinessSubscriptionListHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/core_business/core_business_subscription_list'),
    'CoreBusinessSubscriptionList',
  ),
  args: { map: { query } },
});
/**
 * Like the core business list but without amount; coreBusinessSort sends only query and type.
 */
export const coreBusinessSortHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/core_business/core_business_sort'),
    'CoreBusinessSort',
  ),
  args: { map: { query, type: 'int' } },
});
/**
 * Wrapped as { query } again, to agree with coreBusinessSubscriptionSort in the navigator.
 */
export const coreBusinessSubscriptionSortHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/core_business/core_business_subscription_sort'),
    'CoreBusinessSubscriptionSort',
  ),
  args: { map: { query } },
});
/**
 * The whole arguments object is the array of deals, handed on under the name 'deals', with type
 * read from the query values.
 */
export const dealSearchHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/administrator/statistics/deal_search'), 'DealSearch'),
  query: { type: 'int' },
  args: { one: records<ReservationSaleDetailModel>(loadReservationSaleDetailModel), param: 'deals' },
});
/**
 * The navigator's overdueCustomer sends type 0 here every time, yet the value is still declared so
 * that the screen receives it.
 */
export const overdueCustomerHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/overdue_customer/overdue_customer'),
    'OverdueCustomer',
  ),
  query: { type: 'int' },
  args: oneQuery,
});
/**
 * Same declaration as the route above, but type is chosen by the caller of overdueCustomerSearch.
 */
export const overdueCustomerSearchHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/overdue_customer/overdue_customer_search'),
    'OverdueCustomerSearch',
  ),
  query: { type: 'int' },
  args: oneQuery,
});

// customer dimension statistics
export const customerStatisticPageHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/administrator/statistics/customer_statistic/customer_statistic_page'),
    'CustomerStatisticPage',
  ),
  args: { map: { timeSize: 'timeSize', tabIndex: 'int' } },
});
/**
 * Not the screen opened by the navigator's customerStatistics, which is the page handler above.
 * The filter entry is given no loader, so this declaration names no class for it, unlike the query
 * records.
 */
export const customerStatisticHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_statistic/customer_statistic'),
    'CustomerStatistic',
  ),
  args: {
    map: {
      clientCategory: 'int',
      groupName: 'text',
      groupId: 'text',
      filter: record<ConsultantClientFilterModel>(),
    },
  },
});
/**
 * Mixes single records and lists: dimension is one CustomerDimensionModel, while dimensionData is
 * a list of CustomerDimensionAnalyzeModel. Each entry has its own loader because the four values
 * belong to four different classes.
 */
export const customerStatisticShareHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_statistic/customer_statistic_share'),
    'CustomerStatisticShare',
  ),
  args: {
    map: {
      query,
      chartData: records<StatisticResultModel>(loadStatisticResultModel),
      dimension: record<CustomerDimensionModel>(loadCustomerDimensionModel),
      dimensionData: records<CustomerDimensionAnalyzeModel>(loadCustomerDimensionAnalyzeModel),
    },
  },
});
/**
 * Opened without arguments, and customerStatisticSort returns no value from it.
 */
export const customerStatisticSortHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_statistic/customer_statistic_sort'),
    'CustomerStatisticSort',
  ),
});
export const customerStatisticSortResultHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_statistic/customer_statistic_sort_result'),
    'CustomerStatisticSortResult',
  ),
  args: oneQuery,
});
/**
 * No defaults are set in this map. The displayType of 1 comes from the navigator method, so code
 * that opens the route another way has to send its own. Here dimensionType is an 'int', unlike on
 * the dimension search route.
 */
export const customerStatisticCustomerListHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_statistic/customer_statistic_customer_list'),
    'CustomerStatisticCustomerList',
  ),
  args: {
    map: {
      query,
      targetName: 'text',
      visitType: 'int',
      groupId: 'text',
      filter: record<ConsultantClientFilterModel>(),
      dimensionType: 'int',
      displayType: 'int',
      queryType: 'int',
    },
  },
});
/**
 * Takes no list, unlike the three dimension routes below, and its outcome is read as a boolean.
 */
export const customerStatisticDimensionHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_statistic/customer_statistic_dimension'),
    'CustomerStatisticDimension',
  ),
});
/**
 * Shared by the three handlers that edit a list of dimensions. It is a constant read while the
 * module loads, so it has to stay above them; using it earlier would throw. A change of `param`
 * renames the value for all three screens.
 */
const dimensions = {
  one: records<CustomerDimensionModel>(loadCustomerDimensionModel),
  param: 'dimensions',
} as const;
/**
 * The list goes in as the bare arguments array. What the screen pops is checked by dimensionList
 * in the navigator, so it should be a list of the same record type.
 */
export const customerStatisticDimensionAddHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_statistic/customer_statistic_dimension_add'),
    'CustomerStatisticDimensionAdd',
  ),
  args: dimensions,
});
export const customerStatisticDimensionSettingSingleHandler = defineRoute({
  screen: lazyScreen(
    () =>
      import('../pages/customer_assignment/customer_statistic/customer_statistic_dimension_setting_single'),
    'CustomerStatisticDimensionSettingSingle',
  ),
  args: dimensions,
});
/**
 * Same arguments as the single setting; only the module and the exported screen differ.
 */
export const customerStatisticDimensionSettingDoubleHandler = defineRoute({
  screen: lazyScreen(
    () =>
      import('../pages/customer_assignment/customer_statistic/customer_statistic_dimension_setting_double'),
    'CustomerStatisticDimensionSettingDouble',
  ),
  args: dimensions,
});

// the marketing director's targets
export const marketingTargetHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/marketing/marketing_target'), 'MarketingTarget'),
  args: { map: { index: 'int', type: 'int' } },
});

/**
 * A function, so the array of pairs is built anew on each call, while the handlers in it are
 * created once when the module loads. A new handler has no effect through this table until it has
 * a pair here. Most constants match their handler's name, but check the near twins:
 * Routers.customerStatistics goes with customerStatisticPageHandler, and Routers.customerStatistic
 * with customerStatisticHandler. Swapping them would still look plausible but would send timeSize
 * and tabIndex to a screen that declares neither.
 */
export const statisticsRouteTable: RouteTable = () => [
  [Routers.caseStatisticPage, caseStatisticPageHandler],
  [Routers.statisticOverviewSort, statisticOverviewSortHandler],
  [Routers.followStatisticSort, followStatisticSortHandler],
  [Routers.conversionSituationDimension, conversionSituationDimensionHandler],
  [Routers.adviserStatistic, adviserStatisticHandler],
  [Routers.achievementRankingSort, achievementRankingSortHandler],
  [Routers.conversionSituationSort, conversionSituationSortHandler],
  [Routers.conversionSituationSortResult, conversionSituationSortResultHandler],
  [Routers.achievementRankingSortResult, achievementRankingSortResultHandler],
  [Routers.statisticOverviewSortResult, statisticOverviewSortResultHandler],
  [Routers.followStatisticSortResult, followStatisticSortResultHandler],
  [Routers.achievementRankingTarget, achievementRankingTargetHandler],
  [Routers.receptionStatistic, receptionStatisticHandler],
  [Routers.cardAssign, cardAssignHandler],
  [Routers.customerNoPhoneAssign, customerNoPhoneAssignHandler],
  [Routers.customerWaitDistribution, customerWaitDistributionHandler],
  [Routers.customerWaitDistributionSearch, customerWaitDistributionSearchHandler],
  [Routers.customerWaitDistributionAssign, customerWaitDistributionAssignHandler],
  [Routers.customerFollowInfo, customerFollowInfoHandler],
  [Routers.customerFollowInfoSearch, customerFollowInfoSearchHandler],
  [Routers.customerFollowGroup, customerFollowGroupHandler],
  [Routers.customerFollowGroupSearch, customerFollowGroupSearchHandler],
  [Routers.dimensionCustomerSearch, dimensionCustomerSearchHandler],
  [Routers.statisticDeal, statisticDealHandler],
  [Routers.dealList, dealListHandler],
  [Routers.coreBusinessList, coreBusinessListHandler],
  [Routers.coreBusinessSubscriptionList, coreBusinessSubscriptionListHandler],
  [Routers.coreBusinessSort, coreBusinessSortHandler],
  [Routers.coreBusinessSubscriptionSort, coreBusinessSubscriptionSortHandler],
  [Routers.dealSearch, dealSearchHandler],
  [Routers.overdueCustomer, overdueCustomerHandler],
  [Routers.overdueCustomerSearch, overdueCustomerSearchHandler],
  [Routers.customerStatistics, customerStatisticPageHandler],
  [Routers.customerStatistic, customerStatisticHandler],
  [Routers.customerStatisticShare, customerStatisticShareHandler],
  [Routers.customerStatisticSort, customerStatisticSortHandler],
  [Routers.customerStatisticSortResult, customerStatisticSortResultHandler],
  [Routers.customerStatisticCustomerList, customerStatisticCustomerListHandler],
  [Routers.customerStatisticDimension, customerStatisticDimensionHandler],
  [Routers.customerStatisticDimensionAdd, customerStatisticDimensionAddHandler],
  [Routers.customerStatisticDimensionSettingSingle, customerStatisticDimensionSettingSingleHandler],
  [Routers.customerStatisticDimensionSettingDouble, customerStatisticDimensionSettingDoubleHandler],
  [Routers.marketingTarget, marketingTargetHandler],
];
