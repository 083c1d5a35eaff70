import type { Hono } from 'hono';
import { fail, ok } from '../lib/answer.ts';
import { actingUser, readBody, type Env } from './session.ts';

export function registerVisit(app: Hono<Env>): void {
  // QR sign-in and sign-out at the sales office
  app.post('/visit/signInManage/signInOrOut', async (c) => {
    const user = actingUser(c);
    const body = await readBody(c);
    const qrCodeId = typeof body.qrCodeId === 'string' ? body.qrCodeId : '';
    const type = typeof body.type === 'string' ? body.type : '';
    if (!qrCodeId) return c.json(fail('二维码无效'));
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const time = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
    return c.json(
      ok({ userName: user.name, type, signTime: time, result: type === '2' ? '签退成功' : '签到成功' }),
    );
  });
}
