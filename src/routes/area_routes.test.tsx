// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '../test/app';
import { TimeSize } from '../common/time_size';
import { AppRouter, parseQuery } from '../platform/navigator/router';
import type { RouteHandler } from './route_definition';
import { navigateTo } from './navigate';
import { configureRoutes } from './configure_routes';
import type { LazyRow } from './lazy_table';
import * as customerRoutes from './customer_routes';
import * as housingRoutes from './housing_routes';
import * as workbenchRoutes from './workbench_routes';
import * as statisticsRoutes from './statistics_routes';
import { fakeEcharts } from '../test/fake_echarts';

// the statistics screens draw their charts
vi.mock('../widgets/chart/echarts_loader', () => ({ loadEcharts: () => Promise.resolve(fakeEcharts) }));

// The rows of the customer, housing, purchase-plan, workbench, reception, assignment, landing and
// statistics screens. Each row: its path and what it reads, as `?key:kind` for a query key,
// `key:kind` for a map entry and `=param:kind` for the single route argument (`=:kind` when it
// is checked but not passed on).
const rows: [path: string, reads: string][] = [
  ['/customerSearch', ''],
  ['/customerSearchNew', 'searchType:int'],
  ['/customerRelation', '?id:text'],
  ['/customerRelationAdd', '?id:text =joinClients:list'],
  [
    '/customerRegister',
    'phone:text name:text handleReceptionModel:record handleReceptionCustomer:record isHandleReceptionAdd:flag isHandleReceptionInValid:flag',
  ],
  ['/customerRegisterNext', 'addCustomerModel:record showClientSource:flag'],
  ['/customerSelectPhone', ''],
  ['/customerEditGroup', '=groups:list'],
  ['/customerSort', '=filterValues:list'],
  ['/customerSortEdit', '=filter:record'],
  ['/customerLabel', 'id:text selectedLabels:texts saveClientLabel:flag'],
  ['/customerLabelManage', 'id:text consultantLabel:texts'],
  ['/customerAnalyse', ''],
  ['/customerDetail', 'id:text tab:int handle:flag'],
  ['/customerFollowComment', '=followRecord:record'],
  ['/customerEdit', 'id:text visitId:text isDuty:text'],
  [
    '/customerFollowAdd',
    'customer:record callDuration:int followMeth:text showAddIntention:flag allowMultipleIntents:flag canAddIntentionProjects:list addReferral:flag isMyCustomer:flag isHandleReceptionAdd:flag isFillDetail:flag',
  ],
  [
    '/customerSetInvalid',
    'customer:record callDuration:int followMeth:text isHandleReceptionAdd:flag clientSource:text',
  ],
  ['/customerIntentBuilding', ''],
  ['/customerIntentRoom', ''],
  ['/customerFollowCommonWordManage', '=words:list'],
  ['/customerLandingBuilding', '?intentionLevel:int client:record landingAddModels:list edit:flag'],
  ['/customerLandingRoom', ''],
  ['/customerUnionAdd', 'joinClient:record registerClient:record'],
  ['/customerKnowWay', ''],
  ['/customerKnowWaySub', ''],
  ['/housingStatistics', 'projectName:text'],
  ['/housingSearch', ''],
  ['/housingDetail', '=housingDetail:record'],
  ['/housingSearchCustomer', '?id:text =joinClients:list'],
  ['/housingSetting', ''],
  ['/housingSort', '=condition:record'],
  ['/housingBuilding', '?mode:int roomDisplayRange:text'],
  ['/housingPushSetting', '=buildings:list'],
  ['/housingPush', ''],
  ['/housingPreSaleSetting', '?mode:int unit:text'],
  ['/housingPreSaleEdit', '=logs:list'],
  ['/housingPreSaleRecord', 'logs:list'],
  ['/homeScheme', ''],
  ['/homeSchemeResult', 'minPrice:num maxPrice:num area:num payments:list costs:list note:text'],
  ['/housingPlan', '=housingDetail:record'],
  ['/housingPlanDiscountAdd', ''],
  ['/housingPlanDiscountManage', '=discounts:list'],
  ['/housingPlanCostEdit', '=costs:list'],
  ['/housingPlanCostAdd', ''],
  ['/housingPlanResult', 'housingDetail:record payments:list costs:list note:text showInsideInfo:flag'],
  ['/customerBase', ''],
  ['/customerDetails', 'id:text projectId:text'],
  ['/userCustomerFilter', '=filter:record'],
  ['/copyCustomer', '=customers:list'],
  ['/failureDetails', 'customers:list projectName:text'],
  ['/achievement', ''],
  ['/riskConfirm', ''],
  ['/pullCustomer', ''],
  ['/pullCustomerDetails', '?id:text'],
  ['/dealReception', 'customer:record'],
  ['/followUpList', 'type:text title:text'],
  ['/visitPendingList', ''],
  ['/urgingList', '?index:int'],
  ['/newUrging', '?index:int'],
  ['/overdueDetails', '?index:int'],
  ['/scanCode', ''],
  ['/signIn', '=params:textmap'],
  ['/customerWaitAssign', '?type:int =cards:list'],
  ['/customerInvalid', ''],
  ['/customerChannel', '=:int'],
  ['/customerChannelManual', ''],
  ['/customerChannelAssign', '=customers:list'],
  ['/customGroup', ''],
  ['/customGroupAdd', 'id:text'],
  ['/customGroupCondition', '=conditions:list'],
  ['/customerOverdue', '?type:int'],
  ['/customerOverdueSearch', '?type:int'],
  ['/customerTransactionDetails', '?type:int =client:record'],
  ['/customerPublic', ''],
  ['/customerPublicSearch', ''],
  ['/customerAssignmentSearch', '?type:int'],
  ['/customerPublicSort', ''],
  ['/customerFollowUp', ''],
  ['/customerCustomGroup', 'groupId:text groupName:text'],
  ['/customerFollowUpSearch', ''],
  ['/customerWait', ''],
  ['/customerWaitSearch', ''],
  ['/customerCollision', ''],
  ['/customerCollisionSearch', ''],
  ['/customerRepeat', ''],
  ['/customerMerge', ''],
  ['/customerAssign', '=clients:list'],
  [
    '/customerLandingRoomInfo',
    'landing:record projects:list type:int client:record fallAddModels:list edit:flag',
  ],
  ['/customerLandingDetail', 'fallId:text house:record'],
  ['/customerLandingEdit', 'type:int falls:list fallModel:record'],
  ['/customerLandingEditNext', '?type:int =fallModel:record'],
  ['/customerLandingEditBuilding', 'buildIds:texts canRemove:flag'],
  ['/customerLandingStatistic', '?id:text =projects:list'],
  ['/customerLandingStatisticBuilding', ''],
  ['/customerLandingBuildingSelect', '?type:int =fallModel:record'],
  ['/customerLanding', '?id:text ?type:int'],
  ['/caseStatisticPage', 'tabIndex:int timeSize:timeSize achievementTabIndex:int visitToSubscribe:flag'],
  ['/statisticOverviewSort', ''],
  ['/followStatisticSort', ''],
  ['/conversionSituationDimension', ''],
  ['/adviserStatistic', '=query:record'],
  ['/achievementRankingSort', '=query:record'],
  ['/conversionSituationSort', '=query:record'],
  ['/conversionSituationSortResult', 'query:record setName:text'],
  ['/achievementRankingSortResult', '=query:record'],
  ['/statisticOverviewSortResult', '=query:record'],
  ['/followStatisticSortResult', '=query:record'],
  ['/achievementRankingTarget', ''],
  ['/receptionStatistic', '=query:record'],
  ['/cardAssign', '?type:int =cards:list'],
  ['/customerNoPhoneAssign', '?type:int =cards:list'],
  ['/customerWaitDistribution', '=query:record'],
  ['/customerWaitDistributionSearch', '=query:record'],
  ['/customerWaitDistributionAssign', '?type:int =cards:list'],
  ['/customerFollowInfo', '?visitType:int =query:record'],
  ['/customerFollowInfoSearch', 'query:record visitType:int title:text ignoreCardPermission:flag'],
  ['/customerFollowGroup', 'query:record type:int number:int title:text'],
  ['/customerFollowGroupSearch', 'query:record visitType:int title:text'],
  [
    '/dimensionCustomerSearch',
    'query:record visitType:int dimensionType:text displayType:int queryType:int groupId:text',
  ],
  ['/statisticDeal', '?type:int =query:record'],
  ['/dealList', 'query:record type:int amount:num'],
  ['/coreBusinessList', 'query:record type:int amount:num'],
  ['/coreBusinessSubscriptionList', 'query:record'],
  ['/coreBusinessSort', 'query:record type:int'],
  ['/coreBusinessSubscriptionSort', 'query:record'],
  ['/dealSearch', '?type:int =deals:list'],
  ['/overdueCustomer', '?type:int =query:record'],
  ['/overdueCustomerSearch', '?type:int =query:record'],
  ['/customerStatistics', 'timeSize:timeSize tabIndex:int'],
  ['/customerStatistic', 'clientCategory:int groupName:text groupId:text filter:record'],
  ['/customerStatisticShare', 'query:record chartData:list dimension:record dimensionData:list'],
  ['/customerStatisticSort', ''],
  ['/customerStatisticSortResult', '=query:record'],
  [
    '/customerStatisticCustomerList',
    'query:record targetName:text visitType:int groupId:text filter:record dimensionType:int displayType:int queryType:int',
  ],
  ['/customerStatisticDimension', ''],
  ['/customerStatisticDimensionAdd', '=dimensions:list'],
  ['/customerStatisticDimensionSettingSingle', '=dimensions:list'],
  ['/customerStatisticDimensionSettingDouble', '=dimensions:list'],
  ['/marketingTarget', 'index:int type:int'],
];

