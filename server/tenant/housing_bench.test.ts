/*
 * Checks the size and variety of the large benchmark project through the same routes the app
 * calls. The environment flag has to be set before the back end loads, so the client is imported
 * inside beforeAll.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The benchmark project exists only when the back end starts for the benchmark.

type Json = Record<string, unknown>;

describe('the benchmark project', () => {
  // A type-only reference, which loads nothing at run time.
  let client: typeof import('../test/tenant_client.ts');
  beforeAll(async () => {
    process.env.DEMO_BENCH = '1';
    // A static import would run before the flag is set, and the project would be missing.
    client = await import('../test/tenant_client.ts');
  });
  // the setting is read when the modules load; later test files load them afresh
  afterAll(() => {
    delete process.env.DEMO_BENCH;
  });

  it('gives the manager one unit of 100 floors by 20 doors with every state and merged rooms', async () => {
    const { call, login } = client.tenantClient();
    const session = await login('manager', 'P1009');
    const projects = (await call('GET', '/app/mine/selectJqAppUserProjectVo', { session })) as Json;
    expect(JSON.stringify(projects)).toContain('压测楼盘');
    const buildings = (await call('GET', '/app/house/selectJqBuildByProjectId', { session })) as {
      buildInfo: { data: Json[] }[];
    };
    const building = buildings.buildInfo[0].data[0];
    const units = (await call('GET', '/app/house/selectUnitNameByBuildId', {
      session,
      query: { buildId: String(building.buildId) },
    })) as Json;
    expect(units.unitNameList).toEqual(['1单元']);
    const answer = (await call('GET', '/app/house/listBybuildId', {
      session,
      query: { buildId: String(building.buildId), unit: '1单元' },
    })) as { data: { list: Json[] } };
    const list = answer.data.list;
    // 100 floors times 20 doors. The 11 merged-away rooms checked below are among the 2000, since
    // the unit's list returns them too.
    expect(list).toHaveLength(2000);
    expect(new Set(list.map((r) => r.houseStatus))).toEqual(new Set(['1', '2', '3', '4', '5', '6', '7']));
    expect(list.filter((r) => r.mergeStatus === '3')).toHaveLength(11);
    expect(Math.max(...list.map((r) => Number(r.floorSort)))).toBe(100);
    expect(Math.max(...list.map((r) => Number(r.doorSort)))).toBe(20);
  });
});
