/**
 * The manager's customer assignment: the pools and their advisers, the collision and repeat
 * groups, the custom groups, the channel leads, the landing activities and the dimension
 * settings; with the saves that change them.
 */
import type { QueryKey } from '@tanstack/react-query';
import { TimeSize } from '@/common/time_size';
import { CustomerDimensionClientModel } from '@/models/administrator_statistic/customer_dimension/customer_dimension_client_model';
import { CustomerDimensionConsultantModel } from '@/models/administrator_statistic/customer_dimension/customer_dimension_consultant_model';
import { DimensionStatisticListModel } from '@/models/administrator_statistic/dimension/dimension_statistic_list_model';
import { clientTypeOf, FollowDetailModel } from '@/models/administrator_statistic/follow_group_model';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { ClientInfoCollectModel } from '@/models/customer/client_info_collect_model';
import { CustomerChannelAssignModel } from '@/models/customer/customer_channel_assign_model';
import { CustomerChannelModel } from '@/models/customer/customer_channel_model';
import { CustomerLandingUnit } from '@/models/customer/customer_landing_model';
import { ClientAllocationModel } from '@/models/customer_assign/client_allocation_model';
import { ClientFallModel, FallClientModel } from '@/models/customer_assign/client_fall_model';
import { ClientListModel } from '@/models/customer_assign/client_list_model';
import {
  ConsultantClientFilterModel,
  PagedConsultantClientFilterModel,
} from '@/models/customer_assign/consultant_client_filter_model';
import { ConsultantClientModel } from '@/models/customer_assign/consultant_client_model';
import { ConsultantFallModel } from '@/models/customer_assign/consultant_fall_model';
import { ConsultantGroupModel } from '@/models/customer_assign/consultant_group_model';
import { CustomerDimensionModel } from '@/models/customer_assign/customer_dimension_model';
import { CustomerFallAnalyzeModel } from '@/models/customer_assign/customer_fall_analyze_model';
import { FallIntentionTypeModel } from '@/models/customer_assign/fall_intention_type_model';
import { OverdueClientModel } from '@/models/customer_assign/overdue_client_model';
import { OverdueDetailModel } from '@/models/customer_assign/overdue_detail_model';
import { ProjectFallModal } from '@/models/customer_assign/project_fall_modal';
import { VisitParamConfig } from '@/models/customer_assign/visit_param_config';
import { VisitWaitDistributionModel } from '@/models/customer_assign/visit_wait_distribution_model';
import type { FilterValueModel } from '@/models/customer/customer_filter/filter_value_model';
import { BuildingModel } from '@/models/house/building_model';
import {
  defineLoad,
  definePagedLoad,
  useDefinedLoad,
  useDefinedPagedLoad,
  useDefinedSave,
  oneLoad,
} from '@/provider/query_defs';
import type { LoadOptions } from '@/provider/use_load';
import { print } from '@/utils/log';

// ---- what some loads send, built from the screens' plain choices

/** What one load of a pool list sends; every change is a new load. */
export interface PoolFilter {
  groupId?: string;
  sort?: string;
  feature: FilterValueModel[];
  value?: string;
}

export function filterModel(category: string, f: PoolFilter): ConsultantClientFilterModel {
  const m = new ConsultantClientFilterModel(category);
  m.groupId = f.groupId;
  m.sort = f.sort;
  m.feature = f.feature;
  m.value = f.value;
  return m;
}

/** The collision groups, all in one page; `value` is the search's keyword. */
function fetchCollisions(value?: string) {
  const filter = new ConsultantClientFilterModel('6');
  filter.value = value;
  return ClientListModel.fetch(filter);
}

function fetchRepeats(value: string | undefined) {
  const filter = new ConsultantClientFilterModel('7');
  filter.value = value;
  return ClientListModel.fetch(filter);
}

/** The overdue customers the keyword finds, over all time ("1970-01-01" to today). */
function searchOverdue(value: string): Promise<FollowDetailModel[]> {
  return FollowDetailModel.overdue(value, { query: new StatisticQueryModel({ timeSize: TimeSize.ALL }) });
}

