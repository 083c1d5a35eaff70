/*
 * Drives the back end through sessions opened per account and checks both the answers and the
 * in-memory customers behind them. The first block follows custom groups from listing through
 * saving to the counts on the allocation tab; the second follows leads from their proposals to the
 * customers they become. Each test starts from reset data, so the seeded ids and counts it names
 * hold whatever ran before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { session } from './test_session.ts';
import { resetAll } from '../db/store.ts';
import { customers } from '../db/customers.ts';

beforeEach(() => resetAll());

type Row = { id: string | null; name: string; number: number };
type Group = {
  id: string;
  name: string;
  sort: number;
  isDel: string;
  jqappConsultantGroupConditionMidList: Record<string, unknown>[];
};

/**
 * Mirrors a fresh condition with its blanks as null, so saving has to supply id, creator and time;
 * extra overrides single keys.
 */
const condition = (
  filterType: string,
  option: string,
  value: string,
  extra: Record<string, unknown> = {},
) => ({
  createBy: null,
  createTime: null,
  endTime: '',
  filterType,
  groupId: null,
  id: null,
  isDel: null,
  option,
  startTime: '',
  value,
  ...extra,
});
const group = (name: string, conditions: unknown[], extra: Record<string, unknown> = {}) => ({
  createTime: null,
  homeConsultantId: null,
  id: null,
  isDel: null,
  name,
  sort: null,
  jqappConsultantGroupConditionMidList: conditions,
  ...extra,
});

async function rows(s: Awaited<ReturnType<typeof session>>) {
  return (await s.get('/app/appClient/clientAllocation')) as unknown as Row[];
}

describe('the custom groups of the demo back end', () => {
  it('lists the deleted group to its owner only; adds, edits by id, orders and deletes', async () => {
    const s = await session('manager');
    const listed = (await s.get('/app/appClient/CustomizeGroupList')) as unknown as Group[];
    expect(listed.map((g) => [g.id, g.isDel])).toEqual([
      ['CG01', '0'],
      ['CG02', '0'],
      ['CG03', '0'],
      ['CG04', '1'],
    ]);
    // Rows without an id are dropped, which leaves the custom groups in sort order; CG04 is
    // missing because it is seeded as deleted.
    expect((await rows(s)).map((r) => r.id).filter(Boolean)).toEqual(['CG01', 'CG02', 'CG03']);

    const status = condition('2', '客户状态', '0,1');
    const since = condition('8', '跟进日期', '2000-01-01之后', { startTime: '2000-01-01' });
    expect(
      (await s.send('POST', '/app/appClient/addCustomizeGroup', group('新分组', [status, since]))).code,
    ).toBe(200);
    const added = (await rows(s)).find((r) => r.name === '新分组')!;
    // Counted straight from the customers and without the date condition, so the expectation holds
    // as long as each of them has a followTime from 2000 on.
    const expected = customers.filter(
      (c) =>
        c.projectId === 'P1001' &&
        !['4', '5', '8'].includes(c.clientCategory) &&
        c.homeConsultantId !== '' &&
        ['0', '1'].includes(c.clientStatus),
    ).length;
    expect(added.number).toBe(expected);

    // edited through the same path, by its id; the name may be blanks
    const detail = (await s.send('POST', '/app/appClient/getGroupDetailByGroupId', {
      id: added.id,
    })) as unknown as Group;
    // Index 1 is the date condition, since the posted order is kept; the empty endTime comes back
    // as null.
    expect(detail.jqappConsultantGroupConditionMidList[1]).toMatchObject({
      startTime: '2000-01-01',
      endTime: null,
    });
    const edited = group('  ', [condition('4', '性别', '1', { id: 'x' })], { id: added.id });
    expect((await s.send('POST', '/app/appClient/addCustomizeGroup', edited)).code).toBe(200);
    const after = (await s.get('/app/appClient/CustomizeGroupList')) as unknown as Group[];
    // A single name in the result also shows that the edit made no second group.
    expect(after.filter((g) => g.id === added.id).map((g) => g.name)).toEqual(['  ']);

    // the order save reads the ids, sorts and deleted marks, never the conditions
    const order = [
      { id: 'CG03', sort: 1, isDel: '0', jqappConsultantGroupConditionMidList: [] },
      {
        id: 'CG01',
        sort: 2,
        isDel: '1',
        jqappConsultantGroupConditionMidList: [condition('2', '客户状态', '')],
      },
    ];
    // Saving through addCustomizeGroup would refuse the empty list and the empty value in this
    // body; the 200 shows that this route does not look at them.
    expect((await s.send('PUT', '/app/appClient/updateCustomizeGroup', order)).code).toBe(200);
    const ids = (await rows(s)).map((r) => r.id).filter(Boolean);
    // CG03 moves to 1 and CG02 keeps its seeded 2; the group added above has sort 5 and falls
    // outside the slice.
    expect(ids.slice(0, 2)).toEqual(['CG03', 'CG02']);
    expect(ids).not.toContain('CG01');
    const cg03 = (await s.send('POST', '/app/appClient/getGroupDetailByGroupId', {
      id: 'CG03',
    })) as unknown as Group;
    // Still the seeded condition, although the order save sent an empty list for CG03.
    expect(cg03.jqappConsultantGroupConditionMidList[0]).toMatchObject({ value: '3' });
  });

  // Each case meets a different check in readConditions: the table of kinds, the field lookup, the
  // empty list and the empty value.
  it.each([
    ['an unknown kind', [condition('99', '任意', '1')]],
    ['a field the project lacks', [condition('10', '星座', '白羊')]],
    ['no condition', []],
    ['an empty value', [condition('3', '客户标签', '')]],
  ])('refuses a group with %s', async (_, conditions) => {
    const s = await session('manager');
    expect((await s.send('POST', '/app/appClient/addCustomizeGroup', group('坏分组', conditions))).code).toBe(
      500,
    );
  });

  it("refuses another user's group by id, in the editor and in the order save", async () => {
    const leader = await session('leader');
    // Groups are looked up among the acting user's own, so for the leader CG01 is refused just
    // like an id that does not exist.
    expect(
      (
        await leader.send(
          'POST',
          '/app/appClient/addCustomizeGroup',
          group('x', [condition('4', '性别', '1')], { id: 'CG01' }),
        )
      ).code,
    ).toBe(500);
    expect(
      (await leader.send('PUT', '/app/appClient/updateCustomizeGroup', [{ id: 'CG01', sort: 1, isDel: '1' }]))
        .code,
    ).toBe(500);
    expect((await leader.send('POST', '/app/appClient/getGroupDetailByGroupId', { id: 'CG01' })).code).toBe(
      500,
    );
  });
});

