/*
 * Gives the housing and purchase-plan screens typed opening methods, so that callers do not handle
 * route names or untyped results. A method packs its parameters into a query, an arguments value
 * or both, and hands them to navigateTo or pickFrom with a name from Routers. What comes back is
 * then narrowed: asBool or asMap for simple results, resultOf with a record check for models.
 * Methods that return void pass the pending navigation to fire, so their callers get no result.
 * The shapes sent here have to agree with the args and query declared for the same route.
 */
import type { BuildContext } from '../platform/navigator/navigator_state';
import { asBool, asMap, fire, navigateTo, pickFrom } from './navigate';
import { record, records, resultOf } from './route_checks';
import { Routers } from './routers';
import type { CustomerModel } from '../models/customer/customer_model';
import type { JoinClientModel } from '../models/customer/join_client_model';
import type { HouseControlLogModel } from '../models/house/house_control_log_model';
import type { HousingDetailModel } from '../models/house/housing_detail_model';
import type { HousingPushModel } from '../models/house/housing_push_model';
import type { HousingSortConditionModel } from '../models/house/housing_sort_condition_model';
import type { DiscountModel } from '../models/workbench/housing_plan/discount_model';
import type { HousingPlanCostModel } from '../models/workbench/housing_plan/housing_plan_cost_model';
import type { HousingPlanPaymentModel } from '../models/workbench/housing_plan/housing_plan_payment_model';

// Operations of the housing and purchase-plan screens; part of NavigatorUtils.

type Ctx = BuildContext | undefined;

/** What both plan sheets show besides the room or the area and prices. */
interface PlanSheet {
  /**
   * The type allows undefined but the key is not optional, so a caller without payments still has
   * to write payments: undefined.
   */
  payments: HousingPlanPaymentModel[] | undefined;
  costs: HousingPlanCostModel[] | undefined;
  note: string | undefined;
  /** the customer chosen for the plan; the sheet itself does not take it */
  customer: CustomerModel | undefined;
}

/**
 * The methods do not use this, so they keep working when copied into another object or passed
 * around on their own.
 */
