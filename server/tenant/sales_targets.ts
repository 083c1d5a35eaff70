import type { Hono } from 'hono';
import { fail, ok } from '../lib/answer.ts';
import { onReset } from '../db/store.ts';
import { formatDateTime } from '../db/housing_data.ts';
import { actingUser, inProject, requestProjectId, type Env } from './session.ts';
import { parseDay } from './workbench_figures.ts';
import { projectTeams } from './sales_figures.ts';
import { arrayBody } from './statistics_scope.ts';
import { users, type DemoUser } from '../db/users.ts';

// The sales targets of the teams, kept per project: every manager of the project reads them,
// the sales manager (or a sales assistant with all rights) sets them.

interface StoredTarget {
  amount: number | null;
  createBy: string;
  createTime: string;
  cycleType: string;
  endTime: string;
  groupNumber: number | null;
  id: string;
  isDel: string;
  number: number | null;
  originalAmount: number | null;
  originalGroupNumber: number | null;
  originalNumber: number | null;
  projectId: string;
  reason: string | null;
  startTime: string;
  status: string;
  /** the sales team; null for the whole office */
  targetId: string | null;
  targetType: string;
  type: string;
  updateBy: string;
  updateTime: string;
  useType: string;
  ver: number;
}

const stored = new Map<string, StoredTarget[]>();
let serial = 1;

const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** kinds 2 认筹 (a count), 3 认购 and 4 签约 (万元) */
const KINDS = ['2', '3', '4'];
const REASONS = ['新增推盘，目标上调', '市场行情调整', '人员调整后重新分配', '节假日活动加推'];

/**
 * Monthly targets of the 24 months the target screen shows (this year and the next, and the
 * month before) for every
 * project with managers: the whole office is the sum of its teams, and a few of the last month
 * and this one were adjusted afterwards, with a reason.
 */
function seedTargets(userId: string, projectId: string): StoredTarget[] {
  const now = new Date();
  const list: StoredTarget[] = [];
  const teams = projectTeams(projectId);
  for (let month = -1; month < 24; month++) {
    const back = now.getMonth() - month;
    const start = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const end = new Date(start.getFullYear(), start.getMonth() + 1, 0);
    const time = `${ymd(start)} 09:00:00`;
    KINDS.forEach((kind, k) => {
      const swing = Math.abs(back) % 3;
      const figures = teams.map((_, t) =>
        kind === '2' ? 12 + 4 * t + swing * 2 : 800 + 300 * t + 200 * k + 100 * swing,
      );
      const rows: [string | null, number][] = [
        ...teams.map((team, t): [string, number] => [team.id, figures[t]]),
        [null, figures.reduce((a, b) => a + b, 0)],
      ];
      rows.forEach(([targetId, figure], r) => {
        // the last month's first team and this month's 签约 of the first team were adjusted
        const adjusted = r === 0 && (back === 1 ? kind !== '4' : back === 0 && kind === '4');
        const original = adjusted ? figure - (kind === '2' ? 3 : 150) : figure;
        const isCount = kind === '2';
        list.push({
          amount: isCount ? null : figure,
          createBy: userId,
          createTime: time,
          cycleType: '2',
          endTime: ymd(end),
          groupNumber: null,
          id: `TG${String(serial++).padStart(6, '0')}`,
          isDel: '0',
          number: isCount ? figure : null,
          originalAmount: isCount ? null : original,
          originalGroupNumber: null,
          originalNumber: isCount ? original : null,
          projectId,
          reason: adjusted ? REASONS[(k + back) % REASONS.length] : null,
          startTime: ymd(start),
          status: '3',
          targetId,
          targetType: kind,
          type: '1',
          updateBy: userId,
          updateTime: time,
          useType: '2',
          ver: adjusted ? 2 : 1,
        });
      });
    });
  }
  return list;
}

onReset(() => {
  stored.clear();
  serial = 1;
  for (const user of users) {
    for (const p of user.projects) {
      if (!stored.has(p.projectId) && p.roles.some((r) => ['1', '2', '3', '4'].includes(r)))
        stored.set(p.projectId, seedTargets(user.id, p.projectId));
    }
  }
});
const rolesIn = (user: DemoUser, projectId: string) => user.projects.find((p) => p.projectId === projectId);
const managesProject = (user: DemoUser, projectId: string) =>
  rolesIn(user, projectId)?.roles.some((r) => ['1', '2', '3', '4'].includes(r)) ?? false;