/** The waiting cards of one page of the list: the filter moves only by its keyword and page. */
export async function fetchWaitPage(page: number, value: string | undefined, allowManageCustomer: boolean) {
  const filter = new PagedConsultantClientFilterModel();
  filter.value = value;
  filter.pageNum = page;
  return (await VisitWaitDistributionModel.fetchWaitDistributeCustomer(filter, allowManageCustomer))
    .clientListVoPageInfo;
}

/** the reception parameter that lets group leaders and team managers ignore cards */
const IGNORE_PARAM = '37';

/**
 * Whether the user may ignore visit cards: group leaders and team managers by the project's
 * reception parameter 37, everybody else by the manage right. Never fails: a failed lookup
 * is logged and refuses.
 */
export async function ignoreCardPermission(userType: string | undefined, allowManageCustomer: boolean) {
  if (userType !== '1' && userType !== '2') return allowManageCustomer;
  try {
    const objId = await VisitParamConfig.queryObjId();
    if (objId === '') return false;
    const params = await VisitParamConfig.fetch(objId);
    return params.find((p) => p.paramId === IGNORE_PARAM)?.isTick === '1';
  } catch (e) {
    print('忽略卡片权限：', e);
    return false;
  }
}

/** A field a dimension may count by; title and type together identify it. */
export interface DimensionOption {
  title: string;
  type: string;
}

const BUILT_IN_OPTIONS: readonly DimensionOption[] = [
  { title: '客户状态', type: '2' },
  { title: '性别', type: '4' },
  { title: '是否无效', type: '7' },
  { title: '所属团队', type: '14' },
  { title: '意向项目', type: '16' },
];

/** The options: the built-in ones, then every tenant field in the order received. */
export async function fetchDimensionOptions(): Promise<DimensionOption[]> {
  const fields = await ClientInfoCollectModel.fetchFields();
  return [...BUILT_IN_OPTIONS, ...fields.map((f) => ({ title: f.fieldName ?? '', type: '10' }))];
}

/** The group to edit, its kind-10 conditions with their fields and its chosen names refilled. */
export async function queryGroup(id: string): Promise<ConsultantGroupModel> {
  const group = await ConsultantGroupModel.query(id);
  const fields = await ClientInfoCollectModel.fetchFields();
  for (const c of group.conditions) c.prepareForEditing(fields);
  return group;
}

/** An ownership lookup. */
export interface Lookup {
  searchType: number;
  value: string;
  type: number;
}

const fetchAdvisers = () => ConsultantClientModel.fetchConsultant();

// ---- the loads

/** The query of a list's analysis: every period, of the list's customer kind. */
export const listAnalysisQuery = (queryType: number | undefined) =>
  new StatisticQueryModel({ timeSize: TimeSize.ALL, dimesionType: '9', queryType: queryType ?? null });

/** The analysis kind the filter's result asks for. */
export const SORT_ANALYSIS_KIND = 10;

