/*
 * Declares which screen a route name opens and which inputs that screen accepts, then collects the
 * pairs in one table. Screens are given as import functions, so declaring a route does not load
 * its page. Query entries describe values taken from the path, `args.one` a single argument and
 * `args.map` an object with named entries; these must stay in step with what workbenchNavigator
 * sends. Record arguments also carry a loader for their class, and the tile screens carry a guard
 * that asks the tile's rule again at opening.
 */
import { defineRoute, lazyScreen, type RouteTable } from './route_definition';
import { record, records, textMap, texts } from './route_checks';
import { Routers } from './routers';
import { tileGuard, tileRules } from './workbench_access';
import type { CustomerModel } from '../models/customer/customer_model';
import type { CustomerChannelModel } from '../models/customer/customer_channel_model';
import type { CustomerFallAddModel, FallHouseDetailModel } from '../models/customer/customer_landing_model';
import type { UncomingCustomerModel } from '../models/handler/uncoming_customer_model';
import type { UserCustomerBaseFilterModel } from '../models/workbench/user_customer_base_model';
import type { ClientListModel } from '../models/customer_assign/client_list_model';
import type { ClientListItem } from '../models/customer_assign/visit_wait_distribution_model';
import type { ConsultantFallModel } from '../models/customer_assign/consultant_fall_model';
import type { ConsultantGroupConditionModel } from '../models/customer_assign/consultant_group_model';
import type { ProjectFallModal } from '../models/customer_assign/project_fall_modal';

// Routes of the workbench, the adviser's reception handling, customer assignment and landing.

// the record classes of the route arguments, loaded to rebuild a page the phone dropped
const loadClientListItem = () =>
  import('../models/customer_assign/visit_wait_distribution_model').then((m) => m.ClientListItem);
/**
 * The type imports above vanish when compiled, so the class itself is reached only through this
 * dynamic import. Making it a normal import would pull the model into the chunk that holds the
 * route table.
 */
const loadClientListModel = () =>
  import('../models/customer_assign/client_list_model').then((m) => m.ClientListModel);
/**
 * Shared by four landing routes. Repeated calls give the same class, because a module is evaluated
 * once however often it is imported, so instances from different routes agree under instanceof.
 */
const loadConsultantFallModel = () =>
  import('../models/customer_assign/consultant_fall_model').then((m) => m.ConsultantFallModel);
/**
 * The string after `import` must stay a literal for the bundler to find the module, which is why
 * these loaders are written out one by one and not built from a list of names.
 */
const loadConsultantGroupConditionModel = () =>
  import('../models/customer_assign/consultant_group_model').then((m) => m.ConsultantGroupConditionModel);
const loadCustomerChannelModel = () =>
  import('../models/customer/customer_channel_model').then((m) => m.CustomerChannelModel);
/**
 * Serves both single customers and lists: the loader yields the class, and record or records
 * around it decides which shape the argument has.
 */
const loadCustomerModel = () => import('../models/customer/customer_model').then((m) => m.CustomerModel);
const loadFallHouseDetailModel = () =>
  import('../models/customer/customer_landing_model').then((m) => m.FallHouseDetailModel);
/**
 * The class name really ends in Modal, unlike its neighbours; the property read from the module
 * must be spelled the same way or it yields undefined.
 */
const loadProjectFallModal = () =>
  import('../models/customer_assign/project_fall_modal').then((m) => m.ProjectFallModal);
const loadUncomingCustomerModel = () =>
  import('../models/handler/uncoming_customer_model').then((m) => m.UncomingCustomerModel);
const loadUserCustomerBaseFilterModel = () =>
  import('../models/workbench/user_customer_base_model').then((m) => m.UserCustomerBaseFilterModel);

// workbench
export const customerBaseHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/workbench/customer_base/customer_base'), 'CustomerBase'),
  guard: tileGuard(tileRules.customerBase),
});
/**
 * Both ids arrive as text in one argument map, so a numeric id has to be turned into a string by
 * whoever opens the page.
 */
