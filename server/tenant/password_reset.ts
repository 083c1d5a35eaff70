import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { ServerConfig } from '../config.ts';
import { hashPassword } from '../db/password.ts';
import { onReset } from '../db/store.ts';
import { users } from '../db/users.ts';
import { fail, ok } from '../lib/answer.ts';
import { readBody, type Env } from './session.ts';

// The SMS code and the password reset. Both are open paths: the code stands in for the login.
// Nothing of these requests is ever logged.

/** The name the SMS is signed with; the app sends it back as `sourceName`. */
const SMS_SIGN = '案场助手';
const CODE_VALID_MS = 5 * 60_000;

interface IssuedCode {
  bizId: string;
  sentAt: number;
}

const issued = new Map<string, IssuedCode>();
onReset(() => issued.clear());

const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z0-9]{8,16}$/;

/** A field from the query or, when the query lacks it, from the JSON body. */
async function field(c: Context<Env>, name: string): Promise<string> {
  const q = c.req.query(name);
  if (q !== undefined) return q;
  const v = (await readBody(c))[name];
  return typeof v === 'string' ? v : '';
}

export function registerPasswordReset(app: Hono<Env>): void {
  app.put('/app/mine/sendMeg', async (c) => {
    const phone = await field(c, 'phoneNumber');
    if (!users.some((u) => u.phone === phone)) return c.json(fail('该手机号未注册'));
    if (!ServerConfig.tenantDomain || (await field(c, 'realmName')) !== ServerConfig.tenantDomain) {
      return c.json(fail('租户域名错误'));
    }
    const bizId = randomBytes(8).toString('hex');
    issued.set(phone, { bizId, sentAt: Date.now() });
    return c.json(ok({ bizId, requestId: randomBytes(8).toString('hex') }, SMS_SIGN));
  });

  app.put('/app/mine/forgotPassword', async (c) => {
    const phone = await field(c, 'phoneNumber');
    const user = phone === '' ? undefined : users.find((u) => u.phone === phone);
    const code = issued.get(phone);
    const codeMatches =
      user !== undefined &&
      code !== undefined &&
      Date.now() - code.sentAt <= CODE_VALID_MS &&
      (await field(c, 'bizId')) === code.bizId &&
      (await field(c, 'sourceName')) === SMS_SIGN &&
      (await field(c, 'securityCode')) === ServerConfig.smsCode;
    if (!codeMatches || !user) return c.json(fail('验证码错误或已失效'));
    const next = await field(c, 'passwordNew');
    if (!PASSWORD_RULE.test(next)) return c.json(fail('密码必须为包含数字、字母的8-16位字符'));
    user.passwordHash = hashPassword(next);
    issued.delete(phone);
    return c.json(ok(null, '密码重置成功'));
  });
}