export const housingNavigator = {
  /** Mode 1 picks a unit (a room counter record), mode 2 a room (its text). */
  async housingBuilding(
    context: Ctx,
    mode: number,
    { roomDisplayRange }: { roomDisplayRange?: string } = {},
  ): Promise<unknown> {
    // The const assertion keeps the pair as a tuple of name and value; without it the type would
    // widen to an array of mixed strings and numbers. For housingBuilding(context, 2) the query
    // holds mode 2 and roomDisplayRange is undefined. The result stays unknown because its type
    // depends on the mode.
    const request = { query: [['mode', mode]] as const, arguments: { roomDisplayRange } };
    return navigateTo(context, Routers.housingBuilding, request);
  },
  async housingDetail(context: Ctx, housingDetail: HousingDetailModel): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.housingDetail, { arguments: housingDetail }));
  },
  // Sends the same bare record as housingDetail, but returns at once and reports nothing back.
  housingPlan(context: Ctx, housingDetail: HousingDetailModel): void {
    fire(navigateTo(context, Routers.housingPlan, { arguments: housingDetail }));
  },
  async housingSort(
    context: Ctx,
    condition: HousingSortConditionModel,
  ): Promise<HousingSortConditionModel | undefined> {
    // The same model goes out and comes back: the condition is the argument, and the popped value
    // is checked as a condition before the caller gets it. The caller still has to handle
    // undefined.
    const popped = await pickFrom(context, Routers.housingSort, { arguments: condition });
    return resultOf(record<HousingSortConditionModel>(), popped);
  },
  async housingSetting(context: Ctx): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.housingSetting));
  },
  housingStatistics(context: Ctx): void {
    // The route declares a projectName, so the key is sent even though this method has no project
    // to name.
    fire(navigateTo(context, Routers.housingStatistics, { arguments: { projectName: undefined } }));
  },
  /** Completes with the customer that the picker hands back through `goBackWithParams`. */
  async housingSearchCustomer(
    context: Ctx,
    id: string,
    joinClients: JoinClientModel[],
  ): Promise<CustomerModel | undefined> {
    // The list is sent bare, not as { joinClients }, because the route takes a single value and
    // names it itself. The id goes in the query beside it.
    const request = { query: [['id', id]] as const, arguments: joinClients };
    return resultOf(record<CustomerModel>(), await pickFrom(context, Routers.housingSearchCustomer, request));
  },
  async housingPush(context: Ctx): Promise<Record<string, unknown> | undefined> {
    return asMap(await navigateTo(context, Routers.housingPush));
  },
  async housingPushSetting(context: Ctx, buildings: HousingPushModel[]): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.housingPushSetting, { arguments: buildings }));
  },
  // mode is required and travels in the query, while unit may be undefined and is wrapped in an
  // object to match the route's map.
  async housingPreSaleSetting(
    context: Ctx,
    mode: number,
    unit: string | undefined,
  ): Promise<boolean | undefined> {
    const request = { query: [['mode', mode]] as const, arguments: { unit } };
    return asBool(await navigateTo(context, Routers.housingPreSaleSetting, request));
  },
  async housingPreSaleEdit(context: Ctx, logs: HouseControlLogModel[]): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.housingPreSaleEdit, { arguments: logs }));
  },
  async housingPreSaleRecord(
    context: Ctx,
    logs: HouseControlLogModel[] | undefined,
  ): Promise<Record<string, unknown> | undefined> {
    // The logs are wrapped in an object here, whereas housingPreSaleEdit sends its list bare. The
    // two routes declare different shapes, so the calls are not interchangeable.
    return asMap(await navigateTo(context, Routers.housingPreSaleRecord, { arguments: { logs } }));
  },
  async housingPlanCostEdit(
    context: Ctx,
    costs: HousingPlanCostModel[],
  ): Promise<HousingPlanCostModel[] | undefined> {
    // The edited list comes back as a new result, checked with records because it is a list;
    // housingPlanCostAdd gets one cost back and uses record.
    const popped = await pickFrom(context, Routers.housingPlanCostEdit, { arguments: costs });
    return resultOf(records<HousingPlanCostModel>(), popped);
  },
  async housingPlanCostAdd(context: Ctx): Promise<HousingPlanCostModel | undefined> {
    return resultOf(record<HousingPlanCostModel>(), await pickFrom(context, Routers.housingPlanCostAdd));
  },
  // The boolean is the whole answer: changed discounts are not handed back through this result.
  async housingPlanDiscountManage(context: Ctx, discounts: DiscountModel[]): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.housingPlanDiscountManage, { arguments: discounts }));
  },
  async housingPlanDiscountAdd(context: Ctx): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.housingPlanDiscountAdd));
  },
  housingPlanResult(
    context: Ctx,
    {
      housingDetail,
      payments,
      costs,
      note,
      customer,
      showInsideInfo,
    }: PlanSheet & { housingDetail: HousingDetailModel | undefined; showInsideInfo: boolean | undefined },
  ): void {
    // The object is built key by key, so an extra property on the caller's object is not passed on
    // to the route.
    const args = { housingDetail, payments, costs, note, customer, showInsideInfo };
    fire(navigateTo(context, Routers.housingPlanResult, { arguments: args }));
  },
  homeSchemeResult(
    context: Ctx,
    {
      area,
      minPrice,
      maxPrice,
      payments,
      costs,
      note,
      customer,
    }: PlanSheet & { area: number | undefined; minPrice: number | undefined; maxPrice: number | undefined },
  ): void {
    // Takes an area and a price range where housingPlanResult takes a housing record; payments,
    // costs, note and customer are common to both.
    const args = { area, minPrice, maxPrice, payments, costs, note, customer };
    fire(navigateTo(context, Routers.homeSchemeResult, { arguments: args }));
  },
};
