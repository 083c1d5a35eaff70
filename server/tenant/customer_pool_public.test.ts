/*
 * Drives the public pool and the overdue customer endpoints through signed-in sessions and
 * compares their answers with the customer store held in the same process. Because requests and
 * assertions read the same array, expected ids are computed from it rather than written out. The
 * overdue tests chain their requests: the category counts supply an adviser or a row, whose ids
 * then feed the list and detail calls. Some endpoints answer a bare array or object and others a
 * code and data envelope, which is why many answers are cast.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { session } from './test_session.ts';
import { resetAll } from '../db/store.ts';
import { customers } from '../db/customers.ts';

// Growing the pool pushes rows into the shared customers array, so state must not carry over from
// one test to the next.
beforeEach(() => resetAll());

type Row = Record<string, unknown> & { id: string; phoneNumber: string };
type Adviser = { id: string; countSize: number; clientListVoList: Row[] };
const PUBLIC = '/app/appClient/publicClientList';
const COUNT = '/app/appClient/overdueClientCount';
/**
 * A function, not a constant, so the pool is read from the store at the moment of the assertion.
 */
const inPool = () => customers.filter((c) => c.projectId === 'P1001' && c.clientCategory === '4');

describe('the public pool of the demo back end', () => {
  it('lists the project’s category 4 customers with former adviser and recyclings, masked, ordered by the pool codes', async () => {
    const s = await session('manager');
    const rows = (await s.send('POST', PUBLIC, { clientCategory: '4' })) as unknown as Row[];
    expect(rows.map((r) => r.id).sort()).toEqual(
      inPool()
        .map((c) => c.id)
        .sort(),
    );
    // Only customers without a stored recycle count can be shown this way, roughly one in six of
    // them, picked by a hash of the id; the former adviser is then blanked.
    expect(rows.some((r) => r.meth === '暂无跟进' && r.homeConsultant === null)).toBe(true);
    expect(rows.some((r) => typeof r.homeConsultant === 'string' && typeof r.recycleNum === 'number')).toBe(
      true,
    );
    expect(rows.every((r) => r.phoneNumber === '' || r.phoneNumber.includes('****'))).toBe(true);
    // recycled in the past, after the last follow-up
    const at = (t: unknown) => new Date(String(t).replace(' ', 'T')).getTime();
    // A row without a stored recycle time gets one 15 days after the last follow-up, or halfway to
    // now if that is still ahead: followed up 10 days ago, it reads as recycled 5 days ago.
    expect(rows.every((r) => at(r.recycleTime) <= Date.now())).toBe(true);
    const oldest = (await s.send('POST', PUBLIC, { sort: '8' })) as unknown as { createTime: string }[];
    const times = oldest.map((r) => r.createTime);
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort());
    const one = inPool()[0];
    const found = (await s.send('POST', PUBLIC, { value: one.name })) as unknown as Row[];
    expect(found.map((r) => r.id)).toContain(one.id);
    // An unusable filter makes the row builder return undefined, which is answered as a failure
    // instead of an empty list.
    expect(((await s.send('POST', PUBLIC, { groupId: 'NOPE' })) as { code?: number }).code).toBe(500);
  });

  it('grows to 1,500 rows through the development switch, and refuses advisers and other projects', async () => {
    const s = await session('manager');
    // Growth tops the pool up with copies of its first customer until it holds 1500, so the exact
    // count below needs a starting pool no larger than that.
    expect((await s.send('POST', '/__demo/publicPool', { size: 1500 })).data).toEqual({ size: 1500 });
    expect(((await s.send('POST', PUBLIC, {})) as unknown as Row[]).length).toBe(1500);
    expect((await s.send('POST', '/__demo/publicPool', { size: 'x' })).code).toBe(500);
    expect((await (await session('adviser')).send('POST', PUBLIC, {})).code).toBe(500);
    expect((await (await session('manager', 'P9999')).send('POST', PUBLIC, {})).code).toBe(500);
  });
});

describe('the overdue customers of the demo back end', () => {
  it('counts four kinds with their advisers and rows, and narrows them by the keyword', async () => {
    const s = await session('manager');
    const all = await s.send('POST', COUNT, { value: '', needList: true });
    for (const key of ['notFollowedUp', 'notSubscribed', 'unsigned', 'unpaid']) {
      const advisers = all[`${key}List`] as Adviser[];
      // The advisers' groups must split the kind without loss or overlap, so their sizes add up to
      // its total.
      expect(advisers.reduce((n, a) => n + a.countSize, 0)).toBe(all[key]);
      // The rows are filled in only because needList is true; otherwise each adviser comes with an
      // empty list.
      expect(advisers.every((a) => a.clientListVoList.length === a.countSize)).toBe(true);
    }
    expect(all.notFollowedUp).toBeGreaterThan(0);
    expect(all.unpaid).toBeGreaterThan(0);
    const row = (all.unpaidList as Adviser[])[0].clientListVoList[0];
    expect(row).toMatchObject({ contractId: expect.any(String), allArrears: expect.any(Number) });
    const none = await s.send('POST', COUNT, { value: '没有这个人', needList: true });
    expect([none.notFollowedUp, none.unpaid]).toEqual([0, 0]);
    const first = (all.notFollowedUpList as Adviser[])[0];
    const rows = await s.send('POST', '/app/appClient/overdueClientListV2', {
      value: '',
      groupId: first.id,
      queryPage: 1,
    });
    expect(rows.code).toBe(200);
    // The list endpoint applies the same project, keyword and follow-up conditions as the count,
    // so both must agree for one adviser; it returns the whole list whatever queryPage says.
    expect((rows.data as unknown as Row[]).length).toBe(first.countSize);
  });

  it('details a deal of the project by its contract, and refuses another contract or customer', async () => {
    const s = await session('manager');
    const all = await s.send('POST', COUNT, { value: '', needList: true });
    const row = (all.unpaidList as Adviser[])[0].clientListVoList[0];
    const detail = await s.get(
      `/app/upcomingList/details?clientId=${row.id}&contractId=${String(row.contractId)}&type=4`,
    );
    const trade = detail.upcomingTradeVo as Record<string, unknown>;
    expect(trade.totalAgreementPrice).toEqual(expect.any(Number));
    // Type 4 is the one that carries arrears entries; types 1 and 2 give null here.
    expect((trade.overdueArrearsVoList as unknown[]).length).toBe(1);
    expect((await s.get(`/app/upcomingList/details?clientId=${row.id}&contractId=X&type=4`)).code).toBe(500);
    // The project is checked before the contract, so this customer is refused before the contract
    // number is compared.
    const other = customers.find((c) => c.projectId === 'P1002')!;
    expect((await s.get(`/app/upcomingList/details?clientId=${other.id}&contractId=HT&type=1`)).code).toBe(
      500,
    );
  });
});
