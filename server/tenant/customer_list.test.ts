/*
 * Runs the customer list and label routes through role sessions and compares the answers with the
 * demo store itself. Expected results are computed from the same customers, associations and
 * groups that the routes read, so the tests depend on the seeded data covering each case. everyRow
 * gathers all pages of a list, and filter builds one entry of its "feature" array. Some tests
 * change stored objects directly or through a route, which is why the store is reset before each
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { session, type Answer } from './test_session.ts';
import { resetAll } from '../db/store.ts';
import { associations, customers, findCustomer, type DemoCustomer } from '../db/customers.ts';
import { groups } from '../db/customer_groups.ts';

// Without the reset, the labels saved and the group moved to another project below would leak into
// later tests.
beforeEach(() => resetAll());

type Row = Record<string, string>;
/**
 * The type code is sent under both "type" and "filterType". Option and the two times default to
 * empty strings, so a case names only what it uses.
 */
const filter = (type: string, value: string, extra: Record<string, string> = {}) => ({
  type,
  filterType: type,
  option: extra.option ?? '',
  value,
  startTime: extra.startTime ?? '',
  endTime: extra.endTime ?? '',
});

/**
 * Collects the rows of all pages for one request body. The body is spread after the defaults, so a
 * test can replace groupId or sort, but pageNum comes last and stays under the loop's control.
 */
async function everyRow(
  s: Awaited<ReturnType<typeof session>>,
  body: Record<string, unknown>,
): Promise<Row[]> {
  const rows: Row[] = [];
  // The loop has no end condition of its own; it stops at the first answer whose hasNextPage is
  // falsy.
  for (let pageNum = 1; ; pageNum++) {
    const answer = await s.send('POST', '/app/appClient/list', {
      pageSize: '15',
      groupId: '',
      sort: '1',
      ...body,
      pageNum,
    });
    rows.push(...(answer.list as Row[]));
    if (!answer.hasNextPage) return rows;
  }
}

/**
 * The demo adviser's customers in his project, read afresh from the store on each call.
 */
const own = () => customers.filter((c) => c.projectId === 'P1001' && c.homeConsultantId === 'U1000');
/**
 * The deal statuses of the customers at the other end of each link. The assertion means a link to
 * an unknown customer makes the test throw instead of being passed over.
 */
const linked = (c: DemoCustomer) =>
  associations
    .filter((a) => a.clientId === c.id || a.otherId === c.id)
    .map((a) => findCustomer(a.clientId === c.id ? a.otherId : a.clientId)!.clientStatus);

