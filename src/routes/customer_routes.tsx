/*
 * Binds the route names of the customer pages to lazily imported screens and to a description of
 * the values those screens take. A handler names its screen module and export, the values read
 * from the query, and the values read from the navigation arguments. Arguments come in two shapes:
 * one bare value that gets its name from param, or a map with a rule per key. Model classes are
 * imported above as types and reached at run time through the load functions, so these imports
 * alone do not load the model modules. The table at the end pairs the handlers with their names.
 */
import { defineRoute, lazyScreen, type RouteTable } from './route_definition';
import { record, records, texts } from './route_checks';
import { Routers } from './routers';
import type { ConsultantValueModel } from '../models/consultant_value_model';
import type { CustomerModel } from '../models/customer/customer_model';
import type { CustomerDetailModel } from '../models/customer/customer_detail/customer_detail_model';
import type { CustomerFollowModel } from '../models/customer/customer_detail/customer_follow_model';
import type { CustomerRegisterModel } from '../models/customer/customer_register_model';
import type { CustomerFilterModel } from '../models/customer/customer_filter/customer_filter_model';
import type { FilterGroupModel } from '../models/customer/customer_filter/filter_group_model';
import type { FilterValueModel } from '../models/customer/customer_filter/filter_value_model';
import type { CustomerIntentionProjectModel } from '../models/customer/customer_intention_project_model';
import type { CustomerFallAddModel } from '../models/customer/customer_landing_model';
import type { JoinClientDtoModel, JoinClientModel } from '../models/customer/join_client_model';
import type {
  HandleReceptionCustomerModel,
  HandleReceptionModel,
} from '../models/handler/handle_reception_model';

// Routes of the customer list and search, and of the customer record and follow-up.

// the record classes of the route arguments, loaded to rebuild a page the phone dropped
const loadConsultantValueModel = () =>
  import('../models/consultant_value_model').then((m) => m.ConsultantValueModel);
/**
 * The import starts when the function is called, not when this module loads, and later calls get
 * the same module from the module cache. These load functions are constants, so they must stay
 * above the handlers: record(loadCustomerDetailModel) reads the constant while this module is
 * being evaluated, and a declaration further down would throw a ReferenceError.
 */
const loadCustomerDetailModel = () =>
  import('../models/customer/customer_detail/customer_detail_model').then((m) => m.CustomerDetailModel);
const loadCustomerFilterModel = () =>
  import('../models/customer/customer_filter/customer_filter_model').then((m) => m.CustomerFilterModel);
const loadCustomerFollowModel = () =>
  import('../models/customer/customer_detail/customer_follow_model').then((m) => m.CustomerFollowModel);
const loadCustomerIntentionProjectModel = () =>
  import('../models/customer/customer_intention_project_model').then((m) => m.CustomerIntentionProjectModel);
const loadCustomerModel = () => import('../models/customer/customer_model').then((m) => m.CustomerModel);
const loadCustomerRegisterModel = () =>
  import('../models/customer/customer_register_model').then((m) => m.CustomerRegisterModel);
const loadFilterGroupModel = () =>
  import('../models/customer/customer_filter/filter_group_model').then((m) => m.FilterGroupModel);
const loadFilterValueModel = () =>
  import('../models/customer/customer_filter/filter_value_model').then((m) => m.FilterValueModel);
/**
 * Both reception records live in one module, and the two load functions differ just in the export
 * they pick. Mixing them up would still load a class, but the wrong one for the argument.
 */
const loadHandleReceptionCustomerModel = () =>
  import('../models/handler/handle_reception_model').then((m) => m.HandleReceptionCustomerModel);
const loadHandleReceptionModel = () =>
  import('../models/handler/handle_reception_model').then((m) => m.HandleReceptionModel);
/**
 * This class and JoinClientModel also share a module. The customerUnionAdd route takes a single
 * record of this class, while customerRelationAdd takes a list of the other.
 */
const loadJoinClientDtoModel = () =>
  import('../models/customer/join_client_model').then((m) => m.JoinClientDtoModel);
const loadJoinClientModel = () =>
  import('../models/customer/join_client_model').then((m) => m.JoinClientModel);

/**
 * The page is picked from its module by export name, given as a string, so renaming the exported
 * component means changing the string as well. With neither query nor args, the route declares no
 * input.
 */
export const customerSearchHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer/customer_search'), 'CustomerSearch'),
});
/**
 * searchType sits inside a map even though it is the lone key, so a caller sends { searchType: 1 }
 * and not the bare number 1.
 */
export const customerSearchNewHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer/customer_search_new'), 'CustomerSearchNew'),
  args: { map: { searchType: 'int' } },
});
/**
 * The id comes from the query and is kept as text, so ids such as 007 and 7 stay different; as
 * numbers they would be the same.
 */
export const customerRelationHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer/customer_relation/customer_relation'),
    'CustomerRelation',
  ),
  query: { id: 'text' },
});
/**
 * Uses both channels at once: the id from the query and the list as the whole arguments value. A
 * bare list carries no name, so param supplies joinClients. Adding a second argument would mean
 * moving to the map form and changing the callers to send an object in place of the list.
 */
