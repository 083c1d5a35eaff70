/*
 * Holds the app's paths as constants and fills a router with the rows of five tables.
 * configureRoutes sets the not-found handler, then calls each table in turn and defines its rows.
 * The handler module and this one import each other, so the order of loading matters: the list of
 * tables is read while this module loads, and the handler module has to be finished by then, which
 * holds when this module is the first of the two to be asked for. The constants are read back
 * later, when the tables are called.
 */
import type { AppRouter } from '../platform/navigator/router';
import { notFoundHandler, entryRouteTable } from './route_handlers';
import { customerRouteTable } from './customer_routes';
import { housingRouteTable } from './housing_routes';
import { workbenchRouteTable } from './workbench_routes';
import { statisticsRouteTable } from './statistics_routes';
import type { RouteTable } from './route_definition';

/** Every table of routes, registered in this order. */
const routeTables: RouteTable[] = [
  entryRouteTable,
  customerRouteTable,
  housingRouteTable,
  workbenchRouteTable,
  statisticsRouteTable,
];

/** The route paths of the app and their registration. */
export class Routers {
  // entry, home, account and message screens
  static readonly root = '/';
  /**
   * Here and below, the text is a slash and the field's own name, letter for letter; root is the
   * one exception. The route test compares the two, so rename both together.
   */
  static readonly cropperPage = '/cropperPage';
  static readonly login = '/login';
  static readonly noAuth = '/noAuth';
  static readonly browser = '/browser';
  /**
   * The three home paths take the tab in the query: /adviserHome?tabId=3 gives the screen the
   * number 3, and without it the screen gets undefined.
   */
  static readonly adviserHome = '/adviserHome';
  static readonly administerHome = '/administerHome';
  static readonly marketingHome = '/marketingHome';
  static readonly settingPage = '/settingPage';
  static readonly themePage = '/themePage';
  static readonly businessCard = '/businessCard';
  static readonly forgetPassword = '/forgetPassword';
  /**
   * Expects a bare true or false as its argument; a map such as { replace: true } is of another
   * kind and leaves the parameter undefined.
   */
  static readonly switchProject = '/switchProject';
  static readonly phoneCustomer = '/phoneCustomer';
  static readonly phoneCustomerRegister = '/phoneCustomerRegister';
  static readonly targetManagement = '/targetManagement';
  /**
   * Opens AchievementRankingTarget from the statistics pages. The path /achievementRankingTarget
   * further down is a route of its own, with its row in another table.
   */
  static readonly editOrganizationTarget = '/editOrganizationTarget';
  static readonly editSourceTarget = '/editSourceTarget';
  static readonly targetHistory = '/targetHistory';
  static readonly suggestionFeedback = '/suggestionFeedback';
  static readonly feedbackHistory = '/feedbackHistory';
  static readonly aboutApp = '/aboutApp';
  static readonly changePassword = '/changePassword';
  /**
   * The handler behind this path is wechatCodeHandler, which takes wechatCode as a text in a map
   * argument.
   */
  static readonly noneCode = '/noneCode';
  static readonly privacy = '/privacy';
  static readonly agreement = '/agreement';
  static readonly updateExplain = '/updateExplain';
  static readonly updateDetails = '/updateDetails';
  static readonly messageList = '/messageList';
  static readonly marketingMessageList = '/marketingMessageList';
  static readonly messageDetails = '/messageDetails';
  static readonly interviewScheduling = '/interviewScheduling';
  /**
   * This path and the setting path below each read mode from their own query; it does not carry
   * over from one to the other.
   */
  static readonly interviewSchedulingMode = '/interviewSchedulingMode';
  static readonly interviewSchedulingSetting = '/interviewSchedulingSetting';
  // customer, housing, purchase-plan, workbench, reception, assignment, landing and statistics screens
  static readonly customerSearch = '/customerSearch';
  /**
   * The constants from customerSearch to marketingTarget are not in the entry table. The 174 rows
   * that the route test counts, less the 34 of the entry table, leave 140 for the other four
   * tables, which is the number of constants in this block.
   */
  static readonly customerSearchNew = '/customerSearchNew';
  static readonly customerRelation = '/customerRelation';
  static readonly customerRelationAdd = '/customerRelationAdd';
  static readonly customerRegister = '/customerRegister';
  static readonly customerRegisterNext = '/customerRegisterNext';
  static readonly customerSelectPhone = '/customerSelectPhone';
  static readonly customerEditGroup = '/customerEditGroup';
  static readonly customerSort = '/customerSort';
  static readonly customerSortEdit = '/customerSortEdit';
  static readonly customerLabel = '/customerLabel';
  static readonly customerLabelManage = '/customerLabelManage';
  static readonly customerAnalyse = '/customerAnalyse';
  /**
   * One letter apart from customerDetails further down, which is a separate path with its own row.
   * Both are accepted wherever a path is expected, so a slip compiles and leads to the other
   * route.
   */
  static readonly customerDetail = '/customerDetail';
  static readonly customerFollowComment = '/customerFollowComment';
  static readonly customerEdit = '/customerEdit';
  static readonly customerFollowAdd = '/customerFollowAdd';
  static readonly customerSetInvalid = '/customerSetInvalid';
  static readonly customerIntentBuilding = '/customerIntentBuilding';
  static readonly customerIntentRoom = '/customerIntentRoom';
  static readonly customerFollowCommonWordManage = '/customerFollowCommonWordManage';
  static readonly customerLandingBuilding = '/customerLandingBuilding';
  static readonly customerLandingRoom = '/customerLandingRoom';
  static readonly customerUnionAdd = '/customerUnionAdd';
  static readonly customerKnowWay = '/customerKnowWay';
  static readonly customerKnowWaySub = '/customerKnowWaySub';
  static readonly housingStatistics = '/housingStatistics';
  static readonly housingSearch = '/housingSearch';
  static readonly housingDetail = '/housingDetail';
  static readonly housingSearchCustomer = '/housingSearchCustomer';
  static readonly housingSetting = '/housingSetting';
  static readonly housingSort = '/housingSort';
  static readonly housingBuilding = '/housingBuilding';
  static readonly housingPushSetting = '/housingPushSetting';
  static readonly housingPush = '/housingPush';
  static readonly housingPreSaleSetting = '/housingPreSaleSetting';
  static readonly housingPreSaleEdit = '/housingPreSaleEdit';
  static readonly housingPreSaleRecord = '/housingPreSaleRecord';
  static readonly homeScheme = '/homeScheme';
  static readonly homeSchemeResult = '/homeSchemeResult';
  static readonly housingPlan = '/housingPlan';
  static readonly housingPlanDiscountAdd = '/housingPlanDiscountAdd';
  static readonly housingPlanDiscountManage = '/housingPlanDiscountManage';
  static readonly housingPlanCostEdit = '/housingPlanCostEdit';
  static readonly housingPlanCostAdd = '/housingPlanCostAdd';
  static readonly housingPlanResult = '/housingPlanResult';
  static readonly customerBase = '/customerBase';
  static readonly customerDetails = '/customerDetails';
  static readonly userCustomerFilter = '/userCustomerFilter';
  static readonly copyCustomer = '/copyCustomer';
  static readonly failureDetails = '/failureDetails';
  static readonly achievement = '/achievement';
  static readonly riskConfirm = '/riskConfirm';
  static readonly pullCustomer = '/pullCustomer';
  static readonly pullCustomerDetails = '/pullCustomerDetails';
  static readonly dealReception = '/dealReception';
  static readonly followUpList = '/followUpList';
  static readonly visitPendingList = '/visitPendingList';
  static readonly urgingList = '/urgingList';
  static readonly newUrging = '/newUrging';
  static readonly overdueDetails = '/overdueDetails';
  static readonly scanCode = '/scanCode';
  static readonly signIn = '/signIn';
  static readonly customerWaitAssign = '/customerWaitAssign';
  static readonly customerInvalid = '/customerInvalid';
  static readonly customerChannel = '/customerChannel';
  static readonly customerChannelManual = '/customerChannelManual';
  static readonly customerChannelAssign = '/customerChannelAssign';
  static readonly customGroup = '/customGroup';
  static readonly customGroupAdd = '/customGroupAdd';
  static readonly customGroupCondition = '/customGroupCondition';
  /**
   * Not to be mixed up with overdueCustomer, which stands further down with the words the other
   * way round; each of the two also has a search path of its own.
   */
  static readonly customerOverdue = '/customerOverdue';
  static readonly customerOverdueSearch = '/customerOverdueSearch';
  static readonly customerTransactionDetails = '/customerTransactionDetails';
  static readonly customerPublic = '/customerPublic';
  static readonly customerPublicSearch = '/customerPublicSearch';
  static readonly customerAssignmentSearch = '/customerAssignmentSearch';
  static readonly customerPublicSort = '/customerPublicSort';
  static readonly customerFollowUp = '/customerFollowUp';
  static readonly customerCustomGroup = '/customerCustomGroup';
  static readonly customerFollowUpSearch = '/customerFollowUpSearch';
  /**
   * customerWait, customerWaitAssign and customerWaitDistribution share a beginning but are
   * separate paths, not levels below one another: no path here has a second slash.
   */
  static readonly customerWait = '/customerWait';
  static readonly customerWaitSearch = '/customerWaitSearch';
  static readonly customerCollision = '/customerCollision';
  static readonly customerCollisionSearch = '/customerCollisionSearch';
  static readonly customerRepeat = '/customerRepeat';
  static readonly customerMerge = '/customerMerge';
  static readonly customerAssign = '/customerAssign';
  static readonly customerLandingRoomInfo = '/customerLandingRoomInfo';
  static readonly customerLandingDetail = '/customerLandingDetail';
  static readonly customerLandingEdit = '/customerLandingEdit';
  static readonly customerLandingEditNext = '/customerLandingEditNext';
  static readonly customerLandingEditBuilding = '/customerLandingEditBuilding';
  static readonly customerLandingStatistic = '/customerLandingStatistic';
  static readonly customerLandingStatisticBuilding = '/customerLandingStatisticBuilding';
  static readonly customerLandingBuildingSelect = '/customerLandingBuildingSelect';
  static readonly customerLanding = '/customerLanding';
  /**
   * The ending Page belongs to the path too; /caseStatistic without it is not among these
   * constants.
   */
  static readonly caseStatisticPage = '/caseStatisticPage';
  static readonly statisticOverviewSort = '/statisticOverviewSort';
  static readonly followStatisticSort = '/followStatisticSort';
  static readonly conversionSituationDimension = '/conversionSituationDimension';
  static readonly adviserStatistic = '/adviserStatistic';
  static readonly achievementRankingSort = '/achievementRankingSort';
  static readonly conversionSituationSort = '/conversionSituationSort';
  /**
   * Five sort paths have a partner ending in SortResult: overview, follow, conversion, achievement
   * ranking and customer statistic. Others, such as coreBusinessSort, have none, so a result path
   * cannot be made by adding the ending.
   */
  static readonly conversionSituationSortResult = '/conversionSituationSortResult';
  static readonly achievementRankingSortResult = '/achievementRankingSortResult';
  static readonly statisticOverviewSortResult = '/statisticOverviewSortResult';
  static readonly followStatisticSortResult = '/followStatisticSortResult';
  static readonly achievementRankingTarget = '/achievementRankingTarget';
  static readonly receptionStatistic = '/receptionStatistic';
  static readonly cardAssign = '/cardAssign';
  static readonly customerNoPhoneAssign = '/customerNoPhoneAssign';
  static readonly customerWaitDistribution = '/customerWaitDistribution';
  static readonly customerWaitDistributionSearch = '/customerWaitDistributionSearch';
  static readonly customerWaitDistributionAssign = '/customerWaitDistributionAssign';
  static readonly customerFollowInfo = '/customerFollowInfo';
  static readonly customerFollowInfoSearch = '/customerFollowInfoSearch';
  static readonly customerFollowGroup = '/customerFollowGroup';
  static readonly customerFollowGroupSearch = '/customerFollowGroupSearch';
  static readonly dimensionCustomerSearch = '/dimensionCustomerSearch';
  static readonly statisticDeal = '/statisticDeal';
  static readonly dealList = '/dealList';
  static readonly coreBusinessList = '/coreBusinessList';
  static readonly coreBusinessSubscriptionList = '/coreBusinessSubscriptionList';
  static readonly coreBusinessSort = '/coreBusinessSort';
  static readonly coreBusinessSubscriptionSort = '/coreBusinessSubscriptionSort';
  static readonly dealSearch = '/dealSearch';
  static readonly overdueCustomer = '/overdueCustomer';
  static readonly overdueCustomerSearch = '/overdueCustomerSearch';
  static readonly customerStatistics = '/customerStatistics';
  /**
   * customerStatistic and customerStatistics above are two routes; the longer names that follow
   * are built on the form without the final s.
   */
  static readonly customerStatistic = '/customerStatistic';
  static readonly customerStatisticShare = '/customerStatisticShare';
  static readonly customerStatisticSort = '/customerStatisticSort';
  static readonly customerStatisticSortResult = '/customerStatisticSortResult';
  static readonly customerStatisticCustomerList = '/customerStatisticCustomerList';
  static readonly customerStatisticDimension = '/customerStatisticDimension';
  static readonly customerStatisticDimensionAdd = '/customerStatisticDimensionAdd';
  static readonly customerStatisticDimensionSettingSingle = '/customerStatisticDimensionSettingSingle';
  static readonly customerStatisticDimensionSettingDouble = '/customerStatisticDimensionSettingDouble';
  /**
   * The last constant that has a row. A new screen needs a constant in this class, a row in one of
   * the tables, and both counts in the route test raised by one.
   */
  static readonly marketingTarget = '/marketingTarget';
  // pushed by the navigator but without a route: they open the not-found page
  static readonly customerOrder = '/customerOrder';
  /**
   * Giving this path or either of its neighbours a row also means changing the route test, which
   * holds that the router has none of the three and counts 174 routes.
   */
  static readonly selectLabel = '/selectLabel';
  static readonly selectAdviser = '/selectAdviser';

  /** Fills a new, empty router: the not-found page, then every route. */
  static configureRoutes(router: AppRouter): void {
    // Kept apart from the paths: the router lists 174 of them, and this handler is not counted
    // there.
    router.notFoundHandler = notFoundHandler;
    // The tables are called here and not at load, so the constants of this class exist by the time
    // the rows read them. The order of the list, then of each table's rows, is the order of
    // definition, which puts '/' first; the route test counts on that and on a router with nothing
    // defined before.
    for (const table of routeTables) {
      for (const [path, handler] of table()) router.define(path, handler);
    }
  }
}
