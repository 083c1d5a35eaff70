import { beforeEach, describe, expect, it } from 'vitest';
import { tenantClient } from '../test/tenant_client.ts';
import { resetAll } from '../db/store.ts';

const { call, login } = tenantClient();
type Row = { id: string; name: string; clientStatus: string; phoneNumber: string; homeConsultantId: string };
type Block = { projectId: string; projectName: string; size: number; data: Row[] };

beforeEach(() => resetAll());

const filter = (extra: Record<string, unknown> = {}) => ({
  clientStatusList: [],
  clientStatus: [],
  isValidList: [],
  validList: [],
  keyword: null,
  projectIdList: [],
  projectNameList: [],
  userId: 'U1004',
  value: null,
  projects: [],
  ...extra,
});

describe('demo back end: customer library and public pool', () => {
  it("lists the user's own customers in each of his projects, filtered", async () => {
    const manager = await login('manager');
    const library = async (body: unknown) =>
      (await call('POST', '/app/mine/selectMyClientLibrary', { session: manager, body })) as Block[];
    const all = await library(filter());
    expect(all.map((b) => [b.projectId, b.projectName])).toEqual([
      ['P1001', '云栖华府'],
      ['P1002', '滨江壹号院'],
    ]);
    expect(all.every((b) => b.data.length > 0 && b.size === b.data.length)).toBe(true);
    expect(all.flatMap((b) => b.data).every((r) => r.homeConsultantId === 'U1004')).toBe(true);

    const one = all[1].data[0];
    const byPhone = await library(filter({ projectIdList: ['P1002'], keyword: one.phoneNumber.slice(-4) }));
    expect(byPhone.map((b) => b.projectId)).toEqual(['P1002']);
    expect(byPhone[0].data.map((r) => r.id)).toContain(one.id);
    const status = Number(one.clientStatus);
    const byStatus = await library(filter({ clientStatusList: [status] }));
    expect(byStatus.flatMap((b) => b.data).every((r) => r.clientStatus === one.clientStatus)).toBe(true);
  });

  it("refuses another user and a project that is not the user's", async () => {
    const adviser = await login('adviser');
    const refused = (body: unknown) =>
      call('POST', '/app/mine/selectMyClientLibrary', { session: adviser, body });
    expect(await refused(filter())).toMatchObject({ code: 500 });
    expect(await refused(filter({ userId: 'U1000', projectIdList: ['P1002'] }))).toMatchObject({ code: 500 });
    const own = (await refused(filter({ userId: 'U1000' }))) as Block[];
    expect(own.map((b) => b.projectId)).toEqual(['P1001']);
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
    expect(first.list).toHaveLength(15);
    expect(first.hasNextPage).toBe(true);
    expect(first.list[0]).toMatchObject({
      recycleNum: expect.any(Number),
      homeConsultantId: expect.any(String),
    });
    const last = await pool(Math.ceil(first.total / 15));
    expect(last.hasNextPage).toBe(false);
  });
});