export const assignmentQueries = {
  // the home tabs
  clientAllocation: defineLoad('clientAllocation', () => ClientAllocationModel.fetch()),
  /** the pledge flag is what the list call sends, so it is part of the key */
  fallList: defineLoad('fallList', (_pledge: boolean) => ConsultantFallModel.fetch()),

  // the pools
  publicPool: defineLoad('publicPool', (f: PoolFilter) =>
    ClientListModel.fetchPublicCustomer(filterModel('4', f)),
  ),
  poolAdvisers: defineLoad('poolAdvisers', (category: string, f: PoolFilter) =>
    ConsultantClientModel.fetchFollowCustomerCount(filterModel(category, f)),
  ),
  customGroupAdvisers: defineLoad(
    'customGroupAdvisers',
    (id: string | undefined, value: string | undefined) =>
      ConsultantClientModel.fetchCustomGroupCustomerCount(id, value),
  ),
  overdueClients: defineLoad('overdueClients', (keyword: string) => OverdueClientModel.fetch(keyword)),
  overdueDetail: defineLoad(
    'overdueDetail',
    (id: string | undefined, contract: string | undefined, type: number) =>
      OverdueDetailModel.fetch(id, contract, type),
  ),
  customerWait: definePagedLoad(
    'customerWait',
    (page: number, value: string | undefined, allowManageCustomer: boolean) =>
      fetchWaitPage(page, value, allowManageCustomer),
  ),
  ignoreCardPermission: defineLoad('ignoreCardPermission', (userType: string | undefined, allow: boolean) =>
    ignoreCardPermission(userType, allow),
  ),

  // the searches; the same words again are asked afresh by their screens
  assignmentSearch: defineLoad('customerAssignmentSearch', (l: Lookup | undefined) =>
    l ? ClientListModel.query(l.searchType, l.value, l.type) : Promise.resolve([]),
  ),
  overdueSearch: defineLoad('customerOverdueSearch', (value: string) => searchOverdue(value)),
  collisionSearch: defineLoad('customerCollisionSearch', (value: string) => fetchCollisions(value)),

  // the abnormal customers
  collisions: defineLoad('customerCollision', () => fetchCollisions()),
  repeats: defineLoad('customerRepeat', (value: string | undefined) => fetchRepeats(value)),

  // the advisers a hand-over ticks: each screen keeps its own copy, since the ticks live on it
  assignTeams: defineLoad('assignTeams', fetchAdvisers),
  channelAssignTeams: defineLoad('channelAssignTeams', fetchAdvisers),
  /** each opening of a card hand-over loads its own, so no tick of an earlier visit comes back */
  cardAssignTeams: defineLoad('cardAssignTeams', (_opening: number) => fetchAdvisers()),

  // the channel leads
  channelLeads: defineLoad('channelLeads', () => CustomerChannelAssignModel.fetch()),
  channelReports: defineLoad('channelReports', () => CustomerChannelModel.fetch()),

  // the custom groups
  customGroups: defineLoad('customGroups', () => ConsultantGroupModel.fetch()),
  customGroupDetail: defineLoad('customGroupDetail', (id: string) => queryGroup(id)),
  customGroupInvalidReasons: defineLoad('customGroupInvalidReasons', () =>
    ClientInfoCollectModel.fetch({ keyword: '无效原因' }),
  ),
  groupConditionFields: defineLoad('groupConditionFields', () => ClientInfoCollectModel.fetchFields()),

  // the landing activities
  landedCustomers: defineLoad('landedCustomers', (id: string, type: number, value: string) =>
    ClientFallModel.fetch(id, type, value),
  ),
  landingRoomCustomers: defineLoad('landingRoomCustomers', (fallId: string, houseId: string, sort: number) =>
    FallClientModel.fetch(fallId, houseId, sort),
  ),
  landingRoomInfo: defineLoad('landingRoomInfo', (fallId: string, buildId: string) =>
    CustomerLandingUnit.fetch(fallId, buildId),
  ),
  landingBuildingSelect: defineLoad('landingBuildingSelect', (id: string) => ProjectFallModal.fetch(id)),
  landingEditBuildings: defineLoad('landingEditBuildings', () => BuildingModel.fetch()),
  landingLevels: defineLoad('landingLevels', (keyword: string) => ClientInfoCollectModel.fetch({ keyword })),
  landingIntentionValues: defineLoad(
    'landingIntentionValues',
    (buildIds: string[], fallId: string, kind: number) =>
      FallIntentionTypeModel.fetch(buildIds, fallId, kind),
  ),
  landingAnalysis: defineLoad(
    'landingAnalysis',
    (buildIds: string[], fallId: string, level: number | undefined, kind: number, value: string) =>
      CustomerFallAnalyzeModel.fetch(buildIds, fallId, level, kind, value),
  ),

  // the dimension statistics; the opening in the key asks again on each opening of the screen
  dimensionConsultants: defineLoad(
    'dimensionConsultants',
    (
      query: StatisticQueryModel,
      visitType: number | undefined,
      dimension: number | string | undefined,
      filter: ConsultantClientFilterModel | undefined,
      groupId: string | undefined,
      queryType: number | undefined,
      _opening: number,
    ) => CustomerDimensionConsultantModel.fetch(query, visitType, dimension, filter, groupId, queryType),
  ),
  /**
   * the customers of one adviser line (or the pool's, or the trash's), loaded when it first
   * opens; the opening comes first, so that `key(opening)` covers every line of one screen
   */
  dimensionGroupClients: defineLoad(
    'dimensionGroupClients',
    (
      _opening: number,
      query: StatisticQueryModel,
      visitType: number | undefined,
      dimension: string,
      groupId: string | undefined,
      queryType: number | undefined,
      consultantId: string | undefined,
      consultantName: string | undefined,
    ) =>
      CustomerDimensionClientModel.fetch(query, visitType, dimension, groupId, queryType, {
        userId: consultantId,
        clientType: clientTypeOf(consultantName),
      }),
  ),
  /** the analysis of a customer list (a kind, a filter or a custom group), by the dimension chosen */
  listDimension: defineLoad(
    'customerListDimension',
    (
      dimension: CustomerDimensionModel | undefined,
      queryType: number | undefined,
      filter: ConsultantClientFilterModel | undefined,
      groupId: string | undefined,
    ) =>
      DimensionStatisticListModel.clientAnalysisDimension(listAnalysisQuery(queryType), dimension, {
        filter,
        groupId,
      }),
  ),
  /** the analysis of the customer filter's result, by the dimension chosen */
  sortDimension: defineLoad(
    'customerSortDimension',
    (dimension: CustomerDimensionModel | undefined, query: StatisticQueryModel, _opening: number) =>
      DimensionStatisticListModel.clientAnalysisDimension(query, dimension, {
        dimensionType: SORT_ANALYSIS_KIND,
      }),
  ),
  dimensionSettings: defineLoad('customerDimensionSettings', (_opening: number) =>
    CustomerDimensionModel.fetch(),
  ),
  dimensionOptions: defineLoad('customerDimensionOptions', (_opening: number) => fetchDimensionOptions()),
};

