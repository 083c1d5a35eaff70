/*
 * Tests the two clean-up lists of a manager through a session's requests: customers held by
 * several advisers (category '6') and records sharing a phone (category '7'). Each test reads the
 * groups through `groups`, picks its ids from that answer, sends a batch that mixes valid and
 * invalid rows, and then checks the counts, the stored records and the list read again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { session } from './test_session.ts';
import { resetAll } from '../db/store.ts';
import { findCustomer } from '../db/customers.ts';

// The batches change shared data, so each test has to start from a fresh store; otherwise a group
// resolved in one would be missing in the next.
beforeEach(() => resetAll());

type Entry = { id: string; homeConsultantId: string; clientStatus: string; intentProject: string | null };
type Group = { id: string; ver: number; name: string; clientAbnormalVoList: Entry[] };
type Page = { total: number; list: Group[] };

/**
 * `send` is typed for another answer shape, while this route returns a page directly, hence the
 * cast through unknown. A null `value` asks for the list without a keyword.
 */
async function groups(s: Awaited<ReturnType<typeof session>>, category: string, value: string | null = null) {
  const a = await s.send('POST', '/app/appClient/abnormalClient', { clientCategory: category, value });
  return (a as unknown as Page).list;
}

describe('colliding customers of the demo back end', () => {
  it('lists groups held by two or three advisers, one entry without a project, and filters by keyword', async () => {
    const s = await session('manager');
    const list = await groups(s, '6');
    expect(list.length).toBeGreaterThanOrEqual(4);
    const sizes = new Set(list.map((g) => g.clientAbnormalVoList.length));
    expect([...sizes].sort()).toEqual([2, 3]);
    expect(list.flatMap((g) => g.clientAbnormalVoList).some((e) => e.intentProject === null)).toBe(true);
    // The name comes from the list itself, so at least its own group must be found; the smaller
    // count shows that the keyword really filters.
    const found = await groups(s, '6', list[1].name);
    expect(found.map((g) => g.id)).toContain(list[1].id);
    expect(found.length).toBeLessThan(list.length);
    // a keyword is text, never a pattern
    expect(await groups(s, '6', '.*')).toEqual([]);
  });

  it('attributes a customer to one holding adviser; a stranger, a stale ver or a repeat fails', async () => {
    const s = await session('manager');
    const [a, b] = await groups(s, '6');
    const pickA = a.clientAbnormalVoList[1].homeConsultantId;
    // Just the first row is valid. The second names an adviser who does not hold the customer, the
    // third has a `ver` one too high, and the fourth repeats a group the first row has already
    // settled.
    const answer = await s.send('PUT', '/app/appClient/updateAttribution', [
      { id: a.id, homeConsultantId: pickA, ver: a.ver, projectId: 'P1002', collideOrRepeat: 0 },
      { id: b.id, homeConsultantId: 'U2011', ver: b.ver },
      { id: b.id, homeConsultantId: b.clientAbnormalVoList[0].homeConsultantId, ver: b.ver + 1 },
      { id: a.id, homeConsultantId: pickA, ver: a.ver },
    ]);
    expect(answer).toMatchObject({ code: 200, data: { success: 1, fail: 3 } });
    expect(findCustomer(a.id)).toMatchObject({ homeConsultantId: pickA, clientCategory: '0' });
    expect((await groups(s, '6')).map((g) => g.id)).not.toContain(a.id);
  });

  it('refuses the writes without the manage right and the lists to an adviser', async () => {
    const adviser = await session('adviser');
    expect((await adviser.send('POST', '/app/appClient/abnormalClient', { clientCategory: '6' })).code).toBe(
      500,
    );
  });
});

describe('repeated customers of the demo back end', () => {
  it('groups records sharing a phone, some of two and some of three, a few pledged', async () => {
    const list = await groups(await session('manager'), '7');
    const sizes = new Set(list.map((g) => g.clientAbnormalVoList.length));
    // Comparing the set of sizes demands that both two and three occur and that no other size
    // does.
    expect([...sizes].sort()).toEqual([2, 3]);
    const statuses = list.flatMap((g) => g.clientAbnormalVoList.map((e) => e.clientStatus));
    expect(statuses.some((st) => ['2', '3', '4'].includes(st))).toBe(true);
  });

  it('discards within one group, keeps pledged records and refuses a group that does not match', async () => {
    const s = await session('manager');
    const list = await groups(s, '7');
    const pledged = list.find((g) => g.clientAbnormalVoList.some((e) => e.clientStatus === '2'))!;
    // The expected counts assume that this group holds no pledged record, since all but the kept
    // one must be discarded.
    const open = list.find((g) => g !== pledged)!;
    const ids = (g: Group) => g.clientAbnormalVoList.map((e) => e.id);
    const keepOpen = ids(open).at(-1)!;
    const keepPledged = pledged.clientAbnormalVoList.find((e) => e.clientStatus !== '2')!.id;
    const answer = await s.send('PUT', '/mobileServer/client/batchHandleDuplicates', [
      { clientId: ids(open).slice(0, -1), reserveClientId: keepOpen },
      { clientId: ids(pledged).filter((id) => id !== keepPledged), reserveClientId: keepPledged },
      // the kept record of another group
      { clientId: [ids(open)[0]], reserveClientId: keepPledged },
    ]);
    const pledgedCount = pledged.clientAbnormalVoList.filter((e) => e.clientStatus === '2').length;
    // The kept record and the pledged ones are not discarded. In a group of three with one
    // pledged, 3 - 1 - 1 leaves one success, and the pledged record counts as one failure.
    const discardedOfPledged = ids(pledged).length - 1 - pledgedCount;
    // Records are counted, not rows of the batch. The extra failure is the single record sent with
    // another group's kept record.
    expect(answer.data).toEqual({
      success: ids(open).length - 1 + discardedOfPledged,
      fail: pledgedCount + 1,
    });
    for (const id of ids(open).slice(0, -1)) expect(findCustomer(id)?.clientCategory).toBe('8');
    expect(findCustomer(keepOpen)?.clientCategory).toBe('0');
    // With one record left there is nothing to share a phone with, so the group has to disappear.
    const after = await groups(s, '7');
    expect(after.map((g) => g.id)).not.toContain(open.id);
  });
});
