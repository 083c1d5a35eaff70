/*
 * Two POST routes: one lists the signed-in user's own customers grouped by project, the other
 * pages through the pool of a single project. Both take the user from the session, refuse projects
 * he is not in, and then filter the shared customers array in memory. Body fields are read
 * leniently: values of the wrong type are mostly dropped or replaced by a default instead of
 * failing the request. Pool rows are padded with figures derived from a hash of the customer id,
 * so they stay stable between calls.
 */
import type { Hono } from 'hono';
import {
  adviserById,
  customers,
  defaultNumber,
  allPhonesOf,
  formatTime,
  type DemoCustomer,
} from '../db/customers.ts';
import { formerAdvisers } from '../db/library.ts';
import { textHash } from '../db/store.ts';
import { projectName } from '../db/users.ts';
import { fail, page } from '../lib/answer.ts';
import { libraryRow } from './customer_json.ts';
import { actingUser, inProject, readBody, requestProjectId, type Env } from './session.ts';

// The customer library (the user's own customers in each of his projects) and the public pool.

const textsOf = (v: unknown): string[] => (Array.isArray(v) ? v.filter((e) => typeof e === 'string') : []);
const intsOf = (v: unknown): number[] => (Array.isArray(v) ? v.filter((e) => Number.isInteger(e)) : []);
/**
 * Only a real integer counts: "2" as text or 1.5 falls back to the default.
 */
const intOf = (v: unknown, def: number) => (typeof v === 'number' && Number.isInteger(v) ? v : def);

function matchesKeyword(c: DemoCustomer, keyword: string): boolean {
  // An empty keyword matches everyone, so an unused search field narrows nothing.
  if (keyword === '') return true;
  if (c.name.includes(keyword)) return true;
  const phones = allPhonesOf(c);
  // the last four digits or the whole number
  return keyword.length === 4 ? phones.some((p) => p.endsWith(keyword)) : phones.includes(keyword);
}

/** The adviser a public customer last belonged to, the same on every start. */
const formerAdviser = (c: DemoCustomer) => adviserById(formerAdvisers.get(c.id));

/**
 * The counters come from the hash, so a customer keeps them on every call. With h = 47, 47 % 3 = 2
 * gives addType "3" and 47 % 20 = 7 puts the recycling 8 days back. That time is counted from now,
 * so it moves with the clock.
 */
function publicRow(c: DemoCustomer) {
  const h = textHash(`${c.id}|pool`);
  const former = formerAdviser(c);
  const recycled = formatTime(new Date(Date.now() - (1 + (h % 20)) * 86_400_000));
  return {
    addType: String(1 + (h % 3)),
    address: null,
    clientStatus: c.clientStatus,
    createTime: c.createTime,
    endTime: null,
    followMeth: c.followMeth,
    homeConsultant: former?.name ?? null,
    homeConsultantId: former?.id ?? null,
    id: c.id,
    intentionLevel: c.intentionLevel,
    invalidDesc: null,
    invalidNum: 0,
    isInvalid: '0',
    isNoOverdue: '0',
    lostBy: former?.id ?? null,
    lostDesc: c.recycleDesc || '超期未跟进',
    lostName: former?.name ?? null,
    lostTime: recycled,
    name: c.name,
    noOverdueDesc: null,
    noOverdueId: null,
    number: c.visitNum,
    overdueNum: 1 + (h % 3),
    phone: defaultNumber(c),
    recentFollowTime: c.followTime,
    recycleDesc: c.recycleDesc || '超期未跟进，系统回收',
    recycleNum: 1 + (h % 3),
    recycleTime: recycled,
    repeatPhone: null,
    ver: c.ver,
  };
}

export function registerLibrary(app: Hono<Env>): void {
  // the body is the library filter as it is, without session fields: the user comes from the token
  app.post('/app/mine/selectMyClientLibrary', async (c) => {
    const user = actingUser(c);
    const body = await readBody(c);
    if (typeof body.userId === 'string' && body.userId !== '' && body.userId !== user.id) {
      return c.json(fail('无权查看其他用户的客户库'));
    }
    // Entries that are not strings are dropped; if nothing remains, all of the user's projects are
    // taken.
    const asked = textsOf(body.projectIdList);
    // One project outside the user's own refuses the whole request rather than being skipped.
    if (asked.some((id) => !inProject(user, id))) return c.json(fail('无权查看该项目'));
    const projectIds = asked.length > 0 ? asked : user.projects.map((p) => p.projectId);
    const statuses = intsOf(body.clientStatusList).map(String);
    // This narrows only when exactly one value is given: [1] keeps category "3", [0] keeps the
    // others, and [0, 1] or an empty list keeps both.
    const validity = new Set(intsOf(body.isValidList));
    // the filter's keyword and the search box's text narrow alike
    const words = [body.keyword, body.value].map((v) => (typeof v === 'string' ? v.trim() : ''));
    // A project without matching customers still gets its block, with size 0.
    const blocks = projectIds.map((projectId) => {
      const rows = customers
        .filter((cu) => cu.projectId === projectId && cu.homeConsultantId === user.id)
        .filter((cu) => statuses.length === 0 || statuses.includes(cu.clientStatus))
        .filter((cu) => validity.size !== 1 || validity.has(cu.clientCategory === '3' ? 1 : 0))
        .filter((cu) => words.every((w) => matchesKeyword(cu, w)))
        .map(libraryRow);
      return { data: rows, size: rows.length, projectName: projectName(projectId) ?? '', projectId };
    });
    return c.json(blocks);
  });

  // the public pool of the project, for grabbing
  app.post('/app/workbench/selectClientInfo', async (c) => {
    const user = actingUser(c);
    const projectId = await requestProjectId(c);
    if (!inProject(user, projectId)) return c.json(fail('无权查看该项目'));
    const body = await readBody(c);
    if (body.clientCategory !== '4') return c.json(fail('客户类别错误'));
    // filter makes a new array, so the sort does not reorder the shared customers. Sorting comes
    // before paging, which puts the latest follow-ups on page one.
    const pool = customers
      .filter((cu) => cu.projectId === projectId && cu.clientCategory === '4')
      .sort((a, b) => b.followTime.localeCompare(a.followTime))
      .map(publicRow);
    const { list, total, pageNum, hasNextPage } = page(
      pool,
      intOf(body.pageNum, 1),
      intOf(body.pageSize, 15),
    );
    return c.json({ list, total, pageNum, hasNextPage });
  });
}
