import type { Hono } from 'hono';
import { fail, ok } from '../lib/answer.ts';
import { customers, formatTime, newCustomerId, type DemoCustomer } from '../db/customers.ts';
import { formerAdvisers } from '../db/library.ts';
import { textHash } from '../db/store.ts';
import { readBody, type Env } from './session.ts';
import type { Acting } from './user_roles.ts';
import { managing, narrowedBy, rowsOf, sorted } from './customer_pool_lists.ts';
import { ownerOf } from './statistic_details.ts';
import { str } from './customer_scope.ts';

// The public pool of the manager: the project's category "4" customers, each with the adviser
// who last held it and its recyclings, as one unpaged list.

const NO_FOLLOW_UP = '暂无跟进';

/** Never followed up, and whose adviser of record has left: no former adviser to show. */
function unfollowed(c: DemoCustomer): boolean {
  return c.recycleNum === undefined && textHash(`direct|${c.id}`) % 6 === 0;
}

/** When a customer last followed up at `time` was recycled: 15 days on, or halfway to now when that is still to come. */
function recycledAfter(time: string): string {
  const t = new Date(time.replace(' ', 'T')).getTime();
  if (Number.isNaN(t)) return time;
  const now = Date.now();
  const due = t + 15 * 86_400_000;
  return formatTime(new Date(due <= now ? due : t + Math.max(0, now - t) / 2));
}

/** What the pool row adds to the list row: former adviser, last recycling, its count and reason. */
function recycling(c: DemoCustomer) {
  const former = formerAdvisers.get(c.id);
  const fresh = unfollowed(c);
  return {
    homeConsultant: former && !fresh ? ownerOf(former).name : null,
    ...(fresh && { meth: NO_FOLLOW_UP, time: null }),
    recycleTime: c.recycleTime ?? recycledAfter(fresh ? c.createTime : c.followTime),
    recycleNum: c.recycleNum ?? 1 + (textHash(c.id) % 3),
    recycleDesc: c.recycleDesc || (fresh ? '超期未跟进，系统回收' : '逾期客户自动回收'),
  };
}

function publicRows(acting: Acting, body: Record<string, unknown>) {
  const pool = customers.filter((c) => c.projectId === acting.projectId && c.clientCategory === '4');
  const list = narrowedBy(acting, body, pool);
  if (!list) return undefined;
  const chosen = sorted(list, str(body.sort));
  return rowsOf(acting, chosen).map((row, i) => ({
    ...row,
    ...recycling(chosen[i]),
  }));
}

// ---- the development switch that grows the pool of 云栖华府 for the limit and the benchmark

const GROWN_PROJECT = 'P1001';
const MAX_POOL = 3000;

function grow(size: number): number {
  const pool = customers.filter((c) => c.projectId === GROWN_PROJECT && c.clientCategory === '4');
  const template = pool[0];
  if (!template) return 0;
  for (let i = pool.length; i < size; i++) {
    const id = newCustomerId();
    const copy: DemoCustomer = {
      ...template,
      id,
      name: `公客${String(i + 1).padStart(4, '0')}`,
      phoneNumber: `1770${String(i).padStart(7, '0')}`,
      alternatePhone: '',
      homePhone: '',
      workPhone: '',
      defaultPhone: '1',
      joinClients: [],
      companies: [],
      features: { ...template.features },
      recycleNum: 1 + (i % 4),
      recycleTime: template.recycleTime,
    };
    customers.push(copy);
    formerAdvisers.set(id, formerAdvisers.get(template.id) ?? 'U1000');
  }
  return Math.max(size, pool.length);
}

export function registerCustomerPoolPublic(app: Hono<Env>): void {
  app.post('/app/appClient/publicClientList', async (c) => {
    const acting = await managing(c);
    if (acting instanceof Response) return acting;
    const rows = publicRows(acting, await readBody(c));
    if (!rows) return c.json(fail('参数错误'));
    return c.json(rows);
  });

  // For browser tests and the benchmark: the public pool of 云栖华府 grows to `size` customers.
  app.post('/__demo/publicPool', async (c) => {
    const size = (await readBody(c)).size;
    if (typeof size !== 'number' || !Number.isInteger(size) || size < 0 || size > MAX_POOL)
      return c.json(fail(`size 为 0 到 ${MAX_POOL} 的整数`));
    return c.json(ok({ size: grow(size) }));
  });
}
