/*
 * Signs users in and out: login checks the account and password and hands out a token, and logout
 * revokes the token of the request it arrives with.
 */
import type { Hono } from 'hono';
import { findUserByAccount } from '../db/users.ts';
import { verifyPassword } from '../db/password.ts';
import { fail, ok } from '../lib/answer.ts';
import { issueToken, readBody, revokeToken, type Env } from './session.ts';

export function registerAuth(app: Hono<Env>): void {
  app.post('/auth/login', async (c) => {
    const body = await readBody(c);
    const account = typeof body.username === 'string' ? body.username.trim() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const user = findUserByAccount(account);
    // An unknown account and a wrong password give the same message, so it does not tell whether
    // the account exists.
    if (!user || !verifyPassword(password, user.passwordHash)) return c.json(fail('用户名或密码错误'));
    const token = issueToken(user);
    return c.json(
      ok({ user_id: user.id, access_token: token, org_id: user.orgId, max_role_num: user.maxRole }),
    );
  });

  app.delete('/auth/logout/2', (c) => {
    revokeToken(c.get('token'));
    return c.json(ok());
  });
}