const q = assignmentQueries;

export const useClientAllocation = (options?: LoadOptions<ClientAllocationModel[]>) =>
  useDefinedLoad(q.clientAllocation, [], options);
export const useFallList = (pledge: boolean, options?: LoadOptions<ConsultantFallModel[]>) =>
  useDefinedLoad(q.fallList, [pledge], options);

/** What a tap on the manager home's 客户 item reloads: the counts and, while landing is on, the activities. */
export const assignmentTabKeys = (): QueryKey[] => [q.clientAllocation.all, q.fallList.all];
export const usePublicPool = (f: PoolFilter) => useDefinedLoad(q.publicPool, [f]);
export const usePoolAdvisers = (category: string, f: PoolFilter) =>
  useDefinedLoad(q.poolAdvisers, [category, f]);
export const useCustomGroupAdvisers = (groupId: string | undefined, keyword: string | undefined) =>
  useDefinedLoad(q.customGroupAdvisers, [groupId, keyword]);
export const useOverdueClients = (keyword: string) => useDefinedLoad(q.overdueClients, [keyword]);
export const useOverdueDetail = (id: string | undefined, contractId: string | undefined, type: number) =>
  useDefinedLoad(q.overdueDetail, [id, contractId, type]);
export const useCustomerWait = (value: string | undefined, allowManageCustomer: boolean) =>
  useDefinedPagedLoad(q.customerWait, [value, allowManageCustomer]);
export const useIgnoreCardPermission = (userType: string | undefined, allow: boolean) =>
  useDefinedLoad(q.ignoreCardPermission, [userType, allow]);
export const useAssignmentSearch = (lookup: Lookup | undefined) =>
  useDefinedLoad(q.assignmentSearch, [lookup], { enabled: lookup !== undefined });
/** Held until the first search; `searched` is its keyword. */
export const useOverdueSearch = (searched: string | undefined) =>
  useDefinedLoad(q.overdueSearch, [searched ?? ''], { enabled: searched !== undefined });
export const useCollisionSearch = (searched: string | undefined) =>
  useDefinedLoad(q.collisionSearch, [searched ?? ''], { enabled: searched !== undefined });
