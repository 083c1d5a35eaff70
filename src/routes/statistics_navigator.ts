/*
 * Opens the statistics screens and narrows what they hand back. Each method builds the route
 * arguments, passes them with a Routers constant to navigateTo or pickFrom, and puts the outcome
 * through a converter such as asInt, asBool, asMap or dimensionList, or through closed when the
 * caller gets no value. Nothing is kept between calls. The argument keys, the query keys and the
 * choice between a bare record and a keyed object have to agree with the handler that
 * statisticsRouteTable pairs with the same Routers constant.
 */
import type { BuildContext } from '../platform/navigator/navigator_state';
import { asBool, asInt, asMap, fire, navigateTo, pickFrom } from './navigate';
import { closed, records, resultOf } from './route_checks';
import { Routers } from './routers';
import type { TimeSize } from '../common/time_size';
import type { StatisticQueryModel } from '../models/administrator_statistic/statistic_query_model';
import type {
  FollowDetailModel,
  FollowGroupModel,
} from '../models/administrator_statistic/follow_group_model';
import type { ReceptionStatisticProcessDetailListModel } from '../models/administrator_statistic/reception_statistic_processing_detail_model';
import type { ReservationSaleDetailModel } from '../models/administrator_statistic/reservation_sale_statistics_detail_model';
import type { ConsultantClientFilterModel } from '../models/customer_assign/consultant_client_filter_model';
import type { CustomerDimensionModel } from '../models/customer_assign/customer_dimension_model';

// Operations of the statistics screens; part of NavigatorUtils. The query record is handed
// over as it is: the destination works on the caller's own record.

type Ctx = BuildContext | undefined;
type Query = StatisticQueryModel;
/**
 * The values stay unknown, so a caller has to narrow each entry it reads.
 */
type AnyMap = Record<string, unknown>;

/**
 * Shared by the three methods that get dimensions back. The popped value is unknown, so the list
 * type comes from the records check given to resultOf. That check takes no loader, unlike the
 * dimension lists declared as route arguments in statistics_routes.tsx.
 */
const dimensionList = (popped: unknown) => resultOf(records<CustomerDimensionModel>(), popped);

