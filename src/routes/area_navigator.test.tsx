// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '../test/app';
import { TimeSize } from '../common/time_size';
import type { BuildContext } from '../platform/navigator/navigator_state';
import { TransitionType } from '../platform/navigator/route';
import { NavigatorUtils as N } from './navigator_utils';
import { customerNavigator } from './customer_navigator';
import { housingNavigator } from './housing_navigator';
import { workbenchNavigator } from './workbench_navigator';
import { statisticsNavigator } from './statistics_navigator';
import { openWorkbenchTile } from './workbench_tile';
import { fakeEcharts } from '../test/fake_echarts';

// the personal ranking draws its chart
vi.mock('../widgets/chart/echarts_loader', () => ({ loadEcharts: () => Promise.resolve(fakeEcharts) }));

// The operations carry records without reading them, so any object stands for one.
class Sample {
  /**
   * A class instance, not an object literal, because isPlainMap then answers false for it. A
   * Sample handed over as the whole argument is therefore compared by identity in the table test
   * instead of being expected in a fresh map. The tag tells samples apart in a failure message,
   * and keeps toStrictEqual from taking r1 for r2 when two arguments are swapped.
   */
  constructor(readonly tag: string) {}
}
/**
 * The cast to never lets one sample fit every parameter type, since never is assignable to all of
 * them. The compiler therefore does not check what kind of record an operation expects here; the
 * rows only prove that the object arrives unchanged.
 */
const r1 = new Sample('r1') as never;
/**
 * A second record, distinct from r1, for operations that take two. In customerUnionAdd joinClient
 * must arrive as r1 and registerClient as r2, so a mix-up of the two fails.
 */
const r2 = new Sample('r2') as never;
/**
 * Arrays have Array.prototype, so isPlainMap is false for them too, and a list passed as the sole
 * argument must arrive as this very array, not as a copy.
 */
const list = [new Sample('l1'), new Sample('l2')] as never;
/**
 * Differs from list in both content and length, so that rows with two lists, such as payments and
 * costs in housingPlanResult, notice when they are exchanged.
 */
const list2 = [new Sample('c1')] as never;
const q = new Sample('query') as never;
/**
 * Typed as ordinary strings, without the cast to never, so the compiler still checks the label
 * parameters of the operations that receive it.
 */
const labels = ['优质', '复访'];
const ids = ['B1', 'B2'];
/**
 * The one plain object that is expected to be passed on as it is. The table test exempts signIn by
 * name from the fresh map check, so this object must arrive by identity.
 */
const codeParams = { code: 'A1', ts: '1700000000' };

type Ctx = BuildContext;
/** How the result is taken: a popped value of the type comes through, one of another type does not. */
type Result = 'bool' | 'int' | 'map' | 'texts' | 'record' | 'records' | 'untyped' | 'closed' | 'none';
/**
 * For each result kind, the value the test pops and, where there is one, a value the operation
 * must turn into undefined. For 'int', popping 3 gives the caller 3, while popping '3' gives
 * undefined. 'record' and 'records' use each other's shape as the wrong value, so an array must
 * not pass as a single record. 'closed' pops true but expects undefined. The 'none' entry is there
 * only because Record demands every key; the test returns before it would read it.
 */
const popped: Record<Result, { good: unknown; wrong?: unknown }> = {
  bool: { good: true, wrong: 'true' },
  int: { good: 3, wrong: '3' },
  map: { good: { result: 'https://a/b?c=1' }, wrong: 'text' },
  texts: { good: ['优质'], wrong: 'a;b' },
  record: { good: new Sample('picked'), wrong: [new Sample('picked')] },
  records: { good: [new Sample('picked')], wrong: new Sample('picked') },
  untyped: { good: '1栋1单元101' },
  closed: { good: true },
  none: { good: true },
};

/**
 * One call and what it must leave on the navigator. The name has to be spelled like the key in its
 * area navigator, because the completeness test compares the two. The location is written out in
 * full, query included, as it cannot be derived from the name: statisticSort opens
 * '/statisticOverviewSort' and coreBusinessDetail opens '/coreBusinessList'.
 */
type Row = [name: string, call: (c: Ctx) => unknown, location: string, args: unknown, result: Result];

/**
 * Operations with optional parameters mostly have two rows, one with the defaults and one with
 * values given. Absent options are listed as undefined on purpose: toStrictEqual tells a missing
 * key from a key holding undefined. The rows also pin renamed keys, such as duration arriving as
 * callDuration, and defaults, such as isMyCustomer being true when left out. Values like queryType
 * 0 and clientCategory 0 make sure that a falsy number is not dropped as if it were absent. A new
 * operation needs at least one row here.
 */
