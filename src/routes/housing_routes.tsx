/*
 * Declares the routes of housing control, housing push, presale and the purchase plan, and lists
 * them in one table. A handler joins a lazily imported screen with the query values and arguments
 * it accepts, as a single named value or as a map of keys. These declarations are the receiving
 * side of the methods in housingNavigator, so the shape of an argument has to change in both
 * places together. The homeScheme route also carries a guard, built from a rule in
 * workbench_access.
 */
import { defineRoute, lazyScreen, type RouteTable } from './route_definition';
import { record, records } from './route_checks';
import { Routers } from './routers';
import { tileGuard, tileRules } from './workbench_access';
import type { JoinClientModel } from '../models/customer/join_client_model';
import type { HouseControlLogModel } from '../models/house/house_control_log_model';
import type { HousingDetailModel } from '../models/house/housing_detail_model';
import type { HousingPushModel } from '../models/house/housing_push_model';
import type { HousingSortConditionModel } from '../models/house/housing_sort_condition_model';
import type { DiscountModel } from '../models/workbench/housing_plan/discount_model';
import type { HousingPlanCostModel } from '../models/workbench/housing_plan/housing_plan_cost_model';
import type { HousingPlanPaymentModel } from '../models/workbench/housing_plan/housing_plan_payment_model';

// Routes of housing sales control and of the purchase plan.

// the record classes of the route arguments, loaded to rebuild a page the phone dropped
const loadDiscountModel = () =>
  import('../models/workbench/housing_plan/discount_model').then((m) => m.DiscountModel);
/**
 * Used by both presale routes that take logs, one with a bare list and one with a map. Like the
 * other load functions it must be declared before the handlers, which read it while the module is
 * being evaluated.
 */
const loadHouseControlLogModel = () =>
  import('../models/house/house_control_log_model').then((m) => m.HouseControlLogModel);
/**
 * Shared by housingDetail, housingPlan and housingPlanResult, so a renamed export of that module
 * would affect the rebuilding of three pages.
 */
const loadHousingDetailModel = () =>
  import('../models/house/housing_detail_model').then((m) => m.HousingDetailModel);
const loadHousingPushModel = () =>
  import('../models/house/housing_push_model').then((m) => m.HousingPushModel);
const loadJoinClientModel = () =>
  import('../models/customer/join_client_model').then((m) => m.JoinClientModel);

/**
 * A map with one key, so the caller sends an object; housingNavigator sends { projectName:
 * undefined }, which means the screen has to cope without a project name.
 */
export const housingStatisticsHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/housing/housing_statistics'), 'HousingStatistics'),
  args: { map: { projectName: 'text' } },
});
export const housingSearchHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/housing/housing_search'), 'HousingSearch'),
});
/**
 * The housing record is the arguments value itself, and param gives it the name housingDetail.
 */
export const housingDetailHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/housing/housing_detail'), 'HousingDetail'),
  args: { one: record<HousingDetailModel>(loadHousingDetailModel), param: 'housingDetail' },
});
/**
 * The id is read from the query and the list from the arguments, matching the request that
 * housingSearchCustomer in housingNavigator builds.
 */
export const housingSearchCustomerHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/housing/housing_search_customer'), 'HousingSearchCustomer'),
  query: { id: 'text' },
  args: { one: records<JoinClientModel>(loadJoinClientModel), param: 'joinClients' },
});
export const housingSettingHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/housing/housing_setting'), 'HousingSetting'),
});
/**
 * record() gets no load function here, and the type argument does not exist at run time, so the
 * check has no class to work with. The navigator checks the returned condition in the same way.
 */
export const housingSortHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/housing/housing_sort'), 'HousingSort'),
  args: { one: record<HousingSortConditionModel>(), param: 'condition' },
});
/**
 * mode is declared as a whole number in the query, and roomDisplayRange is text in the arguments
 * map. Opening it with mode 1 and no range gives mode 1 and an undefined roomDisplayRange.
 */
export const housingBuildingHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/housing/housing_building'), 'HousingBuilding'),
  query: { mode: 'int' },
  args: { map: { roomDisplayRange: 'text' } },
});
export const housingPushSettingHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/housing/housing_push/housing_push_setting'),
    'HousingPushSetting',
  ),
  args: { one: records<HousingPushModel>(loadHousingPushModel), param: 'buildings' },
});
export const housingPushHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/housing/housing_push/housing_push'), 'HousingPush'),
});
/**
 * The export is spelled HousingPresaleSetting with a small s, while the route name has PreSale.
 * The string must follow the spelling of the export, as it does for the edit and record pages.
 */
export const housingPreSaleSettingHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/housing/housing_presale/housing_presale_setting'),
    'HousingPresaleSetting',
  ),
  query: { mode: 'int' },
  args: { map: { unit: 'text' } },
});
/**
 * Takes the logs as a bare list, so an object such as { logs: [] } does not fit this route.
 */
