/*
 * Lists the customers that need settling and applies the manager's decision on them. A reset hook
 * marks some seeded customers, fills the holders map for the collisions and adds extra records to
 * the shared customers array for the repeats. The list route, the counts and both writes then read
 * that same state: collisions through the holders map, repeats by grouping the array afresh on
 * each call. A write settles a case by changing clientCategory, which is what takes it out of the
 * next list and count. An invalid object is counted as failed while the rest go on.
 */
import type { Context, Hono } from 'hono';
import { fail, ok } from '../lib/answer.ts';
import {
  customers,
  defaultNumber,
  findCustomer,
  formatTime,
  newCustomerId,
  searchSampleIds,
  projectAdvisers,
  type DemoCustomer,
} from '../db/customers.ts';
import { onReset, pick, seededRandom } from '../db/store.ts';
import { projectName } from '../db/users.ts';
import { readBody, type Env } from './session.ts';
import { actingIn, type Acting } from './user_roles.ts';
import { mayManageCustomers } from './settings/params.ts';
import { listBody, records, str } from './customer_scope.ts';

// Colliding customers (category "6": one customer held by several advisers) and repeated
// customers (category "7": several records sharing a phone), with the two writes that settle them.

interface Holder {
  adviserId: string;
  clientStatus: string;
  createTime: string;
  recentFollowTime: string;
  addType: string;
  intentProject: string | null;
}

/** the advisers who hold each colliding customer, by customer id */
const holders = new Map<string, Holder[]>();

// one code outside the table, shown without a name
const ADD_TYPES = ['1', '2', '3', '4', '5', '1', '9'];

/**
 * An unknown project or adviser gives an empty name instead of an error.
 */
const adviserName = (projectId: string, id: string) =>
  projectAdvisers[projectId]?.find((a) => a.id === id)?.name ?? '';

/**
 * With now at 2026-11-20 02:00 UTC, days 1 and hour 2 give the moment 2026-11-19 00:00 UTC, which
 * is then formatted.
 */
function daysAgo(now: number, days: number, hour: number): string {
  return formatTime(new Date(now - days * 86_400_000 - hour * 3_600_000));
}

onReset(() => {
  holders.clear();
  // The fixed seed and the fixed now (20 November 2026, since months count from 0) let a reset
  // repeat the same statuses and times, provided the pick calls below keep their order.
  const rand = seededRandom(4206);
  const now = Date.UTC(2026, 10, 20, 2);
  for (const projectId of Object.keys(projectAdvisers)) {
    const team = projectAdvisers[projectId];
    // A collision or a repeat here needs a second adviser to share the customer with.
    if (team.length < 2) continue;
    const normal = customers.filter(
      (c) => c.projectId === projectId && c.clientCategory === '0' && c.homeConsultantId,
    );
    // a few more of each kind, so the lists have several groups
    for (let i = 0; i < 4 && normal.length > 0; i++) normal.splice(3 + i * 5, 1)[0].clientCategory = '6';
    // splice takes each pick out of normal, so a customer marked "6" above cannot be marked "7"
    // here. The index counts in the list as already shortened.
    for (let i = 0; i < 4 && normal.length > 0; i++) normal.splice(4 + i * 5, 1)[0].clientCategory = '7';
    const colliding = customers.filter((c) => c.projectId === projectId && c.clientCategory === '6');
    colliding.forEach((c, n) => {
      const others = team.filter((a) => a.id !== c.homeConsultantId);
      const count = n % 3 === 2 ? 2 : 1;
      // The customer's own adviser comes first, then one or two others, starting at a place that
      // moves with n. With others A, B, C and n = 2, the slice gives [C], the concat [C, A, B, C]
      // and the cut to count 2 leaves C and A.
      const ids = [
        c.homeConsultantId,
        ...others
          .slice(n % others.length)
          .concat(others)
          .slice(0, count)
          .map((a) => a.id),
      ];
      // The first holder keeps the customer's real status and the others draw one. The creation
      // offset grows faster than the follow-up offset, so a follow-up is never older than its
      // record: n = 2, k = 1 is created 37 days back and followed 3 days back.
      holders.set(
        c.id,
        ids.map((adviserId, k) => ({
          adviserId,
          clientStatus: k === 0 ? c.clientStatus : pick(rand, ['0', '1', '1', '2']),
          createTime: daysAgo(now, 30 + n * 3 + k, k),
          recentFollowTime: daysAgo(now, n + k, 2 + k),
          addType: ADD_TYPES[(n + k) % ADD_TYPES.length],
          // the second adviser of the first group named no project
          intentProject: n === 0 && k === 1 ? null : (projectName(projectId) ?? null),
        })),
      );
    });
    // each repeated record gets one or two further records with its phone; some already pledged
    // (the keyword search's samples stay other advisers' alone)
    const repeated = customers.filter(
      (c) => c.projectId === projectId && c.clientCategory === '7' && !searchSampleIds.has(c.id),
    );
    // repeated is a filtered copy, so pushing onto customers inside the loop does not lengthen it.
    // An odd n makes two copies: n = 1 in a team of three gives them to team[2] and team[0].
    repeated.forEach((c, n) => {
      const copies = n % 2 === 1 ? 2 : 1;
      for (let k = 0; k < copies; k++) {
        const adviser = team[(n + k + 1) % team.length];
        // The spread carries over the phone and category "7", which are what group the copy with
        // its source. It is shallow, so the lists and features get fresh values; otherwise both
        // records would share them and an edit to one would show in the other.
        customers.push({
          ...c,
          id: newCustomerId(),
          homeConsultantId: adviser.id,
          clientStatus: n % 3 === 0 && k === 0 ? '2' : pick(rand, ['0', '1']),
          createTime: daysAgo(now, 10 + n + k, k),
          followTime: daysAgo(now, n + k, 3),
          ver: 1,
          joinClients: [],
          companies: [],
          features: {},
          remarkFile: [],
        });
      }
    });
  }
});