const ops: Row[] = [
  // customer record, registration and follow-up
  [
    'customerDetail',
    (c) => N.customerDetail(c),
    '/customerDetail',
    { id: undefined, tab: 0, handle: false },
    'bool',
  ],
  [
    'customerDetail',
    (c) => N.customerDetail(c, { id: 'C1', tab: 2, handle: true }),
    '/customerDetail',
    { id: 'C1', tab: 2, handle: true },
    'bool',
  ],
  [
    'customerDetails',
    (c) => N.customerDetails(c, 'C1'),
    '/customerDetails',
    { id: 'C1', projectId: undefined },
    'none',
  ],
  [
    'customerRegister',
    (c) => N.customerRegister(c),
    '/customerRegister',
    {
      visitId: undefined,
      phone: undefined,
      name: undefined,
      handleReceptionModel: undefined,
      handleReceptionCustomer: undefined,
      isHandleReceptionAdd: false,
      isHandleReceptionInValid: false,
    },
    'bool',
  ],
  [
    'customerRegister',
    (c) =>
      N.customerRegister(c, {
        visitId: 'V1',
        phone: '13800138000',
        handleReceptionModel: r1,
        handleReceptionCustomer: r2,
        isHandleReceptionAdd: true,
      }),
    '/customerRegister',
    {
      visitId: 'V1',
      phone: '13800138000',
      name: undefined,
      handleReceptionModel: r1,
      handleReceptionCustomer: r2,
      isHandleReceptionAdd: true,
      isHandleReceptionInValid: false,
    },
    'bool',
  ],
  [
    'customerRegisterNext',
    (c) => N.customerRegisterNext(c, r1, true),
    '/customerRegisterNext',
    { addCustomerModel: r1, showClientSource: true },
    'map',
  ],
  [
    'customerEdit',
    (c) => N.customerEdit(c, 'C1'),
    '/customerEdit',
    { id: 'C1', visitId: undefined, isDuty: undefined },
    'bool',
  ],
  [
    'customerFollowAdd',
    (c) => N.customerFollowAdd(c, r1),
    '/customerFollowAdd',
    {
      customer: r1,
      callDuration: undefined,
      followMeth: undefined,
      showAddIntention: false,
      allowMultipleIntents: false,
      canAddIntentionProjects: undefined,
      addReferral: false,
      isMyCustomer: true,
      isHandleReceptionAdd: false,
      isFillDetail: false,
    },
    'bool',
  ],
  [
    'customerFollowAdd',
    (c) =>
      N.customerFollowAdd(c, r1, {
        duration: 65,
        followMeth: '去电',
        showAddIntention: true,
        allowMultipleIntents: true,
        canAddIntentionProjects: list,
        addReferral: true,
        isMyCustomer: false,
        isHandleReceptionAdd: true,
        isFillDetail: true,
      }),
    '/customerFollowAdd',
    {
      customer: r1,
      callDuration: 65,
      followMeth: '去电',
      showAddIntention: true,
      allowMultipleIntents: true,
      canAddIntentionProjects: list,
      addReferral: true,
      isMyCustomer: false,
      isHandleReceptionAdd: true,
      isFillDetail: true,
    },
    'bool',
  ],
  [
    'customerSetInvalid',
    (c) => N.customerSetInvalid(c, r1),
    '/customerSetInvalid',
    {
      customer: r1,
      callDuration: undefined,
      followMeth: undefined,
      isHandleReceptionAdd: false,
      clientSource: undefined,
    },
    'bool',
  ],
  [
    'customerSetInvalid',
    (c) =>
      N.customerSetInvalid(c, r1, {
        duration: 30,
        followMeth: '来电',
        isHandleReceptionAdd: true,
        clientSource: '自然来访',
      }),
    '/customerSetInvalid',
    {
      customer: r1,
      callDuration: 30,
      followMeth: '来电',
      isHandleReceptionAdd: true,
      clientSource: '自然来访',
    },
    'bool',
  ],
  ['customerFollowComment', (c) => N.customerFollowComment(c, r1), '/customerFollowComment', r1, 'bool'],
  [
    'customerFollowCommonWordManage',
    (c) => N.customerFollowCommonWordManage(c, list),
    '/customerFollowCommonWordManage',
    list,
    'records',
  ],
  [
    'customerLabel',
    (c) => N.customerLabel(c),
    '/customerLabel',
    { id: undefined, selectedLabels: undefined, saveClientLabel: false },
    'texts',
  ],
  [
    'customerLabel',
    (c) => N.customerLabel(c, { id: 'C1', selectedLabels: labels, saveClientLabel: true }),
    '/customerLabel',
    { id: 'C1', selectedLabels: labels, saveClientLabel: true },
    'texts',
  ],
  [
    'customerLabelManage',
    (c) => N.customerLabelManage(c, 'C1', 3, labels),
    '/customerLabelManage',
    { id: 'C1', ver: 3, consultantLabel: labels },
    'texts',
  ],
  [
    'customerUnionAdd',
    (c) => N.customerUnionAdd(c),
    '/customerUnionAdd',
    { joinClient: undefined, registerClient: undefined },
    'record',
  ],
  [
    'customerUnionAdd',
    (c) => N.customerUnionAdd(c, { joinClient: r1, registerClient: r2 }),
    '/customerUnionAdd',
    { joinClient: r1, registerClient: r2 },
    'record',
  ],
  // a query value is escaped, so it cannot add keys
  [
    'customerRelation',
    (c) => N.customerRelation(c, 'C 1&x'),
    '/customerRelation?id=C%201%26x',
    undefined,
    'map',
  ],
  [
    'customerRelationAdd',
    (c) => N.customerRelationAdd(c, 'C1', list),
    '/customerRelationAdd?id=C1',
    list,
    'bool',
  ],
  ['customerSelectPhone', (c) => N.customerSelectPhone(c), '/customerSelectPhone', undefined, 'record'],
  ['customerSearch', (c) => N.customerSearch(c), '/customerSearch', undefined, 'map'],
  ['customerSearchNew', (c) => N.customerSearchNew(c, 3), '/customerSearchNew', { searchType: 3 }, 'map'],
  ['customerSort', (c) => N.customerSort(c, list), '/customerSort', list, 'records'],
  ['customerSortEdit', (c) => N.customerSortEdit(c, r1), '/customerSortEdit', r1, 'record'],
  ['customerEditGroup', (c) => N.customerEditGroup(c, list), '/customerEditGroup', list, 'bool'],
  ['customerKnowWaySub', (c) => N.customerKnowWaySub(c), '/customerKnowWaySub', undefined, 'closed'],
  ['customerIntentRoom', (c) => N.customerIntentRoom(c), '/customerIntentRoom', undefined, 'closed'],
  [
    'customerLandingBuilding',
    (c) => N.customerLandingBuilding(c, r1, 2, list),
    '/customerLandingBuilding?intentionLevel=2',
    { client: r1, landingAddModels: list, edit: false },
    'bool',
  ],
  [
    'customerLandingBuilding',
    (c) => N.customerLandingBuilding(c, r1, 3, list, { edit: true }),
    '/customerLandingBuilding?intentionLevel=3',
    { client: r1, landingAddModels: list, edit: true },
    'bool',
  ],
  [
    'customerLandingRoomInfo',
    (c) => N.customerLandingRoomInfo(c, r1, list, 2),
    '/customerLandingRoomInfo',
    { landing: r1, projects: list, type: 2, client: undefined, fallAddModels: undefined, edit: false },
    'bool',
  ],
  [
    'customerLandingRoomInfo',
    (c) => N.customerLandingRoomInfo(c, r1, list, 1, { client: r2, fallAddModels: list2, edit: true }),
    '/customerLandingRoomInfo',
    { landing: r1, projects: list, type: 1, client: r2, fallAddModels: list2, edit: true },
    'bool',
  ],

  // housing and purchase plan
  [
    'housingBuilding',
    (c) => N.housingBuilding(c, 2),
    '/housingBuilding?mode=2',
    { roomDisplayRange: undefined },
    'untyped',
  ],
  [
    'housingBuilding',
    (c) => N.housingBuilding(c, 1, { roomDisplayRange: '1-3' }),
    '/housingBuilding?mode=1',
    { roomDisplayRange: '1-3' },
    'untyped',
  ],
  ['housingDetail', (c) => N.housingDetail(c, r1), '/housingDetail', r1, 'bool'],
  ['housingPlan', (c) => N.housingPlan(c, r1), '/housingPlan', r1, 'none'],
  ['housingSort', (c) => N.housingSort(c, r1), '/housingSort', r1, 'record'],
  ['housingSetting', (c) => N.housingSetting(c), '/housingSetting', undefined, 'bool'],
  [
    'housingStatistics',
    (c) => N.housingStatistics(c),
    '/housingStatistics',
    { projectName: undefined },
    'none',
  ],
  [
    'housingSearchCustomer',
    (c) => N.housingSearchCustomer(c, '', list),
    '/housingSearchCustomer?id=',
    list,
    'record',
  ],
  ['housingPush', (c) => N.housingPush(c), '/housingPush', undefined, 'map'],
  ['housingPushSetting', (c) => N.housingPushSetting(c, list), '/housingPushSetting', list, 'bool'],
  [
    'housingPreSaleSetting',
    (c) => N.housingPreSaleSetting(c, 1, '1单元'),
    '/housingPreSaleSetting?mode=1',
    { unit: '1单元' },
    'bool',
  ],
  ['housingPreSaleEdit', (c) => N.housingPreSaleEdit(c, list), '/housingPreSaleEdit', list, 'bool'],
  [
    'housingPreSaleRecord',
    (c) => N.housingPreSaleRecord(c, list),
    '/housingPreSaleRecord',
    { logs: list },
    'map',
  ],
  ['housingPlanCostEdit', (c) => N.housingPlanCostEdit(c, list), '/housingPlanCostEdit', list, 'records'],
  ['housingPlanCostAdd', (c) => N.housingPlanCostAdd(c), '/housingPlanCostAdd', undefined, 'record'],
  [
    'housingPlanDiscountManage',
    (c) => N.housingPlanDiscountManage(c, list),
    '/housingPlanDiscountManage',
    list,
    'bool',
  ],
  [
    'housingPlanDiscountAdd',
    (c) => N.housingPlanDiscountAdd(c),
    '/housingPlanDiscountAdd',
    undefined,
    'bool',
  ],
  [
    'housingPlanResult',
    (c) =>
      N.housingPlanResult(c, {
        housingDetail: r1,
        payments: list,
        costs: list2,
        note: '首付三成',
        customer: undefined,
        showInsideInfo: true,
      }),
    '/housingPlanResult',
    {
      housingDetail: r1,
      payments: list,
      costs: list2,
      note: '首付三成',
      customer: undefined,
      showInsideInfo: true,
    },
    'none',
  ],
  [
    'homeSchemeResult',
    (c) =>
      N.homeSchemeResult(c, {
        area: 89.5,
        minPrice: 12000,
        maxPrice: 15000.5,
        payments: list,
        costs: list2,
        note: '',
        customer: r2,
      }),
    '/homeSchemeResult',
    { area: 89.5, minPrice: 12000, maxPrice: 15000.5, payments: list, costs: list2, note: '', customer: r2 },
    'none',
  ],

  // workbench and reception handling
  ['copyCustomer', (c) => N.copyCustomer(c, list), '/copyCustomer', list, 'bool'],
  [
    'failureDetails',
    (c) => N.failureDetails(c, list, '云栖华府二期'),
    '/failureDetails',
    { customers: list, projectName: '云栖华府二期' },
    'none',
  ],
  ['userCustomerFilter', (c) => N.userCustomerFilter(c, r1), '/userCustomerFilter', r1, 'record'],
  [
    'pullCustomerDetails',
    (c) => N.pullCustomerDetails(c, 'C9'),
    '/pullCustomerDetails?id=C9',
    undefined,
    'bool',
  ],
  [
    'caseStatisticPage',
    (c) => N.caseStatisticPage(c),
    '/caseStatisticPage',
    { tabIndex: undefined, timeSize: undefined, visitToSubscribe: false, achievementTabIndex: undefined },
    'closed',
  ],
  [
    'caseStatisticPage',
    (c) =>
      N.caseStatisticPage(c, {
        tabIndex: 0,
        timeSize: TimeSize.WEEK,
        visitToSubscribe: true,
        achievementTabIndex: 2,
      }),
    '/caseStatisticPage',
    { tabIndex: 0, timeSize: TimeSize.WEEK, visitToSubscribe: true, achievementTabIndex: 2 },
    'closed',
  ],
  [
    'followUpList',
    (c) => N.followUpList(c, '4', '新分配客户'),
    '/followUpList',
    { type: '4', title: '新分配客户' },
    'bool',
  ],
  ['urgingList', (c) => N.urgingList(c, 3), '/urgingList?index=3', undefined, 'bool'],
  ['visitPendingList', (c) => N.visitPendingList(c), '/visitPendingList', undefined, 'bool'],
  ['newUrging', (c) => N.newUrging(c, 2), '/newUrging?index=2', undefined, 'map'],
  ['overdueDetails', (c) => N.overdueDetails(c, 4), '/overdueDetails?index=4', undefined, 'map'],
  ['dealReception', (c) => N.dealReception(c, r1), '/dealReception', { customer: r1 }, 'bool'],
  ['scanCode', (c) => N.scanCode(c), '/scanCode', undefined, 'map'],
  ['signIn', (c) => N.signIn(c, codeParams), '/signIn', codeParams, 'map'],

  // customer assignment
  ['customerAssign', (c) => N.customerAssign(c, list), '/customerAssign', list, 'bool'],
  ['customerWait', (c) => N.customerWait(c), '/customerWait', undefined, 'closed'],
  ['customerWaitAssign', (c) => N.customerWaitAssign(c, list), '/customerWaitAssign?type=1', list, 'bool'],
  ['customerPublic', (c) => N.customerPublic(c), '/customerPublic', undefined, 'closed'],
  ['customerFollowUp', (c) => N.customerFollowUp(c), '/customerFollowUp', undefined, 'closed'],
  ['customerInvalid', (c) => N.customerInvalid(c), '/customerInvalid', undefined, 'closed'],
  ['customerOrder', (c) => N.customerOrder(c), '/customerOrder', undefined, 'closed'],
  ['customerRepeat', (c) => N.customerRepeat(c), '/customerRepeat', undefined, 'closed'],
  ['customerCollision', (c) => N.customerCollision(c), '/customerCollision', undefined, 'closed'],
  [
    'customerCollisionSearch',
    (c) => N.customerCollisionSearch(c),
    '/customerCollisionSearch',
    undefined,
    'closed',
  ],
  ['customerMerge', (c) => N.customerMerge(c), '/customerMerge', undefined, 'map'],
  ['customerOverdue', (c) => N.customerOverdue(c), '/customerOverdue?type=0', undefined, 'map'],
  [
    'customerTransactionDetails',
    (c) => N.customerTransactionDetails(c, r1, 2),
    '/customerTransactionDetails?type=2',
    r1,
    'map',
  ],
  ['customerChannel', (c) => N.customerChannel(c, 12), '/customerChannel', 12, 'closed'],
  ['customerChannelManual', (c) => N.customerChannelManual(c), '/customerChannelManual', undefined, 'closed'],
  ['customerChannelAssign', (c) => N.customerChannelAssign(c, list), '/customerChannelAssign', list, 'bool'],
  [
    'customerCustomGroup',
    (c) => N.customerCustomGroup(c, 'G1', '高意向'),
    '/customerCustomGroup',
    { groupId: 'G1', groupName: '高意向' },
    'closed',
  ],
  ['customGroup', (c) => N.customGroup(c), '/customGroup', undefined, 'closed'],
  ['customGroupAdd', (c) => N.customGroupAdd(c), '/customGroupAdd', { id: undefined }, 'bool'],
  ['customGroupAdd', (c) => N.customGroupAdd(c, { id: 'G1' }), '/customGroupAdd', { id: 'G1' }, 'bool'],
  ['customGroupCondition', (c) => N.customGroupCondition(c, list), '/customGroupCondition', list, 'records'],
  [
    'customerAssignmentSearch',
    (c) => N.customerAssignmentSearch(c),
    '/customerAssignmentSearch?type=1',
    undefined,
    'map',
  ],
  [
    'customerStatistic',
    (c) => N.customerStatistic(c, 0),
    '/customerStatistic',
    { clientCategory: 0, groupId: undefined, groupName: undefined, filter: undefined },
    'closed',
  ],
  [
    'customerStatistic',
    (c) => N.customerStatistic(c, -1, { groupId: 'G1', groupName: '高意向', filter: r1 }),
    '/customerStatistic',
    { clientCategory: -1, groupId: 'G1', groupName: '高意向', filter: r1 },
    'closed',
  ],
  ['selectLabel', (c) => N.selectLabel(c), '/selectLabel', undefined, 'map'],
  ['selectAdviser', (c) => N.selectAdviser(c), '/selectAdviser', undefined, 'map'],

  // customer landing
  [
    'customerLanding',
    (c) => N.customerLanding(c, 'L1', 2),
    '/customerLanding?id=L1&type=2',
    undefined,
    'closed',
  ],
  [
    'customerLandingEdit',
    (c) => N.customerLandingEdit(c, 1, list),
    '/customerLandingEdit',
    { type: 1, fallModel: undefined, falls: list },
    'record',
  ],
  [
    'customerLandingEdit',
    (c) => N.customerLandingEdit(c, 2, list, { fallModel: r1 }),
    '/customerLandingEdit',
    { type: 2, fallModel: r1, falls: list },
    'record',
  ],
  [
    'customerLandingEditNext',
    (c) => N.customerLandingEditNext(c, 2, r1),
    '/customerLandingEditNext?type=2',
    r1,
    'closed',
  ],
  [
    'customerLandingEditBuilding',
    (c) => N.customerLandingEditBuilding(c, ids, true),
    '/customerLandingEditBuilding',
    { buildIds: ids, canRemove: true },
    'records',
  ],
  [
    'customerLandingBuildingSelect',
    (c) => N.customerLandingBuildingSelect(c, r1, 2),
    '/customerLandingBuildingSelect?type=2',
    r1,
    'closed',
  ],
  [
    'customerLandingStatistic',
    (c) => N.customerLandingStatistic(c, 'L1', list),
    '/customerLandingStatistic?id=L1',
    list,
    'closed',
  ],
  [
    'customerLandingDetail',
    (c) => N.customerLandingDetail(c, 'L1', r1),
    '/customerLandingDetail',
    { fallId: 'L1', house: r1 },
    'closed',
  ],

  // statistics
  [
    'customerStatistics',
    (c) => N.customerStatistics(c, TimeSize.MONTH, 1),
    '/customerStatistics',
    { timeSize: TimeSize.MONTH, tabIndex: 1 },
    'none',
  ],
  ['statisticSort', (c) => N.statisticSort(c), '/statisticOverviewSort', undefined, 'int'],
  [
    'statisticOverviewSortResult',
    (c) => N.statisticOverviewSortResult(c, q),
    '/statisticOverviewSortResult',
    q,
    'closed',
  ],
  ['achievementRankingSort', (c) => N.achievementRankingSort(c, q), '/achievementRankingSort', q, 'int'],
  [
    'achievementRankingSortResult',
    (c) => N.achievementRankingSortResult(c, q),
    '/achievementRankingSortResult',
    q,
    'closed',
  ],
  [
    'achievementRankingTarget',
    (c) => N.achievementRankingTarget(c),
    '/achievementRankingTarget',
    undefined,
    'closed',
  ],
  ['conversionSituationSort', (c) => N.conversionSituationSort(c, q), '/conversionSituationSort', q, 'int'],
  [
    'conversionSituationSortResult',
    (c) => N.conversionSituationSortResult(c, q, '来访转认购'),
    '/conversionSituationSortResult',
    { query: q, setName: '来访转认购' },
    'int',
  ],
  [
    'conversionSituationDimension',
    (c) => N.conversionSituationDimension(c),
    '/conversionSituationDimension',
    undefined,
    'bool',
  ],
  ['followStatisticSort', (c) => N.followStatisticSort(c), '/followStatisticSort', undefined, 'int'],
  [
    'followStatisticSortResult',
    (c) => N.followStatisticSortResult(c, q),
    '/followStatisticSortResult',
    q,
    'closed',
  ],
  [
    'coreBusinessDetail',
    (c) => N.coreBusinessDetail(c, q, 2, 1250.5),
    '/coreBusinessList',
    { query: q, type: 2, amount: 1250.5 },
    'closed',
  ],
  [
    'coreBusinessSort',
    (c) => N.coreBusinessSort(c, q, 3),
    '/coreBusinessSort',
    { query: q, type: 3 },
    'closed',
  ],
  [
    'coreBusinessSubscriptionList',
    (c) => N.coreBusinessSubscriptionList(c, q),
    '/coreBusinessSubscriptionList',
    { query: q },
    'closed',
  ],
  [
    'coreBusinessSubscriptionSort',
    (c) => N.coreBusinessSubscriptionSort(c, q),
    '/coreBusinessSubscriptionSort',
    { query: q },
    'closed',
  ],
  [
    'customerFollowGroup',
    (c) => N.customerFollowGroup(c, q, 1, 5),
    '/customerFollowGroup',
    { query: q, type: 1, number: 5, title: undefined },
    'closed',
  ],
  [
    'customerFollowGroup',
    (c) => N.customerFollowGroup(c, q, 12, 36, { title: '新访复访' }),
    '/customerFollowGroup',
    { query: q, type: 12, number: 36, title: '新访复访' },
    'closed',
  ],
  [
    'customerFollowGroupSearch',
    (c) => N.customerFollowGroupSearch(c, q, 3, '来电'),
    '/customerFollowGroupSearch',
    { query: q, visitType: 3, title: '来电' },
    'closed',
  ],
  [
    'customerFollowInfo',
    (c) => N.customerFollowInfo(c, q, 14),
    '/customerFollowInfo?visitType=14',
    q,
    'closed',
  ],
  [
    'customerFollowInfoSearch',
    (c) => N.customerFollowInfoSearch(c, q, 5, true, '去电'),
    '/customerFollowInfoSearch',
    { query: q, visitType: 5, title: '去电', ignoreCardPermission: true },
    'closed',
  ],
  [
    'customerWaitDistribution',
    (c) => N.customerWaitDistribution(c, q),
    '/customerWaitDistribution',
    q,
    'bool',
  ],
  [
    'customerWaitDistributionSearch',
    (c) => N.customerWaitDistributionSearch(c, q),
    '/customerWaitDistributionSearch',
    q,
    'bool',
  ],
  [
    'customerWaitDistributionAssign',
    (c) => N.customerWaitDistributionAssign(c, list),
    '/customerWaitDistributionAssign?type=1',
    list,
    'bool',
  ],
  [
    'customerNoPhoneAssign',
    (c) => N.customerNoPhoneAssign(c, list),
    '/customerNoPhoneAssign?type=1',
    list,
    'bool',
  ],
  ['cardAssign', (c) => N.cardAssign(c, list, 0), '/cardAssign?type=0', list, 'bool'],
  ['receptionStatistic', (c) => N.receptionStatistic(c, q), '/receptionStatistic', q, 'closed'],
  ['overdueCustomer', (c) => N.overdueCustomer(c, q), '/overdueCustomer?type=0', q, 'map'],
  [
    'overdueCustomerSearch',
    (c) => N.overdueCustomerSearch(c, q, 2),
    '/overdueCustomerSearch?type=2',
    q,
    'map',
  ],
  ['dealSearch', (c) => N.dealSearch(c, list, 3), '/dealSearch?type=3', list, 'closed'],
  [
    'customerStatisticDimension',
    (c) => N.customerStatisticDimension(c),
    '/customerStatisticDimension',
    undefined,
    'bool',
  ],
  [
    'customerStatisticDimensionAdd',
    (c) => N.customerStatisticDimensionAdd(c, list),
    '/customerStatisticDimensionAdd',
    list,
    'records',
  ],
  [
    'customerStatisticDimensionSettingSingle',
    (c) => N.customerStatisticDimensionSettingSingle(c, list),
    '/customerStatisticDimensionSettingSingle',
    list,
    'records',
  ],
  [
    'customerStatisticDimensionSettingDouble',
    (c) => N.customerStatisticDimensionSettingDouble(c, list),
    '/customerStatisticDimensionSettingDouble',
    list,
    'records',
  ],
  ['customerStatisticSort', (c) => N.customerStatisticSort(c), '/customerStatisticSort', undefined, 'closed'],
  [
    'customerStatisticSortResult',
    (c) => N.customerStatisticSortResult(c, q),
    '/customerStatisticSortResult',
    q,
    'closed',
  ],
  [
    'customerStatisticCustomerList',
    (c) => N.customerStatisticCustomerList(c, q, '来访客户', 2, 'G1'),
    '/customerStatisticCustomerList',
    {
      query: q,
      targetName: '来访客户',
      visitType: 2,
      groupId: 'G1',
      filter: undefined,
      dimensionType: undefined,
      displayType: 1,
      queryType: undefined,
    },
    'closed',
  ],
  [
    'customerStatisticCustomerList',
    (c) =>
      N.customerStatisticCustomerList(c, q, '来访客户', 2, 'G1', {
        filter: r1,
        dimensionType: 3,
        displayType: 2,
        queryType: 0,
      }),
    '/customerStatisticCustomerList',
    {
      query: q,
      targetName: '来访客户',
      visitType: 2,
      groupId: 'G1',
      filter: r1,
      dimensionType: 3,
      displayType: 2,
      queryType: 0,
    },
    'closed',
  ],
  [
    'dimensionCustomerSearch',
    (c) => N.dimensionCustomerSearch(c, q, 2, '10', 1, 'G1', 0),
    '/dimensionCustomerSearch',
    { query: q, visitType: 2, dimensionType: '10', displayType: 1, queryType: 0, groupId: 'G1' },
    'closed',
  ],
  [
    'marketingTarget',
    (c) => N.marketingTarget(c, 1),
    '/marketingTarget',
    { index: 1, type: undefined },
    'closed',
  ],
  [
    'marketingTarget',
    (c) => N.marketingTarget(c, 0, { type: 2 }),
    '/marketingTarget',
    { index: 0, type: 2 },
    'closed',
  ],
];

