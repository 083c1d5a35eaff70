import type { Hono } from 'hono';
import { randomBytes } from 'node:crypto';
import { ServerConfig } from '../config.ts';
import { onReset } from '../db/store.ts';
import { formatDateTime } from '../db/housing_data.ts';
import { projects, type DemoUser } from '../db/users.ts';
import { fail, ok } from '../lib/answer.ts';
import { channelObjIds } from '../db/risk.ts';
import { actingUser, inProject, readBody, requestProjectId, type Env } from './session.ts';

/** The projects whose sales office keeps attendance (sign-in and sign-out). */
const ATTENDANCE = new Set(['P1001']);

/** An attendance code that the sales office shows, as the demo made it. */
interface AttendanceCode {
  qrCodeId: string;
  projectId: string;
  objId: string;
  type: string;
  /** when it was made, in ms since the epoch */
  time: number;
  /** seconds it stays valid */
  expire: number;
}

/** One adviser's attendance of one day. */
interface DayAttendance {
  day: string;
  checkInTime?: string;
  signOutTime?: string;
}

const CODE_EXPIRE_S = 60;
const codes = new Map<string, AttendanceCode>();
const attendance = new Map<string, DayAttendance>();
onReset(() => {
  codes.clear();
  attendance.clear();
});

/** Makes a fresh code for a project's office; type "1" signs in, another type signs out. */
export function makeAttendanceCode(projectId: string, type: string, now = Date.now()): AttendanceCode {
  const code = {
    qrCodeId: randomBytes(8).toString('hex'),
    projectId,
    objId: `KQ${projectId}`,
    type,
    time: now,
    expire: CODE_EXPIRE_S,
  };
  codes.set(code.qrCodeId, code);
  return code;
}

/** The code's text: the demo's sign-in address with the code's parameters. */
export function attendanceCodeText(code: AttendanceCode, origin: string): string {
  const q = new URLSearchParams({
    projectId: code.projectId,
    qrCodeId: code.qrCodeId,
    type: code.type,
    time: String(code.time),
    expire: String(code.expire),
    objId: code.objId,
  });
  return `${origin}/signIn?${q}`;
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function signInOrOut(user: DemoUser, code: AttendanceCode | undefined, type: string, now: Date) {
  if (!code || code.type !== type || !inProject(user, code.projectId)) return { QRCodeIsInvalid: true };
  // the code's age is checked here too: the phone's check is only a courtesy
  if (Math.trunc((now.getTime() - code.time) / 1000) > code.expire) return { QRCodeIsInvalid: true };
  const stamp = formatDateTime(now);
  const day = stamp.slice(0, 10);
  const key = `${user.id}|${code.projectId}`;
  const today = attendance.get(key)?.day === day ? attendance.get(key)! : { day };
  attendance.set(key, today);
  if (type === '1') {
    if (today.checkInTime) return { repeatCheckIn: true, checkInTime: today.checkInTime };
    today.checkInTime = stamp;
    return null;
  }
  if (!today.checkInTime) return { notSignedIn: true };
  if (today.signOutTime) return { repeatCheckOut: true, signOutTime: today.signOutTime };
  today.signOutTime = stamp;
  return { time: stamp };
}

export function registerVisit(app: Hono<Env>): void {
  // QR sign-in and sign-out at the sales office
  app.post('/visit/signInManage/signInOrOut', async (c) => {
    const user = actingUser(c);
    const body = await readBody(c);
    if (body.userId !== user.id) return c.json(fail('只能为本人签到'));
    const qrCodeId = typeof body.qrCodeId === 'string' ? body.qrCodeId : '';
    const type = typeof body.type === 'string' ? body.type : '';
    return c.json(ok(signInOrOut(user, codes.get(qrCodeId), type, new Date())));
  });

  // development page: fresh attendance codes of every project, to scan or to copy
  app.get('/__demo/attendance', (c) => {
    const origin = ServerConfig.attendanceOrigin;
    const rows = projects.flatMap((p) =>
      ['1', '2'].map((type) => {
        const text = attendanceCodeText(makeAttendanceCode(p.projectId, type), origin);
        const label = `${p.projectName} ${type === '1' ? '签到' : '签退'}`;
        return `<li><b>${escapeHtml(label)}</b><br><code>${escapeHtml(text)}</code></li>`;
      }),
    );
    return c.html(
      `<!doctype html><meta charset="utf-8"><title>考勤二维码</title>` +
        `<p>每个码 ${CODE_EXPIRE_S} 秒内有效，刷新本页得到新码。</p><ul>${rows.join('')}</ul>`,
    );
  });

  // the sign-in settings of the project behind a channel object id
  app.get('/visit/signInManage/selectByProjectId', async (c) => {
    const projectId = await requestProjectId(c);
    if (!inProject(actingUser(c), projectId)) return c.json(fail('无权查看该项目'));
    if (c.req.query('objId') !== channelObjIds[projectId]) return c.json(fail('渠道项目不存在'));
    return c.json(ok({ projectId, isOpenAttendance: ATTENDANCE.has(projectId) ? '1' : '0' }));
  });

  // the same, as JSON, for tests
  app.post('/__demo/attendanceCode', async (c) => {
    const body = await readBody(c);
    const projectId = typeof body.projectId === 'string' ? body.projectId : 'P1001';
    const type = typeof body.type === 'string' ? body.type : '1';
    const origin = ServerConfig.attendanceOrigin;
    const code = makeAttendanceCode(projectId, type);
    return c.json(ok({ ...code, text: attendanceCodeText(code, origin) }));
  });
}
