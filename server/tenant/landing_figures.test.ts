/*
 * Checks the landing routes through a signed-in session: the room limits when landings are added,
 * the agreement between cards, tabs and room list, the intention analysis, and who may delete an
 * activity. Expected values are mostly taken from the seeded store or from another route's answer,
 * not written out. The order of calls inside a test matters, because landings added early change
 * what later calls may do.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { session } from './test_session.ts';
import { resetAll } from '../db/store.ts';
import { customers } from '../db/customers.ts';
import { landings } from '../db/customer_activity.ts';
import { landingRoomsOf } from '../db/landing_rooms.ts';

// The tests add landings and delete an activity, so each one needs the seeded state back.
beforeEach(() => resetAll());

type Adviser = { name: string; fallClientVoList: { id: string; fallTime: string | null }[] };
/**
 * Adds up customers over all advisers, as the tabs are grouped by adviser while the cards give
 * plain totals.
 */
const count = (list: Adviser[]) => list.reduce((n, a) => n + a.fallClientVoList.length, 0);

// rooms for sale of 3栋 in the running activity: the first full (3 of 3), the second at 2 of 3
const [full, nearlyFull, free] = landingRoomsOf('B1003').filter((r) => r.houseStatus === '1');
/**
 * Searches again on each call, so a customer landed by an earlier request is no longer returned.
 */
const unlanded = () =>
  customers.find(
    (c) => c.projectId === 'P1001' && c.clientCategory === '0' && !landings.some((l) => l.clientId === c.id),
  )!;

describe('landing figures of the demo back end', () => {
  it('refuses a full room, and a later intention on the reserved places, with their messages', async () => {
    const s = await session('manager');
    const land = (houseId: string, intentionLevel: string, clientId = unlanded().id) =>
      s.send('POST', '/app/appClient/addFall', [{ clientId, fallId: 'FA2', houseId, intentionLevel }]);
    expect(await land(full.id, '1')).toMatchObject({ code: 500, msg: '此房间已落满' });
    // Two of three places are taken and one is reserved, so the last is open to level '1' only.
    // The next call takes it with that level.
    expect(await land(nearlyFull.id, '2')).toMatchObject({ code: 500, msg: '需预留1个房间给第一意向' });
    expect((await land(nearlyFull.id, '1')).code).toBe(200);
    // a chain that would put two customers past the capacity is refused whole
    const a = unlanded();
    // The room `nearlyFull` now stands at 3 of 3. The first landing of the chain would fit in
    // `free`, so an unchanged count shows that it was not kept when the second was refused.
    const before = landings.length;
    const chain = await s.send('POST', '/app/appClient/addFall', [
      { clientId: a.id, fallId: 'FA2', houseId: free.id, intentionLevel: '1' },
      { clientId: a.id, fallId: 'FA2', houseId: nearlyFull.id, intentionLevel: '2' },
    ]);
    // The full-room message comes although the level is '2', because capacity is tested before the
    // reserve.
    expect(chain.msg).toBe('此房间已落满');
    expect(landings.length).toBe(before);
  });

  it('counts the cards, the tabs and the room grid from the same landings', async () => {
    const s = await session('manager');
    const [, running] = (await s.get('/app/appClient/fallList?pledge=0')) as unknown as Record<
      string,
      number
    >[];
    // Type 1 is today's landings, 2 the waiting customers and 3 all landings of the activity.
    const tab = async (type: number, value = '') =>
      (await s.get(
        `/app/appClient/queryClientFall?id=FA2&type=${type}&value=${value}`,
      )) as unknown as Adviser[];
    expect(count(await tab(3))).toBe(running.totalFallNum);
    expect(count(await tab(2))).toBe(running.waitFallNum);
    expect(count(await tab(1))).toBe(running.todayFallNum);
    // Makes sure the seed holds landings of other days; otherwise tabs 1 and 3 could not be told
    // apart.
    expect(running.totalFallNum).toBeGreaterThan(running.todayFallNum);
    // by the last four digits of a landed customer's phone
    const landed = customers.find((c) => c.id === landings.find((l) => l.fallId === 'FA2')!.clientId)!;
    const found = await tab(3, landed.phoneNumber.slice(-4));
    // Other customers may share the four digits, so the test asks for containment, and the next
    // line proves that the filter left somebody out.
    expect(found.flatMap((a) => a.fallClientVoList.map((c) => c.id))).toContain(landed.id);
    expect(count(found)).toBeLessThan(running.totalFallNum);
    const onRoom = (await s.get(
      `/app/appClient/queryHouseFallClient?fallId=FA2&houseId=${nearlyFull.id}&sort=3`,
    )) as unknown as { fallIntentionLevel: string }[];
    // Sort 3 puts the first intentions on top; the two landings are the seeded ones that fill two
    // of the room's three places.
    expect(onRoom.map((c) => c.fallIntentionLevel)).toEqual(['1', '2']);
  });

  it('analyses the chosen buildings by value and level, the shares of the total', async () => {
    const s = await session('manager');
    const values = (await s.get(
      '/app/appClient/queryIntentionType?buildId=B1003&buildId=B1005&fallId=FA2&intentionType=1',
    )) as unknown as { value: string; valueNum: number }[];
    expect(values.length).toBeGreaterThan(0);
    const [first] = values;
    const analysis = await s.get(
      `/app/appClient/queryFallAnalyze?buildId=B1003&buildId=B1005&fallId=FA2&intentionType=1&value=${first.value}`,
    );
    // Both routes count landings with the same value in the same buildings, so the numbers must
    // agree.
    expect(analysis.totalNum).toBe(first.valueNum);
    const shares = ['first', 'second', 'third'].map((k) => Number(analysis[`${k}IntentionPercentage`]));
    // Each share is rounded to four decimals, so three equal thirds add up to 99.9999; the
    // tolerance allows for that.
    expect(shares.reduce((a, b) => a + b, 0)).toBeCloseTo(100, 2);
    const lines = analysis.buildSupplyDemandRatio as { name: string; clientNum: number }[];
    // The lines follow the order of the `buildId` parameters.
    expect(lines.map((l) => l.name)).toEqual(['3栋', '5栋']);
    const firstOnly = await s.get(
      `/app/appClient/queryFallAnalyze?buildId=B1003&fallId=FA2&intentionType=1&intentionLevel=1&value=${first.value}`,
    );
    // The level filter applies before the levels are counted, which leaves nothing for the other
    // two.
    expect([firstOnly.secondIntention, firstOnly.thirdIntention]).toEqual([0, 0]);
    const other = await s.get('/app/appClient/queryFallAnalyze?buildId=B2001&fallId=FA4&intentionType=1');
    expect(other.code).toBe(500);
  });

  it('keeps saving and deleting activities to those who may manage customers', async () => {
    const adviser = await session('adviser');
    // Both calls name the same activity, so the role is what separates the refusal from the
    // success.
    expect((await adviser.send('DELETE', '/app/appClient/deleteClientFall?id=FA3')).msg).toBe('无权操作');
    const manager = await session('manager');
    expect((await manager.send('DELETE', '/app/appClient/deleteClientFall?id=FA3')).code).toBe(200);
  });
});