export const useCollisions = () => useDefinedLoad(q.collisions, []);
export const useRepeats = (value: string | undefined) => useDefinedLoad(q.repeats, [value]);
export const useAssignTeams = () => useDefinedLoad(q.assignTeams, []);
export const useChannelAssignTeams = () => useDefinedLoad(q.channelAssignTeams, []);
export const useCardAssignTeams = (opening: number) => useDefinedLoad(q.cardAssignTeams, [opening]);
export const useChannelLeads = () => useDefinedLoad(q.channelLeads, []);
export const useChannelReports = () => useDefinedLoad(q.channelReports, []);
export const useCustomGroups = () => useDefinedLoad(q.customGroups, []);
export const useCustomGroupDetail = (id: string | undefined) =>
  useDefinedLoad(q.customGroupDetail, [id ?? ''], { enabled: id !== undefined });
export const useCustomGroupInvalidReasons = (enabled: boolean) =>
  useDefinedLoad(q.customGroupInvalidReasons, [], { enabled });
export const useGroupConditionFields = () => useDefinedLoad(q.groupConditionFields, []);
export const useLandedCustomers = (id: string, type: number, value: string) =>
  useDefinedLoad(q.landedCustomers, [id, type, value]);
export const useLandingRoomCustomers = (fallId: string, houseId: string, sort: number) =>
  useDefinedLoad(q.landingRoomCustomers, [fallId, houseId, sort]);
export const useLandingRoomInfo = (fallId: string, buildId: string) =>
  useDefinedLoad(q.landingRoomInfo, [fallId, buildId]);
export const useLandingBuildingSelect = (fallId: string) => useDefinedLoad(q.landingBuildingSelect, [fallId]);
export const useLandingEditBuildings = () => useDefinedLoad(q.landingEditBuildings, []);
export const useLandingLevels = (keyword: string) => useDefinedLoad(q.landingLevels, [keyword]);
export const useLandingIntentionValues = (buildIds: string[], fallId: string, kind: number) =>
  useDefinedLoad(q.landingIntentionValues, [buildIds, fallId, kind]);
export const useLandingAnalysis = (
  args: [buildIds: string[], fallId: string, level: number | undefined, kind: number, value: string],
  enabled: boolean,
) => useDefinedLoad(q.landingAnalysis, args, { enabled });
export type DimensionConsultantsArgs = Parameters<typeof q.dimensionConsultants.load>;
export const useDimensionConsultants = (args: DimensionConsultantsArgs) =>
  useDefinedLoad(q.dimensionConsultants, args);
/** A customer list asked afresh: its groups, and the customers of every group of its opening. */
export const dimensionListLoads = (args: DimensionConsultantsArgs): { all: QueryKey }[] => [
  oneLoad(q.dimensionConsultants, ...args),
  { all: [...q.dimensionGroupClients.all, args[6]] },
];
export const useDimensionSettings = (opening: number) => useDefinedLoad(q.dimensionSettings, [opening]);
export const useDimensionOptions = (opening: number) => useDefinedLoad(q.dimensionOptions, [opening]);

// ---- the saves

/** Deletes a landing activity; a deletion the back end took loads the activities again. */
export const useLandingDelete = () =>
  useDefinedSave(
    (a: ConsultantFallModel) => a.delete(),
    (_a, deleted) => (deleted ? [q.fallList.all] : []),
  );

/**
 * Saves a landing activity from its editor. An added or copied one (`type` 1 or 3) loads the
 * activities again; an edited one is put in place by the tab, and a viewed one changes nothing.
 */
export const useLandingSave = (type: number) =>
  useDefinedSave(
    (a: ConsultantFallModel) => a.save(),
    (_a, saved) => (saved && (type === 1 || type === 3) ? [q.fallList.all] : []),
  );

/**
 * Adds or changes a custom group; a group the back end took makes the list of groups stale.
 * The group's own load is left: the editor closes, and its next opening asks again anyway.
 */
export const useCustomGroupSave = () =>
  useDefinedSave(
    (g: ConsultantGroupModel) => g.add(),
    (_g, saved) => (saved ? [q.customGroups.all] : []),
  );
