/*
 * Drives the settings, board, message and landing routes through the app object itself, so no
 * listening server is needed. One app serves all tests, and the reset before each of them restores
 * the seeded data, which keeps a change in one test from reaching the next. Most calls go through
 * a function that signIn binds to one user's token. Refusals are recognised by code 500 in the
 * answer body.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTenantApp } from '../app.ts';
import { ServerConfig } from '../../config.ts';
import { resetAll } from '../../db/store.ts';

const tenant = createTenantApp();

/**
 * Logs in once and returns a caller that sends the token with each request, so a test can hold
 * several users side by side.
 */
async function signIn(username: string) {
  const res = await tenant.request('/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: ServerConfig.demoPassword, platForm: 2 }),
  });
  const token = String(((await res.json()) as { data: { access_token: string } }).data.access_token);
  // The project comes last and defaults to P1001, so a GET for another project has to pass
  // undefined as its body first.
  return async (method: string, path: string, body?: unknown, projectId = 'P1001') => {
    const r = await tenant.request(path, {
      method,
      headers: { Authorization: token, operProjectId: projectId, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Only the parsed body is handed back; the HTTP status is not visible to the tests.
    return (await r.json()) as unknown;
  };
}

/**
 * Each field is optional because some routes answer bare data without the code, msg and data
 * envelope.
 */
type Answer = { code?: number; msg?: string; data?: unknown } & Record<string, unknown>;

beforeEach(() => resetAll());

describe('tenant settings of the demo back end', () => {
  it('answers the parameters bare, refuses a project the user is not in, and changes a switch on demand', async () => {
    const call = await signIn('adviser');
    const params = (await call('GET', '/app/workbench/selectParamConfig')) as Answer;
    const switches = params.jqappParamConfigList as { paramId: string; isTick: string }[];
    // Switch 64 is seeded as "0" in P1001, so the "1" expected further down can only come from the
    // change in between.
    expect(switches.find((s) => s.paramId === '64')?.isTick).toBe('0');
    expect(((await call('GET', '/app/workbench/selectParamConfig', undefined, 'P1002')) as Answer).code).toBe(
      500,
    );

    // Called on the app directly and without a token, unlike the calls made through signIn.
    const set = await tenant.request('/__demo/param', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ projectId: 'P1001', paramId: '64', isTick: '1' }),
    });
    expect(((await set.json()) as Answer).code).toBe(200);
    const after = (await call('GET', '/app/workbench/selectParamConfig')) as Answer;
    expect(
      (after.jqappParamConfigList as { paramId: string; isTick: string }[]).find((s) => s.paramId === '64')
        ?.isTick,
    ).toBe('1');

    // Names no project, so the route falls back to P1001, which exists. The refusal therefore
    // comes from the malformed paramId.
    const bad = await tenant.request('/__demo/param', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ paramId: '../64', isTick: '1' }),
    });
    expect(((await bad.json()) as Answer).code).toBe(500);
  });

  it('answers the flags bare and the landing setting in the envelope', async () => {
    const manager = await signIn('manager');
    expect(await manager('GET', '/app/workbench/selectJqSetNotAllowHousePrice')).toBe(false);
    // P1002 is seeded with hidden prices, so the two answers show that the flag follows the
    // project in the header.
    expect(await manager('GET', '/app/workbench/selectJqSetNotAllowHousePrice', undefined, 'P1002')).toBe(
      true,
    );
    const fall = (await manager(
      'GET',
      '/app/workbench/selectJqSetHousePositionByProjectId/P1002',
      undefined,
      'P1002',
    )) as Answer;
    expect(fall.code).toBe(200);
    // These are the values seeded for a project that is neither first nor third in the list.
    expect(fall.data).toMatchObject({ isEnable: '1', modelType: '2' });
    // The header still names P1001, where the manager is accepted, so the refusal is due to P1003
    // in the path.
    const other = (await manager(
      'GET',
      '/app/workbench/selectJqSetHousePositionByProjectId/P1003',
    )) as Answer;
    expect(other.code).toBe(500);
    const team = await signIn('team');
    // The expected answers mirror the seeded permissions: "1" for role 2 and "0" for role 1.
    expect(await team('GET', '/app/appClient/queryManagePermission?userType=2')).toBe('1');
    const leader = await signIn('leader');
    expect(await leader('GET', '/app/appClient/queryManagePermission?userType=1')).toBe('0');
  });

  it('keeps board settings per user from the token, and refuses a malformed list', async () => {
    const adviser = await signIn('adviser');
    expect(await adviser('GET', '/app/house/selectHouseSet')).toEqual([]);
    // The first entry names another user and another project on purpose. The check below expects
    // U1000 and P1001 on both rows, so ids sent in the body must not win over the session.
    const saved = (await adviser('POST', '/app/house/saveHouseSet', [
      { type: '1', value1: '2', userId: 'U1004', projectId: 'P1002' },
      { type: '3', value1: '2', value2: '3' },
    ])) as Answer;
    expect(saved.code).toBe(200);
    const mine = (await adviser('GET', '/app/house/selectHouseSet')) as {
      type: string;
      userId: string;
      projectId: string;
    }[];
    expect(mine.map((s) => [s.type, s.userId, s.projectId])).toEqual([
      ['1', 'U1000', 'P1001'],
      ['3', 'U1000', 'P1001'],
    ]);
    // The first refusal is about a value inside a proper list, the second about a body that is a
    // single object instead of a list.
    expect(
      ((await adviser('POST', '/app/house/saveHouseSet', [{ type: '2', value1: '9' }])) as Answer).code,
    ).toBe(500);
    expect(((await adviser('POST', '/app/house/saveHouseSet', { type: '1' })) as Answer).code).toBe(500);
    const manager = await signIn('manager');
    // The manager saved nothing in this test, so these three come from the reset data. The order
    // is compared as well.
    expect(
      ((await manager('GET', '/app/house/selectHouseSet')) as { type: string }[]).map((s) => s.type),
    ).toEqual(['3', '1', '2']);
  });

  it('summarises unread messages and marks a type read for the token user only', async () => {
    const adviser = await signIn('adviser');
    const summary = (await adviser('GET', '/mobileServer/message/queryListUnRead')) as {
      type: number;
      data: { num: number };
    }[];
    // Summed over all types, so the later check also notices if marking type 1 touched another
    // type. With the seeded messages this goes from 7 to 5.
    const total = summary.reduce((s, e) => s + e.data.num, 0);
    // Three messages of type 1 are seeded, one of them already read.
    expect(summary.find((e) => e.type === 1)?.data.num).toBe(2);
    // U1004 is not the signed-in user, so this must fail although type and project are valid.
    expect(((await adviser('PUT', '/mobileServer/message/mesSetToRead/U1004/1/P1001')) as Answer).code).toBe(
      500,
    );
    expect(((await adviser('PUT', '/mobileServer/message/mesSetToRead/U1000/1/P1001')) as Answer).code).toBe(
      200,
    );
    const after = (await adviser('GET', '/mobileServer/message/queryListUnRead')) as {
      data: { num: number };
    }[];
    expect(after.reduce((s, e) => s + e.data.num, 0)).toBe(total - 2);
    const list = (await adviser('GET', '/mobileServer/message?type=1')) as { readFlag: number }[];
    // The list route returns read messages too, so the two just marked appear beside the one
    // seeded as read.
    expect(list.every((m) => m.readFlag === 1)).toBe(true);
  });

  it("answers the landing figures of an activity of the caller's project only", async () => {
    const adviser = await signIn('adviser');
    type Project = { name: string; buildListVoList: Record<string, number | string>[] };
    const [project] = (await adviser('GET', '/app/appClient/queryFallDetails?id=FA2')) as Project[];
    // Relies on the order of the buildings: the first has landings in this activity, the second
    // has none.
    const [landed, none] = project.buildListVoList;
    expect([landed.id, none.id]).toEqual(['B1003', 'B1005']);
    // counted from the same landings as the room grid
    type Unit = { fallHouseDetailsVoList: { totalNum: number; firstIntention: number }[] };
    const units = (await adviser(
      'GET',
      '/app/appClient/queryHouseFallDetails?fallId=FA2&buildId=B1003',
    )) as Unit[];
    const rooms = units.flatMap((u) => u.fallHouseDetailsVoList);
    // The building's figures must equal the sums over its rooms, gathered from all units of the
    // other route.
    expect(landed.fallNum).toBe(rooms.reduce((s, r) => s + r.totalNum, 0));
    expect(landed.firstIntention).toBe(rooms.reduce((s, r) => s + r.firstIntention, 0));
    // Without this the two comparisons above would also pass if both routes answered zero.
    expect(Number(landed.fallNum)).toBeGreaterThan(0);
    expect(none.fallNum).toBe(0);
    expect(((await adviser('GET', '/app/appClient/queryFallDetails?id=FA4')) as Answer).code).toBe(500);
  });

  it('lists, adds, changes and deletes landing activities for managers only', async () => {
    const manager = await signIn('manager');
    const list = (await manager('GET', '/app/appClient/fallList?pledge=0')) as {
      id: string;
      state: string;
    }[];
    expect(list.map((a) => a.state)).toEqual(['已结束', '进行中', '未开始']);
    expect(
      ((await manager('GET', '/app/appClient/fallList?pledge=1', undefined, 'P1002')) as unknown[]).length,
    ).toBe(1);
    const fresh = { startTime: '2030-01-01', endTime: '2030-01-31', fallBuildId: 'B1001', intentionNum: 2 };
    const added = (await manager('POST', '/app/appClient/addClientFall', fresh)) as Answer;
    expect(added.code).toBe(200);
    // Reuses the valid body but ends it before its start of 2030-01-01. Checking the message, not
    // just the code, shows that it was refused for the dates.
    const changed = (await manager('PUT', '/app/appClient/updateClientFall', {
      ...fresh,
      id: added.data,
      endTime: '2029-12-01',
    })) as Answer;
    expect(changed.msg).toBe('结束时间不能早于开始时间');
    // Deletes by the id that the add call returned, so it also shows that the activity is still
    // there after the refused change.
    expect(
      ((await manager('DELETE', `/app/appClient/deleteClientFall?id=${String(added.data)}`)) as Answer).code,
    ).toBe(200);
    const adviser = await signIn('adviser');
    // The same body was accepted from the manager, so the refusal here depends on who is asking.
    expect(((await adviser('POST', '/app/appClient/addClientFall', fresh)) as Answer).code).toBe(500);
  });
});
