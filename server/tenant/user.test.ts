/*
 * Checks the account endpoints from several demo accounts: what each may see, what it may change,
 * and what is refused. Reads answer with bare data or an envelope depending on the route, so some
 * tests compare the whole answer and others its code or data. Expected names, ids and roles come
 * from the seed.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { tenantClient } from '../test/tenant_client.ts';
import { resetAll } from '../db/store.ts';
import { ServerConfig } from '../config.ts';

const { call, login } = tenantClient();
type Answer = { code?: number; msg?: string; data?: unknown } & Record<string, unknown>;
/**
 * Casts the reply to an object with optional envelope fields; routes that answer a bare string use
 * call directly.
 */
const get = async (...a: Parameters<typeof call>) => (await call(...a)) as Answer;

beforeEach(() => resetAll());

describe('demo back end: the account', () => {
  it('answers projects, subject status and roles per account', async () => {
    const manager = await login('manager');
    expect(await get('GET', '/app/mine/selectJqAppUserProjectVo', { session: manager })).toEqual([
      { projectId: 'P1001', projectName: '云栖华府', erpProjectId: 'ERP-P1001' },
      { projectId: 'P1002', projectName: '滨江壹号院', erpProjectId: 'ERP-P1002' },
    ]);
    const none = await login('noproject');
    expect(await get('GET', '/app/mine/selectJqAppUserProjectVo', { session: none })).toEqual([]);
    const status = (projectId: string) =>
      call('GET', '/app/mine/selectSubjectStatusByProjectId', { session: manager, query: { projectId } });
    // The manager does not belong to P1003, so the route answers "0" for it whatever status is
    // stored.
    expect([await status('P1001'), await status('P1003')]).toEqual(['1', '0']);

    const role = (projectId: string, id?: string) =>
      get('GET', '/app/appClient/queryRole', { session: manager, query: { projectId, id } });
    expect(await role('P1002')).toEqual({ roleType: '4', isAllPermissions: '1' });
    // Without a role in the project the answer is still a normal one, with a null roleType instead
    // of an error.
    expect((await role('P1003')).roleType).toBeNull();
    // only the token decides whose role is asked
    expect((await role('P1001', 'U1000')).code).toBe(500);
  });

  it('keeps the business card and changes the password of the token user only', async () => {
    const adviser = await login('adviser');
    const profile = await get('GET', '/app/mine/selectSysMobileUser', {
      session: adviser,
      query: { roleType: '0' },
    });
    expect(profile).toMatchObject({
      id: 'U1000',
      name: '王晓梅',
      userType: '0',
      ver: 1,
      projectId: ['P1001'],
    });
    // The profile is sent bare, so a code field would mean a failure envelope came back.
    expect(profile).not.toHaveProperty('code');

    const put = (body: unknown, role = '0') =>
      get('PUT', `/app/mine/updateSysMobileUser/${role}`, { session: adviser, body });
    expect((await put({ id: 'U1000', wechatNumber: 'wxm-new', userType: '0' })).code).toBe(200);
    const after = await get('GET', '/app/mine/selectSysMobileUser', {
      session: adviser,
      query: { roleType: '0' },
    });
    // One successful save raises ver from 1 to 2; the refused attempts below come after this
    // check.
    expect(after).toMatchObject({ wechatNumber: 'wxm-new', ver: 2 });
    expect((await put({ id: 'U1001', wechatNumber: 'x' })).code).toBe(500);
    // The adviser does not hold role 4, so the path parameter alone causes the refusal, with no id
    // in the body.
    expect((await put({ wechatNumber: 'x' }, '4')).code).toBe(500);

    // The new password is long enough, so only the wrong old one can cause this message.
    expect((await put({ id: 'U1000', password: 'wrong', passwordNew: 'secret9' })).msg).toBe('原密码错误');
    const changed = await put({ id: 'U1000', password: ServerConfig.demoPassword, passwordNew: 'secret9' });
    expect(changed.code).toBe(200);
    // Logging in again proves that the new password was stored, not merely acknowledged.
    expect((await login('adviser', 'P1001', 'secret9')).token).toBeTruthy();
  });

  it('lists the teams of the project with their groups', async () => {
    const team = await login('team');
    const answer = await get('GET', '/app/clientAnalyze/list', { session: team });
    const list = answer.data as { name: string; saleTeamVoList: { name: string }[] }[];
    expect(list.map((t) => t.name)).toEqual(['销售一部', '销售二部']);
    expect(list[0].saleTeamVoList.map((g) => g.name)).toEqual(['一组', '二组']);
    // Reuses the valid token but switches the project to one where this user holds no role.
    const outside = await get('GET', '/app/clientAnalyze/list', { session: { ...team, projectId: 'P1002' } });
    expect(outside.code).toBe(500);
  });
});
