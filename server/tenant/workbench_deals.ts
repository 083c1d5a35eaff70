import type { Context, Hono } from 'hono';
import type { DemoUser } from '../db/users.ts';
import { customers } from '../db/customers.ts';
import { fail } from '../lib/answer.ts';
import { actingUser, inProject, requestProjectId, type Env } from './session.ts';
import { advisersInSight } from './sales_figures.ts';
import { highestRole } from './user_roles.ts';
import { dealsBetween, parseDay } from './workbench_figures.ts';

// The workbench's header and deal list, over the same advisers as the statistics: an adviser
// his own, a group leader or team manager those he leads, the other roles the project's.

export function visibleAdvisers(user: DemoUser, projectId: string): string[] {
  if (!inProject(user, projectId)) return [];
  if (highestRole(user, projectId) === '0') return [user.id];
  return advisersInSight(user, projectId).map((a) => a.id);
}

const amountText = (yuan: number) =>
  (yuan / 10000).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The advisers asked for, of those the caller sees: `allUser` (either way a list is sent), else
 * `userId`; a manager naming himself, who sells nothing, asks for everyone he sees.
 */
export function wanted(c: Context<Env>, visible: string[]): string[] {
  const listed = [...(c.req.queries('allUser') ?? []), ...(c.req.queries('allUser[]') ?? [])].filter(
    (s) => s,
  );
  if (listed.length > 0) return listed.filter((id) => visible.includes(id));
  const caller = actingUser(c).id;
  const one = c.req.query('userId') || caller;
  if (visible.includes(one)) return [one];
  return one === caller ? visible : [];
}

export function registerWorkbenchFigures(app: Hono<Env>): void {
  // the header of the workbench: customers, and this year's 认购 and 签约 amounts in 万
  app.get('/app/workbench/selectWorkbenchVo', async (c) => {
    const user = actingUser(c);
    const projectId = await requestProjectId(c);
    if (!inProject(user, projectId)) return c.json(fail('无权查看该项目'));
    const advisers = visibleAdvisers(user, projectId);
    const now = new Date();
    const deals = dealsBetween(advisers, projectId, new Date(now.getFullYear(), 0, 1), now);
    const sum = (stage: number, key: string) =>
      deals.filter((d) => d.stage === stage).reduce((s, d) => s + Number(d.row[key]), 0);
    // the customers their lists hold, the public pool left out
    const held = new Set(advisers);
    const clientNum = customers.filter(
      (cu) => cu.projectId === projectId && held.has(cu.homeConsultantId) && cu.clientCategory !== '4',
    ).length;
    return c.json({
      clientNum,
      subscriptionAmount: amountText(sum(2, 'subscriptionPrice')),
      contractAmount: amountText(sum(3, 'signPrice')),
    });
  });

  // the deals of one stage in a period window, as one unpaged list
  app.get('/app/workbench/selectTradeDetailsVo', async (c) => {
    const user = actingUser(c);
    const projectId = await requestProjectId(c);
    if (!inProject(user, projectId)) return c.json(fail('无权查看该项目'));
    const stage = Number(c.req.query('type'));
    if (![1, 2, 3].includes(stage)) return c.json(fail('成交类型错误'));
    const from = parseDay(c.req.query('startTime'));
    const to = parseDay(c.req.query('endTime'));
    if (!from || !to) return c.json(fail('时间格式错误'));
    const ids = wanted(c, visibleAdvisers(user, projectId));
    const rows = from > to ? [] : dealsBetween(ids, projectId, from, to).filter((d) => d.stage === stage);
    const list = rows.map((d) => d.row);
    return c.json({ total: list.length, pageNum: 0, pageSize: 0, hasNextPage: false, list });
  });
}