/**
 * Spreading the four modules copies their exports into one object, so it holds the route tables as
 * well as the handlers; hence the cast through unknown. If two modules exported the same name, the
 * later spread would win and the count of 140 below would come out short.
 */
const handlers = {
  ...customerRoutes,
  ...housingRoutes,
  ...workbenchRoutes,
  ...statisticsRoutes,
} as unknown as Record<string, RouteHandler>;

/**
 * Paths whose handler does not follow the naming rule of handlerName. A handler renamed away from
 * its path needs an entry here, or the lookup gives undefined and the first test fails with that
 * path.
 */
const handlerNames: Record<string, string> = {
  '/customerEditGroup': 'customerGroupEditHandler',
  '/userCustomerFilter': 'advancedScreeningHandler',
  '/customerStatistics': 'customerStatisticPageHandler',
};
/**
 * Paths whose screen name is not simply the path with a capital first letter. The names are
 * compared with the text that a pending screen shows, so they must match it exactly.
 */
const screenNames: Record<string, string> = {
  '/customerEditGroup': 'CustomerGroupEdit',
  '/userCustomerFilter': 'CustomerBaseFilter',
  '/caseStatisticPage': 'CaseStatisticsPage',
  '/cardAssign': 'ReceptionCardAssign',
  '/customerStatistics': 'CustomerStatisticPage',
};
/**
 * Drops the leading slash and adds the suffix, unless the path is listed as an exception:
 * '/dealList' gives 'dealListHandler', while '/customerEditGroup' gives
 * 'customerGroupEditHandler'.
 */