export const statisticsNavigator = {
  // Returns void through fire rather than a promise, so a caller cannot wait for this screen. The
  // plural route name matters: Routers.customerStatistics belongs to customerStatisticPageHandler,
  // while Routers.customerStatistic is another screen with other arguments.
  customerStatistics(context: Ctx, timeSize: TimeSize | undefined, tabIndex: number | undefined): void {
    fire(navigateTo(context, Routers.customerStatistics, { arguments: { timeSize, tabIndex } }));
  },
  /** The data overview's filter. */
  async statisticSort(context: Ctx): Promise<number | undefined> {
    // The await comes first because asInt works on the popped value, not on the promise.
    return asInt(await pickFrom(context, Routers.statisticOverviewSort));
  },
  // The query is itself the arguments object, not wrapped as { query }, because the handler
  // declares oneQuery and reads the whole arguments as one record.
  statisticOverviewSortResult(context: Ctx, query: Query): Promise<void> {
    return closed(navigateTo(context, Routers.statisticOverviewSortResult, { arguments: query }));
  },
  // Sends the bare query and also gets a number back; undefined is part of the result type, so
  // test for it explicitly, as 0 is falsy too.
  async achievementRankingSort(context: Ctx, query: Query): Promise<number | undefined> {
    return asInt(await pickFrom(context, Routers.achievementRankingSort, { arguments: query }));
  },
  achievementRankingSortResult(context: Ctx, query: Query): Promise<void> {
    return closed(navigateTo(context, Routers.achievementRankingSortResult, { arguments: query }));
  },
  achievementRankingTarget(context: Ctx): Promise<void> {
    return closed(navigateTo(context, Routers.achievementRankingTarget));
  },
  async conversionSituationSort(context: Ctx, query: Query): Promise<number | undefined> {
    return asInt(await pickFrom(context, Routers.conversionSituationSort, { arguments: query }));
  },
  // Unlike the other sort results here, this one yields a number and may be called without a
  // query.
  async conversionSituationSortResult(
    context: Ctx,
    query: Query | undefined,
    setName: string | undefined,
  ): Promise<number | undefined> {
    // Two values travel together, so they are keyed. The names query and setName are the ones the
    // handler's map declares; renaming one here means renaming it there.
    const args = { query, setName };
    return asInt(await pickFrom(context, Routers.conversionSituationSortResult, { arguments: args }));
  },
  // The result has three states: true, false and undefined. A plain truth test merges the last
  // two.
  async conversionSituationDimension(context: Ctx): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.conversionSituationDimension));
  },
  async followStatisticSort(context: Ctx): Promise<number | undefined> {
    return asInt(await pickFrom(context, Routers.followStatisticSort));
  },
  followStatisticSortResult(context: Ctx, query: Query): Promise<void> {
    return closed(navigateTo(context, Routers.followStatisticSortResult, { arguments: query }));
  },
  /** The subscription or signing details: `type` 2 subscriptions, 3 signings, or a ranking row's type. */
  coreBusinessDetail(
    context: Ctx,
    query: Query | undefined,
    type: number | undefined,
    amount: number | undefined,
  ): Promise<void> {
    // All three values go inside the arguments, none in the query list. Routers.dealList declares
    // the same three keys but leads to a different screen.
    return closed(navigateTo(context, Routers.coreBusinessList, { arguments: { query, type, amount } }));
  },
  coreBusinessSort(context: Ctx, query: Query | undefined, type: number | undefined): Promise<void> {
    return closed(navigateTo(context, Routers.coreBusinessSort, { arguments: { query, type } }));
  },
  // The lone query is still wrapped as { query }, since the handler declares a map. The bare
  // record used by receptionStatistic would not fit here.
  coreBusinessSubscriptionList(context: Ctx, query: Query | undefined): Promise<void> {
    return closed(navigateTo(context, Routers.coreBusinessSubscriptionList, { arguments: { query } }));
  },
  coreBusinessSubscriptionSort(context: Ctx, query: Query | undefined): Promise<void> {
    return closed(navigateTo(context, Routers.coreBusinessSubscriptionSort, { arguments: { query } }));
  },
  // The trailing options object defaults to {}, so it can be left out; title is then undefined,
  // but its key is still in the arguments.
  customerFollowGroup(
    context: Ctx,
    query: Query | undefined,
    type: number | undefined,
    number: number | undefined,
    { title }: { title?: string } = {},
  ): Promise<void> {
    const args = { query, type, number, title };
    return closed(navigateTo(context, Routers.customerFollowGroup, { arguments: args }));
  },
  // The number goes under the key visitType here, whereas customerFollowGroup sends its own under
  // type. The two argument objects are not interchangeable.
  customerFollowGroupSearch(
    context: Ctx,
    query: Query | undefined,
    visitType: number | undefined,
    title: string | undefined,
  ): Promise<void> {
    const args = { query, visitType, title };
    return closed(navigateTo(context, Routers.customerFollowGroupSearch, { arguments: args }));
  },
  customerFollowInfo(context: Ctx, query: Query, visitType: number): Promise<void> {
    // The bare query already takes up the arguments, so visitType goes beside it as a query pair:
    // a visitType of 2 gives [['visitType', 2]]. The const assertion keeps the pair a tuple
    // instead of a loose array.
    const request = { query: [['visitType', visitType]] as const, arguments: query };
    return closed(navigateTo(context, Routers.customerFollowInfo, request));
  },
  // Takes ignoreCardPermission before title, which matters to positional callers only, as the
  // arguments are keyed by name. Here visitType sits in that object, not in the query list as in
  // customerFollowInfo.
  customerFollowInfoSearch(
    context: Ctx,
    query: Query | undefined,
    visitType: number | undefined,
    ignoreCardPermission: boolean | undefined,
    title: string | undefined,
  ): Promise<void> {
    const args = { query, visitType, title, ignoreCardPermission };
    return closed(navigateTo(context, Routers.customerFollowInfoSearch, { arguments: args }));
  },
  async customerWaitDistribution(context: Ctx, query: Query): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.customerWaitDistribution, { arguments: query }));
  },
  async customerWaitDistributionSearch(context: Ctx, query: Query): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.customerWaitDistributionSearch, { arguments: query }));
  },
  async customerWaitDistributionAssign(
    context: Ctx,
    cards: FollowGroupModel[],
  ): Promise<boolean | undefined> {
    // The type is fixed at 1 and the card array itself is the arguments object.
    const request = { query: [['type', 1]] as const, arguments: cards };
    return asBool(await navigateTo(context, Routers.customerWaitDistributionAssign, request));
  },
  // Same request shape as customerWaitDistributionAssign, but the cards are FollowDetailModel
  // records and the route is its own, because each handler declares one record class for its list.
  async customerNoPhoneAssign(context: Ctx, cards: FollowDetailModel[]): Promise<boolean | undefined> {
    const request = { query: [['type', 1]] as const, arguments: cards };
    return asBool(await navigateTo(context, Routers.customerNoPhoneAssign, request));
  },
  /** `type` 1 or 0: the two actions of the waiting tab. */
  async cardAssign(
    context: Ctx,
    cards: ReceptionStatisticProcessDetailListModel[],
    type: number,
  ): Promise<boolean | undefined> {
    // The caller's type is passed on unchanged, so 0 arrives as ['type', 0] and must not be taken
    // for a missing value.
    const request = { query: [['type', type]] as const, arguments: cards };
    return asBool(await navigateTo(context, Routers.cardAssign, request));
  },
  receptionStatistic(context: Ctx, query: Query): Promise<void> {
    return closed(navigateTo(context, Routers.receptionStatistic, { arguments: query }));
  },
  async overdueCustomer(context: Ctx, query: Query): Promise<AnyMap | undefined> {
    // This entry point fixes type at 0; overdueCustomerSearch takes it from its caller instead.
    const request = { query: [['type', 0]] as const, arguments: query };
    return asMap(await navigateTo(context, Routers.overdueCustomer, request));
  },
  async overdueCustomerSearch(context: Ctx, query: Query, type: number): Promise<AnyMap | undefined> {
    const request = { query: [['type', type]] as const, arguments: query };
    return asMap(await navigateTo(context, Routers.overdueCustomerSearch, request));
  },
  // The deals are handed over as the whole arguments, with type beside them in the query list.
  dealSearch(context: Ctx, deals: ReservationSaleDetailModel[], type: number): Promise<void> {
    const request = { query: [['type', type]] as const, arguments: deals };
    return closed(navigateTo(context, Routers.dealSearch, request));
  },
  async customerStatisticDimension(context: Ctx): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.customerStatisticDimension));
  },
  // Hands over the current dimensions and resolves to a list or undefined. Treat undefined apart
  // from an empty list, which is a value of its own.
  async customerStatisticDimensionAdd(
    context: Ctx,
    dimensions: CustomerDimensionModel[],
  ): Promise<CustomerDimensionModel[] | undefined> {
    return dimensionList(
      await pickFrom(context, Routers.customerStatisticDimensionAdd, { arguments: dimensions }),
    );
  },
  async customerStatisticDimensionSettingSingle(
    context: Ctx,
    dimensions: CustomerDimensionModel[],
  ): Promise<CustomerDimensionModel[] | undefined> {
    const path = Routers.customerStatisticDimensionSettingSingle;
    return dimensionList(await pickFrom(context, path, { arguments: dimensions }));
  },
  // Differs from the single setting only in its route; arguments and result have the same shape.
  async customerStatisticDimensionSettingDouble(
    context: Ctx,
    dimensions: CustomerDimensionModel[],
  ): Promise<CustomerDimensionModel[] | undefined> {
    const path = Routers.customerStatisticDimensionSettingDouble;
    return dimensionList(await pickFrom(context, path, { arguments: dimensions }));
  },
  customerStatisticSort(context: Ctx): Promise<void> {
    return closed(navigateTo(context, Routers.customerStatisticSort));
  },
  customerStatisticSortResult(context: Ctx, query: Query): Promise<void> {
    return closed(navigateTo(context, Routers.customerStatisticSortResult, { arguments: query }));
  },
  customerStatisticCustomerList(
    context: Ctx,
    query: Query | undefined,
    targetName: string | undefined,
    visitType: number | undefined,
    groupId: string | undefined,
    {
      filter,
      dimensionType,
      displayType = 1,
      queryType,
    }: {
      filter?: ConsultantClientFilterModel;
      dimensionType?: number;
      /**
       * The default applies when displayType is omitted or undefined. A call with only { filter }
       * sends displayType 1 and leaves dimensionType and queryType undefined.
       */
      displayType?: number;
      queryType?: number;
    } = {},
  ): Promise<void> {
    const args = { query, targetName, visitType, groupId, filter, dimensionType, displayType, queryType };
    return closed(navigateTo(context, Routers.customerStatisticCustomerList, { arguments: args }));
  },
  /** `dimensionType` is "10" when the caller has none. */
  dimensionCustomerSearch(
    context: Ctx,
    query: Query | undefined,
    visitType: number | undefined,
    dimensionType: string | undefined,
    displayType: number | undefined,
    groupId: string | undefined,
    queryType: number | undefined,
  ): Promise<void> {
    // No default is filled in here: both the "10" for dimensionType and any displayType must come
    // from the caller. dimensionType is text on this route but a number in
    // customerStatisticCustomerList.
    const args = { query, visitType, dimensionType, displayType, queryType, groupId };
    return closed(navigateTo(context, Routers.dimensionCustomerSearch, { arguments: args }));
  },
  marketingTarget(context: Ctx, index: number | undefined, { type }: { type?: number } = {}): Promise<void> {
    return closed(navigateTo(context, Routers.marketingTarget, { arguments: { index, type } }));
  },
};
