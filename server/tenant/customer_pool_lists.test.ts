/*
 * Checks the manager's two-step pool lists: first the advisers with their counts, then the rows of
 * one adviser. The counts are compared with a selection made directly from the store, and the rows
 * with the count given for the same adviser, so the two steps must agree. The last test covers
 * custom groups and the callers that are turned away.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { session } from './test_session.ts';
import { resetAll } from '../db/store.ts';
import { customers } from '../db/customers.ts';

beforeEach(() => resetAll());

type Adviser = { id: string; name: string; teamName: string | null; countSize: number };
type Row = { id: string; clientCategory: string; phoneNumber: string; invalidDesc: string | null };
const COUNT = '/app/appClient/normalFollowClientCount';
const ROWS = '/app/appClient/normalFollowClientV2';
/**
 * Repeats the route's own base selection: this project, an adviser present, and one of the given
 * categories. Customers without an adviser belong to no entry and must stay out of the sums.
 */
const inList = (category: string[]) =>
  customers.filter(
    (c) => c.projectId === 'P1001' && c.homeConsultantId !== '' && category.includes(c.clientCategory),
  );

describe('the pool lists by adviser of the demo back end', () => {
  it('counts the follow-up list (exempt customers included) per adviser, and one adviser gives his rows', async () => {
    const s = await session('manager');
    const list = (await s.send('POST', COUNT, { clientCategory: '0' })) as unknown as Adviser[];
    // List code "0" covers categories "0" and "2", so both are needed for the totals to match.
    const all = inList(['0', '2']);
    expect(list.reduce((n, a) => n + a.countSize, 0)).toBe(all.length);
    const first = list[0];
    const rows = (await s.send('POST', ROWS, {
      clientCategory: '0',
      customerId: first.id,
    })) as unknown as Row[];
    expect(rows).toHaveLength(first.countSize);
    // phones are masked while parameter 64 is off
    expect(rows.every((r) => r.phoneNumber === '' || r.phoneNumber.includes('****'))).toBe(true);
    // Makes sure the data holds exempt customers at all; otherwise the total above would prove
    // nothing about them.
    expect(all.some((c) => c.clientCategory === '2')).toBe(true);
  });

  it('narrows by keyword as plain text, orders by the pool codes, and gives the invalid reasons', async () => {
    const s = await session('manager');
    const target = inList(['3'])[0];
    const list = (await s.send('POST', COUNT, {
      clientCategory: '3',
      value: target.name,
    })) as unknown as Adviser[];
    // Containment is enough, as the keyword may also match customers of other advisers.
    expect(list.map((a) => a.id)).toContain(target.homeConsultantId);
    const rows = (await s.send('POST', ROWS, {
      clientCategory: '3',
      value: target.name,
      customerId: target.homeConsultantId,
    })) as unknown as Row[];
    expect(rows.map((r) => r.id)).toContain(target.id);
    // The route gives null where the stored reason is an empty string.
    expect(rows.find((r) => r.id === target.id)!.invalidDesc).toBe(target.invalidDesc || null);
    const none = (await s.send('POST', COUNT, { clientCategory: '3', value: '.*' })) as unknown as Adviser[];
    expect(none).toEqual([]);
    const oldest = (await s.send('POST', ROWS, {
      clientCategory: '0',
      sort: '8',
      customerId: target.homeConsultantId,
    })) as unknown as { createTime: string }[];
    const times = oldest.map((r) => r.createTime);
    // Code "8" puts the earliest creation first, so the times must already be in ascending order.
    expect(times).toEqual([...times].sort());
  });

  it('serves a custom group of the caller only, and the pool only to the managing roles', async () => {
    const s = await session('manager');
    const group = (await s.get(
      '/app/appClient/queryGroupDetailsCount?id=CG01&value=',
    )) as unknown as Adviser[];
    expect(Array.isArray(group)).toBe(true);
    // Mirrors the members expected of group CG01: focused customers with an adviser, outside
    // categories "4", "5" and "8".
    const focus = customers.filter(
      (c) =>
        c.projectId === 'P1001' &&
        c.isFocus === '1' &&
        c.homeConsultantId !== '' &&
        !['4', '5', '8'].includes(c.clientCategory),
    );
    expect(group.reduce((n, a) => n + a.countSize, 0)).toBe(focus.length);
    // With no advisers there is no id to ask rows for, so the second step is skipped.
    if (group.length > 0) {
      const rows = (await s.get(
        `/app/appClient/queryGroupDetailsV2?homeConsultant=${group[0].id}&id=CG01&value=`,
      )) as unknown as Row[];
      expect(rows).toHaveLength(group[0].countSize);
    }
    // The same group id is asked for by a user who does not own it.
    const leader = await session('leader');
    expect((await leader.get('/app/appClient/queryGroupDetailsCount?id=CG01&value=')).code).toBe(500);
    const adviser = await session('adviser');
    expect((await adviser.send('POST', COUNT, { clientCategory: '0' })).code).toBe(500);
  });
});
