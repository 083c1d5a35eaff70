/*
 * Covers the dimension statistics from answer to request. The first half checks how the tree is
 * sorted, copied and refused; the second checks which keys the dimension, adviser and customer
 * calls put in their bodies. Request tests sign in first, because the group and filter maps take
 * the role and project from the session, and read the recorded bodies in call order.
 */
import { describe, expect, it } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { ConsultantClientFilterModel } from '@/models/customer_assign/consultant_client_filter_model';
import { CustomerDimensionModel } from '@/models/customer_assign/customer_dimension_model';
import { CustomerDimensionConsultantModel } from '../customer_dimension/customer_dimension_consultant_model';
import { CustomerDimensionClientModel } from '../customer_dimension/customer_dimension_client_model';
import { StatisticQueryModel } from '../statistic_query_model';
import { DimensionStatisticListModel } from './dimension_statistic_list_model';
import { DimensionStatisticModel } from './dimension_statistic_model';

const server = setupHttp();

/**
 * Builds one answered value. A share or child list left out stays undefined, which the model reads
 * as no share and no children.
 */
const node = (name: string, percentage?: number, children?: unknown[]) => ({
  name,
  percentage,
  number: 1,
  dimensionAnalyzeVoList: children,
});

describe('dimension tree', () => {
  it('holds every level by share, largest first, and keeps the dimension nodes as answered', () => {
    const list = DimensionStatisticListModel.fromJson({
      clientNum: 100,
      dimensionVoList: [
        { dimensionName: '性别' },
        {
          dimensionName: '客户状态+性别',
          dimensionAnalyzeVoList: [
            node('问询', 10, [node('男', 20), node('女', 80)]),
            node('来访', 50),
            node('认购', 40),
          ],
        },
      ],
    });
    expect(list.dimensionVoList.map((d) => d.dimensionName)).toEqual(['性别', '客户状态+性别']);
    const pair = list.dimensionVoList[1];
    // The shares arrive as 10, 50, 40 and come out as 50, 40, 10.
    expect(pair.dimensionAnalyzeVoList.map((v) => v.name)).toEqual(['来访', '认购', '问询']);
    // After sorting, 问询 sits at index 2. Its own children, sent as 20 and 80, are reversed too,
    // because each level is sorted while its parent is being read.
    expect(pair.dimensionAnalyzeVoList[2].dimensionAnalyzeVoList.map((v) => v.name)).toEqual(['女', '男']);
    // The first dimension came without a child list; it is written as an empty list, not null.
    expect(list.dimensionVoList[0].toJson().dimensionAnalyzeVoList).toEqual([]);
  });

  it('keeps equal shares in the answer’s order and puts a child without a share last', () => {
    // The order d, b, c, a follows from 60, then the tie at 30, then no share. The tie keeps b
    // before c because array sorting is stable.
    const root = DimensionStatisticModel.fromJson({
      dimensionAnalyzeVoList: [node('a'), node('b', 30), node('c', 30), node('d', 60)],
    });
    expect(root.dimensionAnalyzeVoList.map((v) => v.name)).toEqual(['d', 'b', 'c', 'a']);
  });

  it('copies through its JSON form without the id, and fails on a value of the wrong type', () => {
    const root = DimensionStatisticModel.fromJson({ id: 'N1', name: '男', number: 3, percentage: 12.5 });
    // The map leaves the id out, so 'N1' is gone from the copy while name, count and share
    // survive. Absent fields are written as null, and reading those nulls back must not fail.
    const copy = DimensionStatisticModel.fromJson(root.toJson());
    expect(copy).toMatchObject({ id: undefined, name: '男', number: 3, percentage: 12.5 });
    // A count sent as text is not converted, and a dimension that is no object fails the whole
    // list.
    expect(() => DimensionStatisticModel.fromJson({ number: '3' })).toThrow();
    expect(() => DimensionStatisticListModel.fromJson({ dimensionVoList: [1] })).toThrow();
  });
});

