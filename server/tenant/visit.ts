import type { Hono } from 'hono';
import { fail, ok } from '../lib/answer.ts';
import { channelObjIds } from '../db/risk.ts';
import { actingUser, inProject, readBody, requestProjectId, type Env } from './session.ts';

/** The projects whose sales office keeps attendance (sign-in and sign-out). */
const ATTENDANCE = new Set(['P1001']);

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

  // the sign-in settings of the project behind a channel object id
  app.get('/visit/signInManage/selectByProjectId', async (c) => {
    const projectId = await requestProjectId(c);
    if (!inProject(actingUser(c), projectId)) return c.json(fail('无权查看该项目'));
    if (c.req.query('objId') !== channelObjIds[projectId]) return c.json(fail('渠道项目不存在'));
    return c.json(ok({ projectId, isOpenAttendance: ATTENDANCE.has(projectId) ? '1' : '0' }));
  });
}