/**
 * True only for objects whose direct prototype is Object.prototype, in practice object literals.
 * Arrays and Sample instances have other prototypes, and undefined or a number such as 12 fails
 * the typeof test. The null check must come before getPrototypeOf, which throws on null, and
 * typeof null is 'object'. The answer selects which of the two argument checks a row gets.
 */
const isPlainMap = (v: unknown) =>
  typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;

describe('the operations of the areas', () => {
  // Keeps the table and the area navigators in step: an operation added without a row fails here,
  // and so does a row whose name no navigator has.
  it('are all in the table', () => {
    // The set folds operations with several rows, such as the two for customerDetail, into a
    // single name.
    const names = new Set(ops.map(([name]) => name));
    // flatMap also passes an index and the array to its callback, but Object.keys reads only its
    // first argument, so it can be handed over directly. The names come from the four area objects
    // while the rows call through N, so an operation has to be reachable both ways for all the
    // tests to pass.
    const all = [customerNavigator, housingNavigator, workbenchNavigator, statisticsNavigator].flatMap(
      Object.keys,
    );
    // the personal ranking is pushed as a page without a route name, tested on its own
    const unnamed = ['personalAchievementRanking'];
    // A fixed total that has to be changed by hand whenever an operation is added or removed. With
    // the one unnamed page taken off, 124 keys leave 123 distinct names for the table.
    expect(all).toHaveLength(124);
    // Both sides are sorted because the rows follow their own order, not that of the navigators'
    // keys. The keys are not made unique, so a name defined in two navigators would appear twice
    // on the right, once on the left, and fail.
    expect([...names].sort()).toEqual(all.filter((n) => !unnamed.includes(n)).sort());
  });

  // The timeout of 30 seconds for the whole test is kept above the 15 seconds allowed for finding
  // the tab, so that a tab that does not show up is reported by the lookup itself and not as a
  // general test timeout.
  it('personalAchievementRanking pushes an unnamed page with its first tab and completes when it closes', async () => {
    const { context, navigator } = await renderApp();
    let closed = false;
    // void keeps the promise from being returned to act. If act received it, it would become
    // asynchronous and wait for a page that closes only further down in the test.
    act(() => void N.personalAchievementRanking(context, 1).then(() => (closed = true)));
    // The route is on the stack as soon as the push returns, even though its screen is still
    // loading. Keeping it in a variable matters because a dialog may later become the top, and
    // this page is the one to be removed.
    const top = navigator.top!;
    // Without a name there is no location to compare, which is why this operation cannot be a row
    // of the table.
    expect(top.settings.name).toBeUndefined();
    expect(top.transition).toBe(TransitionType.cupertino);
    // the 签约 tab is current
    expect(
      await screen.findByRole('tab', { name: '签约', selected: true }, { timeout: 15_000 }),
    ).toBeTruthy();
    // the screen's loads fail here and may leave a dialog over it: close the page itself
    act(() => navigator.removeRoute(top));
    // The route was removed, not popped with a result, and its promise must complete all the same.
    // The flag is polled because the then callback runs only after the current code has yielded.
    await vi.waitFor(() => expect(closed).toBe(true));
    // the screen's first import takes seconds on a loaded machine
  }, 30_000);

  // The title goes in front of each row as an extra element, which '%s' prints and the callback
  // ignores. The index keeps titles unique where an operation has several rows: '#0 customerDetail
  // pushes /customerDetail' and '#1 customerDetail pushes /customerDetail'. The const assertion
  // keeps each row a tuple, so that the callback's parameters retain their separate types.
  it.each(ops.map((row, i) => [`#${i} ${row[0]} pushes ${row[2]}`, ...row] as const))(
    '%s',
    async (_, name, call, location, args, result) => {
      // A new app for every row, so that each starts with '/' alone on the stack and the exact
      // location lists below hold.
      const { context, navigator, locations } = await renderApp();
      // Typed unknown because the operations differ: those marked 'none' give back undefined, the
      // others a promise.
      let returned: unknown;
      // The result is stored from inside the callback and hidden from act by void. Awaiting it at
      // this point would never end, since nothing has closed the page yet.
      act(() => void (returned = call(context)));
      const top = navigator.top!;
      // The route's name holds the complete location with its query, so this one comparison covers
      // the path as well as values such as type=1 that the operation adds by itself.
      expect(top.settings.name).toBe(location);
      expect(top.transition).toBe(TransitionType.cupertino);
      // signIn hands over the scanned code's own map as its single argument
      if (isPlainMap(args) && name !== 'signIn') {
        // a fresh map with exactly the listed keys, absent values included, the values as handed over
        expect(top.settings.arguments).toStrictEqual(args);
        // Equal content alone would also hold if the caller's own object had been passed through,
        // hence the separate identity check.
        expect(top.settings.arguments).not.toBe(args);
        const map = top.settings.arguments as Record<string, unknown>;
        // toStrictEqual compares nested records by structure, so a copied record would satisfy it.
        // This loop demands the same object for each key, for example that customer is r1 itself.
        // Object.entries also lists the keys that hold undefined, so those are visited as well.
        for (const [k, v] of Object.entries(args as object)) expect(map[k]).toBe(v);
      } else expect(top.settings.arguments).toBe(args);

      // failureDetails replaces the current page instead of adding one. Called from the start page
      // it takes the place of '/', so a single location remains and there is no page below to
      // return to. The row ends here, before the checks that expect '/' underneath.
      if (location === '/failureDetails') {
        expect(locations()).toEqual([location]);
        return;
      }
      expect(locations()).toEqual(['/', location]);
      // These operations give the caller nothing to wait for, so the returned value must be
      // undefined and not a promise. The pop checks below would fail on calling then.
      if (result === 'none') {
        expect(returned).toBeUndefined();
        return;
      }
      let completed = false;
      // The callback sets the flag and, through the comma expression, passes the popped value on.
      // The promise is therefore observed for completion now and awaited for its value later.
      const value = (returned as Promise<unknown>).then((v) => ((completed = true), v));
      // Without this pause the next check would prove nothing: the then callback of a promise that
      // had already resolved could not have run yet, and the flag would be false in any case.
      await settle();
      expect(completed).toBe(false);
      act(() => void navigator.pop(popped[result].good));
      // For 'closed' the page is still popped with true, which shows that the operation discards
      // the value and only reports the closing. Every other kind that gets this far must deliver
      // the popped value.
      const expected = result === 'closed' ? undefined : popped[result].good;
      // toBe asks for the same object, so a popped map, list or record must come through without
      // being copied.
      expect(await value).toBe(expected);

      // Kinds without a wrong value stop here: 'untyped' takes whatever comes and 'closed' already
      // drops it. For the rest the same operation runs again from the start page, which the first
      // pop has uncovered.
      if (popped[result].wrong !== undefined) {
        let again: unknown;
        act(() => void (again = call(context)));
        // The mismatch must end in undefined, not in a rejection. For a 'bool' operation, popping
        // the text 'true' has to look to the caller like a page closed without an answer.
        act(() => void navigator.pop(popped[result].wrong));
        expect(await again).toBeUndefined();
      }
    },
  );
});

