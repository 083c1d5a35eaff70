/*
 * Runs the follow-up and overdue drill-down models against a stubbed back end and checks both
 * directions: the bodies they post and the rows they build from the answers. Requests are
 * collected in `seen` in sending order, so an index into it stands for a call made earlier in the
 * same test. The last group works on groups built in memory and covers how a group's own tick and
 * its rows' ticks combine.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { CustomerFollowGroupDetailModel, CustomerFollowGroupModel } from './customer_follow_group_model';
import { FollowDetailModel, FollowGroupModel } from './follow_group_model';
import { StatisticQueryModel } from './statistic_query_model';

const server = setupHttp();
const bodies = (seen: { body: unknown }[]) => seen.map((s) => s.body as Record<string, unknown>);

afterEach(() => vi.useRealTimers());

describe('follow-up drill-down requests', () => {
  const query = (timeSize = TimeSize.MONTH) => new StatisticQueryModel({ timeSize, allUser: ['Q1'] });

  // The same `userId` is passed each time, but it replaces `allUser` only for client type 2; for 0
  // and 1 the query's own users stay. An undefined value goes out as null.
  it('asks for one adviser’s rows by his id, the pool’s and the trash’s by client type', async () => {
    signInForTests();
    const seen = answerTenant(server, () => []);
    for (const clientType of [2, 0, 1]) {
      await FollowDetailModel.followSituation(undefined, query(), 4, { clientType, userId: 'U2001' });
    }
    expect(bodies(seen).map((b) => [b.clientType, b.allUser, b.visitType, b.value])).toEqual([
      [2, ['U2001'], 4, null],
      [0, ['Q1'], 4, null],
      [1, ['Q1'], 4, null],
    ]);
  });

  // Here any given `groupId` replaces `allUser`, whatever the client type, unlike the follow-up
  // rows above. Without one the key is still sent, as null.
  it('sends the overdue group key even without a group, and refuses to send without a query', async () => {
    signInForTests();
    const seen = answerTenant(server, () => []);
    await FollowDetailModel.overdue('', { query: query(), clientType: 0 });
    await FollowDetailModel.overdue('', { query: query(), groupId: 'U2001', clientType: 2 });
    expect(bodies(seen).map((b) => [b.groupId, b.allUser])).toEqual([
      [null, ['Q1']],
      ['U2001', ['U2001']],
    ]);
    // The rejection comes before anything is posted, so the count of requests stays at two.
    await expect(FollowDetailModel.overdue('', { clientType: 0 })).rejects.toThrow();
    expect(seen).toHaveLength(2);
  });

  it('sends today to today for the whole history in period bodies, 1970 onward in window bodies', async () => {
    // Only `Date` is faked; real timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 15, 10));
    signInForTests();
    const seen = answerTenant(server, () => []);
    await FollowGroupModel.followSituation(query(TimeSize.ALL), 1, { keyword: '王' });
    await FollowDetailModel.overdue('', { query: query(TimeSize.ALL) });
    await CustomerFollowGroupModel.fetch(query(TimeSize.ALL), undefined);
    await FollowGroupModel.overdue(query(TimeSize.ALL));
    // The two calls giving 1970 are the overdue rows and the customer follow groups; both group
    // lists of `FollowGroupModel` send today twice. The undefined value means that body has no
    // such key, which differs from an explicit null.
    expect(bodies(seen).map((b) => [b.startTime, b.endTime, b.value])).toEqual([
      ['2024-03-15', '2024-03-15', '王'],
      ['1970-01-01', '2024-03-15', ''],
      ['1970-01-01', '2024-03-15', undefined],
      ['2024-03-15', '2024-03-15', null],
    ]);
  });

  it('loads a group’s rows with its adviser and keeps them when the load fails', async () => {
    signInForTests();
    // The group list's path ends in "List" and the rows' path in "ListDetails", so the suffix
    // decides which answer is served.
    const seen = answerTenant(server, (path) =>
      path.endsWith('List')
        ? [{ consultantId: 'U2001', name: '周婷', num: 2 }]
        : [{ id: 'R1', name: '张三', clientStatus: '2', overdueDay: 3.5, peopleNum: '2' }],
    );
    const [group] = await FollowGroupModel.followSituation(query(), 1);
    expect(group).toMatchObject({ number: 2, expanded: false, loading: false, selected: false, clients: [] });
    await group.followSituationDetails(query(), 2, 1);
    expect(bodies(seen)[1]).toMatchObject({ allUser: ['U2001'], clientType: 2, value: null });
    expect(group.clients[0]).toMatchObject({ name: '张三', overdueDay: 3.5, clientStatusName: '认筹' });
    // `peopleNum` is read from the answer but is not in the spec used for writing.
    expect(Object.keys(group.clients[0].toJson())).not.toContain('peopleNum');
    // A numeric id fails the text field, so reading throws before `clients` is assigned and the
    // earlier row stays.
    answerTenant(server, () => [{ id: 7 }]);
    await expect(group.overdueDetails(query(), 2)).rejects.toThrow();
    expect(group.clients).toHaveLength(1);
  });

  it('reads the follow group list: a null answer is empty for groups and a failure for rows', async () => {
    signInForTests();
    const seen = answerTenant(server, () => undefined);
    expect(await CustomerFollowGroupModel.fetch(query(), 9)).toEqual([]);
    await expect(
      CustomerFollowGroupDetailModel.fetch(query(), 9, { groupId: 'U1', groupName: '公共客户' }),
    ).rejects.toMatchObject({ name: 'JsonTypeError', message: '' });
    answerTenant(server, () => [{ id: 'C1', name: '李四', clientCategory: '4' }]);
    const group = CustomerFollowGroupModel.fromJson({ consultantId: 'U2001', name: '周婷', num: 1 });
    expect(group.loading).toBe(true);
    await group.fetchCustomers(query(), 9, 'U2001', '周婷');
    expect(group.customers[0]).toMatchObject({ name: '李四', clientCategory: '4' });
    // Index 1 is the failed rows request: the name 公共客户 gave client type 0, so `U1` did not
    // replace the query's users.
    expect(bodies(seen)[1]).toMatchObject({ clientType: 0, allUser: ['Q1'] });
  });
});

describe('group selection', () => {
  const group = (selected: boolean, ticks: boolean[]) => {
    const g = FollowGroupModel.fromJson({ name: '周婷' });
    g.selected = selected;
    g.clients = ticks.map((t) => Object.assign(FollowDetailModel.fromJson({}), { selected: t }));
    return g;
  };

  // With no rows, `every` alone would give true, so the first case guards the length check. The
  // last case shows the group's own tick winning over an unticked row.
  it.each([
    [false, [], false],
    [true, [], true],
    [false, [true, true, true], true],
    [false, [true, false], false],
    [true, [false], true],
  ])('group ticked %s over rows %j: isSelectAll %s', (selected, ticks, all) => {
    expect(group(selected, ticks).isSelectAll).toBe(all);
  });

  // Popping from the ticked list must not shorten `clients`. Afterwards the group's true tick
  // overwrites all three rows, so three are selected instead of one.
  it('copies its own tick to the rows and gives the ticked rows as a new list', () => {
    const g = group(true, [false, true, false]);
    const ticked = g.selectedClients;
    ticked.pop();
    expect(g.clients).toHaveLength(3);
    g.selectAll();
    expect(g.selectedClients).toHaveLength(3);
  });
});
