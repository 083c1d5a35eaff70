/**
 * The adviser's customers: the list and search, one customer's detail and its tabs, the pickers
 * and forms around them, and the saves that make those loads stale.
 *
 * The detail's loads carry a `fresh` number no other mount shares (see `useFreshKey`): a tab
 * built again loads anew. An invalidation of `key(id)` covers every such load of the customer.
 */
import type { QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';
import { CustomerAnalysisModel } from '@/models/customer/customer_analysis_model';
import { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import {
  CustomerFollowModel,
  FollowCommentModel,
} from '@/models/customer/customer_detail/customer_follow_model';
import { CustomerInfoModel } from '@/models/customer/customer_detail/customer_info_model';
import { CustomerReferralModel } from '@/models/customer/customer_detail/customer_referral_model';
import { CustomerFilterModel } from '@/models/customer/customer_filter/customer_filter_model';
import type { FilterValueModel } from '@/models/customer/customer_filter/filter_value_model';
import { ClientInfoCollectModel } from '@/models/customer/client_info_collect_model';
import { CustomerIntentionProjectModel } from '@/models/customer/customer_intention_project_model';
import { CustomerLabelModel } from '@/models/customer/customer_label_model';
import { CustomerModel } from '@/models/customer/customer_model';
import { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { JoinClientDtoModel, JoinClientModel } from '@/models/customer/join_client_model';
import { ConsultantFallModel } from '@/models/customer_assign/consultant_fall_model';
import { ProjectFallModal } from '@/models/customer_assign/project_fall_modal';
import {
  defineLoad,
  definePagedLoad,
  useDefinedLoad,
  useDefinedPagedLoad,
  useDefinedSave,
  useInvalidate,
} from '@/provider/query_defs';
import { useLoad, type LoadOptions } from '@/provider/use_load';

export interface CustomerQueryRequest {
  searchAttributionType: '1' | '2';
  value: string;
  newSearchType: string;
  type?: number;
}

/** Both analysis lists, the visit intentions first and then the returning visitors. */
async function loadAnalysis(): Promise<[CustomerAnalysisModel[], CustomerAnalysisModel[]]> {
  const intentions = await CustomerAnalysisModel.fetch(1);
  const revisits = await CustomerAnalysisModel.fetch(2);
  return [intentions, revisits];
}

export const customerQueries = {
  list: definePagedLoad(
    'customerList',
    (page: number, groupId: string, sort: string, feature: FilterValueModel[]) =>
      CustomerModel.fetchList(feature, groupId, sort, { page }),
  ),
  search: defineLoad('customerSearch', (r: CustomerQueryRequest | undefined) =>
    r
      ? CustomerModel.fetchQueryList(r.searchAttributionType, '1', r.value, {
          newSearchType: r.newSearchType,
          type: r.type,
        })
      : Promise.resolve<CustomerModel[]>([]),
  ),
  /** the filter items; the list's active values are in the key, the screen puts them in */
  filterOptions: defineLoad(
    'customerFilterOptions',
    (_opening: number, _values: readonly FilterValueModel[]) => CustomerFilterModel.fetch(),
  ),
  analysis: defineLoad('clientAnalysis', loadAnalysis),
  detail: defineLoad('customerDetail', (id: string, _fresh: number) => CustomerDetailModel.fetch(id)),
  follow: defineLoad('customerFollow', (id: string, _fresh: number) => CustomerFollowModel.fetch(id)),
  info: defineLoad('customerInfo', (id: string, _fresh: number) => CustomerInfoModel.fetch(id)),
  referral: defineLoad('customerReferral', (id: string, _fresh: number) => CustomerReferralModel.fetch(id)),
  followComment: defineLoad('followComment', (followId: string, _fresh: number) =>
    FollowCommentModel.fetch(followId),
  ),
  intentionProjects: defineLoad('intentionProject', (_fresh: number) =>
    CustomerIntentionProjectModel.fetch(),
  ),
  /** the customer as its edit form fills it */
  editRecord: defineLoad('customerEditRecord', (id: string) => CustomerRegisterModel.fetch(id)),
  /** the information fields a new registration asks for its follow method */
  registerFields: defineLoad('registerCollectFields', async (followMeth: string | undefined) => {
    const form = new CustomerRegisterModel();
    form.followMeth = followMeth;
    await form.fetchCollectList();
    return form.clientInfoCollectList ?? [];
  }),
  joinClients: defineLoad('joinClientList', (id: string) => JoinClientModel.fetch(id)),
  relationField: defineLoad('relationField', () => ClientInfoCollectModel.fetch({ keyword: '客户关系' })),
  invalidReasonField: defineLoad('invalidReasonField', () =>
    ClientInfoCollectModel.fetch({ keyword: '无效原因' }),
  ),
  labels: defineLoad('labelDetails', (id: string | undefined) => CustomerLabelModel.fetch(id)),
  landingFalls: defineLoad('customerLandingBuilding.falls', () => ConsultantFallModel.fetch()),
  landingProjects: defineLoad('customerLandingBuilding.projects', (activityId: string) =>
    ProjectFallModal.fetch(activityId),
  ),
};

export const useCustomerList = (
  groupId: string,
  sort: string,
  feature: FilterValueModel[],
  options?: LoadOptions,
) => useDefinedPagedLoad(customerQueries.list, [groupId, sort, feature], options);

export const useCustomerSearch = (request: CustomerQueryRequest | undefined) =>
  useDefinedLoad(customerQueries.search, [request], { enabled: request !== undefined });

export const useCustomerFilterOptions = (opening: number, values: readonly FilterValueModel[]) =>
  useDefinedLoad(customerQueries.filterOptions, [opening, values]);

export const useCustomerAnalysis = () => useDefinedLoad(customerQueries.analysis, []);

export const useCustomerDetail = (id: string, fresh: number) =>
  useDefinedLoad(customerQueries.detail, [id, fresh]);

export const useCustomerFollow = (id: string, fresh: number) =>
  useDefinedLoad(customerQueries.follow, [id, fresh]);

export const useCustomerInfo = (id: string, fresh: number) =>
  useDefinedLoad(customerQueries.info, [id, fresh]);

export const useCustomerReferral = (id: string, fresh: number) =>
  useDefinedLoad(customerQueries.referral, [id, fresh]);

export const useFollowComments = (followId: string, fresh: number) =>
  useDefinedLoad(customerQueries.followComment, [followId, fresh]);

export const useIntentionProjects = (fresh: number) =>
  useDefinedLoad(customerQueries.intentionProjects, [fresh]);

export const useCustomerEditRecord = (id: string) => useDefinedLoad(customerQueries.editRecord, [id]);

export const useRegisterFields = (followMeth: string | undefined) =>
  useDefinedLoad(customerQueries.registerFields, [followMeth]);

export const useJoinClients = (id: string) => useDefinedLoad(customerQueries.joinClients, [id]);

export const useRelationField = () => useDefinedLoad(customerQueries.relationField, []);

export const useInvalidReasonField = (options?: LoadOptions<ClientInfoCollectModel>) =>
  useDefinedLoad(customerQueries.invalidReasonField, [], options);

export const useCustomerLabels = (id: string | undefined) => useDefinedLoad(customerQueries.labels, [id]);

export const useLandingFalls = () => useDefinedLoad(customerQueries.landingFalls, []);

export const useLandingProjects = (activityId: string, options?: LoadOptions<ProjectFallModal[]>) =>
  useDefinedLoad(customerQueries.landingProjects, [activityId], options);

const registered = [customerQueries.list.all] as const;

/** A new customer: the list shows it, even when the forms are gone by the time it is answered. */
export const useCustomerRegisterSave = () =>
  useDefinedSave((r: CustomerRegisterModel) => r.save(), registered);

/** Every load of one customer under `def`, whichever mount (`fresh`) made it. */
const ofCustomer = (def: { readonly name: string }, id: string): QueryKey => [def.name, id];

/**
 * What a change to one customer makes stale: its follow-up records or its profile (the detail's
 * tabs load again where they are shown), or all of the detail after a follow-up saved elsewhere.
 */
export function useCustomerChanged() {
  const invalidate = useInvalidate();
  return useMemo(
    () => ({
      follow: (id: string) => invalidate(ofCustomer(customerQueries.follow, id)),
      info: (id: string) => invalidate(ofCustomer(customerQueries.info, id)),
      followedUp: (id: string) =>
        invalidate(
          ofCustomer(customerQueries.detail, id),
          ofCustomer(customerQueries.follow, id),
          ofCustomer(customerQueries.info, id),
        ),
    }),
    [invalidate],
  );
}

/** A link from one customer to another added or removed: the customer's links load again. */
export const useJoinClientSave = (id: string) =>
  useDefinedSave(
    (change: { add: { clientId: string; relation: string } } | { remove: JoinClientModel }) =>
      'add' in change
        ? JoinClientDtoModel.addRelationCustomer(id, change.add.clientId, change.add.relation)
        : change.remove.deleteRelationCustomer(),
    (_args, done) => (done ? [customerQueries.joinClients.key(id)] : []),
  );

/** A comment sent on, or deleted from, one follow-up: its comments load again. */
export const useFollowCommentSave = (followId: string) =>
  useDefinedSave(
    ({ comment, action }: { comment: FollowCommentModel; action: 'send' | 'delete' }) =>
      action === 'send' ? comment.send() : comment.delete(),
    (_args, done) => (done ? [[customerQueries.followComment.name, followId]] : []),
  );

/** "删除" or "转独立" of a joint customer; the profile shows the change. */
export const useJointCustomerSave = (customerId: string) =>
  useDefinedSave(
    ({ joint, action }: { joint: JoinClientDtoModel; action: 'delete' | 'independent' }) =>
      action === 'delete' ? joint.delete() : joint.turnIndependence(),
    (_args, done) => (done ? [ofCustomer(customerQueries.info, customerId)] : []),
  );

/**
 * Loads that their screens compose from rules of their own (the follow methods a tenant offers,
 * the rooms a landing setting lays out, the fields a form fills in): named here, their key is
 * the arguments given, and the screen gives the steps, which receive exactly those arguments.
 */
const composedLoads = {
  intention: 'customerIntention',
  followAdd: 'customerFollowAdd',
  setInvalid: 'customerSetInvalid',
  followChoices: 'customerFollowChoices',
  registerFollowMethods: 'registerFollowMethods',
} as const;

type Steps<A extends readonly unknown[], T> = (...args: A) => Promise<T>;

/** The intention tab: the customer's intentions and housing plans, by customer, level and mount. */
export const useCustomerIntention = <const A extends readonly [string, string | undefined, number], T>(
  args: A,
  steps: Steps<A, T>,
) => useLoad(composedLoads.intention, args, steps);

/** The follow-up entry's start, once per opening of the screen. */
export const useFollowAddStart = <const A extends readonly [number, ...unknown[]], T>(
  args: A,
  steps: Steps<A, T>,
) => useLoad(composedLoads.followAdd, args, steps);

/** The set-invalid entry's start, once per opening of the screen. */
export const useSetInvalidStart = <const A extends readonly [number, ...unknown[]], T>(
  args: A,
  steps: Steps<A, T>,
) => useLoad(composedLoads.setInvalid, args, steps);

/**
 * The follow methods or the intention levels an entry screen offers, named by the screen and the
 * kind, once per opening: each loads (and fails, and is asked again) on its own.
 */
export const useFollowChoices = <const A extends readonly [string, number, ...unknown[]]>(
  args: A,
  steps: Steps<A, string[]>,
  options?: LoadOptions<string[]>,
) => useLoad(composedLoads.followChoices, args, steps, options);

/** The follow methods the registration offers. */
export const useRegisterFollowMethods = <T>(steps: Steps<[], T>) =>
  useLoad(composedLoads.registerFollowMethods, [], steps);