const handlerName = (path: string) => handlerNames[path] ?? `${path.slice(1)}Handler`;
/**
 * Index 0 is the slash, so index 1 is the letter to raise and the rest starts at 2: '/dealList'
 * gives 'D' plus 'ealList'.
 */
const screenName = (path: string) => screenNames[path] ?? path[1].toUpperCase() + path.slice(2);

/**
 * Stands in for a model object. Being a class instance and not a plain object, it lets
 * toStrictEqual notice a copy that lost its class, and toBe notice any copy at all.
 */
class SomeRecord {
  /**
   * Tells instances apart, so a list of records 1 and 2 that arrived in another order would not
   * compare equal.
   */
  constructor(readonly n: number) {}
}

/** A value of each kind, and one of another kind that the row must not accept. */
const samples: Record<string, { good: () => unknown; query?: [string, unknown]; wrong: unknown }> = {
  text: { good: () => 'T 1', query: ['T+1', 'T 1'], wrong: 1 },
  int: { good: () => 2, query: ['2', 2], wrong: 2.5 },
  num: { good: () => 2.5, wrong: '2.5' },
  flag: { good: () => true, wrong: 'true' },
  record: { good: () => new SomeRecord(1), wrong: [new SomeRecord(1)] },
  list: { good: () => [new SomeRecord(1), new SomeRecord(2)], wrong: [new SomeRecord(1), 'x'] },
  texts: { good: () => ['a', 'b'], wrong: ['a', 1] },
  timeSize: { good: () => TimeSize.MONTH, wrong: 'MONTHLY' },
  textmap: { good: () => ({ code: 'A1', ts: '1700000000' }), wrong: { code: 1 } },
};