/** The sales manager, or a sales assistant with all rights. */
const setsTargets = (user: DemoUser, projectId: string) => {
  const entry = rolesIn(user, projectId);
  return (
    !!entry && (entry.roles.includes('4') || (entry.roles.includes('3') && entry.allPermissions === true))
  );
};
const textOr = (v: unknown, fallback: string) => (typeof v === 'string' && v !== '' ? v : fallback);
const figure = (v: unknown): number | null | undefined =>
  v === null || v === undefined
    ? null
    : typeof v === 'number' && Number.isFinite(v) && v >= 0
      ? v
      : undefined;

export function registerSalesTargets(app: Hono<Env>): void {
  // the targets whose period starts inside the asked range
  app.get('/mobileServer/targetManage/getDataList', async (c) => {
    const user = actingUser(c);
    const projectId = await requestProjectId(c);
    if (!inProject(user, projectId)) return c.json(fail('无权查看该项目'));
    const q = c.req.query();
    const from = parseDay(q.startTime);
    const to = parseDay(q.endTime);
    if (!from || !to) return c.json(fail('时间格式错误'));
    // the managers of the project read its targets; an adviser has none
    if (!managesProject(user, projectId)) return c.json([]);
    const list = (stored.get(projectId) ?? []).filter((t) => {
      const start = parseDay(t.startTime)!;
      return (
        t.cycleType === q.cycleType &&
        t.targetType === q.targetType &&
        (q.useType === undefined || t.useType === q.useType) &&
        start >= from &&
        start <= to
      );
    });
    return c.json(list);
  });

  // all or nothing: every target is checked before any is stored
  app.put('/mobileServer/targetManage/update', async (c) => {
    const user = actingUser(c);
    const rows = await arrayBody(c);
    if (!rows) return c.json(fail('参数错误'));
    // a list body carries no session fields, and the project header is the one of sign-in: the
    // records name their project, which must be one of the user's
    const named = (rows[0] as { projectId?: unknown } | undefined)?.projectId;
    const projectId = typeof named === 'string' && named !== '' ? named : await requestProjectId(c);
    if (!inProject(user, projectId) || !setsTargets(user, projectId))
      return c.json(fail('无权修改该项目的目标'));
    const mine = stored.get(projectId) ?? [];
    const teamIds = new Set(projectTeams(projectId).map((t) => t.id));
    const now = formatDateTime(new Date());
    const next = [...mine];
    for (const row of rows) {
      if (typeof row !== 'object' || row === null || Array.isArray(row)) return c.json(fail('参数错误'));
      const r = row as Record<string, unknown>;
      if (r.projectId !== projectId) return c.json(fail('无权修改该项目的目标'));
      // no team: the whole office's target
      const targetId =
        r.targetId === undefined || r.targetId === null || r.targetId === '' ? null : r.targetId;
      if (targetId !== null && (typeof targetId !== 'string' || !teamIds.has(targetId)))
        return c.json(fail('销售团队不存在'));
      const start = parseDay(String(r.startTime));
      const end = parseDay(String(r.endTime));
      if (!start || !end || start > end) return c.json(fail('时间格式错误'));
      if (typeof r.cycleType !== 'string' || typeof r.targetType !== 'string')
        return c.json(fail('参数错误'));
      const amount = figure(r.amount);
      const number = figure(r.number);
      if (amount === undefined || number === undefined) return c.json(fail('目标值无效'));
      const sameCell = (t: StoredTarget) =>
        t.startTime === r.startTime &&
        t.targetId === targetId &&
        t.cycleType === r.cycleType &&
        t.targetType === r.targetType;
      const old =
        typeof r.id === 'string' && r.id !== '' ? next.find((t) => t.id === r.id) : next.find(sameCell);
      if (typeof r.id === 'string' && r.id !== '' && !old) return c.json(fail('目标不存在'));
      const target: StoredTarget = {
        amount,
        createBy: old?.createBy ?? user.id,
        createTime: old?.createTime ?? now,
        cycleType: r.cycleType,
        endTime: String(r.endTime),
        groupNumber: figure(r.groupNumber) ?? null,
        id: old?.id ?? `TG${String(serial++).padStart(6, '0')}`,
        isDel: '0',
        number,
        originalAmount: old ? old.amount : amount,
        originalGroupNumber: figure(r.originalGroupNumber) ?? null,
        originalNumber: old ? old.number : number,
        projectId,
        reason: typeof r.reason === 'string' ? r.reason : null,
        startTime: String(r.startTime),
        status: textOr(r.status, '3'),
        targetId,
        targetType: r.targetType,
        type: textOr(r.type, '1'),
        updateBy: user.id,
        updateTime: now,
        useType: textOr(r.useType, '2'),
        ver: (old?.ver ?? 0) + 1,
      };
      if (old) next[next.indexOf(old)] = target;
      else next.push(target);
    }
    stored.set(projectId, next);
    return c.json(ok(null, '保存成功'));
  });
}