describe('the adviser’s customer list', () => {
  it('holds several pages of his own customers, of every kind the row tells apart', async () => {
    const s = await session('adviser');
    const rows = await everyRow(s, { feature: [] });
    // More than 45 rows at 15 a page takes at least four pages, so the paging is really exercised.
    expect(rows.length).toBeGreaterThan(45);
    // Comparing sets demands that U1000 is the one owner found; a single foreign row would add a
    // second member.
    expect(new Set(rows.map((r) => r.homeConsultantId))).toEqual(new Set(['U1000']));
    for (const category of ['0', '3', '6', '7'])
      expect(rows.some((r) => r.clientCategory === category)).toBe(true);
    expect(rows.some((r) => r.isFocus === '1')).toBe(true);
    expect(rows.some((r) => r.label.includes(';'))).toBe(true);
    expect(rows.some((r) => r.isAssociateCustomers === '1')).toBe(true);
  });

  // Each case pairs the filter sent with a predicate stating which customers it should leave. Team
  // and group filters depend on the adviser, not on the customer, so they keep all of his
  // customers or none. The linked deal case looks at the status of associated customers, the plain
  // deal state at the customer's own.
  it.each([
    ['followed', filter('1', '1'), (c: DemoCustomer) => c.isFocus === '1'],
    ['status codes', filter('2', '1,2'), (c: DemoCustomer) => ['1', '2'].includes(c.clientStatus)],
    ['a label', filter('3', '改善'), (c: DemoCustomer) => c.label.includes('改善')],
    ['sex', filter('4', '1'), (c: DemoCustomer) => c.sex === '1'],
    ['invalid', filter('7', '1'), (c: DemoCustomer) => c.clientCategory === '3'],
    ['valid', filter('7', '0'), (c: DemoCustomer) => c.clientCategory !== '3'],
    [
      'a one-level field',
      filter('10', '投资', { option: '置业目的' }),
      (c: DemoCustomer) => (c.features.F11 ?? '').split('※').includes('投资'),
    ],
    ['a deal state', filter('16', '签约'), (c: DemoCustomer) => c.clientStatus === '4'],
    ['a linked deal', filter('16', '关联认购'), (c: DemoCustomer) => linked(c).includes('3')],
    ['a sales team', filter('17', '销售一部'), () => true],
    ['no sales team', filter('17', '非团队成员'), () => false],
    ['a sales group', filter('18', '一组'), () => true],
    ['another sales group', filter('18', '二组'), () => false],
    [
      'a creation day range',
      filter('6', '', { startTime: '2000-01-01', endTime: '2000-12-31' }),
      () => false,
    ],
  ])('honours %s', async (_case, sent, expected) => {
    const s = await session('adviser');
    const rows = await everyRow(s, { feature: [sent] });
    // Ids are sorted on both sides because order is tested separately. Arrays rather than sets are
    // compared, so a row repeated across pages would fail. Category "4" is left out of the
    // expectation for every filter.
    expect(rows.map((r) => r.id).sort()).toEqual(
      own()
        .filter((c) => c.clientCategory !== '4' && expected(c))
        .map((c) => c.id)
        .sort(),
    );
  });

  it('takes a regular-expression text as plain text', async () => {
    const s = await session('adviser');
    // Read as a pattern, ".*" would match every label; as plain text it matches none, hence a
    // total of 0.
    expect(
      (await s.send('POST', '/app/appClient/list', { pageNum: 1, feature: [filter('3', '.*')] })).total,
    ).toBe(0);
  });

  it.each([
    ['1', 'time', true],
    ['2', 'time', false],
    ['6', 'createTime', true],
    ['4', 'createTime', false],
  ])('sort "%s" orders by %s', async (sort, key, newestFirst) => {
    const s = await session('adviser');
    const rows = (
      await s.send('POST', '/app/appClient/list', { pageNum: 1, pageSize: '15', sort, feature: [] })
    ).list as Row[];
    // Only the first page is checked. The times are copied before sorting, since sort and reverse
    // work in place and would otherwise alter the very list under test.
    const times = rows.map((r) => r[key]);
    const sorted = [...times].sort();
    expect(times).toEqual(newestFirst ? sorted.reverse() : sorted);
  });

  it('applies a group’s values, and refuses another adviser’s or project’s group', async () => {
    const s = await session('adviser');
    // This is the stored group itself, not a copy, which lets the test move it to another project
    // further down.
    const mine = groups.find((g) => g.homeConsultantId === 'U1000' && g.groupName === '女性客户')!;
    const women = await everyRow(s, { groupId: mine.id, feature: [] });
    expect(women.length).toBeGreaterThan(0);
    expect(women.every((r) => findCustomer(r.id)!.sex === '1')).toBe(true);
    const colleague = groups.find((g) => g.homeConsultantId === 'U1001')!;
    expect((await s.send('POST', '/app/appClient/list', { pageNum: 1, groupId: colleague.id })).code).toBe(
      500,
    );
    // The owner stays the same and only the project changes, so the refusal that follows must come
    // from the project check. The moved group also drops out of the group list, leaving two.
    mine.projectId = 'P1002';
    expect((await s.send('POST', '/app/appClient/list', { pageNum: 1, groupId: mine.id })).code).toBe(500);
    expect((await s.get('/app/appClient/groupList')) as unknown as unknown[]).toHaveLength(2);
  });

  // Another role gets an ordinary empty page here, not an error answer.
  it('gives a user acting in another role an empty page', async () => {
    const s = await session('manager');
    const answer = await s.send('POST', '/app/appClient/list', { pageNum: 1, feature: [] });
    expect([answer.total, answer.hasNextPage, answer.list]).toEqual([0, false, []]);
  });
});

describe('labels', () => {
  it('answers the customer’s, the adviser’s and the common labels, and stores them from the token’s user', async () => {
    const s = await session('adviser');
    // Holds the stored object, so its label can be read again after the save without another
    // request.
    const customer = own().find((c) => c.label !== '')!;
    const details = await s.get(`/app/appClient/lableDetails?clientId=${customer.id}`);
    expect(details.label).toBe(customer.label);
    expect(String(details.consultantLabel).split(';').length).toBeGreaterThan(1);
    expect((details.oftenLabel as string[]).length).toBeGreaterThan(0);
    // The consultantId names somebody else on purpose: the labels must still land with the
    // session's user. The texts carry a ";", a line break and outer spaces to show what cleaning
    // removes and what it keeps.
    const saved = await s.send('PUT', '/app/appClient/updateConsultantLabel', {
      consultantId: 'U2001',
      consultantLabel: ['全款', '看房;周末'],
      clientId: customer.id,
      clientLabel: ['全款', 'a\nb', ' 学区 '],
    });
    expect(saved.code).toBe(200);
    expect(customer.label).toBe('全款;ab; 学区 ');
    const after: Answer = await s.get('/app/appClient/lableDetails');
    // Without a clientId the customer label is null. Version 2 shows one save on top of a starting
    // version of 1.
    expect([after.label, after.consultantLabel, after.consultantVer]).toEqual([null, '全款;看房周末', 2]);
    const colleague = await session('leader');
    expect((await colleague.get('/app/appClient/lableDetails')).consultantLabel).not.toBe('全款;看房周末');
  });

  it('refuses another project’s customer and marks another adviser’s as changed', async () => {
    const s = await session('adviser');
    const foreign = customers.find((c) => c.projectId === 'P1002')!;
    // The empty adviser list is itself valid, so the refusal comes from the customer's project and
    // not from the parameters.
    const body = { consultantLabel: [], clientId: foreign.id, clientLabel: ['x'] };
    expect((await s.send('PUT', '/app/appClient/updateConsultantLabel', body)).code).toBe(500);
    const other = customers.find((c) => c.projectId === 'P1001' && c.homeConsultantId === 'U2001')!;
    // A colleague's customer in the same project gives this marker instead of the refusal code
    // used for a foreign project.
    expect((await s.get(`/app/appClient/lableDetails?clientId=${other.id}`)).data).toEqual({
      customerChanged: true,
    });
    expect(other.label).not.toBe('x');
  });
});