/**
 * One parsed item of a row's reads text. The source says where the value comes from: '?' the
 * query, '=' the whole route argument, and the empty text an entry of the argument map. The kind
 * is a key of samples, so a new kind needs a sample there first.
 */
interface Read {
  source: '?' | '=' | '';
  key: string;
  kind: string;
}
/**
 * Turns the reads text into its items, keeping their order, which the pending-screen check relies
 * on. Splitting an empty text gives one empty item, and the Boolean filter removes it, so a row
 * that reads nothing parses to an empty list.
 */
const parse = (reads: string): Read[] =>
  reads
    .split(' ')
    .filter(Boolean)
    .map((r) => {
      // A map entry has no marker, so its source is the empty text with length 0, and the slice on
      // the next line then removes nothing.
      const source = r[0] === '?' || r[0] === '=' ? r[0] : '';
      // '?id:text' loses its marker and splits into 'id' and 'text'. '=:int' becomes ':int', which
      // splits into an empty key and 'int'; code further down treats that empty key as a value
      // with no parameter.
      const [key, kind] = r.slice(source.length).split(':');
      return { source, key, kind };
    });

// Checks the handlers directly, without drawing a screen: first that they are registered, then
// what readParams makes of good, missing and wrong input.
describe('the rows', () => {
  // Ties three things together: the rows above, the exports of the route modules and the paths in
  // the router. Adding, removing or renaming a route in one place alone makes it fail.
  it('are all registered under their paths, with handlers named after them', async () => {
    const router = new AppRouter();
    configureRoutes(router);
    // Keeps a row from being dropped unnoticed, since a missing row would merely mean one pass
    // less through the loop. The same number is expected of the exported handlers below, so both
    // change together.
    expect(rows).toHaveLength(140);
    for (const [path] of rows) {
      // Needed before the identity check: with a misspelt name the lookup gives undefined, and
      // this reports it with its path.
      expect(handlers[handlerName(path)], path).toBeDefined();
      // the first chunk holds a lazy row that loads the table's own handler
      const row = router.match(path).handler as LazyRow;
      // Compares by identity, so the lazy row has to yield the very handler the module exports. A
      // lazy row pointed at a neighbouring path's handler would be caught here.
      expect(await row.load(), path).toBe(handlers[handlerName(path)]);
    }
    // The router holds further routes besides these, so its paths are narrowed to the rows before
    // they are compared.
    const ours = new Set(rows.map(([p]) => p));
    // Counts from the exports' side: a handler exported without a row raises the number above 140.
    // The suffix filter leaves out the route tables, which the same modules export.
    expect(Object.keys(handlers).filter((k) => k.endsWith('Handler'))).toHaveLength(140);
    // Compares the order as well as the members, so the rows must be listed in the order in which
    // configureRoutes registers them: customer, housing, workbench, then statistics.
    expect(router.paths.filter((p) => ours.has(p))).toEqual(rows.map(([p]) => p));
  });

  // Runs once per row and feeds the handler three times: with good values, with nothing, and with
  // values of the wrong kind. The inputs are built from the row's own reads text, so a row that
  // misstates its route fails.
  it.each(rows)('%s reads %j, each value of its kind, passed on as it is', (path, reads) => {
    // The handler comes straight from the module exports, so no lazy loading takes part in this
    // test.
    const handler = handlers[handlerName(path)];
    const parsed = parse(reads);
    // Gives each query key twice to show that the first value counts. For '?id:text' the query is
    // 'id=T+1&id=other' and the expected value is 'T 1', which also covers the plus sign decoded
    // as a space. Only text and int have a query sample, so a '?' item of another kind would throw
    // here.
    const query = parsed
      .filter((r) => r.source === '?')
      .map((r) => `${r.key}=${samples[r.kind].query![0]}&${r.key}=other`)
      .join('&');
    // A route has one argument, so it is either a single value or a map of entries. A row must
    // therefore not mix a '=' item with unmarked ones; the args line would drop the entries.
    const single = parsed.find((r) => r.source === '=');
    const entries = parsed.filter((r) => r.source === '');
    // The sample is created once per key and used both in the arguments and in the expectation.
    // Calling good() again for the expectation would make a different object and break the
    // identity check.
    const good = Object.fromEntries(entries.map((r) => [r.key, samples[r.kind].good()]));
    const singleValue = single && samples[single.kind].good();
    // Three cases: the single value itself, the map of entries with one extra key, or an unrelated
    // map for a row without arguments. The extra key and the unrelated map must leave no trace in
    // the result, so '/customerSearch' given { any: 1 } has to yield {}.
    const args = single ? singleValue : entries.length > 0 ? { ...good, extra: 'not read' } : { any: 1 };

    // Built with exactly the keys the row names, because the strict comparison rejects additional
    // ones.
    const expected: Record<string, unknown> = {};
    for (const r of parsed) {
      if (r.source === '?') expected[r.key] = samples[r.kind].query![1];
      else if (r.source === '=') {
        // A '=:int' item has an empty key: the handler looks at the argument but hands nothing on,
        // so '/customerChannel' given 2 is expected to return {}.
        if (r.key) expected[r.key] = singleValue;
      } else expected[r.key] = good[r.key];
    }
    // parseQuery is part of what is tested: the decoding and the choice between repeated keys
    // happen before or within this call, not in the test.
    const params = handler.readParams(parseQuery(query), args);
    // toStrictEqual also tells a key holding undefined from a missing key, which toEqual would
    // not.
    expect(params).toStrictEqual(expected);
    // records, lists and maps reach the screen as the very objects handed over
    for (const key of Object.keys(expected)) expect(params[key]).toBe(expected[key]);

    // nothing given, or values of another kind: every parameter arrives absent, none is made up
    const absent = Object.fromEntries(Object.keys(expected).map((k) => [k, undefined]));
    // The keys must be present with undefined as their value. '/customerRelationAdd' without input
    // has to give { id: undefined, joinClients: undefined }, not {}, and not an empty list.
    expect(handler.readParams(new Map(), undefined)).toStrictEqual(absent);
    // A text key accepts any text, so no wrong query value exists for it. It becomes 'id=' here
    // and the second filter removes it, while '?type:int' becomes 'type=x' and stays.
    const wrongQuery = parsed
      .filter((r) => r.source === '?')
      .map((r) => `${r.key}=${r.kind === 'int' ? 'x' : ''}`)
      .filter((q) => !q.endsWith('='))
      .join('&');
    // For a single argument the whole value is wrong; for a map each entry is. The list and texts
    // samples are wrong in just one element, as in ['a', 1], so one bad element has to discard the
    // whole list.
    const wrongArgs = single
      ? samples[single.kind].wrong
      : Object.fromEntries(entries.map((r) => [r.key, samples[r.kind].wrong]));
    // The handler has to return normally on wrong input; an exception here would fail the row.
    const wrong = handler.readParams(parseQuery(wrongQuery), wrongArgs);
    // Text query keys are passed over because they were left out of the wrong query. What remains
    // must be undefined: 2.5 is not rounded to an int and 'true' is not taken for a flag.
    for (const r of parsed)
      if (r.source !== '?' || r.kind === 'int') expect(wrong[r.key], r.key).toBeUndefined();
  });

  // Cases written out by hand, independent of parse and samples: an empty query value, a partly
  // filled map, a key given as undefined, a row fed by the query alone, and an argument that is
  // checked but not passed on.
  it.each<[string, string, unknown, Record<string, unknown>]>([
    // a present but empty id is the empty text, not absent
    ['/housingSearchCustomer', 'id=', [], { id: '', joinClients: [] }],
    ['/customerEdit', '', { id: 'C1' }, { id: 'C1', visitId: undefined, isDuty: undefined }],
    ['/housingStatistics', '', { projectName: undefined }, { projectName: undefined }],
    ['/customerLanding', 'id=L1&type=2', undefined, { id: 'L1', type: 2 }],
    ['/customerChannel', '', 7, {}],
    ['/coreBusinessList', '', { type: 2, amount: 3 }, { query: undefined, type: 2, amount: 3 }],
    [
      '/caseStatisticPage',
      '',
      {},
      {
        tabIndex: undefined,
        timeSize: undefined,
        achievementTabIndex: undefined,
        visitToSubscribe: undefined,
      },
    ],
    [
      '/dimensionCustomerSearch',
      '',
      { dimensionType: '10' },
      {
        query: undefined,
        visitType: undefined,
        dimensionType: '10',
        displayType: undefined,
        queryType: undefined,
        groupId: undefined,
      },
    ],
  ])('%s with query %j and arguments %j gives %j', (path, query, args, expected) => {
    // The strict comparison is why the tables spell out their undefined entries: { dimensionType:
    // '10' } alone must still produce all six keys.
    expect(handlers[handlerName(path)].readParams(parseQuery(query), args)).toStrictEqual(expected);
  });

  // The caller may send more than the screen reads. An entry the handler does not know is dropped
  // without an error.
  it('"/housingPlanResult" leaves out the customer that the operation adds', () => {
    const params = handlers.housingPlanResultHandler.readParams(new Map(), {
      housingDetail: new SomeRecord(1),
      customer: new SomeRecord(2),
      note: '备注',
    });
    // Compares the keys and their order. payments, costs and showInsideInfo were not given, yet
    // their keys are expected, while customer is not.
    expect(Object.keys(params)).toEqual(['housingDetail', 'payments', 'costs', 'note', 'showInsideInfo']);
  });
});

