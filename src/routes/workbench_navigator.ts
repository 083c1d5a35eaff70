/*
 * Turns typed calls into navigation requests for the workbench, reception, assignment and landing
 * screens, and turns what a closing screen hands back into a typed result. Small values such as
 * ids and indexes mostly travel as query pairs, records and lists as arguments, and the names used
 * must equal those declared by the matching handlers in workbench_routes. A result passes through
 * asBool, asMap or resultOf before a caller sees it, while closed serves the methods that report
 * nothing but completion. The ranking page has no route name, so its component is kept in a module
 * variable that has to be set before the page is built.
 */
import { createElement, type ComponentType } from 'react';
import { pageGone, type BuildContext } from '../platform/navigator/navigator_state';
import { pageRoute } from '../platform/navigator/route';
import { asBool, asMap, fire, navigateTo, pickFrom } from './navigate';
import { closed, record, records, resultOf } from './route_checks';
import { Routers } from './routers';
import { pendingScreen } from './route_definition';
import type { TimeSize } from '../common/time_size';
import type { CustomerModel } from '../models/customer/customer_model';
import type { CustomerChannelModel } from '../models/customer/customer_channel_model';
import type { FallHouseDetailModel } from '../models/customer/customer_landing_model';
import type { UncomingCustomerModel } from '../models/handler/uncoming_customer_model';
import type { HouseNumModel } from '../models/house/house_num_model';
import type { UserCustomerBaseFilterModel } from '../models/workbench/user_customer_base_model';
import type { ClientListModel } from '../models/customer_assign/client_list_model';
import type { ClientListItem } from '../models/customer_assign/visit_wait_distribution_model';
import type { ConsultantClientFilterModel } from '../models/customer_assign/consultant_client_filter_model';
import type { ConsultantFallModel } from '../models/customer_assign/consultant_fall_model';
import type { ConsultantGroupConditionModel } from '../models/customer_assign/consultant_group_model';
import type { ProjectFallModal } from '../models/customer_assign/project_fall_modal';

// Operations of the workbench, the adviser's reception handling, customer assignment and
// customer landing; part of NavigatorUtils.

type Ctx = BuildContext | undefined;

// The screen of the unnamed ranking page; the route table hands the real one over when the
// routes are configured, since the navigator operations import no screen.
let PersonalAchievementRanking: ComponentType<{ initialTab: number }> = pendingScreen(
  'PersonalAchievementRanking',
);
/**
 * The variable is read inside the page builder below, when the page is built, so a screen set here
 * also serves builders created earlier. Until this has run, the ranking page shows the pending
 * placeholder.
 */
export function setPersonalAchievementRankingScreen(screen: ComponentType<{ initialTab: number }>): void {
  PersonalAchievementRanking = screen;
}

/**
 * The values stay unknown on purpose of the type: a caller has to narrow an entry before using it.
 */
type AnyMap = Record<string, unknown>;

/**
 * No method uses `this`, so the object can be spread into a larger one and its methods can be
 * passed around detached. Keep it so when adding methods.
 */
