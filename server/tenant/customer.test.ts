/*
 * Exercises the customer routes against the in-memory records: paging, details, registration,
 * grabbing from the pool, address-book matching and the room's customer search. Tests mostly pick
 * their subjects from the customers array by condition, send a request, then compare the answer or
 * the record itself. The records are live objects, so an earlier request in a test can change what
 * later lines read, and the reset before each test restores the starting data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { session } from './test_session.ts';
import { resetAll } from '../db/store.ts';
import { allPhonesOf, customers, type DemoCustomer } from '../db/customers.ts';
import { formerAdvisers } from '../db/library.ts';

beforeEach(() => resetAll());

describe('demo customers', () => {
  it('holds a few hundred customers per project with unique numbers', () => {
    for (const p of ['P1001', 'P1002', 'P1003'])
      expect(customers.filter((c) => c.projectId === p).length).toBeGreaterThanOrEqual(200);
    // repeated records (category "7") share their phone by design
    const numbers = customers.filter((c) => c.clientCategory !== '7').flatMap(allPhonesOf);
    // A set drops duplicates, so equal sizes mean that no number occurs twice, neither across the
    // projects nor among the numbers of one customer.
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  it('pages the adviser’s own customers, filtered and sorted', async () => {
    const s = await session('adviser');
    // Sort '6' is expected to put the newest creation first, as the comparison of the first and
    // last row below shows.
    const body = { pageNum: 1, pageSize: '15', groupId: '', sort: '6' };
    const first = await s.send('POST', '/app/appClient/list', { ...body, feature: [] });
    const rows = first.list as Record<string, string>[];
    expect(rows).toHaveLength(15);
    expect(first.hasNextPage).toBe(true);
    expect(rows.every((r) => r.homeConsultantId === 'U1000')).toBe(true);
    expect(rows[0].createTime >= rows[14].createTime).toBe(true);
    const visited = await s.send('POST', '/app/appClient/list', {
      ...body,
      feature: [{ type: '2', filterType: '2', value: '1' }],
    });
    expect((visited.list as Record<string, string>[]).every((r) => r.clientStatus === '1')).toBe(true);
    // A strictly smaller total proves that the filter took something away.
    expect(visited.total as number).toBeLessThan(first.total as number);
  });

  it('refuses another project’s customer and marks another adviser’s as changed', async () => {
    const s = await session('adviser');
    // Three outcomes are kept apart: a customer of another project fails with 500, a colleague's
    // gives customerChanged, and an unknown id gives details with a null id.
    const foreign = customers.find((c) => c.projectId === 'P1002')!;
    expect((await s.get(`/app/appClient/clientDetails?clientId=${foreign.id}`)).code).toBe(500);
    const colleague = customers.find((c) => c.projectId === 'P1001' && c.homeConsultantId === 'U2001')!;
    const changed = await s.get(`/app/appClient/clientDetails?clientId=${colleague.id}`);
    expect(changed.data).toEqual({ customerChanged: true });
    expect((await s.get('/app/appClient/clientDetails?clientId=NOPE')).data).toEqual({
      clientDetailsVo: { id: null },
    });
    const other = await session('adviser', 'P1002');
    expect((await other.send('POST', '/app/appClient/list', { pageNum: 1 })).code).toBe(500);
  });

  it('registers for the acting user only and refuses a number the project holds', async () => {
    const s = await session('adviser');
    const taken = customers.find((c) => c.projectId === 'P1001')!.phoneNumber;
    const refused = await s.send('POST', '/app/appClient/addClient', {
      name: '新客户',
      phoneNumber: taken,
      defaultPhone: '1',
    });
    expect(refused.code).toBe(500);
    const saved = await s.send('POST', '/app/appClient/addClient', {
      name: '新客户',
      phoneNumber: '13612345678',
      defaultPhone: '1',
      homeConsultantId: 'U2001',
      followMeth: '来访',
    });
    expect(saved.code).toBe(200);
    const created = customers.find((c) => c.phoneNumber === '13612345678')!;
    // The posted U2001 is ignored: the record goes to U1000, the acting user, in the session's
    // project.
    expect([created.homeConsultantId, created.projectId]).toEqual(['U1000', 'P1001']);
    const repeat = await s.get('/app/appClient/isRepeat?phone=13612345678&isCompletion=0');
    expect(repeat.data).toMatchObject({ isRepeat: '1' });
    // This number belongs to a waiting lead and not yet to a customer, so it is reported under
    // leads.
    const lead = await s.get('/app/appClient/isRepeat?phone=13666660001&isCompletion=0');
    expect((lead.data?.leads as Record<string, unknown>).customerName).toBe('郭佳');
  });

  it('lets a customer be grabbed from the pool once, by the acting user with the current version', async () => {
    const s = await session('adviser');
    // Leaves out customers formerly held by U1000, since he would be refused those while parameter
    // 18 is off.
    const pooled = customers.find(
      (c) => c.projectId === 'P1001' && c.clientCategory === '4' && formerAdvisers.get(c.id) !== 'U1000',
    )!;
    const path = (user: string, ver: number) => `/app/workbench/robQuest/${pooled.id}/${user}/x/${ver}`;
    // Wrong user, then wrong version, then both right: the first two must leave the record open to
    // grabbing, or the third would fail.
    expect((await s.send('PUT', path('U2001', pooled.ver))).code).toBe(500);
    expect((await s.send('PUT', path('U1000', pooled.ver + 1))).code).toBe(500);
    expect((await s.send('PUT', path('U1000', pooled.ver))).code).toBe(200);
    expect(pooled.homeConsultantId).toBe('U1000');
    // The path is built again with the record's present version, so the refusal comes from the
    // claim and not from a stale number.
    expect((await s.send('PUT', path('U1000', pooled.ver))).msg).toBe('该客户已被认领');
  });

  it('refuses a grab to anyone the grabbing list would not offer it to', async () => {
    const pool = customers.filter((c) => c.projectId === 'P1001' && c.clientCategory === '4');
    const own = pool.find((c) => formerAdvisers.get(c.id) === 'U1000')!;
    const other = pool.find((c) => formerAdvisers.get(c.id) !== 'U1008')!;
    // Opens a session per call and reads the version at that moment, so the same record can be
    // tried again later.
    const grab = async (account: string, userId: string, c: DemoCustomer, projectId = 'P1001') =>
      (await session(account, projectId)).send('PUT', `/app/workbench/robQuest/${c.id}/${userId}/x/${c.ver}`);
    // the demo adviser's own former customer, while parameter 18 is off
    expect(await grab('adviser', 'U1000', own)).toMatchObject({ code: 500, msg: '不允许原置业顾问跟进！' });
    // a group leader acts in his highest role
    expect(await grab('leader', 'U1001', other)).toMatchObject({ code: 500, msg: '仅置业顾问可以抢客' });
    // 滨江壹号院 has grabbing switched off
    const offPool = customers.find((c) => c.projectId === 'P1002' && c.clientCategory === '4')!;
    expect(await grab('adviser2', 'U1008', offPool, 'P1002')).toMatchObject({
      code: 500,
      msg: '本项目未开启抢客',
    });
    // The refused grab left the customer in the pool. Once parameter 18 is ticked the same call
    // succeeds, so that parameter alone stood in the way.
    expect(own.clientCategory).toBe('4');
    await (await session('adviser')).send('POST', '/__demo/param', { paramId: '18', isTick: '1' });
    expect(await grab('adviser', 'U1000', own)).toMatchObject({ code: 200 });
  });

  it('matches address-book contacts of the project', async () => {
    const s = await session('adviser');
    const matched = (await s.send('POST', '/app/appClient/addressBook', [
      { id: 'c1', phone: ['13810010001'] },
      { id: 'c4', phone: ['13610010004'] },
    ])) as unknown as Record<string, string>[];
    // Only the contact whose number the project holds comes back, under the id the caller gave it;
    // c4 is dropped.
    expect(matched.map((m) => m.id)).toEqual(['c1']);
    const holder = await s.send('POST', '/app/appClient/isaddressBook', { phone: ['13710010003'] });
    // The customer is reported although a colleague holds it, together with that adviser's id.
    expect(holder.data).toMatchObject({ name: '王强', sex: '男', homeConsultantId: 'U2001' });
  });
});

describe('the room customer pick', () => {
  it('reads "2" as the adviser’s own customers and "1" as others’, masking others’ phones', async () => {
    const s = await session('adviser');
    // Customer names are not plain ASCII, so the value has to be encoded for the query string.
    const query = (scope: string, value: string) =>
      s.get(
        `/app/appClient/queryClient?clientId=&newSearchType=&searchAttributionType=${scope}` +
          `&searchType=2&value=${encodeURIComponent(value)}&companyValue=&type=1`,
      ) as Promise<unknown>;
    const mine = customers.find((c) => c.projectId === 'P1001' && c.homeConsultantId === 'U1000')!;
    const theirs = customers.find((c) => c.projectId === 'P1001' && c.homeConsultantId === 'U2001')!;
    const own = (await query('2', mine.name)) as Record<string, string>[];
    expect(own.some((r) => r.id === mine.id && !r.phone.includes('*'))).toBe(true);
    expect(own.every((r) => r.homeConsultantId === 'U1000')).toBe(true);
    // Scope '1' must leave out U1000's own customers, even if one of them shares the searched
    // name.
    const others = (await query('1', theirs.name)) as Record<string, string>[];
    const row = others.find((r) => r.id === theirs.id)!;
    expect(row.phone).toContain('*');
    expect(others.every((r) => r.homeConsultantId !== 'U1000')).toBe(true);
  });
});