const matchesKeyword = (keyword: string, texts: string[]) =>
  keyword === '' || texts.some((t) => t.includes(keyword));

/**
 * A hit on one adviser's name keeps the whole row with all its holders. Each holder entry repeats
 * the customer's id and ver, because updateAttribution wants both back with the chosen adviser. A
 * customer without a holders entry still gets a row, with an empty list.
 */
function collisionRows(projectId: string, keyword: string) {
  return customers
    .filter((c) => c.projectId === projectId && c.clientCategory === '6')
    .map((c) => ({ c, held: holders.get(c.id) ?? [] }))
    .filter(({ c, held }) =>
      matchesKeyword(keyword, [
        c.name,
        c.phoneNumber,
        c.alternatePhone,
        ...held.map((h) => adviserName(projectId, h.adviserId)),
      ]),
    )
    .map(({ c, held }) => ({
      id: c.id,
      name: c.name,
      phoneNumber: c.phoneNumber,
      alternatePhone: c.alternatePhone,
      homePhone: c.homePhone,
      workPhone: c.workPhone,
      defaultPhone: c.defaultPhone,
      clientCategory: '6',
      ver: c.ver,
      clientAbnormalVoList: held.map((h) => ({
        id: c.id,
        name: c.name,
        phone: defaultNumber(c),
        homeConsultant: adviserName(projectId, h.adviserId),
        homeConsultantId: h.adviserId,
        homeConsultantIdentity: '置业顾问',
        clientStatus: h.clientStatus,
        createTime: h.createTime,
        recentFollowTime: h.recentFollowTime,
        addType: h.addType,
        intentProject: h.intentProject,
        ver: c.ver,
      })),
    }));
}

/** The project's repeated records grouped by phone, in the order the first of each group was made. */
function repeatGroups(projectId: string): DemoCustomer[][] {
  // A Map iterates in insertion order, which gives the groups their order.
  const byPhone = new Map<string, DemoCustomer[]>();
  for (const c of customers) {
    if (c.projectId !== projectId || c.clientCategory !== '7') continue;
    byPhone.set(c.phoneNumber, [...(byPhone.get(c.phoneNumber) ?? []), c]);
  }
  // A phone left with a single "7" record has nothing to be merged with, so it is neither listed
  // nor counted.
  return [...byPhone.values()].filter((g) => g.length > 1);
}

/**
 * A group has no record id of its own, so its phone serves as the row id. A keyword found in one
 * record keeps the whole group. addType is derived from the digits of the record's id, so it stays
 * the same between calls: digits 0012 give 12 % 4 = 0, hence "1".
 */
function repeatRows(projectId: string, keyword: string) {
  return repeatGroups(projectId)
    .filter((g) =>
      matchesKeyword(
        keyword,
        g.flatMap((c) => [c.name, c.phoneNumber, adviserName(projectId, c.homeConsultantId)]),
      ),
    )
    .map((g) => ({
      id: g[0].phoneNumber,
      clientCategory: '7',
      clientAbnormalVoList: g.map((c) => ({
        id: c.id,
        name: c.name,
        phone: defaultNumber(c),
        homeConsultant: adviserName(projectId, c.homeConsultantId),
        homeConsultantId: c.homeConsultantId,
        homeConsultantIdentity: '置业顾问',
        clientStatus: c.clientStatus,
        createTime: c.createTime,
        recentFollowTime: c.followTime,
        addType: ['1', '2', '3', '4'][Number(c.id.replace(/\D/g, '')) % 4],
        ver: c.ver,
      })),
    }));
}

// the pool's lists: assistants, sales managers, supervisors and directors
const POOL_ROLES = ['1', '2', '3', '4'];

/**
 * Gives either the acting user or a ready refusal, which callers tell apart with instanceof
 * Response and return as it is. The manage flag adds the customer-management right that the two
 * writes need.
 */
