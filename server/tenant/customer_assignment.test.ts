/*
 * Drives the pool's routes through logged-in sessions and then checks the shared in-memory store
 * directly, so both the answers and their effects are covered. The store is reset before each test
 * because the jobs change customer objects in place. Time is controlled in two ways: fake timers
 * for the full run of a job, and the demo switch for jobs that end at once or hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { session } from './test_session.ts';
import { resetAll } from '../db/store.ts';
import { customers, DETAIL_SAMPLES } from '../db/customers.ts';
import { formerAdvisers } from '../db/library.ts';

beforeEach(() => resetAll());
// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Looks the customer up in the current store by its sample name. Call it after the reset, inside a
 * test, so that it returns an object the routes will change.
 */
const sample = (category: string) =>
  customers.find((c) => c.name === DETAIL_SAMPLES.find((s) => s.category === category)!.name)!;
const STATUS = '/mobileServer/client/queryAllUpdateStatus';
/**
 * A null id marks a fixed category; the caller's own groups carry a string.
 */
type Row = { id: string | null; name: string; number: number };

describe('the customer pool of the demo back end', () => {
  // The order of the rows is part of the check. The first ten are the fixed categories and the
  // last three the manager's groups; 逾期客户 appears in both parts, so a search by name finds only
  // the fixed one.
  it('counts every category of the project, some at 0, then the caller’s own groups with their ids', async () => {
    const rows = (await (
      await session('manager')
    ).get('/app/appClient/clientAllocation')) as unknown as Row[];
    expect(rows.map((r) => r.name)).toEqual([
      '逾期客户',
      '公共客户',
      '正常跟进客户',
      '撞单客户',
      '重复客户',
      '预约客户',
      '无效客户',
      '来去电新客户',
      '渠道客户',
      '来访待分配',
      '重点关注客户',
      '逾期客户',
      '认购未签约',
    ]);
    // The expected number comes from the store, so the test survives a change in the size of the
    // seed.
    const publicCount = customers.filter((c) => c.projectId === 'P1001' && c.clientCategory === '4').length;
    expect(rows[1]).toEqual({ id: null, name: '公共客户', number: publicCount });
    expect(rows.find((r) => r.name === '预约客户')!.number).toBe(0);
    expect(rows.find((r) => r.name === '来去电新客户')!.number).toBeGreaterThan(0);
    expect(rows.slice(10).map((r) => r.id)).toEqual(['CG01', 'CG02', 'CG03']);
    // the leader has no groups of his own
    const leader = (await (
      await session('leader')
    ).get('/app/appClient/clientAllocation')) as unknown as Row[];
    expect(leader.every((r) => r.id === null)).toBe(true);
  });

  it('gives the teams with their advisers, role and phone, and one team without a name', async () => {
    // The third team's missing name must arrive as null, not as an empty string.
    const teams = (await (await session('manager')).get('/app/clientAnalyze/consultantList')) as unknown as {
      teamName: string | null;
      universalVoList: { id: string; value1: string; value2: string }[];
    }[];
    expect(teams.map((t) => t.teamName)).toEqual(['销售一部', '销售二部', null]);
    const lead = teams[0].universalVoList.find((u) => u.id === 'U1001')!;
    expect([lead.value1, lead.value2]).toEqual(['1', '13800000001']);
    expect(teams[2].universalVoList.map((u) => u.id)).toContain('U1004');
  });

  it('runs a recycle as a job: running for 8 s, then the customer is public with its reason and former adviser', async () => {
    // Faked before the request because the job's timer is created while the request is handled.
    // Only setTimeout and Date are replaced, so the rest of the asynchronous work still runs
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    const s = await session('manager');
    const cu = sample('0');
    const answer = await s.send('PUT', '/app/appClient/clientRecycle', {
      clientRecycleDtos: [{ id: cu.id, name: cu.name, recycleDesc: '长期未接听', homeConsultantId: 'U2002' }],
      tabType: 0,
      operType: 0,
    });
    expect(answer.code).toBe(200);
    expect(((await s.get(`${STATUS}?type=4`)).data as { flag: string }).flag).toBe('1');
    // The request has been accepted, but the store must not change before the job ends.
    expect(cu.clientCategory).toBe('0');
    // Equal to the default job length, so this fires the job's timer exactly.
    vi.advanceTimersByTime(8_000);
    expect(((await s.get(`${STATUS}?type=4`)).data as { flag: string }).flag).toBe('0');
    expect(cu).toMatchObject({
      clientCategory: '4',
      homeConsultantId: '',
      recycleDesc: '长期未接听',
      recycleNum: 1,
    });
    expect(cu.recycleTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // the store's owner, not the one the request named
    expect(formerAdvisers.get(cu.id)).toBe('U1000');
  });

  it('assigns to the chosen advisers and trashes, each as its own job type', async () => {
    const s = await session('manager');
    // With a duration of 0 a job finishes inside its own request, so the store can be checked
    // right after the answer.
    await s.send('POST', '/__demo/jobs', { durationMs: 0 });
    const [a, b] = [sample('1'), sample('3')];
    const assigned = await s.send('PUT', '/app/appClient/clientDistribute', {
      clientList: [{ id: a.id }, { id: b.id }],
      homeConsultantVos: [{ homeConsultantId: 'U2001' }],
      tabType: 0,
      operType: 1,
    });
    expect(assigned.code).toBe(200);
    // One adviser for two customers: the rotation index i % 1 is 0 both times, so both go to
    // U2001.
    expect([a, b].map((c) => [c.homeConsultantId, c.clientCategory])).toEqual([
      ['U2001', '0'],
      ['U2001', '0'],
    ]);
    expect((await s.send('PUT', '/app/appClient/moveTrashCan', { clientList: [{ id: a.id }] })).code).toBe(
      200,
    );
    expect(a.clientCategory).toBe('5');
  });

  it.each([
    [
      'the leader without the manage right',
      'leader',
      () => ({ clientRecycleDtos: [{ id: sample('0').id, recycleDesc: 'r' }] }),
    ],
    [
      'another project’s customer',
      'manager',
      () => ({
        clientRecycleDtos: [{ id: customers.find((c) => c.projectId === 'P1003')!.id, recycleDesc: 'r' }],
      }),
    ],
    ['an empty reason', 'manager', () => ({ clientRecycleDtos: [{ id: sample('0').id, recycleDesc: '' }] })],
    // the rights fields a request carries change nothing
    [
      'a claimed role and permission',
      'leader',
      () => ({
        clientRecycleDtos: [{ id: sample('0').id, recycleDesc: 'r' }],
        roleType: '4',
        managePermissions: '1',
        updateBy: 'U1004',
      }),
    ],
  ])('refuses a recycle for %s with a code that is neither 200 nor 403', async (_name, account, body) => {
    // The table's bodies are functions because the table is built before the reset runs; calling
    // them here reads ids from the fresh store.
    const s = await session(account);
    const answer = await s.send('PUT', '/app/appClient/clientRecycle', body());
    expect(answer.code).toBe(500);
    // The refusal comes before any job is started, so the customer keeps its category.
    expect(sample('0').clientCategory).toBe('0');
  });

  it('refuses an assignment to an adviser of another project', async () => {
    const s = await session('manager');
    const answer = await s.send('PUT', '/app/appClient/clientDistribute', {
      clientList: [{ id: sample('1').id }],
      homeConsultantVos: [{ homeConsultantId: 'U2011' }],
    });
    expect(answer.code).toBe(500);
  });

  it('answers the caller’s latest job only, and its development switch hangs a job or fails a poll', async () => {
    const s = await session('manager');
    // A hung job is recorded but never ends, so the flag stays "1" without any control of time.
    await s.send('POST', '/__demo/jobs', { mode: 'hang' });
    await s.send('PUT', '/app/appClient/moveTrashCan', { clientList: [{ id: sample('4').id }] });
    expect(((await s.get(`${STATUS}?type=3`)).data as { flag: string }).flag).toBe('1');
    // another user's status, and another type's, know nothing of it
    expect(((await (await session('team')).get(`${STATUS}?type=3`)).data as { flag: string }).flag).toBe('0');
    expect(((await s.get(`${STATUS}?type=4`)).data as { flag: string }).flag).toBe('0');
    // This switch acts on the status route itself, so the poll fails even though the hung job is
    // still recorded.
    await s.send('POST', '/__demo/jobs', { mode: 'failPoll' });
    expect((await s.get(`${STATUS}?type=3`)).code).toBe(500);
  });
});