// rows whose screen is built: they draw it, not the pending screen
const BUILT = new Set([
  '/customerStatistic',
  '/statisticDeal',
  '/dealList',
  '/dealSearch',
  '/coreBusinessSubscriptionList',
  '/coreBusinessSort',
  '/coreBusinessSubscriptionSort',
  '/overdueCustomerSearch',
  '/coreBusinessList',
  '/overdueCustomer',
  '/customerStatisticShare',
  '/customerFollowGroup',
  '/customerFollowGroupSearch',
  '/dimensionCustomerSearch',
  '/customerStatisticSort',
  '/customerStatisticSortResult',
  '/customerStatisticCustomerList',
  '/marketingTarget',
  '/cardAssign',
  '/customerNoPhoneAssign',
  '/customerWaitDistribution',
  '/customerWaitDistributionSearch',
  '/customerWaitDistributionAssign',
  '/customerFollowInfo',
  '/customerFollowInfoSearch',
  '/customerStatisticDimension',
  '/customerStatisticDimensionAdd',
  '/customerStatisticDimensionSettingSingle',
  '/customerStatisticDimensionSettingDouble',
  '/customerStatistics',
  '/customerChannel',
  '/customerChannelManual',
  '/customerChannelAssign',
  '/customGroup',
  '/customGroupAdd',
  '/customGroupCondition',
  '/customerCollision',
  '/customerCollisionSearch',
  '/customerRepeat',
  '/customerMerge',
  '/customerPublic',
  '/customerPublicSort',
  '/customerOverdue',
  '/customerTransactionDetails',
  '/customerSearch',
  '/customerSearchNew',
  '/customerRelation',
  '/customerRelationAdd',
  '/customerAnalyse',
  '/customerKnowWay',
  '/customerKnowWaySub',
  '/customerEditGroup',
  '/customerSort',
  '/customerSortEdit',
  '/customerLabel',
  '/customerLabelManage',
  '/customerLandingBuilding',
  '/customerLandingRoom',
  '/customerLandingEdit',
  '/customerLandingEditNext',
  '/customerLandingEditBuilding',
  '/customerLandingStatistic',
  '/customerLandingStatisticBuilding',
  '/customerLandingRoomInfo',
  '/customerLandingDetail',
  '/customerLandingBuildingSelect',
  '/customerLanding',
  '/customerIntentBuilding',
  '/customerIntentRoom',
  '/customerDetail',
  '/customerUnionAdd',
  '/customerEdit',
  '/customerFollowComment',
  '/customerFollowAdd',
  '/customerSetInvalid',
  '/customerFollowCommonWordManage',
  '/customerRegister',
  '/customerRegisterNext',
  '/customerSelectPhone',
  '/customerBase',
  '/customerAssign',
  '/customerFollowUp',
  '/customerInvalid',
  '/customerCustomGroup',
  '/customerWait',
  '/customerWaitAssign',
  '/customerWaitSearch',
  '/customerAssignmentSearch',
  '/customerOverdueSearch',
  '/customerPublicSearch',
  '/customerFollowUpSearch',
  '/customerDetails',
  '/userCustomerFilter',
  '/copyCustomer',
  '/failureDetails',
  '/pullCustomer',
  '/pullCustomerDetails',
  '/followUpList',
  '/visitPendingList',
  '/urgingList',
  '/newUrging',
  '/overdueDetails',
  '/housingSort',
  '/housingSetting',
  '/housingPush',
  '/housingPushSetting',
  '/caseStatisticPage',
  '/adviserStatistic',
  '/achievementRankingSort',
  '/achievementRankingSortResult',
  '/followStatisticSort',
  '/followStatisticSortResult',
  '/statisticOverviewSort',
  '/statisticOverviewSortResult',
  '/conversionSituationDimension',
  '/conversionSituationSort',
  '/conversionSituationSortResult',
  '/receptionStatistic',
  '/achievementRankingTarget',
  '/achievement',
  '/housingDetail',
  '/housingBuilding',
  '/housingPreSaleSetting',
  '/housingPreSaleEdit',
  '/housingPreSaleRecord',
  '/signIn',
  '/dealReception',
  '/riskConfirm',
  '/scanCode',
  '/housingStatistics',
  '/housingSearch',
  '/housingSearchCustomer',
  '/housingPlan',
  '/housingPlanCostEdit',
  '/housingPlanCostAdd',
  '/housingPlanDiscountAdd',
  '/housingPlanDiscountManage',
  '/housingPlanResult',
  '/homeScheme',
  '/homeSchemeResult',
]);