async function poolActing(c: Context<Env>, manage: boolean): Promise<Acting | Response> {
  const acting = await actingIn(c);
  if (!acting || !POOL_ROLES.includes(acting.role)) return c.json(fail('无权访问该项目'));
  if (manage && !mayManageCustomers(acting.projectId, acting.role)) return c.json(fail('无权管理客户'));
  return acting;
}

/** How many customers the list of a category ("6" or "7") shows. */
export function abnormalCount(projectId: string, category: '6' | '7'): number {
  // Category "7" counts records, not groups: groups of 3 and 2 records count as 5, while the list
  // route reports a total of 2.
  return category === '6' ? collisionRows(projectId, '').length : repeatGroups(projectId).flat().length;
}

const MAX_OBJECTS = 500;

export function registerCustomerAbnormal(app: Hono<Env>): void {
  app.post('/app/appClient/abnormalClient', async (c) => {
    const acting = await poolActing(c, false);
    if (acting instanceof Response) return acting;
    const body = await readBody(c);
    const keyword = str(body.value).trim();
    // the whole list in one page, as the client asks with a page size of 0
    const onePage = (rows: unknown[]) =>
      c.json({ total: rows.length, pageNum: 1, hasNextPage: false, list: rows });
    if (body.clientCategory === '6') return onePage(collisionRows(acting.projectId, keyword));
    if (body.clientCategory === '7') return onePage(repeatRows(acting.projectId, keyword));
    return c.json(fail('不支持的客户类别'));
  });

  // each object names the adviser the customer now belongs to alone
  app.put('/app/appClient/updateAttribution', async (c) => {
    const acting = await poolActing(c, true);
    if (acting instanceof Response) return acting;
    const objects = records(await listBody(c));
    if (objects.length === 0) return c.json(fail('至少选择一个'));
    if (objects.length > MAX_OBJECTS) return c.json(fail('一次最多处理500条'));
    let success = 0;
    for (const o of objects) {
      // The object must name a current holder and carry the ver the client last read, as a number.
      // Settling raises ver and removes the holders entry, so a stale request, or the same
      // customer twice in one batch, fails the second time.
      const cu = findCustomer(str(o.id));
      const held = cu ? holders.get(cu.id) : undefined;
      const adviserId = str(o.homeConsultantId);
      const valid =
        cu !== undefined &&
        held !== undefined &&
        cu.projectId === acting.projectId &&
        cu.clientCategory === '6' &&
        held.some((h) => h.adviserId === adviserId) &&
        o.ver === cu.ver;
      if (!valid) continue;
      cu.homeConsultantId = adviserId;
      cu.clientCategory = '0';
      cu.ver += 1;
      holders.delete(cu.id);
      success++;
    }
    return c.json(ok({ success, fail: objects.length - success }));
  });

  // each object: the records of one group to discard, and the one kept
  app.put('/mobileServer/client/batchHandleDuplicates', async (c) => {
    const acting = await poolActing(c, true);
    if (acting instanceof Response) return acting;
    const objects = records(await listBody(c));
    if (objects.length === 0) return c.json(fail('请选择要丢弃的客户'));
    if (objects.length > MAX_OBJECTS) return c.json(fail('一次最多处理500条'));
    let success = 0;
    let failed = 0;
    for (const o of objects) {
      const ids = Array.isArray(o.clientId) ? o.clientId.map(str) : [];
      const reserve = str(o.reserveClientId);
      // The groups are worked out again for each object, since an earlier object of the batch may
      // have shrunk or dissolved this one.
      const group = repeatGroups(acting.projectId).find((g) => g.some((r) => r.id === reserve));
      // The set exposes repeated ids: discarding a and b while keeping c gives size 3 = 2 + 1, but
      // a listed twice gives 2 and the object is refused.
      const named = new Set([...ids, reserve]);
      const valid =
        group !== undefined &&
        ids.length > 0 &&
        !ids.includes(reserve) &&
        named.size === ids.length + 1 &&
        [...named].every((id) => group.some((r) => r.id === id));
      if (!valid) {
        // Failures count records, so a refused object naming three ids adds 3, and one naming none
        // still adds 1.
        failed += Math.max(ids.length, 1);
        continue;
      }
      // Starts from the whole group, including records the object did not name. Discard a and b,
      // keep c, with b pledged: a turns "8", success and failed are both 1, left is {b, c}, and c
      // stays "7" because the group still repeats.
      const left = new Set(group.map((r) => r.id));
      for (const id of ids) {
        // The cast holds because the check above found every named id in this group.
        const record = group.find((r) => r.id === id) as DemoCustomer;
        // pledged, subscribed or signed records are kept
        if (['2', '3', '4'].includes(record.clientStatus)) {
          failed++;
          continue;
        }
        record.clientCategory = '8';
        record.ver += 1;
        left.delete(id);
        success++;
      }
      // a record left alone is no longer repeated
      if (left.size === 1) (findCustomer(reserve) as DemoCustomer).clientCategory = '0';
    }
    return c.json(ok({ success, fail: failed }));
  });
}