export const customerDetailsHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/customer_details'), 'CustomerDetails'),
  args: { map: { id: 'text', projectId: 'text' } },
});
/**
 * Registered under Routers.userCustomerFilter despite the handler's different name. It receives
 * the filter sent by the navigator's userCustomerFilter, which also waits for the edited filter
 * this screen returns.
 */
export const advancedScreeningHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/workbench/customer_base/customer_base_filter'),
    'CustomerBaseFilter',
  ),
  args: { one: record<UserCustomerBaseFilterModel>(loadUserCustomerBaseFilterModel), param: 'filter' },
});
/**
 * `one` declares that the argument is the list itself, and `param` names the screen property that
 * receives it. The second string must therefore equal a property of CopyCustomer.
 */
export const copyCustomerHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/workbench/customer_base/copy_customer'), 'CopyCustomer'),
  args: { one: records<CustomerModel>(loadCustomerModel), param: 'customers' },
});
/**
 * The same customer list as on the copy route, but here as a named entry beside the project name.
 * The keys have to match the object built by the navigator's failureDetails.
 */
export const failureDetailsHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/mine/failure_details'), 'FailureDetails'),
  args: { map: { customers: records<CustomerModel>(loadCustomerModel), projectName: 'text' } },
});
/** The adviser's own ranking, pushed as a page without a route name. */
export const PersonalAchievementRanking = lazyScreen(
  () => import('../pages/workbench/achievement_ranking/personal_achievement_ranking'),
  'PersonalAchievementRanking',
);
export const achievementHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/workbench/achievement/achievement'), 'Achievement'),
});
/**
 * This rule asks for the role alone: userType '4' gets in with every switch off, and userType '0'
 * is refused with every switch on.
 */
export const riskConfirmHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/workbench/risk_confirm/risk_confirm'), 'RiskConfirm'),
  guard: tileGuard(tileRules.riskConfirm),
});
/**
 * The rule needs role '0' and both switches. With 16 at '1' and 17 at '0' the second isOn is
 * false, so the screen stays closed although the role fits.
 */
export const pullCustomerHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/workbench/pull_customer/pull_customer'), 'PullCustomer'),
  guard: tileGuard(tileRules.pullCustomer),
});
export const pullCustomerDetailsHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/workbench/pull_customer/pull_customer_details'),
    'PullCustomerDetails',
  ),
  query: { id: 'text' },
  // opened by its path it skips the list, so it checks what the list's route checks
  guard: tileGuard(tileRules.pullCustomer),
});

// reception handling
export const dealReceptionHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/adviser/handle/deal_reception'), 'DealReception'),
  args: { map: { customer: record<UncomingCustomerModel>(loadUncomingCustomerModel) } },
});
/**
 * `type` is declared as text to match the string the navigator sends. Changing it to 'int', as on
 * the assignment routes, would break the agreement between the two sides.
 */
export const followUpListHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/adviser/handle/follow_up_list'), 'FollowUpList'),
  args: { map: { type: 'text', title: 'text' } },
});
/**
 * Takes no input, yet it isn't a one-way screen: the navigator reads a boolean from what it
 * returns on closing.
 */
export const visitPendingListHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/adviser/handle/visit_pending_list'), 'VisitPendingList'),
});
/**
 * The index comes from the query, so it survives in the path. A query carries text only, and 'int'
 * states that the screen is to be given a number.
 */
export const urgingListHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/adviser/handle/urging_list'), 'UrgingList'),
  query: { index: 'int' },
});
export const newUrgingHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/adviser/handle/new_urging'), 'NewUrging'),
  query: { index: 'int' },
});
/**
 * Uses the same `index` input as the two urging routes, so the key has to be renamed in the
 * navigator as well if it changes here.
 */
export const overdueDetailsHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/adviser/handle/overdue_details'), 'OverdueDetails'),
  query: { index: 'int' },
});
/**
 * Nothing is passed in; the scanned text goes back as `result` in a map, which the navigator's
 * scanCode hands to its caller.
 */
export const scanCodeHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/adviser/handle/scan_code'), 'ScanCode'),
});
/**
 * The whole map becomes the single property `params`. Its keys are not listed, since signIn
 * accepts any set of string pairs; with `args.map` the names would have to be fixed here.
 */
