/*
 * Opens the customer screens by path and gives callers a typed answer once a screen has handed
 * back its result. Each operation packs its parameters the way the route reads them (query pairs,
 * a map, or one bare value), navigates with navigateTo or pickFrom, and narrows the untyped result
 * with a check such as asBool, asMap or resultOf. The argument keys are a contract with the route
 * handlers: a key renamed on one side alone arrives as undefined without a type error. No state is
 * kept between calls, and the operations need no particular order.
 */
import type { BuildContext } from '../platform/navigator/navigator_state';
import { asBool, asMap, fire, navigateTo, pickFrom } from './navigate';
import { closed, record, records, resultOf, texts } from './route_checks';
import { Routers } from './routers';
import type { ConsultantValueModel } from '../models/consultant_value_model';
import type { ContactInfo } from '../models/customer/contact_info';
import type { CustomerModel } from '../models/customer/customer_model';
import type { CustomerDetailModel } from '../models/customer/customer_detail/customer_detail_model';
import type { CustomerFollowModel } from '../models/customer/customer_detail/customer_follow_model';
import type { CustomerRegisterModel } from '../models/customer/customer_register_model';
import type {
  CustomerFilterItemModel,
  CustomerFilterModel,
} from '../models/customer/customer_filter/customer_filter_model';
import type { FilterGroupModel } from '../models/customer/customer_filter/filter_group_model';
import type { FilterValueModel } from '../models/customer/customer_filter/filter_value_model';
import type { CustomerIntentionProjectModel } from '../models/customer/customer_intention_project_model';
import type { CustomerFallAddModel } from '../models/customer/customer_landing_model';
import type { JoinClientDtoModel, JoinClientModel } from '../models/customer/join_client_model';
import type {
  HandleReceptionCustomerModel,
  HandleReceptionModel,
} from '../models/handler/handle_reception_model';
import type { ConsultantFallModel } from '../models/customer_assign/consultant_fall_model';
import type { ProjectFallModal } from '../models/customer_assign/project_fall_modal';

// Operations of the customer record, registration and follow-up screens; part of NavigatorUtils.

type Ctx = BuildContext | undefined;

/**
 * No method uses this, so the operations also work when they are spread into another object or
 * passed on singly.
 */