describe('stack effects and pickers', () => {
  it('failureDetails takes the copy screen place; the copy screen caller gets nothing', async () => {
    const { context, locations } = await renderApp();
    // The starting value is deliberately not undefined. Only then does finding undefined at the
    // end prove that the promise completed, and not that nothing happened.
    let copied: unknown = 'waiting';
    act(() => void N.copyCustomer(context, list).then((v) => (copied = v)));
    // No void is needed here, as failureDetails returns nothing that act could mistake for a
    // promise.
    act(() => N.failureDetails(context, list, '云栖华府二期'));
    await settle();
    // Two calls but only two locations: '/copyCustomer' was on the stack between them and has been
    // replaced, while '/' below it is untouched.
    expect(locations()).toEqual(['/', '/failureDetails']);
    expect(copied).toBeUndefined();
  });

  it('customerFollowAdd with replace takes the current page place, so back returns to the page below', async () => {
    const { context, locations, back } = await renderApp();
    let detail: unknown = 'waiting';
    // The page to be replaced. Its caller is tracked in the same way as above, starting from
    // 'waiting', to show that the replacement completes it with no value.
    act(() => void N.customerDetail(context, { id: 'C1' }).then((v) => (detail = v)));
    act(() => void N.customerFollowAdd(context, r1, { replace: true }));
    // the replacement lands once the lazy screen has loaded
    await waitFor(() => expect(locations()).toEqual(['/', '/customerFollowAdd']));
    // Replacing a page must not leave its opener waiting forever: the customerDetail promise ends
    // with undefined although nobody pressed back on that page.
    expect(detail).toBeUndefined();
    back();
    // the entry asks before leaving once its loads have filled something in, which on a
    // loaded machine can be after the back press
    await waitFor(() => {
      // queryByRole gives null when the button is absent, where getByRole would throw. Each retry
      // therefore handles both outcomes: if the question is showing it is confirmed, and if not,
      // only the location is checked. The failing expectation below is what makes waitFor try
      // again.
      const leave = screen.queryByRole('button', { name: '退出' });
      if (leave) act(() => leave.click());
      expect(locations()).toEqual(['/']);
    });
  });

  it('goBackWithParams completes the waiting housingSearchCustomer with the customer', async () => {
    const { context, navigator } = await renderApp();
    const customer = new Sample('客户') as never;
    let chosen: Promise<unknown> | undefined;
    // The promise is kept, not awaited, because it can complete only once the next step has closed
    // the search page.
    act(() => void (chosen = N.housingSearchCustomer(context, 'C1', list)));
    // The context is put together by hand from the navigator and its top route. It is built inside
    // the callback, after the push, so that top is the search page; taken earlier, it would be the
    // start page.
    act(() => N.goBackWithParams({ navigator, route: navigator.top }, customer));
    expect(await chosen).toBe(customer);
  });

  // These operations all promise a record. Leaving by back supplies none, so their callers must be
  // ready for undefined; the promise neither rejects nor stays pending.
  it.each<[string, (c: Ctx) => Promise<unknown>]>([
    ['customerSelectPhone', (c) => N.customerSelectPhone(c)],
    ['customerSortEdit', (c) => N.customerSortEdit(c, r1)],
    ['housingSort', (c) => N.housingSort(c, r1)],
    ['housingPlanCostAdd', (c) => N.housingPlanCostAdd(c)],
    ['housingSearchCustomer', (c) => N.housingSearchCustomer(c, '', list)],
  ])('%s closed by back completes with no value', async (_, call) => {
    const { context, back, locations } = await renderApp();
    let result: Promise<unknown> | undefined;
    act(() => void (result = call(context)));
    back();
    expect(await result).toBeUndefined();
    expect(locations()).toEqual(['/']);
  });
});