export const workbenchNavigator = {
  // workbench and reception handling
  async copyCustomer(context: Ctx, customers: CustomerModel[]): Promise<boolean | undefined> {
    // The bare list is the whole argument; copyCustomerHandler passes it on under the name
    // `customers`. Wrapping it in an object here would no longer fit that declaration.
    return asBool(await navigateTo(context, Routers.copyCustomer, { arguments: customers }));
  },
  /** Takes the copy screen's place. */
  failureDetails(
    context: Ctx,
    customers: CustomerModel[] | undefined,
    projectName: string | undefined,
  ): void {
    // The method returns void, so a caller can't wait for the details page or learn how it closed;
    // fire takes the promise instead of leaving it to the caller.
    fire(
      navigateTo(context, Routers.failureDetails, { arguments: { customers, projectName }, replace: true }),
    );
  },
  async userCustomerFilter(
    context: Ctx,
    filter: UserCustomerBaseFilterModel,
  ): Promise<UserCustomerBaseFilterModel | undefined> {
    // The current filter goes out and a filter of the same type comes back, or undefined, which
    // the caller must handle separately from a filter with empty fields.
    const popped = await pickFrom(context, Routers.userCustomerFilter, { arguments: filter });
    // record gets no loader here, unlike in the route's declaration: the loaders there rebuild the
    // arguments of a dropped page, and a returned value is not one of those.
    return resultOf(record<UserCustomerBaseFilterModel>(), popped);
  },
  // The id goes into the query, not the arguments, so the page can also be opened by its path
  // alone: the id 'C1' corresponds to /pullCustomerDetails?id=C1.
  async pullCustomerDetails(context: Ctx, id: string): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.pullCustomerDetails, { query: [['id', id]] }));
  },
  /** The adviser's own achievement ranking, pushed as a page without a route name. */
  personalAchievementRanking(context: Ctx, initialTab: number): Promise<void> {
    // Without a context, or when its page is gone, nothing is pushed and the promise is already
    // resolved. An awaiting caller therefore continues just as it would after the page had closed.
    if (!context || pageGone(context)) return Promise.resolve();
    const route = pageRoute(() => createElement(PersonalAchievementRanking, { initialTab }));
    return closed(context.navigator.push(route));
  },
  // Every option may be left out, and so may the whole options object. Only `visitToSubscribe` has
  // a default: a call without options sends false for it and undefined for the other three.
  caseStatisticPage(
    context: Ctx,
    {
      tabIndex,
      timeSize,
      visitToSubscribe = false,
      achievementTabIndex,
    }: {
      tabIndex?: number;
      timeSize?: TimeSize;
      visitToSubscribe?: boolean;
      achievementTabIndex?: number;
    } = {},
  ): Promise<void> {
    const args = { tabIndex, timeSize, visitToSubscribe, achievementTabIndex };
    return closed(navigateTo(context, Routers.caseStatisticPage, { arguments: args }));
  },
  // `type` is text here and travels in the argument map, unlike the numeric `type` that several
  // assignment methods put into the query.
  async followUpList(
    context: Ctx,
    type: string | undefined,
    title: string | undefined,
  ): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.followUpList, { arguments: { type, title } }));
  },
  async urgingList(context: Ctx, index: number): Promise<boolean | undefined> {
    // The number is sent as a query value and read back by the route as an 'int', so index 2
    // arrives as the number 2.
    return asBool(await navigateTo(context, Routers.urgingList, { query: [['index', index]] }));
  },
  async visitPendingList(context: Ctx): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.visitPendingList));
  },
  // Takes the same index as urgingList but yields a map instead of a boolean, so the two results
  // can't be handled alike.
  async newUrging(context: Ctx, index: number): Promise<AnyMap | undefined> {
    return asMap(await navigateTo(context, Routers.newUrging, { query: [['index', index]] }));
  },
  async overdueDetails(context: Ctx, index: number): Promise<AnyMap | undefined> {
    return asMap(await navigateTo(context, Routers.overdueDetails, { query: [['index', index]] }));
  },
  async dealReception(
    context: Ctx,
    customer: UncomingCustomerModel | undefined,
  ): Promise<boolean | undefined> {
    // The customer is wrapped in a map, so a missing one still sends an arguments object, {
    // customer: undefined }, in the shape the route declares.
    return asBool(await navigateTo(context, Routers.dealReception, { arguments: { customer } }));
  },
  /** Completes with a map whose `result` is the scanned text. */
  async scanCode(context: Ctx): Promise<AnyMap | undefined> {
    return asMap(await pickFrom(context, Routers.scanCode));
  },
  async signIn(context: Ctx, params: Record<string, string>): Promise<AnyMap | undefined> {
    return asMap(await navigateTo(context, Routers.signIn, { arguments: params }));
  },

  // customer assignment
  async customerAssign(context: Ctx, clients: ClientListModel[]): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.customerAssign, { arguments: clients }));
  },
  customerWait(context: Ctx): Promise<void> {
    return closed(navigateTo(context, Routers.customerWait));
  },
  async customerWaitAssign(context: Ctx, cards: ClientListItem[]): Promise<boolean | undefined> {
    // `as const` keeps ['type', 1] a pair of name and value. In a separate variable it would
    // otherwise widen to an array of strings or numbers, losing the position of each.
    const request = { query: [['type', 1]] as const, arguments: cards };
    return asBool(await navigateTo(context, Routers.customerWaitAssign, request));
  },
  customerPublic(context: Ctx): Promise<void> {
    return closed(navigateTo(context, Routers.customerPublic));
  },
  customerFollowUp(context: Ctx): Promise<void> {
    return closed(navigateTo(context, Routers.customerFollowUp));
  },
  customerInvalid(context: Ctx): Promise<void> {
    return closed(navigateTo(context, Routers.customerInvalid));
  },
  /** No such screen: opens the not-found page. */
  customerOrder(context: Ctx): Promise<void> {
    return closed(navigateTo(context, Routers.customerOrder));
  },
  customerRepeat(context: Ctx): Promise<void> {
    return closed(navigateTo(context, Routers.customerRepeat));
  },
  customerCollision(context: Ctx): Promise<void> {
    return closed(navigateTo(context, Routers.customerCollision));
  },
  customerCollisionSearch(context: Ctx): Promise<void> {
    return closed(navigateTo(context, Routers.customerCollisionSearch));
  },
  async customerMerge(context: Ctx): Promise<AnyMap | undefined> {
    return asMap(await navigateTo(context, Routers.customerMerge));
  },
  async customerOverdue(context: Ctx): Promise<AnyMap | undefined> {
    // The type is fixed at 0 and not left to the caller, though the route accepts any whole
    // number.
    return asMap(await navigateTo(context, Routers.customerOverdue, { query: [['type', 0]] }));
  },
  async customerTransactionDetails(
    context: Ctx,
    client: ClientListModel,
    type: number,
  ): Promise<AnyMap | undefined> {
    // The two inputs take separate ways: `type` becomes part of the query and the client record
    // goes as the bare argument, matching the route's `query` and `args`.
    const request = { query: [['type', type]] as const, arguments: client };
    return asMap(await navigateTo(context, Routers.customerTransactionDetails, request));
  },
  customerChannel(context: Ctx, count: number): Promise<void> {
    return closed(navigateTo(context, Routers.customerChannel, { arguments: count }));
  },
  customerChannelManual(context: Ctx): Promise<void> {
    return closed(navigateTo(context, Routers.customerChannelManual));
  },
  async customerChannelAssign(context: Ctx, customers: CustomerChannelModel[]): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.customerChannelAssign, { arguments: customers }));
  },
  customerCustomGroup(
    context: Ctx,
    groupId: string | undefined,
    groupName: string | undefined,
  ): Promise<void> {
    return closed(navigateTo(context, Routers.customerCustomGroup, { arguments: { groupId, groupName } }));
  },
  customGroup(context: Ctx): Promise<void> {
    return closed(navigateTo(context, Routers.customGroup));
  },
  /** Without an id the editor makes a new group. */
  async customGroupAdd(context: Ctx, { id }: { id?: string } = {}): Promise<boolean | undefined> {
    // A call without options sends { id: undefined }, still the map the route declares, so both
    // uses of the editor share one declaration.
    return asBool(await navigateTo(context, Routers.customGroupAdd, { arguments: { id } }));
  },
  async customGroupCondition(
    context: Ctx,
    conditions: ConsultantGroupConditionModel[],
  ): Promise<ConsultantGroupConditionModel[] | undefined> {
    // The conditions given are the editor's starting point; the chosen ones come back as a
    // separate result. Undefined and an empty list are different answers, so test for undefined
    // and not for length.
    const popped = await pickFrom(context, Routers.customGroupCondition, { arguments: conditions });
    return resultOf(records<ConsultantGroupConditionModel>(), popped);
  },
  async customerAssignmentSearch(context: Ctx): Promise<AnyMap | undefined> {
    return asMap(await navigateTo(context, Routers.customerAssignmentSearch, { query: [['type', 1]] }));
  },
  /** `clientCategory`: -1 a custom group, 0 follow-up, 3 invalid, 4 public pool. */
  customerStatistic(
    context: Ctx,
    clientCategory: number | undefined,
    {
      groupId,
      groupName,
      filter,
    }: { groupId?: string; groupName?: string; filter?: ConsultantClientFilterModel } = {},
  ): Promise<void> {
    const args = { clientCategory, groupId, groupName, filter };
    return closed(navigateTo(context, Routers.customerStatistic, { arguments: args }));
  },
  /** No such screen: opens the not-found page. */
  async selectLabel(context: Ctx): Promise<AnyMap | undefined> {
    return asMap(await navigateTo(context, Routers.selectLabel));
  },
  /** No such screen: opens the not-found page. */
  async selectAdviser(context: Ctx): Promise<AnyMap | undefined> {
    return asMap(await navigateTo(context, Routers.selectAdviser));
  },

  // customer landing
  /** `type` selects the customer list shown first: 0, 1 or 2. */
  customerLanding(context: Ctx, id: string, type: number): Promise<void> {
    // Both inputs fit in the query and no argument object is sent: id 'P1' with type 2 gives the
    // pairs id=P1 and type=2.
    const query = [
      ['id', id],
      ['type', type],
    ] as const;
    return closed(navigateTo(context, Routers.customerLanding, { query }));
  },
  async customerLandingEdit(
    context: Ctx,
    type: number | undefined,
    falls: ConsultantFallModel[] | undefined,
    { fallModel }: { fallModel?: ConsultantFallModel } = {},
  ): Promise<ConsultantFallModel | undefined> {
    // `falls` is the list and `fallModel` the optional single record, sent under their own names.
    // The map's key order is free, but the names must match those in customerLandingEditHandler.
    const popped = await pickFrom(context, Routers.customerLandingEdit, {
      arguments: { type, fallModel, falls },
    });
    return resultOf(record<ConsultantFallModel>(), popped);
  },
  customerLandingEditNext(context: Ctx, type: number, fallModel: ConsultantFallModel): Promise<void> {
    const request = { query: [['type', type]] as const, arguments: fallModel };
    return closed(navigateTo(context, Routers.customerLandingEditNext, request));
  },
  // Sends plain ids but gets whole HouseNumModel records back, so a result can't be passed in
  // again as `buildIds` without first taking the ids out.
  async customerLandingEditBuilding(
    context: Ctx,
    buildIds: string[] | undefined,
    canRemove: boolean | undefined,
  ): Promise<HouseNumModel[] | undefined> {
    const popped = await pickFrom(context, Routers.customerLandingEditBuilding, {
      arguments: { buildIds, canRemove },
    });
    return resultOf(records<HouseNumModel>(), popped);
  },
  // The record comes before the type here, while customerLandingEditNext takes them the other way
  // round. Their types differ, so the compiler rejects swapped arguments.
  customerLandingBuildingSelect(context: Ctx, fallModel: ConsultantFallModel, type: number): Promise<void> {
    const request = { query: [['type', type]] as const, arguments: fallModel };
    return closed(navigateTo(context, Routers.customerLandingBuildingSelect, request));
  },
  customerLandingStatistic(context: Ctx, id: string, projects: ProjectFallModal[]): Promise<void> {
    const request = { query: [['id', id]] as const, arguments: projects };
    return closed(navigateTo(context, Routers.customerLandingStatistic, request));
  },
  customerLandingDetail(
    context: Ctx,
    fallId: string | undefined,
    house: FallHouseDetailModel | undefined,
  ): Promise<void> {
    // Either value may be undefined; both keys are sent regardless, and the screen has to cope
    // with one of them missing.
    return closed(navigateTo(context, Routers.customerLandingDetail, { arguments: { fallId, house } }));
  },
};