export const signInHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/adviser/handle/signin'), 'SignIn'),
  args: { one: textMap, param: 'params' },
});

// customer assignment
export const customerWaitAssignHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer_assignment/customer_wait_assign'), 'CustomerWaitAssign'),
  query: { type: 'int' },
  args: { one: records<ClientListItem>(loadClientListItem), param: 'cards' },
});
/**
 * CustomerInvalid is exported by the follow-up module, the one customerFollowUpHandler also
 * imports. Moving or splitting that module affects both routes.
 */
export const customerInvalidHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer_assignment/customer_follow_up'), 'CustomerInvalid'),
});
/** The navigator hands over the count shown on the channel entry; the screen takes none. */
export const customerChannelHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_channel/customer_channel'),
    'CustomerChannel',
  ),
  args: { one: 'int' },
});
export const customerChannelManualHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_channel/customer_channel_manual'),
    'CustomerChannelManual',
  ),
});
/**
 * Only the list of channel customers is passed. It carries its loader because the entries are
 * class instances, which a plain stored copy would not be.
 */
export const customerChannelAssignHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_channel/customer_channel_assign'),
    'CustomerChannelAssign',
  ),
  args: { one: records<CustomerChannelModel>(loadCustomerChannelModel), param: 'customers' },
});
export const customGroupHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer_assignment/custom_group/custom_group'), 'CustomGroup'),
});
/**
 * One route serves both making and editing a group. The id may be undefined, and the screen has to
 * read that as a new group.
 */
export const customGroupAddHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/custom_group/custom_group_add'),
    'CustomGroupAdd',
  ),
  args: { map: { id: 'text' } },
});
/**
 * The list goes in as `conditions` and an edited list comes back. The record type is stated on
 * both sides, here and in the navigator's customGroupCondition, so a change of class must be made
 * in both.
 */
export const customGroupConditionHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/custom_group/custom_group_condition'),
    'CustomGroupCondition',
  ),
  args: {
    one: records<ConsultantGroupConditionModel>(loadConsultantGroupConditionModel),
    param: 'conditions',
  },
});
/**
 * The navigator sends 0 as `type`. The value is part of the query, so a path that opens this
 * screen directly has to supply it too.
 */
export const customerOverdueHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer_assignment/customer_overdue'), 'CustomerOverdue'),
  query: { type: 'int' },
});
/**
 * Declares the same numeric `type` as the overdue list, so the value can be carried over from the
 * list to its search without conversion.
 */
export const customerOverdueSearchHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_overdue_search'),
    'CustomerOverdueSearch',
  ),
  query: { type: 'int' },
});
/**
 * Needs both parts: `type` from the query and the client from the arguments. A path by itself
 * holds only the type, so the client record can't be derived from it.
 */
export const customerTransactionDetailsHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_transaction_details'),
    'CustomerTransactionDetails',
  ),
  query: { type: 'int' },
  args: { one: record<ClientListModel>(loadClientListModel), param: 'client' },
});
export const customerPublicHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer_assignment/customer_public'), 'CustomerPublic'),
});
export const customerPublicSearchHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_public_search'),
    'CustomerPublicSearch',
  ),
});
/**
 * The navigator opens this with type 1. Unlike the public and follow-up searches, which declare no
 * input, this screen depends on a query value.
 */
export const customerAssignmentSearchHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_assignment_search'),
    'CustomerAssignmentSearch',
  ),
  query: { type: 'int' },
});
export const customerPublicSortHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer_assignment/customer_public_sort'), 'CustomerPublicSort'),
});
/**
 * Picks the other export of the module that also holds CustomerInvalid; the string is what tells
 * the two routes apart, so a mix-up would open the wrong list.
 */
export const customerFollowUpHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer_assignment/customer_follow_up'), 'CustomerFollowUp'),
});
/**
 * Id and name travel together as text. The name is a copy taken when the page was opened, so
 * renaming the group later does not alter it in the route's arguments.
 */