describe('dimension requests', () => {
  // A function rather than a shared object, so a test that changes its query cannot affect
  // another.
  const query = () => new StatisticQueryModel({ timeSize: TimeSize.ALL, allUser: ['U7'] });

  it('asks for every dimension without one, and for the one given with it', async () => {
    signInForTests({ userType: '4', projectId: 'P9' });
    const seen = answerTenant(server, () => ({ clientNum: 0 }));
    await DimensionStatisticListModel.clientAnalysisDimension(query(), undefined);
    // The dimension is given together with a dimension type of 11. The first goes out as the only
    // entry of dimensionAnalysisDtoList, the second as a key of its own.
    const dimension = new CustomerDimensionModel({ dimensionType: '1', dimesion1: '性别', filterType: '4' });
    await DimensionStatisticListModel.clientAnalysisDimension(query(), dimension, {
      dimensionType: 11,
      queryType: 3,
      requestSource: 1,
    });
    const [all, one] = seen.map((s) => s.body as Record<string, unknown>);
    // Without a dimension the flag is 1, and groupId and requestSource are sent as null. The
    // dimension list is not sent as null: its key is missing altogether.
    expect(all).toMatchObject({ isAllDimesion: 1, groupId: null, requestSource: null });
    expect(all).not.toHaveProperty('dimensionAnalysisDtoList');
    // Here the whole history starts at 1970-01-01, unlike the deal calls, which send today for it.
    expect(all.startTime).toBe('1970-01-01');
    expect(one).toMatchObject({
      isAllDimesion: 0,
      dimensionAnalysisDtoList: [dimension.toJson()],
      dimesionType: 11,
      queryType: 3,
      requestSource: 1,
    });
  });

  it('sends a group as its own map, and a filter with the user’s role and project', async () => {
    signInForTests({ userType: '4', projectId: 'P9' });
    const seen = answerTenant(server, () => ({}));
    await DimensionStatisticListModel.clientAnalysisDimension(query(), undefined, { groupId: 'G1' });
    const filter = new ConsultantClientFilterModel('4');
    filter.value = '王';
    await DimensionStatisticListModel.clientAnalysisDimension(query(), undefined, { filter });
    const [group, filtered] = seen.map((s) => s.body as Record<string, unknown>);
    // An exact comparison: the group's map holds these three keys, role and project coming from
    // the session signed in above.
    expect(group.customerFilterDto).toEqual({ id: 'G1', roleType: '4', projectId: 'P9' });
    expect(group).not.toHaveProperty('appClientListDto');
    // The filter's own map comes first, then role and project, so the session's values win over
    // any the filter carries.
    expect(filtered.appClientListDto).toEqual({ ...filter.toJson(), roleType: '4', projectId: 'P9' });
    expect(filtered).not.toHaveProperty('customerFilterDto');
  });

  it('loads a line’s customers by its name: the pool by client type, an adviser by his id', async () => {
    signInForTests();
    const seen = answerTenant(server, () => [{ id: 'C1', name: '张三', clientStatus: '1', overdueDay: 2 }]);
    // The pool line has an id as well, to show that the name decides and 'X' is never sent as the
    // user.
    const lines = [
      CustomerDimensionConsultantModel.fromJson({ name: '公共客户', consultantId: 'X' }),
      CustomerDimensionConsultantModel.fromJson({ name: '周婷', consultantId: 'U2001' }),
    ];
    // Awaited one after another, so the first recorded body is the pool's and the second the
    // adviser's.
    for (const line of lines) await line.fetchClients(query(), 1, 10, undefined, undefined);
    const [pool, adviser] = seen.map((s) => s.body as Record<string, unknown>);
    // The pool keeps the query's own user U7; only the adviser's request swaps in the id of the
    // line.
    expect(pool).toMatchObject({ clientType: 0, allUser: ['U7'], visitType: 1, dimesionType: 10 });
    expect(adviser).toMatchObject({ clientType: 2, allUser: ['U2001'] });
    expect(lines[1].clients[0]).toBeInstanceOf(CustomerDimensionClientModel);
    // The status code '1' from the answer is shown under its name.
    expect(lines[1].clients[0].clientStatusName).toBe('来访');
  });

  it('sends the customer kind as given: null replaces the query’s in the customer call only', async () => {
    signInForTests();
    const seen = answerTenant(server, () => []);
    const q = query();
    q.queryType = 4;
    // The keyword comes without a client type, as a search does, and must appear both in value and
    // inside the group's map.
    await CustomerDimensionClientModel.fetch(q, 1, 10, 'G1', undefined, { keyword: '张' });
    await CustomerDimensionConsultantModel.fetch(q, 1, 10, undefined, undefined, undefined);
    const [clients, consultants] = seen.map((s) => s.body as Record<string, unknown>);
    expect(clients).toMatchObject({ queryType: null, value: '张', clientType: null, groupId: 'G1' });
    expect(clients.customerFilterDto).toMatchObject({ id: 'G1', value: '张' });
    // No kind was passed, so the one from the query's own map remains: queryType 4 on the query
    // goes out as 5 here, whereas the customer call above sent null.
    expect(consultants).toMatchObject({ queryType: 5, groupId: null });
  });

  it('fails the call on an answer of the wrong shape and leaves the line’s customers', async () => {
    signInForTests();
    // An object that merely contains a list is not taken for the list itself.
    answerTenant(server, () => ({ list: [] }));
    const line = CustomerDimensionConsultantModel.fromJson({ name: '周婷', consultantId: 'U2001' });
    await expect(line.fetchClients(query(), 1, 10, undefined, undefined)).rejects.toThrow();
    // The rejection comes before the assignment in fetchClients, so the line keeps the empty list
    // it started with.
    expect(line.clients).toEqual([]);
    await expect(
      CustomerDimensionConsultantModel.fetch(query(), 1, 10, undefined, undefined, 1),
    ).rejects.toThrow();
  });
});
