/*
 * Exercises the customer library, copying between projects, the detail of a library customer and
 * the paged public pool, through calls made with an adviser's session. Most tests read a list
 * first and reuse its rows as input or as the expected result. Projects come back in a fixed
 * order, P1001 before P1002, and several tests pick blocks by position, so a change in that order
 * would break them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tenantClient } from '../test/tenant_client.ts';
import { resetAll } from '../db/store.ts';
import { customers } from '../db/customers.ts';

const { call, login } = tenantClient();
type Row = { id: string; name: string; clientStatus: string; phoneNumber: string; homeConsultantId: string };
/**
 * One project's part of the library; `size` is expected to equal the number of rows in `data`.
 */
type Block = { projectId: string; projectName: string; size: number; data: Row[] };

// Copying adds customers to projects, which would change the lists that later tests read.
beforeEach(() => resetAll());

/**
 * Builds a request body with all filters empty. `extra` is spread last, so its fields replace the
 * defaults; the default user must be the one logged in, here that of adviser2.
 */
const filter = (extra: Record<string, unknown> = {}) => ({
  clientStatusList: [],
  clientStatus: [],
  isValidList: [],
  validList: [],
  keyword: null,
  projectIdList: [],
  projectNameList: [],
  userId: 'U1008',
  value: null,
  projects: [],
  ...extra,
});

describe('demo back end: customer library and public pool', () => {
  it("lists the user's own customers in each of his projects, filtered", async () => {
    const adviser2 = await login('adviser2');
    const library = async (body: unknown) =>
      (await call('POST', '/app/mine/selectMyClientLibrary', { session: adviser2, body })) as Block[];
    const all = await library(filter());
    expect(all.map((b) => [b.projectId, b.projectName])).toEqual([
      ['P1001', '云栖华府'],
      ['P1002', '滨江壹号院'],
    ]);
    // The length test matters for the next line, since `every` would also be true for empty lists.
    expect(all.every((b) => b.data.length > 0 && b.size === b.data.length)).toBe(true);
    expect(all.flatMap((b) => b.data).every((r) => r.homeConsultantId === 'U1008')).toBe(true);

    const one = all[1].data[0];
    // Searches by the last four digits, which other customers may share, so the row is only
    // expected to be among the results.
    const byPhone = await library(filter({ projectIdList: ['P1002'], keyword: one.phoneNumber.slice(-4) }));
    expect(byPhone.map((b) => b.projectId)).toEqual(['P1002']);
    expect(byPhone[0].data.map((r) => r.id)).toContain(one.id);
    // The name goes in `value`, the phone digits above in `keyword`. One exact result is expected
    // over both projects, which relies on the seeded name being unique.
    const byName = await library(filter({ value: one.name }));
    expect(byName.flatMap((b) => b.data).map((r) => r.name)).toEqual([one.name]);
    // The filter takes statuses as numbers while the rows carry them as text, hence the
    // conversion.
    const status = Number(one.clientStatus);
    const byStatus = await library(filter({ clientStatusList: [status] }));
    expect(byStatus.flatMap((b) => b.data).every((r) => r.clientStatus === one.clientStatus)).toBe(true);
  });

  it("refuses another user and a project that is not the user's", async () => {
    const adviser = await login('adviser');
    const refused = (body: unknown) =>
      call('POST', '/app/mine/selectMyClientLibrary', { session: adviser, body });
    // The default body names U1008, but this session belongs to U1000.
    expect(await refused(filter())).toMatchObject({ code: 500 });
    // The user is right this time, so the refusal comes from the project alone.
    expect(await refused(filter({ userId: 'U1000', projectIdList: ['P1002'] }))).toMatchObject({ code: 500 });
    const own = (await refused(filter({ userId: 'U1000' }))) as Block[];
    expect(own.map((b) => b.projectId)).toEqual(['P1001']);
  });

  it('copies own customers into another project of the user, and lists what it could not copy', async () => {
    const adviser2 = await login('adviser2');
    // Both lists are read before anything is copied, so the rows used below are those each project
    // held at the start.
    const [yunqi, binjiang] = (await call('POST', '/app/mine/selectMyClientLibrary', {
      session: adviser2,
      body: filter(),
    })) as Block[];
    const copy = (projectId: string, rows: Row[]) =>
      call('POST', '/app/mine/copyClientToOtherProject', {
        session: adviser2,
        body: { projectId, searchClientVoList: rows },
      }) as Promise<{ code: number; data: { successNum: number; failNum: number; failList: Row[] } }>;
    const first = await copy('P1002', yunqi.data.slice(0, 2));
    expect(first.data).toMatchObject({ successNum: 2, failNum: 0, failList: [] });
    // back again: those two are in 云栖华府 already, and so is a row of its own
    const back = await copy('P1001', [...binjiang.data.slice(0, 1), ...yunqi.data.slice(0, 1)]);
    expect(back.data).toMatchObject({ successNum: 1, failNum: 1 });
    expect(back.data.failList.map((r) => r.id)).toEqual([yunqi.data[0].id]);
    // a project he does not work in, and someone else's customer
    expect((await copy('P1003', yunqi.data.slice(0, 1))).code).toBe(500);
    // A foreign project fails the whole call, but a customer of another adviser is only counted as
    // a failed row.
    const others = customers.find((c) => c.projectId === 'P1001' && c.homeConsultantId === 'U2001')!;
    // Only the id is sent, so the refusal has to rest on the stored customer and not on an adviser
    // named in the row.
    expect((await copy('P1002', [{ id: others.id } as Row])).data).toMatchObject({
      successNum: 0,
      failNum: 1,
    });
  });

  it('reads a library customer in the project named by the detail, only among the user’s projects', async () => {
    const adviser2 = await login('adviser2');
    const own = customers.find((c) => c.projectId === 'P1002' && c.homeConsultantId === 'U1008')!;
    const detail = (projectId: string) =>
      call('GET', '/app/appClient/clientDetails', {
        session: adviser2,
        query: { clientId: own.id, isViewVisit: 0, projectId },
      }) as Promise<{ code: number; data?: { clientDetailsVo: { id: string } } }>;
    // The same customer id is used in both calls; only the project differs, so the second result
    // is a refusal of the project.
    expect((await detail('P1002')).data?.clientDetailsVo.id).toBe(own.id);
    expect((await detail('P1003')).code).toBe(500);
  });

  it('pages the public pool with the former adviser of each customer', async () => {
    const adviser = await login('adviser');
    const pool = (pageNum: number) =>
      call('POST', '/app/workbench/selectClientInfo', {
        session: adviser,
        body: {
          clientCategory: '4',
          pageNum,
          pageSize: 15,
          userId: '',
          homeConsultantId: '',
          projectId: 'P1001',
        },
      }) as Promise<{ list: Record<string, unknown>[]; total: number; hasNextPage: boolean }>;
    const first = await pool(1);
    // A full first page, together with the next-page flag, shows that the seeded pool holds more
    // than 15 customers.
    expect(first.list).toHaveLength(15);
    expect(first.hasNextPage).toBe(true);
    expect(first.list[0]).toMatchObject({
      recycleNum: expect.any(Number),
      homeConsultantId: 'U1000',
    });
    // The first row has the caller's own id as adviser; finding another id further down shows that
    // the pool is not limited to his former customers.
    expect(first.list.slice(1).some((r) => r.homeConsultantId !== 'U1000')).toBe(true);
    // Rounding up gives the last page: 31 customers at 15 a page need 3.
    const last = await pool(Math.ceil(first.total / 15));
    expect(last.hasNextPage).toBe(false);
  });
});