export const housingPreSaleEditHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/housing/housing_presale/housing_presale_edit'),
    'HousingPresaleEdit',
  ),
  args: { one: records<HouseControlLogModel>(loadHouseControlLogModel), param: 'logs' },
});
/**
 * Here the logs are a key of a map, so the caller sends { logs } and can leave the value
 * undefined.
 */
export const housingPreSaleRecordHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/housing/housing_presale/housing_presale_record'),
    'HousingPresaleRecord',
  ),
  args: { map: { logs: records<HouseControlLogModel>(loadHouseControlLogModel) } },
});

/**
 * The one route in this table with a guard. Its sibling homeSchemeResult declares none, so the
 * rule is attached to this entry page alone.
 */
export const homeSchemeHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/workbench/home_scheme/home_scheme'), 'HomeScheme'),
  guard: tileGuard(tileRules.homeScheme),
});
/**
 * The price range and the area use 'num', not the 'int' kind that the mode values use. payments
 * and costs are lists without a load function. The navigator also sends customer, which is not
 * declared here because the sheet does not take it.
 */
export const homeSchemeResultHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/workbench/home_scheme/home_scheme_result'), 'HomeSchemeResult'),
  args: {
    map: {
      minPrice: 'num',
      maxPrice: 'num',
      area: 'num',
      payments: records<HousingPlanPaymentModel>(),
      costs: records<HousingPlanCostModel>(),
      note: 'text',
    },
  },
});
/**
 * Declares the same argument as housingDetail, a bare housing record with the same name, so one
 * record can be passed to either page.
 */
export const housingPlanHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/housing/housing_plan/housing_plan'), 'HousingPlan'),
  args: { one: record<HousingDetailModel>(loadHousingDetailModel), param: 'housingDetail' },
});
export const housingPlanDiscountAddHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/housing/housing_plan/housing_plan_discount/housing_plan_discount_add'),
    'HousingPlanDiscountAdd',
  ),
});
/**
 * The existing discounts arrive as a bare list of records, while housingPlanDiscountAdd declares
 * no input at all.
 */
export const housingPlanDiscountManageHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/housing/housing_plan/housing_plan_discount/housing_plan_discount_manage'),
    'HousingPlanDiscountManage',
  ),
  args: { one: records<DiscountModel>(loadDiscountModel), param: 'discounts' },
});
/**
 * The costs are a bare list without a load function, as in the two result routes. The same model
 * comes back from this page, where housingNavigator checks it with records again.
 */
export const housingPlanCostEditHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/housing/housing_plan/housing_plan_cost/housing_plan_cost_edit'),
    'HousingPlanCostEdit',
  ),
  args: { one: records<HousingPlanCostModel>(), param: 'costs' },
});
export const housingPlanCostAddHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/housing/housing_plan/housing_plan_cost/housing_plan_cost_add'),
    'HousingPlanCostAdd',
  ),
});
/**
 * Carries the housing record with its load function next to payments and costs without one. It
 * shares payments, costs and note with homeSchemeResult, so a change to the plan models concerns
 * both sheets.
 */
export const housingPlanResultHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/housing/housing_plan/housing_plan_result'), 'HousingPlanResult'),
  args: {
    map: {
      housingDetail: record<HousingDetailModel>(loadHousingDetailModel),
      payments: records<HousingPlanPaymentModel>(),
      costs: records<HousingPlanCostModel>(),
      note: 'text',
      showInsideInfo: 'flag',
    },
  },
});

/**
 * A handler is reachable through this table just by being listed here; defining it above is not
 * enough. The pairs are matched by hand, name first and handler second, and the array is built
 * anew on each call.
 */
export const housingRouteTable: RouteTable = () => [
  [Routers.housingStatistics, housingStatisticsHandler],
  [Routers.housingSearch, housingSearchHandler],
  [Routers.housingDetail, housingDetailHandler],
  [Routers.housingSearchCustomer, housingSearchCustomerHandler],
  [Routers.housingSetting, housingSettingHandler],
  [Routers.housingSort, housingSortHandler],
  [Routers.housingBuilding, housingBuildingHandler],
  [Routers.housingPushSetting, housingPushSettingHandler],
  [Routers.housingPush, housingPushHandler],
  [Routers.housingPreSaleSetting, housingPreSaleSettingHandler],
  [Routers.housingPreSaleEdit, housingPreSaleEditHandler],
  [Routers.housingPreSaleRecord, housingPreSaleRecordHandler],
  [Routers.homeScheme, homeSchemeHandler],
  [Routers.homeSchemeResult, homeSchemeResultHandler],
  [Routers.housingPlan, housingPlanHandler],
  [Routers.housingPlanDiscountAdd, housingPlanDiscountAddHandler],
  [Routers.housingPlanDiscountManage, housingPlanDiscountManageHandler],
  [Routers.housingPlanCostEdit, housingPlanCostEditHandler],
  [Routers.housingPlanCostAdd, housingPlanCostAddHandler],
  [Routers.housingPlanResult, housingPlanResultHandler],
];
