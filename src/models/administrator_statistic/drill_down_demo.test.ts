/*
 * Runs the statistics models against the demo tenant back end inside the test process and checks
 * that related answers agree: group counts with the rows beneath them, figures with deal lists,
 * dimension counts with advisers and customers. Each test starts from a reset store and must sign
 * in before its first request. Expected numbers are mostly taken from another answer rather than
 * written out, so the checks depend little on the exact demo data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { TimeSize } from '@/common/time_size';
import { setupHttp, TENANT } from '@/test/http';
import { appStores } from '@/provider/app_stores';
import { HttpUtil } from '@/utils/http_util';
import { createTenantApp } from '../../../server/tenant/app.ts';
import { resetAll } from '../../../server/db/store.ts';
import { ServerConfig } from '../../../server/config.ts';
import { ConsultantClientFilterModel } from '../customer_assign/consultant_client_filter_model';
import { CustomerDimensionModel } from '../customer_assign/customer_dimension_model';
import { CoreBusinessAnalysisDetailModel } from './core_business/core_business_analysis_detail_model';
import { CoreBusinessAnalysisModel } from './core_business/core_business_analysis_model';
import { CoreBusinessSubscriptionModel } from './core_business/core_business_subscription_model';
import { CustomerDimensionConsultantModel } from './customer_dimension/customer_dimension_consultant_model';
import { CustomerDimensionClientModel } from './customer_dimension/customer_dimension_client_model';
import { CustomerFollowGroupDetailModel, CustomerFollowGroupModel } from './customer_follow_group_model';
import { DimensionStatisticListModel } from './dimension/dimension_statistic_list_model';
import { clientTypeOf, FollowDetailModel, FollowGroupModel } from './follow_group_model';
import { ReservationSaleDetailModel } from './reservation_sale_statistics_detail_model';
import { StatisticalAnalysisNumModel } from './statistical_analysis_num_model';
import { StatisticQueryModel } from './statistic_query_model';
import { StatisticsReservationSaleModel } from './statistics_reservation_sale_model';

// The statistics records against the demo back end: its answers read without a type error
// and hang together (the groups count the rows behind them).

const server = setupHttp();
/**
 * One app serves the whole file; what changes between tests is the store, reset below.
 */
const tenant = createTenantApp();

beforeEach(() => {
  // Without the reset, the dimension list saved by one test would still be shortened in the later
  // ones.
  resetAll();
  // Passes requests of any method under the tenant address to the app's own fetch, so no server
  // has to listen on a port.
  server.use(http.all(`${TENANT}/*`, ({ request }) => tenant.fetch(request)));
});

/**
 * Login comes first, then the project, user type and name asked for are put over the session, so
 * they are the values in force. The HTTP client is reset last, once the session is complete.
 */
async function signIn(account: string, userType: string, projectId = 'P1001') {
  const session = appStores.userInfo;
  await session.login(account, ServerConfig.demoPassword);
  session.update({ projectId, userType, name: account });
  HttpUtil.resetInstance();
}

/**
 * A missing count adds 0, so it shows up as a wrong total rather than as NaN.
 */
const sum = (ns: (number | undefined)[]) => ns.reduce<number>((s, n) => s + (n ?? 0), 0);
/**
 * Builds a new query on each call, so what one test assigns to its query stays there.
 */
const all = () => new StatisticQueryModel({ timeSize: TimeSize.ALL });