export const customerCustomGroupHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_custom_group'),
    'CustomerCustomGroup',
  ),
  args: { map: { groupId: 'text', groupName: 'text' } },
});
export const customerFollowUpSearchHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_follow_up_search'),
    'CustomerFollowUpSearch',
  ),
});
export const customerWaitHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer_assignment/customer_wait'), 'CustomerWait'),
});
export const customerWaitSearchHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer_assignment/customer_wait_search'), 'CustomerWaitSearch'),
});
export const customerCollisionHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer_assignment/customer_collision'), 'CustomerCollision'),
});
export const customerCollisionSearchHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_collision_search'),
    'CustomerCollisionSearch',
  ),
});
export const customerRepeatHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer_assignment/customer_repeat'), 'CustomerRepeat'),
});
/**
 * Declares no input, but its closing value matters: the navigator's customerMerge passes it on as
 * a map.
 */
export const customerMergeHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer_assignment/customer_merge'), 'CustomerMerge'),
});
/**
 * Takes a list of the record that the transaction details route takes singly. Even one client has
 * to be sent as a list with one entry.
 */
export const customerAssignHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer_assignment/customer_assign'), 'CustomerAssign'),
  args: { one: records<ClientListModel>(loadClientListModel), param: 'clients' },
});

// customer landing
export const customerLandingRoomInfoHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_landing/customer_landing_room_info'),
    'CustomerLandingRoomInfo',
  ),
  args: {
    map: {
      landing: record<ConsultantFallModel>(loadConsultantFallModel),
      projects: records<ProjectFallModal>(loadProjectFallModal),
      type: 'int',
      client: record<CustomerModel>(loadCustomerModel),
      fallAddModels: records<CustomerFallAddModel>(),
      edit: 'flag',
    },
  },
});
/**
 * Both entries belong to one map, so the screen can be opened with an id, a house record or both.
 * The keys equal those sent by customerLandingDetail.
 */
export const customerLandingDetailHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_landing/customer_landing_detail'),
    'CustomerLandingDetail',
  ),
  args: { map: { fallId: 'text', house: record<FallHouseDetailModel>(loadFallHouseDetailModel) } },
});
/**
 * Here `type` sits in the argument map, while the next step of the editor takes it from the query.
 * Moving it on one side only would leave the screen without its type.
 */
export const customerLandingEditHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_landing/customer_landing_edit'),
    'CustomerLandingEdit',
  ),
  args: {
    map: {
      type: 'int',
      falls: records<ConsultantFallModel>(loadConsultantFallModel),
      fallModel: record<ConsultantFallModel>(loadConsultantFallModel),
    },
  },
});
/**
 * The record being edited is handed on as the bare argument and `type` through the query, which is
 * how customerLandingEditNext sends them.
 */
export const customerLandingEditNextHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_landing/customer_landing_edit_next'),
    'CustomerLandingEditNext',
  ),
  query: { type: 'int' },
  args: { one: record<ConsultantFallModel>(loadConsultantFallModel), param: 'fallModel' },
});
/**
 * Needs no loader: the ids are plain strings and the flag is a boolean, so there is no class to
 * restore. The HouseNumModel records appear only in the result.
 */
export const customerLandingEditBuildingHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_landing/customer_landing_edit_building'),
    'CustomerLandingEditBuilding',
  ),
  args: { map: { buildIds: texts, canRemove: 'flag' } },
});
/**
 * `id` stays text even if it looks like a number, which keeps leading zeros: '007' must not become
 * 7.
 */
export const customerLandingStatisticHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_landing/customer_landing_statistic'),
    'CustomerLandingStatistic',
  ),
  query: { id: 'text' },
  args: { one: records<ProjectFallModal>(loadProjectFallModal), param: 'projects' },
});
export const customerLandingStatisticBuildingHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_landing/customer_landing_statistic_building'),
    'CustomerLandingStatisticBuilding',
  ),
});
/**
 * Has the same inputs as the editor's next step, a text-free `type` and a `fallModel`. The two
 * routes stay separate because their screens differ.
 */
export const customerLandingBuildingSelectHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_landing/customer_landing_building_select'),
    'CustomerLandingBuildingSelect',
  ),
  query: { type: 'int' },
  args: { one: record<ConsultantFallModel>(loadConsultantFallModel), param: 'fallModel' },
});
/**
 * Everything comes from the query, so a path with id=P1 and type=2 describes the page completely:
 * the id stays 'P1' and the type becomes the number 2.
 */
export const customerLandingHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer_assignment/customer_landing/customer_landing'),
    'CustomerLanding',
  ),
  query: { id: 'text', type: 'int' },
});

/**
 * A handler takes effect through its row here; defining and exporting it is not enough. The table
 * is a function, so the Routers names are read when it is called and not while the modules are
 * still loading. The handlers above all have a row, while PersonalAchievementRanking has none and
 * is exported for the navigator's setter.
 */
export const workbenchRouteTable: RouteTable = () => [
  [Routers.customerBase, customerBaseHandler],
  [Routers.customerDetails, customerDetailsHandler],
  [Routers.userCustomerFilter, advancedScreeningHandler],
  [Routers.copyCustomer, copyCustomerHandler],
  [Routers.failureDetails, failureDetailsHandler],
  [Routers.achievement, achievementHandler],
  [Routers.riskConfirm, riskConfirmHandler],
  [Routers.pullCustomer, pullCustomerHandler],
  [Routers.pullCustomerDetails, pullCustomerDetailsHandler],
  [Routers.dealReception, dealReceptionHandler],
  [Routers.followUpList, followUpListHandler],
  [Routers.visitPendingList, visitPendingListHandler],
  [Routers.urgingList, urgingListHandler],
  [Routers.newUrging, newUrgingHandler],
  [Routers.overdueDetails, overdueDetailsHandler],
  [Routers.scanCode, scanCodeHandler],
  [Routers.signIn, signInHandler],
  [Routers.customerWaitAssign, customerWaitAssignHandler],
  [Routers.customerInvalid, customerInvalidHandler],
  [Routers.customerChannel, customerChannelHandler],
  [Routers.customerChannelManual, customerChannelManualHandler],
  [Routers.customerChannelAssign, customerChannelAssignHandler],
  [Routers.customGroup, customGroupHandler],
  [Routers.customGroupAdd, customGroupAddHandler],
  [Routers.customGroupCondition, customGroupConditionHandler],
  [Routers.customerOverdue, customerOverdueHandler],
  [Routers.customerOverdueSearch, customerOverdueSearchHandler],
  [Routers.customerTransactionDetails, customerTransactionDetailsHandler],
  [Routers.customerPublic, customerPublicHandler],
  [Routers.customerPublicSearch, customerPublicSearchHandler],
  [Routers.customerAssignmentSearch, customerAssignmentSearchHandler],
  [Routers.customerPublicSort, customerPublicSortHandler],
  [Routers.customerFollowUp, customerFollowUpHandler],
  [Routers.customerCustomGroup, customerCustomGroupHandler],
  [Routers.customerFollowUpSearch, customerFollowUpSearchHandler],
  [Routers.customerWait, customerWaitHandler],
  [Routers.customerWaitSearch, customerWaitSearchHandler],
  [Routers.customerCollision, customerCollisionHandler],
  [Routers.customerCollisionSearch, customerCollisionSearchHandler],
  [Routers.customerRepeat, customerRepeatHandler],
  [Routers.customerMerge, customerMergeHandler],
  [Routers.customerAssign, customerAssignHandler],
  [Routers.customerLandingRoomInfo, customerLandingRoomInfoHandler],
  [Routers.customerLandingDetail, customerLandingDetailHandler],
  [Routers.customerLandingEdit, customerLandingEditHandler],
  [Routers.customerLandingEditNext, customerLandingEditNextHandler],
  [Routers.customerLandingEditBuilding, customerLandingEditBuildingHandler],
  [Routers.customerLandingStatistic, customerLandingStatisticHandler],
  [Routers.customerLandingStatisticBuilding, customerLandingStatisticBuildingHandler],
  [Routers.customerLandingBuildingSelect, customerLandingBuildingSelectHandler],
  [Routers.customerLanding, customerLandingHandler],
];
