/*
 * Exercises listing, assigning and ignoring pending visit cards through the HTTP routes, as a
 * manager and as an adviser. The tests take ids from the list routes or from the shared `cards`
 * array, post them to the assign or ignore route, then read the lists or the array again to see
 * what moved. Since those posts change in-memory state, the seed data is restored before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { session } from './test_session.ts';
import { resetAll } from '../db/store.ts';
import { cards } from '../db/visit_wait.ts';

beforeEach(() => resetAll());

type Row = Record<string, unknown>;
/**
 * Wide enough to take in the seeded visits whatever their day, so that list lengths can be
 * compared with the whole store.
 */
const period = { startTime: '1970-01-01', endTime: '2099-12-31' };
const LIST = '/app/generalSituation/followStatisticsSituationList';
const ROWS = '/app/generalSituation/followStatisticsSituationListDetails';
const post = async (account: string, path: string, body: Row) =>
  (await (await session(account)).send('POST', path, body)) as unknown;

const cardBody = (visitId: unknown, isChangeAffiliation: unknown = 1, advisers = ['U1000']) => ({
  isChangeAffiliation,
  visitId,
  homeConsultantVos: advisers.map((id) => ({
    homeConsultantId: id,
    homeConsultant: '',
    homeConsultantPhone: '',
  })),
});

describe('visit cards of the follow-up drill-downs', () => {
  it('lists the waiting cards as kind 13 and the visits without a phone as kind 14, by adviser', async () => {
    const waiting = (await post('manager', LIST, { ...period, visitType: 13 })) as Row[];
    // Holds because right after a reset the seeded cards of the project are all still waiting;
    // this filter does not look at the state.
    expect(waiting.length).toBe(cards.filter((c) => c.projectId === 'P1001').length);
    expect(waiting[0]).toMatchObject({ num: 1, peopleNum: expect.any(String) });
    const groups = (await post('manager', LIST, { ...period, visitType: 14 })) as Row[];
    expect(groups.map((g) => g.name)).toContain('公共客户');
    // The public and trash groups have an empty consultantId, so this takes the first group that
    // belongs to an adviser.
    const adviser = groups.find((g) => g.consultantId)!;
    const rows = (await post('manager', ROWS, {
      ...period,
      visitType: 14,
      clientType: 2,
      allUser: [adviser.consultantId],
    })) as Row[];
    expect(rows).toHaveLength(adviser.num as number);
    expect(rows.every((r) => typeof r.visitId === 'string' && r.phoneNumber === '')).toBe(true);
    // today always has visits, whatever the hour
    const local = new Date();
    // Built from local date parts because the visit times count from local midnight; a UTC date
    // could name the neighbouring day.
    const day = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
    const todays = (await post('manager', LIST, { startTime: day, endTime: day, visitType: 14 })) as Row[];
    expect(todays.reduce((n, g) => n + (g.num as number), 0)).toBeGreaterThan(0);
  });

  it('assigns pending cards of every list with the manage right, counting those no longer pending', async () => {
    const [wait] = cards.filter((c) => c.projectId === 'P1001');
    const groups = (await post('manager', LIST, { ...period, visitType: 14 })) as Row[];
    const rows = (await post('manager', ROWS, { ...period, visitType: 14 })) as Row[];
    const pending = (await post('manager', '/app/clientAnalyze/beProcessedDetails', {
      startTime: '',
      endTime: '',
    })) as { receptionDetailsList: Row[] }[];
    const reception = pending[0].receptionDetailsList[0].id;
    // One id from each of the three stores, then one that no store holds and one of another
    // project, which gives 3 successes and 2 failures.
    const ids = [
      wait.id,
      rows[0].visitId,
      reception,
      'VW9999',
      cards.find((c) => c.projectId === 'P1002')!.id,
    ];
    expect(await post('manager', '/app/clientAnalyze/cardDistribution', cardBody(ids))).toMatchObject({
      code: 200,
      data: { success: 3, fail: 2 },
    });
    expect(wait.state).toBe('assigned');
    const after = (await post('manager', LIST, { ...period, visitType: 14 })) as Row[];
    const total = (l: Row[]) => l.reduce((n, g) => n + (g.num as number), 0);
    // Only one of the three settled ids was a visit without a phone, so this list loses exactly
    // one.
    expect(total(after)).toBe(total(groups) - 1);
    // a second time nothing is pending any more
    expect(
      await post('manager', '/app/clientAnalyze/cardDistribution', cardBody(ids.slice(0, 3))),
    ).toMatchObject({
      data: { success: 0, fail: 3 },
    });
  });

  // Each request breaks a check that runs before any assignment, so VW0002 must still be waiting
  // afterwards; 1001 ids is one above the limit.
  it.each([
    ['an adviser', 'adviser', cardBody(['VW0002'])],
    ['a bad ownership flag', 'manager', cardBody(['VW0002'], 2)],
    ['no cards', 'manager', cardBody([])],
    ['more than 1000 cards', 'manager', cardBody(Array.from({ length: 1001 }, (_, i) => `VW${i}`))],
    ['an adviser of another project', 'manager', cardBody(['VW0002'], 1, ['NOBODY'])],
  ])('refuses %s with a code other than 200 and 403', async (_name, account, body) => {
    const answer = (await post(account, '/app/clientAnalyze/cardDistribution', body)) as Row;
    expect(answer.code).not.toBe(200);
    expect(answer.code).not.toBe(403);
    expect(cards.find((c) => c.id === 'VW0002')!.state).toBe('waiting');
  });

  it('ignores reception cards and visits without a phone, which then leave their lists', async () => {
    const rows = (await post('manager', ROWS, { ...period, visitType: 14 })) as Row[];
    const pending = (await post('manager', '/app/clientAnalyze/beProcessed', {
      startTime: '',
      endTime: '',
    })) as Row;
    const first = (
      (await post('manager', '/app/clientAnalyze/beProcessedDetails', { startTime: '', endTime: '' })) as {
        receptionDetailsList: Row[];
      }[]
    )[0].receptionDetailsList[0].id;
    // Here success is expected as text and fail as a number, unlike the assign route, which gives
    // numbers for both.
    expect(
      await post('manager', '/app/clientAnalyze/ignoreCard', { visitId: [rows[0].visitId, first] }),
    ).toMatchObject({ data: { success: '2', fail: 0 } });
    // The two ids come from different lists, so each list shrinks by one, not two.
    expect(((await post('manager', ROWS, { ...period, visitType: 14 })) as Row[]).length).toBe(
      rows.length - 1,
    );
    const now = (await post('manager', '/app/clientAnalyze/beProcessed', {
      startTime: '',
      endTime: '',
    })) as Row;
    expect(now.allNum).toBe((pending.allNum as number) - 1);
  });
});
