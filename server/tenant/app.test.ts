/*
 * Tests login, token checks, CORS and the tenant lookup by calling the two apps' request method
 * directly, so no port is opened. The tenant app is created once and shared by the tests, and each
 * test that needs a token logs in for itself. Outcomes are mostly read from the envelope's code,
 * not from the HTTP status.
 */
import { describe, expect, it } from 'vitest';
import { createTenantApp } from './app.ts';
import { createPlatformApp } from '../platform/app.ts';
import { ServerConfig } from '../config.ts';
import { users } from '../db/users.ts';

const tenant = createTenantApp();
const platform = createPlatformApp();

async function json(res: Response) {
  return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> };
}

/**
 * The password defaults to the one all demo users share, so a test passes its own only to provoke
 * a refusal.
 */
async function login(username: string, password = ServerConfig.demoPassword) {
  const res = await tenant.request('/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password, platForm: 2 }),
  });
  return json(res);
}

describe('demo back end', () => {
  it('keeps passwords as salted hashes and logs each role in', async () => {
    expect(users.every((u) => !u.passwordHash.includes(ServerConfig.demoPassword))).toBe(true);
    // All users have the same password, so hashes that all differ show that each has its own salt.
    expect(new Set(users.map((u) => u.passwordHash)).size).toBe(users.length);
    for (const [account, role] of [
      ['adviser', 0],
      ['manager', 4],
      ['director', 5],
      ['channel', 6],
    ] as const) {
      const answer = await login(account);
      expect(answer.code).toBe(200);
      expect(answer.data.max_role_num).toBe(role);
    }
    expect((await login('adviser', 'wrong')).code).toBe(500);
  });

  it('answers 403 without a valid token and honours a valid one until logout', async () => {
    const noToken = await json(await tenant.request('/visit/signInManage/signInOrOut', { method: 'POST' }));
    expect(noToken.code).toBe(403);
    const token = String((await login('adviser')).data.access_token);
    // The token goes into the header as it is, without a scheme such as Bearer in front.
    const headers = { Authorization: token, 'Content-Type': 'application/json' };
    const signed = await json(
      await tenant.request('/visit/signInManage/signInOrOut', {
        method: 'POST',
        headers,
        body: JSON.stringify({ qrCodeId: 'Q1', type: '1', userId: 'someone-else' }),
      }),
    );
    // past the token check, the attendance refuses a user id that is not the token's
    expect(signed).toMatchObject({ code: 500, msg: '只能为本人签到' });
    await tenant.request('/auth/logout/2', { method: 'DELETE', headers });
    // Same headers as before, so only the logout can explain the change from 500 to 403. No body
    // is sent, as the request must be turned away at the token.
    const after = await json(
      await tenant.request('/visit/signInManage/signInOrOut', { method: 'POST', headers }),
    );
    expect(after.code).toBe(403);
  });

  it('answers CORS for a loopback origin with the app headers', async () => {
    // This is the preflight a browser sends before a cross-origin POST with these headers.
    const res = await tenant.request('/auth/login', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,operprojectid,content-type',
      },
    });
    expect(res.headers.get('Access-Control-Allow-Origin')).toBe('http://127.0.0.1:4173');
    // Header names ignore case and the app spells this one operProjectId, hence the lower-casing
    // before the comparison.
    expect(res.headers.get('Access-Control-Allow-Headers')?.toLowerCase()).toContain('operprojectid');
  });

  it('looks up the demo tenant key only', async () => {
    const post = (secret: string) =>
      platform.request('/tenant/tenant/getRealUrl', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ secret }),
      });
    expect(await json(await post('demo'))).toMatchObject({ code: 200, data: ServerConfig.tenantDomain });
    const other = await json(await post('nope'));
    // Asks only for a code other than 200 and some message, so the wording of the refusal may
    // change freely.
    expect(other.code).not.toBe(200);
    expect(other.msg).toBeTruthy();
  });
});
