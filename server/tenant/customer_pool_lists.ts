import type { Context, Hono } from 'hono';
import { fail } from '../lib/answer.ts';
import { customers, type DemoCustomer } from '../db/customers.ts';
import { groupOf } from '../db/customer_groups.ts';
import { advisers, teams } from '../db/user_data.ts';
import { readBody, type Env } from './session.ts';
import { actingIn, type Acting } from './user_roles.ts';
import { projectParamTicked } from './settings/params.ts';
import { applyFilters, readFilters } from './customer_filter.ts';
import { customerRow } from './customer_json.ts';
import { masked } from './customer.ts';
import { str } from './customer_scope.ts';
import { matchesKeyword, ownerOf } from './statistic_details.ts';
import { customGroupMembers } from './custom_groups.ts';

// The manager's pool lists by adviser: the normal follow-up and invalid customers, and the
// members of a custom group. First the advisers with their counts, then one adviser's rows.

/** the managing roles of a project: group leader, team manager, sales assistant, sales manager */
export const POOL_ROLES = ['1', '2', '3', '4'];

export async function managing(c: Context<Env>): Promise<Acting | Response> {
  const acting = await actingIn(c);
  if (!acting || !POOL_ROLES.includes(acting.role)) return c.json(fail('无权查看客户池'));
  return acting;
}

/** The categories a list code holds: the follow-up list shows the overdue-exempt customers too. */
const LIST_CATEGORIES: Readonly<Record<string, readonly string[]>> = {
  '0': ['0', '2'],
  '3': ['3'],
};

type Key = (c: DemoCustomer) => string;
const recycled: Key = (c) => c.recycleTime ?? '';
/** The pool's order codes; "最早创建" is "8". */
const POOL_SORTS: Readonly<Record<string, [Key, boolean]>> = {
  '1': [(c) => c.followTime, true],
  '2': [(c) => c.followTime, false],
  '3': [(c) => c.createTime, true],
  '8': [(c) => c.createTime, false],
  '4': [(c) => c.subscribeTime, true],
  '5': [(c) => c.signTime, true],
  '6': [recycled, false],
  '7': [recycled, true],
};

export function sorted(list: DemoCustomer[], sort: string): DemoCustomer[] {
  const [key, desc] = POOL_SORTS[sort] ?? POOL_SORTS['1'];
  return [...list].sort((a, b) => (desc ? key(b).localeCompare(key(a)) : key(a).localeCompare(key(b))));
}

/** The customers of a follow-up or invalid list under its body's group, values, keyword and order. */
function listed(acting: Acting, body: Record<string, unknown>): DemoCustomer[] | undefined {
  const categories = LIST_CATEGORIES[str(body.clientCategory)];
  if (!categories) return undefined;
  const list = customers.filter(
    (c) =>
      c.projectId === acting.projectId && c.homeConsultantId !== '' && categories.includes(c.clientCategory),
  );
  const narrowed = narrowedBy(acting, body, list);
  return narrowed && sorted(narrowed, str(body.sort));
}

/** The customers under the body's saved group, filter values and keyword; none for a group not the caller's. */
export function narrowedBy(
  acting: Acting,
  body: Record<string, unknown>,
  list: DemoCustomer[],
): DemoCustomer[] | undefined {
  const groupId = str(body.groupId);
  if (groupId !== '') {
    const group = groupOf(acting.user.id, acting.projectId, groupId);
    if (!group) return undefined;
    list = applyFilters(list, readFilters(group.filterValue));
  }
  return applyFilters(list, readFilters(body.feature)).filter((c) => matchesKeyword(c, body.value));
}

function teamNameOf(adviserId: string): string | null {
  const teamId = advisers.find((a) => a.id === adviserId)?.teamId;
  return teams.find((t) => t.id === teamId)?.name ?? null;
}

/** One entry per adviser holding any of the customers, in the order of his first customer. */
export function byAdviser(list: DemoCustomer[]) {
  const counts = new Map<string, number>();
  for (const c of list) counts.set(c.homeConsultantId, (counts.get(c.homeConsultantId) ?? 0) + 1);
  return [...counts].map(([id, countSize]) => ({
    id,
    name: ownerOf(id).name,
    teamName: teamNameOf(id),
    countSize,
    clientListVoList: [],
  }));
}

/** Pool rows of the customers; their phones masked unless the project's parameter 64 shows them. */
export function rowsOf(acting: Acting, list: DemoCustomer[]) {
  const shown = projectParamTicked(acting.projectId, 64, false);
  return list.map((c) => {
    const row = customerRow(c);
    const phones = shown
      ? {}
      : {
          phoneNumber: masked(row.phoneNumber),
          alternatePhone: masked(row.alternatePhone),
          homePhone: masked(row.homePhone),
          workPhone: masked(row.workPhone),
        };
    return {
      ...row,
      ...phones,
      homeConsultant: row.homeConsultantName,
      invalidDesc: c.invalidDesc === '' ? null : c.invalidDesc,
    };
  });
}

export function registerCustomerPoolLists(app: Hono<Env>): void {
  app.post('/app/appClient/normalFollowClientCount', async (c) => {
    const acting = await managing(c);
    if (acting instanceof Response) return acting;
    const list = listed(acting, await readBody(c));
    if (!list) return c.json(fail('参数错误'));
    return c.json(byAdviser(list));
  });

  app.post('/app/appClient/normalFollowClientV2', async (c) => {
    const acting = await managing(c);
    if (acting instanceof Response) return acting;
    const body = await readBody(c);
    const list = listed(acting, body);
    if (!list) return c.json(fail('参数错误'));
    const adviser = str(body.customerId);
    return c.json(
      rowsOf(
        acting,
        list.filter((cu) => cu.homeConsultantId === adviser),
      ),
    );
  });

  const members = (acting: Acting, id: string, value: string | undefined) =>
    customGroupMembers(acting.projectId, acting.user.id, id)?.filter((cu) => matchesKeyword(cu, value));

  app.get('/app/appClient/queryGroupDetailsCount', async (c) => {
    const acting = await managing(c);
    if (acting instanceof Response) return acting;
    const list = members(acting, c.req.query('id') ?? '', c.req.query('value'));
    if (!list) return c.json(fail('分组不存在'));
    return c.json(byAdviser(sorted(list, '1')));
  });

  app.get('/app/appClient/queryGroupDetailsV2', async (c) => {
    const acting = await managing(c);
    if (acting instanceof Response) return acting;
    const list = members(acting, c.req.query('id') ?? '', c.req.query('value'));
    if (!list) return c.json(fail('分组不存在'));
    const adviser = c.req.query('homeConsultant') ?? '';
    return c.json(
      rowsOf(
        acting,
        sorted(list, '1').filter((cu) => cu.homeConsultantId === adviser),
      ),
    );
  });
}