// Goes through the real navigation in a rendered app, so lazy loading, screen building and refusal
// are covered together.
describe('in the app', () => {
  // Opens the paths with neither query nor arguments, so a screen must be able to draw itself when
  // all its parameters are absent.
  it('every registered path builds its screen; these rows build the pending screen with what they read, or refuse', async () => {
    const { context, navigator } = await renderApp();
    // Serves just as the list of paths to visit; it is not handed to the app, whose navigation
    // runs through context.
    const router = new AppRouter();
    configureRoutes(router);
    // Gives the reads text by path and also tells the rows of this file from the router's other
    // routes, for which only the presence of a screen is checked.
    const reads = new Map(rows);
    // Looked up before BUILT, so a path in both sets is held to the refusal text and not passed
    // merely because something was drawn.
    const refused = new Set([
      '/homeScheme',
      '/pullCustomer',
      '/pullCustomerDetails',
      '/customerBase',
      '/riskConfirm',
    ]);
    // Findings are collected and not thrown at once, so one long run names all the failing paths.
    const problems: string[] = [];
    for (const path of router.paths) {
      // The void operator makes the callback return undefined. If it returned the navigation
      // promise, act would treat the call as asynchronous and would have to be awaited.
      act(() => void navigateTo(context, path));
      await settle();
      // A function and not a value, because the wait below has to query the document anew on each
      // try. Layers stack in document order, so the last one is the page just opened.
      const topLayer = () => [...document.querySelectorAll('.nav-layer')].at(-1) as Element;
      // a built screen loads its own code first; the first to import the component library
      // (the in-app web page) takes seconds on a busy machine
      await vi
        .waitFor(() => expect(topLayer().textContent).not.toBe(''), { timeout: 30_000 })
        .catch(() => undefined);
      // Read after the wait, whose timeout is swallowed: a screen that stays empty then becomes an
      // entry in problems and the loop goes on to the next path.
      const top = topLayer();
      // Undefined unless the pending screen is on top, which is how the checks below tell it from
      // a drawn screen.
      const name = top.querySelector('[data-testid="pending-screen-name"]')?.textContent;
      const shown = [...top.querySelectorAll('[data-param]')].map((e) => e.getAttribute('data-param'));
      // a built screen draws itself; a row still without one shows the pending screen
      const drawn = top.querySelector('.nav-failed') === null && (top.textContent ?? '') !== '';
      // A screen counts as present when it is the pending one, or when it has text and no failure
      // mark. Both must be missing before the path is reported.
      if (!name && !drawn) problems.push(`${path}: no screen`);
      // without a session the tiles' screens refuse, as their own test shows
      if (refused.has(path)) {
        // Looks for the refusal wording anywhere in the layer, so the texts around it may change
        // freely.
        if (!top.textContent?.includes('暂无权限')) problems.push(`${path}: not refused`);
      } else if (reads.has(path) && !BUILT.has(path)) {
        // The empty key of a '=:int' item is filtered out, since no parameter is passed for it.
        const keys = parse(reads.get(path)!)
          .map((r) => r.key)
          .filter(Boolean);
        if (name !== screenName(path)) problems.push(`${path}: ${name}`);
        // Joining makes this a check of order as well as names: '/customerRelationAdd' has to show
        // 'id joinClients', not the reverse.
        if (shown.join(' ') !== keys.join(' ')) problems.push(`${path}: shows ${shown.join(' ')}`);
      }
      // Closes the page before the next one opens. Otherwise the layers would pile up and a path
      // that opened nothing would be judged by its predecessor's layer.
      act(() => void navigator.pop());
    }
    // Comparing with an empty list, not its length, prints the collected messages when the test
    // fails.
    expect(problems).toEqual([]);
    // 174 navigations in one app, each loading its screen
  }, 120_000);

  // Paths are matched exactly: a different letter case or a trailing slash does not reach the
  // route that differs only in that.
  it.each(['/CustomerDetail', '/customerdetail', '/HousingPlan', '/customerLanding/'])(
    '%s opens "页面不存在"',
    async (path) => {
      const { context } = await renderApp();
      // An unknown path is not an error for the caller; the router's notFoundHandler supplies the
      // page.
      act(() => void navigateTo(context, path));
      // Finding by role retries until the heading appears, so no separate settling step is needed.
      expect(await screen.findByRole('heading', { name: '页面不存在' })).toBeTruthy();
    },
  );
});