describe('workbench tiles', () => {
  // These paths come from the tile's own data and go to the navigator without passing through an
  // operation of N, which is why they are tested apart from the table.
  it.each(['/customerBase', '/homeScheme', '/achievement', '/riskConfirm', '/pullCustomer'])(
    'a "page" tile pushes %s as it is, without arguments, and tells when its screen has closed',
    async (page) => {
      const { context, navigator, locations } = await renderApp();
      // Starts as 'open' so that the final check sees a value that really came from the promise.
      let closed: unknown = 'open';
      act(
        () =>
          void openWorkbenchTile(context, { type: 'page', page, title: '客户库' }).then((v) => (closed = v)),
      );
      expect(locations()).toEqual(['/', page]);
      expect(navigator.top!.settings.arguments).toBeUndefined();
      expect(navigator.top!.transition).toBe(TransitionType.cupertino);
      // Popped without a value, so the true seen below is produced by openWorkbenchTile and is not
      // a result of the screen.
      act(() => void navigator.pop());
      await settle();
      // True tells the caller that a screen was opened and has since been closed. The tiles in the
      // next test give false instead.
      expect(closed).toBe(true);
    },
  );

  it('an "h5" tile opens the web page with its address and title; a tile without a target opens nothing', async () => {
    const { context, navigator, locations } = await renderApp();
    let opened: unknown;
    // Here act does get a promise to wait for, since the callback is async. That can finish only
    // because an 'h5' tile does not wait for its screen: the answer is there while '/browser' is
    // still open, as the location check shows.
    await act(
      async () =>
        void (opened = await openWorkbenchTile(context, {
          type: 'h5',
          url: 'http://m.example/x',
          title: '全民营销',
        })),
    );
    expect(opened).toBe(false);
    expect(locations()).toEqual(['/', '/browser']);
    // Just the address and the title are handed on; the tile's type must not appear, as
    // toStrictEqual rejects extra keys.
    expect(navigator.top!.settings.arguments).toStrictEqual({ url: 'http://m.example/x', title: '全民营销' });
    // Closes the web page first, so that the last check can expect '/' alone.
    act(() => void navigator.pop());
    // The cases are a page tile and an h5 tile with an empty target, a type that is neither of the
    // two although it names a page, and a tile with no fields at all.
    for (const tile of [
      { type: 'page', page: '' },
      { type: 'h5', url: '' },
      { type: 'other', page: '/x' },
      {},
    ]) {
      await act(async () => void (opened = await openWorkbenchTile(context, tile)));
      // False is also the answer for an h5 tile that did open, so it does not by itself show that
      // nothing was opened.
      expect(opened).toBe(false);
    }
    // Checked once after the loop: a page pushed by any of the four tiles would still be on the
    // stack here.
    expect(locations()).toEqual(['/']);
  });
});