describe('drill-downs, deals and dimensions against the demo back end', () => {
  it('follow-up groups count the rows that open beneath them', async () => {
    await signIn('manager', '4');
    const groups = await FollowGroupModel.followSituation(all(), 1);
    // The pool and the trash close the list, after the advisers.
    expect(groups.map((g) => g.name).slice(-2)).toEqual(['公共客户', '垃圾箱客户']);
    for (const g of groups) {
      await g.followSituationDetails(all(), clientTypeOf(g.name), 1);
      // A missing count turns into -1, a length no list can have, so the check fails instead of
      // passing by accident. The later length checks use the same fallback.
      expect(g.clients).toHaveLength(g.number ?? -1);
      expect(g.clients.every((c) => c.followMeth === '来访')).toBe(true);
    }
    const [first] = groups;
    // The keyword is a name known to be in the first group, so the search below has to find at
    // least one row.
    const keyword = first.clients[0].name ?? '';
    const found = await FollowDetailModel.followSituation(keyword, all(), 1, {
      clientType: 2,
      userId: first.consultantId,
    });
    // Needed beside the next line, since every() is also true for an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((c) => c.name?.includes(keyword))).toBe(true);
    // a follow kind outside the table has nothing behind it
    expect(await FollowDetailModel.followSituation(undefined, all(), 99, { clientType: 2 })).toEqual([]);

    const overdue = await FollowGroupModel.overdue(all());
    // The 2 is the adviser client type, so the first overdue group is opened as an adviser's.
    await overdue[0].overdueDetails(all(), 2);
    expect(overdue[0].clients).toHaveLength(overdue[0].number ?? -1);
    expect(overdue[0].clients.every((c) => (c.overdueDay ?? 0) > 0)).toBe(true);

    const followGroups = await CustomerFollowGroupModel.fetch(all(), 9);
    const g = followGroups[1];
    // Both id and name are passed: the model looks at the name first, for the pool and the trash,
    // and uses the id only for the others.
    await g.fetchCustomers(all(), 9, g.consultantId, g.name);
    expect(g.customers).toHaveLength(g.num ?? -1);
    expect(g.customers[0]).toBeInstanceOf(CustomerFollowGroupDetailModel);
  });

  it('an adviser sees only his own group', async () => {
    await signIn('adviser', '0');
    const groups = await FollowGroupModel.followSituation(all(), undefined);
    // The same call gave a manager the pool and the trash as well; an adviser gets a single group,
    // his own.
    expect(groups.map((g) => g.consultantId)).toEqual(['U1000']);
  });

  it('deal figures, rows and the core-business block read and agree', async () => {
    await signIn('manager', '4');
    const year = new StatisticQueryModel({ timeSize: TimeSize.YEAR });
    const figures = await StatisticsReservationSaleModel.fetch(year);
    const subscriptions = await ReservationSaleDetailModel.fetch(year, 2);
    // The subscription list holds rows of several statuses, and only those with '0' count as
    // added. The reservation figure further down is compared with all its rows instead.
    expect(subscriptions.filter((d) => d.status === '0')).toHaveLength(figures.subscribeAddNum);
    // An unknown code would give an empty name, so this shows that each status the back end sends
    // is in the table.
    expect(subscriptions.every((d) => d.statusName !== '')).toBe(true);
    const reservations = await ReservationSaleDetailModel.fetch(year, 1);
    expect(reservations.every((d) => d.reserveStatusName !== '')).toBe(true);
    expect(reservations).toHaveLength(figures.reservationNum);
    const counters = await StatisticalAnalysisNumModel.fetch(year);
    // Two different calls report the added subscriptions of the same year and must give the same
    // number.
    expect(counters.subscribeVo.addNum).toBe(figures.subscribeAddNum);

    const core = await CoreBusinessAnalysisModel.fetch(year);
    expect(core.subscribeTargetAmount).toBeGreaterThan(0);
    // A target belongs to a limited period: the year has one above 0, the whole history reports 0.
    expect((await CoreBusinessAnalysisModel.fetch(all())).signTargetAmount).toBe(0);
    const signings = await CoreBusinessAnalysisDetailModel.fetch(year, 3);
    // Status is compared as the text 激活 here, not as a code like in the subscription rows above.
    expect(signings.filter((d) => d.status === '激活')).toHaveLength(core.signNum ?? -1);
    const named = await CoreBusinessSubscriptionModel.fetch(year, { keyword: reservations[0].name });
    expect(named.length).toBeGreaterThan(0);
    expect(named.every((r) => r.name === reservations[0].name)).toBe(true);
    // a keyword is plain text, not a pattern
    expect(await CoreBusinessSubscriptionModel.fetch(year, { keyword: '.*' })).toEqual([]);
  });

  it('a dimension list is the user’s own and survives a new load', async () => {
    await signIn('manager', '4');
    const list = await CustomerDimensionModel.fetch();
    expect(list.map((d) => d.name)).toContain('客户状态+性别');
    // Saving replaces the list: only these two entries remain, and sort is numbered again from 1
    // in the order given, not in their former order.
    expect(await CustomerDimensionModel.update([list[3], list[0]])).toBe(true);
    expect((await CustomerDimensionModel.fetch()).map((d) => [d.name, d.sort])).toEqual([
      ['客户状态+性别', 1],
      ['客户状态', 2],
    ]);
    // Another account still has more than two dimensions, so the manager's shortened list was
    // saved for him alone.
    await signIn('team', '2');
    expect((await CustomerDimensionModel.fetch()).length).toBeGreaterThan(2);
  });

  it('dimension counts lead to the advisers and customers behind a value', async () => {
    await signIn('manager', '4');
    // filter() keeps the order of the list, so the destructuring relies on 客户状态 coming before the
    // pair.
    const [status, pair] = (await CustomerDimensionModel.fetch()).filter((d) =>
      ['客户状态', '客户状态+性别'].includes(d.name),
    );
    const single = await DimensionStatisticListModel.clientAnalysisDimension(all(), status, {
      dimensionType: 11,
    });
    const [tree] = single.dimensionVoList;
    // The values of a single dimension split the customers between them, so their counts add up to
    // the total.
    expect(sum(tree.dimensionAnalyzeVoList.map((v) => v.number))).toBe(single.clientNum);
    const shares = tree.dimensionAnalyzeVoList.map((v) => v.percentage ?? 0);
    // Compared with a sorted copy, because sort() works in place and would otherwise change the
    // very list being checked.
    expect(shares).toEqual([...shares].sort((a, b) => b - a));

    const answer = await DimensionStatisticListModel.clientAnalysisDimension(all(), pair, {
      dimensionType: 11,
    });
    const [root] = answer.dimensionVoList;
    expect(root.dimensionName).toBe('客户状态+性别');
    // The tree of a pair has two levels: a status first, then the sexes within that status.
    const value = root.dimensionAnalyzeVoList[0];
    const women = value.dimensionAnalyzeVoList.find((v) => v.name === '女');
    const query = all();
    // The adviser call has no parameters for the chosen pair, so both names, values and filter
    // codes are set on the query itself. The same query must then be used for the lines, their
    // customers and the search.
    Object.assign(query, {
      dimesion1: '客户状态',
      value1: value.name,
      filterType: value.filterType,
      dimesion2: '性别',
      value2: '女',
      filterType2: women?.filterType,
      dimesionType: '11',
    });
    const lines = await CustomerDimensionConsultantModel.fetch(
      query,
      undefined,
      '11',
      undefined,
      undefined,
      undefined,
    );
    // The lines together hold as many customers as the tree counted for women of that status. Had
    // the tree no such node, the right side would be undefined and the check would fail.
    expect(sum(lines.map((l) => l.num))).toBe(women?.number);
    await lines[0].fetchClients(query, undefined, '11', undefined, undefined);
    expect(lines[0].clients).toHaveLength(lines[0].num ?? -1);
    const pool = lines.find((l) => l.name === '公共客户');
    // Whether the pool has a line depends on the customers behind this value, so it is checked
    // only when present.
    if (pool) {
      await pool.fetchClients(query, undefined, '11', undefined, undefined);
      expect(pool.clients.every((c) => c.clientCategory === '4')).toBe(true);
    }
    // Neither client type nor user is given, so the search is not tied to the line. The id is
    // looked up in the result because other customers may match the same name.
    const search = await CustomerDimensionClientModel.fetch(query, undefined, '11', undefined, undefined, {
      keyword: lines[0].clients[0].name,
    });
    expect(search.map((c) => c.id)).toContain(lines[0].clients[0].id);
  });

  it('every dimension, a pool list, an unknown code and another project', async () => {
    await signIn('manager', '4');
    const every = await DimensionStatisticListModel.clientAnalysisDimension(all(), undefined, {
      dimensionType: 11,
    });
    expect(every.dimensionVoList.length).toBeGreaterThan(3);
    // The same request for all dimensions, narrowed by a list filter: it must count some
    // customers, but fewer than the unfiltered one.
    const pool = await DimensionStatisticListModel.clientAnalysisDimension(all(), undefined, {
      filter: new ConsultantClientFilterModel('4'),
    });
    expect(pool.clientNum).toBeGreaterThan(0);
    expect(pool.clientNum).toBeLessThan(every.clientNum ?? 0);
    // A dimension the back end does not know gives an empty list, not an error.
    const unknown = new CustomerDimensionModel({ dimensionType: '1', dimesion1: '星座', filterType: '99' });
    const none = await DimensionStatisticListModel.clientAnalysisDimension(all(), unknown, {
      dimensionType: 11,
    });
    expect(none.dimensionVoList).toEqual([]);
    // Only the project in the session changes, with no new login; the back end refuses the call
    // and its message reaches the caller as the rejection.
    appStores.userInfo.update({ projectId: 'P1003' });
    await expect(DimensionStatisticListModel.clientAnalysisDimension(all(), undefined)).rejects.toThrow(
      '无权访问该项目',
    );
  });
});