describe('the channel leads of the demo back end', () => {
  it('offers the project’s waiting leads with proposals; one has no store', async () => {
    const s = await session('manager');
    const proposals = (await s.get('/app/appClient/channelClient')) as unknown as Record<string, string>[];
    expect(proposals.map((p) => p.leadsId)).toEqual(['LD0001', 'LD0002', 'LD0003', 'LD0004']);
    const reports = (await s.send('POST', '/app/appClient/reportClient')) as unknown as Record<
      string,
      unknown
    >[];
    expect(reports.map((r) => r.reportIdentityStore)).toEqual(['西湖文三路店', null, null, null]);
    expect((await rows(s)).find((r) => r.name === '渠道客户')!.number).toBe(4);
  });

  it('allocates by hand over the chosen advisers; an allocated lead then gives allocationFail', async () => {
    const s = await session('manager');
    const body = {
      leadsIdList: ['LD0001', 'LD0002', 'LD0003'],
      consultantId: ['U2001', 'U2004'],
      isManagerDistribution: '1',
    };
    const answer = await s.send('POST', '/channel/allocate/batchAllocateManually', body);
    expect(answer.data).toEqual({ success: 3, fail: 0 });
    const made = customers.filter((c) =>
      ['13666660001', '13666660002', '13666660003'].includes(c.phoneNumber),
    );
    // Advisers are dealt out in turn: three leads over two advisers give U2001, U2004, U2001. The
    // check relies on the new customers standing in lead order, since filter keeps the order of
    // the array.
    expect(made.map((c) => c.homeConsultantId)).toEqual(['U2001', 'U2004', 'U2001']);
    // 宋雨's lead was not among them
    expect((await rows(s)).find((r) => r.name === '渠道客户')!.number).toBe(1);
    // Sends LD0001 a second time; the answer then carries allocationFail in place of the two
    // counts.
    const again = await s.send('POST', '/channel/allocate/batchAllocateManually', {
      ...body,
      leadsIdList: ['LD0001'],
      consultantId: ['U2001'],
    });
    expect(again.data).toEqual({ allocationFail: expect.stringContaining('郭佳') });
  });

  it('allocates the proposals automatically, each lead to its proposed adviser', async () => {
    const s = await session('manager');
    const proposals = await s.get('/app/appClient/channelClient');
    // The proposals go back just as they were received, each with its own adviser, so no
    // consultant list is posted.
    const answer = await s.send('POST', '/channel/allocate/autoAllocateManually', {
      paramList: proposals,
      isManagerDistribution: '1',
    });
    expect(answer).toMatchObject({ code: 200, data: { success: 4, fail: 0 } });
    expect(customers.find((c) => c.phoneNumber === '13666660002')!.homeConsultantId).toBe('U2004');
    expect(await s.get('/app/appClient/channelClient')).toEqual([]);
  });

  // The last column is the account: the first two cases fail for the manager because of the
  // project, the third because of the acting user's rights.
  it.each([
    ['a lead of another project', { leadsIdList: ['LD0901'], consultantId: ['U2001'] }, 'manager'],
    ['an adviser of another project', { leadsIdList: ['LD0001'], consultantId: ['U2007'] }, 'manager'],
    ['an adviser without the manage right', { leadsIdList: ['LD0001'], consultantId: ['U2001'] }, 'adviser'],
  ])('refuses %s', async (_, body, account) => {
    const s = await session(account);
    expect((await s.send('POST', '/channel/allocate/batchAllocateManually', body)).code).toBe(500);
    // A refusal must not leave a customer behind; the number is that of LD0001, the lead posted in
    // the last two cases.
    expect(customers.some((c) => c.phoneNumber === '13666660001')).toBe(false);
  });
});
