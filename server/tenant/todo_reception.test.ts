/*
 * Drives the to-do and reception endpoints through a logged-in client and checks that they agree
 * with each other. The first test compares counters with the lists behind them and walks the
 * pages; the second follows one visitor from the waiting list through phone lookup to handling.
 * Exact counts, ids and phone numbers come from the seeded data, so a change to the seed can break
 * them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tenantClient } from '../test/tenant_client.ts';
import { resetAll } from '../db/store.ts';

const { call, login } = tenantClient();
type Counter = { upcomingType: string; upcomingName: string; upcomingNum: number };
type Row = Record<string, unknown> & { visitId?: string; phoneNumber?: string; id?: string | null };
type Page = { list: Row[]; total: number; pageNum: number; hasNextPage: boolean };

// The second test takes a visit off the waiting list, so each test needs its own reset for the
// fixed counts to hold.
beforeEach(() => resetAll());

describe('demo back end: to-dos and reception', () => {
  it('counts the to-dos, with the reception kind only when that application is on', async () => {
    const adviser = await login('adviser');
    const counters = async (isEnablevisit: string) =>
      (await call('GET', '/app/upcomingList/listNum', {
        session: adviser,
        query: { isEnablevisit },
      })) as Counter[];
    const on = await counters('1');
    // Counts the seeded visits of this adviser that are not yet handled.
    expect(on.find((c) => c.upcomingType === '3')?.upcomingNum).toBe(9);
    expect((await counters('0')).some((c) => c.upcomingType === '3')).toBe(false);

    const today = on.find((c) => c.upcomingType === '1') as Counter;
    const list = async (type: string, pageNum = 1, sort = '1') =>
      (await call('GET', '/app/upcomingList/listDetails', {
        session: adviser,
        query: { type, pageNum, pageSize: '15', sort },
      })) as Page;
    const first = await list('1');
    // The counter is cut to the kind's limit by the same selection as the list, so both must give
    // the same number.
    expect(first.total).toBe(today.upcomingNum);
    // forty customers page as 15, 15 and 10; the birthdays wait nobody
    expect(today.upcomingNum).toBe(40);
    const third = await list('1', 3);
    expect([third.list.length, third.hasNextPage]).toEqual([10, false]);
    expect(on.find((c) => c.upcomingType === '14')?.upcomingNum).toBe(0);
    expect((await list('14')).total).toBe(0);
    expect(first.hasNextPage).toBe(today.upcomingNum > 15);
    const oldest = await list('1', 1, '2');
    const all = [...first.list];
    // Collects the remaining pages by following hasNextPage; with 40 rows it requests pages 2 and
    // 3 and then stops.
    for (let p = 2, more = first.hasNextPage; more; p++) {
      const next = await list('1', p);
      all.push(...next.list);
      more = next.hasNextPage;
    }
    // With sort "2" the first row must hold the smallest time of the whole list, not just of one
    // page. Plain string sorting finds it because the times are compared as text.
    expect(oldest.list[0].time).toBe(all.map((r) => r.time as string).sort()[0]);
    // An unknown kind gets a failure answer rather than an empty list.
    expect(
      await call('GET', '/app/upcomingList/listDetails', { session: adviser, query: { type: '99' } }),
    ).toMatchObject({
      code: 500,
    });
  });

  it('looks a visitor up by phone and takes the reception off the waiting list', async () => {
    const adviser = await login('adviser');
    const waiting = (await call('GET', '/app/upcomingList/listDetails', {
      session: adviser,
      query: { type: '3', pageNum: 1, pageSize: '15', sort: '1' },
    })) as Page;
    // A row has an id only when the visitor's phone belongs to one of this adviser's own
    // customers, which the lookup below relies on.
    const own = waiting.list.find((r) => r.id) as Row;
    const lookup = async (phone: string) =>
      (await call('POST', '/app/upcomingList/queryClientByPhone', {
        session: adviser,
        body: { phone },
      })) as Record<string, unknown>;
    expect(await lookup(own.phoneNumber as string)).toMatchObject({
      clientId: own.id,
      homeConsultantId: 'U1000',
    });
    // A number with neither a customer nor a lead gives an empty object, without null fields.
    expect(await lookup('13770001234')).toEqual({});
    expect(await lookup('13666660003')).toMatchObject({
      leads: { leadsStatus: 'PENDING_CONFIRM', identityName: '老业主' },
    });
    // a lead in force without a company, on a number nobody holds
    expect(await lookup('13666660004')).toEqual({
      leads: expect.objectContaining({
        leadsStatus: 'EFFECTIVE',
        identityName: '全民经纪人',
        brokerPhone: '13577770004',
      }),
    });

    const handle = (body: unknown, session = adviser) =>
      call('POST', '/app/upcomingList/handlingReception', { session, body });
    const reception = {
      clientSource: null,
      name: own.name,
      phone: own.phoneNumber,
      sex: own.sex,
      visitId: own.visitId,
    };
    expect(await handle(reception)).toMatchObject({ code: 200 });
    // The first call has already handled the visit, so repeating the same body must fail.
    expect(await handle(reception)).toMatchObject({ code: 500 });
    const after = (await call('GET', '/app/upcomingList/listDetails', {
      session: adviser,
      query: { type: '3', pageNum: 1, pageSize: '15', sort: '1' },
    })) as Page;
    // Exactly one visit leaves the list; the refused repeat does not lower the total again.
    expect(after.total).toBe(waiting.total - 1);

    // another adviser's visitor is refused
    const leader = await login('leader');
    const other = waiting.list.find((r) => r.visitId !== own.visitId) as Row;
    // Only visitId differs from the accepted body, and the session is the leader's, although the
    // visit waits for the adviser.
    expect(await handle({ ...reception, visitId: other.visitId }, leader)).toMatchObject({ code: 500 });
  });
});