export const customerRelationAddHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer/customer_relation/customer_relation_add'),
    'CustomerRelationAdd',
  ),
  query: { id: 'text' },
  args: { one: records<JoinClientModel>(loadJoinClientModel), param: 'joinClients' },
});
/**
 * The two reception arguments are separate classes and so get separate load functions. Keys are
 * matched with their exact spelling, including the capital V in isHandleReceptionInValid, because
 * object keys are case sensitive.
 */
export const customerRegisterHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer/customer_register/customer_register'),
    'CustomerRegister',
  ),
  args: {
    map: {
      phone: 'text',
      name: 'text',
      handleReceptionModel: record<HandleReceptionModel>(loadHandleReceptionModel),
      handleReceptionCustomer: record<HandleReceptionCustomerModel>(loadHandleReceptionCustomerModel),
      isHandleReceptionAdd: 'flag',
      isHandleReceptionInValid: 'flag',
    },
  },
});
/**
 * addCustomerModel holds a CustomerRegisterModel. The customerUnionAdd route takes the same class
 * under the key registerClient, so a change to that class touches both routes.
 */
export const customerRegisterNextHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer/customer_register/customer_register_next'),
    'CustomerRegisterNext',
  ),
  args: {
    map: {
      addCustomerModel: record<CustomerRegisterModel>(loadCustomerRegisterModel),
      showClientSource: 'flag',
    },
  },
});
export const customerSelectPhoneHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer/customer_select_phone'), 'CustomerSelectPhone'),
});
/**
 * The array of filter groups is itself the arguments value, not a property of an object. In the
 * table this handler stands under Routers.customerEditGroup, with the words in another order.
 */
export const customerGroupEditHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer/customer_group_edit'), 'CustomerGroupEdit'),
  args: { one: records<FilterGroupModel>(loadFilterGroupModel), param: 'groups' },
});
export const customerSortHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer/customer_sort/customer_sort'), 'CustomerSort'),
  args: { one: records<FilterValueModel>(loadFilterValueModel), param: 'filterValues' },
});
/**
 * Takes one filter through record, whereas customerSort takes a list through records. The two
 * helpers describe different shapes, so a single filter has to be sent bare and not wrapped in an
 * array.
 */
export const customerSortEditHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer/customer_sort/customer_sort_edit'), 'CustomerSortEdit'),
  args: { one: record<CustomerFilterModel>(loadCustomerFilterModel), param: 'filter' },
});
/**
 * The id is one quoted 'text' kind, while selectedLabels uses the imported texts check. The
 * customerLabelManage route pairs id and consultantLabel in the same way.
 */
export const customerLabelHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer/customer_label/customer_label'), 'CustomerLabel'),
  args: { map: { id: 'text', selectedLabels: texts, saveClientLabel: 'flag' } },
});
export const customerLabelManageHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer/customer_label/customer_label_manage'),
    'CustomerLabelManage',
  ),
  args: { map: { id: 'text', consultantLabel: texts } },
});
export const customerAnalyseHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer/customer_analyse'), 'CustomerAnalyse'),
});
/**
 * Here the id is part of the arguments map, unlike customerRelation, which reads its id from the
 * query. A caller that puts this id in the query does not match the declaration.
 */
export const customerDetailHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer/customer_detail/customer_detail'), 'CustomerDetail'),
  args: { map: { id: 'text', tab: 'int', handle: 'flag' } },
});
/**
 * The whole follow record travels as the argument, not an id to look it up by, so its load
 * function is needed to rebuild the page.
 */
export const customerFollowCommentHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer/customer_detail/customer_follow_comment'),
    'CustomerFollowComment',
  ),
  args: { one: record<CustomerFollowModel>(loadCustomerFollowModel), param: 'followRecord' },
});
/**
 * isDuty is declared as 'text' although it reads like a flag, so callers send a string and not a
 * boolean.
 */
export const customerEditHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer/customer_edit'), 'CustomerEdit'),
  args: { map: { id: 'text', visitId: 'text', isDuty: 'text' } },
});
/**
 * customer is a CustomerDetailModel here, not the CustomerModel that customerLandingBuilding takes
 * as client. canAddIntentionProjects sounds like a flag but is a list of records, so true or false
 * does not fit it.
 */
export const customerFollowAddHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer/customer_follow/customer_follow_add'),
    'CustomerFollowAdd',
  ),
  args: {
    map: {
      customer: record<CustomerDetailModel>(loadCustomerDetailModel),
      callDuration: 'int',
      followMeth: 'text',
      showAddIntention: 'flag',
      allowMultipleIntents: 'flag',
      canAddIntentionProjects: records<CustomerIntentionProjectModel>(loadCustomerIntentionProjectModel),
      addReferral: 'flag',
      isMyCustomer: 'flag',
      isHandleReceptionAdd: 'flag',
      isFillDetail: 'flag',
    },
  },
});
/**
 * customer, callDuration, followMeth and isHandleReceptionAdd have the same kinds as in
 * customerFollowAdd; a change to one of these keys usually belongs in both routes. clientSource is
 * text, whereas showClientSource of customerRegisterNext is a flag.
 */
