import type { Hono } from 'hono';
import { fail, ok } from '../lib/answer.ts';
import { onReset } from '../db/store.ts';
import { formatDateTime } from '../db/housing_data.ts';
import { actingUser, inProject, requestProjectId, type Env } from './session.ts';
import { parseDay } from './workbench_figures.ts';
import { projectTeams } from './sales_figures.ts';
import { arrayBody } from './statistics_scope.ts';

// The sales targets of the teams, kept by user and project: what one manager sets is his.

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
  targetId: string;
  targetType: string;
  type: string;
  updateBy: string;
  updateTime: string;
  useType: string;
  ver: number;
}

const stored = new Map<string, StoredTarget[]>();
let serial = 1;
onReset(() => {
  stored.clear();
  serial = 1;
});

const keyOf = (userId: string, projectId: string) => `${userId}|${projectId}`;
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
    const list = (stored.get(keyOf(user.id, projectId)) ?? []).filter((t) => {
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
    const projectId = await requestProjectId(c);
    if (!inProject(user, projectId)) return c.json(fail('无权修改该项目的目标'));
    const rows = await arrayBody(c);
    if (!rows) return c.json(fail('参数错误'));
    const mine = stored.get(keyOf(user.id, projectId)) ?? [];
    const teamIds = new Set(projectTeams(projectId).map((t) => t.id));
    const now = formatDateTime(new Date());
    const next = [...mine];
    for (const row of rows) {
      if (typeof row !== 'object' || row === null || Array.isArray(row)) return c.json(fail('参数错误'));
      const r = row as Record<string, unknown>;
      if (r.projectId !== projectId) return c.json(fail('无权修改该项目的目标'));
      if (typeof r.targetId !== 'string' || !teamIds.has(r.targetId)) return c.json(fail('销售团队不存在'));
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
        t.targetId === r.targetId &&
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
        targetId: r.targetId,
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
    stored.set(keyOf(user.id, projectId), next);
    return c.json(ok(null, '保存成功'));
  });
}