export const customerNavigator = {
  // The trailing default lets callers omit the options altogether; tab and handle then go out as 0
  // and false. Defaults replace undefined only, so an explicit value is kept.
  async customerDetail(
    context: Ctx,
    { id, tab = 0, handle = false }: { id?: string; tab?: number; handle?: boolean } = {},
  ): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.customerDetail, { arguments: { id, tab, handle } }));
  },
  // Unlike customerDetail it returns nothing, so a caller cannot wait for the page or learn its
  // outcome. It opens a different path, one letter longer.
  customerDetails(context: Ctx, id: string | undefined, { projectId }: { projectId?: string } = {}): void {
    fire(navigateTo(context, Routers.customerDetails, { arguments: { id, projectId } }));
  },
  async customerRegister(
    context: Ctx,
    {
      visitId,
      phone,
      name,
      handleReceptionModel,
      handleReceptionCustomer,
      isHandleReceptionAdd = false,
    }: {
      visitId?: string;
      phone?: string;
      name?: string;
      handleReceptionModel?: HandleReceptionModel;
      handleReceptionCustomer?: HandleReceptionCustomerModel;
      isHandleReceptionAdd?: boolean;
    } = {},
  ): Promise<boolean | undefined> {
    // isHandleReceptionInValid is fixed to false here and is not an option, so a registration
    // opened this way never starts with that flag set.
    const args = {
      visitId,
      phone,
      name,
      handleReceptionModel,
      handleReceptionCustomer,
      isHandleReceptionAdd,
      isHandleReceptionInValid: false,
    };
    return asBool(await navigateTo(context, Routers.customerRegister, { arguments: args }));
  },
  // Both values are positional and must be written even when undefined. The answer is a map of
  // unknown values, so callers have to check its entries themselves.
  async customerRegisterNext(
    context: Ctx,
    addCustomerModel: CustomerRegisterModel | undefined,
    showClientSource: boolean | undefined,
  ): Promise<Record<string, unknown> | undefined> {
    const args = { addCustomerModel, showClientSource };
    return asMap(await navigateTo(context, Routers.customerRegisterNext, { arguments: args }));
  },
  async customerEdit(context: Ctx, id: string | undefined): Promise<boolean | undefined> {
    // Only id is filled in. The two undefined keys name the other parameters the route reads, and
    // they arrive as absent just as if they had been left out.
    const args = { id, visitId: undefined, isDuty: undefined };
    return asBool(await navigateTo(context, Routers.customerEdit, { arguments: args }));
  },
  /** With `replace` the form takes the current page's place, so its back step goes to the page below. */
  async customerFollowAdd(
    context: Ctx,
    customer: CustomerDetailModel | undefined,
    {
      duration,
      followMeth,
      showAddIntention = false,
      allowMultipleIntents = false,
      canAddIntentionProjects,
      addReferral = false,
      isMyCustomer = true,
      isHandleReceptionAdd = false,
      isFillDetail = false,
      replace = false,
    }: {
      /**
       * Sent under the key callDuration, which the route reads as a whole number: 2.5 would arrive
       * as undefined.
       */
      duration?: number;
      followMeth?: string;
      showAddIntention?: boolean;
      allowMultipleIntents?: boolean;
      /**
       * Has no default, so the screen can tell a list that was not given from an empty one.
       */
      canAddIntentionProjects?: CustomerIntentionProjectModel[];
      addReferral?: boolean;
      /**
       * The one flag that defaults to true; callers must pass false explicitly for a customer that
       * is not their own.
       */
      isMyCustomer?: boolean;
      isHandleReceptionAdd?: boolean;
      isFillDetail?: boolean;
      replace?: boolean;
    } = {},
  ): Promise<boolean | undefined> {
    // Lists the keys the route expects. The option duration becomes callDuration here, and replace
    // is left out because it steers the navigation and is no screen parameter.
    const args = {
      customer,
      callDuration: duration,
      followMeth,
      showAddIntention,
      allowMultipleIntents,
      canAddIntentionProjects,
      addReferral,
      isMyCustomer,
      isHandleReceptionAdd,
      isFillDetail,
    };
    return asBool(await navigateTo(context, Routers.customerFollowAdd, { arguments: args, replace }));
  },
  async customerSetInvalid(
    context: Ctx,
    customer: CustomerDetailModel | undefined,
    {
      duration,
      followMeth,
      isHandleReceptionAdd = false,
      clientSource,
    }: { duration?: number; followMeth?: string; isHandleReceptionAdd?: boolean; clientSource?: string } = {},
  ): Promise<boolean | undefined> {
    // Uses the same renaming of duration as customerFollowAdd. clientSource and followMeth have no
    // default and may arrive as undefined.
    const args = { customer, callDuration: duration, followMeth, isHandleReceptionAdd, clientSource };
    return asBool(await navigateTo(context, Routers.customerSetInvalid, { arguments: args }));
  },
  async customerFollowComment(context: Ctx, follow: CustomerFollowModel): Promise<boolean | undefined> {
    // The model itself is the route argument. Wrapping it in a map would hand the screen that map
    // as its record.
    return asBool(await navigateTo(context, Routers.customerFollowComment, { arguments: follow }));
  },
  async customerFollowCommonWordManage(
    context: Ctx,
    words: ConsultantValueModel[],
  ): Promise<ConsultantValueModel[] | undefined> {
    const popped = await pickFrom(context, Routers.customerFollowCommonWordManage, { arguments: words });
    // The type argument is erased at run time: it types the result for callers but cannot confirm
    // that the popped elements are of that model.
    return resultOf(records<ConsultantValueModel>(), popped);
  },
  async customerLabel(
    context: Ctx,
    {
      id,
      selectedLabels,
      saveClientLabel = false,
    }: { id?: string; selectedLabels?: string[]; saveClientLabel?: boolean } = {},
  ): Promise<string[] | undefined> {
    const args = { id, selectedLabels, saveClientLabel };
    // texts is itself the check and is passed as it is, whereas record and records are called
    // first to obtain one typed for the caller.
    return resultOf(texts, await pickFrom(context, Routers.customerLabel, { arguments: args }));
  },
  async customerLabelManage(
    context: Ctx,
    id: string | undefined,
    ver: number | undefined,
    consultantLabel: string[] | undefined,
  ): Promise<string[] | undefined> {
    const args = { id, ver, consultantLabel };
    return resultOf(texts, await pickFrom(context, Routers.customerLabelManage, { arguments: args }));
  },
  async customerUnionAdd(
    context: Ctx,
    {
      joinClient,
      registerClient,
    }: { joinClient?: JoinClientDtoModel; registerClient?: CustomerRegisterModel } = {},
  ): Promise<JoinClientDtoModel | undefined> {
    const args = { joinClient, registerClient };
    const popped = await pickFrom(context, Routers.customerUnionAdd, { arguments: args });
    // The argument takes two different models, but the answer is typed as the joinClient one.
    return resultOf(record<JoinClientDtoModel>(), popped);
  },
  async customerRelation(context: Ctx, id: string): Promise<Record<string, unknown> | undefined> {
    // The route reads id from the query, not from the arguments, so it is sent as a pair; moved
    // into a map it would be missing on the screen.
    return asMap(await navigateTo(context, Routers.customerRelation, { query: [['id', id]] }));
  },
  async customerRelationAdd(
    context: Ctx,
    id: string,
    joinClients: JoinClientModel[],
  ): Promise<boolean | undefined> {
    // Mixes both channels: id in the query and the bare list as the argument. The const assertion
    // keeps the pair a tuple; in a separate variable it would otherwise widen to string[][]. The
    // inline query in customerRelation takes its type from the call.
    const request = { query: [['id', id]] as const, arguments: joinClients };
    return asBool(await navigateTo(context, Routers.customerRelationAdd, request));
  },
  async customerSelectPhone(context: Ctx): Promise<ContactInfo | undefined> {
    // The screen takes no parameters, so the request is left out.
    return resultOf(record<ContactInfo>(), await pickFrom(context, Routers.customerSelectPhone));
  },
  async customerSearch(context: Ctx): Promise<Record<string, unknown> | undefined> {
    return asMap(await navigateTo(context, Routers.customerSearch));
  },
  async customerSearchNew(
    context: Ctx,
    searchType: number | undefined,
  ): Promise<Record<string, unknown> | undefined> {
    // searchType travels in the map although it is a lone value, because the route reads it by
    // key.
    return asMap(await navigateTo(context, Routers.customerSearchNew, { arguments: { searchType } }));
  },
  async customerSort(
    context: Ctx,
    filterValues: FilterValueModel[],
  ): Promise<CustomerFilterItemModel[] | undefined> {
    const popped = await pickFrom(context, Routers.customerSort, { arguments: filterValues });
    // The result type differs from the argument: filter values go in and filter items come back,
    // so the answer cannot simply replace the list that was passed.
    return resultOf(records<CustomerFilterItemModel>(), popped);
  },
  async customerSortEdit(
    context: Ctx,
    filter: CustomerFilterModel,
  ): Promise<CustomerFilterModel | undefined> {
    const popped = await pickFrom(context, Routers.customerSortEdit, { arguments: filter });
    // Here argument and result share one type, so a caller can put the answer in place of the
    // filter it sent, after handling undefined.
    return resultOf(record<CustomerFilterModel>(), popped);
  },
  async customerEditGroup(context: Ctx, groups: FilterGroupModel[]): Promise<boolean | undefined> {
    return asBool(await navigateTo(context, Routers.customerEditGroup, { arguments: groups }));
  },
  // Returns the promise of closed directly: callers can await it but receive no value from the
  // screen.
  customerKnowWaySub(context: Ctx): Promise<void> {
    return closed(navigateTo(context, Routers.customerKnowWaySub));
  },
  customerIntentRoom(context: Ctx): Promise<void> {
    return closed(navigateTo(context, Routers.customerIntentRoom));
  },
  async customerLandingBuilding(
    context: Ctx,
    client: CustomerModel | undefined,
    intentionLevel: number,
    landingAddModels: CustomerFallAddModel[] | undefined,
    { edit = false }: { edit?: boolean } = {},
  ): Promise<boolean | undefined> {
    // Only intentionLevel goes into the query, where the route reads it as an int; client,
    // landingAddModels and edit are looked up in the map. Moving one to the other side would make
    // it arrive as undefined.
    const request = {
      query: [['intentionLevel', intentionLevel]] as const,
      arguments: { client, landingAddModels, edit },
    };
    return asBool(await navigateTo(context, Routers.customerLandingBuilding, request));
  },
  async customerLandingRoomInfo(
    context: Ctx,
    landing: ConsultantFallModel | undefined,
    projects: ProjectFallModal[] | undefined,
    type: number | undefined,
    {
      client,
      fallAddModels,
      edit = false,
    }: { client?: CustomerModel; fallAddModels?: CustomerFallAddModel[]; edit?: boolean } = {},
  ): Promise<boolean | undefined> {
    // The positional values may be undefined and are still sent under their keys, so the screen
    // has to cope without them; edit is the only one with a default.
    const args = { landing, projects, type, client, fallAddModels, edit };
    return asBool(await navigateTo(context, Routers.customerLandingRoomInfo, { arguments: args }));
  },
};