export const customerSetInvalidHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer/customer_follow/customer_set_invalid'),
    'CustomerSetInvalid',
  ),
  args: {
    map: {
      customer: record<CustomerDetailModel>(loadCustomerDetailModel),
      callDuration: 'int',
      followMeth: 'text',
      isHandleReceptionAdd: 'flag',
      clientSource: 'text',
    },
  },
});
/**
 * Like customerIntentRoom, this declares no query and no arguments, although
 * customerLandingBuilding from the same page folder takes both.
 */
export const customerIntentBuildingHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer/customer_landing/customer_intent_building'),
    'CustomerIntentBuilding',
  ),
});
export const customerIntentRoomHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer/customer_landing/customer_intent_room'),
    'CustomerIntentRoom',
  ),
});
/**
 * The words are ConsultantValueModel records, so a list of plain strings does not fit; the label
 * routes use texts for their lists instead.
 */
export const customerFollowCommonWordManageHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer/customer_follow/customer_follow_common_word_manage'),
    'CustomerFollowCommonWordManage',
  ),
  args: { one: records<ConsultantValueModel>(loadConsultantValueModel), param: 'words' },
});
/**
 * Input is split over two channels: for level 2 in edit mode, intentionLevel 2 goes in the query,
 * and client, landingAddModels and edit true go in the arguments object. records() gets no load
 * function for landingAddModels, and its type argument is erased at run time, so no class reaches
 * that check, unlike the one for client.
 */
export const customerLandingBuildingHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer/customer_landing/customer_landing_building'),
    'CustomerLandingBuilding',
  ),
  query: { intentionLevel: 'int' },
  args: {
    map: {
      client: record<CustomerModel>(loadCustomerModel),
      landingAddModels: records<CustomerFallAddModel>(),
      edit: 'flag',
    },
  },
});
export const customerLandingRoomHandler = defineRoute({
  screen: lazyScreen(
    () => import('../pages/customer/customer_landing/customer_landing_room'),
    'CustomerLandingRoom',
  ),
});
/**
 * Two records of different classes travel side by side, so the map form is needed; the bare form
 * has room for one value.
 */
export const customerUnionAddHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer/customer_union_add'), 'CustomerUnionAdd'),
  args: {
    map: {
      joinClient: record<JoinClientDtoModel>(loadJoinClientDtoModel),
      registerClient: record<CustomerRegisterModel>(loadCustomerRegisterModel),
    },
  },
});
export const customerKnowWayHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer/customer_know_way'), 'CustomerKnowWay'),
});
export const customerKnowWaySubHandler = defineRoute({
  screen: lazyScreen(() => import('../pages/customer/customer_know_way_sub'), 'CustomerKnowWaySub'),
});

/**
 * Being a function, the table builds a fresh array per call. Names and handlers are paired by
 * hand, so a new route needs both a handler above and a pair here, and a swapped pair would open
 * the wrong screen.
 */
export const customerRouteTable: RouteTable = () => [
  [Routers.customerSearch, customerSearchHandler],
  [Routers.customerSearchNew, customerSearchNewHandler],
  [Routers.customerRelation, customerRelationHandler],
  [Routers.customerRelationAdd, customerRelationAddHandler],
  [Routers.customerRegister, customerRegisterHandler],
  [Routers.customerRegisterNext, customerRegisterNextHandler],
  [Routers.customerSelectPhone, customerSelectPhoneHandler],
  [Routers.customerEditGroup, customerGroupEditHandler],
  [Routers.customerSort, customerSortHandler],
  [Routers.customerSortEdit, customerSortEditHandler],
  [Routers.customerLabel, customerLabelHandler],
  [Routers.customerLabelManage, customerLabelManageHandler],
  [Routers.customerAnalyse, customerAnalyseHandler],
  [Routers.customerDetail, customerDetailHandler],
  [Routers.customerFollowComment, customerFollowCommentHandler],
  [Routers.customerEdit, customerEditHandler],
  [Routers.customerFollowAdd, customerFollowAddHandler],
  [Routers.customerSetInvalid, customerSetInvalidHandler],
  [Routers.customerIntentBuilding, customerIntentBuildingHandler],
  [Routers.customerIntentRoom, customerIntentRoomHandler],
  [Routers.customerFollowCommonWordManage, customerFollowCommonWordManageHandler],
  [Routers.customerLandingBuilding, customerLandingBuildingHandler],
  [Routers.customerLandingRoom, customerLandingRoomHandler],
  [Routers.customerUnionAdd, customerUnionAddHandler],
  [Routers.customerKnowWay, customerKnowWayHandler],
  [Routers.customerKnowWaySub, customerKnowWaySubHandler],
];
